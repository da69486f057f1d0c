import { FormatException } from '../errors/FormatException';
import { firstText } from '../utils/json';

const ACCESS_KEYS = ['access-token', 'access_token', 'accessToken'];
const REFRESH_KEYS = ['refresh-token', 'refresh_token', 'refreshToken'];

// What can travel after "Bearer " in a header; anything else (empty, a line break, non-ASCII
// letters) would make every later request fail before it reaches the server.
const HEADER_TOKEN = /^[A-Za-z0-9._~+/-]+=*$/;

/** The token under `keys`, or undefined when it is missing or cannot be sent as a bearer token. */
function pickToken(map: Record<string, unknown>, keys: readonly string[]): string | undefined {
  const value = firstText(map, keys);
  return value !== undefined && HEADER_TOKEN.test(value) ? value : undefined;
}

function keyList(map: Record<string, unknown>): string {
  return `(${Object.keys(map).join(', ')})`;
}

export class AuthResponse {
  constructor(
    readonly accessToken: string,
    readonly refreshToken: string,
  ) {}

  static fromJson(map: Record<string, unknown>): AuthResponse {
    const access = pickToken(map, ACCESS_KEYS);
    const refresh = pickToken(map, REFRESH_KEYS);
    if (access === undefined || refresh === undefined) {
      throw new FormatException(`Auth response missing tokens: ${keyList(map)}`);
    }
    return new AuthResponse(access, refresh);
  }
}

export class RefreshResponse {
  constructor(
    readonly accessToken: string,
    readonly refreshToken: string | undefined,
  ) {}

  static fromJson(map: Record<string, unknown>): RefreshResponse {
    const access = pickToken(map, ACCESS_KEYS);
    if (access === undefined) {
      throw new FormatException(`Refresh response missing access token: ${keyList(map)}`);
    }
    const refresh = firstText(map, REFRESH_KEYS);
    // Keeping the old refresh token instead would spend one the server may have retired.
    if (refresh !== undefined && pickToken(map, REFRESH_KEYS) === undefined) {
      throw new FormatException(`Refresh response with a malformed refresh token: ${keyList(map)}`);
    }
    return new RefreshResponse(access, refresh);
  }
}
