import { useRef, useState } from 'react';

import { humanError } from '../utils/humanError';
import type { Loaded } from '../utils/useLoader';
import { showMessage } from './MessageBar';

/**
 * A removal that a dialog confirms: `ask` names the entry and opens the dialog, `confirm` removes
 * it and reloads the list, a failure closes the dialog and shows the message.
 */
export function useConfirmedRemoval<T>(
  loaded: Pick<Loaded<unknown>, 'reload' | 'isMounted'>,
  remove: (entry: T) => Promise<void>,
) {
  const [pending, setPending] = useState<T | undefined>(undefined);
  const isRunning = useRef(false);
  const [isBusy, setBusy] = useState(false);

  const confirm = async () => {
    // A second tap while the first removal runs does nothing.
    if (pending === undefined || isRunning.current) return;
    isRunning.current = true;
    setBusy(true);
    try {
      await remove(pending);
      if (!loaded.isMounted()) return;
      setPending(undefined);
      void loaded.reload();
    } catch (error) {
      if (!loaded.isMounted()) return;
      setPending(undefined);
      showMessage(humanError(error));
    } finally {
      isRunning.current = false;
      if (loaded.isMounted()) setBusy(false);
    }
  };

  return {
    /** The entry the dialog asks about, while it is open. */
    pending,
    ask: (entry: T) => setPending(entry),
    cancel: () => setPending(undefined),
    confirm: () => void confirm(),
    isBusy,
  };
}
