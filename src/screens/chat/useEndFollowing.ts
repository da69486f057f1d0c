import type { LegendListRef } from '@legendapp/list/react-native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

// How close to the end a scroll must come to follow the end again.
const REJOIN_DISTANCE = 4;
// How long after the user's own input a scroll counts as theirs (a fling keeps going).
const USER_SCROLL_WINDOW_MS = 1_500;
const KEYS_THAT_SCROLL_UP = new Set(['ArrowUp', 'PageUp', 'Home']);

/**
 * Whether the list should keep the growing reply in view. On the web a wheel's smooth scroll up
 * starts within a few pixels of the end, and the list, seeing the view still near its end while
 * the reply grows, follows it again and pulls the view back under the user's hand. So the
 * user's intent to read back stops the following at once, and only the user's own move back to
 * the end, or the next send, restores it. Phones report a drag before it moves anything, which the list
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
    let isTouching = false;
    // When the user last moved the view themselves: the list's own scrolls never rejoin.
    let userMovedAt = -Infinity;
    const leave = () => {
      userMovedAt = performance.now();
      // A pin to the end may be on its way; it would land after this input and undo it.
      list.current?.cancelScroll();
      setFollowing(false);
    };
    const moved = () => {
      userMovedAt = performance.now();
    };
    const onWheel = (event: WheelEvent) => (event.deltaY < 0 ? leave() : moved());
    const onKey = (event: KeyboardEvent) => {
      if (KEYS_THAT_SCROLL_UP.has(event.key) || (event.key === ' ' && event.shiftKey)) leave();
      else moved();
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
      moved();
    };
    const onScroll = () => {
      // While following, the position is the list's to keep: no layout read per scroll.
      if (isTouching || following.current) return;
      if (performance.now() - userMovedAt > USER_SCROLL_WINDOW_MS) return;
      if (node.scrollHeight - node.clientHeight - node.scrollTop <= REJOIN_DISTANCE) {
        setFollowing(true);
      }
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
