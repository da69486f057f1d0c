import type { Focus } from './focus.types';

/** Blurs the focused element; the next Tab starts from the top of the new page. */
export function releaseFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}

// Checked when compiling: every variant serves the same interface.
void ({ releaseFocus } satisfies Focus);
