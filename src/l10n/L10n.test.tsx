/*
 * Checks how a locale tag becomes a catalogue: by direct lookup, through the platform delegate,
 * through the global `L10n` and through the React context. Direct lookups are synchronous and
 * throw for a language whose chunk has not loaded, so all seven catalogues must be registered
 * before these tests run. The prefetch tests need the opposite state and import `./L10n` again in
 * a module registry of their own. The language held by `L10n` is module state, which is why it is
 * put back after each test.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { LocaleProvider } from '../providers/LocaleProvider';
import { setDeviceLanguageTag } from '../platform/deviceLanguage.memory';
import {
  AppLocalizationsProvider,
  appLocalizationsDelegate,
  L10n,
  lookupAppLocalizations,
  supportedLocales,
  useAppLocalizations,
} from './L10n';

afterEach(() => L10n.setLocale('ru'));

describe('lookupAppLocalizations', () => {
  test.each([
    ['de', 'de'],
    ['en', 'en'],
    ['es', 'es'],
    ['fr', 'fr'],
    ['pt', 'pt'],
    ['ru', 'ru'],
    ['zh', 'zh'],
    ['pt-BR', 'pt'],
    ['zh-Hans-CN', 'zh'],
    ['zh-TW', 'zh'],
    ['en-US', 'en'],
  ])('%s gives the %s catalogue', (locale, name) => {
    expect(lookupAppLocalizations(locale).localeName).toBe(name);
  });

  // Only LocaleProvider normalises; here the code must already be exact.
  test.each(['it', 'PT', 'pt_BR', 'En', '', 'zh_CN', 'iw'])('%j is unsupported', (locale) => {
    // `toThrow` with a string looks for a substring, so the list of languages that follows in the
    // real message is left out here.
    expect(() => lookupAppLocalizations(locale)).toThrow(
      `No catalogue for the unsupported locale "${locale}"`,
    );
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(false);
  });

  test('every lookup gives a new, interchangeable object', () => {
    const a = lookupAppLocalizations('fr');
    const b = lookupAppLocalizations('fr');
    expect(a).not.toBe(b);
    expect(a.tokensCount(5, '5')).toBe(b.tokensCount(5, '5'));
  });
});

describe('appLocalizationsDelegate', () => {
  test('supports exactly the seven languages, with any region', () => {
    expect(supportedLocales).toEqual(['de', 'en', 'es', 'fr', 'pt', 'ru', 'zh']);
    for (const code of supportedLocales) {
      expect(appLocalizationsDelegate.isSupported(code)).toBe(true);
      expect(appLocalizationsDelegate.isSupported(`${code}-XX`)).toBe(true);
    }
  });

  test('load resolves with the catalogue and never asks to reload', async () => {
    await expect(appLocalizationsDelegate.load('de-AT')).resolves.toMatchObject({
      localeName: 'de',
    });
    expect(appLocalizationsDelegate.shouldReload(appLocalizationsDelegate)).toBe(false);
  });
});

describe('L10n', () => {
  test('is Russian until a language is set, then follows every switch', () => {
    expect(L10n.current.localeName).toBe('ru');
    L10n.setLocale('en');
    expect(L10n.current.localeName).toBe('en');
    L10n.setLocale('zh');
    expect(L10n.current.localeName).toBe('zh');
  });

  test('a catalogue read earlier keeps its language after a switch', () => {
    L10n.setLocale('en');
    // `current` is a getter that builds a new catalogue at each read, so `kept` is an object of
    // its own, and the two reads compared at the end differ even with no switch between them.
    const kept = L10n.current;
    L10n.setLocale('de');
    expect(kept.localeName).toBe('en');
    expect(L10n.current).not.toBe(L10n.current);
  });

  test('LocaleProvider sets it to the device language and switches it before notifying', () => {
    setDeviceLanguageTag('fr-CA');
    const locale = new LocaleProvider();
    expect(L10n.current.localeName).toBe('fr');
    const seen: string[] = [];
    // The listener reads the global at the moment it is notified. A single "pt" shows both that
    // the language was switched first and that one `setLanguage` notifies once; with the order
    // reversed "fr" would be recorded.
    locale.addListener(() => seen.push(L10n.current.localeName));
    locale.setLanguage('pt-BR');
    expect(seen).toEqual(['pt']);
    locale.dispose();
  });
});

describe('prefetchAppLocalizations', () => {
  // A registry of its own for the whole test, chunk loads included: there no catalogue but
  // Russian has loaded, and the German chunk fails while `isOffline` says so.
  function withFreshL10n(
    isOffline: () => boolean,
    body: (l10n: typeof import('./L10n')) => Promise<void>,
  ): Promise<void> {
    return jest.isolateModulesAsync(async () => {
      // `doMock` is not hoisted the way `jest.mock` is, so the factory may close over `isOffline`.
      // It runs when the German chunk is imported, not here, and its throw becomes a rejected
      // import.
      jest.doMock('./AppLocalizationsDe', () => {
        if (isOffline()) throw new Error('chunk not fetched');
        return jest.requireActual('./AppLocalizationsDe');
      });
      await body(await import('./L10n'));
    });
  }
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

  test('a prefetched catalogue can be looked up once its chunk is in', () =>
    withFreshL10n(
      () => false,
      async (l10n) => {
        l10n.prefetchAppLocalizations('de-AT');
        // Still false in the same turn: the loader's result arrives through promise callbacks,
        // which cannot run before the first `await`.
        expect(l10n.isAppLocalizationsLoaded('de')).toBe(false);
        await settled();
        expect(l10n.lookupAppLocalizations('de').localeName).toBe('de');
      },
    ));

  test('a failed prefetch rejects nothing, and the next load fetches again', () => {
    let isOffline = true;
    return withFreshL10n(
      () => isOffline,
      async (l10n) => {
        l10n.prefetchAppLocalizations('de');
        await settled();
        expect(l10n.isAppLocalizationsLoaded('de')).toBe(false);
        // The rejected load has removed its entry from `loading`, so the call below runs the
        // loader again instead of returning the old rejection.
        isOffline = false;
        await expect(l10n.loadAppLocalizations('de')).resolves.toMatchObject({
          localeName: 'de',
        });
      },
    );
  });

  test('an unsupported tag asks for nothing', () =>
    withFreshL10n(
      () => false,
      async (l10n) => {
        expect(() => l10n.prefetchAppLocalizations('it')).not.toThrow();
      },
    ));
});

describe('useAppLocalizations', () => {
  test('gives the catalogue the root installed', async () => {
    const catalogue = lookupAppLocalizations('es');
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppLocalizationsProvider value={catalogue}>{children}</AppLocalizationsProvider>
    );
    const { result } = await renderHook(() => useAppLocalizations(), { wrapper });
    expect(result.current).toBe(catalogue);
  });

  test('throws for a view outside the root', async () => {
    // React reports a render error on the console as well; the empty mock keeps this expected one
    // out of the test output.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    const attempt = async () => renderHook(() => useAppLocalizations());
    await expect(attempt()).rejects.toThrow('outside AppLocalizationsProvider');
    spy.mockRestore();
  });
});
