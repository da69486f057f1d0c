/*
 * Draws the task list and the page of a single task. Each screen gets its own controller through
 * useScreenController and picks its body from the controller's state, while the app bar stays in
 * place around it. Tapping a row pushes the details page with that row's task. A choice in the
 * row's menu goes to the list controller, whose reload then brings the row its new status.
 */
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../config/theme';
import { useAppLocalizations } from '../../l10n/L10n';
import { UserTaskStatusX, type UserTask, type UserTaskStatus } from '../../models/UserTask';
import { useRouter } from '../../navigation/Router';
import { formatRelativeDay } from '../../utils/formatting';
import { AppBar } from '../../widgets/AppBar';
import { Icon, type IconName } from '../../widgets/Icon';
import { RowMenu } from '../../widgets/RowMenu';
import { ErrorBlock, LoadingBlock } from '../../widgets/StateViews';
import { TextButton } from '../../widgets/TextButton';
import { useScreenController } from '../../utils/useScreenController';
import { TaskDetailsController, TasksController, otherStatuses } from './TasksController';

/**
 * The Record over the status type makes the compiler demand an entry for each status, so the
 * lookup in StatusIcon needs no fallback.
 */
const STATUS_ICONS: Record<UserTaskStatus, { name: IconName; color: string; isFilled: boolean }> = {
  active: { name: 'playCircle', color: '#2563EB', isFilled: false },
  done: { name: 'checkCircleFilled', color: '#0D9488', isFilled: true },
  archived: { name: 'archive', color: '#6B7280', isFilled: false },
};

function StatusIcon({ status }: { status: UserTaskStatus }) {
  const icon = STATUS_ICONS[status];
  return <Icon name={icon.name} color={icon.color} isFilled={icon.isFilled} />;
}

/** The tasks the service derived from the user's conversations, with a status menu per row. */
export function TasksScreen() {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const controller = useScreenController(() => new TasksController());
  // Counts the stored tasks, not the visible ones, so the number is the same with the archive
  // shown or hidden and the button that hides it again does not vanish. At 0 the button goes, but
  // isArchiveShown keeps its value.
  const archived = controller.archivedCount;

  let body;
  // Loading wins over an error, and an error over the list. After a failed reload the error block
  // replaces the rows, although the controller still holds the old tasks.
  if (controller.isLoading) body = <LoadingBlock testID="tasks-loading" />;
  else if (controller.error !== undefined) {
    body = (
      <ErrorBlock
        text={controller.error}
        retryLabel={l10n.commonRetry}
        onRetry={() => void controller.load()}
      />
    );
  } else {
    // Read once per render: with the archive hidden the getter filters the list anew on each read,
    // and the empty checks and the rows must agree.
    const visible = controller.visible;
    // The empty state sits inside the scroll view so that it can be pulled to reload too; it also
    // appears when all tasks are archived and hidden. The refresh control stays at false because
    // the loading block is what shows progress. The row key joins id and index, which keeps keys
    // unique even if an id repeats. The price is that a row is mounted anew when its position
    // moves: showing an archived task above task 2 turns its key from "2:0" into "2:1".
    body = (
      <ScrollView
        contentContainerStyle={visible.length === 0 ? styles.emptyContent : undefined}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={() => void controller.load()} />
        }
      >
        {visible.length === 0 ? (
          <View style={styles.empty} testID="tasks-empty">
            <Icon name="checklist" size={48} color={colors.textMuted} />
            <Text style={styles.emptyTitle}>{l10n.tasksEmptyTitle}</Text>
            <Text style={styles.emptyBody}>{l10n.tasksEmptyBody}</Text>
          </View>
        ) : (
          visible.map((task, index) => (
            <TaskRow
              key={`${task.id}:${index}`}
              task={task}
              isFirst={index === 0}
              onOpen={() => router.pushPage(() => <TaskDetailsScreen task={task} />)}
              onStatus={(status) => void controller.setStatus(task, status)}
            />
          ))
        )}
      </ScrollView>
    );
  }

  // The bar is outside the switched body, so the title, Back and the archive button remain during
  // loading and errors. Back is left out when the router has nothing to pop, as when this is the
  // first page.
  return (
    <View style={styles.page}>
      <AppBar
        title={l10n.tasksTitle}
        onBackPressed={router.canPop() ? () => router.pop() : undefined}
        actions={
          archived > 0 ? (
            <TextButton
              label={
                controller.isArchiveShown ? l10n.tasksHideArchive : l10n.tasksArchive(archived)
              }
              onPress={() => controller.toggleArchive()}
              testID="tasks-archive-toggle"
            />
          ) : null
        }
      />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * One row with two touch targets side by side. The menu is a sibling of the Pressable, not its
 * child, so using the menu does not open the details. The row holds no status of its own: it shows
 * the task it is given until the controller delivers a new list.
 */
function TaskRow(props: {
  task: UserTask;
  isFirst: boolean;
  onOpen: () => void;
  onStatus: (status: UserTaskStatus) => void;
}) {
  const l10n = useAppLocalizations();
  const { task } = props;
  // The line between rows belongs to the lower row's top edge, so the first row goes without it.
  // Summary and last activity are left out when absent, rather than leaving a gap. The menu
  // entries come from the current status: an active task offers done and archived.
  return (
    <View style={[styles.row, !props.isFirst && styles.divider]} testID={`task-row-${task.id}`}>
      <Pressable
        onPress={props.onOpen}
        accessibilityRole="button"
        accessibilityLabel={task.title}
        style={({ pressed }) => [styles.rowMain, pressed && styles.pressed]}
      >
        <StatusIcon status={task.status} />
        <View style={styles.rowText}>
          <Text style={styles.rowTitle}>{task.title}</Text>
          {task.summary !== undefined ? (
            <Text style={styles.summary} numberOfLines={2} ellipsizeMode="tail">
              {task.summary}
            </Text>
          ) : null}
          {task.lastActiveAt ? (
            <Text style={styles.muted}>
              {l10n.tasksLastActivity(formatRelativeDay(task.lastActiveAt))}
            </Text>
          ) : null}
        </View>
      </Pressable>
      <RowMenu
        label={task.title}
        entries={otherStatuses(task.status).map((status) => ({
          value: status,
          label: UserTaskStatusX.title(status),
        }))}
        onChosen={props.onStatus}
        testID={`task-menu-${task.id}`}
      />
    </View>
  );
}

/** One task's summary and events; the title stays the one of the row that was tapped. */
export function TaskDetailsScreen({ task }: { task: UserTask }) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  // Keeps the task as it was when the row was tapped; the controller uses its id for the first
  // load and for each retry.
  const controller = useScreenController(() => new TaskDetailsController(task));
  const details = controller.details;

  let body;
  // There is no final else: without loading, error or details the body stays undefined, and just
  // the bar is drawn.
  if (controller.isLoading) body = <LoadingBlock testID="tasks-loading" />;
  else if (controller.error !== undefined) {
    body = (
      <ErrorBlock
        text={controller.error}
        retryLabel={l10n.commonRetry}
        onRetry={() => void controller.load()}
      />
    );
  } else if (details) {
    // The summary comes from the loaded details, not from the tapped row, so a reload can change
    // it. Events may be keyed by index because a load replaces the whole details object and the
    // event views keep no state. An event without an agent name gets the fallback text, and its
    // date and content are drawn only when present.
    body = (
      <ScrollView contentContainerStyle={styles.details}>
        {details.task.summary !== undefined ? (
          <Text style={styles.detailsSummary}>{details.task.summary}</Text>
        ) : null}
        <Text style={styles.eventsTitle} accessibilityRole="header" aria-level={2}>
          {l10n.tasksEventsTitle}
        </Text>
        {details.events.length === 0 ? (
          <Text style={styles.mutedBody}>{l10n.tasksNoEvents}</Text>
        ) : (
          details.events.map((event, index) => (
            <View key={index} style={styles.event} testID="task-event">
              <View style={styles.eventHead}>
                <Text style={styles.eventAuthor}>
                  {event.agentName ?? l10n.tasksEventAgentFallback}
                </Text>
                {event.createdAt ? (
                  <Text style={styles.muted}>{formatRelativeDay(event.createdAt)}</Text>
                ) : null}
              </View>
              {event.content !== undefined ? (
                <Text style={styles.eventContent}>{event.content}</Text>
              ) : null}
            </View>
          ))
        )}
      </ScrollView>
    );
  }

  return (
    <View style={styles.page}>
      <AppBar title={task.title} onBackPressed={router.canPop() ? () => router.pop() : undefined} />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * emptyContent lets the content grow to the height of the scroll view. The flex of rowMain and
 * rowText makes long titles wrap in the space beside the menu instead of pushing it off the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1 },
  emptyContent: { flexGrow: 1 },
  empty: { paddingTop: 120, paddingHorizontal: 40, alignItems: 'center' },
  emptyTitle: {
    marginTop: 12,
    fontSize: 16,
    fontWeight: '600',
    color: colors.text,
    textAlign: 'center',
  },
  emptyBody: { marginTop: 6, fontSize: 14, color: colors.textMuted, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    paddingRight: 4,
  },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  rowMain: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  pressed: { backgroundColor: colors.background },
  rowText: { flex: 1, gap: 2 },
  rowTitle: { fontSize: 16, color: colors.text },
  summary: { fontSize: 14, color: colors.textMuted },
  muted: { fontSize: 12, color: colors.textMuted },
  mutedBody: { fontSize: 14, color: colors.textMuted },
  details: { padding: 16 },
  detailsSummary: { fontSize: 15, color: colors.text, marginBottom: 20 },
  eventsTitle: { fontSize: 16, fontWeight: '700', color: colors.text, marginBottom: 8 },
  event: { marginBottom: 12 },
  eventHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  eventAuthor: { flex: 1, fontSize: 14, fontWeight: '600', color: colors.text },
  eventContent: { marginTop: 4, fontSize: 14, color: colors.text },
});
