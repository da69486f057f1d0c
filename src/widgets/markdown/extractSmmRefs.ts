import type { SmmRef, SmmRefKind } from '../../models/SmmRef';

// Global patterns are only used through matchAll, which works on a copy and keeps no lastIndex.
const patterns: readonly [SmmRefKind, RegExp][] = [
  ['scenario', /\{\{smm_scenario:id=([a-f0-9-]{36})\}\}/g],
  ['video', /\{\{smm_video:id=([a-f0-9-]{36})\}\}/g],
];

/**
 * The SMM references of a message: every scenario tag in text order, then every video tag in text
 * order, repetitions kept. Pure, so it may run on every render.
 */
export function extractSmmRefs(text: string): SmmRef[] {
  const refs: SmmRef[] = [];
  for (const [kind, pattern] of patterns) {
    for (const match of text.matchAll(pattern)) refs.push({ kind, id: match[1] ?? '' });
  }
  return refs;
}
