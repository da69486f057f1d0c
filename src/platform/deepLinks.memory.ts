import type { DeepLinks } from './deepLinks.types';

let initialLink: string | null = null;
const listeners = new Set<(url: string) => void>();

/** The launch link a test set, or null. */
export function getInitialLink(): Promise<string | null> {
  return Promise.resolve(initialLink);
}

/** Calls `listener` with each link a test emits; returns the unsubscribe. */
export function subscribeLinks(listener: (url: string) => void): () => void {
  // Wrapped, so subscribing the same function twice gives two independent subscriptions.
  const entry = (url: string) => listener(url);
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}

export function setInitialLink(url: string | null): void {
  initialLink = url;
}

/** Delivers a link to every current subscriber, as the platform would while the app runs. */
export function emitLink(url: string): void {
  for (const listener of [...listeners]) listener(url);
}

/** No launch link, no subscribers. */
export function reset(): void {
  initialLink = null;
  listeners.clear();
}

// Checked when compiling: every variant serves the same interface.
void ({ getInitialLink, subscribeLinks } satisfies DeepLinks);
