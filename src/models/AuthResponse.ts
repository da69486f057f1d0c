export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }

  override toString(): string {
    return `FormatException: ${this.message}`;
  }
}

const ACCESS_KEYS = ['access-token', 'access_token', 'accessToken'];
const REFRESH_KEYS = ['refresh-token', 'refresh_token', 'refreshToken'];

/** The first value under `keys` that is a string; values of other types count as missing. */
function pick(map: Record<string, unknown>, keys: readonly string[]): string | undefined {
  for (const key of keys) {
    const value = map[key];
    if (typeof value === 'string') return value;
  }
  return undefined;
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
    const access = pick(map, ACCESS_KEYS);
    const refresh = pick(map, REFRESH_KEYS);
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
    const access = pick(map, ACCESS_KEYS);
    if (access === undefined) {
      throw new FormatException(`Refresh response missing access token: ${keyList(map)}`);
    }
    return new RefreshResponse(access, pick(map, REFRESH_KEYS));
  }
}
