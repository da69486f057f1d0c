/** The browser's preferred language as a BCP 47 tag ("en-US"), or '' when it reports none. */
export function getDeviceLanguageTag(): string {
  return typeof navigator === 'undefined' ? '' : (navigator.language ?? '');
}
