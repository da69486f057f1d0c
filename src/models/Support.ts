import { asInt } from '../utils/json';

/** What the offer banner may show; only the JSON value true sets a flag. */
export class OfferStatus {
  constructor(
    readonly eligible: boolean,
    readonly firstChatNudge: boolean,
    readonly referralNudge: boolean,
    readonly bonusPct: number,
  ) {}

  static fromJson(map: Record<string, unknown>): OfferStatus {
    return new OfferStatus(
      map.eligible === true,
      map.first_chat_nudge === true,
      map.referral_nudge === true,
      asInt(map.bonus_pct),
    );
  }
}
