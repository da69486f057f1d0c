import type { TabLock } from './tabLock.types';

/** A phone app runs in one process, where callers already share their work in memory. */
export function withTabLock<T>(_name: string, task: () => Promise<T>): Promise<T> {
  return task();
}

// Checked when compiling: every variant serves the same interface.
void ({ withTabLock } satisfies TabLock);
