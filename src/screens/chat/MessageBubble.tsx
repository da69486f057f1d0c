import { memo, useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, radii } from '../../config/theme';
import { useAppLocalizations } from '../../l10n/L10n';
import type { ChatMessage } from '../../models/ChatMessage';
import { formatShortTime, tokensLabel } from '../../utils/formatting';
import { ChatMarkdown } from '../../widgets/ChatMarkdown';
import { ErrorBoundary } from '../../widgets/ErrorBoundary';
import { Icon } from '../../widgets/Icon';
import { userTextStyle } from '../../widgets/markdown/markdownStyles';
import { PlainMessageText } from '../../widgets/PlainMessageText';
import { type LiveReply, useLiveText } from './LiveReply';

// The two bubble backgrounds: a grey and a pale blue of the theme's scale.
const assistantBackground = '#F3F4F6';
const userBackground = '#DBEAFE';
// The theme's muted grey has under 4.5:1 on both bubbles: one step darker for their small print.
const footerColor = '#4B5563';

const DOTS_CYCLE_MS = 900;

/**
 * One message: an empty one (a reply that has not begun) as typing dots, any other as its text
 * with the time, the cost of a reply and, for the assistant's, the copy action.
 */
export const MessageBubble = memo(function MessageBubble(props: {
  message: ChatMessage;
  isStreaming: boolean;
  onCopy: (message: ChatMessage) => void;
  /** While the message streams: where its newer text is, under the entry's id. */
  live?: LiveReply;
  entryId?: string;
}) {
  const l10n = useAppLocalizations();
  const { message, live } = props;
  const entryId = props.entryId ?? '';
  // The bubble itself changes only when the reply begins; each piece re-renders its text alone.
  const isBlank = useLiveText(live, entryId, message.text, isBlankText);
  const isUser = message.isUser;
  return (
    <View style={[styles.row, isUser ? styles.rowUser : styles.rowAssistant]}>
      <View
        style={[styles.bubble, isUser ? styles.bubbleUser : styles.bubbleAssistant]}
        testID={isUser ? 'chat-bubble-user' : 'chat-bubble-assistant'}
      >
        {isBlank ? (
          <TypingDots />
        ) : (
          <>
            <MessageText
              live={live}
              entryId={entryId}
              text={message.text}
              isUser={isUser}
              isStreaming={props.isStreaming}
            />
            <View style={styles.footer}>
              <Text style={styles.footerText}>
                {formatShortTime(message.time)}
                {message.tokensUsed !== undefined ? ` • ${tokensLabel(message.tokensUsed)}` : ''}
              </Text>
              {!isUser ? (
                <Pressable
                  onPress={() => props.onCopy(message)}
                  accessibilityRole="button"
                  style={styles.copy}
                  hitSlop={6}
                >
                  <Icon name="copy" size={14} color={footerColor} />
                  <Text style={styles.footerText}>{l10n.chatCopy}</Text>
                </Pressable>
              ) : null}
            </View>
          </>
        )}
      </View>
    </View>
  );
});

const isBlankText = (text: string) => text.trim() === '';

/** The message's text, or the newer text `live` holds while it streams. */
function MessageText(props: {
  live: LiveReply | undefined;
  entryId: string;
  text: string;
  isUser: boolean;
  isStreaming: boolean;
}) {
  const text = useLiveText(props.live, props.entryId, props.text);
  return (
    // A reply that cannot be drawn shows as it was written.
    <ErrorBoundary fallback={() => <PlainMessageText text={text} style={userTextStyle} />}>
      <ChatMarkdown text={text} isUser={props.isUser} isStreaming={props.isStreaming} />
    </ErrorBoundary>
  );
}

/** Three dots that light up one after the other, over and over. */
export function TypingDots() {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: DOTS_CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  return (
    <View style={styles.dots} testID="typing-dots">
      {[0, 1, 2].map((i) => (
        <Animated.View
          key={i}
          style={[
            styles.dot,
            {
              // Dot i is dark once floor(progress × 3) has reached i.
              opacity:
                i === 0
                  ? 1
                  : progress.interpolate({
                      inputRange: [0, i / 3 - 0.0001, i / 3, 1],
                      outputRange: [0.25, 0.25, 1, 1],
                    }),
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 4, flexDirection: 'row' },
  rowUser: { justifyContent: 'flex-end' },
  rowAssistant: { justifyContent: 'flex-start' },
  bubble: {
    maxWidth: '75%',
    borderRadius: radii.card,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  bubbleUser: { backgroundColor: userBackground },
  // A long reply reads best across the whole list, as the user's own bubbles need not.
  bubbleAssistant: { backgroundColor: assistantBackground, maxWidth: '100%' },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 8 },
  footerText: { fontSize: 11, color: footerColor },
  // A 44 px target whose extra height reaches into the bubble's padding, not its layout.
  copy: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    minHeight: 44,
    minWidth: 44,
    marginVertical: -14,
  },
  dots: { flexDirection: 'row', gap: 4, paddingVertical: 6 },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: colors.text },
});
