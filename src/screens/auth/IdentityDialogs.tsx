/*
 * Three dialogs that collect an answer and hand it to onClosed, where undefined means that nothing
 * was chosen; linking and merging themselves are left to the caller. The two link dialogs work in
 * two steps: a request through auth sends a code or a link, and its success locks the first field,
 * reveals the second and swaps the action button. A failed request shows its error and stays on
 * the first step, so it can be repeated. The merge dialog has one step and answers with the token
 * from the conflict.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, radii } from '../../config/theme';
import { useAppLocalizations } from '../../l10n/L10n';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { useAuth } from '../../providers/AppStateContext';
import type { OAuthConflict } from '../../services/OAuthService';
import { AppDialog } from '../../widgets/AppDialog';
import { FormError } from '../../widgets/FormError';
import { TextField } from '../../widgets/TextField';
import { isEmailValid } from './EmailAuthController';
import { phoneFieldText } from './PhoneInputController';
import { humanError } from '../../utils/humanError';

/** The compact token count of the merge warning; the decimal point is always ".". */
export function formatTokens(n: number, l10n: AppLocalizations): string {
  // Starts at exactly 1,000,000 and keeps one decimal: 2,340,000 becomes "2.3" before the
  // localised suffix is added.
  if (n > 999_999) return l10n.numberMillionsShort((n / 1_000_000).toFixed(1));
  // Smaller counts are shown exactly, without a suffix: 999 stays "999".
  if (n < 1000) return String(n);
  // Thousands are rounded to a whole number: 1,499 gives "1" and 1,500 gives "2".
  return l10n.numberThousandsShort(String(Math.round(n / 1000)));
}

/**
 * The confirmation of a merge that cannot be undone. Cancel comes first, no key confirms, and
 * any dismissal merges nothing.
 */
export function MergeAccountsDialog(props: {
  /**
   * Supplies both the token that identifies the merge and the token count that decides whether the
   * warning appears.
   */
  conflict: OAuthConflict;
  /**
   * A merge token means the user confirmed; undefined covers Cancel and every other dismissal.
   */
  onClosed: (mergeToken: string | undefined) => void;
}) {
  const l10n = useAppLocalizations();
  const { conflict, onClosed } = props;
  // The warning box needs a count above zero, whereas the explanation and the irreversible notice
  // appear in either case.
  return (
    <AppDialog
      visible
      title={l10n.mergeAccountsTitle}
      onDismiss={() => onClosed(undefined)}
      testID="merge-dialog"
      actions={[
        { label: l10n.commonCancel, onPress: () => onClosed(undefined) },
        {
          label: l10n.mergeAccountsConfirm,
          // The token goes back unchanged. Nothing is merged by this press itself, so the caller
          // has to act on the value.
          onPress: () => onClosed(conflict.mergeToken),
          isDestructive: true,
        },
      ]}
    >
      <Text style={styles.text}>{l10n.mergeAccountsExplain}</Text>
      {conflict.conflictTokens > 0 ? (
        <View style={styles.warning}>
          <Text style={styles.warningText}>
            {l10n.mergeAccountsTokensWarning(formatTokens(conflict.conflictTokens, l10n))}
          </Text>
        </View>
      ) : null}
      <Text style={styles.strong}>{l10n.mergeAccountsIrreversible}</Text>
    </AppDialog>
  );
}

// Also reachable as a property of the component, for callers that already hold the dialog and need
// the same rounding.
MergeAccountsDialog.formatTokens = formatTokens;

/** A phone and the code sent to it; the code request is the sign-in one. */
export function LinkPhoneDialog(props: {
  onClosed: (result: { phone: string; code: string } | undefined) => void;
}) {
  const l10n = useAppLocalizations();
  const auth = useAuth();
  // The prefix already counts as one digit, so ten more are needed before the code can be
  // requested.
  const [phone, setPhone] = useState('+7');
  const [code, setCode] = useState('');
  // Nothing sets this back to false, so the number stays fixed from the first successful send
  // until the dialog is mounted again.
  const [isCodeSent, setCodeSent] = useState(false);
  const [isSending, setSending] = useState(false);
  const [error, setError] = useState<string | undefined>();
  // Derived from the field text on each render, so the formatting stays on screen and out of the
  // request: "+7 (999) 123-45-67" is sent as 79991234567.
  const digits = phone.replace(/[^0-9]/g, '');
  const isPhoneValid = digits.length === 11;

  // Sends the code and moves to the second step if that succeeds.
  const requestCode = async () => {
    // The button is disabled in these cases too, but submitting from the keyboard calls this
    // function directly and bypasses the button.
    if (!isPhoneValid || isSending) return;
    setSending(true);
    // Clears the previous failure, so an old message does not stand beside a new attempt.
    setError(undefined);
    try {
      await auth.sendSms(digits);
      // Reached after sendSms resolves. A rejection skips it, which leaves the phone editable for
      // another try.
      setCodeSent(true);
    } catch (failure) {
      setError(l10n.authSmsSendFailed(humanError(failure)));
    } finally {
      // Runs after success and failure alike; otherwise a failed send would leave the button
      // disabled for good.
      setSending(false);
    }
  };
  const bind = () => {
    // Repeats the button's minimum for keyboard submits. The field handler has already dropped
    // non-digits and cut the code at six, so four to six digits get through. The phone goes back
    // in its digits-only form.
    if (code.length >= 4) props.onClosed({ phone: digits, code: code.trim() });
  };

  // Cancel keeps its place in both steps, while the second action turns from requesting the code
  // into binding it. The phone field is locked after sending, so the number handed back is the one
  // the code went to.
  return (
    <AppDialog
      visible
      title={l10n.profileLinkPhoneTitle}
      onDismiss={() => props.onClosed(undefined)}
      testID="link-phone-dialog"
      actions={[
        { label: l10n.commonCancel, onPress: () => props.onClosed(undefined) },
        isCodeSent
          ? { label: l10n.profileBind, onPress: bind, isDisabled: code.length < 4 }
          : {
              label: l10n.authGetCode,
              onPress: () => void requestCode(),
              isDisabled: !isPhoneValid || isSending,
            },
      ]}
    >
      <View style={styles.fields}>
        <TextField
          label={l10n.commonPhone}
          value={phone}
          onChangeText={(text) => setPhone(phoneFieldText(text))}
          onSubmitEditing={() => void requestCode()}
          editable={!isCodeSent}
          keyboardType="phone-pad"
          inputMode="tel"
          autoComplete="tel"
        />
        {isCodeSent ? (
          <TextField
            label={l10n.authSmsCode}
            value={code}
            // Digits first, then the length: a pasted "12-34-56" keeps all six digits.
            onChangeText={(text) => setCode(text.replace(/[^0-9]/g, '').slice(0, 6))}
            onSubmitEditing={bind}
            keyboardType="number-pad"
            inputMode="numeric"
            autoComplete="sms-otp"
            textContentType="oneTimeCode"
            autoFocus
          />
        ) : null}
        <FormError message={error} />
      </View>
    </AppDialog>
  );
}

/** An address, and the link e-mailed to it pasted back. */
export function LinkEmailDialog(props: { onClosed: (link: string | undefined) => void }) {
  // Follows the same two steps as the phone dialog, with a free-form link in place of the numeric
  // code.
  const l10n = useAppLocalizations();
  const auth = useAuth();
  const [email, setEmail] = useState('');
  const [link, setLink] = useState('');
  const [isLinkSent, setLinkSent] = useState(false);
  const [isSending, setSending] = useState(false);
  const [error, setError] = useState<string | undefined>();
  // Combines validity and the request in progress, so the button and the keyboard submit obey one
  // condition.
  const canSend = isEmailValid(email) && !isSending;

  const sendLink = async () => {
    if (!canSend) return;
    setSending(true);
    setError(undefined);
    try {
      await auth.requestEmailLink(email);
      // Locks the address and reveals the link field, so the address shown remains the one that
      // was used for the request.
      setLinkSent(true);
    } catch (failure) {
      setError(humanError(failure));
    } finally {
      setSending(false);
    }
  };
  const bind = () => {
    // Surrounding whitespace from a paste is dropped, and a blank field does nothing. Beyond that
    // the link is passed on unchecked, so judging its content falls to the caller.
    if (link.trim() !== '') props.onClosed(link.trim());
  };

  return (
    <AppDialog
      visible
      title={l10n.profileLinkEmailTitle}
      onDismiss={() => props.onClosed(undefined)}
      testID="link-email-dialog"
      actions={[
        { label: l10n.commonCancel, onPress: () => props.onClosed(undefined) },
        isLinkSent
          ? { label: l10n.profileBind, onPress: bind, isDisabled: link.trim() === '' }
          : { label: l10n.authSendLink, onPress: () => void sendLink(), isDisabled: !canSend },
      ]}
    >
      <View style={styles.fields}>
        <TextField
          label={l10n.commonEmail}
          value={email}
          onChangeText={setEmail}
          onSubmitEditing={() => void sendLink()}
          editable={!isLinkSent}
          keyboardType="email-address"
          inputMode="email"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
        />
        {isLinkSent ? (
          <TextField
            label={l10n.authEmailLinkLabel}
            value={link}
            onChangeText={setLink}
            onSubmitEditing={bind}
            autoCapitalize="none"
            autoCorrect={false}
            inputMode="url"
            autoFocus
          />
        ) : null}
        <FormError message={error} />
      </View>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 12 },
  text: { fontSize: 15, lineHeight: 22, color: colors.text },
  warning: {
    marginTop: 12,
    padding: 12,
    borderRadius: radii.button,
    backgroundColor: '#FEF3C7',
    borderWidth: 1,
    borderColor: '#FCD34D',
  },
  warningText: { color: '#78350F', fontSize: 14, lineHeight: 20 },
  strong: { marginTop: 12, fontSize: 15, fontWeight: '600', color: colors.text },
});
