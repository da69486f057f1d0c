/*
 * Runs one table of inputs through both encoders, which must give the same result for each of
 * them, and then checks the plus sign, on which the two differ.
 */
import { encodePathSegment, encodeQueryValue } from './uriEncoding';

describe.each([
  ['encodePathSegment', encodePathSegment],
  ['encodeQueryValue', encodeQueryValue],
])('%s', (_name, encode) => {
  test.each([
    ['an identifier of letters, digits and hyphens', 'b3d9e7a1-4C28-4f6b', 'b3d9e7a1-4C28-4f6b'],
    ['text outside ASCII, as UTF-8', 'Пё', '%D0%9F%D1%91'],
    ['a character outside the BMP', '😀', '%F0%9F%98%80'],
    // encodeURIComponent alone would throw a URIError on these.
    ['a lone high surrogate', 'a\uD83D', 'a%EF%BF%BD'],
    ['a lone low surrogate', '\uDE00b', '%EF%BF%BDb'],
    ['separators', '/?#%& =', '%2F%3F%23%25%26%20%3D'],
  ])('%s', (_case, value, expected) => {
    expect(encode(value)).toBe(expected);
  });
});

test('"+" is literal in a path but escaped in a query', () => {
  // The path encoder turns "%2B" back into "+" after encodeURIComponent; the query encoder leaves
  // it escaped.
  expect(encodePathSegment('+79001234567')).toBe('+79001234567');
  expect(encodeQueryValue('+79001234567')).toBe('%2B79001234567');
});
