/**
 * Runs `task` while no other holder of the lock `name` runs one: on the web across every tab of
 * the app's origin, elsewhere within the process. The lock is released when `task` settles (or
 * when its tab goes away).
 */
export type WithTabLock = <T>(name: string, task: () => Promise<T>) => Promise<T>;
