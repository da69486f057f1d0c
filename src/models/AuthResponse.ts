import { FormatException } from '../errors/FormatException';
import { firstText } from '../utils/json';

const ACCESS_KEYS = ['access-token', 'access_token', 'accessToken'];
const REFRESH_KEYS = ['refresh-token', 'refresh_token', 'refreshToken'];

function keyList(map: Record<string, unknown>): string {
  return `(${Object.keys(map).join(', ')})`;
}

export class AuthResponse {
  constructor(
    readonly accessToken: string,
    readonly refreshToken: string,
  ) {}

  static fromJson(map: Record<string, unknown>): AuthResponse {
    const access = firstText(map, ACCESS_KEYS);
    const refresh = firstText(map, REFRESH_KEYS);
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
    const access = firstText(map, ACCESS_KEYS);
    if (access === undefined) {
      throw new FormatException(`Refresh response missing access token: ${keyList(map)}`);
    }
    return new RefreshResponse(access, firstText(map, REFRESH_KEYS));
  }
}
