import type { Storefront } from './storefront.types';

/** A browser has no store storefront: always null. */
export async function getStorefrontCountryCode(): Promise<string | null> {
  return null;
}

// Checked when compiling: every variant serves the same interface.
void ({ getStorefrontCountryCode } satisfies Storefront);
