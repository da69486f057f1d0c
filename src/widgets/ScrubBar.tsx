/*
 * Turns touches, arrow keys and accessibility actions into seek positions in seconds and draws the
 * buffered and played parts as percentages of the duration. The position is not kept here: the
 * caller gets onSeek and passes back a new positionSec, which moves the bar. Touches need the
 * measured width, while steps work from the current position.
 */
import { useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { colors } from '../config/theme';
import { webKeys } from './webKeys';

/** The playback bar: played part blue, buffered part light; tap or drag to seek. */
export function ScrubBar(props: {
  label: string;
  positionSec: number;
  durationSec: number;
  bufferedSec: number;
  onSeek: (seconds: number) => void;
}) {
  // Zero until the first layout, and until then touches are ignored.
  const [width, setWidth] = useState(0);
  const { durationSec, onSeek } = props;
  // Kept within 0 to 1, and 0 while the duration is not positive, which avoids dividing by zero.
  const fraction = (seconds: number) =>
    durationSec > 0 ? Math.min(1, Math.max(0, seconds / durationSec)) : 0;
  // The touch offset is relative to the touched view. The track ignores pointer events, so that
  // view is the outer one, whose width was measured.
  const seekAt = (event: GestureResponderEvent) => {
    if (width <= 0 || durationSec <= 0) return;
    // With a width of 300 and a duration of 120, a touch at 75 gives 0.25 and seeks to 30 seconds.
    // A drag past the right edge, say to 330, is held at 120.
    onSeek(Math.min(1, Math.max(0, event.nativeEvent.locationX / width)) * durationSec);
  };
  // Moves by whole seconds within the duration: from 119.5 a step forward lands on 120, and from
  // 0.4 a step back lands on 0.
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
        // Reports the two arrows as handled; the branch above returns false for other keys.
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

/**
 * Both parts lie over each other from the left edge, and the played one is rendered last, so it
 * covers the buffered one.
 */
const styles = StyleSheet.create({
  scrub: { height: 44, justifyContent: 'center', paddingHorizontal: 0 },
  scrubTrack: { height: 4, borderRadius: 2, backgroundColor: colors.border, overflow: 'hidden' },
  scrubBuffered: { position: 'absolute', top: 0, bottom: 0, backgroundColor: '#BFDBFE' },
  scrubPlayed: { position: 'absolute', top: 0, bottom: 0, backgroundColor: colors.primary },
});
