import { InsufficientTokensException } from '../../errors/VideoException';
import { L10n } from '../../l10n/L10n';
import { VideoPricing, type VideoMode } from '../../models/VideoJob';
import { pickImage } from '../../platform/imagePicker';
import type { PickedImage } from '../../platform/imagePicker.types';
import { VideoService } from '../../services/VideoService';
import { ChangeNotifier } from '../../utils/ChangeNotifier';
import { humanError } from '../../utils/humanError';

export const VIDEO_MODELS = [
  { id: 'kling-v1-6', label: 'Kling 1.6' },
  { id: 'kling-v2-master', label: 'Kling 2 Master' },
] as const;
export const VIDEO_QUALITIES = ['std', 'pro'] as const;
export const VIDEO_LENGTHS = [5, 10, 15, 20, 30] as const;

export type VideoCreateService = Pick<VideoService, 'createJob' | 'uploadImage'>;

export interface VideoCreateOptions {
  service?: VideoCreateService;
  onMessage?: (text: string) => void;
  /** The backend accepted a new job: the page closes with yes. */
  onCreated?: () => void;
  pick?: () => Promise<PickedImage | undefined>;
}

/** The creation form: its values, the upload of a source image, and the priced submission. */
export class VideoCreateController extends ChangeNotifier {
  prompt = '';
  mode: VideoMode = 'text2video';
  model: string = VIDEO_MODELS[0].id;
  quality: string = 'std';
  seconds = 5;
  uploadedImageUrl: string | undefined;
  pickedFileName: string | undefined;
  busy = false;
  /** The price confirmation is shown, naming this price. */
  confirming: number | undefined;

  private readonly service: VideoCreateService;
  private readonly onMessage: (text: string) => void;
  private readonly onCreated: () => void;
  private readonly pick: () => Promise<PickedImage | undefined>;

  constructor(options: VideoCreateOptions = {}) {
    super();
    this.service = options.service ?? new VideoService();
    this.onMessage = options.onMessage ?? (() => undefined);
    this.onCreated = options.onCreated ?? (() => undefined);
    this.pick = options.pick ?? pickImage;
  }

  /** Worked out at every use, never stored: it always names the combination on screen. */
  get price(): number | undefined {
    return VideoPricing.quote(this.seconds, this.mode, this.model, this.quality);
  }

  get canSubmit(): boolean {
    return !this.busy && this.price !== undefined && this.prompt.trim() !== '';
  }

  setPrompt(prompt: string): void {
    this.update(() => (this.prompt = prompt));
  }

  /** Switching the mode keeps an uploaded image. */
  setMode(mode: VideoMode): void {
    this.update(() => (this.mode = mode));
  }

  setModel(model: string): void {
    this.update(() => (this.model = model));
  }

  setQuality(quality: string): void {
    this.update(() => (this.quality = quality));
  }

  setSeconds(seconds: number): void {
    this.update(() => (this.seconds = seconds));
  }

  /** Picks one image and uploads it at once, before any job exists. */
  async pickImage(): Promise<void> {
    if (this.busy || this.disposed) return;
    const picked = await this.pick();
    if (!picked || this.disposed || this.busy) return;
    this.update(() => (this.busy = true));
    try {
      const url = await this.service.uploadImage(picked.bytes ?? picked.uri, picked.name);
      if (this.disposed) return;
      this.uploadedImageUrl = url;
      this.pickedFileName = picked.name;
    } catch (error) {
      // An image uploaded before stays chosen.
      if (!this.disposed) this.onMessage(humanError(error));
    } finally {
      if (!this.disposed) this.update(() => (this.busy = false));
    }
  }

  /** The checks in their order, then the confirmation naming the price. */
  submit(): void {
    if (this.busy || this.disposed) return;
    const l10n = L10n.current;
    if (this.prompt.trim() === '') return this.onMessage(l10n.videoPromptRequired);
    if (this.mode === 'image2video' && this.uploadedImageUrl === undefined) {
      return this.onMessage(l10n.videoSourceImageRequired);
    }
    const price = this.price;
    if (price === undefined) return this.onMessage(l10n.videoCombinationNotSupportedToast);
    this.update(() => (this.confirming = price));
  }

  cancelConfirmation(): void {
    this.update(() => (this.confirming = undefined));
  }

  /** The user said yes to the charge: one creation, whatever is tapped meanwhile. */
  async confirm(): Promise<void> {
    if (this.confirming === undefined) return;
    this.update(() => (this.confirming = undefined));
    if (this.busy || this.disposed) return;
    this.update(() => (this.busy = true));
    try {
      await this.service.createJob({
        seconds: this.seconds,
        mode: this.mode,
        model: this.model,
        prompt: this.prompt.trim(),
        quality: this.quality,
        sourceImageUrl: this.uploadedImageUrl,
      });
      if (!this.disposed) this.onCreated();
    } catch (error) {
      if (!this.disposed) this.onMessage(refusalText(error));
    } finally {
      if (!this.disposed) this.update(() => (this.busy = false));
    }
  }

  private update(change: () => void): void {
    if (this.disposed) return;
    change();
    this.notifyListeners();
  }
}

/** A refusal for lack of tokens names the missing amount, when the answer gave a price. */
function refusalText(error: unknown): string {
  const l10n = L10n.current;
  if (!(error instanceof InsufficientTokensException)) return humanError(error);
  if (error.required <= 0) return l10n.errVideoNotEnoughTokens;
  return l10n.videoInsufficientTokens(humanError(error), VideoPricing.format(error.missing));
}
