/*
 * Holds the form state of e-mail sign-in and runs its three requests through one private runner.
 * The setters store the text and notify listeners, and the `can...` getters are worked out anew
 * from the fields on each read. The runner sets `busy`, clears the old messages, and turns a
 * failure into `error`, so callers get a promise that does not reject when a request fails.
 */
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { ChangeNotifier } from '../../utils/ChangeNotifier';
import { humanError } from '../../utils/humanError';

export interface EmailSignIn {
  requestEmailLink(email: string): Promise<void>;
  confirmEmailLink(input: string): Promise<void>;
  loginWithEmailPassword(email: string, password: string): Promise<void>;
}

/** The address check of the e-mail screens: an "@" that is not last, in 5 characters or more. */
export function isEmailValid(text: string): boolean {
  const email = text.trim();
  return email.includes('@') && email.length >= 5 && !email.endsWith('@');
}

/** The state of one visit of the e-mail sign-in screen; the password lives only here. */
export class EmailAuthController extends ChangeNotifier {
  email = '';
  password = '';
  link = '';
  busy = false;
  linkSent = false;
  error: string | undefined;
  info: string | undefined;

  constructor(private readonly auth: EmailSignIn) {
    super();
  }

  get isEmailValid(): boolean {
    // The bare name is the module's function, not this getter, so there is no recursion.
    return isEmailValid(this.email);
  }

  get canSignIn(): boolean {
    return this.isEmailValid && this.password !== '' && !this.busy;
  }

  get canSendLink(): boolean {
    return this.isEmailValid && !this.busy;
  }

  get canConfirm(): boolean {
    return this.link.trim() !== '' && !this.busy;
  }

  setEmail(text: string): void {
    this.email = text;
    this.notifyListeners();
  }

  setPassword(text: string): void {
    this.password = text;
    this.notifyListeners();
  }

  setLink(text: string): void {
    this.link = text;
    this.notifyListeners();
  }

  requestLink(l10n: AppLocalizations): Promise<void> {
    return this.run(async () => {
      await this.auth.requestEmailLink(this.email);
      // The screen may have closed during the request; a disposed controller keeps its state
      // unchanged.
      if (this.disposed) return;
      this.linkSent = true;
      this.info = l10n.authEmailLinkSent;
    });
  }

  confirmLink(): Promise<void> {
    // An empty link is not stopped here: it goes to the sign-in object, whose refusal ends up in
    // `error`.
    return this.run(() => this.auth.confirmEmailLink(this.link));
  }

  loginWithPassword(): Promise<void> {
    return this.run(() => this.auth.loginWithEmailPassword(this.email, this.password));
  }

  /** One action at a time; a failure becomes the error line. */
  private async run(action: () => Promise<void>): Promise<void> {
    // A second call is dropped, not queued. The flag is set before the first await, so two taps in
    // a row cannot both pass.
    if (this.busy) return;
    this.busy = true;
    this.error = undefined;
    this.info = undefined;
    this.notifyListeners();
    try {
      await action();
    } catch (error) {
      if (!this.disposed) this.error = humanError(error);
    } finally {
      if (!this.disposed) {
        this.busy = false;
        this.notifyListeners();
      }
    }
  }

  override dispose(): void {
    // Cleared here so that the password does not outlive the visit, even if something still holds
    // the controller.
    this.password = '';
    super.dispose();
  }
}
