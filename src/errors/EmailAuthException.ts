/** A failure of the e-mail sign-in; the message is the finished text shown to the user. */
export class EmailAuthException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'EmailAuthException';
  }

  override toString(): string {
    return this.message;
  }
}
