/** A failure of outside sign-in (OAuth, Pexal ID, Apple) and its provider page; the message is the finished text shown to the user. */
export class OAuthException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'OAuthException';
  }

  override toString(): string {
    return this.message;
  }
}
