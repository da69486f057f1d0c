/** Copying text for the user; resolves whether the text reached the clipboard. */
export interface Clipboard {
  copyText(text: string): Promise<boolean>;
}
