/*
 * Shows the video jobs with a button to create one, a tap to play one and a confirmed delete. A
 * controller holds the jobs, the loading and error state and the job awaiting deletion; the screen
 * draws from it and passes the user's actions back. The body picks one of four views from that
 * state: spinner, error, empty notice or list. The form and the player are pushed as pages over
 * the list, and only the form's result leads to a reload.
 */
import { memo, useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import { colors, radii } from '../../config/theme';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { L10n, useAppLocalizations } from '../../l10n/L10n';
import { VideoModeX, VideoStatusX, type VideoJob, type VideoStatus } from '../../models/VideoJob';
import { useRouter } from '../../navigation/Router';
import { tokensLabel } from '../../utils/formatting';
import { AppBar } from '../../widgets/AppBar';
import { AppDialog } from '../../widgets/AppDialog';
import { Icon } from '../../widgets/Icon';
import { showMessage } from '../../widgets/MessageBar';
import { useScreenController } from '../../utils/useScreenController';
import { VideoCreateScreen } from './VideoCreateScreen';
import { VideoListController } from './VideoListController';
import { VideoPlayerScreen } from './VideoPlayerScreen';
import { LinearProgress } from './videoWidgets';

// The web has no pull gesture: there the list reloads on open, by retry and after its actions.
const canPull = Platform.OS !== 'web';

/** The user's video jobs at "/video", kept current while one of them is unfinished. */
export function VideoListScreen() {
  const l10n = useAppLocalizations();
  const router = useRouter();
  // The callbacks below depend on this controller, so they keep their identity, and the tiles
  // their memo, only as long as the same instance comes back on each render.
  const controller = useScreenController(() => new VideoListController(undefined, showMessage));

  // Waits for the pushed form to close. The form settles the page with true once a job is created,
  // while its plain close just pops the page.
  const openCreate = useCallback(async () => {
    const created = await router.pushPage<boolean>((close) => (
      <VideoCreateScreen onCreated={() => close(true)} onClose={() => router.pop()} />
    ));
    // The strict comparison matters because a form left without creating gives undefined; the list
    // is then kept as it is, without a request or a spinner.
    if (created === true) await controller.load();
  }, [router, controller]);

  const openPlayer = useCallback(
    (job: VideoJob) => {
      // The tile is already disabled for such a job; this check keeps the rule for any other
      // caller, so the player page is not pushed without something to play.
      if (!job.canPlay) return;
      // The page's result is not awaited, since watching a video changes nothing in the list.
      void router.pushPage(<VideoPlayerScreen job={job} onClose={() => router.pop()} />);
    },
    [router],
  );

  // This only asks. The job becomes the controller's pending delete, which makes the dialog
  // visible, and deletion starts when the dialog's destructive button calls confirmDelete.
  const askDelete = useCallback((job: VideoJob) => controller.askDelete(job), [controller]);

  // Back pops when there is a page to return to; otherwise, as when the list is the first page
  // opened, it goes to "/" so that the button still leads somewhere. The create button lies
  // outside the body, so it stays usable while the list loads, fails or is empty.
  return (
    <View style={styles.root}>
      <AppBar
        title={l10n.videoTitle}
        onBackPressed={() => (router.canPop() ? router.pop() : router.go('/'))}
      />
      <Body controller={controller} onOpen={openPlayer} onDelete={askDelete} />
      <Pressable
        onPress={() => void openCreate()}
        accessibilityRole="button"
        style={({ pressed }) => [styles.fab, pressed && styles.fabPressed]}
        testID="video-create"
      >
        <Icon name="film" color={colors.onPrimary} />
        <Text style={styles.fabLabel}>{l10n.videoCreate}</Text>
      </Pressable>
      <AppDialog
        visible={controller.pendingDelete !== undefined}
        title={l10n.videoDeleteTitle}
        message={l10n.videoDeleteBody}
        onDismiss={() => controller.cancelDelete()}
        testID="video-delete-dialog"
        actions={[
          { label: l10n.commonCancel, onPress: () => controller.cancelDelete() },
          {
            label: l10n.commonDelete,
            // The handler returns nothing to the dialog, so the promise is dropped here and the
            // outcome shows through the controller's state.
            onPress: () => void controller.confirmDelete(),
            isDestructive: true,
            isFilled: true,
          },
        ]}
      />
    </View>
  );
}

/**
 * Chooses the view by checking loading, then error, then an empty list. The order matters: an
 * empty job array during a load or after a failure would otherwise be shown as "no videos yet".
 */
function Body(props: {
  controller: VideoListController;
  onOpen: (job: VideoJob) => void;
  onDelete: (job: VideoJob) => void;
}) {
  const l10n = useAppLocalizations();
  const { controller, onOpen, onDelete } = props;
  // Pulling and the retry button share this one function, so both go through the same full load.
  const reload = useCallback(() => void controller.load(), [controller]);
  const renderTile: ListRenderItem<VideoJob> = useCallback(
    ({ item }) => <JobTile job={item} onOpen={onOpen} onDelete={onDelete} />,
    [onOpen, onDelete],
  );
  // On the web this is undefined, and both the empty view and the list then render without a
  // refresh control.
  const refreshControl = canPull ? (
    // The load's spinner replaces the list, so the control itself never spins.
    <RefreshControl refreshing={false} onRefresh={reload} />
  ) : undefined;

  // Checked first, so a reload hides the earlier jobs or error until its answer is in.
  if (controller.loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.primary} testID="video-loading" />
      </View>
    );
  }
  // The check is against undefined, so an error with an empty text would still show this view and
  // its retry button.
  if (controller.error !== undefined) {
    return (
      <View style={styles.centre} testID="video-error">
        <Icon name="error" color={colors.error} size={56} />
        <Text style={styles.centreText}>{controller.error}</Text>
        <Pressable
          onPress={reload}
          accessibilityRole="button"
          style={({ pressed }) => [styles.outlined, pressed && styles.pressed]}
        >
          <Text style={styles.outlinedText}>{l10n.commonRetry}</Text>
        </Pressable>
      </View>
    );
  }
  // A scroll view rather than a plain one, because the pull gesture needs something scrollable
  // even when there is nothing to list. The content style grows to the full height, which keeps
  // the notice centred.
  if (controller.jobs.length === 0) {
    return (
      <ScrollView
        contentContainerStyle={styles.centre}
        refreshControl={refreshControl}
        testID="video-empty"
      >
        <Icon name="film" color={colors.textMuted} size={56} />
        <Text style={styles.emptyTitle} accessibilityRole="header">
          {l10n.videoEmptyTitle}
        </Text>
        <Text style={styles.emptyDescription}>{l10n.videoEmptyDescription}</Text>
      </ScrollView>
    );
  }
  // The renderer and the key function keep their identity between renders, so the list can leave
  // unchanged rows alone.
  return (
    <FlatList
      data={controller.jobs}
      keyExtractor={jobKey}
      renderItem={renderTile}
      ItemSeparatorComponent={Divider}
      contentContainerStyle={styles.listContent}
      refreshControl={refreshControl}
      testID="video-list"
    />
  );
}

/** Jobs are keyed by id, so a poll that reorders them moves each tile with its own job. */
function jobKey(job: VideoJob, index: number): string {
  // Jobs without an id take their position instead, "#0", "#1" and so on, so that two of them do
  // not share the empty key. The "#" keeps such a key apart from a job whose id is "0".
  return job.id === '' ? `#${index}` : job.id;
}

/**
 * The list places this between rows only, so none follows the last tile.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/**
 * Joins status, length and cost with dots. The target length wins over the actual one: a job with
 * a target of 20 and a duration still at 0 shows 20 seconds. Only a missing target falls back to
 * the duration.
 */
function tileLine(job: VideoJob, l10n: AppLocalizations): string {
  return [
    VideoStatusX.title(job.status, L10n.current),
    l10n.videoDurationSeconds(job.targetDurationSec ?? job.durationSec),
    tokensLabel(job.tokensSpent),
  ].join(' · ');
}

/**
 * The prompt comes first, then the name of the mode, then the general title, so a job with
 * neither, like a composed one without a prompt, still has a heading.
 */
function jobTitle(job: VideoJob, l10n: AppLocalizations): string {
  return job.prompt ?? (job.mode ? VideoModeX.title(job.mode, L10n.current) : l10n.videoTitle);
}

/**
 * Memoised, so a tile is drawn again when its job object, a handler or the localisation changes.
 * The handlers take the job as an argument, which lets one pair of functions serve the whole list
 * instead of a new closure for each row.
 */
const JobTile = memo(function JobTile(props: {
  job: VideoJob;
  onOpen: (job: VideoJob) => void;
  onDelete: (job: VideoJob) => void;
}) {
  const l10n = useAppLocalizations();
  const { job } = props;
  // Defined by exclusion: pending, processing and any further status that is neither ready nor
  // failed count as unfinished and show a bar.
  const isUnfinished = job.status !== 'ready' && job.status !== 'failed';
  // Undefined when the job has no segment plan to measure by. The bar then runs without a value
  // and the segment text is left out, instead of claiming 0 of 0.
  const progress = job.progress;
  // Used twice: as the visible heading and as the spoken label of the progress bar, so a screen
  // reader can tell which job is advancing.
  const title = jobTitle(job, l10n);
  // The tile and its delete button are siblings, not nested. A job that cannot play disables only
  // the main area and can still be deleted, and pressing the bin does not also open the player.
  return (
    <View style={styles.tile} testID={`video-tile-${job.id}`}>
      <Pressable
        onPress={() => props.onOpen(job)}
        disabled={!job.canPlay}
        accessibilityRole="button"
        accessibilityState={{ disabled: !job.canPlay }}
        style={({ pressed }) => [styles.tileMain, pressed && job.canPlay && styles.pressed]}
      >
        <StatusIcon status={job.status} />
        <View style={styles.tileText}>
          <Text style={styles.tileTitle} numberOfLines={2} ellipsizeMode="tail">
            {title}
          </Text>
          <Text style={styles.tileLine}>{tileLine(job, l10n)}</Text>
          {job.status === 'failed' && job.errorMessage !== undefined ? (
            <Text style={styles.tileError} numberOfLines={2} ellipsizeMode="tail">
              {job.errorMessage}
            </Text>
          ) : null}
          {isUnfinished ? (
            <View style={styles.progress}>
              <LinearProgress value={progress} label={title} />
              {progress !== undefined ? (
                <Text style={styles.segments}>
                  {l10n.videoSegmentProgress(job.segmentsDone ?? 0, job.segmentsTotal ?? 0)}
                </Text>
              ) : null}
            </View>
          ) : null}
        </View>
      </Pressable>
      <Pressable
        onPress={() => props.onDelete(job)}
        accessibilityRole="button"
        accessibilityLabel={l10n.commonDelete}
        style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
        testID={`video-delete-${job.id}`}
      >
        <Icon name="trash" color={colors.textMuted} />
      </Pressable>
    </View>
  );
});

/**
 * Ready and failed have their own icons; any other status gets the hourglass, in line with what
 * the tile treats as unfinished.
 */
function StatusIcon({ status }: { status: VideoStatus }) {
  const icon =
    status === 'ready'
      ? { name: 'play' as const, color: colors.primary, isFilled: true }
      : status === 'failed'
        ? { name: 'error' as const, color: colors.error, isFilled: false }
        : { name: 'hourglass' as const, color: colors.textMuted, isFilled: false };
  return (
    <View style={styles.statusIcon}>
      <Icon name={icon.name} color={icon.color} size={36} isFilled={icon.isFilled} />
    </View>
  );
}

/**
 * Two values follow from others and must change with them. The list's bottom padding of 88 clears
 * the create button: 16 offset plus 56 height is 72, leaving 16 to spare. The divider's margin of
 * 68 lines it up with the tile text: 16 padding, 36 icon and 16 gap.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  centre: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 12,
  },
  centreText: { fontSize: 16, color: colors.text, textAlign: 'center' },
  emptyTitle: { fontSize: 18, fontWeight: '700', color: colors.text, textAlign: 'center' },
  emptyDescription: { fontSize: 15, color: colors.textMuted, textAlign: 'center' },
  outlined: {
    minHeight: 44,
    paddingHorizontal: 24,
    borderRadius: radii.button,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: { color: colors.primary, fontSize: 15, fontWeight: '600' },
  pressed: { backgroundColor: colors.border },
  listContent: { paddingBottom: 88 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginLeft: 68 },
  tile: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.surface },
  tileMain: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', padding: 16, gap: 16 },
  statusIcon: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  tileText: { flex: 1, gap: 4 },
  tileTitle: { fontSize: 16, color: colors.text },
  tileLine: { fontSize: 13, color: colors.textMuted },
  tileError: { fontSize: 13, color: colors.error },
  progress: { marginTop: 6, gap: 4 },
  segments: { fontSize: 12, color: colors.textMuted },
  iconButton: {
    width: 48,
    height: 48,
    marginRight: 8,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    minHeight: 56,
    paddingHorizontal: 20,
    borderRadius: 16,
    backgroundColor: colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  fabPressed: { opacity: 0.85 },
  fabLabel: { color: colors.onPrimary, fontSize: 16, fontWeight: '600' },
});
