/*
 * Holds the code field, the check of the code and the timed resend, and notifies listeners when
 * they change. start() must be called once listeners may be notified, as it begins the countdown
 * that unlocks a resend. Checking and resending have separate busy flags but share one error text,
 * which each new attempt clears. After dispose() a pending request may still finish, but its
 * outcome changes nothing here.
 */
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { ApiException } from '../../errors/ApiException';
import { TransportError } from '../../errors/TransportError';
import { ChangeNotifier } from '../../utils/ChangeNotifier';
import { humanError } from '../../utils/humanError';
import { showMessage } from '../../widgets/MessageBar';

export const RESEND_SECONDS = 30;
export const CODE_LENGTH = 6;
/**
 * Codes of four and five digits can be submitted too; CODE_LENGTH is only the upper limit of the
 * field.
 */
export const MIN_CODE_LENGTH = 4;

export interface CodeChecker {
  sendSms(phone: string): Promise<void>;
  verifyOtp(phone: string, code: string): Promise<void>;
}

/** Digits only, then at most six: a pasted "12-34-56" keeps all six digits. */
export function codeFieldText(text: string): string {
  // Cutting first would keep "12-34-" and leave just four digits.
  return text.replace(/[^0-9]/g, '').slice(0, CODE_LENGTH);
}

/** The HTTP status a failure carries, if any. */
function statusOf(error: unknown): number | undefined {
  if (error instanceof ApiException || error instanceof TransportError) return error.statusCode;
  return undefined;
}

/** The state of the code screen: the code check, and the resend with its countdown. */
export class OtpInputController extends ChangeNotifier {
  codeText = '';
  verifying = false;
  error: string | undefined;
  /**
   * Starts at the full count, so a resend is refused even before start() runs.
   */
  secondsLeft = RESEND_SECONDS;
  resending = false;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    readonly phone: string,
    private readonly auth: CodeChecker,
    private readonly onResent: (text: string) => void = (text) => showMessage(text),
  ) {
    super();
  }

  start(): void {
    this.startResendCountdown();
  }

  get canSubmit(): boolean {
    return this.codeText.length >= MIN_CODE_LENGTH && !this.verifying;
  }

  get canResend(): boolean {
    return this.secondsLeft <= 0 && !this.resending;
  }

  setCodeText(text: string): void {
    this.codeText = codeFieldText(text);
    this.notifyListeners();
  }

  /** On success nothing happens here: the session changes and the redirect leaves this page. */
  async submit(l10n: AppLocalizations): Promise<void> {
    if (!this.canSubmit) return;
    // Set before the first await, so a second tap finds canSubmit false and sends no second check.
    this.verifying = true;
    this.error = undefined;
    this.notifyListeners();
    try {
      await this.auth.verifyOtp(this.phone, this.codeText.trim());
    } catch (error) {
      if (!this.disposed) {
        const status = statusOf(error);
        // Both statuses are read as a wrong code here; other failures, and those without a status,
        // go to humanError.
        this.error = status === 400 || status === 401 ? l10n.authInvalidCode : humanError(error);
      }
    } finally {
      if (!this.disposed) {
        this.verifying = false;
        this.notifyListeners();
      }
    }
  }

  async resend(l10n: AppLocalizations): Promise<void> {
    if (!this.canResend) return;
    this.resending = true;
    this.error = undefined;
    this.notifyListeners();
    try {
      await this.auth.sendSms(this.phone);
      if (!this.disposed) {
        this.onResent(l10n.authCodeResent);
        // Reached only when the send succeeded. After a failure secondsLeft stays 0, so canResend
        // is true again once resending is cleared.
        this.startResendCountdown();
      }
    } catch (error) {
      if (!this.disposed) this.error = humanError(error);
    } finally {
      if (!this.disposed) {
        this.resending = false;
        this.notifyListeners();
      }
    }
  }

  override dispose(): void {
    this.stopTimer();
    super.dispose();
  }

  private startResendCountdown(): void {
    // An earlier interval has to go first: timer holds only one handle, so a forgotten one would
    // keep counting beyond the reach of stopTimer.
    this.stopTimer();
    if (this.disposed) return;
    this.secondsLeft = RESEND_SECONDS;
    this.notifyListeners();
    const timer = setInterval(() => {
      if (this.disposed) {
        clearInterval(timer);
        return;
      }
      this.secondsLeft -= 1;
      this.notifyListeners();
      // Stopping after the notification lets listeners see the 0 that opens the resend, and keeps
      // the count from going negative.
      if (this.secondsLeft <= 0) this.stopTimer();
    }, 1000);
    this.timer = timer;
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
