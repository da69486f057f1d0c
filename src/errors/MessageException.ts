/** An area's error whose only field is the finished text the user sees; its text form is that text. */
export class MessageException extends Error {
  override toString(): string {
    return this.message;
  }
}
