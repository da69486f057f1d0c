import { ExpoVideoHandle, ExpoVideoSurface } from './videoPlayer.expo';
import type { VideoPlayerHandle, VideoPlayerPlatform, VideoSize } from './videoPlayer.types';

/**
 * The web build of expo-video plays through the <video> elements of its views. Its play() drops
 * the promise that the browser rejects when its autoplay rule refuses, which would surface as an
 * unhandled rejection; so the elements are started here and a refusal simply leaves them paused.
 */
class WebVideoHandle extends ExpoVideoHandle {
  private get elements(): HTMLVideoElement[] {
    const mounted = (this.native as unknown as { _mountedVideos?: Set<HTMLVideoElement> })
      ._mountedVideos;
    return mounted ? [...mounted] : [];
  }

  override play(): void {
    const elements = this.elements;
    if (elements.length === 0) {
      super.play();
      return;
    }
    for (const element of elements) {
      element.play().catch(() => this.notify());
    }
  }

  override get naturalSize(): VideoSize | undefined {
    const element = this.elements[0];
    if (element && element.videoWidth > 0 && element.videoHeight > 0) {
      return { width: element.videoWidth, height: element.videoHeight };
    }
    return this.size;
  }
}

export function createVideoPlayer(url: string): VideoPlayerHandle {
  return new WebVideoHandle(url);
}

export const VideoSurface = ExpoVideoSurface;

void ({ createVideoPlayer, VideoSurface } satisfies VideoPlayerPlatform);
