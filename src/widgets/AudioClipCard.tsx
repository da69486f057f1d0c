/*
 * Draws one speech clip from the state of the AudioClipController it creates for the clip id: a
 * spinner, an error row with Retry, or a player row with progress and time. Loading, playback and
 * the rule that one clip plays at a time live in the controller. The card reads the controller's
 * getters during render and passes taps on to retry, toggle or the download sheet.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, radii } from '../config/theme';
import { useAppLocalizations } from '../l10n/L10n';
import { useScreenController } from '../utils/useScreenController';
import { AudioClipController } from './AudioClipController';
import { DownloadSheet } from './DownloadSheet';
import { Icon } from './Icon';

// The theme's highest surface container: a grey a little darker than the bubble.
const containerColor = '#EEF0F4';

/** The player of one speech clip under a reply. */
export function AudioClipCard({ clipId }: { clipId: string }) {
  const l10n = useAppLocalizations();
  const controller = useScreenController(() => new AudioClipController(clipId));

  // Checked before the error: retry sets isLoading and clears the error, so the spinner replaces
  // the error row at once.
  if (controller.isLoading) {
    return (
      <View style={[styles.box, styles.loading]} testID="audio-clip-loading">
        <ActivityIndicator size="small" color={colors.primary} />
      </View>
    );
  }

  const url = controller.url;
  // A failure during playback lands here too, because it sets the error while the clip stays
  // loaded; Retry then fetches and opens from the beginning. The url test covers a missing clip
  // without an error text, hence the fallback label, and narrows the type so that the sheet below
  // receives a string.
  if (controller.error !== undefined || url === undefined) {
    return (
      <View style={styles.errorRow} testID="audio-clip-error">
        <Icon name="error" size={20} color={colors.error} />
        <Text style={styles.errorText} accessibilityRole="alert">
          {controller.error ?? l10n.audioLoadError}
        </Text>
        <Pressable
          onPress={() => void controller.retry()}
          accessibilityRole="button"
          style={({ pressed }) => [styles.textButton, pressed && styles.pressed]}
        >
          <Text style={styles.textButtonLabel}>{l10n.commonRetry}</Text>
        </Pressable>
      </View>
    );
  }

  // Read once per render so that label, icon and tap agree. toggle receives the state the button
  // showed: a tap on the pause icon asks for a pause even if the clip ended a moment earlier.
  const isPlaying = controller.isPlaying;
  // Progress runs from 0 to 1: 0.254 makes the bar 25.4% wide, while the accessibility value is
  // rounded to 25.
  return (
    <View style={[styles.box, styles.player]} testID="audio-clip">
      <IconButton
        label={isPlaying ? l10n.audioPause : l10n.audioPlay}
        icon={isPlaying ? 'pause' : 'play'}
        onPress={() => void controller.toggle(isPlaying)}
      />
      <View style={styles.progressColumn}>
        <View
          style={styles.track}
          accessibilityRole="progressbar"
          accessibilityValue={{ min: 0, max: 100, now: Math.round(controller.progress * 100) }}
        >
          <View style={[styles.fill, { width: `${controller.progress * 100}%` }]} />
        </View>
        <Text style={styles.time} testID="audio-clip-time">
          {controller.timeText}
        </Text>
      </View>
      <IconButton
        label={l10n.audioSaveOrShare}
        icon="download"
        onPress={() => void DownloadSheet.show(url)}
      />
    </View>
  );
}

/**
 * The icon carries no text, so the label is the button's only name for screen readers, and the one
 * the tests look it up by.
 */
function IconButton(props: {
  label: string;
  icon: 'play' | 'pause' | 'download';
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
    >
      <Icon name={props.icon} color={colors.text} />
    </Pressable>
  );
}

/**
 * The track hides its overflow, which cuts the square ends of the fill to the rounded shape. The
 * icon button's radius of 22 is half its side of 44, so the pressed background is a circle.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', borderRadius: radii.card, marginTop: 8 },
  loading: { height: 56, alignItems: 'center', justifyContent: 'center' },
  player: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    padding: 4,
    backgroundColor: containerColor,
  },
  progressColumn: { flex: 1, gap: 4, paddingHorizontal: 4 },
  track: { height: 4, borderRadius: 2, backgroundColor: colors.border, overflow: 'hidden' },
  fill: { height: 4, backgroundColor: colors.primary },
  // Darker than the muted grey: it stands on the container's grey.
  time: { fontSize: 12, color: '#4B5563' },
  iconButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: colors.border },
  errorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 8,
    alignSelf: 'stretch',
  },
  errorText: { flex: 1, color: colors.error, fontSize: 14 },
  textButton: {
    paddingHorizontal: 12,
    minHeight: 44,
    justifyContent: 'center',
    borderRadius: radii.button,
  },
  textButtonLabel: { color: colors.primary, fontSize: 14, fontWeight: '600' },
});
