import { ChangeNotifier } from '../utils/ChangeNotifier';
import { humanError } from '../utils/humanError';
import { showMessage } from '../widgets/MessageBar';
import type { ScreenController } from '../utils/useScreenController';

/** A screen that loads on open: the spinner, then its content or the error's text. */
export abstract class LoadingController extends ChangeNotifier implements ScreenController {
  isLoading = true;
  error: string | undefined;

  abstract load(): Promise<void>;

  start(): Promise<void> {
    return this.load();
  }

  /** Shows the spinner while `fetch` runs; a failure keeps what was stored and shows its text. */
  protected async runLoad<T>(fetch: () => Promise<T>, store: (value: T) => void): Promise<void> {
    this.isLoading = true;
    this.error = undefined;
    this.notifyListeners();
    try {
      const value = await fetch();
      if (this.disposed) return;
      store(value);
    } catch (error) {
      if (this.disposed) return;
      this.error = humanError(error);
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  /** A change that acts at once: a refusal shows a message bar and nothing else, success reloads. */
  protected async changeThenReload(change: () => Promise<unknown>): Promise<void> {
    try {
      await change();
    } catch (error) {
      if (!this.disposed) showMessage(humanError(error));
      return;
    }
    if (!this.disposed) await this.load();
  }
}
