import type { Focus } from './focus.types';

/** Tests hold no focus to let go of. */
export function releaseFocus(): void {}

// Checked when compiling: every variant serves the same interface.
void ({ releaseFocus } satisfies Focus);
