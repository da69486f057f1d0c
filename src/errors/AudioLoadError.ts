/** A clip the player could not open or play; the text is the catalogue's, never the player's. */
export class AudioLoadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AudioLoadError';
  }

  override toString(): string {
    return this.message;
  }
}
