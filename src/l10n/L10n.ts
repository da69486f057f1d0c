import { createContext, createElement, useContext, type ReactNode } from 'react';

import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsRu } from './AppLocalizationsRu';

/** The interface languages, in the order the application root hands them to the platform. */
export const supportedLocales = ['de', 'en', 'es', 'fr', 'pt', 'ru', 'zh'] as const;
export type SupportedLocale = (typeof supportedLocales)[number];

type Catalogue = new () => AppLocalizations;

// Russian, the fallback, is in the start-up script; every other catalogue is a chunk of its own,
// loaded when its language is first asked for.
const loaders: Record<Exclude<SupportedLocale, 'ru'>, () => Promise<Catalogue>> = {
  de: () => import('./AppLocalizationsDe').then((module) => module.AppLocalizationsDe),
  en: () => import('./AppLocalizationsEn').then((module) => module.AppLocalizationsEn),
  es: () => import('./AppLocalizationsEs').then((module) => module.AppLocalizationsEs),
  fr: () => import('./AppLocalizationsFr').then((module) => module.AppLocalizationsFr),
  pt: () => import('./AppLocalizationsPt').then((module) => module.AppLocalizationsPt),
  zh: () => import('./AppLocalizationsZh').then((module) => module.AppLocalizationsZh),
};

const loaded: Partial<Record<SupportedLocale, Catalogue>> = { ru: AppLocalizationsRu };
const loading = new Map<SupportedLocale, Promise<Catalogue>>();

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

function supportedLanguage(locale: string): SupportedLocale {
  const language = findLanguage(locale);
  if (language === undefined) {
    throw new Error(
      `No catalogue for the unsupported locale "${locale}": ` +
        `the app speaks ${supportedLocales.join(', ')}.`,
    );
  }
  return language;
}

/** Catalogues already at hand, as if their chunks had loaded (tests, which have every module). */
export function addLoadedAppLocalizations(
  catalogues: Partial<Record<SupportedLocale, Catalogue>>,
): void {
  Object.assign(loaded, catalogues);
}

/** Whether the locale's catalogue can be looked up without waiting for it. */
export function isAppLocalizationsLoaded(locale: string): boolean {
  const language = findLanguage(locale);
  return language !== undefined && loaded[language] !== undefined;
}

/**
 * A new catalogue for the locale's language; script and region do not count. Only a loaded
 * catalogue can be looked up (`loadAppLocalizations`): showing another language's text meanwhile
 * would be worse than failing loudly here.
 */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const language = supportedLanguage(locale);
  const catalogue = loaded[language];
  if (catalogue === undefined) {
    throw new Error(`The catalogue for "${locale}" has not loaded yet.`);
  }
  return new catalogue();
}

/** The locale's catalogue, once its chunk has loaded; a failed load can be tried again. */
export function loadAppLocalizations(locale: string): Promise<AppLocalizations> {
  const language = supportedLanguage(locale);
  if (language === 'ru' || loaded[language] !== undefined) {
    return Promise.resolve(lookupAppLocalizations(language));
  }
  let pending = loading.get(language);
  if (pending === undefined) {
    pending = loaders[language]().then(
      (catalogue) => {
        loaded[language] = catalogue;
        loading.delete(language);
        return catalogue;
      },
      (error: unknown) => {
        loading.delete(language);
        throw error;
      },
    );
    loading.set(language, pending);
  }
  return pending.then((catalogue) => new catalogue());
}

/**
 * Starts loading the locale's catalogue without waiting for it, so that its chunk is on its way
 * while the start-up goes on. A failure is left to whoever loads it next, which tries again.
 */
export function prefetchAppLocalizations(locale: string): void {
  if (findLanguage(locale) === undefined) return;
  loadAppLocalizations(locale).catch(() => undefined);
}

/** How the platform's localization layer loads the catalogue: the chunk, then the catalogue. */
export const appLocalizationsDelegate = {
  isSupported(locale: string): boolean {
    return findLanguage(locale) !== undefined;
  },
  load(locale: string): Promise<AppLocalizations> {
    return loadAppLocalizations(locale);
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
