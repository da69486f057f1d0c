import { useEffect, useRef, useState } from 'react';

import type { ChangeNotifier } from './ChangeNotifier';
import { useNotifier } from './useNotifier';

/** A screen's state object: made with the view, started once shown, disposed when it goes. */
export interface ScreenController extends ChangeNotifier {
  start?(): void | Promise<void>;
}

/**
 * Creates the controller for the life of the view and re-renders the view on every notify. A
 * view that is mounted again after its controller was disposed (React's development double
 * mount) gets a fresh one, so no timer of a disposed controller is ever restarted.
 */
export function useScreenController<T extends ScreenController>(create: () => T): T {
  const createRef = useRef(create);
  const [controller, setController] = useState(create);
  useEffect(() => {
    if (controller.disposed) {
      setController(createRef.current());
      return undefined;
    }
    void controller.start?.();
    return () => controller.dispose();
  }, [controller]);
  return useNotifier(controller);
}
