import { ExpoVideoHandle, ExpoVideoSurface } from './videoPlayer.expo';
import type { VideoPlayerHandle, VideoPlayerPlatform } from './videoPlayer.types';

export function createVideoPlayer(url: string): VideoPlayerHandle {
  return new ExpoVideoHandle(url);
}

export const VideoSurface = ExpoVideoSurface;

void ({ createVideoPlayer, VideoSurface } satisfies VideoPlayerPlatform);
