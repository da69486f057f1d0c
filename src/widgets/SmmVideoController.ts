import { L10n } from '../l10n/L10n';
import type { SmmVideo } from '../models/SmmVideo';
import { createStreamPlayer } from '../platform/videoPlayer';
import type { StreamPlayer } from '../platform/videoPlayer.types';
import { SmmService } from '../services/SmmService';
import { ChangeNotifier } from '../utils/ChangeNotifier';
import { humanError } from '../utils/humanError';
import { webUrl } from './markdown/webUrl';
import { showMessage } from './MessageBar';

type SmmVideoService = Pick<
  SmmService,
  'video' | 'approveVideo' | 'rejectVideo' | 'regenerateVideo' | 'publishVideo'
>;

/** One rendered clip with the user's decisions on it; it never polls. */
export class SmmVideoController extends ChangeNotifier {
  video: SmmVideo | undefined;
  player: StreamPlayer | undefined;
  isLoading = true;
  isBusy = false;
  /** The player's picture can show: until then the placeholder covers it. */
  isPlayerReady = false;
  error: string | undefined;

  private readonly service: SmmVideoService;
  private playerUrl: string | undefined;
  private stopFollowing: (() => void) | undefined;

  constructor(
    readonly videoId: string,
    options: { service?: SmmVideoService } = {},
  ) {
    super();
    this.service = options.service ?? new SmmService();
  }

  start(): Promise<void> {
    return this.load();
  }

  /** The loaded record's id; the one asked for when a body that was no object left it empty. */
  get loadedId(): string {
    return this.video?.id || this.videoId;
  }

  async load(): Promise<void> {
    this.isLoading = true;
    this.error = undefined;
    this.notifyListeners();
    try {
      const video = await this.service.video(this.videoId);
      if (this.disposed) return;
      this.video = video;
      this.isLoading = false;
      this.notifyListeners();
      // A later load without an address keeps the player of an earlier one.
      if (video.mp4Url !== undefined) void this.initPlayer(video.mp4Url);
    } catch (error) {
      if (this.disposed) return;
      this.error = humanError(error);
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  approve(): Promise<void> {
    return this.act((id) => this.service.approveVideo(id), L10n.current.smmApproved);
  }

  reject(): Promise<void> {
    return this.act((id) => this.service.rejectVideo(id), L10n.current.smmRejected);
  }

  regenerate(): Promise<void> {
    return this.act((id) => this.service.regenerateVideo(id), L10n.current.smmRegenerating);
  }

  /** Only after the user confirmed: publishing is public and cannot be undone. */
  publish(): Promise<void> {
    return this.act(() => this.service.publishVideo(this.videoId), L10n.current.smmPublishQueued);
  }

  togglePlay(): void {
    const player = this.player;
    if (!player) return;
    if (player.playback.isPlaying) player.pause();
    else player.play();
  }

  seekTo(seconds: number): void {
    this.player?.seekTo(seconds);
  }

  private async act(request: (id: string) => Promise<void>, successText: string): Promise<void> {
    if (this.isBusy) return;
    this.isBusy = true;
    this.notifyListeners();
    try {
      await request(this.loadedId);
      if (this.disposed) return;
      showMessage(successText);
      await this.load();
    } catch (error) {
      if (!this.disposed) showMessage(humanError(error));
    } finally {
      this.isBusy = false;
      this.notifyListeners();
    }
  }

  private async initPlayer(address: string): Promise<void> {
    // Clips may lie on any host: only web addresses load, and never with our token.
    const url = webUrl(address);
    if (url === null || url === this.playerUrl) return;
    this.releasePlayer();
    this.playerUrl = url;
    this.notifyListeners();
    const player = createStreamPlayer(url);
    try {
      // The surface must show the player for the web build to load it.
      this.player = player;
      this.notifyListeners();
      await player.initialize();
    } catch {
      // The placeholder stays, with no message.
      if (this.player === player) {
        this.player = undefined;
        this.notifyListeners();
      }
      player.release();
      return;
    }
    if (this.disposed || this.player !== player) {
      player.release();
      return;
    }
    player.setLooping(true);
    this.stopFollowing = player.subscribe(() => this.notifyListeners());
    this.isPlayerReady = true;
    this.notifyListeners();
  }

  private releasePlayer(): void {
    this.stopFollowing?.();
    this.stopFollowing = undefined;
    this.player?.release();
    this.player = undefined;
    this.playerUrl = undefined;
    this.isPlayerReady = false;
  }

  override dispose(): void {
    this.releasePlayer();
    super.dispose();
  }
}
