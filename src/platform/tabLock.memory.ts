import type { TabLock } from './tabLock.types';

const tails = new Map<string, Promise<unknown>>();

/** An in-process lock: tasks of one name run one after another, as tabs of one origin would. */
export function withTabLock<T>(name: string, task: () => Promise<T>): Promise<T> {
  const run = (tails.get(name) ?? Promise.resolve()).then(task, task);
  tails.set(
    name,
    run.catch(() => undefined),
  );
  return run;
}

/**
 * Takes the lock `name` as another tab would; the tasks that ask for it meanwhile wait until the
 * returned release is called.
 */
export function holdTabLock(name: string): Promise<() => void> {
  return new Promise((granted) => {
    void withTabLock(
      name,
      () =>
        new Promise<void>((release) => {
          granted(release);
        }),
    );
  });
}

// Checked when compiling: every variant serves the same interface.
void ({ withTabLock } satisfies TabLock);
