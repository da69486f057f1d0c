/*
 * Draws short labels as rounded chips. With a press handler the chip is a button at least 44 px
 * high; without one it is a smaller static box whose label is cut to one line. The row passes
 * labels and no handler, so its chips take the static form.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../config/theme';

/** A small rounded action with a short label; without `onPress`, a label alone. */
export function Chip(props: { label: string; onPress?: () => void; testID?: string }) {
  if (!props.onPress) {
    return (
      <View style={[styles.chip, styles.plain]} testID={props.testID}>
        <Text style={styles.label} numberOfLines={1}>
          {props.label}
        </Text>
      </View>
    );
  }
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.chip, styles.action, pressed && styles.pressed]}
      testID={props.testID}
    >
      <Text style={styles.label}>{props.label}</Text>
    </Pressable>
  );
}

/** Labels in a wrapping row. */
export function ChipRow({ labels }: { labels: readonly string[] }) {
  // The index in the key keeps repeated labels apart: two "a" labels become `0:a` and `1:a`.
  return (
    <View style={styles.row}>
      {labels.map((label, index) => (
        <Chip key={`${index}:${label}`} label={label} />
      ))}
    </View>
  );
}

/**
 * The button's radius of 22 is half its 44 px minimum height, which makes its ends full half
 * circles.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    maxWidth: '100%',
  },
  action: { minHeight: 44, paddingHorizontal: 14, borderRadius: 22 },
  plain: { borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4 },
  pressed: { backgroundColor: colors.border },
  label: { fontSize: 14, color: colors.text },
});
