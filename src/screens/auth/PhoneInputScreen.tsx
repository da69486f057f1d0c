/*
 * Renders the first sign-in page, where consent unlocks both the outside sign-in buttons and the
 * phone form. Phone, country, consent, busy flag and error live in a PhoneInputController; the
 * component itself only remembers whether the country picker is open. Typing, ticking and picking
 * go to the controller, whose canSubmit decides whether a code may be requested. Once the request
 * succeeds, the phone travels with the navigation to the code page.
 */
import { useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useRouter } from '../../navigation/Router';
import { colors, radii, useAppTheme } from '../../config/theme';
import { useAppLocalizations } from '../../l10n/L10n';
import { useAuth } from '../../providers/AppStateContext';
import { AppBar } from '../../widgets/AppBar';
import { CountryPicker } from '../../widgets/CountryPicker';
import { OAuthButtons } from './OAuthButtons';
import { LoginConsentBlock } from './LoginConsent';
import { PhoneInputController } from './PhoneInputController';
import { useScreenController } from '../../utils/useScreenController';
import { FormError } from '../../widgets/FormError';
import { PrimaryButton } from '../../widgets/PrimaryButton';
import { TextButton } from '../../widgets/TextButton';

/**
 * The bundler resolves this call at build time, so the path has to stay a literal string.
 */
const logo = require('../../../assets/images/logo-512.png');

/** The start of sign-in: consent, outside sign-in, and the phone that receives the code. */
export function PhoneInputScreen() {
  const l10n = useAppLocalizations();
  // Used twice: as the sender of the SMS inside the controller, and for the sessionExpired flag
  // that shows the notice.
  const auth = useAuth();
  const router = useRouter();
  const theme = useAppTheme();
  const controller = useScreenController(() => {
    const created = new PhoneInputController(auth);
    // Runs before the controller is handed over, so the first render already has a country for the
    // picker button instead of a bare "+". As initialise works once per controller, a language
    // changed later does not replace the country or clear a number being typed.
    created.initialise(l10n.localeName);
    return created;
  });
  const [isPickerOpen, setPickerOpen] = useState(false);
  const { consent, country, sending } = controller;

  // The phone passed on is the normalised one, not the field's text: "+7 900 123 45 67" is pushed
  // as 79001234567. The controller skips this callback once it is disposed, so a late answer does
  // not navigate from a page already left.
  const submit = () => void controller.submit(l10n, (phone) => router.push('/auth/otp', phone));

  // Taps marked as handled reach a button while the keyboard is open, instead of merely closing
  // it. The consent block sits outside the gate, since it is what opens it. The phone field stays
  // editable during a request; this cannot alter the request, because submit reads the number
  // before it starts sending.
  return (
    <View style={styles.root}>
      <AppBar title={l10n.authLoginTitle} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors />
        <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
          {l10n.authLoginHeading}
        </Text>
        {auth.sessionExpired ? (
          <View style={styles.notice} testID="session-expired-notice">
            <Text style={styles.noticeText}>{l10n.authSessionExpiredNotice}</Text>
          </View>
        ) : null}
        <LoginConsentBlock accepted={consent} onChanged={(value) => controller.setConsent(value)} />
        {consent ? null : <Text style={styles.hint}>{l10n.authAcceptTermsFirst}</Text>}
        <Gated isOpen={consent}>
          <OAuthButtons linkMode={false} isEnabled={consent} />
          <View style={styles.dividerRow}>
            <View style={styles.divider} />
            <Text style={styles.dividerText}>{l10n.authOrPhoneEmail}</Text>
            <View style={styles.divider} />
          </View>
          <Text style={styles.smsHint}>{l10n.authSmsHint}</Text>
          <View style={styles.phoneRow}>
            <Pressable
              testID="country-button"
              accessibilityRole="button"
              disabled={sending || !consent}
              onPress={() => setPickerOpen(true)}
              style={[styles.countryButton, { minHeight: theme.minButtonHeight }]}
            >
              <Text style={styles.countryText}>
                {`${country?.flag ?? ''} ${country?.dialCode ?? '+'}`}
              </Text>
            </Pressable>
            <View style={styles.phoneField}>
              <Text style={styles.label}>{l10n.commonPhone}</Text>
              <TextInput
                testID="phone-field"
                style={styles.phoneInput}
                value={controller.phoneText}
                onChangeText={(text) => controller.setPhoneText(text)}
                onSubmitEditing={submit}
                editable={consent}
                placeholder="900 000 00 00"
                placeholderTextColor={colors.textMuted}
                accessibilityLabel={l10n.commonPhone}
                keyboardType="phone-pad"
                inputMode="tel"
                autoComplete="tel"
                textContentType="telephoneNumber"
              />
            </View>
          </View>
          <Text style={styles.hint}>{l10n.authPhoneWithCountryCode}</Text>
          <FormError message={controller.error} />
          <PrimaryButton
            label={l10n.authGetCode}
            onPress={submit}
            isDisabled={!controller.canSubmit}
            isBusy={sending}
          />
          <TextButton
            label={`@  ${l10n.authLoginWithEmail}`}
            isDisabled={!consent}
            onPress={() => router.push('/auth/email')}
          />
        </Gated>
      </ScrollView>
      <CountryPicker
        visible={isPickerOpen}
        onClosed={(picked) => {
          // Runs for a choice and for a plain dismissal alike. In the second case picked is
          // undefined, which pickCountry ignores, so the current country stays.
          setPickerOpen(false);
          controller.pickCountry(picked);
        }}
      />
    </View>
  );
}

/** Dimmed and untouchable until consent is given; its controls are disabled as well for keys. */
function Gated({ isOpen, children }: { isOpen: boolean; children: ReactNode }) {
  // pointerEvents "none" stops touches on the whole subtree but not keyboard focus, so a control
  // added inside also needs its own check of consent. The children are rendered in both states;
  // withdrawing consent dims them without removing them.
  return (
    <View
      style={{ opacity: isOpen ? 1 : 0.4 }}
      pointerEvents={isOpen ? 'auto' : 'none'}
      testID="sign-in-gate"
    >
      {children}
    </View>
  );
}

/**
 * The row aligns its items to the bottom because the phone field carries a label above it, so the
 * country button lines up with the input and not with the label.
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
  logo: { width: 96, height: 96, alignSelf: 'center' },
  heading: { fontSize: 22, fontWeight: '700', color: colors.text, textAlign: 'center' },
  notice: {
    alignSelf: 'stretch',
    // A pale tint of the theme's amber.
    backgroundColor: `${colors.secondary}26`,
    borderColor: `${colors.secondary}80`,
    borderWidth: 1,
    borderRadius: radii.button,
    padding: 12,
  },
  noticeText: { color: colors.text, fontSize: 14, lineHeight: 20 },
  hint: { color: colors.textMuted, fontSize: 12 },
  dividerRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 12 },
  divider: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  dividerText: { color: colors.textMuted, fontSize: 13 },
  smsHint: { color: colors.text, fontSize: 14, marginBottom: 8 },
  phoneRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  countryButton: {
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.button,
    backgroundColor: colors.surface,
  },
  countryText: { fontSize: 16, color: colors.text },
  phoneField: { flex: 1 },
  label: { fontSize: 12, color: colors.textMuted, marginBottom: 4 },
  phoneInput: {
    minHeight: 48,
    paddingHorizontal: 12,
    fontSize: 16,
    color: colors.text,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.button,
    backgroundColor: colors.surface,
  },
});
