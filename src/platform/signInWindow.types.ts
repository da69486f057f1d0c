/** A window of the provider's page that the app opened and watches (web only). */
export interface ProviderWindow {
  /** Loads the provider's page; until then the window shows nothing. */
  navigate(url: string): void;
  /** Calls `onUrl` with the address the provider sent the window back to, `onClosed` when the user closed it. */
  watch(onUrl: (url: string) => void, onClosed: () => void): void;
  close(): void;
}

export interface SignInWindow {
  /**
   * Opens an empty window for a provider's page, at once in the tap's handler (browsers block
   * a window opened later); undefined where pages are shown in the app or the window was blocked.
   */
  openProviderWindow(): ProviderWindow | undefined;
  /** Whether provider pages open in a window of their own rather than a page in the app. */
  readonly usesProviderWindow: boolean;
  /** Leaves for an outside sign-in page that returns through the app's link. */
  leaveForSignIn(url: string): Promise<void>;
}
