import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { AssetModule } from './textAsset.types';

export type VideoStatus = 'idle' | 'loading' | 'readyToPlay' | 'error';

export interface VideoSubscription {
  remove(): void;
}

/** A player of one packaged video. It plays nothing until `play()`. */
export interface AppVideoPlayer {
  readonly status: VideoStatus;
  muted: boolean;
  volume: number;
  play(): void;
  /** Stops playback and frees the decoder; the player is unusable afterwards. */
  release(): void;
  onStatusChange(listener: (status: VideoStatus) => void): VideoSubscription;
  /** The video played to its end (it does not loop). */
  onPlayToEnd(listener: () => void): VideoSubscription;
}

/** Where playback of a streamed video stands. Times are in seconds; 0 while unknown. */
export interface VideoPlayback {
  isPlaying: boolean;
  positionSec: number;
  durationSec: number;
  bufferedSec: number;
}

export interface VideoSize {
  width: number;
  height: number;
}

/**
 * A player of one network address. It sends no headers of ours: the address may lie on any
 * host, and the session token must never reach it.
 */
export interface StreamPlayer {
  /**
   * Resolves once the source can play and rejects with the player's error when it cannot; the
   * player itself never throws on a bad source. A release before that rejects it.
   */
  initialize(): Promise<void>;
  setLooping(isLooping: boolean): void;
  /** Starts playback; a start the platform refuses (the web's autoplay rule) leaves it paused. */
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
  readonly playback: VideoPlayback;
  /** The picture's size once the source has loaded. */
  readonly naturalSize: VideoSize | undefined;
  /** Called on every change of `playback`; returns the function that ends the subscription. */
  subscribe(listener: () => void): () => void;
  /** Frees the player; it is not used again. */
  release(): void;
}

export interface VideoSurfaceProps {
  player: AppVideoPlayer | StreamPlayer;
  style?: StyleProp<ViewStyle>;
}

export interface VideoPlayerModule {
  /** Created muted at volume 0, so no sound escapes before the caller's own settings. */
  createVideoPlayer(source: AssetModule): AppVideoPlayer;
  /** A player of a network address, with sound, not yet playing. */
  createStreamPlayer(url: string): StreamPlayer;
  /**
   * Shows the player's picture scaled to fit, without controls. The web player loads only
   * while a surface shows it, so a caller mounts the surface before waiting for it to be ready.
   */
  VideoSurface: ComponentType<VideoSurfaceProps>;
}
