/** An SMM endpoint failed; the message is the finished text the user sees. */
export class SmmException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SmmException';
  }

  override toString(): string {
    return this.message;
  }
}
