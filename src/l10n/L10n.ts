import { createContext, createElement, useContext, type ReactNode } from 'react';

import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsDe } from './AppLocalizationsDe';
import { AppLocalizationsEn } from './AppLocalizationsEn';
import { AppLocalizationsEs } from './AppLocalizationsEs';
import { AppLocalizationsFr } from './AppLocalizationsFr';
import { AppLocalizationsPt } from './AppLocalizationsPt';
import { AppLocalizationsRu } from './AppLocalizationsRu';
import { AppLocalizationsZh } from './AppLocalizationsZh';

/** The interface languages, in the order the application root hands them to the platform. */
export const supportedLocales = ['de', 'en', 'es', 'fr', 'pt', 'ru', 'zh'] as const;
export type SupportedLocale = (typeof supportedLocales)[number];

const implementations: Record<SupportedLocale, new () => AppLocalizations> = {
  de: AppLocalizationsDe,
  en: AppLocalizationsEn,
  es: AppLocalizationsEs,
  fr: AppLocalizationsFr,
  pt: AppLocalizationsPt,
  ru: AppLocalizationsRu,
  zh: AppLocalizationsZh,
};

/**
 * The language subtag of a locale tag ("pt-BR" gives "pt", "zh-Hans-CN" gives "zh"). Nothing is
 * normalised: "PT" or "pt_BR" stay as they are and match no language. Callers resolve device tags
 * first (`resolveLanguage`).
 */
function languageCode(locale: string): string {
  const end = locale.indexOf('-');
  return end < 0 ? locale : locale.slice(0, end);
}

function findLanguage(locale: string): SupportedLocale | undefined {
  const code = languageCode(locale);
  return supportedLocales.find((supported) => supported === code);
}

/** A new catalogue for the locale's language; script and region do not count. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const language = findLanguage(locale);
  if (language === undefined) {
    throw new Error(
      `No catalogue for the unsupported locale "${locale}": ` +
        `the app speaks ${supportedLocales.join(', ')}.`,
    );
  }
  return new implementations[language]();
}

/**
 * How the platform's localization layer would load the catalogue. The root looks the catalogue up
 * synchronously instead; `load` resolves at once, so no locale change ever shows a loading state.
 */
export const appLocalizationsDelegate = {
  isSupported(locale: string): boolean {
    return findLanguage(locale) !== undefined;
  },
  load(locale: string): Promise<AppLocalizations> {
    return Promise.resolve(lookupAppLocalizations(locale));
  },
  shouldReload(_old: unknown): boolean {
    return false;
  },
};

// Russian until LocaleProvider sets the device's or the profile's language at start-up.
let currentLocale = 'ru';

/**
 * The catalogue for code without a view (services, models, error texts). Read `current` at the
 * moment a text is built: a catalogue kept from earlier keeps speaking its old language.
 */
export const L10n = {
  get current(): AppLocalizations {
    return lookupAppLocalizations(currentLocale);
  },
  /** Only LocaleProvider calls this, before it notifies its listeners. */
  setLocale(locale: string): void {
    currentLocale = locale;
  },
};

const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/** Installed once by the application root with the catalogue of the current language. */
export function AppLocalizationsProvider(props: { value: AppLocalizations; children?: ReactNode }) {
  return createElement(AppLocalizationsContext.Provider, { value: props.value }, props.children);
}

/** The catalogue of the views; a view outside the application root is a programming error. */
export function useAppLocalizations(): AppLocalizations {
  const l10n = useContext(AppLocalizationsContext);
  if (l10n === null) {
    throw new Error('useAppLocalizations() was called outside AppLocalizationsProvider');
  }
  return l10n;
}
