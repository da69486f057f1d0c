import { NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { useCallback, useEffect, useState, useSyncExternalStore, type ReactElement } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppThemeContext, buildAppTheme, colors, radii } from './config/theme';
import { AppLocalizationsProvider, lookupAppLocalizations, useAppLocalizations } from './l10n/L10n';
import { getInitialLink, subscribeLinks } from './platform/deepLinks';
import { AppStateRoot, useLocale } from './providers/AppStateContext';
import { AuthProvider, type AuthStatus } from './providers/AuthProvider';
import { LocaleProvider } from './providers/LocaleProvider';
import { TokensProvider } from './providers/TokensProvider';
import { PexalIdLoginLinks } from './services/PexalIdLoginLinks';
import { ProfileService } from './services/ProfileService';
import { clearWidgetOnSignOut } from './services/WidgetService';
import { ErrorBoundary } from './widgets/ErrorBoundary';
import { IntroSplash } from './widgets/IntroSplash';
import { DownloadSheetHost } from './widgets/DownloadSheet';
import { MessageBarHost } from './widgets/MessageBar';
import { TextPromptHost } from './widgets/TextPromptDialog';
import { AppRouter } from './navigation/AppRouter';
import { preloadChatScreen } from './screens/chat/LazyChatScreen';
import { RouterContext } from './navigation/Router';

// The root view is registered before anything else runs; it shows nothing until the entry
// hands it the application.
let rootApp: ReactElement | null = null;
const rootListeners = new Set<() => void>();

function subscribeRoot(listener: () => void): () => void {
  rootListeners.add(listener);
  return () => rootListeners.delete(listener);
}

function RootHost() {
  return useSyncExternalStore(
    subscribeRoot,
    () => rootApp,
    () => rootApp,
  );
}

function startRoot(app: ReactElement): void {
  rootApp = app;
  for (const listener of rootListeners) listener();
}

const CHAT_PRELOAD_DELAY_MS = 300;

/** The program's entry: each step begins after the previous one returned. */
export async function main(): Promise<void> {
  // Bind the UI toolkit to the platform.
  registerRootComponent(RootHost);

  // Restore the session; afterwards the status is never `unknown`.
  const auth = new AuthProvider();
  await auth.bootstrapOrSignedOut();

  // The sign-in deep-link receiver resolves the launch link on its own.
  PexalIdLoginLinks.instance.bind(subscribeLinks, getInitialLink());
  endPexalLoginOnSessionChange(auth);

  // The balance follows the session from here on.
  const tokens = new TokensProvider(auth);

  // Set the app-wide catalogue's language; until now it speaks Russian. The first screen waits
  // for the device language's catalogue, so it never shows in another language.
  const locale = new LocaleProvider();
  await locale.whenLoaded();

  // Show the application.
  startRoot(<VorlundApp auth={auth} tokens={tokens} locale={locale} />);
  // The chat's chunk once the first screen had its frames, not in competition with them.
  setTimeout(preloadChatScreen, CHAT_PRELOAD_DELAY_MS);

  // Align the interface with the profile's language, now and after every later sign-in.
  void syncProfileLanguage(auth, locale);

  alignLanguageOnSignIn(auth, locale);

  // A signed-out phone's home screen must not keep showing the last user's assistant.
  clearWidgetOnSignOut(auth);
}

/**
 * Whenever a session begins or ends, an outside sign-in that was still awaited is over, and a
 * kept sign-in link must not sign anyone in later (after a logout, say).
 */
export function endPexalLoginOnSessionChange(auth: AuthProvider): () => void {
  let remembered: AuthStatus = auth.status;
  const listener = () => {
    if (auth.status === remembered) return;
    remembered = auth.status;
    PexalIdLoginLinks.instance.endLogin();
  };
  auth.addListener(listener);
  return () => auth.removeListener(listener);
}

/** Runs the profile language alignment again on every change of the session to `authenticated`. */
export function alignLanguageOnSignIn(auth: AuthProvider, locale: LocaleProvider): () => void {
  let remembered: AuthStatus = auth.status;
  const listener = () => {
    if (auth.status === remembered) return;
    remembered = auth.status;
    if (remembered === 'authenticated') void syncProfileLanguage(auth, locale);
  };
  auth.addListener(listener);
  return () => auth.removeListener(listener);
}

/** The profile's language wins when set; otherwise the profile learns the current one. */
export async function syncProfileLanguage(
  auth: AuthProvider,
  locale: LocaleProvider,
): Promise<void> {
  if (auth.status !== 'authenticated') return;
  try {
    const service = new ProfileService();
    const user = await service.fetch();
    if (user.language) {
      locale.applyProfileLanguage(user.language);
      return;
    }
    await service.update({ language: locale.language });
  } catch {
    // Secondary data: the interface simply keeps its language.
  }
}

interface VorlundAppProps {
  auth: AuthProvider;
  tokens: TokensProvider;
  locale: LocaleProvider;
}

/** The root view: the five app-wide objects, and the application rebuilt on language change. */
export function VorlundApp({ auth, tokens, locale }: VorlundAppProps) {
  // Built once and kept for the life of the root, also across language changes.
  const [router] = useState(() => new AppRouter(auth));
  const [isIntroDone, setIntroDone] = useState(false);
  const onIntroDone = useCallback(() => setIntroDone(true), []);

  return (
    <AppStateRoot auth={auth} tokens={tokens} locale={locale}>
      <LocalizedApp router={router} isIntroDone={isIntroDone} onIntroDone={onIntroDone} />
    </AppStateRoot>
  );
}

// The router is made once; its navigation ref goes to the container and is not read here.
/* eslint-disable react-hooks/refs */
function LocalizedApp(props: { router: AppRouter; isIntroDone: boolean; onIntroDone: () => void }) {
  const { router } = props;
  const language = useLocale().language;
  const l10n = lookupAppLocalizations(language);
  const theme = buildAppTheme();

  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') {
      document.title = l10n.appTitle;
      document.documentElement.lang = language;
    }
  }, [l10n, language]);

  return (
    <AppLocalizationsProvider value={l10n}>
      <AppThemeContext.Provider value={theme}>
        <RouterContext.Provider value={router}>
          <SafeAreaProvider>
            <NavigationContainer
              ref={router.navigation}
              linking={router.linking}
              theme={theme.navigation}
              documentTitle={{ enabled: false }}
            >
              <View style={styles.stack}>
                <ErrorBoundary fallback={(retry) => <RootErrorView onRetry={retry} />}>
                  <router.Navigator />
                </ErrorBoundary>
                <DownloadSheetHost />
                <TextPromptHost />
                <MessageBarHost />
                {props.isIntroDone ? null : <IntroSplash onDone={props.onIntroDone} />}
              </View>
            </NavigationContainer>
          </SafeAreaProvider>
        </RouterContext.Provider>
      </AppThemeContext.Provider>
    </AppLocalizationsProvider>
  );
}

/* eslint-enable react-hooks/refs */

/** What shows when a screen failed to render: the app stays, and the screen can be tried again. */
function RootErrorView({ onRetry }: { onRetry: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.error} testID="app-error">
      <Text style={styles.errorTitle} accessibilityRole="header">
        {l10n.errRequestFailed}
      </Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryText}>{l10n.commonTryAgain}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  error: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
    backgroundColor: colors.background,
  },
  errorTitle: { color: colors.text, fontSize: 20, fontWeight: '600', textAlign: 'center' },
  retry: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 20,
    justifyContent: 'center',
    borderRadius: radii.button,
    backgroundColor: colors.primary,
  },
  retryText: { color: colors.onPrimary, fontSize: 16, fontWeight: '600' },
});
