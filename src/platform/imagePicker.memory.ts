import type { ImagePicker, PickedImage } from './imagePicker.types';

let nextPick: PickedImage | undefined;
let opened = 0;

/** What a test put up to be picked; each pick takes it, so the next one picks nothing. */
export async function pickImage(): Promise<PickedImage | undefined> {
  opened += 1;
  const picked = nextPick;
  nextPick = undefined;
  return picked;
}

export function setNextPick(image: PickedImage | undefined): void {
  nextPick = image;
}

/** How often the picker was opened since the last reset. */
export function pickerOpenings(): number {
  return opened;
}

export function reset(): void {
  nextPick = undefined;
  opened = 0;
}

void ({ pickImage } satisfies ImagePicker);
