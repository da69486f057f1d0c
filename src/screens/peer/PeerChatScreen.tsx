/*
 * Draws one conversation from a PeerChatController and hands typed text, retries and pulls back to
 * it. The body shows the spinner, the error, the empty notice or the list, while the input bar
 * stays below in each case. The draft belongs to the screen and the messages to the controller;
 * they meet in send, which clears the draft once the controller reports success. Scrolling is
 * driven by a counter in the controller, which an effect here turns into a jump to the end of the
 * list.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRouter } from '../../navigation/Router';
import { colors } from '../../config/theme';
import { useAppLocalizations } from '../../l10n/L10n';
import type { PeerMessage } from '../../models/PeerMessage';
import type { PeerId } from '../../models/peopleIds';
import { formatShortTime } from '../../utils/formatting';
import { AppBar } from '../../widgets/AppBar';
import { showMessage } from '../../widgets/MessageBar';
import { MessageInputBar } from '../../widgets/MessageInputBar';
import { OutlinedButton } from '../../widgets/OutlinedButton';
import { useScreenController } from '../../utils/useScreenController';
import { PeerChatController } from './PeerChatController';
import { PeerModerationMenu } from './PeerModerationMenu';

/**
 * The controller checks only that the trimmed text is not empty, so on this screen the limit is
 * applied through the input bar.
 */
const MAX_MESSAGE_LENGTH = 4000;

export interface PeerChatScreenProps {
  conversationId: string;
  title: string;
  /** The user's own phone ("" when the session holds none): a message is theirs when its sender equals it. */
  myPhone: string;
  /** The peer's phone: the address of the moderation menu, never shown. */
  peerUserId: PeerId | undefined;
}

/** A person-to-person conversation; pushed as a page without a location, so no phone reaches the address bar. */
export function PeerChatScreen(props: PeerChatScreenProps) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // A ref rather than state: the failure callback below is created with the controller and has to
  // read the value of the moment, and a change needs no new render.
  const isMounted = useRef(true);
  useEffect(() => {
    // Set again on each mount, because React's strict mode runs the cleanup and then the effect
    // once more in development; the initial value alone would leave it false.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  const controller = useScreenController(
    () =>
      new PeerChatController(props.conversationId, (text) => {
        // A send can fail after the page was closed; its message is then dropped instead of
        // appearing over another screen.
        if (isMounted.current) showMessage(text);
      }),
  );
  const [text, setText] = useState('');
  const list = useRef<FlatList<PeerMessage>>(null);

  const scrollRequests = controller.scrollRequests;
  // Keyed on the counter and not on the messages, so a poll that brings nothing new leaves the
  // reader's scroll position alone.
  useEffect(() => {
    // Zero is the starting value: no load or send has asked for a scroll yet.
    if (scrollRequests === 0) return undefined;
    // Waits a frame so that the new rows are in the list before it jumps. The ref is null while
    // the spinner, the error or the empty notice stands in its place.
    const frame = requestAnimationFrame(() => list.current?.scrollToEnd({ animated: false }));
    // If the counter goes from 1 to 2 before the frame runs, the first jump is cancelled and only
    // the second happens. Unmounting cancels a pending one as well.
    return () => cancelAnimationFrame(frame);
  }, [scrollRequests]);

  const send = async () => {
    // After a refused or failed send the draft stays in the field, ready for another try.
    if (await controller.send(text)) setText('');
  };

  const peer = props.peerUserId;
  // Used for pulling down on the list and on the empty notice. A silent load leaves the loading
  // flag alone, so the content is not swapped for the centred spinner during the reload.
  const silentReload = () => void controller.load({ silent: true });

  // The order of the body's cases matters: after a failed first load the list is empty too, so
  // testing for no messages before the error would hide the failure and its retry button. Rows use
  // their position as key, so a message keeps its row only while those before it stay in place.
  return (
    <KeyboardAvoidingView
      style={styles.root}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <AppBar
        title={props.title}
        onBackPressed={() => (router.canPop() ? router.pop() : router.go('/people'))}
        actions={
          peer ? (
            <PeerModerationMenu
              peerUserId={peer}
              contextType="peer_message"
              onBlocked={() => {
                // Leaves the conversation once the peer is blocked. With no page beneath, the
                // screen stays, unlike the back arrow, which then goes to the people page.
                if (router.canPop()) router.pop();
              }}
            />
          ) : null
        }
      />
      <View style={styles.body}>
        {controller.loading ? (
          <View style={styles.centre}>
            <ActivityIndicator size="large" color={colors.primary} testID="peer-chat-loading" />
          </View>
        ) : controller.error !== undefined ? (
          <View style={styles.centre} testID="peer-chat-error">
            <Text style={styles.centreText}>{controller.error}</Text>
            <OutlinedButton label={l10n.commonRetry} onPress={() => void controller.load()} />
          </View>
        ) : controller.messages.length === 0 ? (
          <ScrollView
            contentContainerStyle={styles.empty}
            refreshControl={<RefreshControl refreshing={false} onRefresh={silentReload} />}
          >
            <Text style={styles.centreText} testID="peer-chat-empty">
              {l10n.peerNoMessages}
            </Text>
          </ScrollView>
        ) : (
          <FlatList
            ref={list}
            data={controller.messages}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item }) => (
              <Bubble message={item} isOwn={item.senderId === props.myPhone} />
            )}
            contentContainerStyle={styles.listContent}
            keyboardDismissMode="on-drag"
            keyboardShouldPersistTaps="handled"
            refreshControl={<RefreshControl refreshing={false} onRefresh={silentReload} />}
            onTouchEnd={Platform.OS === 'web' ? undefined : () => Keyboard.dismiss()}
            testID="peer-chat-list"
          />
        )}
      </View>
      <MessageInputBar
        text={text}
        onChangeText={setText}
        label={l10n.peerChatMessageHint}
        maxLength={MAX_MESSAGE_LENGTH}
        isSending={controller.sending}
        canSend={!controller.sending}
        onSend={() => void send()}
        bottomInset={insets.bottom}
        inputTestID="peer-chat-input"
        sendTestID="peer-chat-send"
      />
    </KeyboardAvoidingView>
  );
}

/**
 * isOwn picks the side, the colour and the test id. The time line is left out when the message has
 * no creation time.
 */
function Bubble({ message, isOwn }: { message: PeerMessage; isOwn: boolean }) {
  return (
    <View
      style={[styles.bubble, isOwn ? styles.own : styles.theirs]}
      testID={isOwn ? 'peer-bubble-own' : 'peer-bubble-peer'}
    >
      <Text style={styles.bubbleText} selectable>
        {message.content}
      </Text>
      {message.createdAt ? (
        <Text style={styles.bubbleTime}>{formatShortTime(message.createdAt)}</Text>
      ) : null}
    </View>
  );
}

/**
 * In "empty", flexGrow lets the content fill the scroll view, and the top padding is 160 while the
 * other sides get 24, since a single edge wins over the general padding. The alignSelf of "own"
 * and "theirs" moves a bubble to its side and lets it shrink to its text, up to 320 wide.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  centreText: { fontSize: 16, color: colors.text, textAlign: 'center' },
  empty: { flexGrow: 1, alignItems: 'center', paddingTop: 160, padding: 24 },
  listContent: { padding: 12, gap: 8 },
  bubble: { maxWidth: 320, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8, gap: 2 },
  own: { alignSelf: 'flex-end', backgroundColor: '#DBEAFE' },
  theirs: { alignSelf: 'flex-start', backgroundColor: '#F3F4F6' },
  bubbleText: { fontSize: 15, lineHeight: 21, color: colors.text },
  bubbleTime: { fontSize: 11, color: '#4B5563', alignSelf: 'flex-end' },
});
