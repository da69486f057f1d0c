import type { Clipboard } from './clipboard.types';

/** Every text put on the clipboard since the last reset, oldest first. */
export const copiedTexts: string[] = [];

export async function copyText(text: string): Promise<boolean> {
  copiedTexts.push(text);
  return true;
}

export function reset(): void {
  copiedTexts.length = 0;
}

// Checked when compiling: every variant serves the same interface.
void ({ copyText } satisfies Clipboard);
