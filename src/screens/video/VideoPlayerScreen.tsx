/*
 * Plays one job's video above a table of its details. The controller prepares the player and
 * reports loading, readiness or an error; the page draws the picture, an overlay and the controls
 * from that state and sends seeks and play or pause back to it. The details come straight from the
 * job, so they are readable even when the video does not load.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../config/theme';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { L10n, useAppLocalizations } from '../../l10n/L10n';
import { VideoModeX, type VideoJob } from '../../models/VideoJob';
import { VideoSurface } from '../../platform/videoPlayer';
import { tokensLabel } from '../../utils/formatting';
import { isWebAddress } from '../../utils/uriEncoding';
import { AppBar } from '../../widgets/AppBar';
import { DownloadSheet } from '../../widgets/DownloadSheet';
import { Icon } from '../../widgets/Icon';
import { useScreenController } from '../../utils/useScreenController';
import { VideoPlayerController } from './VideoPlayerController';
import { ScrubBar } from '../../widgets/ScrubBar';

/**
 * The video box has a full width but no height of its own, so it needs a ratio before the real
 * size is known; otherwise it would collapse and the spinner with it.
 */
const DEFAULT_ASPECT = 16 / 9;

/** Plays one finished job, pushed as a page without a location. */
export function VideoPlayerScreen({ job, onClose }: { job: VideoJob; onClose: () => void }) {
  const l10n = useAppLocalizations();
  const controller = useScreenController(() => new VideoPlayerController(job));
  // Set only after preparation succeeds, so the controls below stay hidden while loading and after
  // a failure.
  const { player } = controller;
  // The surface is mounted while the player is still being prepared. When it becomes ready the
  // controller moves the same object from preparing to player, so the surface keeps its player
  // across the switch.
  const surfacePlayer = player ?? controller.preparing;
  const size = player?.naturalSize;
  // A 320 by 180 video gives 1.78, the same shape as the default, while a 1080 by 1920 one gives
  // 0.56: a box taller than it is wide, which is one reason the page scrolls.
  const aspectRatio = player && size ? size.width / size.height : DEFAULT_ASPECT;
  // Held in a constant so that the check for undefined also counts inside the download handler,
  // which runs later.
  const videoUrl = job.videoUrl;
  // Read anew on each render; position and play state move on screen because the controller
  // notifies whenever the player reports a change.
  const playback = player?.playback;

  // The download button depends on the address alone, not on playback, so the file can still be
  // fetched after the player has failed. The loading and error overlays are opaque and drawn after
  // the surface, which therefore stays mounted but covered. Play and pause use one button whose
  // icon and label both follow the playing flag.
  return (
    <View style={styles.root}>
      <AppBar
        title={job.mode ? VideoModeX.title(job.mode, L10n.current) : l10n.videoTitle}
        onBackPressed={onClose}
        actions={
          videoUrl !== undefined && isWebAddress(videoUrl) ? (
            <Pressable
              onPress={() => void DownloadSheet.show(videoUrl)}
              accessibilityRole="button"
              accessibilityLabel={l10n.videoSaveOrShare}
              style={({ pressed }) => [styles.barButton, pressed && styles.pressed]}
              testID="video-download"
            >
              <Icon name="download" color={colors.text} />
            </Pressable>
          ) : null
        }
      />
      <ScrollView>
        <View style={[styles.videoBox, { aspectRatio }]} testID="video-box">
          {surfacePlayer ? <VideoSurface player={surfacePlayer} style={styles.surface} /> : null}
          {controller.loading ? (
            <View style={styles.overlay}>
              <ActivityIndicator
                size="large"
                color={colors.onPrimary}
                testID="video-player-loading"
              />
            </View>
          ) : null}
          {controller.error !== undefined ? (
            <View style={[styles.overlay, styles.errorBox]}>
              <Text style={styles.errorText} accessibilityRole="alert" testID="video-player-error">
                {controller.error}
              </Text>
            </View>
          ) : null}
        </View>
        {player && playback ? (
          <View style={styles.controls}>
            <ScrubBar
              label={l10n.videoDuration}
              positionSec={playback.positionSec}
              durationSec={playback.durationSec}
              bufferedSec={playback.bufferedSec}
              onSeek={(seconds) => controller.seekTo(seconds)}
            />
            <Pressable
              onPress={() => controller.togglePlay()}
              accessibilityRole="button"
              accessibilityLabel={playback.isPlaying ? l10n.audioPause : l10n.audioPlay}
              style={({ pressed }) => [styles.playButton, pressed && styles.pressed]}
              testID="video-play-pause"
            >
              <Icon
                name={playback.isPlaying ? 'pause' : 'play'}
                color={colors.primary}
                size={40}
                isFilled
              />
            </Pressable>
          </View>
        ) : null}
        <Details job={job} l10n={l10n} />
      </ScrollView>
    </View>
  );
}

/**
 * Prompt, quality and assembly are left out when the job lacks them; the other rows stay. A target
 * length marks a job put together from segments, so it both replaces the plain duration and brings
 * in the assembly row.
 */
function Details({ job, l10n }: { job: VideoJob; l10n: AppLocalizations }) {
  return (
    <View style={styles.details}>
      {job.prompt !== undefined ? <Text style={styles.prompt}>{job.prompt}</Text> : null}
      <Row
        label={l10n.videoDuration}
        value={l10n.videoDurationSeconds(job.targetDurationSec ?? job.durationSec)}
      />
      <Row label={l10n.videoModel} value={job.model} />
      {job.quality !== undefined ? <Row label={l10n.videoQuality} value={job.quality} /> : null}
      <Row label={l10n.videoCost} value={tokensLabel(job.tokensSpent)} />
      {job.targetDurationSec !== undefined ? (
        <Row label={l10n.videoAssembly} value={l10n.videoComposedOf(segmentsText(job, l10n))} />
      ) : null}
    </View>
  );
}

/**
 * A job can have a target length before its plan is known. With a total of 4 the count is given;
 * without one the text says it is unknown rather than showing 0.
 */
function segmentsText(job: VideoJob, l10n: AppLocalizations): string {
  return job.segmentsTotal !== undefined
    ? l10n.videoSegmentsCount(job.segmentsTotal)
    : l10n.videoSegmentsUnknown;
}

/**
 * The label has a fixed width of 120, so the values line up in one column across rows; a long
 * value wraps in the remaining space.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  barButton: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: colors.border },
  videoBox: { width: '100%', backgroundColor: '#000000', overflow: 'hidden' },
  surface: { width: '100%', height: '100%' },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#000000',
  },
  errorBox: { padding: 24 },
  errorText: { color: '#FFFFFF', fontSize: 15, textAlign: 'center' },
  controls: { paddingHorizontal: 16, paddingTop: 4, alignItems: 'stretch' },
  playButton: {
    alignSelf: 'center',
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  details: { padding: 16, gap: 8 },
  prompt: { fontSize: 16, fontWeight: '600', color: colors.text },
  row: { flexDirection: 'row', gap: 8 },
  rowLabel: { width: 120, fontSize: 14, color: colors.textMuted },
  rowValue: { flex: 1, fontSize: 14, color: colors.text },
});
