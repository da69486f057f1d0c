import type { Storefront } from './storefront.types';

let code: string | null = null;
let isHolding = false;
let lookups = 0;
const held: ((code: string | null) => void)[] = [];

/** Answers the code a test set; while lookups are held, each waits for `completeLookup`. */
export function getStorefrontCountryCode(): Promise<string | null> {
  lookups += 1;
  if (!isHolding) return Promise.resolve(code);
  return new Promise((resolve) => held.push(resolve));
}

export function setStorefrontCountryCode(next: string | null): void {
  code = next;
}

/** From now on lookups stay pending until completed one by one. */
export function holdLookups(): void {
  isHolding = true;
}

/** Completes the held lookup at `index` (oldest first) with `answer`. */
export function completeLookup(answer: string | null, index = 0): void {
  const [resolve] = held.splice(index, 1);
  if (!resolve) throw new Error(`no held storefront lookup at ${index}`);
  resolve(answer);
}

export function heldLookupCount(): number {
  return held.length;
}

/** Lookups asked for since the last reset. */
export function lookupCount(): number {
  return lookups;
}

/** No code, lookups answered at once, nothing held. */
export function reset(): void {
  code = null;
  isHolding = false;
  lookups = 0;
  held.length = 0;
}

// Checked when compiling: every variant serves the same interface.
void ({ getStorefrontCountryCode } satisfies Storefront);
