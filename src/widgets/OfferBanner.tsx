/** The account's offer banner above the assistants; shows nothing until offers are served. */
export function OfferBanner() {
  return null;
}
