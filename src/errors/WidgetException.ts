/** The widget content could not be fetched; the message is the finished text. */
export class WidgetException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'WidgetException';
  }

  override toString(): string {
    return this.message;
  }
}
