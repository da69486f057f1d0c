/** A page opened ahead of its address, which arrives after a request. */
export interface PendingPage {
  /** Shows `url` there; false when the page is gone or nothing took the address. */
  show(url: string): Promise<boolean>;
  /** Closes the page that no address will reach. */
  close(): void;
}

/** Opening an address outside the app; resolves whether something opened it. */
export interface OpenUrl {
  openExternalUrl(url: string): Promise<boolean>;
  /**
   * Called within the user's tap: the browser lets only a tap open a tab, and the address often
   * arrives after it. Undefined when the page could not be opened.
   */
  openPendingPage(): PendingPage | undefined;
}
