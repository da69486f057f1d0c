import { randomBytes } from 'node:crypto';

/** The phone a newcomer signs in with; any phone of 8 to 15 digits works with the code below. */
export const TEST_PHONE = '+79990000000';
export const TEST_CODE = '000000';

/** The access-token key of a token answer; the refresh token follows the same spelling. */
export type TokenKeySpelling = 'access-token' | 'access_token' | 'accessToken';

const REFRESH_KEY: Record<TokenKeySpelling, string> = {
  'access-token': 'refresh-token',
  access_token: 'refresh_token',
  accessToken: 'refreshToken',
};

export const PORTRAIT_LISTS = [
  'values',
  'beliefs',
  'desires',
  'intents',
  'interests',
  'skills',
] as const;
export type PortraitList = (typeof PORTRAIT_LISTS)[number];

export interface DevProfile extends Record<PortraitList, string[]> {
  name: string;
  familyName: string;
  email?: string;
  language: string;
  isAdmin: boolean;
  onboarded: boolean;
}

/** How the balance falls while nobody sets it: `tokens` every `everyMs`. */
/** Which update manifest the backend publishes: a newer, equal or older build than the app's 13. */
export const UPDATE_MANIFEST_KINDS = ['newer', 'equal', 'older', 'insecure', 'notObject'] as const;
export type UpdateManifestKind = (typeof UPDATE_MANIFEST_KINDS)[number];

/** What the home-screen widget's content endpoint answers. */
export const WIDGET_CONTENT_KINDS = [
  'withEnergy',
  'withoutEnergy',
  'noContent',
  'notObject',
] as const;
export type WidgetContentKind = (typeof WIDGET_CONTENT_KINDS)[number];

export interface BalanceDrift {
  tokens: number;
  everyMs: number;
}

interface Account {
  /** Digits only, the form the app sends. */
  phone: string;
  profile: DevProfile;
  balanceBase: number;
  balanceSince: number;
  unread: { incomingRequests: number; unreadMessages: number };
}

export interface Session {
  access: string;
  refresh: string;
}

// A person cannot tap this fast; a test that wants a 429 sooner uses the control.
const SMS_LIMIT = 5;
const SMS_WINDOW_MS = 10_000;

const INITIAL_BALANCE = 10_000;

/** Digits only, or undefined when the text is not a phone of 8 to 15 digits (one leading "+" allowed). */
export function canonicalPhone(text: string): string | undefined {
  const digits = text.startsWith('+') ? text.slice(1) : text;
  return /^[0-9]{8,15}$/.test(digits) ? digits : undefined;
}

function opaqueToken(): string {
  return randomBytes(24).toString('base64url');
}

/** Accounts and sessions, in memory for the life of one backend. */
export class DevState {
  private readonly accounts = new Map<string, Account>();
  private readonly accessTokens = new Map<string, string>();
  private readonly refreshTokens = new Map<string, string>();
  private readonly smsTimes = new Map<string, number[]>();

  tokenKeys: TokenKeySpelling = 'access-token';
  refusedRefreshStatus: number | undefined;
  shouldRotateRefresh = false;
  isSmsLimited = false;
  updateManifest: UpdateManifestKind = 'equal';
  /** The installation file's address in the manifest; an https address when unset. */
  updateDownloadUrl: string | undefined;
  widgetContent: WidgetContentKind = 'withEnergy';

  constructor(private readonly drift: BalanceDrift | null) {}

  account(phone: string): Account {
    const key = canonicalPhone(phone);
    if (!key) throw new Error('not a phone number of 8 to 15 digits');
    let account = this.accounts.get(key);
    if (!account) {
      account = {
        phone: key,
        profile: {
          name: 'Test User',
          familyName: '',
          language: '',
          isAdmin: false,
          onboarded: true,
          values: [],
          beliefs: [],
          desires: [],
          intents: [],
          interests: [],
          skills: [],
        },
        balanceBase: INITIAL_BALANCE,
        balanceSince: Date.now(),
        unread: { incomingRequests: 1, unreadMessages: 2 },
      };
      this.accounts.set(key, account);
    }
    return account;
  }

  issueSession(phone: string): Session {
    const account = this.account(phone);
    const session = { access: opaqueToken(), refresh: opaqueToken() };
    this.accessTokens.set(session.access, account.phone);
    this.refreshTokens.set(session.refresh, account.phone);
    return session;
  }

  /** The phone of a valid access token. */
  accessOwner(token: string | undefined): string | undefined {
    return token === undefined ? undefined : this.accessTokens.get(token);
  }

  /** A new access token (and, when rotating, a new refresh token) for a valid refresh token. */
  refresh(token: string | undefined): { access: string; refresh?: string } | undefined {
    const phone = token === undefined ? undefined : this.refreshTokens.get(token);
    if (token === undefined || phone === undefined) return undefined;
    const access = opaqueToken();
    this.accessTokens.set(access, phone);
    if (!this.shouldRotateRefresh) return { access };
    const refresh = opaqueToken();
    this.refreshTokens.delete(token);
    this.refreshTokens.set(refresh, phone);
    return { access, refresh };
  }

  expireAccessTokens(): void {
    this.accessTokens.clear();
  }

  tokenAnswer(tokens: { access: string; refresh?: string }): Record<string, string> {
    const answer: Record<string, string> = { [this.tokenKeys]: tokens.access };
    if (tokens.refresh !== undefined) answer[REFRESH_KEY[this.tokenKeys]] = tokens.refresh;
    return answer;
  }

  /** Counts the request; false when this phone has asked too often lately. */
  allowSms(phone: string, now = Date.now()): boolean {
    if (this.isSmsLimited) return false;
    const recent = (this.smsTimes.get(phone) ?? []).filter((t) => now - t < SMS_WINDOW_MS);
    recent.push(now);
    this.smsTimes.set(phone, recent);
    return recent.length <= SMS_LIMIT;
  }

  balance(phone: string, now = Date.now()): number {
    const account = this.account(phone);
    if (!this.drift) return account.balanceBase;
    const steps = Math.floor((now - account.balanceSince) / this.drift.everyMs);
    return Math.max(0, account.balanceBase - steps * this.drift.tokens);
  }

  setBalance(phone: string, tokens: number): void {
    const account = this.account(phone);
    account.balanceBase = tokens;
    account.balanceSince = Date.now();
  }
}
