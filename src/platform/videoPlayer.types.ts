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

export interface VideoSurfaceProps {
  player: AppVideoPlayer;
  style?: StyleProp<ViewStyle>;
}

export interface VideoPlayerModule {
  /** Created muted at volume 0, so no sound escapes before the caller's own settings. */
  createVideoPlayer(source: AssetModule): AppVideoPlayer;
  /**
   * Shows the player's picture scaled to fit, without controls. The web player loads only
   * while a surface shows it, so a caller mounts the surface before waiting for `readyToPlay`.
   */
  VideoSurface: ComponentType<VideoSurfaceProps>;
}
