/**
 * Plural selection for the seven interface languages. Written out by hand: the phones' JavaScript
 * engine has no Intl.PluralRules, and where it exists it reads negative counts by their absolute
 * value, which these rules do not.
 */

export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/** The forms one formatter defines for one language; "other" always exists. */
export type PluralForms = Readonly<Partial<Record<PluralCategory, string>> & { other: string }>;

/** Remainder that is never negative: the remainder of -1 by 10 is 9. */
function mod(n: number, m: number): number {
  return ((n % m) + m) % m;
}

function isMillions(n: number): boolean {
  return n !== 0 && n % 1_000_000 === 0;
}

/** The CLDR category of an integer count; an unknown locale always gets "other". */
export function pluralCategory(locale: string, count: number): PluralCategory {
  switch (locale) {
    case 'de':
    case 'en':
      return count === 1 ? 'one' : 'other';
    case 'es':
      if (count === 1) return 'one';
      return isMillions(count) ? 'many' : 'other';
    case 'fr':
    case 'pt':
      if (count === 0 || count === 1) return 'one';
      return isMillions(count) ? 'many' : 'other';
    case 'ru': {
      const units = mod(count, 10);
      const tens = mod(count, 100);
      if (units === 1 && tens !== 11) return 'one';
      if (units >= 2 && units <= 4 && (tens < 12 || tens > 14)) return 'few';
      return 'many';
    }
    default:
      return 'other';
  }
}

/**
 * The form for `count`: an exact 0, 1 or 2 takes the zero, one or two form where the formatter
 * defines it; otherwise the count's category, falling back along two → few → other and from every
 * other category straight to other.
 */
export function plural(locale: string, count: number, forms: PluralForms): string {
  if (count === 0 && forms.zero !== undefined) return forms.zero;
  if (count === 1 && forms.one !== undefined) return forms.one;
  if (count === 2 && forms.two !== undefined) return forms.two;
  const category = pluralCategory(locale, count);
  if (category === 'two') return forms.two ?? forms.few ?? forms.other;
  return forms[category] ?? forms.other;
}
