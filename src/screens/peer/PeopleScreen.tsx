/*
 * Draws a two-tab screen of conversations and chat requests on top of a PeopleController, which
 * supplies both lists, the loading flag and the error. The screen itself keeps just the selected
 * tab and a mounted flag. Data flows down from the controller through the tab components as props.
 * Taps flow back up: a conversation row calls openChat directly, while a request button goes to
 * controller.act. The controller reaches the screen through the toast and openChat callbacks, and
 * both do nothing once the screen is unmounted.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useRouter } from '../../navigation/Router';
import { colors } from '../../config/theme';
import { useAppLocalizations } from '../../l10n/L10n';
import type { PeerConversation } from '../../models/PeerConversation';
import type { PeerRequest } from '../../models/PeerRequest';
import { isAddressableId, type PeerId } from '../../models/peopleIds';
import { useAuth } from '../../providers/AppStateContext';
import { avatarImage } from '../../utils/avatarImage';
import { formatRelativeDay } from '../../utils/formatting';
import { AppBar } from '../../widgets/AppBar';
import { Icon, type IconName } from '../../widgets/Icon';
import { showMessage } from '../../widgets/MessageBar';
import { ErrorBlock } from '../../widgets/StateViews';
import { TextButton } from '../../widgets/TextButton';
import { useScreenController } from '../../utils/useScreenController';
import { PeerChatScreen } from './PeerChatScreen';
import { PeopleController, type RequestAction } from './PeopleController';

type Tab = 'conversations' | 'requests';

/**
 * Half the avatar's side: the avatar style uses twice this for width and height (40) and the value
 * itself as corner radius, which makes a circle. The same radius goes to avatarImage, so change it
 * here and not in the styles.
 */
const AVATAR_RADIUS = 20;

/** The people directory: conversations on one tab, chat requests both ways on the other. */
export function PeopleScreen() {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const auth = useAuth();
  // Kept outside the controller, so a reload or an error leaves the chosen tab as it was.
  const [tab, setTab] = useState<Tab>('conversations');
  // A ref and not state: the controller's callbacks read it at call time and so see the current
  // value, and changing it causes no render.
  const isMounted = useRef(true);
  useEffect(() => {
    // Needed although the ref starts as true: React's Strict Mode runs an effect, its cleanup and
    // the effect again in development, and without this line the flag would stay false afterwards.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // Shared by the conversation rows and the controller's openChat event, so both go through the
  // same id check.
  const openChat = (conversationId: string, title: string, peer: PeerId) => {
    // An id that isAddressableId refuses opens no page, and the tap has no visible effect.
    if (!isAddressableId(conversationId)) return;
    // The page is passed as a function, and the promise from pushPage is dropped because nothing
    // here waits for the chat to close. Without a signed-in phone the chat gets an empty string
    // for myPhone.
    void router.pushPage(() => (
      <PeerChatScreen
        conversationId={conversationId}
        title={title}
        myPhone={auth.phone ?? ''}
        peerUserId={peer}
      />
    ));
  };
  const controller = useScreenController(
    () =>
      new PeopleController({
        // A message that arrives after the user has left is dropped instead of appearing over
        // another screen.
        toast: (text) => {
          if (isMounted.current) showMessage(text);
        },
        // The same guard for navigation: a late call must not push a chat on top of whatever page
        // the user has moved to.
        openChat: (id, title, peer) => {
          if (isMounted.current) openChat(id, title, peer);
        },
      }),
  );

  // Counts incoming requests alone, since these wait for the user's answer. With 3 incoming and 2
  // outgoing the tab label is built from 3; with 0 incoming it is the plain label, whatever the
  // outgoing count.
  const incomingCount = controller.incoming.length;
  // Dropping the promise gives the plain callback that retry and pull-to-refresh expect. The
  // result comes back through the controller's fields, which the next render reads.
  const reload = () => void controller.load();

  // The order of the branches matters: loading hides an earlier error, and an error hides both
  // lists. The error is compared with undefined, so even an empty error text shows the retry
  // block. The tab bar sits outside this choice and stays usable throughout. A list is unmounted
  // while loading is true, so it comes back scrolled to the top.
  return (
    <View style={styles.root}>
      <AppBar
        title={l10n.peerTitle}
        onBackPressed={() => (router.canPop() ? router.pop() : router.go('/'))}
      />
      <View style={styles.tabs} accessibilityRole="tablist">
        <TabButton
          label={l10n.peerTabConversations}
          isSelected={tab === 'conversations'}
          onPress={() => setTab('conversations')}
          testID="people-tab-conversations"
        />
        <TabButton
          label={
            incomingCount > 0 ? l10n.peerTabRequestsCount(incomingCount) : l10n.peerTabRequests
          }
          isSelected={tab === 'requests'}
          onPress={() => setTab('requests')}
          testID="people-tab-requests"
        />
      </View>
      {controller.loading ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={colors.primary} testID="people-loading" />
        </View>
      ) : controller.error !== undefined ? (
        <ErrorBlock text={controller.error} retryLabel={l10n.commonRetry} onRetry={reload} />
      ) : tab === 'conversations' ? (
        <ConversationsTab
          conversations={controller.conversations}
          onRefresh={reload}
          onOpen={(c) => openChat(c.id, c.peerName, c.peerUserId)}
        />
      ) : (
        <RequestsTab
          incoming={controller.incoming}
          outgoing={controller.outgoing}
          onRefresh={reload}
          onAction={(request, action) => void controller.act(request, action)}
        />
      )}
    </View>
  );
}

/**
 * Holds no state of its own: the parent decides which tab is selected. The selection is given
 * twice, as a style for the eye and as accessibilityState for screen readers, and both must follow
 * isSelected.
 */
function TabButton(props: {
  label: string;
  isSelected: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: props.isSelected }}
      style={[styles.tab, props.isSelected && styles.tabSelected]}
      testID={props.testID}
    >
      <Text style={[styles.tabText, props.isSelected && styles.tabTextSelected]}>
        {props.label}
      </Text>
    </Pressable>
  );
}

// The web has no pull gesture: there the lists reload on open, by retry and after actions.
const refresher = (onRefresh: () => void) => (
  <RefreshControl refreshing={false} onRefresh={onRefresh} />
);

/**
 * A ScrollView although the content is short, because a RefreshControl needs a scrollable parent;
 * with a plain View an empty tab could not be pulled to reload. The centre style's flexGrow
 * stretches the content to the full height, which keeps the text in the middle.
 */
function EmptyState(props: {
  icon: IconName;
  title: string;
  subtitle: string;
  onRefresh: () => void;
  testID: string;
}) {
  return (
    <ScrollView
      contentContainerStyle={styles.centre}
      refreshControl={refresher(props.onRefresh)}
      testID={props.testID}
    >
      <Icon name={props.icon} size={56} color={colors.textMuted} />
      <Text style={styles.emptyTitle} accessibilityRole="header" aria-level={2}>
        {props.title}
      </Text>
      <Text style={styles.emptySubtitle}>{props.subtitle}</Text>
    </ScrollView>
  );
}

/**
 * Hands the whole conversation back on a tap and leaves it to the parent to pick the id, title and
 * peer for the chat.
 */
function ConversationsTab(props: {
  conversations: readonly PeerConversation[];
  onRefresh: () => void;
  onOpen: (conversation: PeerConversation) => void;
}) {
  const l10n = useAppLocalizations();
  // This early return must stay below the hook call above, as React requires the same hooks in the
  // same order on each render.
  if (props.conversations.length === 0) {
    return (
      <EmptyState
        icon="chat"
        title={l10n.peerNoConversationsTitle}
        subtitle={l10n.peerNoConversationsSubtitle}
        onRefresh={props.onRefresh}
        testID="people-no-conversations"
      />
    );
  }
  // The index in the key keeps keys distinct even if two conversations share an id, as in "0:a"
  // and "1:a". The price is that a row that changes position gets a new key and is mounted afresh.
  // In a row, the "no messages" text stands in for a missing last message, not for one with empty
  // content; the time is left out when there is none, and the unread pill when the count is 0.
  return (
    <FlatList
      data={props.conversations}
      keyExtractor={(item, index) => `${index}:${item.id}`}
      refreshControl={refresher(props.onRefresh)}
      ItemSeparatorComponent={Divider}
      renderItem={({ item }) => (
        <Pressable
          onPress={() => props.onOpen(item)}
          accessibilityRole="button"
          style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
          testID="people-conversation"
        >
          <Avatar url={item.peerAvatar} name={item.peerName} />
          <View style={styles.tileText}>
            <Text style={styles.tileTitle} numberOfLines={1}>
              {item.peerName}
            </Text>
            <Text style={styles.tileSubtitle} numberOfLines={1} ellipsizeMode="tail">
              {item.lastMessage ? item.lastMessage.content : l10n.peerNoMessages}
            </Text>
          </View>
          <View style={styles.trailing}>
            {item.lastMessageAt ? (
              <Text style={styles.time}>{formatRelativeDay(item.lastMessageAt)}</Text>
            ) : null}
            {item.unreadCount > 0 ? (
              <View style={styles.pill} testID="people-unread">
                <Text style={styles.pillText}>{item.unreadCount}</Text>
              </View>
            ) : null}
          </View>
        </Pressable>
      )}
      testID="people-conversations"
    />
  );
}

/**
 * One entry of the flattened requests list. The kind field tells headings from requests, and
 * TypeScript uses it to allow title or request in the matching branch.
 */
type RequestRow =
  | { kind: 'header'; title: string }
  | { kind: 'request'; request: PeerRequest; isIncoming: boolean };

/**
 * Flattens both request lists into one array, so that a single FlatList scrolls them together
 * under their headings.
 */
function RequestsTab(props: {
  incoming: readonly PeerRequest[];
  outgoing: readonly PeerRequest[];
  onRefresh: () => void;
  onAction: (request: PeerRequest, action: RequestAction) => void;
}) {
  const l10n = useAppLocalizations();
  const { incoming, outgoing } = props;
  // Both lists must be empty for the empty state; with just one of them empty, the other is shown
  // under its own heading.
  if (incoming.length === 0 && outgoing.length === 0) {
    return (
      <EmptyState
        icon="mail"
        title={l10n.peerNoRequestsTitle}
        subtitle={l10n.peerNoRequestsSubtitle}
        onRefresh={props.onRefresh}
        testID="people-no-requests"
      />
    );
  }
  // The order of the pushes is the order on screen. Two incoming requests and one outgoing give
  // five rows: heading, request, request, heading, request.
  const rows: RequestRow[] = [];
  if (incoming.length > 0) {
    rows.push({ kind: 'header', title: l10n.peerIncoming });
    // The direction is stored on the row because it decides the buttons later, once the two lists
    // are merged.
    for (const request of incoming) rows.push({ kind: 'request', request, isIncoming: true });
  }
  // As with the incoming part, the heading is added only together with entries, so no heading
  // stands over nothing.
  if (outgoing.length > 0) {
    rows.push({ kind: 'header', title: l10n.peerOutgoing });
    for (const request of outgoing) rows.push({ kind: 'request', request, isIncoming: false });
  }
  // Headings are keyed by their title, so the two titles must differ. Requests are keyed by
  // position and id, which keeps them apart even if the same id is in both lists. No separator
  // component is set here, as it would also draw a line below the headings; RequestTile draws its
  // own.
  return (
    <FlatList
      data={rows}
      keyExtractor={(row, index) =>
        row.kind === 'header' ? `h:${row.title}` : `${index}:${row.request.id}`
      }
      refreshControl={refresher(props.onRefresh)}
      renderItem={({ item }) =>
        item.kind === 'header' ? (
          <Text style={styles.section} accessibilityRole="header" aria-level={2}>
            {item.title}
          </Text>
        ) : (
          <RequestTile
            request={item.request}
            actions={
              item.isIncoming
                ? [
                    { label: l10n.peerAccept, action: 'accept' },
                    { label: l10n.peerDecline, action: 'decline' },
                  ]
                : [{ label: l10n.peerWithdraw, action: 'withdraw' }]
            }
            onAction={props.onAction}
          />
        )
      }
      testID="people-requests"
    />
  );
}

/**
 * Knows nothing of direction: the parent passes the fitting buttons, and a press reports the
 * request together with the chosen action.
 */
function RequestTile(props: {
  request: PeerRequest;
  actions: { label: string; action: RequestAction }[];
  onAction: (request: PeerRequest, action: RequestAction) => void;
}) {
  const { request } = props;
  // The action name serves as the React key and as part of the testID ("people-request-accept"),
  // so one tile must not get the same action twice. The date and the introduction take no space
  // when they are missing or empty.
  return (
    <View testID="people-request">
      <View style={styles.requestBody}>
        <View style={styles.requestRow}>
          <Avatar url={request.peerAvatar} name={request.peerName} />
          <Text style={styles.requestName} numberOfLines={1}>
            {request.peerName}
          </Text>
          {request.createdAt ? (
            <Text style={styles.time}>{formatRelativeDay(request.createdAt)}</Text>
          ) : null}
        </View>
        {request.introMessage !== '' ? (
          <Text style={styles.intro}>{request.introMessage}</Text>
        ) : null}
        <View style={styles.requestActions}>
          {props.actions.map(({ label, action }) => (
            <TextButton
              key={action}
              label={label}
              onPress={() => props.onAction(request, action)}
              testID={`people-request-${action}`}
            />
          ))}
        </View>
      </View>
      <Divider />
    </View>
  );
}

/** A round avatar: the picture, or the name's first letter ("?" without a name). */
export function Avatar(props: { url: string | undefined; name: string }) {
  // Set when the picture fails to load and not cleared afterwards, so a mounted avatar does not
  // try a broken picture again.
  const [hasFailed, setFailed] = useState(false);
  // An empty url counts as no url. The picture is hidden from screen readers, as the rows in this
  // screen print the name beside it.
  if (props.url && !hasFailed) {
    return (
      <Image
        {...avatarImage(props.url, AVATAR_RADIUS)}
        style={styles.avatar}
        onError={() => setFailed(true)}
        accessible={false}
      />
    );
  }
  // Reached only after a failed load: the result is a blank disc of the same size, so the row
  // keeps its layout. The letter is for people without a url.
  if (props.url) return <View style={styles.avatar} />;
  return (
    <View style={styles.avatar}>
      <Text style={styles.avatarLetter}>{avatarLetter(props.name)}</Text>
    </View>
  );
}

/** The first character (a whole code point, so an emoji stays whole) in upper case. */
export function avatarLetter(name: string): string {
  // Array.from splits by code point, whereas name[0] would cut an emoji in half. An empty name
  // gives undefined and so "?". Nothing is trimmed, so a leading space would be the result, and
  // upper case can be longer than one character: "ß" becomes "SS".
  const first = Array.from(name)[0];
  return first === undefined ? '?' : first.toUpperCase();
}

/**
 * Used between conversations and below each request, so both tabs have the same line.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/**
 * Some sizes depend on each other. An unselected tab has a transparent 2-point bottom border, so
 * selecting it changes a colour and does not move the label. A conversation tile with its avatar
 * needs 40 + 2 × 10 = 60 points, so minHeight 64 sets the height unless the text is taller. The
 * pill's radius of 11 is half its minimum width.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  tabs: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  tab: {
    flex: 1,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: colors.primary },
  tabText: { fontSize: 15, fontWeight: '500', color: colors.textMuted },
  tabTextSelected: { color: colors.primary },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  centreText: { fontSize: 16, color: colors.text, textAlign: 'center' },
  emptyTitle: { fontSize: 17, fontWeight: '600', color: colors.text, textAlign: 'center' },
  emptySubtitle: { fontSize: 14, color: colors.textMuted, textAlign: 'center' },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    minHeight: 64,
    backgroundColor: colors.surface,
  },
  pressed: { backgroundColor: colors.border },
  tileText: { flex: 1, gap: 2 },
  tileTitle: { fontSize: 16, fontWeight: '500', color: colors.text },
  tileSubtitle: { fontSize: 14, color: colors.textMuted },
  trailing: { alignItems: 'flex-end', gap: 4 },
  time: { fontSize: 12, color: colors.textMuted },
  pill: {
    minWidth: 22,
    paddingHorizontal: 7,
    paddingVertical: 2,
    borderRadius: 11,
    backgroundColor: colors.primary,
    alignItems: 'center',
  },
  pillText: { fontSize: 12, fontWeight: '700', color: colors.onPrimary },
  section: {
    fontSize: 14,
    fontWeight: '600',
    color: colors.textMuted,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 4,
  },
  requestBody: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 6,
    backgroundColor: colors.surface,
  },
  requestRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  requestName: { flex: 1, fontSize: 16, fontWeight: '700', color: colors.text },
  intro: { fontSize: 14, color: colors.text },
  requestActions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16, paddingRight: 4 },
  avatar: {
    width: AVATAR_RADIUS * 2,
    height: AVATAR_RADIUS * 2,
    borderRadius: AVATAR_RADIUS,
    backgroundColor: '#DBEAFE',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarLetter: { fontSize: 17, fontWeight: '600', color: '#1E3A8A' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
});
