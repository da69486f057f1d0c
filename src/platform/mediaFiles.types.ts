/**
 * A downloaded file, ready to be saved or shared. What it holds is the platform's own business: a
 * file in a temporary folder on phones, a Blob (or only the address) on the web.
 */
export interface LocalFile {
  readonly name: string;
}

/** Saving and sharing files that came from an outside address. */
export interface MediaFiles {
  /** Phones keep pictures and videos in a gallery; the web has none and saves every file as one. */
  readonly hasGallery: boolean;
  /**
   * Downloads `url` into a temporary folder of its own under `fileName`, without our headers. A
   * status outside 200 to 299, or no answer at all, rejects with a `MediaDownloadError`.
   */
  download(url: string, fileName: string): Promise<LocalFile>;
  /** Copies the file into the app's own files, replacing one of that name (a browser download). */
  saveToFiles(file: LocalFile): Promise<void>;
  /** Adds the file to the gallery album, asking for access when missing; false when refused. */
  saveToGallery(file: LocalFile, album: string): Promise<boolean>;
  /** Hands the file to the system share sheet, titled `title`. */
  share(file: LocalFile, title: string): Promise<void>;
}

/** A download that got no usable answer: an error status, or none at all (`status` absent). */
export class MediaDownloadError extends Error {
  constructor(
    readonly status: number | undefined,
    message: string,
  ) {
    super(message);
    this.name = 'MediaDownloadError';
  }
}
