import type { OpenUrl, PendingPage } from './openUrl.types';

/** Every address the app asked to open, in order, whatever the answer. */
export const openedUrls: string[] = [];

let answer = true;
let isPendingRefused = false;

/** Pending pages that were opened and then closed without an address. */
export let closedPendingPages = 0;

/** Records `url` and gives the answer a test set (true unless told otherwise). */
export async function openExternalUrl(url: string): Promise<boolean> {
  openedUrls.push(url);
  return answer;
}

export function setAnswer(next: boolean): void {
  answer = next;
}

/** A page whose address is recorded in `openedUrls` once it arrives. */
export function openPendingPage(): PendingPage | undefined {
  if (isPendingRefused) return undefined;
  return {
    show: openExternalUrl,
    close: () => {
      closedPendingPages += 1;
    },
  };
}

/** While set, pending pages are refused as a popup blocker refuses them. */
export function refusePendingPages(refused: boolean): void {
  isPendingRefused = refused;
}

/** Nothing opened, every address taken. */
export function reset(): void {
  openedUrls.length = 0;
  answer = true;
  isPendingRefused = false;
  closedPendingPages = 0;
}

// Checked when compiling: every variant serves the same interface.
void ({ openExternalUrl, openPendingPage } satisfies OpenUrl);
