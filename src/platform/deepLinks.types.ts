/** The links that open the app: the one it was launched with, and those that arrive later. */
export interface DeepLinks {
  getInitialLink(): Promise<string | null>;
  /** Returns the unsubscribe function. */
  subscribeLinks(listener: (url: string) => void): () => void;
}
