/*
 * Plays packaged videos and network streams through expo-video. A packaged video gets a thin
 * wrapper that forwards to the native player, while a stream gets a class that adds its own
 * listener set, a load promise and a released flag. Native events and seeks reach subscribers
 * through notify, which passes no data, so they read playback afresh. VideoSurface accepts either
 * kind and looks up the native player behind it.
 */
import { createVideoPlayer as createExpoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { createElement } from 'react';

import type { AssetModule } from './textAsset.types';
import type {
  AppVideoPlayer,
  StreamPlayer,
  VideoPlayback,
  VideoSize,
  VideoSurfaceProps,
} from './videoPlayer.types';

// expo-video's web build plays through a <video> element, so phones and the web share this file;
// the web variant only adjusts how a stream starts.

const packagedPlayers = new WeakMap<object, VideoPlayer>();

function wrap(player: VideoPlayer): AppVideoPlayer {
  const wrapped: AppVideoPlayer = {
    get status() {
      return player.status;
    },
    get muted() {
      return player.muted;
    },
    set muted(value: boolean) {
      player.muted = value;
    },
    get volume() {
      return player.volume;
    },
    set volume(value: number) {
      player.volume = value;
    },
    play: () => player.play(),
    release: () => {
      player.pause();
      player.release();
    },
    onStatusChange: (listener) =>
      player.addListener('statusChange', (event) => listener(event.status)),
    onPlayToEnd: (listener) => player.addListener('playToEnd', () => listener()),
  };
  // The wrapper does not expose its native player, so VideoSurface depends on this entry to find
  // it; being weak, the entry does not keep a dropped wrapper alive.
  packagedPlayers.set(wrapped, player);
  return wrapped;
}

export function createVideoPlayer(source: AssetModule): AppVideoPlayer {
  const player = createExpoPlayer(source);
  player.muted = true;
  player.volume = 0;
  player.loop = false;
  return wrap(player);
}

/** A stream on expo-video's player; the web variant adjusts a few members. */
export class ExpoStreamPlayer implements StreamPlayer {
  readonly native: VideoPlayer;
  protected size: VideoSize | undefined;
  private readonly listeners = new Set<() => void>();
  private readonly subscriptions: { remove(): void }[] = [];
  private pendingInit: ((error: Error) => void) | undefined;
  private isReleased = false;

  constructor(url: string) {
    // A bare address: no headers, so no session token leaves the app with it.
    this.native = createExpoPlayer({ uri: url });
    // In seconds, so a playing stream reports its position about four times a second.
    this.native.timeUpdateEventInterval = 0.25;
    const notify = () => this.notify();
    this.subscriptions.push(
      this.native.addListener('playingChange', notify),
      this.native.addListener('timeUpdate', notify),
      this.native.addListener('sourceLoad', (event) => {
        const size = event.availableVideoTracks[0]?.size;
        // A missing track or one measuring 0 by 0 leaves the size as it was, so a stored size has
        // positive sides.
        if (size && size.width > 0 && size.height > 0) this.size = size;
        this.notify();
      }),
    );
  }

  initialize(): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      if (this.isReleased) {
        reject(new Error('released'));
        return;
      }
      // The source may have loaded or failed before this call, with no further change event to
      // come, so the status is read before listening.
      const status = this.native.status;
      if (status === 'readyToPlay') {
        resolve();
        return;
      }
      if (status === 'error') {
        reject(new Error('the video could not be loaded'));
        return;
      }
      let subscription: { remove(): void } | undefined;
      const settle = (error?: Error) => {
        // Listening ends with the first outcome; an 'idle' or 'loading' status leaves the promise
        // pending.
        subscription?.remove();
        this.pendingInit = undefined;
        if (error) reject(error);
        else resolve();
      };
      this.pendingInit = settle;
      subscription = this.native.addListener('statusChange', (event) => {
        if (event.status === 'readyToPlay') settle();
        else if (event.status === 'error') {
          settle(new Error(event.error?.message ?? 'the video could not be loaded'));
        }
      });
    });
  }

  setLooping(isLooping: boolean): void {
    this.native.loop = isLooping;
  }

  play(): void {
    this.native.play();
  }

  pause(): void {
    this.native.pause();
  }

  seekTo(seconds: number): void {
    this.native.currentTime = seconds;
    // Subscribers hear of the seek at once, without waiting for a native event.
    this.notify();
  }

  get playback(): VideoPlayback {
    if (this.isReleased)
      return { isPlaying: false, positionSec: 0, durationSec: 0, bufferedSec: 0 };
    // NaN, infinity and negatives become 0, the value for unknown: a duration of NaN gives 0,
    // while 12.5 stays 12.5.
    const finite = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);
    return {
      isPlaying: this.native.playing,
      positionSec: finite(this.native.currentTime),
      durationSec: finite(this.native.duration),
      bufferedSec: finite(this.native.bufferedPosition),
    };
  }

  get naturalSize(): VideoSize | undefined {
    return this.size;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * A waiting initialize is rejected before the native player is freed, because settling removes a
   * listener from that player. The flag turns a second call into a no-op and keeps playback from
   * reading the freed player.
   */
  release(): void {
    if (this.isReleased) return;
    this.isReleased = true;
    this.pendingInit?.(new Error('released'));
    for (const subscription of this.subscriptions) subscription.remove();
    this.listeners.clear();
    this.native.release();
  }

  protected notify(): void {
    // Iterates over a copy, so listeners may subscribe or unsubscribe while being called.
    for (const listener of [...this.listeners]) listener();
  }
}

export function VideoSurface({ player, style }: VideoSurfaceProps) {
  const inner = player instanceof ExpoStreamPlayer ? player.native : packagedPlayers.get(player);
  if (!inner) return null;
  return createElement(VideoView, {
    player: inner,
    style,
    contentFit: 'contain',
    nativeControls: false,
    allowsPictureInPicture: false,
    playsInline: true,
  });
}
