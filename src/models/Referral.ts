/*
 * Decodes the referral programme's totals and its single events from snake-case JSON. Missing
 * figures read as 0, and only a link of the wrong type stops the decoding.
 */
import { asDouble, asInt, firstPresent, jsonObjectOrEmpty, textForm } from '../utils/json';

type JsonMap = Record<string, unknown>;

/** The user's referral figures; money in roubles. */
export class ReferralStats {
  constructor(
    readonly referralLink: string | undefined,
    readonly refereeBonusTokens: number,
    readonly commissionPct: number,
    readonly totalReferees: number,
    readonly totalCommissionRub: number,
    readonly pendingRub: number,
    readonly paidOutRub: number,
  ) {}

  get hasPending(): boolean {
    // Strictly above zero, so a zero or negative balance counts as nothing pending.
    return this.pendingRub > 0;
  }

  /** Fails when "referral_link" is present but not text. */
  static fromJson(map: JsonMap): ReferralStats {
    const link = map.referral_link;
    // Null and absent both mean no link and become undefined below; a number or object throws
    // before anything is built.
    if (link !== null && link !== undefined && typeof link !== 'string') {
      throw new TypeError('ReferralStats: "referral_link" is not text');
    }
    // The percentage sits inside the nested "leader" object, and without that object it reads 0.
    // Counts and the percentage are cut to whole numbers, 12.5 giving 12, while money keeps its
    // fraction.
    return new ReferralStats(
      link ?? undefined,
      asInt(map.referee_bonus_tokens),
      asInt(jsonObjectOrEmpty(map.leader).commission_pct),
      asInt(map.total_referees),
      asDouble(map.total_commission_rub),
      asDouble(map.pending_rub),
      asDouble(map.paid_out_rub),
    );
  }
}

/** One event of the referral activity. */
export class ReferralActivity {
  constructor(
    readonly type: string | undefined,
    readonly text: string | undefined,
  ) {}

  static fromJson(map: JsonMap): ReferralActivity {
    const type = map.type;
    // The first spelling with a value supplies the text, so a title is used only when text and
    // message are both absent.
    const text = firstPresent(map, ['text', 'message', 'title']);
    return new ReferralActivity(
      type === null || type === undefined ? undefined : textForm(type),
      text === undefined ? undefined : textForm(text),
    );
  }
}
