import { cloneElement, type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppLocalizationsProvider, lookupAppLocalizations } from '../l10n/L10n';
import { RouterContext, type PageRender, type Router } from '../navigation/Router';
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

  set(balance: number | undefined, error?: unknown): void {
    this.balance = balance;
    this.error = error;
    this.notifyListeners();
  }
}

export type RouterCall =
  | { method: 'go' | 'push'; location: string; extra: unknown }
  | { method: 'pushPage'; render: PageRender<unknown> }
  | { method: 'pop' };

/** A router that navigates nowhere and records what it was asked, in order. */
export class RecordingRouter implements Router {
  readonly calls: RouterCall[] = [];
  location = '/';
  isPoppable = true;

  go(location: string, extra?: unknown): void {
    this.calls.push({ method: 'go', location, extra });
  }

  push(location: string, extra?: unknown): void {
    this.calls.push({ method: 'push', location, extra });
  }

  pushPage<T = undefined>(page: ReactElement | PageRender<T>): Promise<T | undefined> {
    const render = (typeof page === 'function' ? page : () => page) as PageRender<unknown>;
    this.calls.push({ method: 'pushPage', render });
    return new Promise((resolve) => {
      this.pages.push({ render, settle: (result) => resolve(result as T | undefined) });
    });
  }

  /** Pages pushed, in order; a test closes one with `settle`. */
  readonly pages: { render: PageRender<unknown>; settle: (result: unknown) => void }[] = [];

  canPop(): boolean {
    return this.isPoppable;
  }

  pop(): void {
    this.calls.push({ method: 'pop' });
  }

  /** The locations pushed, in order. */
  get pushed(): string[] {
    return this.calls.flatMap((call) => (call.method === 'push' ? [call.location] : []));
  }

  get popCount(): number {
    return this.calls.filter((call) => call.method === 'pop').length;
  }
}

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
  const router = new RecordingRouter();
  // A fresh element each time, so a re-render with it reaches the view.
  const freshTree = () => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppStateRoot auth={auth} tokens={tokens as unknown as TokensProvider} locale={locale}>
        <RouterContext.Provider value={router}>
          <Localized>{cloneElement(view)}</Localized>
        </RouterContext.Provider>
      </AppStateRoot>
    </SafeAreaProvider>
  );
  return { tree: freshTree(), freshTree, auth, tokens, locale, router };
}
