/*
 * Shows one clip as a full page: the player, a table of its details and the buttons for deciding
 * on it. The controller holds the record, the player and the busy state, and the components below
 * read from it on each render. Presses travel back to the controller, which reloads after a
 * successful action, so the buttons follow the new status. Publishing is the exception: its button
 * only opens a dialog, and the dialog's confirmation sends the request.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, radii, useAppTheme } from '../config/theme';
import { useAppLocalizations } from '../l10n/L10n';
import type { SmmVideo } from '../models/SmmVideo';
import { useRouter } from '../navigation/Router';
import { VideoSurface } from '../platform/videoPlayer';
import type { StreamPlayer } from '../platform/videoPlayer.types';
import { tokensLabel } from '../utils/formatting';
import { useScreenController } from '../utils/useScreenController';
import { AppBar } from './AppBar';
import { AppDialog } from './AppDialog';
import { Icon } from './Icon';
import { OutlinedButton } from './OutlinedButton';
import { PrimaryButton } from './PrimaryButton';
import { ErrorBlock } from './StateViews';
import { ScrubBar } from './ScrubBar';
import { SmmVideoController } from './SmmVideoController';

/** One rendered SMM clip, pushed from its card as a page without a location. */
export function SmmVideoScreen({ videoId }: { videoId: string }) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const controller = useScreenController(() => new SmmVideoController(videoId));
  // Kept in the screen and not in the actions, because the body is swapped out during loading
  // while the dialog sits outside it.
  const [isConfirmingPublish, setConfirmingPublish] = useState(false);

  // Loading is checked first, so a reload replaces the whole body with the spinner, even when a
  // record is already there. The player survives this, since it lives in the controller and not in
  // the tree.
  let body;
  if (controller.isLoading) {
    body = (
      <View style={styles.center} testID="smm-video-loading">
        <ActivityIndicator color={colors.primary} accessibilityLabel={l10n.commonLoading} />
      </View>
    );
  } else if (controller.error !== undefined || !controller.video) {
    // A failed reload also lands here and hides the earlier record, though the app bar can still
    // take its title from it.
    body = (
      <ErrorBlock
        text={controller.error ?? ''}
        retryLabel={l10n.commonRetry}
        onRetry={() => void controller.load()}
      />
    );
  } else {
    body = (
      <ScrollView contentContainerStyle={styles.content}>
        <PlayerArea controller={controller} />
        <Details video={controller.video} />
        <Actions
          controller={controller}
          video={controller.video}
          onPublish={() => setConfirmingPublish(true)}
        />
      </ScrollView>
    );
  }

  return (
    <View style={styles.screen}>
      <AppBar
        title={controller.video?.title ?? l10n.smmVideoTitle}
        onBackPressed={() => router.pop()}
      />
      {body}
      <AppDialog
        visible={isConfirmingPublish}
        title={l10n.smmPublishConfirmTitle}
        message={l10n.smmPublishConfirmBody}
        onDismiss={() => setConfirmingPublish(false)}
        actions={[
          { label: l10n.commonCancel, onPress: () => setConfirmingPublish(false) },
          {
            label: l10n.smmPublish,
            // Closing the dialog before sending means a second tap cannot confirm again while the
            // request runs. The promise is not awaited, as the controller reports success and
            // failure through its own messages.
            onPress: () => {
              setConfirmingPublish(false);
              void controller.publish();
            },
          },
        ]}
        testID="smm-publish-dialog"
      />
    </View>
  );
}

/**
 * Passes through up to three stages: a plain placeholder without a player, the video surface under
 * a cover while the player initializes, and the open picture with controls once it is ready. The
 * surface is mounted before readiness on purpose: on the web the player loads only when a surface
 * shows it.
 */
function PlayerArea({ controller }: { controller: SmmVideoController }) {
  const l10n = useAppLocalizations();
  const player = controller.player;
  if (!player) {
    return (
      <View style={styles.placeholder} testID="smm-video-placeholder">
        <Text style={styles.muted}>{l10n.smmVideoNotReady}</Text>
      </View>
    );
  }
  // Until the size is known the frame assumes an upright clip of 9:16, or 0.5625. A clip of 1920
  // by 1080 then changes the ratio to about 1.78.
  const size = player.naturalSize;
  return (
    <View>
      <View
        style={[styles.picture, { aspectRatio: size ? size.width / size.height : 9 / 16 }]}
        testID="smm-video-player"
      >
        <VideoSurface player={player} style={StyleSheet.absoluteFill} />
        {controller.isPlayerReady ? null : (
          <View style={[StyleSheet.absoluteFill, styles.placeholderCover]}>
            <Text style={styles.muted}>{l10n.smmVideoNotReady}</Text>
          </View>
        )}
      </View>
      {controller.isPlayerReady ? <PlayerControls controller={controller} player={player} /> : null}
    </View>
  );
}

/**
 * Mounted only when the player is ready. The playback values are read on each render and not
 * copied into state; the controller passes the player's changes on to its listeners, which keeps
 * the button and the scrub bar current.
 */
function PlayerControls(props: { controller: SmmVideoController; player: StreamPlayer }) {
  const l10n = useAppLocalizations();
  const { isPlaying, positionSec, durationSec, bufferedSec } = props.player.playback;
  return (
    <View style={styles.controls}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isPlaying ? l10n.audioPause : l10n.audioPlay}
        onPress={() => props.controller.togglePlay()}
        style={styles.playButton}
        testID="smm-video-play"
      >
        <Icon name={isPlaying ? 'pause' : 'play'} size={28} color={colors.primary} />
      </Pressable>
      <View style={styles.scrub}>
        <ScrubBar
          label={l10n.videoDuration}
          positionSec={positionSec}
          durationSec={durationSec}
          bufferedSec={bufferedSec}
          onSeek={(seconds) => props.controller.seekTo(seconds)}
        />
      </View>
    </View>
  );
}

/**
 * Builds label and value pairs first and drops the undefined ones when drawing, so the order of
 * the list is the order on screen. The test is against undefined, so a duration of 0 still gets
 * its row. Labels serve as keys and must differ from each other in every language.
 */
function Details({ video }: { video: SmmVideo }) {
  const l10n = useAppLocalizations();
  const rows: [string, string | undefined][] = [
    [l10n.smmStatus, video.statusTitle],
    [
      l10n.videoDuration,
      video.durationSec === undefined ? undefined : l10n.smmDurationSeconds(video.durationSec),
    ],
    [l10n.smmSize, video.sizeLabel],
    [l10n.smmRole, video.assistantRole],
    [l10n.smmMood, video.mood],
    [l10n.smmGenre, video.premiumGenre],
    // Always shown, 0 included.
    [l10n.smmSpent, tokensLabel(video.tokensCharged)],
  ];
  return (
    <View style={styles.rows}>
      {rows.map(([label, value]) =>
        value === undefined ? null : (
          <View key={label} style={styles.row}>
            <Text style={styles.rowLabel}>{label}</Text>
            <Text style={styles.rowValue}>{value}</Text>
          </View>
        ),
      )}
    </View>
  );
}

/**
 * Offers only what the clip's status allows, and shows a spinner in place of all buttons while an
 * action runs. After a failed action there is no reload, so the same buttons come back.
 */
function Actions(props: {
  controller: SmmVideoController;
  video: SmmVideo;
  onPublish: () => void;
}) {
  const l10n = useAppLocalizations();
  const { controller, video } = props;
  if (controller.isBusy) {
    return <ActivityIndicator color={colors.primary} accessibilityLabel={l10n.commonLoading} />;
  }
  // Worked through by status: 'ready' offers approve, reject and regenerate, plus publish if the
  // clip can play; 'approved' offers regenerate and, if playable, publish; 'queued' and
  // 'rendering' offer nothing; other values leave only regenerate.
  const status = video.status;
  return (
    <View style={styles.actions}>
      {status === 'ready' ? (
        <>
          <PrimaryButton label={l10n.smmApprove} onPress={() => void controller.approve()} />
          <OutlinedButton label={l10n.smmReject} onPress={() => void controller.reject()} />
        </>
      ) : null}
      {status !== 'queued' && status !== 'rendering' ? (
        <OutlinedButton label={l10n.smmRegenerate} onPress={() => void controller.regenerate()} />
      ) : null}
      {video.canPlay && (status === 'approved' || status === 'ready') ? (
        <TonalButton label={l10n.smmPublish} onPress={props.onPublish} />
      ) : null}
    </View>
  );
}

/**
 * A filled button in a softer colour for publishing. The minimum height comes from the theme at
 * render time, which is why it is not in the static styles.
 */
function TonalButton(props: { label: string; onPress: () => void }) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={props.onPress}
      style={({ pressed }) => [
        styles.tonal,
        { minHeight: theme.minButtonHeight },
        pressed && styles.pressed,
      ]}
    >
      <Text style={styles.tonalLabel}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * The height limit of 480 matters for upright clips: at 9:16 a width of 300 would ask for a height
 * of about 533. The hidden overflow clips the surface and its cover to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, gap: 16 },
  placeholder: {
    height: 160,
    borderRadius: radii.card,
    backgroundColor: '#E5E7EB',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  placeholderCover: { backgroundColor: '#E5E7EB', alignItems: 'center', justifyContent: 'center' },
  picture: {
    width: '100%',
    maxHeight: 480,
    alignSelf: 'center',
    borderRadius: radii.card,
    overflow: 'hidden',
    backgroundColor: '#000000',
  },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  playButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  scrub: { flex: 1 },
  muted: { color: '#4B5563', fontSize: 14, textAlign: 'center' },
  rows: { gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 16 },
  rowLabel: { color: '#4B5563', fontSize: 14 },
  rowValue: { flexShrink: 1, color: colors.text, fontSize: 14, textAlign: 'right' },
  actions: { gap: 8 },
  tonal: {
    borderRadius: radii.button,
    backgroundColor: '#DBEAFE',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginTop: 8,
  },
  tonalLabel: { color: '#1E3A8A', fontSize: 15, fontWeight: '600' },
  pressed: { opacity: 0.8 },
});
