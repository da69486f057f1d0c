/** What `require` of a packaged asset gives: an asset id on phones, an id or address on the web. */
export type AssetModule = number | string;
