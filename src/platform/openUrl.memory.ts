import type { OpenUrl } from './openUrl.types';

/** Every address the app asked to open, in order, whatever the answer. */
export const openedUrls: string[] = [];

let answer = true;

/** Records `url` and gives the answer a test set (true unless told otherwise). */
export async function openExternalUrl(url: string): Promise<boolean> {
  openedUrls.push(url);
  return answer;
}

export function setAnswer(next: boolean): void {
  answer = next;
}

/** Nothing opened, every address taken. */
export function reset(): void {
  openedUrls.length = 0;
  answer = true;
}

// Checked when compiling: every variant serves the same interface.
void ({ openExternalUrl } satisfies OpenUrl);
