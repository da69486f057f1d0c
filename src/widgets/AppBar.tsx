import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../config/theme';
import { useAppLocalizations } from '../l10n/L10n';
import { Icon, type IconName } from './Icon';

export interface AppBarProps {
  title: string;
  /** Makes the title a button (with an info mark), e.g. to show details of what the page shows. */
  onTitlePressed?: () => void;
  titleTestID?: string;
  onMenuPressed?: () => void;
  /** The menu button's accessible name; "Menu" when not given. */
  menuLabel?: string;
  onBackPressed?: () => void;
  /** The back button's accessible name; "Back" when not given. */
  backLabel?: string;
  /** The right-hand slot: `AppBarAction`s and badges, in the order given. */
  actions?: ReactNode;
}

/**
 * The bar on top of a screen: white, flat, title on the left. The leading button is the drawer's
 * menu button or a back button; actions stand on the right in the order given.
 */
export function AppBar(props: AppBarProps) {
  const insets = useSafeAreaInsets();
  const l10n = useAppLocalizations();
  // The bar's title is the page's one top-level heading; sections below are level 2.
  const title = (
    <Text style={styles.title} numberOfLines={1} accessibilityRole="header" aria-level={1}>
      {props.title}
    </Text>
  );
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} testID="app-bar">
      <View style={styles.row}>
        {props.onMenuPressed ? (
          <AppBarAction
            icon="menu"
            label={props.menuLabel ?? l10n.commonMenu}
            onPress={props.onMenuPressed}
            testID="app-bar-menu"
          />
        ) : props.onBackPressed ? (
          <AppBarAction
            icon="back"
            label={props.backLabel ?? l10n.commonBack}
            onPress={props.onBackPressed}
            testID="app-bar-back"
          />
        ) : (
          <View style={styles.gap} />
        )}
        {props.onTitlePressed ? (
          <Pressable
            style={styles.titleButton}
            onPress={props.onTitlePressed}
            accessibilityRole="button"
            testID={props.titleTestID}
          >
            {title}
            <Icon name="info" size={16} color={colors.textMuted} />
          </Pressable>
        ) : (
          <View style={styles.titleBox} testID={props.titleTestID}>
            {title}
          </View>
        )}
        <View style={styles.actions}>{props.actions}</View>
      </View>
    </View>
  );
}

/** An icon button of the bar; `label` is its accessible name (an icon alone has none). */
export function AppBarAction(props: {
  icon: IconName;
  label: string;
  onPress: () => void;
  isDisabled?: boolean;
  /** Drawn filled in the primary colour: a switch that is on. */
  isActive?: boolean;
  testID: string;
}) {
  const color = props.isDisabled ? colors.border : props.isActive ? colors.primary : colors.text;
  return (
    <Pressable
      onPress={props.onPress}
      disabled={props.isDisabled}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ disabled: props.isDisabled === true }}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID={props.testID}
      hitSlop={4}
    >
      <Icon name={props.icon} color={color} isFilled={props.isActive} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.surface },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  gap: { width: 12 },
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: colors.border },
  titleBox: { flex: 1, marginLeft: 4 },
  titleButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginLeft: 4,
    minHeight: 44,
  },
  title: { flexShrink: 1, fontSize: 20, fontWeight: '500', color: colors.text },
  actions: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
});
