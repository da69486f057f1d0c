import type { PickDocuments, PickedFile } from './documentPicker.types';

let next: PickedFile[] | null = null;
let picks = 0;

/** How many times the picker was opened since the last reset. */
export function pickCount(): number {
  return picks;
}

/** What the next pick gives: files, or null for a cancelled picker. */
export function setPicked(files: PickedFile[] | null): void {
  next = files;
}

export const pickDocuments: PickDocuments = async () => {
  picks += 1;
  return next;
};

export function reset(): void {
  next = null;
  picks = 0;
}
