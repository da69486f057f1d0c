/*
 * Serves the video module without playing anything and records what the app asked for. The create
 * functions add each player to an exported array, where a test finds it and drives it: status and
 * end of video for packaged ones, readiness, failure and playback changes for streams. Those calls
 * run the app's listeners synchronously or settle a pending initialize. The arrays belong to the
 * module, so reset is needed between tests that count players.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import type { AssetModule } from './textAsset.types';
import type {
  AppVideoPlayer,
  StreamPlayer,
  VideoPlayback,
  VideoPlayerModule,
  VideoSize,
  VideoStatus,
  VideoSurfaceProps,
} from './videoPlayer.types';

/** A player that tests drive: they set its status and end its video. */
export class MemoryVideoPlayer implements AppVideoPlayer {
  status: VideoStatus = 'loading';
  muted = true;
  volume = 0;
  playing = false;
  isReleased = false;
  /** The `muted` and `volume` values at each `play()`. */
  readonly plays: { muted: boolean; volume: number }[] = [];
  private readonly statusListeners = new Set<(status: VideoStatus) => void>();
  private readonly endListeners = new Set<() => void>();

  constructor(readonly source: AssetModule) {}

  play(): void {
    if (this.isReleased) throw new Error('play() on a released player');
    this.playing = true;
    // Copied at this moment, so a later unmute does not alter the record.
    this.plays.push({ muted: this.muted, volume: this.volume });
  }

  /**
   * Listeners stay registered, so listenerCount still shows the subscriptions a caller did not
   * remove.
   */
  release(): void {
    this.playing = false;
    this.isReleased = true;
  }

  onStatusChange(listener: (status: VideoStatus) => void) {
    this.statusListeners.add(listener);
    return { remove: () => this.statusListeners.delete(listener) };
  }

  onPlayToEnd(listener: () => void) {
    this.endListeners.add(listener);
    return { remove: () => this.endListeners.delete(listener) };
  }

  get listenerCount(): number {
    return this.statusListeners.size + this.endListeners.size;
  }

  /**
   * The field changes before the listeners run, so one that reads status sees the new value.
   */
  setStatus(status: VideoStatus): void {
    this.status = status;
    for (const listener of [...this.statusListeners]) listener(status);
  }

  playToEnd(): void {
    this.playing = false;
    for (const listener of [...this.endListeners]) listener();
  }
}

/** A stream player that tests drive: it becomes ready or fails when told to. */
export class MemoryStreamPlayer implements StreamPlayer {
  isLooping = false;
  isReleased = false;
  naturalSize: VideoSize | undefined;
  playback: VideoPlayback = { isPlaying: false, positionSec: 0, durationSec: 0, bufferedSec: 0 };
  /** Every call, in order: "play", "pause", "seek <s>", "loop <on>". */
  readonly calls: string[] = [];
  private readonly listeners = new Set<() => void>();
  private pending: { resolve: () => void; reject: (error: Error) => void } | undefined;
  /**
   * Kept so that an initialize called after becomeReady or fail settles at once instead of waiting
   * for a call that has already happened.
   */
  private outcome: { error?: Error } | undefined;

  constructor(readonly url: string) {}

  initialize(): Promise<void> {
    if (this.isReleased) return Promise.reject(new Error('released'));
    if (this.outcome) {
      return this.outcome.error ? Promise.reject(this.outcome.error) : Promise.resolve();
    }
    return new Promise((resolve, reject) => {
      this.pending = { resolve, reject };
    });
  }

  setLooping(isLooping: boolean): void {
    this.isLooping = isLooping;
    this.calls.push(`loop ${isLooping}`);
  }

  play(): void {
    this.calls.push('play');
    this.report({ isPlaying: true });
  }

  pause(): void {
    this.calls.push('pause');
    this.report({ isPlaying: false });
  }

  seekTo(seconds: number): void {
    this.calls.push(`seek ${seconds}`);
    this.report({ positionSec: seconds });
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * A waiting initialize rejects, as it does with the expo-video stream player. Later calls reject
   * too, even after becomeReady, because initialize checks the released flag before the outcome.
   */
  release(): void {
    if (this.isReleased) return;
    this.isReleased = true;
    this.listeners.clear();
    this.pending?.reject(new Error('released'));
    this.pending = undefined;
  }

  /** The source can play: `durationSec` long, with the picture's size. */
  becomeReady(durationSec = 2, size: VideoSize = { width: 320, height: 180 }): void {
    // Size and duration are in place before the promise resolves, so code awaiting it can read
    // them. Subscribers are not called here.
    this.naturalSize = size;
    this.playback = { ...this.playback, durationSec };
    this.outcome = {};
    this.pending?.resolve();
    this.pending = undefined;
  }

  fail(message = 'the video could not be loaded'): void {
    this.outcome = { error: new Error(message) };
    this.pending?.reject(this.outcome.error as Error);
    this.pending = undefined;
  }

  report(changes: Partial<VideoPlayback>): void {
    // Replaces the object, so a playback value read earlier keeps its numbers: after becomeReady()
    // and seekTo(1.5) the position is 1.5 and the duration still 2.
    this.playback = { ...this.playback, ...changes };
    for (const listener of [...this.listeners]) listener();
  }
}

/** Every player created since the last reset, oldest first. */
export const createdPlayers: MemoryVideoPlayer[] = [];

/** Every stream player created since the last reset, oldest first. */
export const streamPlayers: MemoryStreamPlayer[] = [];

export function createVideoPlayer(source: AssetModule): AppVideoPlayer {
  const player = new MemoryVideoPlayer(source);
  createdPlayers.push(player);
  return player;
}

export function createStreamPlayer(url: string): StreamPlayer {
  const player = new MemoryStreamPlayer(url);
  streamPlayers.push(player);
  return player;
}

/**
 * Draws an empty view and ignores the player; tests can find it by its testID.
 */
export function VideoSurface({ style }: VideoSurfaceProps) {
  return createElement(View, { style, testID: 'video-surface' });
}

/**
 * Empties the arrays in place, because importers hold these same arrays. The players themselves
 * are not released.
 */
export function reset(): void {
  createdPlayers.length = 0;
  streamPlayers.length = 0;
}

void ({ createVideoPlayer, createStreamPlayer, VideoSurface } satisfies VideoPlayerModule);
