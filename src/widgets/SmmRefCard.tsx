import type { SmmRef } from '../models/SmmRef';

/** The card of one SMM reference under a reply; it comes with the SMM flow and shows nothing yet. */
export function SmmRefCard(_props: { smmRef: SmmRef }) {
  return null;
}
