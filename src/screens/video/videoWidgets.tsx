import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { colors, radii } from '../../config/theme';

/**
 * Keys of the web for a control that is not a button: Space ticks a radio, arrows move a
 * slider. React Native's types lack the keyboard props that react-native-web forwards.
 */
function webKeys(onKey: (key: string) => boolean): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      if (onKey(event.key)) event.preventDefault();
    },
  };
}

function tickOnSpace(key: string, select: () => void): boolean {
  if (key !== ' ') return false;
  select();
  return true;
}

/** A linear progress bar: filled to `value` (0..1), or running without a value when none. */
export function LinearProgress({ value, label }: { value: number | undefined; label: string }) {
  const [phase] = useState(() => new Animated.Value(0));
  const isIndeterminate = value === undefined;
  useEffect(() => {
    if (!isIndeterminate) return undefined;
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: 1400,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [isIndeterminate, phase]);
  const [width, setWidth] = useState(0);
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

/** A single choice among a few segments. */
export function Segmented<T extends string>(props: {
  label: string;
  options: readonly { value: T; label: string }[];
  selected: T;
  onSelect: (value: T) => void;
}) {
  return (
    <View style={styles.segments} accessibilityRole="radiogroup" accessibilityLabel={props.label}>
      {props.options.map((option, index) => {
        const isSelected = option.value === props.selected;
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
        const select = () => props.onSelect(option.value);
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

/** The playback bar: played part blue, buffered part light; tap or drag to seek. */
export function ScrubBar(props: {
  label: string;
  positionSec: number;
  durationSec: number;
  bufferedSec: number;
  onSeek: (seconds: number) => void;
}) {
  const [width, setWidth] = useState(0);
  const { durationSec, onSeek } = props;
  const fraction = (seconds: number) =>
    durationSec > 0 ? Math.min(1, Math.max(0, seconds / durationSec)) : 0;
  const seekAt = (event: GestureResponderEvent) => {
    if (width <= 0 || durationSec <= 0) return;
    onSeek(Math.min(1, Math.max(0, event.nativeEvent.locationX / width)) * durationSec);
  };
  const step = (by: number) => onSeek(Math.min(durationSec, Math.max(0, props.positionSec + by)));
  return (
    <View
      style={styles.scrub}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={seekAt}
      onResponderMove={seekAt}
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={props.label}
      aria-valuemin={0}
      aria-valuemax={Math.round(durationSec)}
      aria-valuenow={Math.round(props.positionSec)}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => step(event.nativeEvent.actionName === 'increment' ? 1 : -1)}
      testID="video-scrub"
      {...webKeys((key) => {
        if (key === 'ArrowRight') step(1);
        else if (key === 'ArrowLeft') step(-1);
        else return false;
        return true;
      })}
    >
      <View style={styles.scrubTrack} pointerEvents="none">
        <View style={[styles.scrubBuffered, { width: `${fraction(props.bufferedSec) * 100}%` }]} />
        <View style={[styles.scrubPlayed, { width: `${fraction(props.positionSec) * 100}%` }]} />
      </View>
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
  scrub: { height: 44, justifyContent: 'center', paddingHorizontal: 0 },
  scrubTrack: { height: 4, borderRadius: 2, backgroundColor: colors.border, overflow: 'hidden' },
  scrubBuffered: { position: 'absolute', top: 0, bottom: 0, backgroundColor: '#BFDBFE' },
  scrubPlayed: { position: 'absolute', top: 0, bottom: 0, backgroundColor: colors.primary },
});
