import { createVideoPlayer, ExpoStreamPlayer, VideoSurface } from './videoPlayer.expo';
import type { StreamPlayer, VideoPlayerModule, VideoSize } from './videoPlayer.types';

export { createVideoPlayer, VideoSurface };

/**
 * The web build of expo-video plays through the <video> elements of its views, and drops the
 * promise of every play() it calls there, which the browser rejects when its autoplay rule
 * refuses: that would surface as an unhandled rejection. So each element gets a play() whose
 * refusal is handled, and a refused start simply leaves the video paused.
 */
class WebStreamPlayer extends ExpoStreamPlayer {
  constructor(url: string) {
    super(url);
    const native = this.native as unknown as { mountVideoView(video: HTMLVideoElement): void };
    const mount = native.mountVideoView.bind(native);
    native.mountVideoView = (video) => {
      const play = video.play.bind(video);
      video.play = () => {
        const started = play();
        started.catch(() => this.notify());
        return started;
      };
      mount(video);
    };
  }

  private get elements(): HTMLVideoElement[] {
    const mounted = (this.native as unknown as { _mountedVideos?: Set<HTMLVideoElement> })
      ._mountedVideos;
    return mounted ? [...mounted] : [];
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
