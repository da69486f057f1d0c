import { L10n } from '../l10n/L10n';
import type { SmmRef } from '../models/SmmRef';
import type { SmmScenario } from '../models/SmmScenario';
import type { SmmVideo } from '../models/SmmVideo';
import { SmmService } from '../services/SmmService';
import { ChangeNotifier } from '../utils/ChangeNotifier';
import { humanError } from '../utils/humanError';
import { showMessage } from './MessageBar';

type SmmCardService = Pick<
  SmmService,
  'scenario' | 'video' | 'approveScenario' | 'regenerateScenario'
>;

/**
 * The state of one SMM card under a reply: it loads its item on start, on retry and after a
 * successful action, and never otherwise (a parent's re-render does not reload it).
 */
export class SmmRefController extends ChangeNotifier {
  isLoading = true;
  error: string | undefined;
  scenario: SmmScenario | undefined;
  video: SmmVideo | undefined;

  private readonly service: SmmCardService;
  private loadGeneration = 0;

  constructor(
    readonly smmRef: SmmRef,
    service: SmmCardService = new SmmService(),
  ) {
    super();
    this.service = service;
  }

  start(): Promise<void> {
    return this.load();
  }

  /** The loaded scenario's id; the reference's when a body that was no object left it empty. */
  get scenarioId(): string {
    return this.scenario?.id || this.smmRef.id;
  }

  get videoId(): string {
    return this.video?.id || this.smmRef.id;
  }

  async load(): Promise<void> {
    const generation = (this.loadGeneration += 1);
    this.isLoading = true;
    this.error = undefined;
    this.notifyListeners();
    try {
      if (this.smmRef.kind === 'scenario') {
        const scenario = await this.service.scenario(this.smmRef.id);
        if (generation !== this.loadGeneration) return;
        this.scenario = scenario;
      } else {
        const video = await this.service.video(this.smmRef.id);
        if (generation !== this.loadGeneration) return;
        this.video = video;
      }
    } catch (error) {
      if (generation !== this.loadGeneration) return;
      this.error = humanError(error);
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  /** No busy flag: every tap sends its request and shows its own message. */
  approve(): Promise<void> {
    return this.act((id) => this.service.approveScenario(id), L10n.current.smmScenarioApproved);
  }

  regenerate(): Promise<void> {
    return this.act(
      (id) => this.service.regenerateScenario(id),
      L10n.current.smmScenarioRegenerating,
    );
  }

  private async act(request: (id: string) => Promise<void>, successText: string): Promise<void> {
    try {
      await request(this.scenarioId);
    } catch (error) {
      // A failed action leaves the card as it was.
      if (!this.disposed) showMessage(humanError(error));
      return;
    }
    if (this.disposed) return;
    showMessage(successText);
    await this.load();
  }

  override dispose(): void {
    this.loadGeneration += 1;
    super.dispose();
  }
}
