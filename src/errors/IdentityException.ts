/** A failure of the linked sign-in method endpoints; the message is the finished text shown to the user. */
export class IdentityException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'IdentityException';
  }

  override toString(): string {
    return this.message;
  }
}
