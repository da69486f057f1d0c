import type { LoginMarkerStore } from './loginMarker.types';

let stored: number | undefined;

export const loginMarker = {
  read: async () => stored,
  write: async (expiresAt) => {
    stored = expiresAt;
  },
  clear: async () => {
    stored = undefined;
  },
} satisfies LoginMarkerStore;

/** What is stored now (a test's view of the phone's storage). */
export function storedMarker(): number | undefined {
  return stored;
}

export function reset(): void {
  stored = undefined;
}
