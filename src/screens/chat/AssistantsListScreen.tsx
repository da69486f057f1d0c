/*
 * Draws the home screen: assistants grouped by category, requested in the interface language and
 * requested again when that language changes. A hook keeps the request as one of three states, and
 * the body switches on that state to draw a spinner, an error with a retry button, an empty text
 * or the list. Loaded assistants are flattened into one array of rows, banners and headings
 * included, so a single FlatList can scroll them together. Retry and pull-to-refresh go through
 * the same request function as the first load. A tap on a tile pushes the chat route, while a long
 * press opens the details sheet.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';

import { useRouter } from '../../navigation/Router';
import { colors, radii } from '../../config/theme';
import { useAppLocalizations } from '../../l10n/L10n';
import { Assistant } from '../../models/Assistant';
import { useLocale } from '../../providers/AppStateContext';
import { AssistantsService } from '../../services/AssistantsService';
import { WidgetService } from '../../services/WidgetService';
import { humanError } from '../../utils/humanError';
import { AppBar } from '../../widgets/AppBar';
import { AppDrawer } from '../../widgets/AppDrawer';
import { AppUpdateBanner } from '../../widgets/AppUpdateBanner';
import { OfferBanner } from '../../widgets/OfferBanner';
import { TokensBadge } from '../../widgets/TokensBadge';
import { AssistantAvatar } from './AssistantAvatar';
import { AssistantDetailsSheet } from './AssistantDetailsSheet';
import { groupByCategory } from './assistantGroups';

/**
 * The assistants exist only in `loaded`, so a refresh gives up the old list and shows the spinner
 * until the new answer lands.
 */
type ListState =
  | { kind: 'loading' }
  | { kind: 'failed'; error: unknown }
  | { kind: 'loaded'; assistants: Assistant[] };

/**
 * Headings and tiles can occur many times and carry a key made in `rowsOf`; the two banners occur
 * once and are told apart by `kind` alone.
 */
type Row =
  | { kind: 'updateBanner' }
  | { kind: 'offerBanner' }
  | { kind: 'heading'; key: string; title: string }
  | { kind: 'tile'; key: string; assistant: Assistant };

/**
 * The list request of the screen. Only the newest request's outcome is shown: a refresh that
 * overtakes a language change (or the other way round) must not be undone by the slower answer.
 */
function useAssistantsList(language: string): { state: ListState; refresh: () => Promise<void> } {
  // The initialiser function runs once per mount. A plain `new` here would build a service at each
  // render, although only the first would be kept. The fixed identity also keeps `start` stable,
  // so the language effect reruns only for a new language.
  const [service] = useState(() => new AssistantsService());
  const [state, setState] = useState<ListState>({ kind: 'loading' });
  // A ref and not state: raising it causes no render, and a late answer reads the current number
  // instead of the one its closure was made with.
  const generation = useRef(0);
  // Unset until the first request, so the effect below sees a difference from the first language
  // and starts the load.
  const lastLang = useRef<string | undefined>(undefined);

  const start = useCallback(
    (lang: string): Promise<void> => {
      lastLang.current = lang;
      // With load 1 still under way, a refresh takes number 2. When load 1 answers, 1 no longer
      // equals 2 and its result is dropped, whether it succeeded or failed.
      const mine = (generation.current += 1);
      setState({ kind: 'loading' });
      // Both outcomes are handled in one `then`, so a failed request becomes state and the
      // returned promise still fulfils. That lets callers discard it with `void`.
      return service.list({ lang }).then(
        (assistants) => {
          if (mine === generation.current) setState({ kind: 'loaded', assistants });
        },
        (error: unknown) => {
          if (mine === generation.current) setState({ kind: 'failed', error });
        },
      );
    },
    [service],
  );

  useEffect(() => {
    if (language !== lastLang.current) void start(language);
  }, [language, start]);

  useEffect(
    () => () => {
      // Nothing arriving after the screen has gone is applied.
      generation.current += 1;
    },
    [],
  );

  // Calls `start` directly, without the comparison to `lastLang`, because a refresh has to ask
  // again for the language already shown.
  const refresh = useCallback(() => start(language), [language, start]);
  return { state, refresh };
}

/** Refreshes the home-screen widget once per screen (also under the development double mount). */
function useWidgetRefresh(): void {
  const hasRefreshed = useRef(false);
  useEffect(() => {
    if (hasRefreshed.current) return;
    hasRefreshed.current = true;
    // The service ignores its own failures.
    void new WidgetService().refresh();
  }, []);
}

/**
 * Flattens the groups in the order `groupByCategory` returns them. Two groups holding two and one
 * assistants give 2 banners, 2 headings and 3 tiles, so 7 rows.
 */
function rowsOf(assistants: Assistant[]): Row[] {
  const rows: Row[] = [{ kind: 'updateBanner' }, { kind: 'offerBanner' }];
  for (const group of groupByCategory(assistants)) {
    // The `h:` and `t:` prefixes keep a heading's key from equalling a tile's, whatever the group
    // keys contain.
    rows.push({ kind: 'heading', key: `h:${group.key}`, title: group.title });
    group.assistants.forEach((assistant, index) => {
      // Ids may repeat or be empty, so the position keeps keys apart.
      rows.push({ kind: 'tile', key: `t:${group.key}:${index}`, assistant });
    });
  }
  return rows;
}

/**
 * A banner's `kind` can serve as its key because it lacks the prefixes used for headings and
 * tiles.
 */
function rowKey(row: Row): string {
  return row.kind === 'heading' || row.kind === 'tile' ? row.key : row.kind;
}

/** The home screen: the service's assistants in the interface language, by category. */
export function AssistantsListScreen() {
  const l10n = useAppLocalizations();
  const language = useLocale().language;
  const router = useRouter();
  const { state, refresh } = useAssistantsList(language);
  useWidgetRefresh();
  const [isDrawerOpen, setDrawerOpen] = useState(false);
  // Kept apart from the visibility flag: dismissing only clears the flag, so the sheet still
  // receives the last assistant after it is hidden.
  const [details, setDetails] = useState<Assistant | undefined>(undefined);
  const [isDetailsShown, setDetailsShown] = useState(false);

  // Encoding keeps a slash or question mark in an id inside its own path segment. The assistant
  // travels with the route as the second argument.
  const openChat = useCallback(
    (assistant: Assistant) => router.push(`/chat/${encodeURIComponent(assistant.id)}`, assistant),
    [router],
  );
  const showDetails = useCallback((assistant: Assistant) => {
    setDetails(assistant);
    setDetailsShown(true);
  }, []);

  return (
    <View style={styles.root}>
      <AppBar
        title={l10n.chatAssistantsTitle}
        onMenuPressed={() => setDrawerOpen(true)}
        actions={<TokensBadge />}
      />
      <ListBody state={state} onRefresh={refresh} onOpen={openChat} onDetails={showDetails} />
      <AssistantDetailsSheet
        assistant={details}
        visible={isDetailsShown}
        onDismiss={() => setDetailsShown(false)}
      />
      <AppDrawer visible={isDrawerOpen} onClose={() => setDrawerOpen(false)} />
    </View>
  );
}

/**
 * The hooks stay above the switch on `state.kind`: its branches return early, and React needs the
 * same hooks in the same order at each render.
 */
function ListBody(props: {
  state: ListState;
  onRefresh: () => Promise<void>;
  onOpen: (assistant: Assistant) => void;
  onDetails: (assistant: Assistant) => void;
}) {
  const l10n = useAppLocalizations();
  const { state, onRefresh, onOpen, onDetails } = props;
  // Depends on `state` alone, so opening the drawer or the sheet does not group the assistants
  // again.
  const rows = useMemo(() => (state.kind === 'loaded' ? rowsOf(state.assistants) : []), [state]);

  // A stable function spares the list from redrawing its rows when the screen renders for another
  // reason, as long as both callbacks keep their identity.
  const renderRow: ListRenderItem<Row> = useCallback(
    ({ item }) => {
      switch (item.kind) {
        case 'updateBanner':
          return <AppUpdateBanner />;
        case 'offerBanner':
          return <OfferBanner />;
        case 'heading':
          return (
            <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
              {item.title}
            </Text>
          );
        case 'tile':
          return <AssistantTile assistant={item.assistant} onOpen={onOpen} onDetails={onDetails} />;
      }
    },
    [onOpen, onDetails],
  );

  switch (state.kind) {
    case 'loading':
      return (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={colors.primary} testID="assistants-loading" />
        </View>
      );
    case 'failed':
      return <ErrorState error={state.error} onRetry={onRefresh} />;
    case 'loaded':
      // Tests the assistants and not `rows`, which holds the two banners even when there are no
      // assistants.
      if (state.assistants.length === 0) {
        return (
          <View style={styles.centre}>
            <Text style={styles.emptyText}>{l10n.chatAssistantsEmpty}</Text>
          </View>
        );
      }
      return (
        <FlatList
          data={rows}
          keyExtractor={rowKey}
          renderItem={renderRow}
          contentContainerStyle={styles.listContent}
          // The request's spinner replaces the list, so the control itself never spins.
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void onRefresh()} />}
          testID="assistants-list"
        />
      );
  }
}

/**
 * Pressable reports a long press in place of a press, so opening the details does not also push
 * the chat. An undefined description leaves the title alone in the text column.
 */
function AssistantTile(props: {
  assistant: Assistant;
  onOpen: (assistant: Assistant) => void;
  onDetails: (assistant: Assistant) => void;
}) {
  const { assistant } = props;
  return (
    <View>
      <Pressable
        onPress={() => props.onOpen(assistant)}
        onLongPress={() => props.onDetails(assistant)}
        style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
        accessibilityRole="button"
        testID={`assistant-tile-${assistant.id}`}
      >
        <AssistantAvatar assistant={assistant} size={40} />
        <View style={styles.tileText}>
          <Text style={styles.tileTitle}>{assistant.title}</Text>
          {assistant.description !== undefined ? (
            <Text style={styles.tileSubtitle} numberOfLines={2} ellipsizeMode="tail">
              {assistant.description}
            </Text>
          ) : null}
        </View>
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Retry moves the state to `loading`, which replaces this view and its button until the request
 * ends.
 */
function ErrorState(props: { error: unknown; onRetry: () => Promise<void> }) {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.centre} testID="assistants-error">
      <Svg width={64} height={64} viewBox="0 0 24 24" fill="none" stroke={colors.error}>
        <Circle cx={12} cy={12} r={9.5} strokeWidth={2} />
        <Line x1={12} y1={7} x2={12} y2={13.5} strokeWidth={2.2} strokeLinecap="round" />
        <Circle cx={12} cy={17} r={0.6} strokeWidth={1.6} fill={colors.error} />
      </Svg>
      <Text style={styles.errorText}>{l10n.chatAssistantsLoadFailed(humanError(props.error))}</Text>
      <Pressable
        onPress={() => void props.onRetry()}
        accessibilityRole="button"
        style={({ pressed }) => [styles.outlined, pressed && styles.pressed]}
      >
        <Text style={styles.outlinedText}>{l10n.commonRetry}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The tile's left padding, the avatar's size and the gap after it: 72 in total, so the divider
 * starts level with the title. Change it together with `styles.tile` and the `size` given to the
 * avatar.
 */
const AVATAR_INSET = 16 + 40 + 16;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  emptyText: { fontSize: 16, color: colors.text, textAlign: 'center' },
  errorText: { fontSize: 16, color: colors.text, textAlign: 'center' },
  outlined: {
    minHeight: 44,
    paddingHorizontal: 24,
    borderRadius: radii.button,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: { fontSize: 15, fontWeight: '600', color: colors.primary },
  listContent: { paddingBottom: 24 },
  heading: {
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 8,
    fontSize: 16,
    fontWeight: 'bold',
    color: colors.text,
  },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    minHeight: 64,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.surface,
  },
  pressed: { opacity: 0.7 },
  tileText: { flex: 1, gap: 2 },
  tileTitle: { fontSize: 16, color: colors.text },
  tileSubtitle: { fontSize: 14, color: colors.textMuted },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginLeft: AVATAR_INSET,
    backgroundColor: colors.border,
  },
});
