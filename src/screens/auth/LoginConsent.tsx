/*
 * Shows one consent sentence beside a checkbox and reports a wish to toggle through onChanged,
 * without keeping the ticked value itself. The sentence always links the terms; its second link is
 * the payment terms when purchases are visible and the privacy policy otherwise. Link presses open
 * the document through the router and leave the value alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, radii } from '../../config/theme';
import { useAppLocalizations } from '../../l10n/L10n';
import { usePaymentsUi } from '../../providers/AppStateContext';
import { Checkbox } from '../../widgets/Checkbox';
import { useRouter } from '../../navigation/Router';
import { LegalScreen, type LegalDoc } from '../legal/LegalScreen';

/**
 * The age and documents box of the sign-in screen. The owner holds the ticked value; the whole
 * sentence toggles it, except its two links, which open their documents over the screen.
 */
export function LoginConsentBlock(props: {
  accepted: boolean;
  /**
   * Receives the wanted new value; the box stays as it was until the owner passes that value back
   * as accepted.
   */
  onChanged: (accepted: boolean) => void;
}) {
  const l10n = useAppLocalizations();
  const { paymentsVisible } = usePaymentsUi();
  const { accepted, onChanged } = props;
  const router = useRouter();
  const open = (doc: LegalDoc) => void LegalScreen.open(router, doc);
  // Has to follow the same condition as the second link below. The checkbox label repeats the
  // entire sentence, and a mismatch would make a screen reader name another document than the one
  // on screen.
  const secondDoc = paymentsVisible ? l10n.consentPaymentLink : l10n.legalPrivacyTitle;

  // The links are Text elements nested in a pressable Text. The innermost handler takes the touch,
  // so opening a document does not also toggle the box, whereas a press on the plain words does.
  return (
    <View style={styles.box} testID="login-consent">
      <Checkbox
        isChecked={accepted}
        onChanged={onChanged}
        label={`${l10n.consentAgePrefix}${l10n.consentTermsLink}${l10n.consentAnd}${secondDoc}${l10n.consentSuffix}`}
        style={styles.checkbox}
        testID="login-consent-checkbox"
      />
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
    </View>
  );
}

/**
 * Used by the sentence and by its links, so the linked words keep the size and line height of the
 * text around them.
 */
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
  // The target reaches into the box's padding; the square stays beside the first line.
  checkbox: { margin: -12 },
  sentence: { flex: 1, color: colors.textMuted, fontSize: TEXT_SIZE, lineHeight: LINE_HEIGHT },
  link: {
    color: colors.primary,
    fontWeight: '600',
    textDecorationLine: 'underline',
    fontSize: TEXT_SIZE,
    lineHeight: LINE_HEIGHT,
  },
});
