/*
 * Two small controls for the video screens: a progress bar and a row of choice chips. The bar
 * either fills to a given value or, without one, runs an endless animation whose geometry depends
 * on its measured width. The chips keep no state: the caller owns the selection and hears of each
 * tap through a callback.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { colors, radii } from '../../config/theme';
import { tickOnSpace, webKeys } from '../../widgets/webKeys';

/** A linear progress bar: filled to `value` (0..1), or running without a value when none. */
export function LinearProgress({ value, label }: { value: number | undefined; label: string }) {
  // Created once by the initialiser and kept across renders; a new value on each render would
  // throw the running animation back to its start.
  const [phase] = useState(() => new Animated.Value(0));
  // Only a missing value counts; 0 is a real value and shows an empty bar.
  const isIndeterminate = value === undefined;
  useEffect(() => {
    if (!isIndeterminate) return undefined;
    // Each round takes the phase from 0 to 1 in 1.4 seconds and then starts over. The native
    // driver is left off on the web, which has none.
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: 1400,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // Stops the loop when the bar unmounts or when a value arrives and the fill takes over.
    return () => loop.stop();
  }, [isIndeterminate, phase]);
  // Zero until the first layout, so the runner is invisible at first. At a width of 200 it is 70
  // wide and travels from -70 to 200, beginning and ending outside the track, which clips it; the
  // restart is therefore not seen.
  const [width, setWidth] = useState(0);
  // A value of 0.25 is announced as 25 and fills 25% of the track. Without a value the three aria
  // numbers are left out, which marks the progress as unknown. The value is used as given, so
  // callers keep it within 0 and 1.
  return (
    <View
      style={styles.track}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      aria-valuemin={isIndeterminate ? undefined : 0}
      aria-valuemax={isIndeterminate ? undefined : 100}
      aria-valuenow={isIndeterminate ? undefined : Math.round(value * 100)}
    >
      {isIndeterminate ? (
        <Animated.View
          style={[
            styles.runner,
            {
              width: width * 0.35,
              transform: [
                {
                  translateX: phase.interpolate({
                    inputRange: [0, 1],
                    outputRange: [-width * 0.35, width],
                  }),
                },
              ],
            },
          ]}
        />
      ) : (
        <View style={[styles.fill, { width: `${value * 100}%` }]} />
      )}
    </View>
  );
}

/** A wrapping row of choice chips; tapping the selected one changes nothing. */
export function ChoiceChips<T extends string | number>(props: {
  label: string;
  options: readonly { value: T; label: string }[];
  selected: T;
  onSelect: (value: T) => void;
}) {
  return (
    <View style={styles.chips} accessibilityRole="radiogroup" accessibilityLabel={props.label}>
      {props.options.map((option) => {
        const isSelected = option.value === props.selected;
        // Also runs for the chip already selected, passing the current value again, so the
        // callback must accept a repeat. Press and keyboard share this function.
        const select = () => props.onSelect(option.value);
        // The key is the value as text, so the values must differ as text too: 1 and "1" would
        // clash.
        return (
          <Pressable
            key={String(option.value)}
            onPress={select}
            accessibilityRole="radio"
            aria-checked={isSelected}
            style={[styles.chip, isSelected && styles.chipSelected]}
            {...webKeys((key) => tickOnSpace(key, select))}
          >
            <Text style={[styles.chipText, isSelected && styles.chipTextSelected]}>
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 4,
    borderRadius: 2,
    backgroundColor: '#DBEAFE',
    overflow: 'hidden',
  },
  fill: { height: 4, backgroundColor: colors.primary },
  runner: { position: 'absolute', top: 0, bottom: 0, backgroundColor: colors.primary },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    minHeight: 44,
    minWidth: 56,
    paddingHorizontal: 14,
    borderRadius: radii.button,
    borderWidth: 1,
    borderColor: colors.textMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipSelected: { backgroundColor: '#DBEAFE', borderColor: colors.primary },
  chipText: { fontSize: 14, color: colors.text },
  chipTextSelected: { fontWeight: '600', color: '#1E3A8A' },
});
