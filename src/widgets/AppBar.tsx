import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../config/theme';
import { Icon, type IconName } from './icons';

/**
 * The bar on top of a screen: white, flat, title on the left. The leading button is the drawer's
 * menu button or a back button; actions stand on the right in the order given.
 */
export function AppBar(props: {
  title: string;
  onMenuPressed?: () => void;
  onBackPressed?: () => void;
  actions?: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} testID="app-bar">
      <View style={styles.row}>
        {props.onMenuPressed ? (
          <BarButton icon="menu" onPress={props.onMenuPressed} testID="app-bar-menu" />
        ) : props.onBackPressed ? (
          <BarButton icon="back" onPress={props.onBackPressed} testID="app-bar-back" />
        ) : (
          <View style={styles.gap} />
        )}
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {props.title}
        </Text>
        <View style={styles.actions}>{props.actions}</View>
      </View>
    </View>
  );
}

function BarButton(props: { icon: IconName; onPress: () => void; testID: string }) {
  return (
    <Pressable
      onPress={props.onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={props.testID}
      hitSlop={4}
    >
      <Icon name={props.icon} color={colors.text} />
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
  title: { flex: 1, marginLeft: 4, fontSize: 20, fontWeight: '500', color: colors.text },
  actions: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
});
