/*
 * Keeps the marker as decimal text in the device's secure store, under one key.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import type { LoginMarkerStore } from './loginMarker.types';

const KEY = 'pexalid_login_expected_until';

export const loginMarker = {
  async read() {
    const value = await ExpoSecureStore.getItemAsync(KEY);
    // Number(null) would be 0, a finite time, so a missing value becomes NaN and reads as
    // undefined.
    const expiresAt = value === null ? NaN : Number(value);
    return Number.isFinite(expiresAt) ? expiresAt : undefined;
  },
  write: (expiresAt) => ExpoSecureStore.setItemAsync(KEY, String(expiresAt)),
  clear: () => ExpoSecureStore.deleteItemAsync(KEY),
} satisfies LoginMarkerStore;
