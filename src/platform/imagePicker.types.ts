/** One picked image file. */
export interface PickedImage {
  /** The file name as the user's device names it. */
  name: string;
  /** A local file address on phones; on the web a blob address that only this page can read. */
  uri: string;
  /** The file's bytes where there is no local file to read them from (the web). */
  bytes?: Uint8Array;
}

/** The platform's picker of one image from the user's library or files. */
export interface ImagePicker {
  /** The picked image; undefined when the user picked nothing. */
  pickImage(): Promise<PickedImage | undefined>;
}
