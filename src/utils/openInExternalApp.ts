import { openExternalUrl } from '../platform/openUrl';

/** Addresses taken from messages and media: the web only. */
export const WEB_SCHEMES: readonly string[] = ['http:', 'https:'];
/** Telegram's own links, as the backend hands them over. */
export const TELEGRAM_SCHEMES: readonly string[] = ['https:', 'tg:'];

/** The address when it is absolute and its scheme is one of `schemes`; otherwise undefined. */
export function allowedUrl(address: string, schemes: readonly string[]): string | undefined {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return undefined;
  }
  if (!schemes.includes(url.protocol)) return undefined;
  // "https:foo" parses with an empty host; only a real web address goes out.
  if ((url.protocol === 'http:' || url.protocol === 'https:') && url.hostname === '') {
    return undefined;
  }
  return url.href;
}

export type OpenOutcome = 'opened' | 'notTaken' | 'refused';

/**
 * Opens an address in another application. Outside input never chooses the scheme: anything
 * outside `schemes` (file:, content:, intent:, javascript:, our own deep links) is refused.
 */
export async function openInExternalApp(
  address: string,
  schemes: readonly string[],
): Promise<OpenOutcome> {
  const url = allowedUrl(address, schemes);
  if (url === undefined) return 'refused';
  return (await openExternalUrl(url)) ? 'opened' : 'notTaken';
}
