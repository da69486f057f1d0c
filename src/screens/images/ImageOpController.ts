/*
 * Holds the user's choices for one paid image operation and takes it from the run button, through
 * a price confirmation, to the service call. The setters store a value and notify the listeners.
 * `run` checks the input and only opens the confirmation; `confirm` makes the call. Success goes
 * to the callback given at construction, while a failure shows a message and makes the controller
 * ready for another try.
 */
import { L10n } from '../../l10n/L10n';
import type { GeneratedImage } from '../../models/GeneratedImage';
import { ImageService } from '../../services/ImageService';
import { ChangeNotifier } from '../../utils/ChangeNotifier';
import { humanError } from '../../utils/humanError';
import { showMessage } from '../../widgets/MessageBar';
import { HD_IMAGE_PRICE, IMAGE_PRICE } from './ImagesController';

export const imageOps = ['edit', 'compose', 'upscale'] as const;
export type ImageOp = (typeof imageOps)[number];

type OpService = Pick<ImageService, 'edit' | 'compose' | 'upscale'>;

/** Adds `url` at the end, or takes it out: a re-pick goes last. */
export function togglePick(picked: readonly string[], url: string): string[] {
  // Both branches build a new array and leave the given one alone. From [a, b], toggling a gives
  // [b], and toggling it again gives [b, a].
  return picked.includes(url) ? picked.filter((u) => u !== url) : [...picked, url];
}

/** The state of the sheet that edits, combines or upscales one image of the history. */
export class ImageOpController extends ChangeNotifier {
  op: ImageOp = 'edit';
  prompt = '';
  isHd = false;
  /** Addresses in the order they were picked. */
  picked: string[] = [];
  isBusy = false;
  isConfirming = false;

  private readonly service: OpService;

  constructor(
    readonly history: readonly GeneratedImage[],
    readonly image: GeneratedImage,
    private readonly onSucceeded: () => void,
    service: OpService = new ImageService(),
  ) {
    super();
    this.service = service;
  }

  /** The history's other pictures, in its order: those with an address unlike this one's. */
  get others(): GeneratedImage[] {
    return this.history.filter((item) => item.url !== undefined && item.url !== this.image.url);
  }

  get price(): number {
    // The HD choice does not count for an upscale: if `isHd` is still true from an edit, the price
    // is `IMAGE_PRICE` all the same.
    if (this.op === 'upscale') return IMAGE_PRICE;
    return this.isHd ? HD_IMAGE_PRICE : IMAGE_PRICE;
  }

  /**
   * The prompt, the HD choice and the picks are kept, so switching to another operation and back
   * loses nothing.
   */
  setOp(op: ImageOp): void {
    this.op = op;
    this.notifyListeners();
  }

  setPrompt(prompt: string): void {
    this.prompt = prompt;
    this.notifyListeners();
  }

  setHd(isHd: boolean): void {
    this.isHd = isHd;
    this.notifyListeners();
  }

  toggle(url: string): void {
    this.picked = togglePick(this.picked, url);
    this.notifyListeners();
  }

  /** The run button: the checks, then the price to confirm. */
  run(): void {
    if (this.isBusy) return;
    const l10n = L10n.current;
    if (this.op !== 'upscale' && this.prompt.trim() === '') {
      showMessage(l10n.imageOpPromptRequired);
      return;
    }
    // The picks exclude the sheet's own image, so one pick already makes two pictures to combine.
    if (this.op === 'compose' && this.picked.length === 0) {
      showMessage(l10n.imageComposePickRequired);
      return;
    }
    this.isConfirming = true;
    this.notifyListeners();
  }

  dismissConfirmation(): void {
    this.isConfirming = false;
    this.notifyListeners();
  }

  async confirm(): Promise<void> {
    this.isConfirming = false;
    if (this.isBusy) return;
    // Set before the first `await`, so a second tap on the confirming action returns at the check
    // above and the paid call goes out once.
    this.isBusy = true;
    this.notifyListeners();
    const source = this.image.url ?? '';
    try {
      if (this.op === 'edit') {
        await this.service.edit({ prompt: this.prompt, sourceImageUrl: source, hd: this.isHd });
      } else if (this.op === 'compose') {
        // The sheet's own image goes first, then the picks in the order of picking: image s with
        // picks b and a sends [s, b, a].
        await this.service.compose({
          prompt: this.prompt,
          sourceImageUrls: [source, ...this.picked],
          hd: this.isHd,
        });
      } else {
        await this.service.upscale(source);
      }
    } catch (error) {
      // Once disposed there is no sheet left to update, so a late failure is dropped without a
      // message.
      if (this.disposed) return;
      this.isBusy = false;
      this.notifyListeners();
      showMessage(humanError(error));
      return;
    }
    // `isBusy` stays true after a success, so no second run can start before the callback's owner
    // closes the sheet.
    if (!this.disposed) this.onSucceeded();
  }
}
