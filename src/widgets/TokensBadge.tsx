import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useRouter } from '../navigation/Router';
import { colors } from '../config/theme';
import { useAppLocalizations } from '../l10n/L10n';
import { useTokens } from '../providers/AppStateContext';
import { humanError } from '../utils/humanError';
import { Icon } from './Icon';

const LOW_BALANCE = 1000;
const TOOLTIP_MS = 1500;

/** One decimal from whole tenths, so 1150 reads 1.2K: a float division would round it down. */
function tenths(value: number, unit: number): string {
  const count = Math.round(value / (unit / 10));
  return `${Math.trunc(count / 10)}.${count % 10}`;
}

/** The balance in at most four characters and a unit; "." in every language. */
function format(balance: number): string {
  if (balance < 1000) return String(balance);
  if (balance < 10_000) return `${tenths(balance, 1000)}K`;
  if (balance < 1_000_000) return `${Math.round(balance / 1000)}K`;
  return `${tenths(balance, 1_000_000)}M`;
}

/** The balance chip of the app bars: red while low or unknown, opens the tokens screen. */
export function TokensBadge() {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const { balance, error } = useTokens();
  const [isTooltipShown, setTooltipShown] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  const color = balance === undefined || balance < LOW_BALANCE ? colors.error : colors.text;
  const tooltip =
    error === undefined ? l10n.tokensBalanceTooltip : l10n.tokensRefreshError(humanError(error));
  const showTooltipBriefly = () => {
    setTooltipShown(true);
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setTooltipShown(false), TOOLTIP_MS);
  };

  return (
    <View style={styles.anchor}>
      <Pressable
        onPress={() => router.push('/tokens')}
        onLongPress={showTooltipBriefly}
        onHoverIn={() => setTooltipShown(true)}
        onHoverOut={() => setTooltipShown(false)}
        style={styles.badge}
        accessibilityRole="button"
        accessibilityHint={tooltip}
        testID="tokens-badge"
      >
        <Icon name="token" size={18} color={color} />
        <Text style={[styles.text, { color }]}>
          {balance === undefined ? '…' : format(balance)}
        </Text>
      </Pressable>
      {isTooltipShown ? (
        <View style={styles.tooltipLane} pointerEvents="none">
          <View style={styles.tooltip} testID="tokens-badge-tooltip">
            <Text style={styles.tooltipText}>{tooltip}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { zIndex: 1 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 44,
    paddingHorizontal: 8,
  },
  text: { fontSize: 15, fontWeight: '600' },
  // A lane wider than the chip, so the tooltip sizes to its text instead of the chip's width.
  tooltipLane: { position: 'absolute', top: 42, right: 0, width: 260, alignItems: 'flex-end' },
  tooltip: {
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: colors.snackbar,
  },
  tooltipText: { color: colors.onSnackbar, fontSize: 12 },
});
