/** The kinds of SMM reference an assistant's reply can carry, in their fixed order. */
export const smmRefKinds = ['scenario', 'video'] as const;
export type SmmRefKind = (typeof smmRefKinds)[number];

/** One SMM reference found in a reply; two equal references are still two entries. */
export interface SmmRef {
  readonly kind: SmmRefKind;
  /** 36 characters, each a lower-case hexadecimal digit or a hyphen. */
  readonly id: string;
}
