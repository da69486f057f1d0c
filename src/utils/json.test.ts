import { asDouble, asInt } from './json';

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
