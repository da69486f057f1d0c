import type { WithTabLock } from './tabLock.types';

export const withTabLock = (<T>(name: string, task: () => Promise<T>): Promise<T> => {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  // Without the Web Locks API (an insecure origin, an old engine) tabs cannot coordinate; each
  // one still shares its own refreshes.
  if (locks === undefined) return task();
  // The lock is held until the task's promise settles.
  return locks.request(name, { mode: 'exclusive' }, () => task()) as Promise<T>;
}) satisfies WithTabLock;
