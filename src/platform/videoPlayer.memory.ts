import { createElement } from 'react';
import { View } from 'react-native';

import type { AssetModule } from './textAsset.types';
import type {
  AppVideoPlayer,
  VideoPlayerModule,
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
    this.plays.push({ muted: this.muted, volume: this.volume });
  }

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

  setStatus(status: VideoStatus): void {
    this.status = status;
    for (const listener of [...this.statusListeners]) listener(status);
  }

  playToEnd(): void {
    this.playing = false;
    for (const listener of [...this.endListeners]) listener();
  }
}

/** Every player created since the last reset, oldest first. */
export const createdPlayers: MemoryVideoPlayer[] = [];

export function createVideoPlayer(source: AssetModule): AppVideoPlayer {
  const player = new MemoryVideoPlayer(source);
  createdPlayers.push(player);
  return player;
}

export function VideoSurface({ style }: VideoSurfaceProps) {
  return createElement(View, { style, testID: 'video-surface' });
}

export function reset(): void {
  createdPlayers.length = 0;
}

void ({ createVideoPlayer, VideoSurface } satisfies VideoPlayerModule);
