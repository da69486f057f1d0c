import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where playback stands. Times are in seconds; 0 while unknown. */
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
 * One player for one network address. It sends no headers of ours: the address may lie on any
 * host, and the session token must never reach it.
 */
export interface VideoPlayerHandle {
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

/** The picture of a player, without the platform's own controls. */
export type VideoSurfaceProps = { player: VideoPlayerHandle; style?: StyleProp<ViewStyle> };

export interface VideoPlayerPlatform {
  createVideoPlayer(url: string): VideoPlayerHandle;
  VideoSurface: ComponentType<VideoSurfaceProps>;
}
