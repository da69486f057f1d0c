import { Linking } from 'react-native';
import type { OpenUrl, PendingPage } from './openUrl.types';

/** Opens `url` in another app; true when one took it. */
export async function openExternalUrl(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    // Rejected when no installed app handles the address or the user cancelled.
    return false;
  }
}

/** Phones open the address when it arrives: another app takes it, no tab waits for it. */
export function openPendingPage(): PendingPage {
  return { show: openExternalUrl, close: () => undefined };
}

// Checked when compiling: every variant serves the same interface.
void ({ openExternalUrl, openPendingPage } satisfies OpenUrl);
