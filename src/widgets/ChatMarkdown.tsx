import { memo, useMemo, useState } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import type { SmmRef } from '../models/SmmRef';
import { extractSmmRefs } from './markdown/extractSmmRefs';
import { AudioClipCard } from './AudioClipCard';
import { extractAudioClipIds, stripCustomTags, withoutPendingTag } from './markdown/customTags';
import { type LexCache, markdownBlocks } from './markdown/markdownBlocks';
import { MarkdownBlock } from './markdown/MarkdownBlock';
import { userTextStyle } from './markdown/markdownStyles';
import { useRevealedCount } from './markdown/useRevealedCount';
import { PlainMessageText } from './PlainMessageText';
import { SmmRefCard } from './SmmRefCard';

export interface ChatMarkdownProps {
  /** The message as written, tags included. */
  text: string;
  /** The viewer's own message: shown exactly as written. */
  isUser: boolean;
  /** The reply is still arriving: its unfinished end is shown repaired (see markdownBlocks). */
  isStreaming?: boolean;
}

/**
 * One message of a chat: the user's own as plain text, anyone else's as Markdown with its tags
 * resolved, followed by a card per distinct speech clip and per SMM reference.
 */
function ChatMarkdownView({ text, isUser, isStreaming = false }: ChatMarkdownProps) {
  if (isUser) return <PlainMessageText text={text} style={userTextStyle} />;
  return <AssistantMessage text={text} isStreaming={isStreaming} />;
}

function AssistantMessage({ text, isStreaming }: { text: string; isStreaming: boolean }) {
  // Kept across the updates of a growing reply: each lexes only the reply's last blocks again.
  const [cache] = useState<LexCache>(() => ({ bounded: '', tokens: [] }));
  const { shownText, blocks } = useMemo(() => {
    const stripped = stripCustomTags(isStreaming ? withoutPendingTag(text) : text);
    return {
      shownText: stripped,
      blocks: markdownBlocks(stripped, isStreaming, isStreaming ? cache : undefined),
    };
  }, [text, isStreaming, cache]);
  const shown = useRevealedCount(blocks ?? NO_BLOCKS, isStreaming);
  const clipIds = useMemo(() => [...new Set(extractAudioClipIds(text))], [text]);
  const smmRefs = useMemo(() => keyedRefs(extractSmmRefs(text)), [text]);

  const body = (
    <View style={styles.body}>
      {blocks === null ? (
        <PlainMessageText text={shownText} style={userTextStyle} />
      ) : (
        blockGroups(blocks, shown)
      )}
    </View>
  );
  if (clipIds.length === 0 && smmRefs.length === 0) return body;
  return (
    <View style={styles.column}>
      {body}
      {clipIds.map((clipId) => (
        <AudioClipCard key={clipId} clipId={clipId} />
      ))}
      {smmRefs.map(({ key, ref }) => (
        <SmmRefCard key={key} smmRef={ref} />
      ))}
    </View>
  );
}

const NO_BLOCKS: readonly string[] = [];
const GROUP_SIZE = 16;

/**
 * The first `shown` blocks in groups: an update of a long reply then passes over a few groups
 * whose blocks are the same strings as before, not over every block.
 */
function blockGroups(blocks: readonly string[], shown: number) {
  const groups = [];
  for (let start = 0; start < shown; start += GROUP_SIZE) {
    groups.push(
      <BlockGroup
        key={start}
        start={start}
        sources={blocks.slice(start, Math.min(start + GROUP_SIZE, shown))}
      />,
    );
  }
  return groups;
}

// Blocks are keyed by position and re-render only when their own source changed.
const BlockGroup = memo(
  function BlockGroup({ start, sources }: { start: number; sources: readonly string[] }) {
    return sources.map((source, index) => <MarkdownBlock key={start + index} source={source} />);
  },
  (before, after) =>
    before.start === after.start &&
    before.sources.length === after.sources.length &&
    before.sources.every((source, index) => source === after.sources[index]),
);

/** Each reference keyed by itself and its repetition, so a card keeps its state as the reply grows. */
function keyedRefs(refs: SmmRef[]): { key: string; ref: SmmRef }[] {
  const seen = new Map<string, number>();
  return refs.map((ref) => {
    const base = `${ref.kind}:${ref.id}`;
    const repetition = seen.get(base) ?? 0;
    seen.set(base, repetition + 1);
    return { key: `${base}:${repetition}`, ref };
  });
}

/** A message's view, with `ChatMarkdown.stripCustomTags` for the text that is shown and copied. */
export const ChatMarkdown = Object.assign(memo(ChatMarkdownView), { stripCustomTags });

// On the web the body is a plain block box: a change to its last block then lays out that block
// alone, where a column flexbox would lay out every block of the reply again.
const webBlock = Platform.OS === 'web' ? ({ display: 'block' } as unknown as ViewStyle) : {};

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', ...webBlock },
  column: { alignItems: 'flex-start', alignSelf: 'stretch' },
});
