/*
 * Drives a provider window that was opened beforehand and reports one result for it. An effect
 * watches the window, sends it to the provider and reads the address that comes back; the panel
 * shown meanwhile only offers a cancel. A returned address, a closed window, a cancel and an
 * unmount can each end the wait, and isDone lets only the first of them report.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, radii } from '../../config/theme';
import { OAuthException } from '../../errors/OAuthException';
import { L10n, useAppLocalizations } from '../../l10n/L10n';
import { providerLabel } from '../../services/OAuthService';
import type { ProviderPageRequest, ProviderPageResult } from './OAuthButtonsController';
import { providerPageResult } from './OAuthButtonsController';
import { Icon } from '../../widgets/Icon';

/**
 * The provider's page in a window of its own: the provider sends it back to the callback page
 * of this origin, which hands the address over and closes. Meanwhile the app shows what it
 * waits for, with a cancel that closes the window.
 */
export function OAuthWebViewScreen(props: {
  request: ProviderPageRequest;
  onClosed: (result: ProviderPageResult) => void;
}) {
  const l10n = useAppLocalizations();
  const { request, onClosed } = props;
  const isDone = useRef(false);
  // Holds the newest callback so that the effect can depend on the request alone. With onClosed
  // among its dependencies, a parent that passes a new function on each render would trigger the
  // cleanup, which closes the window and ends the sign-in.
  const onClosedRef = useRef(onClosed);
  useEffect(() => {
    onClosedRef.current = onClosed;
  });

  useEffect(() => {
    const window = request.window;
    const finish = (result: ProviderPageResult) => {
      if (isDone.current) return;
      isDone.current = true;
      window?.close();
      onClosedRef.current(result);
    };
    // Without a window there is nothing to wait for, so the flow ends with the login-failed text
    // instead of hanging.
    if (!window) {
      finish(
        new OAuthException(L10n.current.authOauthLoginFailed(providerLabel(request.provider))),
      );
      return undefined;
    }
    // Watching begins before the window is sent on, so that an early return or close is not
    // missed. An address that comes back but holds neither a code nor an error becomes a login
    // failure, while a closed window gives undefined and shows no error.
    window.watch(
      (url) =>
        finish(
          providerPageResult(url, request.provider) ??
            new OAuthException(L10n.current.authOauthLoginFailed(providerLabel(request.provider))),
        ),
      () => finish(undefined),
    );
    window.navigate(request.url);
    // When the screen goes away before a result, the window is closed and the waiting flow still
    // gets its answer, undefined.
    return () => {
      if (!isDone.current) finish(undefined);
    };
  }, [request]);

  const cancel = () => {
    if (isDone.current) return;
    // Set before the window closes, so that neither the closed-window callback nor the cleanup
    // reports a second time.
    isDone.current = true;
    request.window?.close();
    onClosed(undefined);
  };

  return (
    <Modal visible transparent animationType="fade" onRequestClose={cancel}>
      <View style={styles.backdrop}>
        <View style={styles.panel} accessibilityRole="alert" testID="oauth-page">
          <View style={styles.bar}>
            <Pressable
              onPress={cancel}
              accessibilityRole="button"
              accessibilityLabel={l10n.commonCancel}
              style={styles.close}
              testID="oauth-page-close"
            >
              <Icon name="close" color={colors.text} />
            </Pressable>
            <Text style={styles.title} accessibilityRole="header" aria-level={2}>
              {l10n.authSignInWith(providerLabel(request.provider))}
            </Text>
          </View>
          <ActivityIndicator color={colors.primary} style={styles.spinner} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(17, 24, 39, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  panel: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: colors.surface,
    borderRadius: radii.dialog,
    padding: 16,
  },
  bar: { flexDirection: 'row', alignItems: 'center' },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginLeft: 4, fontSize: 18, fontWeight: '600', color: colors.text },
  spinner: { marginVertical: 24 },
});
