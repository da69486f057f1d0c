/*
 * Checks the figure helpers with tables of input and exact output text. Rows are built through the
 * models' `fromJson`, so the cases cover the reading of raw values as well as the sums and
 * formatting. The coupon amount cases work on plain strings.
 */
import { AdminPaymentDay, AdminTokenPoint, AdminUserTokens } from '../../models/Admin';
import { couponAmount, paymentRows, tokenRows, userSubtitle } from './adminFigures';

/**
 * `revenue` is untyped so that a case can pass a bare number, a map by currency, or text that is
 * no finite number.
 */
const day = (revenue: unknown, succeeded = 0, canceled = 0) =>
  AdminPaymentDay.fromJson({ revenue, succeeded, canceled });

describe('paymentRows', () => {
  // A bare number counts as roubles: 1500.5 plus RUB "500" gives one total of 2000.50, so the
  // label carries no code. With several currencies, "aaa" comes last because lowercase letters
  // follow uppercase ones in code-unit order.
  test.each<[string, AdminPaymentDay[], string[][]]>([
    [
      'no days',
      [],
      [
        ['Выручка', '0 ₽'],
        ['Успешных платежей', '0'],
        ['Отменённых', '0'],
      ],
    ],
    [
      'one currency summed',
      [day(1500.5, 1000, 2), day({ RUB: '500' }, 234, 1)],
      [
        ['Выручка', '2 000,50 ₽'],
        ['Успешных платежей', '1 234'],
        ['Отменённых', '3'],
      ],
    ],
    [
      'one foreign currency',
      [day({ USD: 2 })],
      [
        ['Выручка', '$2'],
        ['Успешных платежей', '0'],
        ['Отменённых', '0'],
      ],
    ],
    [
      'several currencies in code-unit order',
      [day({ USD: 20, RUB: 100 }), day({ EUR: 5, RUB: 'NaN' }), day({ aaa: 1 })],
      [
        ['Выручка · EUR', '5 €'],
        ['Выручка · RUB', '100 ₽'],
        ['Выручка · USD', '$20'],
        ['Выручка · aaa', '1 aaa'],
        ['Успешных платежей', '0'],
        ['Отменённых', '0'],
      ],
    ],
    [
      'non-finite amounts read 0',
      [day({ RUB: 'Infinity' }), day('NaN')],
      [
        ['Выручка', '0 ₽'],
        ['Успешных платежей', '0'],
        ['Отменённых', '0'],
      ],
    ],
  ])('%s', (_name, days, rows) => {
    expect(paymentRows(days)).toEqual(rows);
  });
});

test('tokenRows: sums grouped, the last day ungrouped', () => {
  const points = [
    AdminTokenPoint.fromJson({ spent: 10000, tx_count: 10 }),
    AdminTokenPoint.fromJson({ spent: 2500, tx_count: 1234 }),
  ];
  // 10000 + 2500 is 12500 and 10 + 1234 is 1244, both grouped; the last day's 1234 stays
  // ungrouped.
  expect(tokenRows(points)).toEqual([
    ['Потрачено всего', '12 500'],
    ['Операций', '1 244'],
    ['Последний день', '2 500 за 1234 операций'],
  ]);
  // Without points there is no last day, so its row is missing rather than zero.
  expect(tokenRows([])).toEqual([
    ['Потрачено всего', '0'],
    ['Операций', '0'],
  ]);
});

// The payment part appears from one payment on; a missing count leaves it out, and an amount of
// "NaN" reads as 0.
test.each<[Record<string, unknown>, string]>([
  [{ balance: 150000, spent_total: 42000 }, 'баланс 150 000 · потрачено 42 000'],
  [
    { balance: 1, spent_total: 0, paid_count: 1234, paid_rub: '998.5' },
    'баланс 1 · потрачено 0 · оплат 1234 на 998,50 ₽',
  ],
  [{ paid_count: 1, paid_rub: 'NaN' }, 'баланс 0 · потрачено 0 · оплат 1 на 0 ₽'],
])('userSubtitle %p', (json, text) => {
  expect(userSubtitle(AdminUserTokens.fromJson(json))).toBe(text);
});

// The upper limit is 2^53 - 1. The last two cases are both 2^53, once in decimal and once in
// hexadecimal, and are refused.
test.each<[string, number | undefined]>([
  ['60000', 60000],
  [' 42 ', 42],
  ['+7', 7],
  ['0x10', 16],
  ['0', undefined],
  ['-5', undefined],
  ['12.5', undefined],
  ['1e3', undefined],
  ['', undefined],
  ['12abc', undefined],
  [String(Number.MAX_SAFE_INTEGER), Number.MAX_SAFE_INTEGER],
  ['9007199254740992', undefined],
  ['0x20000000000000', undefined],
])('couponAmount(%p) is %p', (text, amount) => {
  expect(couponAmount(text)).toBe(amount);
});
