import { L10n } from '../../l10n/L10n';
import type { Identity } from '../../models/Identity';
import { IdentityService } from '../../services/IdentityService';
import type { OAuthConflict } from '../../services/OAuthService';
import { ChangeNotifier } from '../../utils/ChangeNotifier';
import { humanError } from '../../utils/humanError';

/** The dialog the screen shows; the view answers it through `answerDialog`. */
export type IdentitiesDialog =
  | { kind: 'unlink'; item: Identity }
  | { kind: 'linkPhone' }
  | { kind: 'linkEmail' }
  | { kind: 'merge'; conflict: OAuthConflict };

/** What the dialogs answer: yes or no, the phone and code, the pasted link, the merge token. */
export type DialogAnswer =
  | { kind: 'unlink'; isConfirmed: boolean }
  | { kind: 'linkPhone'; result?: { phone: string; code: string } }
  | { kind: 'linkEmail'; link?: string }
  | { kind: 'merge'; mergeToken?: string };

/**
 * The sign-in methods screen: the list, and one change at a time (unlink, link, merge), each
 * reloading the list when it succeeds. Nothing here touches the session.
 */
export class IdentitiesController extends ChangeNotifier {
  items: Identity[] = [];
  loading = true;
  error: string | undefined;
  /** A change (or its dialog) is under way: a second tap does nothing. */
  busy = false;
  dialog: IdentitiesDialog | undefined;

  private answer: ((answer: DialogAnswer | undefined) => void) | undefined;

  constructor(
    private readonly toast: (text: string) => void,
    private readonly service = new IdentityService(),
  ) {
    super();
  }

  start(): void {
    void this.load();
  }

  override dispose(): void {
    this.answerDialog(undefined);
    super.dispose();
  }

  async load(): Promise<void> {
    const l10n = L10n.current;
    this.loading = true;
    this.error = undefined;
    this.notifyListeners();
    try {
      const items = await this.service.list();
      if (this.disposed) return;
      this.items = items;
    } catch (error) {
      if (this.disposed) return;
      this.error = l10n.commonLoadFailed(humanError(error));
    }
    this.loading = false;
    this.notifyListeners();
  }

  unlink(item: Identity): Promise<void> {
    if (this.items.length <= 1) {
      this.say(L10n.current.profileIdentityLastOne);
      return Promise.resolve();
    }
    return this.change({ kind: 'unlink', item }, async (answer) => {
      if (answer?.kind !== 'unlink' || !answer.isConfirmed) return false;
      await this.service.unlink(item.id);
      this.say(L10n.current.profileIdentityUnlinked);
      return true;
    });
  }

  linkPhone(): Promise<void> {
    return this.change({ kind: 'linkPhone' }, async (answer) => {
      if (answer?.kind !== 'linkPhone' || !answer.result) return false;
      await this.service.linkPhone(answer.result.phone, answer.result.code);
      this.say(L10n.current.profileIdentityPhoneLinked);
      return true;
    });
  }

  linkEmail(): Promise<void> {
    return this.change({ kind: 'linkEmail' }, async (answer) => {
      if (answer?.kind !== 'linkEmail' || !answer.link) return false;
      await this.service.linkEmail(answer.link);
      this.say(L10n.current.profileIdentityEmailLinked);
      return true;
    });
  }

  /** The buttons linked a provider. */
  linked(): void {
    this.say(L10n.current.profileIdentityLinked);
    void this.load();
  }

  /** The provider's identity belongs to another account: merge it in, only once confirmed. */
  offerMerge(conflict: OAuthConflict): Promise<void> {
    return this.change({ kind: 'merge', conflict }, async (answer) => {
      if (answer?.kind !== 'merge' || !answer.mergeToken) return false;
      await this.service.merge(answer.mergeToken);
      this.say(L10n.current.profileIdentityMerged);
      return true;
    });
  }

  /** The shown dialog closed; none is a dismissal. */
  answerDialog(answer: DialogAnswer | undefined): void {
    const resolve = this.answer;
    this.answer = undefined;
    this.dialog = undefined;
    if (!this.disposed) this.notifyListeners();
    resolve?.(answer);
  }

  /** Asks, then runs the change; a change that went through reloads the list. */
  private async change(
    dialog: IdentitiesDialog,
    run: (answer: DialogAnswer | undefined) => Promise<boolean>,
  ): Promise<void> {
    if (this.busy || this.disposed) return;
    this.busy = true;
    const answer = await new Promise<DialogAnswer | undefined>((resolve) => {
      this.answer = resolve;
      this.dialog = dialog;
      this.notifyListeners();
    });
    try {
      if (this.disposed) return;
      const isChanged = await run(answer);
      if (isChanged && !this.disposed) await this.load();
    } catch (error) {
      if (!this.disposed) this.error = humanError(error);
    } finally {
      if (!this.disposed) {
        this.busy = false;
        this.notifyListeners();
      }
    }
  }

  private say(text: string): void {
    if (!this.disposed) this.toast(text);
  }
}
