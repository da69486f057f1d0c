import { ApiConfig } from '../config/ApiConfig';
import { isJsonObject } from '../utils/json';
import { ApiClient } from './ApiClient';
import { ApiException } from '../errors/ApiException';

const BALANCE_KEYS = ['tokens', 'balance', 'amount', 'value'] as const;
const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

/** The balance endpoint of the signed-in user. */
export class TokensService {
  private readonly api = new ApiClient();

  async balance(): Promise<number> {
    const response = await this.api.getUri(ApiConfig.tokensUri());
    const status = response.statusCode;
    if (status === undefined || status >= 400) {
      throw new ApiException(status, 'tokens fetch failed');
    }
    return TokensService.parseBalance(response.data);
  }

  /**
   * The whole number in any shape the endpoint has answered with: a number (truncated), a text
   * holding a whole number, a list (its first element), or an object under one of the known
   * keys. Anything else is 0.
   */
  static parseBalance(value: unknown): number {
    // `+ 0` turns a negative zero ("-0", -0.5) into 0.
    if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) + 0 : 0;
    if (typeof value === 'string') return WHOLE_NUMBER.test(value) ? Number(value.trim()) + 0 : 0;
    if (Array.isArray(value)) {
      return value.length > 0 ? TokensService.parseBalance(value[0]) : 0;
    }
    if (isJsonObject(value)) {
      const key = BALANCE_KEYS.find((candidate) => candidate in value);
      return key === undefined ? 0 : TokensService.parseBalance(value[key]);
    }
    return 0;
  }
}
