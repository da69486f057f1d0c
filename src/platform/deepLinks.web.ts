import type { DeepLinks } from './deepLinks.types';

/** The page address when it carries a query (a link back into the app), else null. */
export function getInitialLink(): Promise<string | null> {
  const { search, href } = window.location;
  return Promise.resolve(search === '' ? null : href);
}

/** Links never arrive while a page runs: a link back into the app loads the page anew. */
export function subscribeLinks(_listener: (url: string) => void): () => void {
  return () => {};
}

// Checked when compiling: every variant serves the same interface.
void ({ getInitialLink, subscribeLinks } satisfies DeepLinks);
