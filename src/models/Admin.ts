import {
  asDouble,
  asInt,
  asMoney,
  firstPresent,
  jsonList,
  jsonObjectList,
  jsonObjectOrEmpty,
  parseDate,
  textForm,
} from '../utils/json';

type JsonMap = Record<string, unknown>;

/** The objects of a bare array, or of the array under `key` of an object; else none. */
function wrappedList<T>(value: unknown, key: string, decode: (map: JsonMap) => T): T[] {
  return jsonObjectList(jsonList(value, [key]), decode);
}

/** One user's balance row. */
export class AdminUserTokens {
  constructor(
    readonly phone: string,
    readonly balance: number,
    readonly spentTotal: number,
    readonly paidCount: number,
    readonly paidRub: number,
    readonly lastActive: Date | undefined,
  ) {}

  static fromJson(map: JsonMap): AdminUserTokens {
    return new AdminUserTokens(
      textForm(map.phone),
      asInt(map.balance),
      asInt(map.spent_total),
      asInt(map.paid_count),
      asDouble(map.paid_rub),
      parseDate(map.last_active),
    );
  }

  static listFrom(value: unknown): AdminUserTokens[] {
    return wrappedList(value, 'users', (map) => AdminUserTokens.fromJson(map));
  }
}

/** The payments of one day; revenue per currency code, zero amounts left out. */
export class AdminPaymentDay {
  constructor(
    readonly revenue: ReadonlyMap<string, number>,
    readonly succeeded: number,
    readonly canceled: number,
  ) {}

  static fromJson(map: JsonMap): AdminPaymentDay {
    return new AdminPaymentDay(asMoney(map.revenue), asInt(map.succeeded), asInt(map.canceled));
  }

  static listFrom(value: unknown): AdminPaymentDay[] {
    return wrappedList(value, 'daily', (map) => AdminPaymentDay.fromJson(map));
  }
}

/** The token spending of one period. */
export class AdminTokenPoint {
  constructor(
    readonly spent: number,
    readonly txCount: number,
  ) {}

  static fromJson(map: JsonMap): AdminTokenPoint {
    return new AdminTokenPoint(asInt(map.spent), asInt(map.tx_count));
  }

  static listFrom(value: unknown): AdminTokenPoint[] {
    return wrappedList(value, 'series', (map) => AdminTokenPoint.fromJson(map));
  }
}

/** The referral programme's totals in roubles and the number of its leaders. */
export class AdminReferralSummary {
  constructor(
    readonly totalCommissionAllRub: number,
    readonly totalPaidOutRub: number,
    readonly totalPendingRub: number,
    readonly leaders: number,
  ) {}

  static fromJson(map: JsonMap): AdminReferralSummary {
    const summary = jsonObjectOrEmpty(map.summary);
    return new AdminReferralSummary(
      asDouble(summary.total_commission_all_rub),
      asDouble(summary.total_paid_out_rub),
      asDouble(summary.total_pending_rub),
      Array.isArray(map.leaders) ? map.leaders.length : 0,
    );
  }
}

/** One coupon. */
export class AdminCoupon {
  constructor(
    readonly id: string,
    readonly code: string,
    readonly tokenAmount: number,
  ) {}

  static fromJson(map: JsonMap): AdminCoupon {
    return new AdminCoupon(
      textForm(map.id),
      textForm(map.code),
      asInt(firstPresent(map, ['token_amount', 'tokenAmount'])),
    );
  }

  /** Only a bare array is read. */
  static listFrom(value: unknown): AdminCoupon[] {
    return jsonObjectList(value, (map) => AdminCoupon.fromJson(map));
  }
}
