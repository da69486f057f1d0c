import { smmRefKinds, type SmmRef } from '../../models/SmmRef';
import { clipTagIds } from './customTagScan';

/**
 * The SMM references of a message: every scenario tag in text order, then every video tag in text
 * order, repetitions kept. Pure, so it may run on every render.
 */
export function extractSmmRefs(text: string): SmmRef[] {
  return smmRefKinds.flatMap((kind) => clipTagIds(text, `smm_${kind}`).map((id) => ({ kind, id })));
}
