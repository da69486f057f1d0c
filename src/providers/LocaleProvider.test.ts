/*
 * Checks how language tags are reduced to a supported language, and how LocaleProvider keeps the
 * global catalogue and its listeners in step. Each provider reads the device tag when constructed,
 * so tests that depend on it set the tag first. Notifications are counted to prove that a change
 * which resolves to the current language stays silent.
 */
import { L10n, lookupAppLocalizations } from '../l10n/L10n';
import { setDeviceLanguageTag } from '../platform/deviceLanguage.memory';
import { LocaleProvider, resolveLanguage } from './LocaleProvider';

// The catalogue's locale is global and outlives each provider, so it is put back for the next
// test.
afterEach(() => L10n.setLocale('ru'));

describe('resolveLanguage', () => {
  // The part before the first '-' or '_' decides, in any letter case: 'Es-419' gives 'es'. It must
  // match whole, so 'english' is not 'en', and a leading dash or space also falls back to 'ru'.
  test.each([
    ['', 'ru'],
    ['ru', 'ru'],
    ['en', 'en'],
    ['en-US', 'en'],
    ['pt_BR', 'pt'],
    ['ZH', 'zh'],
    ['zh-Hant-TW', 'zh'],
    ['de-AT', 'de'],
    ['Es-419', 'es'],
    ['fr_CA', 'fr'],
    ['it', 'ru'],
    ['english', 'ru'],
    ['-en', 'ru'],
    [' en', 'ru'],
  ])('"%s" gives %s', (code, expected) => {
    expect(resolveLanguage(code)).toBe(expected);
  });
});

describe('LocaleProvider', () => {
  function watched(): { locale: LocaleProvider; notified: () => number } {
    const locale = new LocaleProvider();
    let count = 0;
    locale.addListener(() => {
      count += 1;
    });
    // A function rather than the number itself, which would be copied as 0 and never change.
    return { locale, notified: () => count };
  }

  test.each([
    ['en-GB', 'en'],
    ['pt-BR', 'pt'],
    ['it-IT', 'ru'],
    ['', 'ru'],
  ])('starts in the language of a %p device and sets the catalogue to it', (tag, language) => {
    setDeviceLanguageTag(tag);
    // No row expects 'zh', so the catalogue can match only if constructing the provider changed
    // it.
    L10n.setLocale('zh');
    const { locale, notified } = watched();
    expect(locale.language).toBe(language);
    expect(L10n.current.localeName).toBe(language);
    expect(notified()).toBe(0);
  });

  test('switches only when the resolved language differs', () => {
    const { locale, notified } = watched();
    // 'de-AT' resolves to 'de' and notifies once; 'de' then resolves to the same language and the
    // count stays 1; the empty tag falls back to 'ru' and makes it 2.
    locale.setLanguage('de-AT');
    expect(locale.language).toBe('de');
    expect(notified()).toBe(1);
    locale.setLanguage('de');
    expect(notified()).toBe(1);
    locale.setLanguage('');
    expect(locale.language).toBe('ru');
    expect(notified()).toBe(2);
  });

  test('the catalogue speaks the new language by the time listeners hear of it', () => {
    const locale = new LocaleProvider();
    const heard: string[] = [];
    // The catalogue is read inside the listener, so the recorded name shows what was active at the
    // moment of notification, not after setLanguage returned.
    locale.addListener(() => heard.push(L10n.current.localeName));
    locale.setLanguage('fr');
    expect(heard).toEqual(['fr']);
    expect(L10n.current.errNetTimeout).toBe(lookupAppLocalizations('fr').errNetTimeout);
  });

  test.each([undefined, null, ''])('a profile language of %p changes nothing', (code) => {
    // English is chosen because an empty code passed to the resolver would give 'ru'; staying on
    // 'en' shows that an absent profile language is skipped and not resolved.
    setDeviceLanguageTag('en-US');
    const { locale, notified } = watched();
    locale.applyProfileLanguage(code);
    expect(locale.language).toBe('en');
    expect(notified()).toBe(0);
  });

  test('a profile language is resolved like any other', () => {
    setDeviceLanguageTag('en-US');
    const { locale, notified } = watched();
    // An unsupported code is not treated as absent: 'it' falls back to 'ru', which differs from
    // 'en' and so notifies once.
    locale.applyProfileLanguage('it');
    expect(locale.language).toBe('ru');
    expect(notified()).toBe(1);
  });
});
