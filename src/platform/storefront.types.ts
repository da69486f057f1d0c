/** The app store's country for this user, or null where it cannot be known. */
export interface Storefront {
  getStorefrontCountryCode(): Promise<string | null>;
}
