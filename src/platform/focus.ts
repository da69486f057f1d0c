import type { Focus } from './focus.types';

/** Phones move the focus with the screen themselves. */
export function releaseFocus(): void {}

// Checked when compiling: every variant serves the same interface.
void ({ releaseFocus } satisfies Focus);
