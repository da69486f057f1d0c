/*
 * Draws the conversation with one assistant and turns what the user does into calls on a
 * ChatController. The controller holds the entries, the input text, the error and the sending
 * state; the screen itself keeps only what is open or under way, such as the clear dialog or file
 * picking. Entries become rows for ChatList, and the streaming one alone also gets the live reply.
 * Text reaches the controller from the input bar or a starter hint, files through the picker and
 * then the instruction sheet.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRouter } from '../../navigation/Router';
import { colors, radii } from '../../config/theme';
import { useAppLocalizations } from '../../l10n/L10n';
import type { Assistant } from '../../models/Assistant';
import type { ChatMessage } from '../../models/ChatMessage';
import { copyText } from '../../platform/clipboard';
import { pickDocuments } from '../../platform/documentPicker';
import { AppBar, AppBarAction } from '../../widgets/AppBar';
import { AppDialog } from '../../widgets/AppDialog';
import { ChatMarkdown } from '../../widgets/ChatMarkdown';
import { useFileActionSheet } from '../../widgets/FileActionSheet';
import { Icon } from '../../widgets/Icon';
import { MessageBarFrame } from '../../widgets/MessageInputBar';
import { showMessage } from '../../widgets/MessageBar';
import { TokensBadge } from '../../widgets/TokensBadge';
import { AssistantDetailsSheet } from './AssistantDetailsSheet';
import { ChatController, type ChatEntry } from './ChatController';
import { MessageBubble } from './MessageBubble';
import { ChatList } from './ChatList';
import { useScreenController } from '../../utils/useScreenController';

export interface ChatScreenProps {
  assistant: Assistant;
}

type Row = { kind: 'message'; entry: ChatEntry } | { kind: 'hints' };

const HINTS_ROW: Row = { kind: 'hints' };
/**
 * Stands outside the component so the list gets the same function on every render. At most one
 * hints row is added, so a fixed key is enough, as long as no entry has the id 'hints'.
 */
const keyOfRow = (row: Row) => (row.kind === 'message' ? row.entry.id : 'hints');
// The error line's pale red, and a darker red of the same scale for 4.5:1 on it.
const errorBackground = '#FEF2F2';
const errorForeground = '#B91C1C';

/** The conversation with one assistant. */
export function ChatScreen({ assistant }: ChatScreenProps) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const controller = useScreenController(() => new ChatController(assistant));
  // A ref and not state, because copy and attachFile read it after a promise settles: they need
  // the value of that moment, not the one captured by their render.
  const isMounted = useRef(true);
  const [isDetailsShown, setDetailsShown] = useState(false);
  const [isClearAsked, setClearAsked] = useState(false);
  const fileActions = useFileActionSheet();
  // Set as soon as picking starts, without waiting for a render, so a second press right after the
  // first already finds it true.
  const isPicking = useRef(false);

  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  // The custom tags are stripped first, so the clipboard gets the message without them. Memoised
  // on l10n because the function goes to each message bubble; a new one per render would change a
  // prop of them all.
  const copy = useCallback(
    (message: ChatMessage) => {
      void copyText(ChatMarkdown.stripCustomTags(message.text)).then((isCopied) => {
        if (isCopied && isMounted.current) showMessage(l10n.chatCopied);
      });
    },
    [l10n],
  );

  // Files whose bytes could not be read are left out; the instruction comes from the sheet.
  const attachFile = async () => {
    // Picking files and asking for the instruction both come before the sending, so isSending
    // alone would let a second picker open in the meantime.
    if (controller.isSending || isPicking.current) return;
    isPicking.current = true;
    try {
      const files = await pickDocuments();
      if (!files || files.length === 0 || !isMounted.current) return;
      const instruction = await fileActions.ask(files);
      // Only null stops the sending; an empty instruction is not null, so the files still go out
      // with it.
      if (instruction === null || !isMounted.current) return;
      void controller.sendFiles(files, instruction);
    } finally {
      // Runs after the early returns and after a throw too; otherwise one cancelled pick would
      // block attaching until the screen is opened anew.
      isPicking.current = false;
    }
  };

  const toggleFresh = () => {
    // The call is not awaited, yet isFresh is read on the next line, so toggleFresh must change it
    // before its first await. If it changed later, the message would tell of the state just left.
    void controller.toggleFresh();
    showMessage(controller.isFresh ? l10n.chatFreshOn : l10n.chatFreshOff);
  };

  const confirmClear = () => {
    setClearAsked(false);
    void controller.clearHistory();
  };

  const { entries, showHints } = controller;
  // Rows keep their identity while their entry does, so a growing reply re-renders one bubble.
  const rows = useMemo(() => {
    // A change of entries or showHints builds the wrappers afresh; the entry inside and its id,
    // which is the key, carry over. Two entries with showHints give three rows, the hints last.
    const next: Row[] = entries.map((entry) => ({ kind: 'message', entry }));
    if (showHints) next.push(HINTS_ROW);
    return next;
  }, [entries, showHints]);
  // Undefined while no reply streams, which is also what tells the list it is idle. Otherwise the
  // row with this id gets isStreaming and the controller's liveReply.
  const streamingId = controller.streamingEntryId;

  // ChatList is mounted only after loading ends, because it settles things on mount: the phone
  // list jumps to the end, and the web list counts its undrawn rows from the length it starts
  // with. With 30 rows it first hides 30 - 8 = 22; mounted empty it would hide 0 and later draw
  // the whole history at once.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <AppBar
        title={assistant.title}
        onTitlePressed={() => setDetailsShown(true)}
        titleTestID="chat-title"
        onBackPressed={() => (router.canPop() ? router.pop() : router.go('/'))}
        actions={
          <>
            <TokensBadge />
            <AppBarAction
              icon="sparkle"
              label={controller.isFresh ? l10n.chatFreshTooltipOn : l10n.chatFreshTooltipOff}
              onPress={toggleFresh}
              isActive={controller.isFresh}
              testID="chat-fresh"
            />
            <AppBarAction
              icon="sweep"
              label={l10n.commonClearHistory}
              onPress={() => setClearAsked(true)}
              isDisabled={!controller.canClear}
              testID="chat-clear"
            />
          </>
        }
      />

      {controller.error !== undefined ? (
        <View style={styles.errorLine} testID="chat-error">
          <Text style={styles.errorText}>{controller.error}</Text>
          {controller.canRetry ? (
            <Pressable
              onPress={() => void controller.retryLast()}
              accessibilityRole="button"
              style={styles.textButton}
            >
              <Text style={styles.textButtonLabel}>{l10n.commonRetry}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}

      <View style={styles.listArea} onTouchStart={() => Keyboard.dismiss()} testID="chat-list">
        {controller.isLoading ? (
          <View style={styles.centered}>
            <ActivityIndicator color={colors.primary} testID="chat-loading" />
          </View>
        ) : (
          <ChatList
            rows={rows}
            keyOf={keyOfRow}
            renderRow={(row) =>
              row.kind === 'message' ? (
                <MessageBubble
                  message={row.entry.message}
                  isStreaming={row.entry.id === streamingId}
                  onCopy={copy}
                  live={row.entry.id === streamingId ? controller.liveReply : undefined}
                  entryId={row.entry.id}
                />
              ) : (
                <StarterHints onChosen={(hint) => void controller.sendText(hint)} />
              )
            }
            sends={controller.scrollRequests}
            isIdle={streamingId === undefined}
          />
        )}
      </View>

      <InputBar
        text={controller.input}
        isSending={controller.isSending}
        onChanged={(text) => controller.setInput(text)}
        onSend={() => void controller.send()}
        onAttach={() => void attachFile()}
        bottomInset={insets.bottom}
      />
      {fileActions.sheet}

      <AssistantDetailsSheet
        assistant={assistant}
        visible={isDetailsShown}
        onDismiss={() => setDetailsShown(false)}
      />
      <AppDialog
        visible={isClearAsked}
        title={l10n.commonClearHistoryTitle}
        message={l10n.chatClearHistoryBody(assistant.title)}
        actions={[
          { label: l10n.commonCancel, onPress: () => setClearAsked(false) },
          { label: l10n.commonClear, onPress: confirmClear, isDestructive: true },
        ]}
        onDismiss={() => setClearAsked(false)}
        testID="chat-clear-dialog"
      />
    </KeyboardAvoidingView>
  );
}

/**
 * The field keeps no text of its own: each edit goes up through onChanged and comes back as text.
 * While sending, both buttons are disabled but the field stays editable, and Enter still calls
 * onSend, so what a second send does is for the controller to decide.
 */
function InputBar(props: {
  text: string;
  isSending: boolean;
  onChanged: (text: string) => void;
  onSend: () => void;
  onAttach: () => void;
  bottomInset: number;
}) {
  const l10n = useAppLocalizations();
  // The web's multi-line field has no send key of its own: Enter sends, Shift+Enter breaks.
  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const native = event.nativeEvent as TextInputKeyPressEventData & {
      shiftKey?: boolean;
      isComposing?: boolean;
    };
    // On a phone the return key goes through onSubmitEditing instead. During composition, as with
    // Japanese input, Enter accepts the suggested word, so sending then would cut the message
    // short.
    if (Platform.OS !== 'web' || native.key !== 'Enter' || native.shiftKey || native.isComposing) {
      return;
    }
    event.preventDefault();
    props.onSend();
  };
  // The submit behaviour sends on return without taking focus from the field, so the keyboard
  // stays up for the next message.
  return (
    <MessageBarFrame bottomInset={props.bottomInset}>
      <Pressable
        onPress={props.onAttach}
        disabled={props.isSending}
        accessibilityRole="button"
        accessibilityLabel={l10n.chatAttachFile}
        accessibilityState={{ disabled: props.isSending }}
        style={({ pressed }) => [styles.attachButton, pressed && styles.pressed]}
        testID="chat-attach"
      >
        <Icon name="attach" color={props.isSending ? colors.border : colors.text} />
      </Pressable>
      <TextInput
        value={props.text}
        onChangeText={props.onChanged}
        placeholder={l10n.chatMessageHint}
        placeholderTextColor={colors.textMuted}
        multiline
        numberOfLines={1}
        returnKeyType="send"
        submitBehavior="submit"
        onSubmitEditing={props.onSend}
        onKeyPress={onKeyPress}
        style={styles.input}
        accessibilityLabel={l10n.chatMessageHint}
        testID="chat-input"
      />
      <Pressable
        onPress={props.onSend}
        disabled={props.isSending}
        accessibilityRole="button"
        accessibilityLabel={l10n.commonSend}
        accessibilityState={{ disabled: props.isSending, busy: props.isSending }}
        style={[styles.sendButton, props.isSending && styles.sendButtonBusy]}
        testID="chat-send"
      >
        {props.isSending ? (
          <ActivityIndicator size="small" color={colors.onPrimary} />
        ) : (
          <Icon name="send" size={20} color={colors.onPrimary} />
        )}
      </Pressable>
    </MessageBarFrame>
  );
}

/**
 * The text of a hint is at once its label, its React key and the message sent when it is pressed.
 * So the translations must differ from one another, and rewording one changes what the assistant
 * is asked.
 */
function StarterHints({ onChosen }: { onChosen: (hint: string) => void }) {
  const l10n = useAppLocalizations();
  const hints = [
    l10n.chatStarterHint1,
    l10n.chatStarterHint2,
    l10n.chatStarterHint3,
    l10n.chatStarterHint4,
    l10n.chatStarterHint5,
  ];
  return (
    <View style={styles.hints} testID="chat-hints">
      <Text style={styles.hintsTitle}>{l10n.chatStarterHintsTitle}</Text>
      <View style={styles.chips}>
        {hints.map((hint) => (
          <Pressable
            key={hint}
            onPress={() => onChosen(hint)}
            accessibilityRole="button"
            style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
          >
            <Text style={styles.chipText}>{hint}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The field's minimum height matches the 44 of the buttons beside it, so a one-line message sits
 * level with them. At its highest, 116 less 22 of padding and 2 of border leaves 92, about 18 for
 * each of five lines. The radius of 22 is half of 44, which makes the attach button a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  pressed: { backgroundColor: colors.border },
  errorLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: errorBackground,
  },
  errorText: { flex: 1, color: errorForeground, fontSize: 14 },
  textButton: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: radii.button,
  },
  textButtonLabel: { color: colors.primary, fontSize: 14, fontWeight: '600' },
  listArea: { flex: 1 },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  input: {
    flex: 1,
    minHeight: 44,
    // About five lines; the field scrolls beyond that.
    maxHeight: 116,
    paddingHorizontal: 12,
    paddingVertical: 11,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.button,
    fontSize: 15,
    color: colors.text,
  },
  sendButton: {
    width: 44,
    height: 44,
    borderRadius: radii.button,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  sendButtonBusy: { opacity: 0.6 },
  attachButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hints: { paddingHorizontal: 12, paddingVertical: 8, gap: 8 },
  hintsTitle: { fontSize: 12, color: colors.textMuted },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  chipText: { fontSize: 13, color: colors.text },
});
