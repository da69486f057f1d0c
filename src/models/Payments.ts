import { FormatException } from '../errors/FormatException';
import { isJsonObject, textForm } from '../utils/json';

type JsonMap = Record<string, unknown>;

/** The fixed packages, in display order; only the name reaches the server, which sets the price. */
export const TOKEN_PACKAGES = ['basic', 'standard', 'premium'] as const;
export type TokenPackage = (typeof TOKEN_PACKAGES)[number];

/** Display constants of each fixed package. */
export const TokenPackageX: Readonly<
  Record<TokenPackage, { readonly tokens: number; readonly priceRub: number }>
> = {
  basic: { tokens: 50_000, priceRub: 149 },
  standard: { tokens: 200_000, priceRub: 499 },
  premium: { tokens: 1_000_000, priceRub: 1_990 },
};

/** A JSON number truncated to a whole number; a present value of any other kind fails. */
function wholeNumber(map: JsonMap, key: string): number {
  const value = map[key];
  if (value === null || value === undefined) return 0;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new FormatException(`ZeltaPackage: "${key}" is not a number`);
  }
  return Math.trunc(value) || 0;
}

/** One package that the server defines for the Zelta provider. */
export class ZeltaPackage {
  constructor(
    readonly id: string,
    readonly tokens: number,
    readonly usd: number,
    readonly cardAvailable: boolean,
  ) {}

  static fromJson(map: JsonMap): ZeltaPackage {
    return new ZeltaPackage(
      textForm(map.id),
      wholeNumber(map, 'tokens'),
      wholeNumber(map, 'usd'),
      map.cardAvailable === true,
    );
  }
}

/** The payment configuration of one interface language. */
export class PaymentMethods {
  constructor(
    readonly provider: string,
    readonly currency: string,
    readonly packages: readonly ZeltaPackage[],
  ) {}

  static readonly fallback = new PaymentMethods('yookassa', 'RUB', []);

  get isZelta(): boolean {
    return this.provider === 'zelta';
  }

  /** Fails when "packages" is not a list or a package's numbers are not JSON numbers. */
  static fromJson(map: JsonMap): PaymentMethods {
    const packages = map.packages;
    if (packages !== null && packages !== undefined && !Array.isArray(packages)) {
      throw new FormatException('PaymentMethods: "packages" is not a list');
    }
    const present = (key: string, fallback: string) => {
      const value = map[key];
      return value === null || value === undefined ? fallback : textForm(value);
    };
    return new PaymentMethods(
      present('provider', 'yookassa'),
      present('currency', 'RUB'),
      (packages ?? []).filter(isJsonObject).map((item) => ZeltaPackage.fromJson(item)),
    );
  }
}

export interface CreatedPayment {
  readonly confirmationUrl: string;
}

export interface ZeltaPayment {
  readonly paymentUrl: string;
  readonly cardUrl?: string;
}

export interface CouponRedeemed {
  readonly tokensAdded: number;
}
