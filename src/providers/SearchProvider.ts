import { ApiClient } from '../services/ApiClient';
import { ChangeNotifier } from '../utils/ChangeNotifier';

/**
 * The people search of the whole run: it outlives the search screen, so a search goes on while
 * the screen is closed and its result is there when it opens again.
 */
export class SearchProvider extends ChangeNotifier {
  // The backend client of every search of the run; protected only until a search reads it.
  protected readonly api = new ApiClient();
  private currentText = '';
  private currentResults: readonly unknown[] = [];
  private isLoading = false;
  private currentError: string | undefined;
  private currentStartedAt: Date | undefined;

  /** The progress prose while a search runs, the outcome's prose after it. */
  get text(): string {
    return this.currentText;
  }

  /** The matches of the last successful search. */
  get results(): readonly unknown[] {
    return this.currentResults;
  }

  get loading(): boolean {
    return this.isLoading;
  }

  /** The finished failure text of the last search. */
  get error(): string | undefined {
    return this.currentError;
  }

  /** When the running or last search started; never cleared. */
  get startedAt(): Date | undefined {
    return this.currentStartedAt;
  }

  /** Whole seconds the running search has taken; 0 while idle. */
  get waitedSeconds(): number {
    const started = this.currentStartedAt;
    if (started === undefined || !this.isLoading) return 0;
    return Math.max(0, Math.trunc((Date.now() - started.getTime()) / 1000));
  }
}
