import { TokensService } from '../services/TokensService';
import { TokenStorage } from '../services/TokenStorage';
import { ChangeNotifier } from '../utils/ChangeNotifier';
import type { AuthProvider } from './AuthProvider';

export const BALANCE_POLL_MS = 5000;

/**
 * The user's token balance: fetched at once and every 5 s while signed in, cleared on sign-out.
 * Listeners hear only of a changed balance or a failed fetch, so the poll rarely rebuilds views.
 */
export class TokensProvider extends ChangeNotifier {
  private heldBalance: number | undefined;
  private heldError: unknown;
  private readonly service = new TokensService();
  private timer: ReturnType<typeof setInterval> | undefined;
  private isReleased = false;
  // Advanced whenever the session is not signed in: a fetch that started under an earlier session
  // must not bring the previous account's balance (or its error) back.
  private session = 0;
  // Fetches overlap (the poll does not wait, and other areas refresh beside it): each carries a
  // number, and an answer older than one already applied is dropped.
  private lastFetch = 0;
  private lastApplied = 0;
  private readonly onSessionChanged = () => this.followSession();

  constructor(readonly auth: AuthProvider) {
    super();
    auth.addListener(this.onSessionChanged);
    this.followSession();
  }

  /** Absent until the first successful fetch, and after sign-out. */
  get balance(): number | undefined {
    return this.heldBalance;
  }

  /** The failure of the last fetch; absent after a successful one, and after sign-out. */
  get error(): unknown {
    return this.heldError;
  }

  /** One balance fetch; never fails. */
  async refresh(): Promise<void> {
    if (this.isReleased) return;
    const session = this.session;
    const generation = TokenStorage.generation;
    this.lastFetch += 1;
    const fetch = this.lastFetch;
    const isCurrent = () => {
      if (this.isReleased || session !== this.session) return false;
      if (generation !== TokenStorage.generation || fetch < this.lastApplied) return false;
      this.lastApplied = fetch;
      return true;
    };
    let balance: number;
    try {
      balance = await this.service.balance();
    } catch (error) {
      if (!isCurrent()) return;
      this.heldError = error;
      this.notifyListeners();
      return;
    }
    if (!isCurrent()) return;
    if (balance === this.heldBalance && this.heldError === undefined) return;
    this.heldBalance = balance;
    this.heldError = undefined;
    this.notifyListeners();
  }

  override dispose(): void {
    this.isReleased = true;
    this.stopPoll();
    this.auth.removeListener(this.onSessionChanged);
    super.dispose();
  }

  private followSession(): void {
    if (this.isReleased) return;
    if (this.auth.status === 'authenticated') {
      if (this.timer !== undefined) return;
      void this.refresh();
      // Ticks do not wait for the previous fetch: each applies its own result when it arrives.
      this.timer = setInterval(() => void this.refresh(), BALANCE_POLL_MS);
      return;
    }
    this.session += 1;
    this.stopPoll();
    if (this.heldBalance === undefined && this.heldError === undefined) return;
    this.heldBalance = undefined;
    this.heldError = undefined;
    this.notifyListeners();
  }

  private stopPoll(): void {
    if (this.timer === undefined) return;
    clearInterval(this.timer);
    this.timer = undefined;
  }
}
