/*
 * Checks the plural rules in two layers: first the category a locale assigns to a count, then the
 * form picked from a set that may lack some categories. The category cases come from a table
 * crossed with a shared list of counts, plus hand-written negative counts. The form cases use a
 * different letter per form, so a result shows which branch chose it.
 */
import { plural, pluralCategory } from './plurals';

/**
 * Paired by index with the words of each CATEGORIES row, so a count added here needs a word at the
 * same position in every row. 111 ends in 1 but leaves 11 by 100, so Russian gives many, while 101
 * gives one.
 */
const COUNTS = [0, 1, 2, 3, 5, 11, 12, 14, 21, 22, 101, 111, 1_000_000, 2_000_001];

/** The category of each count of COUNTS, in that order. */
const CATEGORIES: Record<string, string> = {
  de: 'other one other other other other other other other other other other other other',
  en: 'other one other other other other other other other other other other other other',
  es: 'other one other other other other other other other other other other many other',
  fr: 'one one other other other other other other other other other other many other',
  pt: 'one one other other other other other other other other other other many other',
  ru: 'many one few few many many many many one few one many many one',
  zh: 'other other other other other other other other other other other other other other',
};

describe('pluralCategory', () => {
  test.each(
    Object.entries(CATEGORIES).flatMap(([locale, row]) =>
      row.split(' ').map((category, i) => [locale, COUNTS[i]!, category] as const),
    ),
  )('%s %d is %s', (locale, count, category) => {
    expect(pluralCategory(locale, count)).toBe(category);
  });

  // Remainders are taken as non-negative and equality as exact, unlike CLDR on the absolute value.
  test.each([
    ['en', -1, 'other'],
    ['de', -1, 'other'],
    ['es', -1, 'other'],
    ['fr', -1, 'other'],
    ['pt', -1, 'other'],
    ['es', -1_000_000, 'many'],
    ['fr', -2_000_000, 'many'],
    ['ru', -1, 'many'],
    ['ru', -21, 'many'],
    ['ru', -9, 'one'],
    ['ru', -8, 'few'],
    ['ru', -11, 'many'],
    ['ru', -89, 'many'],
  ] as const)('%s %d is %s', (locale, count, category) => {
    // For -9 the remainders are 1 by 10 and 91 by 100, hence one; for -89 they are 1 and 11, hence
    // many.
    expect(pluralCategory(locale, count)).toBe(category);
  });

  test('an unknown locale always gets other', () => {
    expect([0, 1, 2, 5].map((n) => pluralCategory('it', n))).toEqual([
      'other',
      'other',
      'other',
      'other',
    ]);
  });
});

describe('plural', () => {
  const all = { zero: 'Z', one: 'O', two: 'T', few: 'F', many: 'M', other: 'X' };

  // Russian 20 has the category many, which its forms lack, so it yields X.
  test.each([
    // The exact numbers win over the category where the form exists.
    ['pt', 0, { zero: 'Z', one: 'O', other: 'X' }, 'Z'],
    ['fr', 0, { one: 'O', other: 'X' }, 'O'],
    ['de', 0, { zero: 'Z', other: 'X' }, 'Z'],
    ['ru', 0, { one: 'O', few: 'F', many: 'M', other: 'X' }, 'M'],
    ['zh', 1, { one: 'O', other: 'X' }, 'O'],
    ['zh', 2, all, 'T'],
    ['ru', 2, { one: 'O', few: 'F', other: 'X' }, 'F'],
    // A category without a form of its own falls back to other.
    ['ru', 5, { one: 'O', few: 'F', other: 'X' }, 'X'],
    ['ru', 3, { one: 'O', other: 'X' }, 'X'],
    ['ru', 20, { one: 'O', few: 'F', other: 'X' }, 'X'],
    ['es', 1_000_000, { one: 'O', other: 'X' }, 'X'],
    ['es', 1_000_000, { one: 'O', many: 'M', other: 'X' }, 'M'],
    ['ru', 21, { one: 'O', few: 'F', many: 'M', other: 'X' }, 'O'],
  ] as const)('%s %d of %j gives %s', (locale, count, forms, form) => {
    expect(plural(locale, count, forms)).toBe(form);
  });
});
