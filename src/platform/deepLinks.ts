import * as Linking from 'expo-linking';
import type { DeepLinks } from './deepLinks.types';

/** The link that launched the app, or null when it was started otherwise. */
export function getInitialLink(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** Calls `listener` with each link that reaches the app while it runs; returns the unsubscribe. */
export function subscribeLinks(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', (event) => listener(event.url));
  return () => subscription.remove();
}

// Checked when compiling: every variant serves the same interface.
void ({ getInitialLink, subscribeLinks } satisfies DeepLinks);
