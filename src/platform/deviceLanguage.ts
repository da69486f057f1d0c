import { getLocales } from 'expo-localization';

/** The device's preferred language as a BCP 47 tag ("en-US"), or '' when it reports none. */
export function getDeviceLanguageTag(): string {
  const first = getLocales()[0];
  return first?.languageTag ?? '';
}
