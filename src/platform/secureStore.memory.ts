import type { SecureStore } from './secureStore.types';

const values = new Map<string, string>();
let nextFailure: Error | null = null;
let isHanging = false;

async function failIfAsked(): Promise<void> {
  // A keystore that never answers, as a locked device or a stuck IndexedDB can be.
  if (isHanging) await new Promise<never>(() => undefined);
  const failure = nextFailure;
  if (failure !== null) {
    nextFailure = null;
    throw failure;
  }
}

export const secureStore = {
  async getItem(key) {
    await failIfAsked();
    return values.get(key) ?? null;
  },
  async setItem(key, value) {
    await failIfAsked();
    values.set(key, value);
  },
  async deleteItem(key) {
    await failIfAsked();
    values.delete(key);
  },
} satisfies SecureStore;

/** Empties the store and drops a pending failure. */
export function reset(): void {
  values.clear();
  nextFailure = null;
  isHanging = false;
}

/** While on, every operation waits for ever. */
export function hang(on: boolean): void {
  isHanging = on;
}

/** A copy of everything stored. */
export function snapshot(): Record<string, string> {
  return Object.fromEntries(values);
}

/** Makes the next operation, whichever it is, reject with `error`; null cancels. */
export function failNextWith(error: Error | null): void {
  nextFailure = error;
}
