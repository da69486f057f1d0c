import { createVideoPlayer, ExpoStreamPlayer, VideoSurface } from './videoPlayer.expo';
import type { StreamPlayer, VideoPlayerModule, VideoSize } from './videoPlayer.types';

export { createVideoPlayer, VideoSurface };

/**
 * The web build of expo-video plays through the <video> elements of its views. Its play() drops
 * the promise that the browser rejects when its autoplay rule refuses, which would surface as an
 * unhandled rejection; so the elements are started here and a refusal simply leaves them paused.
 */
class WebStreamPlayer extends ExpoStreamPlayer {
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

export function createStreamPlayer(url: string): StreamPlayer {
  return new WebStreamPlayer(url);
}

void ({ createVideoPlayer, createStreamPlayer, VideoSurface } satisfies VideoPlayerModule);
