import type { TabLock } from './tabLock.types';

/** The Web Locks API: the tabs of the origin take turns. */
export function withTabLock<T>(name: string, task: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  // Without the API (an insecure origin, an old engine) tabs cannot coordinate; each one still
  // shares its own work.
  if (locks === undefined) return task();
  // The lock is held until the task's promise settles.
  return locks.request(name, { mode: 'exclusive' }, () => task()) as Promise<T>;
}

// Checked when compiling: every variant serves the same interface.
void ({ withTabLock } satisfies TabLock);
