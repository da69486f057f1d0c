import { useSyncExternalStore } from 'react';

import type { ChangeNotifier } from './ChangeNotifier';

/**
 * Re-renders the calling view whenever `notifier` notifies, and returns it. The snapshot is the
 * notifier's own version, so a notification sent before React subscribed is not lost.
 */
export function useNotifier<T extends ChangeNotifier>(notifier: T): T {
  const getVersion = () => notifier.version;
  useSyncExternalStore(notifier.subscribe, getVersion, getVersion);
  return notifier;
}
