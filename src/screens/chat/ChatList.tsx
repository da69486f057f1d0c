import { LegendList, type LegendListRef } from '@legendapp/list/react-native';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { ChatListProps } from './chatListTypes';

const LIST_PADDING = 8;
// A history is laid out over a few frames; follow its end that many times at most.
const MAX_JUMP_REPEATS = 10;

/**
 * The chat's rows on a phone: drawn near the view, opened at the end, and kept at the end by the
 * list while the user is there.
 */
export function ChatList<Row>({ rows, keyOf, renderRow, sends }: ChatListProps<Row>) {
  const list = useRef<LegendListRef>(null);
  useScrollToEnd(list, sends);
  useJumpToEndAfterLayout(list);
  return (
    <LegendList
      ref={list}
      data={rows}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderRow(item)}
      estimatedItemSize={72}
      alignItemsAtEnd
      recycleItems={false}
      initialScrollAtEnd
      maintainScrollAtEnd
      maintainScrollAtEndThreshold={0.1}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

/** After the user sent something: animate to the end once the new rows are laid out. */
function useScrollToEnd(list: React.RefObject<LegendListRef | null>, sends: number): void {
  useEffect(() => {
    if (sends === 0) return;
    const frame = requestAnimationFrame(() => void list.current?.scrollToEnd({ animated: true }));
    return () => cancelAnimationFrame(frame);
  }, [list, sends]);
}

/**
 * Once shown: jump to the end, and again on the following frames while the end keeps moving
 * (long messages are still being measured), at most `MAX_JUMP_REPEATS` times.
 */
function useJumpToEndAfterLayout(list: React.RefObject<LegendListRef | null>) {
  useEffect(() => {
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
  }, [list]);
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingVertical: LIST_PADDING },
});
