import { useSyncExternalStore } from 'react';

import { ChangeNotifier } from '../../utils/ChangeNotifier';

/**
 * The text of the reply that is streaming, for the one bubble that shows it: a new piece
 * re-renders that bubble alone, not the screen, the list or the other rows.
 */
export class LiveReply extends ChangeNotifier {
  private entryId: string | undefined;
  private current = '';

  /** The text written into the entry `entryId` so far. */
  write(entryId: string, text: string): void {
    if (this.entryId === entryId && this.current === text) return;
    this.entryId = entryId;
    this.current = text;
    this.notifyListeners();
  }

  /** The live text of `entryId`, or undefined when another entry (or none) is streaming. */
  textOf(entryId: string): string | undefined {
    return this.entryId === entryId ? this.current : undefined;
  }
}

const NOTHING_TO_HEAR = () => () => undefined;

/** `text`, or the newer text `live` holds for the entry while it streams. */
export function useLiveText(live: LiveReply | undefined, entryId: string, text: string): string {
  const snapshot = () => live?.textOf(entryId) ?? text;
  return useSyncExternalStore(live?.subscribe ?? NOTHING_TO_HEAR, snapshot, snapshot);
}
