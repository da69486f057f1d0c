/** What a clip player reports of itself. Times are in seconds. */
export interface ClipStatus {
  isPlaying: boolean;
  positionSec: number;
  /** 0 while the media's length is unknown. */
  durationSec: number;
  /** The media played to its end and has not been moved since. */
  hasEnded: boolean;
}

export interface ClipPlayerListener {
  onStatus(status: ClipStatus): void;
  /** The player failed after it had opened (a broken stream, a decoding error). */
  onError(error: unknown): void;
}

/** One audio player for one clip; nothing plays until `play()`. */
export interface ClipPlayer {
  /** Opens the address; resolves once the media can play, rejects when it cannot or in time. */
  open(url: string): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  readonly status: ClipStatus;
  /** Returns the function that ends the subscription. */
  subscribe(listener: ClipPlayerListener): () => void;
  /** Frees the player; it is not used again. */
  release(): void;
}

export type CreateClipPlayer = () => ClipPlayer;
