import { L10n } from '../l10n/L10n';
import type { SearchMatch } from '../models/SearchMatch';
import { SearchService } from '../services/SearchService';
import { TokenStorage } from '../services/TokenStorage';
import { ChangeNotifier } from '../utils/ChangeNotifier';
import { humanError } from '../utils/humanError';
import type { AuthProvider } from './AuthProvider';

/**
 * The people search of the whole run: it outlives the search screen, so a search goes on while
 * the screen is closed and its result is there when it opens again. It belongs to one session:
 * when the session ends or another begins, the running search is cancelled and everything the
 * previous account saw is forgotten.
 */
export class SearchProvider extends ChangeNotifier {
  private readonly service = new SearchService();
  private currentText = '';
  private currentResults: readonly SearchMatch[] = [];
  private isLoading = false;
  private currentError: string | undefined;
  private currentStartedAt: Date | undefined;
  // A search applies its outcome only while both still hold the values it started under.
  private session = 0;
  private generation = TokenStorage.generation;
  private running: AbortController | undefined;
  private readonly onSessionChanged = () => this.followSession();

  constructor(private readonly auth?: AuthProvider) {
    super();
    auth?.addListener(this.onSessionChanged);
  }

  /** The progress prose while a search runs, the outcome's prose after it. */
  get text(): string {
    return this.currentText;
  }

  /** The matches of the last successful search. */
  get results(): readonly SearchMatch[] {
    return this.currentResults;
  }

  get loading(): boolean {
    return this.isLoading;
  }

  /** The finished failure text of the last search. */
  get error(): string | undefined {
    return this.currentError;
  }

  /** When the running or last search started. */
  get startedAt(): Date | undefined {
    return this.currentStartedAt;
  }

  /** Whole seconds the running search has taken; 0 while idle. */
  get waitedSeconds(): number {
    const started = this.currentStartedAt;
    if (started === undefined || !this.isLoading) return 0;
    return Math.max(0, Math.trunc((Date.now() - started.getTime()) / 1000));
  }

  /** Runs one search at a time; a blank query, or one while a search runs, changes nothing. */
  async search(query: string): Promise<void> {
    const trimmed = query.trim();
    if (trimmed === '' || this.isLoading || this.disposed) return;
    this.followSession();
    const session = this.session;
    const generation = TokenStorage.generation;
    const isCurrent = () =>
      !this.disposed && session === this.session && generation === TokenStorage.generation;
    const abort = new AbortController();
    this.running = abort;
    this.isLoading = true;
    this.currentError = undefined;
    this.currentText = '';
    this.currentResults = [];
    this.currentStartedAt = new Date();
    this.notifyListeners();
    try {
      const outcome = await this.service.searchMate(
        trimmed,
        (text) => {
          if (!isCurrent()) return;
          this.currentText = text;
          this.notifyListeners();
        },
        abort.signal,
      );
      if (!isCurrent()) return;
      this.currentText = outcome.text;
      this.currentResults = outcome.matches;
    } catch (error) {
      if (!isCurrent()) return;
      this.currentError = L10n.current.searchFailed(humanError(error));
    }
    this.running = undefined;
    this.isLoading = false;
    this.notifyListeners();
  }

  override dispose(): void {
    this.running?.abort();
    this.running = undefined;
    this.auth?.removeListener(this.onSessionChanged);
    super.dispose();
  }

  /** Forgets the search of a session that ended or was replaced. */
  private followSession(): void {
    const isSameSession =
      (this.auth === undefined || this.auth.status !== 'unauthenticated') &&
      this.generation === TokenStorage.generation;
    if (isSameSession) return;
    this.generation = TokenStorage.generation;
    this.session += 1;
    this.running?.abort();
    this.running = undefined;
    const hadState =
      this.isLoading ||
      this.currentText !== '' ||
      this.currentResults.length > 0 ||
      this.currentError !== undefined ||
      this.currentStartedAt !== undefined;
    this.isLoading = false;
    this.currentText = '';
    this.currentResults = [];
    this.currentError = undefined;
    this.currentStartedAt = undefined;
    if (hadState) this.notifyListeners();
  }
}
