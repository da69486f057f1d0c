import { useEffect, useLayoutEffect, useRef, useState } from 'react';

/** The main thread's time a frame may spend on newly revealed blocks. */
export const REVEAL_BUDGET_MS = 4;
/** The first guess of a block's cost, until a reveal has been timed. */
const FIRST_MS_PER_CHAR = 4 / 300;

/**
 * How many of `blocks` to show. A message that mounts whole (a history entry) shows at once;
 * a message that grows shows what arrived since the last frame, but a burst (a whole reply at
 * once, or text held back behind a half tag) is revealed over a few frames, as many blocks a
 * frame as fit in `REVEAL_BUDGET_MS` at the cost per character the last reveals took, so a slow
 * device reveals fewer a frame and stays responsive.
 */
export function useRevealedCount(blocks: readonly string[], isGrowing: boolean): number {
  const [base, setBase] = useState(() => (isGrowing ? 0 : blocks.length));
  const [msPerChar, setMsPerChar] = useState(FIRST_MS_PER_CHAR);
  const shown = revealEnd(blocks, base, REVEAL_BUDGET_MS / msPerChar);
  const isBehind = shown < blocks.length;
  // Caught up: the next growth counts from here (set while rendering, so no second commit).
  if (!isBehind && base !== shown) setBase(shown);

  // The time from this render to its commit, for the characters it revealed.
  const renderStart = useRef(0);
  // eslint-disable-next-line react-hooks/refs -- a time stamp, never rendered
  renderStart.current = now();
  const revealedChars = isBehind ? charsBetween(blocks, base, shown) : 0;
  useLayoutEffect(() => {
    if (revealedChars < 500) return;
    const measured = (now() - renderStart.current) / revealedChars;
    if (measured > 0) setMsPerChar((previous) => (previous + measured) / 2);
  }, [revealedChars]);

  useEffect(() => {
    if (!isBehind) return;
    const frame = requestAnimationFrame(() => setBase(shown));
    return () => cancelAnimationFrame(frame);
  }, [isBehind, shown]);

  return shown;
}

function now(): number {
  return typeof performance === 'undefined' ? Date.now() : performance.now();
}

function charsBetween(blocks: readonly string[], from: number, to: number): number {
  let chars = 0;
  for (let k = from; k < to; k += 1) chars += blocks[k]?.length ?? 0;
  return chars;
}

/** The blocks shown after those below `base`: at least one more, then as many as the budget holds. */
function revealEnd(blocks: readonly string[], base: number, budgetChars: number): number {
  if (base >= blocks.length) return blocks.length;
  let end = base;
  let chars = 0;
  while (end < blocks.length) {
    chars += blocks[end]?.length ?? 0;
    if (chars > budgetChars && end > base) break;
    end += 1;
  }
  return end;
}
