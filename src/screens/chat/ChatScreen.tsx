import { LegendList, type LegendListRef } from '@legendapp/list/react-native';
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
  type ViewStyle,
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
import { showMessage } from '../../widgets/MessageBar';
import { TokensBadge } from '../../widgets/TokensBadge';
import { AssistantDetailsSheet } from './AssistantDetailsSheet';
import { ChatController, type ChatEntry } from './ChatController';
import { MessageBubble } from './MessageBubble';
import { useEndFollowing } from './useEndFollowing';
import { useScreenController } from '../../utils/useScreenController';

export interface ChatScreenProps {
  assistant: Assistant;
}

type Row = { kind: 'message'; entry: ChatEntry } | { kind: 'hints' };

const HINTS_ROW: Row = { kind: 'hints' };
const LIST_PADDING = 8;
// A loaded history is laid out over a few frames; follow its end that many times at most.
const MAX_JUMP_REPEATS = 10;
// The error line's pale red, and a darker red of the same scale for 4.5:1 on it.
const errorBackground = '#FEF2F2';
const errorForeground = '#B91C1C';

/** The conversation with one assistant. */
export function ChatScreen({ assistant }: ChatScreenProps) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const controller = useScreenController(() => new ChatController(assistant));
  const list = useRef<LegendListRef>(null);
  const isMounted = useRef(true);
  const [isDetailsShown, setDetailsShown] = useState(false);
  const [isClearAsked, setClearAsked] = useState(false);
  const fileActions = useFileActionSheet();
  const isPicking = useRef(false);

  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );
  useScrollToEnd(list, controller.scrollRequests);
  useJumpToEndAfterLoad(list, controller.jumpRequests);
  const isFollowingEnd = useEndFollowing(list, !controller.isLoading, controller.scrollRequests);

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
    if (controller.isSending || isPicking.current) return;
    isPicking.current = true;
    try {
      const files = await pickDocuments();
      if (!files || files.length === 0 || !isMounted.current) return;
      const instruction = await fileActions.ask(files);
      if (instruction === null || !isMounted.current) return;
      void controller.sendFiles(files, instruction);
    } finally {
      isPicking.current = false;
    }
  };

  const toggleFresh = () => {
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
    const next: Row[] = entries.map((entry) => ({ kind: 'message', entry }));
    if (showHints) next.push(HINTS_ROW);
    return next;
  }, [entries, showHints]);
  const streamingId = controller.streamingEntryId;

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
          <LegendList
            ref={list}
            data={rows}
            keyExtractor={(row) => (row.kind === 'message' ? row.entry.id : 'hints')}
            renderItem={({ item }) =>
              item.kind === 'message' ? (
                <MessageBubble
                  message={item.entry.message}
                  isStreaming={item.entry.id === streamingId}
                  onCopy={copy}
                  live={item.entry.id === streamingId ? controller.liveReply : undefined}
                  entryId={item.entry.id}
                />
              ) : (
                <StarterHints onChosen={(hint) => void controller.sendText(hint)} />
              )
            }
            extraData={streamingId}
            estimatedItemSize={72}
            alignItemsAtEnd
            recycleItems={false}
            {...PLATFORM_LIST_PROPS}
            {...(Platform.OS === 'web'
              ? {
                  ListFooterComponent: END_ANCHOR,
                  ListFooterComponentStyle: isFollowingEnd ? endAnchorOn : endAnchorOff,
                }
              : { maintainScrollAtEnd: isFollowingEnd, maintainScrollAtEndThreshold: 0.1 })}
            style={styles.list}
            contentContainerStyle={styles.listContent}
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
 * Phones draw the rows near the view and open at the end. The web draws every row (a history is
 * at most 50 messages), laid out from the top and then moved to the end: its page structure is
 * what assistive technology reads, and rows placed from the end, or recycled, would stand in it
 * out of their order. The touch-keyboard props would reach the web's DOM. The web keeps the
 * growing reply in view through the browser's scroll anchoring (see `useEndFollowing`), which
 * the list's own position keeping would switch off.
 */
const PLATFORM_LIST_PROPS =
  Platform.OS === 'web'
    ? ({ drawDistance: 1_000_000, maintainVisibleContentPosition: false } as const)
    : ({
        initialScrollAtEnd: true,
        keyboardDismissMode: 'on-drag',
        keyboardShouldPersistTaps: 'handled',
      } as const);

/**
 * The end of the web list's content, the one place the browser may anchor the scroll position
 * to while the user follows the end: as the reply above it grows, the browser keeps it in place
 * in the same layout pass, with no measuring and no scroll call of ours. It stands in for the
 * content's bottom padding.
 */
const END_ANCHOR = <View style={{ height: LIST_PADDING }} testID="chat-end" />;
// The footer's own box is a plain element on the web: its style is CSS, not a style sheet's.
const endAnchorOn = { overflowAnchor: 'auto' } as unknown as ViewStyle;
const endAnchorOff = { overflowAnchor: 'none' } as unknown as ViewStyle;

/** After the user sent something: animate to the end once the new rows are laid out. */
function useScrollToEnd(list: React.RefObject<LegendListRef | null>, requests: number): void {
  useEffect(() => {
    if (requests === 0) return;
    const frame = requestAnimationFrame(() => void list.current?.scrollToEnd({ animated: true }));
    return () => cancelAnimationFrame(frame);
  }, [list, requests]);
}

/**
 * After a history load: jump to the end, and again on the following frames while the end keeps
 * moving (long messages are still being measured), at most `MAX_JUMP_REPEATS` times.
 */
function useJumpToEndAfterLoad(list: React.RefObject<LegendListRef | null>, requests: number) {
  useEffect(() => {
    if (requests === 0) return;
    let previousEnd = -1;
    let repeats = 0;
    let frame = 0;
    const jump = () => {
      const current = list.current;
      if (!current) return;
      void current.scrollToEnd({ animated: false });
      const end = current.getState().contentLength;
      if (end > previousEnd && repeats < MAX_JUMP_REPEATS) {
        previousEnd = end;
        repeats += 1;
        frame = requestAnimationFrame(jump);
      }
    };
    frame = requestAnimationFrame(jump);
    return () => cancelAnimationFrame(frame);
  }, [list, requests]);
}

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
    if (Platform.OS !== 'web' || native.key !== 'Enter' || native.shiftKey || native.isComposing) {
      return;
    }
    event.preventDefault();
    props.onSend();
  };
  return (
    <View style={[styles.inputBar, { paddingBottom: 8 + props.bottomInset }]}>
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
    </View>
  );
}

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
  list: { flex: 1 },
  listContent:
    Platform.OS === 'web' ? { paddingTop: LIST_PADDING } : { paddingVertical: LIST_PADDING },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  inputBar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 8,
    paddingHorizontal: 12,
    paddingTop: 8,
    backgroundColor: colors.surface,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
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
