/** What `require` of a packaged asset gives: an asset id on phones, an id or address on the web. */
export type AssetModule = number | string;

/** Reading the text of a file packaged with the app. */
export interface TextAsset {
  /** Rejects when it cannot be read. */
  readTextAsset(module: AssetModule): Promise<string>;
}
