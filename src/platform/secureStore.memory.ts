import type { SecureStore } from './secureStore.types';

const values = new Map<string, string>();
let nextFailure: Error | null = null;

function failIfAsked(): void {
  const failure = nextFailure;
  if (failure !== null) {
    nextFailure = null;
    throw failure;
  }
}

export const secureStore = {
  async getItem(key) {
    failIfAsked();
    return values.get(key) ?? null;
  },
  async setItem(key, value) {
    failIfAsked();
    values.set(key, value);
  },
  async deleteItem(key) {
    failIfAsked();
    values.delete(key);
  },
} satisfies SecureStore;

/** Empties the store and drops a pending failure. */
export function reset(): void {
  values.clear();
  nextFailure = null;
}

/** A copy of everything stored. */
export function snapshot(): Record<string, string> {
  return Object.fromEntries(values);
}

/** Makes the next operation, whichever it is, reject with `error`; null cancels. */
export function failNextWith(error: Error | null): void {
  nextFailure = error;
}
