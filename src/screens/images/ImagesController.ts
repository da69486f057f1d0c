import { L10n } from '../../l10n/L10n';
import type { GeneratedImage } from '../../models/GeneratedImage';
import { ImageService } from '../../services/ImageService';
import { ChangeNotifier } from '../../utils/ChangeNotifier';
import { humanError } from '../../utils/humanError';

export const imageModes = ['image', 'banner'] as const;
export type ImageMode = (typeof imageModes)[number];

export type ImageField = 'prompt' | 'title' | 'subtitle' | 'cta';

/** The question the screen asks before it spends or clears. */
export type ImagesConfirmation = 'generate' | 'banner' | 'clear';

export const IMAGE_PRICE = 5000;
export const HD_IMAGE_PRICE = 10_000;

type ImagesService = Pick<ImageService, 'generate' | 'generateBanner' | 'history' | 'clearHistory'>;

/**
 * The images screen's state. The fields, the mode and HD live here, not in the form: every load
 * shows only the spinner, and the form comes back with what was typed.
 */
export class ImagesController extends ChangeNotifier {
  readonly fields: Record<ImageField, string> = { prompt: '', title: '', subtitle: '', cta: '' };
  mode: ImageMode = 'image';
  isHd = false;
  history: GeneratedImage[] = [];
  isLoading = true;
  isBusy = false;
  /** The red line under the button. */
  error: string | undefined;
  confirmation: ImagesConfirmation | undefined;

  private readonly service: ImagesService;
  private readonly tokens: { refresh(): Promise<void> };
  private loadGeneration = 0;

  constructor(options: { tokens: { refresh(): Promise<void> }; service?: ImagesService }) {
    super();
    this.tokens = options.tokens;
    this.service = options.service ?? new ImageService();
  }

  start(): Promise<void> {
    return this.load();
  }

  /** A plain image always costs the same: its endpoint takes no quality. */
  get price(): number {
    return this.mode === 'banner' && this.isHd ? HD_IMAGE_PRICE : IMAGE_PRICE;
  }

  get canGenerate(): boolean {
    return this.fields.prompt.trim() !== '' && !this.isBusy;
  }

  setField(field: ImageField, value: string): void {
    this.fields[field] = value;
    this.notifyListeners();
  }

  setMode(mode: ImageMode): void {
    this.mode = mode;
    this.notifyListeners();
  }

  setHd(isHd: boolean): void {
    this.isHd = isHd;
    this.notifyListeners();
  }

  /** Puts a card's prompt back into the field; the mode stays as it is. */
  reuse(prompt: string): void {
    this.fields.prompt = prompt;
    this.notifyListeners();
  }

  async load(): Promise<void> {
    const generation = (this.loadGeneration += 1);
    this.isLoading = true;
    this.notifyListeners();
    try {
      const history = await this.service.history();
      if (this.disposed || generation !== this.loadGeneration) return;
      this.history = history;
    } catch (error) {
      if (this.disposed || generation !== this.loadGeneration) return;
      // The old list stays.
      this.error = L10n.current.imageHistoryLoadFailed(humanError(error));
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  /** The generate button: a banner is checked first, then the price is confirmed. */
  generate(): void {
    if (!this.canGenerate) return;
    if (this.mode === 'banner') {
      const message = ImageService.validateBanner(this.fields);
      if (message !== undefined) {
        this.error = message;
        this.notifyListeners();
        return;
      }
    }
    this.ask(this.mode === 'banner' ? 'banner' : 'generate');
  }

  askClear(): void {
    if (this.history.length > 0) this.ask('clear');
  }

  dismissConfirmation(): void {
    this.ask(undefined);
  }

  /** The user said yes to the question shown. */
  async confirm(): Promise<void> {
    const confirmation = this.confirmation;
    this.ask(undefined);
    if (confirmation === 'clear') return this.clear();
    if (confirmation === 'generate') return this.run(() => this.generatePlain());
    if (confirmation === 'banner') {
      return this.run(() => this.service.generateBanner({ ...this.fields, hd: this.isHd }));
    }
  }

  private async generatePlain(): Promise<void> {
    const sent = this.fields.prompt;
    await this.service.generate(sent);
    if (this.disposed) return;
    // The field stays usable meanwhile: text typed since the request is the user's, not ours.
    if (this.fields.prompt === sent) this.setField('prompt', '');
    await this.tokens.refresh();
  }

  private async run(request: () => Promise<unknown>): Promise<void> {
    if (this.isBusy) return;
    this.isBusy = true;
    this.error = undefined;
    this.notifyListeners();
    let isDone = false;
    try {
      await request();
      isDone = true;
    } catch (error) {
      if (this.disposed) return;
      this.error = humanError(error);
    } finally {
      this.isBusy = false;
      this.notifyListeners();
    }
    if (isDone && !this.disposed) await this.load();
  }

  private async clear(): Promise<void> {
    try {
      await this.service.clearHistory();
    } catch (error) {
      if (this.disposed) return;
      this.error = humanError(error);
      this.notifyListeners();
      return;
    }
    if (!this.disposed) await this.load();
  }

  private ask(confirmation: ImagesConfirmation | undefined): void {
    this.confirmation = confirmation;
    this.notifyListeners();
  }
}
