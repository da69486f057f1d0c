/*
 * Pins the JSON readers down with tables in which a row holds a decoded value and what the reader
 * must return for it. The rows stress the borders: texts that look like numbers, null, blanks and
 * impossible dates. The readers keep no state, so rows can be added or reordered freely.
 */
import {
  asDouble,
  asInt,
  asIntOrNone,
  asMoney,
  firstPresent,
  nonEmptyText,
  parseDate,
  textForm,
} from './json';

describe('textForm', () => {
  test.each<[unknown, string]>([
    ['a b ', 'a b '],
    [17, '17'],
    [1.5, '1.5'],
    [true, 'true'],
    [null, ''],
    [undefined, ''],
    [{ a: 1 }, '{"a":1}'],
    [[1, 'x'], '[1,"x"]'],
  ])('%j reads %j', (value, text) => {
    expect(textForm(value)).toBe(text);
  });
});

// A row holds the input, then the results of asInt and asIntOrNone, which part only on failure: 0
// against undefined. The number 3.9 is cut to 3, but the text "3.9" fails the integer pattern.
describe('asInt and asIntOrNone', () => {
  test.each<[unknown, number, number | undefined]>([
    [5, 5, 5],
    [3.9, 3, 3],
    [-3.9, -3, -3],
    ['15', 15, 15],
    [' -4 ', -4, -4],
    ['+4', 4, 4],
    ['0x1F', 31, 31],
    ['3.9', 0, undefined],
    ['12abc', 0, undefined],
    ['', 0, undefined],
    [true, 0, undefined],
    [null, 0, undefined],
    [Infinity, 0, undefined],
    ['99999999999999999999', 0, undefined],
  ])('%j reads %p, or %p when none is allowed', (value, whole, orNone) => {
    expect(asInt(value)).toBe(whole);
    expect(asIntOrNone(value)).toBe(orNone);
  });
});

describe('asDouble', () => {
  test.each<[unknown, number]>([
    [0.875, 0.875],
    [3, 3],
    ['0.5', 0.5],
    [' -1.5e2 ', -150],
    ['.25', 0.25],
    ['NaN', NaN],
    ['-Infinity', -Infinity],
    ['0x10', 0],
    ['1,5', 0],
    [true, 0],
    [null, 0],
    [{}, 0],
  ])('%j reads %p', (value, real) => {
    // toBe compares with Object.is, so the NaN row can pass; === would fail it.
    expect(asDouble(value)).toBe(real);
  });
});

describe('asMoney', () => {
  test.each<[unknown, [string, number][]]>([
    [
      { USD: '1.5', RUB: 0, '10': 2 },
      [
        ['10', 2],
        ['USD', 1.5],
      ],
    ],
    [250, [['RUB', 250]]],
    ['0', []],
    [null, []],
  ])('%j reads %j', (value, entries) => {
    // Spread into an array, the entries are compared in order too. The key "10" comes first
    // because JavaScript lists integer-like keys before the others.
    expect([...asMoney(value)]).toEqual(entries);
  });
});

describe('nonEmptyText and firstPresent', () => {
  test.each<[unknown, string | undefined]>([
    ['  url  ', 'url'],
    ['   ', undefined],
    [null, undefined],
    [42, '42'],
  ])('nonEmptyText(%j) is %j', (value, text) => {
    expect(nonEmptyText(value)).toBe(text);
  });

  it('falls through only an absent or null first key', () => {
    expect(firstPresent({ a: null, b: 2 }, ['a', 'b'])).toBe(2);
    expect(firstPresent({ a: '', b: 2 }, ['a', 'b'])).toBe('');
    expect(firstPresent({}, ['a'])).toBeUndefined();
  });
});

describe('parseDate', () => {
  // Without a zone the expected date is built in local time, with one through Date.UTC, so the
  // rows hold wherever they run: 01:00 at -0230 is 03:30 UTC.
  test.each<[string, Date]>([
    ['2026-03-04', new Date(2026, 2, 4)],
    ['2026-03-04T10:20', new Date(2026, 2, 4, 10, 20)],
    ['2026-03-04 10:20:30.1234567', new Date(2026, 2, 4, 10, 20, 30, 123)],
    ['20260304T102030', new Date(2026, 2, 4, 10, 20, 30)],
    ['2026-03-04T10:20:30Z', new Date(Date.UTC(2026, 2, 4, 10, 20, 30))],
    ['2026-03-04T10:20:30+03:00', new Date(Date.UTC(2026, 2, 4, 7, 20, 30))],
    ['2026-03-04T01:00:00-0230', new Date(Date.UTC(2026, 2, 4, 3, 30))],
    ['2024-02-29', new Date(2024, 1, 29)],
  ])('%s is read', (text, date) => {
    expect(parseDate(text)?.getTime()).toBe(date.getTime());
  });

  // "2026-13-01" and "2025-02-29" fit the pattern but fail the range checks; "+3" fails the
  // pattern, which wants two hour digits in an offset.
  test.each<unknown>([
    null,
    undefined,
    '',
    'yesterday',
    '2026-13-01',
    '2025-02-29',
    '2026-03-04T25:00',
    '2026-03-04T10:20+3',
    '2026-03-04Tx',
    17,
  ])('%j gives none', (value) => {
    expect(parseDate(value)).toBeUndefined();
  });
});
