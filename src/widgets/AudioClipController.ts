import { AudioLoadError } from '../errors/AudioLoadError';
import { L10n } from '../l10n/L10n';
import type { SpeechClip } from '../models/SpeechClip';
import { createClipPlayer } from '../platform/audioPlayer';
import type { ClipPlayer, ClipStatus } from '../platform/audioPlayer.types';
import { SpeechService } from '../services/SpeechService';
import { ChangeNotifier } from '../utils/ChangeNotifier';
import { humanError } from '../utils/humanError';
import { allowedUrl, WEB_SCHEMES } from '../utils/openInExternalApp';

/** The card that last started playing, app-wide: starting another pauses it first. */
let current: AudioClipController | undefined;

/** The card that plays, if any (for tests and for whoever must stop the sound). */
export function playingClip(): AudioClipController | undefined {
  return current;
}

/** 65 s gives "1:05", 5 s gives "0:05". */
export function formatClipTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/**
 * The state of one speech clip card: it fetches the clip, opens it in its own player, and plays
 * it so that only one clip in the whole app plays at a time.
 */
export class AudioClipController extends ChangeNotifier {
  clip: SpeechClip | undefined;
  error: string | undefined;
  isLoading = true;
  status: ClipStatus;

  private readonly player: ClipPlayer;
  private readonly service: Pick<SpeechService, 'fetchClip'>;
  private unsubscribe: (() => void) | undefined;
  private loadGeneration = 0;

  constructor(
    readonly clipId: string,
    options: { service?: Pick<SpeechService, 'fetchClip'>; player?: ClipPlayer } = {},
  ) {
    super();
    this.service = options.service ?? new SpeechService();
    this.player = options.player ?? createClipPlayer();
    this.status = this.player.status;
  }

  /** The address to save or share: only a web address ever reaches the sheet. */
  get url(): string | undefined {
    return this.clip?.url;
  }

  get isPlaying(): boolean {
    return this.status.isPlaying;
  }

  /** The player's length once known, else the stated one, in whole milliseconds. */
  get totalMs(): number {
    if (this.status.durationSec > 0) return Math.round(this.status.durationSec * 1000);
    return Math.round((this.clip?.durationSec ?? 0) * 1000);
  }

  get positionMs(): number {
    return Math.round(this.status.positionSec * 1000);
  }

  /** From 0 to 1; 0 while the length is unknown. */
  get progress(): number {
    const total = this.totalMs;
    if (total <= 0) return 0;
    return Math.min(1, Math.max(0, this.positionMs / total));
  }

  get timeText(): string {
    return `${formatClipTime(this.positionMs / 1000)} / ${formatClipTime(this.totalMs / 1000)}`;
  }

  start(): void {
    this.unsubscribe = this.player.subscribe({
      onStatus: (status) => {
        this.status = status;
        this.notifyListeners();
      },
      onError: () => this.fail(new AudioLoadError(L10n.current.audioLoadError)),
    });
    void this.load();
  }

  retry(): Promise<void> {
    this.error = undefined;
    this.isLoading = true;
    this.notifyListeners();
    return this.load();
  }

  /** `isPlaying` is what the button showed when it was tapped. */
  async toggle(isPlaying: boolean): Promise<void> {
    try {
      if (isPlaying) {
        await this.player.pause();
        if (current === this) current = undefined;
        return;
      }
      const previous = current;
      if (previous !== undefined && previous !== this) await previous.pauseForAnother();
      if (this.disposed) return;
      current = this;
      if (this.player.status.hasEnded) await this.player.seekTo(0);
      await this.player.play();
    } catch {
      if (current === this) current = undefined;
      this.fail(new AudioLoadError(L10n.current.audioLoadError));
    }
  }

  override dispose(): void {
    if (current === this) current = undefined;
    this.loadGeneration += 1;
    this.unsubscribe?.();
    this.player.release();
    super.dispose();
  }

  private async pauseForAnother(): Promise<void> {
    if (current === this) current = undefined;
    await this.player.pause();
  }

  private async load(): Promise<void> {
    const generation = (this.loadGeneration += 1);
    try {
      const clip = await this.service.fetchClip(this.clipId);
      if (this.disposed || generation !== this.loadGeneration) return;
      // The address comes from an answer: only a web address is opened, and never with our token.
      const url = allowedUrl(clip.url, WEB_SCHEMES);
      if (url === undefined) throw new AudioLoadError(L10n.current.audioLoadError);
      try {
        await this.player.open(url);
      } catch {
        throw new AudioLoadError(L10n.current.audioLoadError);
      }
      if (this.disposed || generation !== this.loadGeneration) return;
      this.clip = clip;
      this.status = this.player.status;
      this.isLoading = false;
      this.notifyListeners();
    } catch (error) {
      if (generation !== this.loadGeneration) return;
      this.fail(error);
    }
  }

  private fail(error: unknown): void {
    if (this.disposed) return;
    this.error = humanError(error);
    this.isLoading = false;
    this.notifyListeners();
  }
}
