/** A browser has no store storefront: always null. */
export async function getStorefrontCountryCode(): Promise<string | null> {
  return null;
}
