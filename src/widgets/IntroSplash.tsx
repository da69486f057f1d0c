import { useEffect } from 'react';

/** The intro overlay over the first screen; it finishes at once until the intro is built. */
export function IntroSplash({ onDone }: { onDone: () => void }) {
  useEffect(() => {
    onDone();
  }, [onDone]);
  return null;
}
