import type { OpenUrl, PendingPage } from './openUrl.types';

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

/**
 * Opens an empty tab now, within the tap, and cuts its way back to this page; unlike a tab opened
 * with noopener it reports a popup blocker (null). The address comes later through `show`.
 */
export function openPendingPage(): PendingPage | undefined {
  let tab: Window | null;
  try {
    tab = window.open('about:blank', '_blank');
  } catch {
    return undefined;
  }
  if (!tab) return undefined;
  tab.opener = null;
  const opened = tab;
  return {
    show: async (url) => {
      let parsed: URL;
      try {
        parsed = new URL(url);
      } catch {
        opened.close();
        return false;
      }
      if (SCRIPT_SCHEMES.has(parsed.protocol) || opened.closed) {
        opened.close();
        return false;
      }
      opened.location.replace(parsed.href);
      return true;
    },
    close: () => opened.close(),
  };
}

// Checked when compiling: every variant serves the same interface.
void ({ openExternalUrl, openPendingPage } satisfies OpenUrl);
