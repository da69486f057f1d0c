/** A file the user picked, read whole into memory. */
export interface PickedFile {
  name: string;
  bytes: Uint8Array;
}

/**
 * Lets the user pick one or more files of any kind; resolves with the files whose bytes could be
 * read (possibly none), or null when the user cancelled.
 */
export type PickDocuments = () => Promise<PickedFile[] | null>;
