/*
 * Draws the e-mail sign-in form from the state of its controller and sends every edit and press
 * back to it. The password part comes first, then the request for a link, and the field for
 * pasting that link appears only once one has been sent. Progress, the info line and the error
 * line are shared by both ways of signing in, and the OAuth buttons close the page.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRouter } from '../../navigation/Router';
import { settings } from '../../config/settings';
import { colors } from '../../config/theme';
import { useAppLocalizations } from '../../l10n/L10n';
import { useAuth } from '../../providers/AppStateContext';
import { AppBar } from '../../widgets/AppBar';
import { FormError } from '../../widgets/FormError';
import { OutlinedButton } from '../../widgets/OutlinedButton';
import { PrimaryButton } from '../../widgets/PrimaryButton';
import { TextField } from '../../widgets/TextField';
import { EmailAuthController } from './EmailAuthController';
import { OAuthButtons } from './OAuthButtons';
import { useScreenController } from '../../utils/useScreenController';

/** Sign-in by e-mail: with a password, or with the link of an e-mail pasted back in. */
export function EmailAuthScreen() {
  const l10n = useAppLocalizations();
  const auth = useAuth();
  const router = useRouter();
  // Built from a factory, so the hook decides when to create the controller. The fields are read
  // straight from it during render, so the screen relies on this hook to render again after
  // `notifyListeners`; without that the inputs would not show what was typed.
  const controller = useScreenController(() => new EmailAuthController(auth));
  // `linkSent` outlasts a failed confirmation, so the link field stays in place and the send
  // button keeps offering to send again.
  const { busy, linkSent } = controller;

  // The buttons follow the `can...` getters, but submitting from the keyboard calls the controller
  // directly, so the `busy` check inside the controller is what holds back a second action there.
  // With taps set to "handled", a press on a button works while the keyboard is open instead of
  // only closing it.
  return (
    <View style={styles.root}>
      <AppBar
        title={l10n.authEmailTitle}
        onBackPressed={router.canPop() ? () => router.pop() : undefined}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextField
          label={l10n.commonEmail}
          value={controller.email}
          onChangeText={(text) => controller.setEmail(text)}
          placeholder="name@example.com"
          keyboardType="email-address"
          inputMode="email"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          textContentType="emailAddress"
        />
        <TextField
          label={l10n.authPassword}
          helper={l10n.authPasswordHelper}
          value={controller.password}
          onChangeText={(text) => controller.setPassword(text)}
          onSubmitEditing={() => void controller.loginWithPassword()}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="current-password"
          textContentType="password"
          smartInsertDelete={false}
        />
        <PrimaryButton
          label={l10n.authSignIn}
          onPress={() => void controller.loginWithPassword()}
          isDisabled={!controller.canSignIn}
        />
        <View style={styles.divider} />
        <Text style={styles.orLine}>{l10n.authOrLoginByLink}</Text>
        <OutlinedButton
          label={linkSent ? l10n.authSendAgain : l10n.authSendLink}
          onPress={() => void controller.requestLink(l10n)}
          isDisabled={!controller.canSendLink}
        />
        {linkSent ? (
          <>
            <TextField
              label={l10n.authEmailLinkLabel}
              value={controller.link}
              onChangeText={(text) => controller.setLink(text)}
              onSubmitEditing={() => void controller.confirmLink()}
              placeholder={`https://${settings.webHost}/...?token=...`}
              autoCapitalize="none"
              autoCorrect={false}
              inputMode="url"
              keyboardType="url"
            />
            <PrimaryButton
              label={l10n.authConfirmLink}
              onPress={() => void controller.confirmLink()}
              isDisabled={!controller.canConfirm}
            />
          </>
        ) : null}
        {busy ? <ActivityIndicator color={colors.primary} style={styles.spinner} /> : null}
        {controller.info !== undefined ? (
          <Text style={styles.info} accessibilityLiveRegion="polite">
            {controller.info}
          </Text>
        ) : null}
        <FormError message={controller.error} />
        <View style={styles.divider} />
        <OAuthButtons linkMode={false} />
      </ScrollView>
    </View>
  );
}

/**
 * `content` fills a narrow screen and stops at 480 points on a wide one, where it is centred. On a
 * 360-point screen the padding of 24 on both sides leaves 312 points for the fields.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  content: { padding: 24, gap: 12, width: '100%', maxWidth: 480, alignSelf: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginVertical: 8 },
  orLine: { fontSize: 15, fontWeight: '600', color: colors.text },
  spinner: { alignSelf: 'center' },
  info: { color: colors.primary, fontSize: 14 },
});
