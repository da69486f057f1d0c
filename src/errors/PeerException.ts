/** A failure of the people endpoints; the message is the finished text shown to the user. */
export class PeerException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PeerException';
  }

  override toString(): string {
    return this.message;
  }
}
