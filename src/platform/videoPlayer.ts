/*
 * Serves the video module through expo-video: packaged videos use the shared functions unchanged,
 * and each stream address gets a new ExpoStreamPlayer.
 */
import { createVideoPlayer, ExpoStreamPlayer, VideoSurface } from './videoPlayer.expo';
import type { StreamPlayer, VideoPlayerModule } from './videoPlayer.types';

export { createVideoPlayer, VideoSurface };

export function createStreamPlayer(url: string): StreamPlayer {
  return new ExpoStreamPlayer(url);
}

void ({ createVideoPlayer, createStreamPlayer, VideoSurface } satisfies VideoPlayerModule);
