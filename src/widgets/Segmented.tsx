/*
 * Draws a row of equal-width radio segments and hands the pressed option's value to onSelect. The
 * choice belongs to the caller: nothing here remembers a press, so the filled segment moves only
 * when a new selected value arrives as a prop.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../config/theme';
import { tickOnSpace, webKeys } from './webKeys';

/** A single choice among a few segments. */
export function Segmented<T extends string>(props: {
  label: string;
  /**
   * Each value doubles as the React key, so values must be unique within the list.
   */
  options: readonly { value: T; label: string }[];
  selected: T;
  onSelect: (value: T) => void;
}) {
  return (
    <View style={styles.segments} accessibilityRole="radiogroup" accessibilityLabel={props.label}>
      {props.options.map((option, index) => {
        const isSelected = option.value === props.selected;
        // One callback serves both the press and the key handler below, so the two ways of
        // choosing cannot drift apart.
        const select = () => props.onSelect(option.value);
        return (
          <Pressable
            key={option.value}
            onPress={select}
            accessibilityRole="radio"
            aria-checked={isSelected}
            style={[
              styles.segment,
              index > 0 && styles.segmentJoined,
              isSelected && styles.segmentSelected,
            ]}
            {...webKeys((key) => tickOnSpace(key, select))}
          >
            <Text style={[styles.segmentText, isSelected && styles.segmentTextSelected]}>
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The hidden overflow cuts the selected segment's square fill to the group's rounded ends.
 * Dividers are left borders on all but the first segment, so three options get two.
 */
const styles = StyleSheet.create({
  segments: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.textMuted,
    borderRadius: 22,
    overflow: 'hidden',
  },
  segment: {
    flex: 1,
    minHeight: 44,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  segmentJoined: { borderLeftWidth: 1, borderLeftColor: colors.textMuted },
  segmentSelected: { backgroundColor: '#DBEAFE' },
  segmentText: { fontSize: 14, color: colors.text, textAlign: 'center' },
  segmentTextSelected: { fontWeight: '600', color: '#1E3A8A' },
});
