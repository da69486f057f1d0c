/** A failed video call, with the finished text the user sees. */
export class VideoException extends Error {
  override readonly name = 'VideoException';

  override toString(): string {
    return this.message;
  }
}

/** A paid creation refused for lack of tokens (HTTP 402), with the numbers the answer gave. */
export class InsufficientTokensException extends Error {
  override readonly name = 'InsufficientTokensException';

  /** `message` is the finished text, built at the moment of the refusal. */
  constructor(
    readonly balance: number,
    readonly required: number,
    message: string,
  ) {
    super(message);
  }

  /** The tokens still missing, within 0..required; a negative `required` counts as 0. */
  get missing(): number {
    const required = Math.max(0, this.required);
    return Math.min(required, Math.max(0, required - this.balance));
  }

  override toString(): string {
    return this.message;
  }
}
