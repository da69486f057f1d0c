import { loginMarker } from '../platform/loginMarker';
import { parseLenientUri } from '../utils/lenientUri';

export type PexalIdLoginHandoff = { kind: 'handoff'; pexalidLogin: string };
export type PexalIdLoginFailure = { kind: 'failure' };
export type PexalIdLoginLink = PexalIdLoginHandoff | PexalIdLoginFailure;

export const PEXAL_ID_LOGIN_FAILURE: PexalIdLoginFailure = Object.freeze({ kind: 'failure' });

// The union and its parser share the name, as `PexalIdLoginLink.tryParse` reads.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const PexalIdLoginLink = {
  /** The sign-in link in a URL text; scheme, host and path are not looked at. */
  tryParse(url: string): PexalIdLoginLink | undefined {
    const { query } = parseLenientUri(url);
    if (query.has('pexalid_login_error') || hasRawName(url, 'pexalid_login_error')) {
      return PEXAL_ID_LOGIN_FAILURE;
    }
    const handoff = query.get('pexalid_login');
    return handoff ? { kind: 'handoff', pexalidLogin: handoff } : undefined;
  },
};

/** An error marker whose value does not decode is still an error marker. */
function hasRawName(url: string, name: string): boolean {
  return new RegExp(`[?&]${name}(=|&|#|$)`).test(url);
}

/** How long a Pexal sign-in started by this app waits for its link back. */
export const LOGIN_WINDOW_MS = 10 * 60 * 1000;

export type PexalIdLoginListener = (link: PexalIdLoginLink) => void;

interface Pending {
  link: PexalIdLoginLink;
  expiresAt: number;
}

/**
 * The app-wide receiver of Pexal sign-in links. Any app or page can fire the app's link, so a
 * link counts only while a sign-in that this app started is awaited (`expectLogin`, ended by
 * its use, its time limit or any change of the session); others are dropped silently.
 * Listeners form a stack: a screen pushed over another takes the links until it goes.
 */
export class PexalIdLoginLinks {
  static readonly instance = new PexalIdLoginLinks();

  private listeners: PexalIdLoginListener[] = [];
  private unsubscribe: (() => void) | undefined;
  private pending: Pending | undefined;
  private lastUrl: string | undefined;
  private expectedUntil: number | undefined;
  /** The stored marker is read once; links wait for it. */
  private markerRead: Promise<void> | undefined;
  /** Advanced by every start and end, so a late read of the stored marker cannot revive one. */
  private markerChanges = 0;

  constructor(private readonly now: () => number = Date.now) {}

  /** Takes the stream of incoming links and the launch link; waits for neither. */
  bind(
    subscribe: (listener: (url: string) => void) => () => void,
    initialLink: Promise<string | null>,
  ): void {
    this.unsubscribe?.();
    this.readMarker();
    this.unsubscribe = subscribe((url) => void this.deliver(url));
    initialLink.then(
      (url) => {
        if (url) void this.deliver(url);
      },
      () => undefined,
    );
  }

  /** Called when the user starts a Pexal sign-in: its link back is awaited from now on. */
  async expectLogin(): Promise<void> {
    await this.readMarker();
    this.markerChanges += 1;
    this.expectedUntil = this.now() + LOGIN_WINDOW_MS;
    await loginMarker.write(this.expectedUntil).catch(() => undefined);
  }

  /** A session began or ended: no earlier sign-in is awaited, and no kept link survives. */
  endLogin(): void {
    this.pending = undefined;
    this.forgetMarker();
  }

  async deliver(url: string): Promise<void> {
    const link = PexalIdLoginLink.tryParse(url);
    if (!link) return;
    if (url === this.lastUrl) return;
    await this.readMarker();
    if (!this.isExpecting()) return;
    this.lastUrl = url;
    const expiresAt = this.expectedUntil as number;
    // One link per sign-in: a replay of the same handoff, or a second one, finds no marker.
    this.forgetMarker();
    const listener = this.top();
    if (listener) listener(link);
    else this.pending = { link, expiresAt };
  }

  listen(callback: PexalIdLoginListener): void {
    this.listeners = this.listeners.filter((listener) => listener !== callback);
    this.listeners.push(callback);
    this.handOverPending();
  }

  stopListening(callback: PexalIdLoginListener): void {
    this.listeners = this.listeners.filter((listener) => listener !== callback);
    this.handOverPending();
  }

  private top(): PexalIdLoginListener | undefined {
    return this.listeners[this.listeners.length - 1];
  }

  /** After the current turn, so a view mounted and unmounted at once (React's check) gets none. */
  private handOverPending(): void {
    if (!this.pending) return;
    queueMicrotask(() => {
      const pending = this.pending;
      const listener = this.top();
      if (!pending || !listener) return;
      this.pending = undefined;
      if (pending.expiresAt > this.now()) listener(pending.link);
    });
  }

  private isExpecting(): boolean {
    return this.expectedUntil !== undefined && this.expectedUntil > this.now();
  }

  private forgetMarker(): void {
    this.markerChanges += 1;
    this.expectedUntil = undefined;
    void loginMarker.clear().catch(() => undefined);
  }

  private readMarker(): Promise<void> {
    const changes = this.markerChanges;
    this.markerRead ??= loginMarker.read().then(
      (stored) => {
        if (stored !== undefined && this.markerChanges === changes) this.expectedUntil = stored;
      },
      () => undefined,
    );
    return this.markerRead;
  }
}
