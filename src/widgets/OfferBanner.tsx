/*
 * Loads the offer status after mounting, reduces it to at most one banner and draws that with an
 * optional navigation button and a close button. The choice is made in a pure function from the
 * status and the payments flag, and a second function turns it into emoji, text, action and the
 * key sent on dismissal. The status state drives everything: while it is undefined, be it loading,
 * failed or dismissed, nothing is drawn.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, radii } from '../config/theme';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import { useAppLocalizations } from '../l10n/L10n';
import type { OfferStatus } from '../models/Support';
import { useRouter } from '../navigation/Router';
import { usePaymentsUi } from '../providers/AppStateContext';
import { SupportService } from '../services/SupportService';

/**
 * Only the bonus carries a percentage, so code must narrow on the kind before reading it.
 */
export type OfferBannerChoice =
  { kind: 'bonus'; bonusPct: number } | { kind: 'referral' } | { kind: 'firstChat' };

/** Which banner applies, the first match winning; undefined shows nothing. */
export function chooseOfferBanner(
  status: OfferStatus | undefined,
  paymentsVisible: boolean,
): OfferBannerChoice | undefined {
  // Also the path taken after a dismissal, which sets the status back to undefined.
  if (!status) return undefined;
  // Must stay ahead of the last return, which gives the first-chat banner without checking its
  // flag.
  if (!status.eligible && !status.firstChatNudge && !status.referralNudge) return undefined;
  // An eligible user with payments hidden falls through, as the bonus leads to buying tokens. With
  // a referral nudge such a user gets 'referral', otherwise 'firstChat', even when the first-chat
  // flag is false.
  if (status.eligible && paymentsVisible) return { kind: 'bonus', bonusPct: status.bonusPct };
  if (status.referralNudge) return { kind: 'referral' };
  // Reached by a first-chat nudge alone, or by eligibility whose bonus may not be shown.
  return { kind: 'firstChat' };
}

/**
 * The literal types kept by "as const" let the dismissal key be checked against what dismissOffer
 * accepts, where a plain string would lose that.
 */
function bannerOf(choice: OfferBannerChoice, l10n: AppLocalizations) {
  switch (choice.kind) {
    case 'bonus':
      return {
        emoji: '🏷️',
        text: l10n.offerBonusBanner(choice.bonusPct),
        action: { label: l10n.offerTopUp, location: '/tokens' },
        dismisses: 'offer' as const,
      };
    case 'referral':
      return {
        emoji: '🤝',
        text: l10n.offerReferralBanner,
        action: { label: l10n.offerInvite, location: '/referral' },
        dismisses: 'referral' as const,
      };
    case 'firstChat':
      // There is no kind of its own: the first-chat nudge goes with the offer.
      return { emoji: '👋', text: l10n.offerFirstChatBanner, dismisses: 'offer' as const };
  }
}

/** The offer above the assistants; nothing until its status has arrived, or when none applies. */
export function OfferBanner() {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const { paymentsVisible } = usePaymentsUi();
  // The initializer runs once per mounted banner. A new service on each render would change the
  // effect's dependency and request the status again after every render.
  const [service] = useState(() => new SupportService());
  const [status, setStatus] = useState<OfferStatus | undefined>(undefined);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late is dropped instead of being written to
    // the state.
    let isShown = true;
    service.offerStatus().then(
      (loaded) => {
        if (isShown) setStatus(loaded);
      },
      () => {
        // Silent: without a status there is simply no banner.
      },
    );
    return () => {
      isShown = false;
    };
  }, [service]);

  const choice = chooseOfferBanner(status, paymentsVisible);
  // This early return has to stay below the hooks, which must run in the same order on every
  // render.
  if (!choice) return null;
  const banner = bannerOf(choice, l10n);
  const dismiss = () => {
    // Gone at once and for good, whatever the request does.
    setStatus(undefined);
    // The banner was computed in this render, so its key is still at hand although the status has
    // just been cleared. A failed request is swallowed.
    service.dismissOffer(banner.dismisses).catch(() => undefined);
  };
  return (
    <View style={styles.banner} testID={`offer-banner-${choice.kind}`}>
      <Text style={styles.emoji} importantForAccessibility="no" aria-hidden>
        {banner.emoji}
      </Text>
      <View style={styles.body}>
        <Text style={styles.text}>{banner.text}</Text>
        {banner.action ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => router.push(banner.action.location)}
            style={styles.action}
          >
            <Text style={styles.actionLabel}>{banner.action.label}</Text>
          </Pressable>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={l10n.commonHide}
        onPress={dismiss}
        style={styles.close}
      >
        <Text style={styles.closeMark}>×</Text>
      </Pressable>
    </View>
  );
}

/**
 * The emoji's line height equals the close button's 44, so the two line up although the row aligns
 * its children to the top.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: radii.card,
    backgroundColor: '#EFF6FF',
  },
  emoji: { fontSize: 22, lineHeight: 44 },
  body: { flex: 1, gap: 4, paddingTop: 10 },
  text: { fontSize: 14, color: colors.text },
  action: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center' },
  actionLabel: { color: colors.primary, fontSize: 15, fontWeight: '600' },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  closeMark: { fontSize: 22, color: colors.text },
});
