/** An image endpoint failed; the message is the finished text the user sees. */
export class ImageException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ImageException';
  }

  override toString(): string {
    return this.message;
  }
}
