import { asDouble, asInt, asMoney, parseDate } from './json';

describe('asInt', () => {
  test.each<[unknown, number]>([
    [42, 42],
    [12.9, 12],
    [-12.9, -12],
    [' 42 ', 42],
    ['+7', 7],
    ['-0', 0],
    ['0x10', 16],
    ['-0x10', -16],
    ['12.9', 0],
    ['12abc', 0],
    ['', 0],
    [null, 0],
    [true, 0],
    [NaN, 0],
    [Infinity, 0],
    ['9'.repeat(400), 0],
  ])('%p gives %p', (value, expected) => {
    expect(asInt(value)).toBe(expected);
  });
});

describe('asDouble', () => {
  test.each<[unknown, number]>([
    [2.5, 2.5],
    [7, 7],
    ['2500.50', 2500.5],
    [' -1.5e2 ', -150],
    ['.5', 0.5],
    ['0x10', 0],
    [true, 0],
    ['', 0],
    [null, 0],
    ['abc', 0],
    ['NaN', 0],
    ['-Infinity', 0],
    ['1e999', 0],
    [NaN, 0],
    [-Infinity, 0],
  ])('%p gives %p', (value, expected) => {
    expect(asDouble(value)).toBe(expected);
  });
});

describe('asMoney', () => {
  test.each<[unknown, [string, number][]]>([
    [{ RUB: 1500, USD: '0', EUR: 'abc' }, [['RUB', 1500]]],
    [{ USD: '12.5', RUB: 'NaN', EUR: 'Infinity', GBP: 1e999 }, [['USD', 12.5]]],
    ['2500.50', [['RUB', 2500.5]]],
    [0, []],
    [null, []],
    [undefined, []],
    ['-Infinity', []],
    [[5], []],
  ])('%p gives %p', (value, expected) => {
    expect([...asMoney(value)]).toEqual(expected);
  });
});

describe('parseDate', () => {
  test('a time without a zone keeps its clock time; with "Z" it is that instant', () => {
    const local = parseDate('2024-05-01 10:30:00');
    expect([local?.getHours(), local?.getMinutes(), local?.getDate()]).toEqual([10, 30, 1]);
    expect(parseDate('2024-05-01T10:30:00Z')?.getTime()).toBe(Date.UTC(2024, 4, 1, 10, 30));
    expect(parseDate('2024-05-01')?.getHours()).toBe(0);
  });

  test.each([null, undefined, '', 'yesterday', '2024-02-30', 17])('%p gives none', (value) => {
    expect(parseDate(value)).toBeUndefined();
  });
});
