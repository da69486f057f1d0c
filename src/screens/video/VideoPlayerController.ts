import { L10n } from '../../l10n/L10n';
import type { VideoJob } from '../../models/VideoJob';
import { createStreamPlayer } from '../../platform/videoPlayer';
import type { StreamPlayer } from '../../platform/videoPlayer.types';
import { ChangeNotifier } from '../../utils/ChangeNotifier';
import { humanError } from '../../utils/humanError';
import { isWebAddress } from '../../utils/uriEncoding';

/**
 * The player of one finished job. The address may lie on any host, so it is loaded only when it
 * is an absolute http(s) address, by the platform's player, which sends no session token.
 */
export class VideoPlayerController extends ChangeNotifier {
  /** Present once the video plays (or could); none while loading and after a failure. */
  player: StreamPlayer | undefined;
  loading = true;
  error: string | undefined;
  /** The player being prepared; its picture must be shown for the web's player to load. */
  preparing: StreamPlayer | undefined;
  private unsubscribe: (() => void) | undefined;

  constructor(
    readonly job: VideoJob,
    private readonly create: (url: string) => StreamPlayer = createStreamPlayer,
  ) {
    super();
  }

  async start(): Promise<void> {
    const url = this.job.videoUrl;
    if (url === undefined || !isWebAddress(url)) {
      this.loading = false;
      this.error = L10n.current.videoPlayerNoVideo;
      this.notifyListeners();
      return;
    }
    const player = this.create(url.trim());
    this.preparing = player;
    this.notifyListeners();
    try {
      await player.initialize();
      if (this.disposed) {
        player.release();
        return;
      }
      player.setLooping(true);
      player.play();
      this.preparing = undefined;
      this.player = player;
      this.loading = false;
      this.unsubscribe = player.subscribe(() => this.notifyListeners());
      this.notifyListeners();
    } catch (error) {
      player.release();
      if (this.disposed) return;
      this.preparing = undefined;
      this.loading = false;
      const l10n = L10n.current;
      this.error = this.job.isExternalHost
        ? l10n.videoPlayerLinkExpired
        : l10n.videoPlayerPlaybackFailed(humanError(error));
      this.notifyListeners();
    }
  }

  togglePlay(): void {
    const player = this.player;
    if (!player) return;
    if (player.playback.isPlaying) player.pause();
    else player.play();
    this.notifyListeners();
  }

  seekTo(seconds: number): void {
    this.player?.seekTo(seconds);
  }

  /** Closing releases the player, also one still being prepared. */
  override dispose(): void {
    this.unsubscribe?.();
    this.preparing?.release();
    this.player?.release();
    this.preparing = undefined;
    this.player = undefined;
    super.dispose();
  }
}
