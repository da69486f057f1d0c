import type { Lifecycle } from './lifecycle.types';

let foreground = true;
const listeners = new Set<() => void>();

/** Calls `listener` each time a test brings the app to the foreground; returns the unsubscribe. */
export function subscribeForeground(listener: () => void): () => void {
  const entry = () => listener();
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}

/** Whether the app is in the foreground, as the test last put it. */
export function isForeground(): boolean {
  return foreground;
}

/** Brings the app back to the foreground and tells every subscriber. */
export function emitForeground(): void {
  foreground = true;
  for (const listener of [...listeners]) listener();
}

/** Sends the app to the background; foreground subscribers are not called. */
export function emitBackground(): void {
  foreground = false;
}

/** In the foreground, no subscribers. */
export function reset(): void {
  foreground = true;
  listeners.clear();
}

// Checked when compiling: every variant serves the same interface.
void ({ subscribeForeground, isForeground } satisfies Lifecycle);
