/** Opening an address outside the app; resolves whether something opened it. */
export interface OpenUrl {
  openExternalUrl(url: string): Promise<boolean>;
}
