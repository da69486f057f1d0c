import { defaultCountryFor, type Country } from '../../config/countries';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { ChangeNotifier } from '../../utils/ChangeNotifier';
import { humanError } from '../../utils/humanError';

export interface SmsSender {
  sendSms(phone: string): Promise<void>;
}

/** What the phone field keeps of a text: digits, "+", white space, "-", "(" and ")". */
export function phoneFieldText(text: string): string {
  return text.replace(/[^0-9+\s()-]/g, '');
}

/**
 * The phone as it travels: ASCII digits only. The field's digits follow the country's dial
 * digits, unless the text starts with "+": the hint asks for the country code, and a number
 * typed with it is already international, so prefixing the dial digits again would send the
 * code to another number.
 */
export function normalizedPhone(country: Country | undefined, text: string): string {
  const digits = text.replace(/[^0-9]/g, '');
  if (text.trimStart().startsWith('+')) return digits;
  return `${country?.dial ?? ''}${digits}`;
}

export function isValidPhone(phone: string): boolean {
  return phone.length >= 8 && phone.length <= 15;
}

/** The state of one visit of the phone sign-in screen. */
export class PhoneInputController extends ChangeNotifier {
  phoneText = '';
  country: Country | undefined;
  initialised = false;
  sending = false;
  error: string | undefined;
  consent = false;

  constructor(private readonly auth: SmsSender) {
    super();
  }

  /** Picks the default country of the interface language, once per visit, and empties the field. */
  initialise(language: string): void {
    if (this.initialised) return;
    this.initialised = true;
    this.country = defaultCountryFor(language);
    this.phoneText = '';
    this.notifyListeners();
  }

  get normalizedPhone(): string {
    return normalizedPhone(this.country, this.phoneText);
  }

  get isValid(): boolean {
    return isValidPhone(this.normalizedPhone);
  }

  get canSubmit(): boolean {
    return this.consent && this.isValid && !this.sending;
  }

  setPhoneText(text: string): void {
    this.phoneText = phoneFieldText(text);
    this.notifyListeners();
  }

  setConsent(consent: boolean): void {
    this.consent = consent;
    this.notifyListeners();
  }

  /** A country chosen in the picker; none keeps the current one. */
  pickCountry(country: Country | undefined): void {
    if (country === undefined || this.disposed) return;
    this.country = country;
    this.notifyListeners();
  }

  /**
   * Requests the code and hands the phone to `onCodeSent` while the screen is still shown. The
   * consent check also holds for a submit from the keyboard, which the dimmed block does not stop.
   */
  async submit(l10n: AppLocalizations, onCodeSent: (phone: string) => void): Promise<void> {
    if (!this.canSubmit) return;
    const phone = this.normalizedPhone;
    this.sending = true;
    this.error = undefined;
    this.notifyListeners();
    try {
      await this.auth.sendSms(phone);
      if (!this.disposed) onCodeSent(phone);
    } catch (error) {
      if (!this.disposed) this.error = l10n.authSmsSendFailed(humanError(error));
    } finally {
      if (!this.disposed) {
        this.sending = false;
        this.notifyListeners();
      }
    }
  }
}
