/*
 * Draws the referral screen from the state of one ReferralController and sends presses back to it.
 * A load in progress replaces everything below the app bar with a spinner. After it come the error
 * line, then the figures if there are any, then the activity if the list is not empty. Pull to
 * refresh, copy and payout call the controller, whose notifications lead to the next redraw. The
 * calls are not awaited here, because their outcome arrives through the controller's fields or a
 * message.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { colors, radii, walletGradient } from '../../config/theme';
import { useAppLocalizations } from '../../l10n/L10n';
import { useRouter } from '../../navigation/Router';
import { usePaymentsUi, useTokens } from '../../providers/AppStateContext';
import { formatRub, tokensLabel } from '../../utils/formatting';
import { AppBar } from '../../widgets/AppBar';
import { FormError } from '../../widgets/FormError';
import { Icon } from '../../widgets/Icon';
import { InfoRow } from '../../widgets/InfoRow';
import { PrimaryButton } from '../../widgets/PrimaryButton';
import { useScreenController } from '../../utils/useScreenController';
import { ReferralController } from './ReferralController';

/** The referral programme, at "/referral". */
export function ReferralScreen() {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const tokens = useTokens();
  // Decides only whether the three rouble rows (total commission, available, paid out) are drawn.
  // The link card, the invited count and the payout button do not depend on it.
  const { paymentsVisible } = usePaymentsUi();
  // The controller takes the tokens provider because a payout changes the token balance, which it
  // refreshes before it reloads the figures.
  const c = useScreenController(() => new ReferralController(tokens));
  // Undefined until a load has succeeded. If the first load fails, the list holds just the error
  // line, and pulling down tries again. If a later one fails, the old figures stay below the
  // error. Pulling down sets isLoading, which swaps the list for the spinner, so the refresh
  // control's own indicator stays at false. Without a referralLink the card shows a dash, and
  // pressing copy does nothing.
  const stats = c.stats;

  return (
    <View style={styles.root}>
      <AppBar
        title={l10n.referralTitle}
        onBackPressed={() => (router.canPop() ? router.pop() : router.go('/'))}
      />
      {c.isLoading ? (
        <View style={styles.centre}>
          <ActivityIndicator color={colors.primary} accessibilityLabel={l10n.commonLoading} />
        </View>
      ) : (
        <ScrollView
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void c.load()} />}
        >
          <FormError message={c.error} />
          {stats ? (
            <>
              <LinearGradient colors={walletGradient} style={styles.linkCard}>
                <Text style={styles.linkCaption}>{l10n.referralYourLink}</Text>
                <Text style={styles.link} selectable testID="referral-link">
                  {stats.referralLink ?? '—'}
                </Text>
                <Pressable
                  accessibilityRole="button"
                  onPress={() => void c.copyLink()}
                  style={styles.copyButton}
                >
                  <Icon name="copy" color={colors.onPrimary} size={18} />
                  <Text style={styles.copyLabel}>{l10n.referralCopy}</Text>
                </Pressable>
              </LinearGradient>
              {stats.refereeBonusTokens > 0 ? (
                <Text style={styles.note}>
                  {l10n.referralBonusNote(
                    tokensLabel(stats.refereeBonusTokens),
                    stats.commissionPct,
                  )}
                </Text>
              ) : null}
              <InfoRow label={l10n.referralInvited} value={String(stats.totalReferees)} />
              {paymentsVisible ? (
                <>
                  <InfoRow
                    label={l10n.referralTotalCommission}
                    value={formatRub(stats.totalCommissionRub)}
                  />
                  <InfoRow label={l10n.referralAvailable} value={formatRub(stats.pendingRub)} />
                  <InfoRow label={l10n.referralPaidOut} value={formatRub(stats.paidOutRub)} />
                </>
              ) : null}
              <PrimaryButton
                label={l10n.referralPayout}
                onPress={() => void c.payout()}
                isDisabled={!c.canPayout}
                isBusy={c.isPaying}
                testID="referral-payout"
              />
              {stats.hasPending ? null : (
                <Text style={styles.note}>{l10n.referralNothingToPayout}</Text>
              )}
            </>
          ) : null}
          {c.activity.length > 0 ? (
            <View style={styles.activity}>
              <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
                {l10n.referralActivity}
              </Text>
              {c.activity.map((event, index) => (
                <View key={index} style={styles.activityRow}>
                  <Icon name="people" color={colors.primary} size={20} />
                  <Text style={styles.activityText}>{event.text ?? event.type ?? '—'}</Text>
                </View>
              ))}
            </View>
          ) : null}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The gap of 12 in list spaces its children, so the cards need no margins of their own. The
 * activity block adds a top margin of 8 and so stands 12 + 8 = 20 below what comes before it.
 * paddingBottom overrides padding on that one side, which gives 48 at the end of the list and 16
 * elsewhere. The minHeight of 44 keeps the copy button easy to hit, and flex: 1 on activityText
 * makes long text wrap beside the icon.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16, gap: 12, paddingBottom: 48 },
  linkCard: { borderRadius: radii.card, padding: 20, gap: 8 },
  linkCaption: { color: colors.onPrimary, fontSize: 14 },
  link: { color: colors.onPrimary, fontSize: 16, fontWeight: '600' },
  copyButton: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: colors.onPrimary,
    borderRadius: radii.button,
  },
  copyLabel: { color: colors.onPrimary, fontSize: 15, fontWeight: '600' },
  note: { fontSize: 13, color: colors.textMuted },
  activity: { gap: 8, marginTop: 8 },
  heading: { fontSize: 17, fontWeight: '600', color: colors.text },
  activityRow: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44 },
  activityText: { flex: 1, fontSize: 15, color: colors.text },
});
