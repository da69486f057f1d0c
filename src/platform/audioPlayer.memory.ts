import type {
  ClipPlayer,
  ClipPlayerListener,
  ClipStatus,
  CreateClipPlayer,
} from './audioPlayer.types';

/** A player a test drives by hand: it opens, plays and fails when told to. */
export class FakeClipPlayer implements ClipPlayer {
  url: string | undefined;
  isReleased = false;
  /** Every call, in order: "open <url>", "play", "pause", "seek <s>". */
  readonly calls: string[] = [];
  status: ClipStatus = { isPlaying: false, positionSec: 0, durationSec: 0, hasEnded: false };
  private readonly listeners = new Set<ClipPlayerListener>();
  private opening: { resolve: () => void; reject: (error: Error) => void } | undefined;

  open(url: string): Promise<void> {
    this.url = url;
    this.calls.push(`open ${url}`);
    return new Promise((resolve, reject) => {
      this.opening = { resolve, reject };
    });
  }

  async play(): Promise<void> {
    this.calls.push('play');
    this.report({ isPlaying: true, hasEnded: false });
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
    this.report({ isPlaying: false });
  }

  async seekTo(seconds: number): Promise<void> {
    this.calls.push(`seek ${seconds}`);
    this.report({ positionSec: seconds, hasEnded: false });
  }

  subscribe(listener: ClipPlayerListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  release(): void {
    this.isReleased = true;
    this.listeners.clear();
  }

  /** The media is ready, `durationSec` long (0: unknown). */
  finishOpening(durationSec = 0): void {
    this.status = { ...this.status, durationSec };
    this.opening?.resolve();
    this.opening = undefined;
  }

  failOpening(message = 'cannot open'): void {
    this.opening?.reject(new Error(message));
    this.opening = undefined;
  }

  /** The media played to its end. */
  finishPlaying(): void {
    this.report({ isPlaying: false, positionSec: this.status.durationSec, hasEnded: true });
  }

  fail(message = 'playback failed'): void {
    for (const listener of [...this.listeners]) listener.onError(new Error(message));
  }

  report(changes: Partial<ClipStatus>): void {
    this.status = { ...this.status, ...changes };
    for (const listener of [...this.listeners]) listener.onStatus(this.status);
  }
}

/** Every player made since the last reset, oldest first. */
export const players: FakeClipPlayer[] = [];

export const createClipPlayer: CreateClipPlayer = () => {
  const player = new FakeClipPlayer();
  players.push(player);
  return player;
};

export function reset(): void {
  players.length = 0;
}
