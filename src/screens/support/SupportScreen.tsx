/*
 * Shows the support chat from one SupportController and passes typing, sending, retrying and
 * refreshing back to it. The middle of the page is one of four views: a spinner, an error with a
 * retry button, an empty note or the feed. The input bar stays below it in all four, with a line
 * above it while a reply is awaited. The screen also gives the controller a callback that scrolls
 * the feed to its end after each successful load.
 */
import { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, radii } from '../../config/theme';
import { useAppLocalizations } from '../../l10n/L10n';
import { useRouter } from '../../navigation/Router';
import { formatShortTime } from '../../utils/formatting';
import { AppBar } from '../../widgets/AppBar';
import { ChatMarkdown } from '../../widgets/ChatMarkdown';
import { MessageInputBar } from '../../widgets/MessageInputBar';
import { OutlinedButton } from '../../widgets/OutlinedButton';
import { useScreenController } from '../../utils/useScreenController';
import { MAX_INPUT_LENGTH, SupportController, type FeedEntry } from './SupportController';

/** The conversation with support: every recent ticket as one chat, and a message input. */
export function SupportScreen() {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const controller = useScreenController(() => new SupportController());
  // Null whenever the feed is not drawn, such as during a full load or when there are no messages.
  const list = useRef<ScrollView>(null);

  useEffect(() => {
    // The controller calls this right after notifying, when the new messages may not be laid out
    // yet. Waiting for the next animation frame gives the list time to grow before it scrolls. The
    // optional call covers the case where no list is drawn.
    controller.setOnLoaded(() =>
      requestAnimationFrame(() => list.current?.scrollToEnd({ animated: false })),
    );
    // Takes the callback away with the screen, so the controller does not hold on to a list that
    // has gone.
    return () => controller.setOnLoaded(undefined);
  }, [controller]);

  // The getter builds a new array on each read, so it is read once per render.
  const feed = controller.feed;
  let body;
  // The order matters: loading hides an old error, and an error hides the feed. A silent load does
  // not set isLoading, so polls and pull to refresh leave the feed in place and keep its scroll
  // position. If a poll fails, the error view takes over until the next load clears it. The retry
  // button runs a full load and so shows the spinner.
  if (controller.isLoading) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator color={colors.primary} testID="support-loading" />
      </View>
    );
  } else if (controller.error !== undefined) {
    body = (
      <View style={styles.center}>
        <Text style={styles.errorText} accessibilityRole="alert">
          {controller.error}
        </Text>
        <OutlinedButton label={l10n.commonRetry} onPress={() => void controller.load()} />
      </View>
    );
  } else if (feed.length === 0) {
    body = (
      <View style={styles.center}>
        <Text style={styles.empty}>{l10n.supportEmpty}</Text>
      </View>
    );
  } else {
    body = (
      <ScrollView
        ref={list}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => void controller.load({ silent: true })}
          />
        }
        testID="support-feed"
      >
        <Pressable onPress={Keyboard.dismiss} accessible={false} style={styles.feed}>
          {feed.map((entry, index) => (
            <FeedItem key={`${entry.ticket.id}:${index}`} entry={entry} />
          ))}
        </Pressable>
      </ScrollView>
    );
  }

  // Follows the two checks in send(), so the button is enabled only when a press would send
  // something. Text made only of spaces does not count.
  const canSend = !controller.isSending && controller.text.trim() !== '';
  return (
    <View style={styles.page}>
      <AppBar
        title={l10n.supportTitle}
        onBackPressed={router.canPop() ? () => router.pop() : undefined}
      />
      <View style={styles.body}>{body}</View>
      {controller.isAwaitingReply ? (
        <Text style={styles.replying} accessibilityLiveRegion="polite" testID="support-replying">
          {l10n.supportReplying}
        </Text>
      ) : null}
      <MessageInputBar
        text={controller.text}
        onChangeText={(text) => controller.setText(text)}
        label={l10n.supportInputHint}
        maxLength={MAX_INPUT_LENGTH}
        isSending={controller.isSending}
        canSend={canSend}
        onSend={() => void controller.send()}
        bottomInset={insets.bottom}
        inputTestID="support-input"
        sendTestID="support-send"
      />
    </View>
  );
}

/**
 * Draws one feed entry, with a header above it when the entry opens another ticket. The header
 * joins the topic, or a fallback if there is none, and the status title with a dot. The author's
 * name is left out on the user's own messages, which are told apart by side and colour. The time
 * is left out when the message has no createdAt.
 */
function FeedItem({ entry }: { entry: FeedEntry }) {
  const l10n = useAppLocalizations();
  const { ticket, message } = entry;
  const isMine = message.isMine;
  return (
    <View>
      {entry.showsHeader ? (
        <Text style={styles.header} accessibilityRole="header" aria-level={2}>
          {`${ticket.topic ?? l10n.supportTicketFallbackTopic} · ${ticket.statusTitle}`}
        </Text>
      ) : null}
      <View
        style={[styles.bubble, isMine ? styles.mine : styles.theirs]}
        testID={isMine ? 'support-message-mine' : 'support-message'}
      >
        {isMine ? null : <Text style={styles.author}>{message.authorLabel}</Text>}
        <ChatMarkdown text={message.content} isUser={isMine} />
        {message.createdAt ? (
          <Text style={styles.time}>{formatShortTime(message.createdAt)}</Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The bubbles take their side from alignSelf, which also lets them shrink to their content up to
 * the maxWidth of 320. The header's top margin of 12 adds to the feed's gap of 8, so a new ticket
 * starts 20 below the previous message.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  errorText: { color: colors.text, fontSize: 15, textAlign: 'center' },
  empty: { color: colors.textMuted, fontSize: 15, textAlign: 'center' },
  list: { flex: 1 },
  listContent: { padding: 12 },
  feed: { gap: 8 },
  header: {
    marginTop: 12,
    fontSize: 12,
    fontWeight: '700',
    color: colors.textMuted,
    textAlign: 'center',
  },
  bubble: { maxWidth: 320, borderRadius: radii.card, padding: 10, gap: 4 },
  mine: { alignSelf: 'flex-end', backgroundColor: '#DBEAFE' },
  theirs: { alignSelf: 'flex-start', backgroundColor: '#E5E7EB' },
  author: { fontSize: 12, fontWeight: '700', color: '#4B5563' },
  time: { fontSize: 11, color: '#4B5563', alignSelf: 'flex-end' },
  replying: { fontSize: 12, color: colors.textMuted, paddingHorizontal: 16, paddingVertical: 4 },
});
