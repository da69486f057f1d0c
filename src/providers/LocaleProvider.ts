import { L10n } from '../l10n/L10n';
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

/** The interface language: the device's until the profile or the picker sets another. */
export class LocaleProvider extends ChangeNotifier {
  private current: LanguageCode;

  constructor() {
    super();
    this.current = LocaleProvider.systemLanguage();
    L10n.setLocale(this.current);
  }

  get language(): LanguageCode {
    return this.current;
  }

  setLanguage(code: string): void {
    const language = resolveLanguage(code);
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
