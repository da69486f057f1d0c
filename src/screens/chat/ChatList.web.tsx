import { Fragment, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import type { ChatListProps } from './chatListTypes';
import { useEndFollowing } from './useEndFollowing';

const LIST_PADDING = 8;
// The rows drawn when the list opens: about a screen of messages, few enough to open at once.
// More are drawn before the first paint while they do not fill a screen and a quarter.
const FIRST_ROWS = 8;
const FILLED_SCREENS = 1.25;
// The rows drawn above at a time, as the user nears the top or while the page is idle.
const MORE_ROWS = 10;

// While the user follows the end, only the list's end may anchor the scroll position; while they
// read back, the rows in view do, so whatever grows or loads above them leaves them in place.
const FOLLOWING = 'data-following';
const ROWS = 'data-chat-rows';
const ANCHOR_RULES = `[${FOLLOWING}] [${ROWS}] { overflow-anchor: none; }`;
let isRuleAdded = false;

function addAnchorRules(): void {
  if (isRuleAdded) return;
  isRuleAdded = true;
  const style = document.createElement('style');
  style.textContent = ANCHOR_RULES;
  document.head.appendChild(style);
}

/**
 * The chat's rows in the browser: in page order, which is what assistive technology reads, in
 * plain block flow, so a growing reply lays out itself alone. A long history opens with its last
 * rows; earlier ones are drawn above as the user nears the top, and while the page is idle.
 */
export function ChatList<Row>({ rows, keyOf, renderRow, sends, isIdle }: ChatListProps<Row>) {
  const scrollView = useRef<ScrollView>(null);
  const scroller = useRef<HTMLElement | null>(null);
  const rowsBox = useRef<HTMLElement | null>(null);
  const [hidden, setHidden] = useState(() => Math.max(0, rows.length - FIRST_ROWS));
  // A cleared history starts over with every row drawn.
  if (hidden > 0 && hidden >= rows.length) setHidden(0);
  const isFollowing = useEndFollowing(scroller, sends);

  // The first drawn row and where it stood in the view, before rows were drawn above it.
  const kept = useRef<{ row: Element; top: number } | undefined>(undefined);
  const drawMore = useCallback(() => {
    const row = rowsBox.current?.firstElementChild;
    if (row) kept.current = { row, top: row.getBoundingClientRect().top };
    setHidden((current) => Math.max(0, current - MORE_ROWS));
  }, []);

  useLayoutEffect(() => {
    scroller.current = (scrollView.current?.getScrollableNode() as HTMLElement | null) ?? null;
    rowsBox.current?.setAttribute(ROWS, '');
    addAnchorRules();
    const node = scroller.current;
    // Opened at the end, before the first paint.
    if (node) node.scrollTop = node.scrollHeight;
  }, []);

  useLayoutEffect(() => {
    const node = scroller.current;
    if (!node) return;
    const previous = kept.current;
    kept.current = undefined;
    // The rows drawn above leave what the user sees where it was; if the browser's anchoring
    // already did that, the difference is nothing.
    if (previous?.row.isConnected) {
      node.scrollTop += previous.row.getBoundingClientRect().top - previous.top;
    }
    if (hidden > 0 && node.scrollHeight < FILLED_SCREENS * node.clientHeight) drawMore();
  }, [hidden, drawMore]);

  useLayoutEffect(() => {
    scroller.current?.toggleAttribute(FOLLOWING, isFollowing);
  }, [isFollowing]);

  // Near the top, the rows above are drawn before the user reaches them.
  useEffect(() => {
    const node = scroller.current;
    if (!node || hidden === 0) return;
    const onScroll = () => {
      if (node.scrollTop < node.clientHeight) drawMore();
    };
    node.addEventListener('scroll', onScroll, { passive: true });
    return () => node.removeEventListener('scroll', onScroll);
  }, [hidden, drawMore]);

  useEffect(() => {
    if (!isIdle || hidden === 0) return;
    if (typeof requestIdleCallback === 'function') {
      const request = requestIdleCallback(drawMore);
      return () => cancelIdleCallback(request);
    }
    const timer = setTimeout(drawMore, IDLE_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, [isIdle, hidden, drawMore]);

  useEffect(() => {
    if (sends === 0) return;
    const frame = requestAnimationFrame(() => {
      const node = scroller.current;
      node?.scrollTo({ top: node.scrollHeight, behavior: 'smooth' });
    });
    return () => cancelAnimationFrame(frame);
  }, [sends]);

  return (
    <ScrollView ref={scrollView} style={styles.list} contentContainerStyle={styles.content}>
      <View style={styles.filler} />
      <View ref={rowsBox as never} style={styles.rows}>
        {rows.slice(hidden).map((row) => (
          <Fragment key={keyOf(row)}>{renderRow(row)}</Fragment>
        ))}
      </View>
      <View style={styles.end} testID="chat-end" />
    </ScrollView>
  );
}

// Where the browser has no idle callback (Safari), a pause stands in for idleness.
const IDLE_FALLBACK_MS = 250;

// Plain CSS for the web's boxes: a block box and the anchoring of the scroll position.
const css = (style: Record<string, string>) => style as unknown as ViewStyle;

const styles = StyleSheet.create({
  list: { flex: 1 },
  // Few rows stand at the bottom, next to the input, as in every chat.
  content: { flexGrow: 1, paddingTop: LIST_PADDING },
  filler: { flexGrow: 1, ...css({ overflowAnchor: 'none' }) },
  rows: css({ display: 'block' }),
  // The end of the content, in place of its bottom padding: the one place the browser anchors
  // the scroll position to while the user follows the end.
  end: { height: LIST_PADDING, ...css({ overflowAnchor: 'auto' }) },
});
