/** One task at a time under a name: on the web across every tab of the app's origin. */
export interface TabLock {
  /**
   * Runs `task` while no other holder of the lock `name` runs one; the lock is released when
   * `task` settles (or when its tab goes away).
   */
  withTabLock<T>(name: string, task: () => Promise<T>): Promise<T>;
}
