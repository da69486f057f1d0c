import type { Lifecycle } from './lifecycle.types';

function isVisible(): boolean {
  return document.visibilityState === 'visible';
}

/** Calls `listener` each time the page becomes visible again; returns the unsubscribe. */
export function subscribeForeground(listener: () => void): () => void {
  let wasVisible = isVisible();
  const onChange = () => {
    const visible = isVisible();
    if (visible && !wasVisible) listener();
    wasVisible = visible;
  };
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}

/** Whether the page is visible now. */
export function isForeground(): boolean {
  return isVisible();
}

// Checked when compiling: every variant serves the same interface.
void ({ subscribeForeground, isForeground } satisfies Lifecycle);
