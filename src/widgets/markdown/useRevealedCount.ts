import { useEffect, useState } from 'react';

/** New Markdown shown per frame while a message grows, in characters of block source. */
export const REVEAL_CHARS_PER_FRAME = 300;

/**
 * How many of `blocks` to show. A message that mounts whole (a history entry) shows at once;
 * a message that grows shows what arrived since the last frame, but a burst (a whole reply at
 * once, or text held back behind a half tag) is revealed over a few frames, about
 * `REVEAL_CHARS_PER_FRAME` a frame, so that no frame has to render all of it.
 */
export function useRevealedCount(blocks: readonly string[], isGrowing: boolean): number {
  const [base, setBase] = useState(() => (isGrowing ? 0 : blocks.length));
  const shown = revealEnd(blocks, base);
  const isBehind = shown < blocks.length;
  // Caught up: the next growth counts from here (set while rendering, so no second commit).
  if (!isBehind && base !== shown) setBase(shown);

  useEffect(() => {
    if (!isBehind) return;
    const frame = requestAnimationFrame(() => setBase(shown));
    return () => cancelAnimationFrame(frame);
  }, [isBehind, shown]);

  return shown;
}

/** The blocks shown after those below `base`: at least one more, then as many as the budget holds. */
function revealEnd(blocks: readonly string[], base: number): number {
  if (base >= blocks.length) return blocks.length;
  let end = base;
  let chars = 0;
  while (end < blocks.length) {
    chars += blocks[end]?.length ?? 0;
    if (chars > REVEAL_CHARS_PER_FRAME && end > base) break;
    end += 1;
  }
  return end;
}
