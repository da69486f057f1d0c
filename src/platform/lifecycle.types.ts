/** Whether the app is in front, and a call each time it comes back there. */
export interface Lifecycle {
  /** Returns the unsubscribe function. */
  subscribeForeground(listener: () => void): () => void;
  isForeground(): boolean;
}
