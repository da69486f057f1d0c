/** The app-wide receiver of sign-in hand-off links that reach the app as deep links. */
export class PexalIdLoginLinks {
  static readonly instance = new PexalIdLoginLinks();

  private unsubscribe: (() => void) | undefined;
  private readonly received: string[] = [];

  /** Takes the stream of incoming links and the pending launch link; waits for neither. */
  bind(
    subscribe: (listener: (url: string) => void) => () => void,
    initialLink: Promise<string | null>,
  ): void {
    this.unsubscribe?.();
    this.unsubscribe = subscribe((url) => this.received.push(url));
    initialLink.then(
      (url) => {
        if (url) this.received.push(url);
      },
      () => undefined,
    );
  }

  get links(): readonly string[] {
    return this.received;
  }
}
