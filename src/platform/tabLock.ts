import type { WithTabLock } from './tabLock.types';

// A phone app runs in one process, where callers already share their work in memory.
export const withTabLock = (<T>(_name: string, task: () => Promise<T>): Promise<T> =>
  task()) satisfies WithTabLock;
