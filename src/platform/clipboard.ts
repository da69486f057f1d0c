import { setStringAsync } from 'expo-clipboard';
import type { Clipboard } from './clipboard.types';

/** Puts `text` on the clipboard; false when the platform refused. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await setStringAsync(text);
  } catch {
    return false;
  }
}

// Checked when compiling: every variant serves the same interface.
void ({ copyText } satisfies Clipboard);
