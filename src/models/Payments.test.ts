/*
 * Pins the fixed token packages and the strictness of payment decoding: null members take
 * defaults, while a number of the wrong kind throws.
 */
import { PaymentMethods, TOKEN_PACKAGES, TokenPackageX, ZeltaPackage } from './Payments';

// Mapping over the list makes a changed order fail as well as a changed amount or price.
test('the fixed packages in their order with their display constants', () => {
  expect(
    TOKEN_PACKAGES.map((p) => [p, TokenPackageX[p].tokens, TokenPackageX[p].priceRub]),
  ).toEqual([
    ['basic', 50_000, 149],
    ['standard', 200_000, 499],
    ['premium', 1_000_000, 1_990],
  ]);
});

describe('ZeltaPackage.fromJson', () => {
  // 'fails' marks input that must throw; the other rows list only the fields to compare. The text
  // '50000' is not parsed as a number, and NaN is refused although its type is number.
  test.each<[Record<string, unknown>, Partial<ZeltaPackage> | 'fails']>([
    [
      { id: 'a', tokens: 50000, usd: 5, cardAvailable: true },
      { id: 'a', tokens: 50000, usd: 5, cardAvailable: true },
    ],
    [
      { id: null, tokens: null },
      { id: '', tokens: 0, cardAvailable: false },
    ],
    [{ tokens: '50000' }, 'fails'],
    [{ usd: true }, 'fails'],
    [{ usd: NaN }, 'fails'],
  ])('%p', (json, expected) => {
    if (expected === 'fails') expect(() => ZeltaPackage.fromJson(json)).toThrow();
    else expect(ZeltaPackage.fromJson(json)).toMatchObject(expected);
  });
});

// Null packages count as an empty list, and isZelta is false because the provider falls back to
// 'yookassa'.
test('PaymentMethods defaults', () => {
  expect(PaymentMethods.fromJson({ packages: null })).toMatchObject({
    provider: 'yookassa',
    currency: 'RUB',
    packages: [],
    isZelta: false,
  });
});
