import { Linking } from 'react-native';
import type { OpenUrl } from './openUrl.types';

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

// Checked when compiling: every variant serves the same interface.
void ({ openExternalUrl } satisfies OpenUrl);
