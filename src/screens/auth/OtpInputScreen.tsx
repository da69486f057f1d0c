/*
 * Renders the page where the SMS code is typed, with a resend button that counts down. The
 * component keeps no state of its own: the text, the error and the flags are read from an
 * OtpInputController on each render, and the field and the buttons call back into it. The
 * keyboard's submit key and the sign-in button share one handler.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useRouter } from '../../navigation/Router';
import { colors, radii } from '../../config/theme';
import { useAppLocalizations } from '../../l10n/L10n';
import { useAuth } from '../../providers/AppStateContext';
import { formatPhone } from '../../utils/formatting';
import { AppBar } from '../../widgets/AppBar';
import { OtpInputController } from './OtpInputController';
import { useScreenController } from '../../utils/useScreenController';
import { FormError } from '../../widgets/FormError';
import { PrimaryButton } from '../../widgets/PrimaryButton';
import { TextButton } from '../../widgets/TextButton';

export interface OtpInputScreenProps {
  phone: string;
}

/** The code from the SMS. A right code changes the session, and the redirect leaves this page. */
export function OtpInputScreen({ phone }: OtpInputScreenProps) {
  const l10n = useAppLocalizations();
  const auth = useAuth();
  const router = useRouter();
  const controller = useScreenController(() => new OtpInputController(phone, auth));
  // secondsLeft only picks the resend label: at 5 it reads authResendIn(5), at 0 authResend.
  // Whether the button can be pressed is a separate question, answered by canResend.
  const { secondsLeft, verifying } = controller;
  // The promise is dropped, so nothing here waits for the outcome; the page reads it from the
  // controller's fields. The button's isDisabled does not cover the keyboard's submit key, which
  // calls this directly.
  const submit = () => void controller.submit(l10n);

  // The back handler is left undefined when the router has no page to return to.
  return (
    <View style={styles.root}>
      <AppBar
        title={l10n.authSmsCode}
        onBackPressed={router.canPop() ? () => router.pop() : undefined}
      />
      <View style={styles.content}>
        <Text style={styles.sentTo}>{l10n.authCodeSentTo(formatPhone(phone))}</Text>
        <Text style={styles.label}>{l10n.authCodeLabel}</Text>
        <TextInput
          testID="code-field"
          style={styles.code}
          value={controller.codeText}
          onChangeText={(text) => controller.setCodeText(text)}
          onSubmitEditing={submit}
          accessibilityLabel={l10n.authCodeLabel}
          autoFocus
          keyboardType="number-pad"
          inputMode="numeric"
          autoComplete="one-time-code"
          textContentType="oneTimeCode"
        />
        <FormError message={controller.error} />
        <PrimaryButton
          label={l10n.authSignIn}
          onPress={submit}
          isDisabled={!controller.canSubmit}
          isBusy={verifying}
        />
        <TextButton
          testID="resend-button"
          label={secondsLeft > 0 ? l10n.authResendIn(secondsLeft) : l10n.authResend}
          isDisabled={!controller.canResend}
          onPress={() => void controller.resend(l10n)}
        />
      </View>
    </View>
  );
}

/**
 * Full width up to 480, then a centred column on wider screens.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  content: {
    padding: 24,
    gap: 12,
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
  },
  sentTo: { fontSize: 15, color: colors.text },
  label: { fontSize: 12, color: colors.textMuted, marginTop: 8 },
  code: {
    minHeight: 56,
    fontSize: 28,
    letterSpacing: 8,
    textAlign: 'center',
    color: colors.text,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.button,
    backgroundColor: colors.surface,
  },
});
