/*
 * Draws the provider buttons and leaves the flows to an OAuthButtonsController. A press calls
 * startFlow or startApple, and the controller's fields decide which button spins, which are
 * disabled, which error shows and whether a provider page is open. The page's result returns
 * through pageClosed, and the host hears of a finished link or a conflict through the callbacks
 * given to the controller.
 */
import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, radii, useAppTheme } from '../../config/theme';
import { useAppLocalizations } from '../../l10n/L10n';
import { useAuth } from '../../providers/AppStateContext';
import { providerLabel, type OAuthConflict, type OAuthProvider } from '../../services/OAuthService';
import { FormError } from '../../widgets/FormError';
import { Icon } from '../../widgets/Icon';
import { OAuthButtonsController } from './OAuthButtonsController';
import { OAuthWebViewScreen } from './OAuthWebViewScreen';
import { useScreenController } from '../../utils/useScreenController';

const pexalLogo = require('../../../assets/images/pexalid-logo.png');

/**
 * The column of outside sign-in buttons. In sign-in mode it signs in (and takes Pexal ID's link
 * back); in link mode it links Google or Yandex to the signed-in account.
 */
export function OAuthButtons(props: {
  linkMode: boolean;
  /**
   * Both callbacks are optional, as a host that merely signs in can leave them out.
   */
  onLinked?: () => void;
  onConflict?: (conflict: OAuthConflict) => void;
  /** False while the host's own gate (the consent) is closed. */
  isEnabled?: boolean;
}) {
  const l10n = useAppLocalizations();
  const auth = useAuth();
  // The mode is given to the controller on creation, unlike the callbacks, which are replaced
  // whenever they change.
  const controller = useScreenController(() => new OAuthButtonsController(auth, props.linkMode));
  const { onLinked, onConflict } = props;
  // Runs after render and again when a callback changes, so the controller does not keep calling
  // an outdated one. Hosts should pass stable functions to avoid needless reruns.
  useEffect(() => {
    controller.setCallbacks({ onLinked, onConflict });
  }, [controller, onLinked, onConflict]);

  // A host without a gate of its own leaves the prop out, which counts as enabled.
  const isEnabled = props.isEnabled ?? true;
  // Linking shows the bare provider name, while signing in wraps it in the localised phrase.
  const label = (provider: OAuthProvider) =>
    props.linkMode ? providerLabel(provider) : l10n.authSignInWith(providerLabel(provider));
  // One running flow disables all the buttons built here, but the spinner appears just on the
  // button whose provider matches.
  const button = (provider: OAuthProvider, icon: ReactNode) => (
    <ProviderButton
      key={provider}
      label={label(provider)}
      icon={icon}
      isBusy={controller.busyProvider === provider}
      isDisabled={!isEnabled || controller.busyProvider !== undefined}
      onPress={() => void controller.startFlow(provider)}
    />
  );

  // Apple has its own availability and busy flags and gets a spinner in place of its button, so it
  // does not go through the button helper. The hand-off provider is left out in link mode. The
  // provider page is mounted for as long as the controller holds a request.
  return (
    <View style={styles.column}>
      {controller.isAppleAvailable ? (
        controller.isAppleBusy ? (
          <ActivityIndicator color={colors.primary} />
        ) : (
          <ProviderButton
            label={props.linkMode ? 'Apple' : l10n.authSignInWithApple}
            icon={<Icon name="key" size={20} color={colors.text} />}
            isBusy={false}
            isDisabled={!isEnabled}
            onPress={() => void controller.startApple()}
          />
        )
      ) : null}
      {button('yandex', <Icon name="language" size={20} color={colors.text} />)}
      {button('google', <Text style={styles.glyph}>G</Text>)}
      {props.linkMode
        ? null
        : button(
            'pexalid',
            <Image source={pexalLogo} style={styles.logo} accessibilityIgnoresInvertColors />,
          )}
      <FormError message={controller.error} />
      {controller.page ? (
        <OAuthWebViewScreen
          request={controller.page}
          onClosed={(result) => controller.pageClosed(result)}
        />
      ) : null}
    </View>
  );
}

/**
 * The shared look of one provider button, used by the helper above and by Apple.
 */
function ProviderButton(props: {
  label: string;
  icon: ReactNode;
  /**
   * Changes the look and the accessibility state but does not block presses; the caller has to set
   * isDisabled as well.
   */
  isBusy: boolean;
  isDisabled: boolean;
  onPress: () => void;
}) {
  const theme = useAppTheme();
  // A busy button is disabled too, yet it is not dimmed, so the running provider stands out from
  // the others at half opacity.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ disabled: props.isDisabled, busy: props.isBusy }}
      disabled={props.isDisabled}
      onPress={props.onPress}
      style={({ pressed }) => [
        styles.button,
        { minHeight: theme.minButtonHeight },
        pressed && styles.pressed,
        props.isDisabled && !props.isBusy && styles.disabled,
      ]}
    >
      <View style={styles.icon}>
        {props.isBusy ? <ActivityIndicator size="small" color={colors.primary} /> : props.icon}
      </View>
      <Text style={styles.label}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * The icon slot is fixed at 20 by 20, so swapping the icon for the spinner does not move the
 * label.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: 8 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.button,
    backgroundColor: colors.surface,
  },
  pressed: { backgroundColor: colors.background },
  disabled: { opacity: 0.5 },
  icon: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: 17, fontWeight: '700', color: colors.text },
  logo: { width: 20, height: 20 },
  label: { fontSize: 16, fontWeight: '500', color: colors.text },
});
