/*
 * Pins the exact text of numbers, money, phone numbers, times and day labels, mostly as tables of
 * input and expected string. Labels that contain words depend on the locale held globally by L10n,
 * so the tests that expect words set it first and a hook puts it back. Day labels are measured
 * against a fixed moment, then again in a zone whose clocks change, where a calendar day is not 24
 * hours long.
 */
import { L10n } from '../l10n/L10n';
import {
  formatMoney,
  formatNumber,
  formatPhone,
  formatRelativeDay,
  formatRub,
  formatShortTime,
  tokensLabel,
} from './formatting';

// Without this, a test that switches to English or German would leave that locale to the next one.
afterEach(() => L10n.setLocale('ru'));

describe('formatNumber', () => {
  test.each([
    [0, '0'],
    [7, '7'],
    [999, '999'],
    [1000, '1 000'],
    [12345, '12 345'],
    [100000, '100 000'],
    [1234567, '1 234 567'],
    [-999, '-999'],
    [-1234567, '-1 234 567'],
  ])('%p gives "%s"', (n, expected) => {
    expect(formatNumber(n)).toBe(expected);
  });

  test('groups with a plain space, never a no-break one', () => {
    expect(formatNumber(1_000_000)).toMatch(/^1 000 000$/);
    expect(formatNumber(1_000_000)).not.toMatch(/[\u00a0\u202f]/);
  });
});

describe('formatMoney', () => {
  // The sign is taken from the rounded cents: -0.001 scales to -0.1, rounds to zero cents and so
  // prints no minus. 9.999 rounds to 1000 cents, and the zero remainder drops the decimals.
  test.each([
    [0.5, 'RUB', '0,50 ₽'],
    [2, 'USD', '$2'],
    [1234.5, 'EUR', '1 234,50 €'],
    [1500.5, 'RUB', '1 500,50 ₽'],
    [-1234.5, 'USD', '-$1 234,50'],
    [-1234.5, 'RUB', '-1 234,50 ₽'],
    [12.3, 'GBP', '12,30 GBP'],
    [1000, 'RUB', '1 000 ₽'],
    [0.05, 'EUR', '0,05 €'],
    // Halves of a cent round away from zero, on both sides.
    [0.125, 'RUB', '0,13 ₽'],
    [-0.125, 'RUB', '-0,13 ₽'],
    [-0.001, 'RUB', '0 ₽'],
    [9.999, 'USD', '$10'],
  ])('%p %s gives "%s"', (amount, currency, expected) => {
    expect(formatMoney(amount, currency)).toBe(expected);
  });

  test('formatRub is roubles', () => {
    expect(formatRub(0)).toBe('0 ₽');
    expect(formatRub(2500.4)).toBe('2 500,40 ₽');
  });
});

describe('formatPhone', () => {
  // Length and first digit must both match: the +49 number also has eleven digits, but they start
  // with 4.
  test.each([
    ['8 (900) 123-45-67', '+7 900 123-45-67'],
    ['79001234567', '+7 900 123-45-67'],
    ['+7 900 1234567', '+7 900 123-45-67'],
    // Anything else comes back exactly as given, not as its digits.
    ['900 123-45-67', '900 123-45-67'],
    ['9 900 123-45-67', '9 900 123-45-67'],
    ['+49 30 1234567', '+49 30 1234567'],
    ['', ''],
  ])('"%s" gives "%s"', (text, expected) => {
    expect(formatPhone(text)).toBe(expected);
  });
});

describe('formatShortTime', () => {
  test.each([
    [new Date(2024, 4, 1, 0, 0), '00:00'],
    [new Date(2024, 4, 1, 9, 5), '09:05'],
    [new Date(2024, 4, 1, 23, 59), '23:59'],
  ])('%s gives %s', (time, expected) => {
    expect(formatShortTime(time)).toBe(expected);
  });
});

describe('formatRelativeDay', () => {
  const now = new Date(2024, 4, 15, 10, 30);

  beforeEach(() => L10n.setLocale('en'));

  // Tomorrow is -1 days away, so it misses both the time and the "yesterday" branch and gets a
  // date, without a year because both dates are in 2024.
  test.each([
    ['earlier today', new Date(2024, 4, 15, 0, 1), '00:01'],
    ['later today', new Date(2024, 4, 15, 22, 0), '22:00'],
    ['yesterday 23:59', new Date(2024, 4, 14, 23, 59), 'yesterday'],
    ['yesterday 00:00', new Date(2024, 4, 14, 0, 0), 'yesterday'],
    ['two days ago', new Date(2024, 4, 13, 12, 0), '13.05'],
    ['this January', new Date(2024, 0, 2, 12, 0), '02.01'],
    ['an earlier year', new Date(2023, 11, 31, 12, 0), '31.12.2023'],
    ['the year 999', new Date(999, 6, 4, 12, 0), '04.07.999'],
    ['tomorrow', new Date(2024, 4, 16, 8, 0), '16.05'],
  ])('%s', (_case, time, expected) => {
    expect(formatRelativeDay(time, now)).toBe(expected);
  });

  test('speaks the current language', () => {
    L10n.setLocale('de');
    expect(formatRelativeDay(new Date(2024, 4, 14, 12, 0), now)).toBe(L10n.current.timeYesterday);
  });

  describe('across a clock change', () => {
    // Jest hands each test file a copy of process.env, which the clock never reads; the zone is
    // set on the real process, reached through the Node realm that runs the tests.
    const nodeProcess = (
      globalThis as unknown as { __nodeFetch: { constructor: FunctionConstructor } }
    ).__nodeFetch.constructor('return process')() as NodeJS.Process;
    let originalZone: string | undefined;

    beforeAll(() => {
      originalZone = nodeProcess.env.TZ;
      nodeProcess.env.TZ = 'Europe/Berlin';
    });

    afterAll(() => {
      // Assigning undefined to an environment variable would store the text "undefined", so a zone
      // that was not set has to be deleted.
      if (originalZone === undefined) delete nodeProcess.env.TZ;
      else nodeProcess.env.TZ = originalZone;
    });

    // Berlin's clocks go forward on 31 March 2024 and back on 27 October 2024.
    test.each([
      ['short', [2024, 2, 31], [2024, 3, 1], 23],
      ['long', [2024, 9, 27], [2024, 9, 28], 25],
    ] as const)(
      'the %s day is yesterday on the next',
      (_case, [y0, m0, d0], [y1, m1, d1], hours) => {
        // The dates are built here, not in the table, because the table is evaluated before the
        // hook sets the zone.
        const midnight = new Date(y0, m0, d0);
        const nextMidnight = new Date(y1, m1, d1);
        // Proves that the zone took effect: where the clocks do not change on these days the
        // difference would be 24 hours.
        expect(nextMidnight.getTime() - midnight.getTime()).toBe(hours * 3_600_000);
        // Only 22 h 40 min pass between these times on the short day and 24 h 40 min on the long
        // one, yet both must count as one day.
        expect(formatRelativeDay(new Date(y0, m0, d0, 0, 30), new Date(y1, m1, d1, 0, 10))).toBe(
          'yesterday',
        );
        expect(formatRelativeDay(new Date(y0, m0, d0, 23, 50), new Date(y1, m1, d1, 23, 40))).toBe(
          'yesterday',
        );
      },
    );
  });
});

describe('tokensLabel', () => {
  test.each([
    [1, '1 token'],
    [0, '0 tokens'],
    [50000, '50 000 tokens'],
  ])('%p in English', (count, expected) => {
    L10n.setLocale('en');
    expect(tokensLabel(count)).toBe(expected);
  });
});
