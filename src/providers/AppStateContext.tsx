/*
 * Hands the app-wide state objects to components through one React context. The root builds a
 * single context value that never changes identity, so updates reach components through
 * useNotifier in the hooks rather than through the context. Two of the objects sit behind
 * functions, which delays their construction until a hook asks for them.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { useNotifier } from '../utils/useNotifier';
import type { AuthProvider } from './AuthProvider';
import type { LocaleProvider } from './LocaleProvider';
import { PaymentsUiProvider } from './PaymentsUiProvider';
import { SearchProvider } from './SearchProvider';
import type { TokensProvider } from './TokensProvider';

interface AppState {
  auth: AuthProvider;
  tokens: TokensProvider;
  search: () => SearchProvider;
  locale: LocaleProvider;
  paymentsUi: () => PaymentsUiProvider;
}

const AppStateContext = createContext<AppState | null>(null);

function useAppState(): AppState {
  const state = useContext(AppStateContext);
  // The context defaults to null, so a hook used outside the root fails here with a clear message
  // instead of on a later property read.
  if (!state) throw new Error('app-wide state looked up outside the application root');
  return state;
}

/**
 * Installs the five app-wide objects. The first three belong to the entry and live as long as
 * the process; the search and purchase-visibility states are created on first lookup and
 * released with this root.
 */
export function AppStateRoot(props: {
  auth: AuthProvider;
  tokens: TokensProvider;
  locale: LocaleProvider;
  children: ReactNode;
}) {
  // A mutable holder kept in state: filling it causes no render, and the same object lasts as long
  // as the root does.
  const [owned] = useState<{ search?: SearchProvider; paymentsUi?: PaymentsUiProvider }>({});
  // The initializer runs on mount, so passing different auth, tokens or locale props later has no
  // effect.
  const [value] = useState<AppState>(() => ({
    auth: props.auth,
    tokens: props.tokens,
    // The first call constructs and stores the object; later calls return that same one until the
    // cleanup clears it.
    search: () => (owned.search ??= new SearchProvider(props.auth)),
    locale: props.locale,
    paymentsUi: () => (owned.paymentsUi ??= new PaymentsUiProvider()),
  }));
  useEffect(() => {
    const objects = owned;
    return () => {
      objects.search?.dispose();
      objects.paymentsUi?.dispose();
      // Clearing the slots matters if the effect is run again, as Strict Mode does in development:
      // the next lookup then builds a new object instead of returning a disposed one.
      objects.search = undefined;
      objects.paymentsUi = undefined;
    };
  }, [owned]);
  return <AppStateContext.Provider value={value}>{props.children}</AppStateContext.Provider>;
}

export const useAuth = (): AuthProvider => useNotifier(useAppState().auth);
export const useTokens = (): TokensProvider => useNotifier(useAppState().tokens);
export const useSearch = (): SearchProvider => useNotifier(useAppState().search());
export const useLocale = (): LocaleProvider => useNotifier(useAppState().locale);
export const usePaymentsUi = (): PaymentsUiProvider => useNotifier(useAppState().paymentsUi());
