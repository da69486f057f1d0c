/*
 * Builds a fresh set of state objects and a mock router on each call, nests the view under test
 * inside their providers, and hands the tree back unrendered with the objects a test needs. The
 * test renders the tree, then changes the balance or locale through the returned objects and reads
 * the router's mocks to see where the view tried to go.
 */
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RouterContext, type AppRouter } from '../config/buildRouter';
import { AppLocalizationsProvider, lookupAppLocalizations } from '../l10n/L10n';
import { AppStateRoot, useLocale } from '../providers/AppStateContext';
import { AuthProvider } from '../providers/AuthProvider';
import { LocaleProvider } from '../providers/LocaleProvider';
import type { TokensProvider } from '../providers/TokensProvider';
import { ChangeNotifier } from '../utils/ChangeNotifier';

// Test equipment for the shell's views: the app-wide objects and a router that only records.

const METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A balance state whose value a test sets directly. */
export class FakeTokens extends ChangeNotifier {
  balance: number | undefined;
  error: unknown;

  /**
   * Leaving out `error` clears the earlier one: `set(5)` after a failure gives balance 5 and error
   * undefined.
   */
  set(balance: number | undefined, error?: unknown): void {
    this.balance = balance;
    this.error = error;
    // Comes after both assignments, so a listener never reads a new balance beside an old error.
    this.notifyListeners();
  }
}

export interface FakeRouter {
  push: jest.Mock;
  pushPage: jest.Mock;
  pop: jest.Mock;
  canPop: jest.Mock;
}

/**
 * Must sit below `AppStateRoot`, as it takes the language from `useLocale`.
 */
function Localized({ children }: { children: ReactNode }) {
  const { language } = useLocale();
  return (
    <AppLocalizationsProvider value={lookupAppLocalizations(language)}>
      {children}
    </AppLocalizationsProvider>
  );
}

/** Wraps `view` in the app-wide objects; the session state stays `unknown`, so nothing polls. */
export function shellTestRoot(view: ReactElement) {
  const auth = new AuthProvider();
  const tokens = new FakeTokens();
  const locale = new LocaleProvider();
  // The cast below hides missing members from the compiler: a view that uses another router member
  // needs it added here.
  const router: FakeRouter = {
    push: jest.fn(),
    pushPage: jest.fn(),
    pop: jest.fn(),
    canPop: jest.fn(() => true),
  };
  const tree = (
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppStateRoot auth={auth} tokens={tokens as unknown as TokensProvider} locale={locale}>
        <RouterContext.Provider value={router as unknown as AppRouter}>
          <Localized>{view}</Localized>
        </RouterContext.Provider>
      </AppStateRoot>
    </SafeAreaProvider>
  );
  return { tree, tokens, locale, router };
}
