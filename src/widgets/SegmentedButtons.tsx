/*
 * Renders the options as a bordered row of radio buttons and passes a pressed option's value to
 * onChange. The component holds no state, so a press has no visible effect until the caller passes
 * the new value back in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, radii } from '../config/theme';

/** One choice among a few, side by side; the chosen one is filled. */
export function SegmentedButtons<T extends string>(props: {
  options: readonly { value: T; label: string }[];
  value: T;
  onChange: (value: T) => void;
  /**
   * Also the prefix for the segments' own IDs: 'size' with an option 'big' gives 'size-big'.
   * Without it the segments get no ID either.
   */
  testID?: string;
}) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup" testID={props.testID}>
      {props.options.map((option) => {
        // A value that matches no option leaves the whole row unchecked. Pressing the option
        // already chosen still calls onChange.
        const isSelected = option.value === props.value;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="radio"
            accessibilityState={{ checked: isSelected }}
            onPress={() => props.onChange(option.value)}
            style={[styles.segment, isSelected && styles.selected]}
            testID={props.testID && `${props.testID}-${option.value}`}
          >
            <Text style={[styles.label, isSelected && styles.selectedLabel]} numberOfLines={2}>
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: '#9CA3AF',
    borderRadius: radii.button,
    overflow: 'hidden',
  },
  segment: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  selected: { backgroundColor: '#DBEAFE' },
  label: { color: colors.text, fontSize: 14, textAlign: 'center' },
  selectedLabel: { color: '#1E3A8A', fontWeight: '600' },
});
