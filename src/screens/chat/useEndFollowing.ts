import { useCallback, useEffect, useRef, useState } from 'react';

// How close to the end a scroll must come to follow the end again.
const REJOIN_DISTANCE = 4;
// How long after the user's own input a scroll counts as theirs (a fling keeps going).
const USER_SCROLL_WINDOW_MS = 1_500;
const KEYS_THAT_SCROLL_UP = new Set(['ArrowUp', 'PageUp', 'Home']);

/**
 * Whether the web list should keep the growing reply in view. The browser keeps it there: while
 * the user follows the end, the list's end is the only element it may anchor the scroll position
 * to, so growth above the end moves the view with it in the layout pass itself. The browser anchors nothing at scroll offset 0, so a list that first outgrows its view
 * is moved to its end once. A wheel's smooth scroll up starts within a few pixels of the end,
 * where the view, still near its end while the reply grows, would follow it again and be pulled
 * back under the user's hand. So the user's intent to read back stops the following at once, and
 * only the user's own move back to the end, or the next send, restores it.
 */
export function useEndFollowing(
  scroller: React.RefObject<HTMLElement | null>,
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
    const node = scroller.current;
    if (!node) return;
    let isTouching = false;
    // The offset as the last scroll left it: a read in the observer could force a layout.
    let top = node.scrollTop;
    const content = node.firstElementChild;
    const growth =
      content !== null && typeof ResizeObserver !== 'undefined'
        ? new ResizeObserver(() => {
            if (following.current && top === 0) node.scrollTop = node.scrollHeight;
          })
        : undefined;
    if (content !== null) growth?.observe(content);
    // When the user last moved the view themselves: the list's own scrolls never rejoin.
    let userMovedAt = -Infinity;
    const leave = () => {
      userMovedAt = performance.now();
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
      // Read when a scroll is dispatched, with the layout clean.
      top = node.scrollTop;
      // While following, the position is the browser's to keep.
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
      growth?.disconnect();
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('keydown', onKey);
      node.removeEventListener('pointerdown', onPointerDown);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('scroll', onScroll);
    };
  }, [scroller, setFollowing]);

  return isFollowing;
}
