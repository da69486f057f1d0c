/*
 * Draws a pressable radio row that keeps no state: the caller passes whether it is selected and
 * changes that in response to onSelected. Touch, click and, on the web, the Space key all end in
 * that one callback, which also fires for a choice already selected.
 */
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../config/theme';

/** One choice of a group: a round mark, a title and an optional one-line subtitle. */
export function Radio(props: {
  title: string;
  /**
   * An empty string counts as no subtitle. Otherwise it joins the accessible name, so "Card" with
   * "Visa" reads as "Card, Visa".
   */
  subtitle?: string;
  isSelected: boolean;
  onSelected: () => void;
  testID?: string;
}) {
  // The web's press handling takes Space on buttons only; a radio ticks with it too.
  const spaceTicks =
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: { key: string; preventDefault(): void }) => {
            // Other keys pass through untouched, so Tab still moves the focus.
            if (event.key !== ' ') return;
            // Space would otherwise scroll the page as well.
            event.preventDefault();
            props.onSelected();
          },
        }
      : {};
  return (
    <Pressable
      {...spaceTicks}
      onPress={props.onSelected}
      accessibilityRole="radio"
      accessibilityState={{ checked: props.isSelected }}
      accessibilityLabel={props.subtitle ? `${props.title}, ${props.subtitle}` : props.title}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={props.testID}
    >
      <View style={[styles.mark, props.isSelected && styles.markSelected]}>
        {props.isSelected ? <View style={styles.dot} /> : null}
      </View>
      <View style={styles.text}>
        <Text style={styles.title}>{props.title}</Text>
        {props.subtitle ? (
          <Text style={styles.subtitle} numberOfLines={1} ellipsizeMode="tail">
            {props.subtitle}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The mark's 20 less a 2 border on both sides leaves 16 inside, so the centered dot of 10 has 3
 * around it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48, paddingVertical: 6 },
  pressed: { backgroundColor: colors.border },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.textMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markSelected: { borderColor: colors.primary },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.primary },
  text: { flex: 1 },
  title: { fontSize: 15, color: colors.text },
  subtitle: { fontSize: 13, color: colors.textMuted },
});
