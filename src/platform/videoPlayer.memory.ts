import { createElement } from 'react';
import { View } from 'react-native';

import type {
  VideoPlayback,
  VideoPlayerHandle,
  VideoPlayerPlatform,
  VideoSize,
  VideoSurfaceProps,
} from './videoPlayer.types';

/** A player a test drives by hand: it becomes ready or fails when told to. */
export class FakeVideoPlayer implements VideoPlayerHandle {
  isLooping = false;
  isReleased = false;
  naturalSize: VideoSize | undefined;
  playback: VideoPlayback = { isPlaying: false, positionSec: 0, durationSec: 0, bufferedSec: 0 };
  /** Every call, in order: "play", "pause", "seek <s>", "loop <on>". */
  readonly calls: string[] = [];
  private readonly listeners = new Set<() => void>();
  private pending: { resolve: () => void; reject: (error: Error) => void } | undefined;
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

  release(): void {
    if (this.isReleased) return;
    this.isReleased = true;
    this.listeners.clear();
    this.pending?.reject(new Error('released'));
    this.pending = undefined;
  }

  /** The source can play: `durationSec` long, with the picture's size. */
  becomeReady(durationSec = 2, size: VideoSize = { width: 320, height: 180 }): void {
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
    this.playback = { ...this.playback, ...changes };
    for (const listener of [...this.listeners]) listener();
  }
}

/** Every player made since the last reset, oldest first. */
export const players: FakeVideoPlayer[] = [];

export function createVideoPlayer(url: string): VideoPlayerHandle {
  const player = new FakeVideoPlayer(url);
  players.push(player);
  return player;
}

export function VideoSurface({ style }: VideoSurfaceProps) {
  return createElement(View, { style, testID: 'video-surface' });
}

export function reset(): void {
  players.length = 0;
}

void ({ createVideoPlayer, VideoSurface } satisfies VideoPlayerPlatform);
