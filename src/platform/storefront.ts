import type { Storefront } from './storefront.types';

/**
 * The store's storefront country as a three-letter code ("USA"), or null when it cannot tell.
 * No library available to this app reads the storefront, so phones answer null without asking.
 */
export async function getStorefrontCountryCode(): Promise<string | null> {
  return null;
}

// Checked when compiling: every variant serves the same interface.
void ({ getStorefrontCountryCode } satisfies Storefront);
