import { AppState, type AppStateStatus } from 'react-native';
import type { Lifecycle } from './lifecycle.types';

/** Calls `listener` each time the app comes back to the foreground; returns the unsubscribe. */
export function subscribeForeground(listener: () => void): () => void {
  let previous: AppStateStatus | null = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    const wasActive = previous === 'active';
    previous = next;
    if (next === 'active' && !wasActive) listener();
  });
  return () => subscription.remove();
}

/** Whether the app is in the foreground now. */
export function isForeground(): boolean {
  return AppState.currentState === 'active';
}

// Checked when compiling: every variant serves the same interface.
void ({ subscribeForeground, isForeground } satisfies Lifecycle);
