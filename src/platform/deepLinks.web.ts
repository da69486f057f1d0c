import type { DeepLinks } from './deepLinks.types';

const SIGN_IN_PARAMETERS = ['pexalid_login', 'pexalid_login_error'];

/**
 * The page address when it carries a query (a link back into the app), else null. A sign-in
 * hand-off leaves the address bar at once, so it stays out of history and bookmarks.
 */
export function getInitialLink(): Promise<string | null> {
  const { search, href } = window.location;
  if (search === '') return Promise.resolve(null);
  stripSignInParameters();
  return Promise.resolve(href);
}

function stripSignInParameters(): void {
  const url = new URL(window.location.href);
  if (!SIGN_IN_PARAMETERS.some((name) => url.searchParams.has(name))) return;
  for (const name of SIGN_IN_PARAMETERS) url.searchParams.delete(name);
  window.history.replaceState(window.history.state, '', url.pathname + url.search + url.hash);
}

/** Links never arrive while a page runs: a link back into the app loads the page anew. */
export function subscribeLinks(_listener: (url: string) => void): () => void {
  return () => {};
}

// Checked when compiling: every variant serves the same interface.
void ({ getInitialLink, subscribeLinks } satisfies DeepLinks);
