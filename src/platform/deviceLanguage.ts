import { getLocales } from 'expo-localization';
import type { DeviceLanguage } from './deviceLanguage.types';

/** The device's preferred language as a BCP 47 tag ("en-US"), or '' when it reports none. */
export function getDeviceLanguageTag(): string {
  const first = getLocales()[0];
  return first?.languageTag ?? '';
}

// Checked when compiling: every variant serves the same interface.
void ({ getDeviceLanguageTag } satisfies DeviceLanguage);
