import type { LoginMarkerStore } from './loginMarker.types';

const KEY = 'pexalid_login_expected_until';

// sessionStorage: it survives the same-tab trip to the sign-in page and back, and no other tab
// or later visit sees it.
function storage(): Storage | undefined {
  try {
    return window.sessionStorage;
  } catch {
    return undefined;
  }
}

export const loginMarker = {
  async read() {
    const value = storage()?.getItem(KEY) ?? null;
    const expiresAt = value === null ? NaN : Number(value);
    return Number.isFinite(expiresAt) ? expiresAt : undefined;
  },
  async write(expiresAt) {
    storage()?.setItem(KEY, String(expiresAt));
  },
  async clear() {
    storage()?.removeItem(KEY);
  },
} satisfies LoginMarkerStore;
