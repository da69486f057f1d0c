import type { LegendListRef } from '@legendapp/list/react-native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

// How close to the end a scroll must come to follow the end again.
const REJOIN_DISTANCE = 4;
const KEYS_THAT_SCROLL_UP = new Set(['ArrowUp', 'PageUp', 'Home']);

// The rows take no part in the browser's scroll anchoring: only the list's end anchor does.
const ANCHORED_LIST = 'data-end-anchored';
const ROWS_UNANCHORED = `[${ANCHORED_LIST}] > div > * { overflow-anchor: none; }`;
let isRuleAdded = false;

function unanchorRows(node: HTMLElement): void {
  node.setAttribute(ANCHORED_LIST, '');
  if (isRuleAdded) return;
  isRuleAdded = true;
  const style = document.createElement('style');
  style.textContent = ROWS_UNANCHORED;
  document.head.appendChild(style);
}

/**
 * Whether the list should keep the growing reply in view. On the web the browser keeps it there:
 * the list's end is the only element it may anchor the scroll position to, and only while the
 * user follows the end, so growth above the end moves the view with it in the layout pass
 * itself. The browser anchors nothing at scroll offset 0, so a list that first outgrows its view
 * is moved to its end once. On the web a wheel's smooth scroll up
 * starts within a few pixels of the end, and the list, seeing the view still near its end while
 * the reply grows, follows it again and pulls the view back under the user's hand. So the
 * user's intent to read back stops the following at once, and only a move back down to the end,
 * or the next send, restores it. Phones report a drag before it moves anything, which the list
 * handles itself.
 */
export function useEndFollowing(
  list: React.RefObject<LegendListRef | null>,
  isListShown: boolean,
  sends: number,
): boolean {
  // The send count at which the user left the end: a later send follows the end again.
  const [leftAt, setLeftAt] = useState<number | undefined>(undefined);
  const isFollowing = leftAt !== sends;
  const following = useRef(isFollowing);
  const currentSends = useRef(sends);
  useEffect(() => {
    following.current = isFollowing;
    currentSends.current = sends;
  });
  const setFollowing = useCallback((value: boolean) => {
    following.current = value;
    setLeftAt(value ? undefined : currentSends.current);
  }, []);

  useEffect(() => {
    if (Platform.OS !== 'web' || !isListShown) return;
    const node = list.current?.getScrollableNode() as HTMLElement | undefined;
    if (!node || typeof node.addEventListener !== 'function') return;
    unanchorRows(node);
    let isTouching = false;
    let lastTop = node.scrollTop;
    // Called after layout: its reads force nothing.
    const content = node.firstElementChild;
    const growth =
      content !== null && typeof ResizeObserver !== 'undefined'
        ? new ResizeObserver(() => {
            if (following.current && node.scrollTop === 0) node.scrollTop = node.scrollHeight;
          })
        : undefined;
    if (content !== null) growth?.observe(content);
    const leave = () => setFollowing(false);
    const onWheel = (event: WheelEvent) => {
      if (event.deltaY < 0) leave();
    };
    const onKey = (event: KeyboardEvent) => {
      if (KEYS_THAT_SCROLL_UP.has(event.key) || (event.key === ' ' && event.shiftKey)) leave();
    };
    // A press on the scroller itself, not on a row, is a grab of its scroll bar.
    const onPointerDown = (event: PointerEvent) => {
      if (event.target === node) leave();
    };
    const onTouchStart = () => {
      isTouching = true;
    };
    const onTouchMove = () => leave();
    const onTouchEnd = () => {
      isTouching = false;
    };
    // Only a move down to the end rejoins: a smooth scroll up starts within a few pixels of it.
    const onScroll = () => {
      const top = node.scrollTop;
      const isDown = top > lastTop;
      lastTop = top;
      // While following, the position is the list's to keep: no layout read per scroll.
      if (isTouching || following.current || !isDown) return;
      if (node.scrollHeight - node.clientHeight - top <= REJOIN_DISTANCE) setFollowing(true);
    };
    const passive = { passive: true } as const;
    node.addEventListener('wheel', onWheel, passive);
    node.addEventListener('keydown', onKey);
    node.addEventListener('pointerdown', onPointerDown);
    node.addEventListener('touchstart', onTouchStart, passive);
    node.addEventListener('touchmove', onTouchMove, passive);
    node.addEventListener('touchend', onTouchEnd, passive);
    node.addEventListener('scroll', onScroll, passive);
    return () => {
      growth?.disconnect();
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('keydown', onKey);
      node.removeEventListener('pointerdown', onPointerDown);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('scroll', onScroll);
    };
  }, [list, isListShown, setFollowing]);

  return isFollowing;
}
