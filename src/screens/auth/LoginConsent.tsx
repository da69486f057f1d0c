import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, radii } from '../../config/theme';
import { useAppLocalizations } from '../../l10n/L10n';
import { usePaymentsUi } from '../../providers/AppStateContext';
import { Icon } from '../../widgets/Icon';
import { LegalPageHost, LegalScreen, type LegalDoc } from '../legal/LegalScreen';

/**
 * The age and documents box of the sign-in screen. The owner holds the ticked value; the whole
 * sentence toggles it, except its two links, which open their documents over the screen.
 */
export function LoginConsentBlock(props: {
  accepted: boolean;
  onChanged: (accepted: boolean) => void;
}) {
  const l10n = useAppLocalizations();
  const { paymentsVisible } = usePaymentsUi();
  const { accepted, onChanged } = props;
  const open = (doc: LegalDoc) => void LegalScreen.open(doc);

  return (
    <View style={styles.box} testID="login-consent">
      <Pressable
        onPress={() => onChanged(!accepted)}
        style={[styles.checkbox, accepted && styles.checkboxOn]}
        accessibilityRole="checkbox"
        aria-checked={accepted}
        hitSlop={8}
        testID="login-consent-checkbox"
      >
        {accepted ? <Icon name="check" size={16} color={colors.onPrimary} /> : null}
      </Pressable>
      <Text style={styles.sentence} onPress={() => onChanged(!accepted)}>
        {l10n.consentAgePrefix}
        <Text style={styles.link} onPress={() => open('terms')} accessibilityRole="link">
          {l10n.consentTermsLink}
        </Text>
        {l10n.consentAnd}
        {paymentsVisible ? (
          <Text style={styles.link} onPress={() => open('payment')} accessibilityRole="link">
            {l10n.consentPaymentLink}
          </Text>
        ) : (
          <Text style={styles.link} onPress={() => open('privacy')} accessibilityRole="link">
            {l10n.legalPrivacyTitle}
          </Text>
        )}
        {l10n.consentSuffix}
      </Text>
      <LegalPageHost />
    </View>
  );
}

const TEXT_SIZE = 13;
const LINE_HEIGHT = 19;

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    padding: 12,
    borderRadius: radii.card,
    backgroundColor: colors.background,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  checkbox: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: colors.textMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkboxOn: { backgroundColor: colors.primary, borderColor: colors.primary },
  sentence: { flex: 1, color: colors.textMuted, fontSize: TEXT_SIZE, lineHeight: LINE_HEIGHT },
  link: {
    color: colors.primary,
    fontWeight: '600',
    textDecorationLine: 'underline',
    fontSize: TEXT_SIZE,
    lineHeight: LINE_HEIGHT,
  },
});
