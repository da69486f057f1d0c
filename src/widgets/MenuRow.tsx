import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '../config/theme';
import { type MenuEntry, RowMenu } from './RowMenu';

/** A list row: its content opens the entry, the "more" button beside it opens the entry's menu. */
export function MenuRow<T extends string>(props: {
  onPress: () => void;
  children: ReactNode;
  /** The menu button's accessible name (the row's title). */
  menuLabel: string;
  entries: readonly MenuEntry<T>[];
  onChosen: (value: T) => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.row, props.style]}>
      <Pressable
        onPress={props.onPress}
        accessibilityRole="button"
        style={({ pressed }) => [styles.main, pressed && styles.pressed]}
      >
        {props.children}
      </Pressable>
      <RowMenu label={props.menuLabel} entries={props.entries} onChosen={props.onChosen} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: colors.surface,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48 },
  pressed: { backgroundColor: colors.border },
});
