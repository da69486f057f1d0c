/*
 * Shows, without any way to change them, the messages one bot has received and what it replied.
 * The loader's state picks the body: a spinner, an error with Retry, or the list; Retry and
 * pulling down both run the same reload. Each entry is drawn by MessageItem, which leaves out the
 * parts a message lacks.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useRouter } from '../../navigation/Router';
import { colors, radii } from '../../config/theme';
import { useAppLocalizations } from '../../l10n/L10n';
import type { TgBotConfig, TgBotMessage } from '../../models/TgBot';
import { TgBotService } from '../../services/TgBotService';
import { formatRelativeDay } from '../../utils/formatting';
import { useLoader } from '../../utils/useLoader';
import { AppBar } from '../../widgets/AppBar';
import { ErrorBlock, LoadingBlock } from '../../widgets/StateViews';

// The reply box's light blue, of the theme's blue scale.
const replyBackground = '#EFF6FF';

/** The messages one bot has handled, with its replies, in the server's order. */
export function TgBotMessagesScreen({ bot }: { bot: TgBotConfig }) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  // Created once and kept over renders, so reloads go through the same service.
  const [service] = useState(() => new TgBotService());
  const messages = useLoader(() => service.messages(bot.id));

  let body;
  // Loading is checked before the error, and the error before the data, so the list is drawn only
  // when neither applies.
  if (messages.isLoading) body = <LoadingBlock testID="tg-messages-loading" />;
  else if (messages.error !== undefined) {
    body = (
      <ErrorBlock
        text={messages.error}
        retryLabel={l10n.commonRetry}
        onRetry={() => void messages.reload()}
      />
    );
  } else {
    // The index can serve as key because the items hold no state of their own. Missing data counts
    // as an empty list. The empty text depends on the bot: a linked one has no messages yet, while
    // an unlinked one gets the text about linking.
    body = (
      <FlatList
        // Pulling reloads on phones (the body turns into the spinner at once); the web has no pull.
        refreshing={false}
        onRefresh={() => void messages.reload()}
        data={messages.data ?? []}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <MessageItem message={item} />}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        ListEmptyComponent={
          <Text style={styles.empty}>
            {bot.isLinked ? l10n.tgBotMessagesEmpty : l10n.tgBotMessagesNotLinked}
          </Text>
        }
        contentContainerStyle={styles.list}
        testID="tg-messages"
      />
    );
  }

  // The bar stays outside the body, so the user can go back while loading or after an error. A bot
  // without a name gets the fallback title.
  return (
    <View style={styles.screen}>
      <AppBar
        title={bot.displayName ?? l10n.tgBotFallbackName}
        onBackPressed={() => router.pop()}
      />
      {body}
    </View>
  );
}

/** Telegram texts and names are third-party input: plain text only, never Markdown or links. */
function MessageItem({ message }: { message: TgBotMessage }) {
  // Each part is optional: a missing author becomes the fallback text, while a missing time, text
  // or reply is left out. A message without a reply therefore shows no empty reply box. The author
  // is cut to one line so that a long name does not stretch the header.
  const l10n = useAppLocalizations();
  return (
    <View style={styles.item} testID="tg-message">
      <View style={styles.head}>
        <Text style={styles.author} numberOfLines={1}>
          {message.authorName ?? l10n.tgBotMessagesAuthorFallback}
        </Text>
        {message.createdAt ? (
          <Text style={styles.time}>{formatRelativeDay(message.createdAt)}</Text>
        ) : null}
      </View>
      {message.text !== undefined ? (
        <Text style={styles.text} selectable>
          {message.text}
        </Text>
      ) : null}
      {message.reply !== undefined ? (
        <View style={styles.reply}>
          <Text style={styles.text} selectable>
            {message.reply}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The gap is the height of the separator, which FlatList puts between items only, so the space
 * above the first and below the last comes from the list's padding. The author's flex pushes the
 * time to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  list: { padding: 16 },
  gap: { height: 12 },
  empty: { marginTop: 48, textAlign: 'center', fontWeight: '600', color: colors.text },
  item: { gap: 6, padding: 12, borderRadius: radii.card, backgroundColor: colors.surface },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  author: { flex: 1, fontWeight: '600', color: colors.text },
  time: { fontSize: 12, color: colors.textMuted },
  text: { fontSize: 15, color: colors.text },
  reply: { padding: 10, borderRadius: radii.button, backgroundColor: replyBackground },
});
