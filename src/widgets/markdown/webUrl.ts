import { openExternalUrl } from '../../platform/openUrl';

/**
 * The address as an absolute http(s) URL, or null. Replies are outside input: any other scheme
 * could run script in the web build (javascript:), start other apps (intent:), or feed our own
 * sign-in deep link, and a relative address would resolve against the app itself.
 */
export function webUrl(address: string | undefined): string | null {
  const trimmed = address?.trim() ?? '';
  if (!/^https?:\/\//i.test(trimmed)) return null;
  try {
    const url = new URL(trimmed);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== ''
      ? url.href
      : null;
  } catch {
    return null;
  }
}

/** Opens a link of a message in another app; anything that is not a web address does nothing. */
export function openLink(address: string | undefined): void {
  const url = webUrl(address);
  if (url === null) return;
  // Whether an app took it is of no interest here: a link that did not open shows nothing.
  openExternalUrl(url).catch(() => undefined);
}
