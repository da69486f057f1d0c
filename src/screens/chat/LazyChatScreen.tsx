import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../config/theme';
import type { ChatScreenProps } from './ChatScreen';

// The chat and its list are a chunk of their own, out of the start-up script; it is fetched
// right after the first screen shows (`preloadChatScreen`), so opening a chat rarely waits.
const loadChatScreen = () => import('./ChatScreen');
const ChatScreenChunk = lazy(() =>
  loadChatScreen().then((module) => ({ default: module.ChatScreen })),
);

/** Starts fetching the chat's chunk; a failed fetch is tried again when a chat opens. */
export function preloadChatScreen(): void {
  loadChatScreen().catch(() => undefined);
}

/** The chat, with a spinner for the moment its chunk may still be on its way. */
export function LazyChatScreen(props: ChatScreenProps) {
  return (
    <Suspense
      fallback={
        <View style={styles.loading}>
          <ActivityIndicator color={colors.primary} testID="chat-loading" />
        </View>
      }
    >
      <ChatScreenChunk {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
});
