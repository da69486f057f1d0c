import type { Clipboard } from './clipboard.types';

/**
 * Puts `text` on the clipboard; false when the browser refused (outside a secure context, or
 * without the page's focus).
 */
export async function copyText(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

// Checked when compiling: every variant serves the same interface.
void ({ copyText } satisfies Clipboard);
