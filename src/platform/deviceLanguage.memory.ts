import type { DeviceLanguage } from './deviceLanguage.types';

const DEFAULT_TAG = 'ru-RU';

let tag = DEFAULT_TAG;

/** The device's preferred language as a BCP 47 tag, as a test set it. */
export function getDeviceLanguageTag(): string {
  return tag;
}

export function setDeviceLanguageTag(next: string): void {
  tag = next;
}

/** Back to a Russian device. */
export function reset(): void {
  tag = DEFAULT_TAG;
}

// Checked when compiling: every variant serves the same interface.
void ({ getDeviceLanguageTag } satisfies DeviceLanguage);
