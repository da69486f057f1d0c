/** The failure of a download action, with the finished text the user sees. */
export class DownloadException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DownloadException';
  }

  override toString(): string {
    return this.message;
  }
}
