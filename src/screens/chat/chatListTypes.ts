import type { ReactElement } from 'react';

/** What the chat's list needs to show its rows and keep the end in view. */
export interface ChatListProps<Row> {
  rows: readonly Row[];
  keyOf: (row: Row) => string;
  renderRow: (row: Row) => ReactElement;
  /** Counts the user's sends: each scrolls to the end, and the list follows the end again. */
  sends: number;
  /** No reply is arriving, so rows not yet drawn may be drawn while the page is idle. */
  isIdle: boolean;
}
