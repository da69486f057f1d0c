import type { OpenUrl } from './openUrl.types';

// Schemes that would run script or content in a window of our own origin, where the
// session's key lives; no outside application ever takes them.
const SCRIPT_SCHEMES = new Set(['javascript:', 'vbscript:', 'data:']);

/**
 * Opens `url` in a new browser tab; true unless it could not be tried.
 *
 * With noopener the browser answers null whether or not a popup blocker stopped the tab,
 * so the two cannot be told apart: a call that did not throw counts as taken.
 */
export async function openExternalUrl(url: string): Promise<boolean> {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (SCRIPT_SCHEMES.has(parsed.protocol)) return false;
  try {
    window.open(parsed.href, '_blank', 'noopener,noreferrer');
    return true;
  } catch {
    return false;
  }
}

// Checked when compiling: every variant serves the same interface.
void ({ openExternalUrl } satisfies OpenUrl);
