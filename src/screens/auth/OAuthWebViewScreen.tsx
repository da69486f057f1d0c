/*
 * Shows the provider's page in an in-app browser and turns its navigation into one result for the
 * caller. Both browser hooks pass addresses to handle, which lets ordinary pages load and ends the
 * screen on a redirect or a refusal. The close button and the system's close request end it with
 * undefined instead. All endings meet in finish, and the caller is expected to remove the screen
 * after onClosed.
 */
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../config/theme';
import { useAppLocalizations } from '../../l10n/L10n';
import { EmbeddedBrowser } from '../../platform/webView';
import type { WebViewHandle } from '../../platform/webView.types';
import { providerLabel } from '../../services/OAuthService';
import type { ProviderPageRequest, ProviderPageResult } from './OAuthButtonsController';
import { providerPageResult } from './OAuthButtonsController';
import { Icon } from '../../widgets/Icon';

/**
 * The provider's page in an embedded browser, full screen. The first navigation back to a
 * "/callback" address ends it and is never loaded (loading it could let a page spend the code).
 */
export function OAuthWebViewScreen(props: {
  request: ProviderPageRequest;
  onClosed: (result: ProviderPageResult) => void;
}) {
  const l10n = useAppLocalizations();
  const insets = useSafeAreaInsets();
  const { request, onClosed } = props;
  const web = useRef<WebViewHandle>(null);
  // A ref rather than state, because browser events can arrive before the next render and must see
  // the change at once.
  const isDone = useRef(false);
  // Starts true so that the progress bar is there before the browser reports its first load.
  const [isLoading, setLoading] = useState(true);

  const finish = (result: ProviderPageResult) => {
    if (isDone.current) return;
    isDone.current = true;
    onClosed(result);
  };

  /** True when the address is taken here (and must not load). */
  const handle = (url: string): boolean => {
    // Once the page has ended, every address counts as taken, so nothing more loads while the
    // screen is being removed.
    if (isDone.current) return true;
    // With "code=c&state=s" on the callback address this is { code: 'c', state: 's' }; a
    // provider's refusal gives an OAuthException, which ends the page as well. Only undefined lets
    // the load go on.
    const result = providerPageResult(url, request.provider);
    if (result === undefined) return false;
    finish(result);
    return true;
  };

  return (
    <Modal visible animationType="slide" onRequestClose={() => finish(undefined)}>
      <View style={[styles.root, { paddingTop: insets.top }]}>
        <View style={styles.bar}>
          <Pressable
            onPress={() => finish(undefined)}
            accessibilityRole="button"
            accessibilityLabel={l10n.commonCancel}
            style={styles.close}
            testID="oauth-page-close"
          >
            <Icon name="close" color={colors.text} />
          </Pressable>
          <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
            {l10n.authSignInWith(providerLabel(request.provider))}
          </Text>
        </View>
        <View style={styles.body}>
          <EmbeddedBrowser
            ref={web}
            source={{ uri: request.url }}
            javaScriptEnabled
            style={styles.body}
            onShouldStartLoadWithRequest={(navigation) => !handle(navigation.url)}
            onLoadStart={(event) => {
              // Android skips the hook above for some loads.
              if (handle(event.nativeEvent.url)) web.current?.stopLoading();
              else if (!isDone.current) setLoading(true);
            }}
            onLoadEnd={() => {
              // A load that ends after the result leaves the state alone, as the screen may be on
              // its way out.
              if (!isDone.current) setLoading(false);
            }}
          />
          {isLoading ? <View style={styles.progress} testID="oauth-page-loading" /> : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginLeft: 4, fontSize: 20, fontWeight: '500', color: colors.text },
  body: { flex: 1 },
  progress: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 3,
    backgroundColor: colors.primary,
  },
});
