/*
 * Reads the referral stats and activity and asks for the payout in tokens. The two reads turn a
 * refusal into an ApiException that carries the status, while the payout throws a
 * ReferralException whose text is fit to show, taken from the answer by errorText. The service
 * keeps no state besides its client.
 */
import { ApiConfig } from '../config/ApiConfig';
import { ApiException } from '../errors/ApiException';
import { ReferralException } from '../errors/ReferralException';
import { L10n } from '../l10n/L10n';
import { ReferralActivity, ReferralStats } from '../models/Referral';
import {
  firstPresent,
  isJsonObject,
  jsonObjectList,
  jsonObjectOrEmpty,
  textForm,
} from '../utils/json';
import { ApiClient } from './ApiClient';

/** The refusal's own text: "error" when present (even when empty), else "message". */
function errorText(body: unknown, fallback: string): string {
  if (!isJsonObject(body)) return fallback;
  // With { error: '', message: 'x' } the empty "error" is picked, the text is '', and the caller
  // gets the fallback, not 'x'.
  const value = firstPresent(body, ['error', 'message']);
  const text = value === undefined ? '' : textForm(value);
  return text === '' ? fallback : text;
}

/** The referral programme's endpoints; only an answer of exactly 200 passes. */
export class ReferralService {
  constructor(private readonly api: ApiClient = new ApiClient()) {}

  async stats(): Promise<ReferralStats> {
    const response = await this.api.getUri(ApiConfig.referralStatsUri());
    if (response.statusCode !== 200) {
      throw new ApiException(response.statusCode, 'referral stats failed');
    }
    // A 200 without a JSON object is read as an empty one, so the stats come out as their defaults
    // instead of failing.
    return ReferralStats.fromJson(jsonObjectOrEmpty(response.data));
  }

  async activity(): Promise<ReferralActivity[]> {
    const response = await this.api.getUri(ApiConfig.referralActivityUri());
    if (response.statusCode !== 200) {
      throw new ApiException(response.statusCode, 'referral activity failed');
    }
    // The list may come bare or under "items"; { items: null } ends as an empty list.
    const body = isJsonObject(response.data) ? response.data.items : response.data;
    return jsonObjectList(body, (item) => ReferralActivity.fromJson(item));
  }

  async payoutTokens(): Promise<void> {
    const response = await this.api.postUri(ApiConfig.referralPayoutUri(), { method: 'tokens' });
    if (response.statusCode === 200) return;
    // The fallback is looked up at the time of the refusal, so it follows the current locale.
    throw new ReferralException(errorText(response.data, L10n.current.errReferralPayoutTokens));
  }
}
