import { useSyncExternalStore } from 'react';

import { ChangeNotifier } from '../../utils/ChangeNotifier';

/**
 * The shortest time between two updates of the streaming bubble. An update costs the browser
 * about the same however little text it adds (style, layout, paint, the list's own work), so at
 * a model's speed one per frame would keep the main thread busy for the whole reply.
 */
export const LIVE_UPDATE_INTERVAL_MS = 50;

/** Time, and a callback at a frame after a wait; replaceable in tests. */
export interface LiveClock {
  now(): number;
  atFrameAfter(callback: () => void, ms: number): unknown;
  cancel(handle: unknown): void;
}

const FRAME_MS = 1000 / 60;

interface PendingFrame {
  timer?: ReturnType<typeof setTimeout>;
  frame?: number;
}

const realClock: LiveClock = {
  now: () => (typeof performance === 'undefined' ? Date.now() : performance.now()),
  // In a frame, so the commit and its layout run in one go: nothing sees the text grown while the
  // view has not yet followed it.
  atFrameAfter: (callback, ms) => {
    const pending: PendingFrame = {};
    const inFrame = () => {
      if (typeof requestAnimationFrame === 'function') {
        pending.frame = requestAnimationFrame(() => callback());
      } else {
        callback();
      }
    };
    // The frame nearest to `ms` from now: a frame waits for the screen's next refresh, up to
    // one more frame's time.
    const early = ms - FRAME_MS / 2;
    if (early > 0) pending.timer = setTimeout(inFrame, early);
    else inFrame();
    return pending;
  },
  cancel: (handle) => {
    const pending = handle as PendingFrame;
    clearTimeout(pending.timer);
    if (pending.frame !== undefined) cancelAnimationFrame(pending.frame);
  },
};

/**
 * The text of the reply that is streaming, for the one bubble that shows it: a new piece
 * re-renders that bubble alone, not the screen, the list or the other rows. Its listeners hear
 * of a new reply at once, then in a frame at most once per `LIVE_UPDATE_INTERVAL_MS`, and
 * always of the newest text.
 */
export class LiveReply extends ChangeNotifier {
  private entryId: string | undefined;
  private current = '';
  private notifiedAt = -Infinity;
  private pending: unknown;

  constructor(private readonly clock: LiveClock = realClock) {
    super();
  }

  /** The text written into the entry `entryId` so far; `isFinal` when no more will come. */
  write(entryId: string, text: string, isFinal = false): void {
    if (isFinal) {
      this.entryId = entryId;
      this.current = text;
      this.flush();
      return;
    }
    if (this.entryId === entryId && this.current === text) return;
    const isNewEntry = this.entryId !== entryId;
    this.entryId = entryId;
    this.current = text;
    if (isNewEntry) {
      this.flush();
      return;
    }
    // A waiting update shows the newest text when it comes.
    if (this.pending !== undefined) return;
    const wait = Math.max(0, this.notifiedAt + LIVE_UPDATE_INTERVAL_MS - this.clock.now());
    this.pending = this.clock.atFrameAfter(() => {
      this.pending = undefined;
      this.flush();
    }, wait);
  }

  /** Tells the listeners of the newest text now. */
  flush(): void {
    if (this.pending !== undefined) this.clock.cancel(this.pending);
    this.pending = undefined;
    this.notifiedAt = this.clock.now();
    this.notifyListeners();
  }

  /** The live text of `entryId`, or undefined when another entry (or none) is streaming. */
  textOf(entryId: string): string | undefined {
    return this.entryId === entryId ? this.current : undefined;
  }

  override dispose(): void {
    if (this.pending !== undefined) this.clock.cancel(this.pending);
    this.pending = undefined;
    super.dispose();
  }
}

const NOTHING_TO_HEAR = () => () => undefined;

const AS_IT_STANDS = (text: string) => text;

/**
 * `text`, or the newer text `live` holds for the entry while it streams; through `select`, what
 * the caller needs of it, so that a caller re-renders only when that changes.
 */
export function useLiveText(live: LiveReply | undefined, entryId: string, text: string): string;
export function useLiveText<T>(
  live: LiveReply | undefined,
  entryId: string,
  text: string,
  select: (text: string) => T,
): T;
export function useLiveText<T>(
  live: LiveReply | undefined,
  entryId: string,
  text: string,
  select: (text: string) => T = AS_IT_STANDS as (text: string) => T,
): T {
  const snapshot = () => select(live?.textOf(entryId) ?? text);
  return useSyncExternalStore(live?.subscribe ?? NOTHING_TO_HEAR, snapshot, snapshot);
}
