import type { DeviceLanguage } from './deviceLanguage.types';

/** The browser's preferred language as a BCP 47 tag ("en-US"), or '' when it reports none. */
export function getDeviceLanguageTag(): string {
  return typeof navigator === 'undefined' ? '' : (navigator.language ?? '');
}

// Checked when compiling: every variant serves the same interface.
void ({ getDeviceLanguageTag } satisfies DeviceLanguage);
