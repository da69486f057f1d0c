export type Listener = () => void;

/** The base of every app-wide state object: listeners are called synchronously, in order. */
export class ChangeNotifier {
  private listeners: Listener[] = [];
  private isDisposed = false;
  private changeCount = 0;

  addListener(listener: Listener): void {
    if (this.isDisposed) return;
    this.listeners.push(listener);
  }

  removeListener(listener: Listener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  get disposed(): boolean {
    return this.isDisposed;
  }

  /** Bumped by every notification, also one sent before anyone listened. */
  get version(): number {
    return this.changeCount;
  }

  protected notifyListeners(): void {
    if (this.isDisposed) return;
    this.changeCount += 1;
    // A listener may remove itself (or another) while we iterate.
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.isDisposed = true;
    this.listeners = [];
  }

  /** For useSyncExternalStore: subscribe and return the unsubscribe function. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };
}
