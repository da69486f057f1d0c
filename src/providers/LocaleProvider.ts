import { isAppLocalizationsLoaded, L10n, loadAppLocalizations } from '../l10n/L10n';
import { getDeviceLanguageTag } from '../platform/deviceLanguage';
import { ChangeNotifier } from '../utils/ChangeNotifier';

export const SUPPORTED_LANGUAGES = ['ru', 'en', 'es', 'de', 'fr', 'pt', 'zh'] as const;
export type LanguageCode = (typeof SUPPORTED_LANGUAGES)[number];

/** Any language tag to one of the seven interface languages; Russian is the fallback. */
export function resolveLanguage(code: string): LanguageCode {
  if (code === '') return 'ru';
  const base = code.toLowerCase().split(/[-_]/)[0] ?? '';
  return (SUPPORTED_LANGUAGES as readonly string[]).includes(base) ? (base as LanguageCode) : 'ru';
}

/**
 * The interface language: the device's until the profile or the picker sets another. A language
 * whose catalogue is still loading takes effect once it has loaded, so no text ever shows in a
 * language other than `language`; until then the previous language stays.
 */
export class LocaleProvider extends ChangeNotifier {
  private current: LanguageCode = 'ru';
  /** The language asked for last: a slower load of an earlier choice must not win over it. */
  private wanted: LanguageCode = 'ru';
  private pending: Promise<void> = Promise.resolve();

  constructor() {
    super();
    L10n.setLocale(this.current);
    this.setLanguage(LocaleProvider.systemLanguage());
  }

  get language(): LanguageCode {
    return this.current;
  }

  /** Settles once the language asked for last is in effect, or its catalogue failed to load. */
  whenLoaded(): Promise<void> {
    return this.pending;
  }

  setLanguage(code: string): void {
    const language = resolveLanguage(code);
    this.wanted = language;
    if (isAppLocalizationsLoaded(language)) {
      this.apply(language);
      this.pending = Promise.resolve();
      return;
    }
    this.pending = loadAppLocalizations(language).then(
      () => {
        if (this.wanted === language) this.apply(language);
      },
      // The chunk did not come (offline): the language stays as it is, and asking again retries.
      () => undefined,
    );
  }

  private apply(language: LanguageCode): void {
    if (language === this.current) return;
    this.current = language;
    // Services build their texts from L10n: it must speak the new language before views rebuild.
    L10n.setLocale(language);
    this.notifyListeners();
  }

  applyProfileLanguage(code: string | undefined | null): void {
    if (code) this.setLanguage(code);
  }

  private static systemLanguage(): LanguageCode {
    return resolveLanguage(getDeviceLanguageTag());
  }
}
