import { randomBytes } from 'node:crypto';

import { PeopleState, type Visibility } from './PeopleState';
import { SignInFlows } from './SignInFlows';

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

/** One way into an account, as the identities endpoint lists it. */
export interface DevIdentity {
  id: string;
  provider: 'phone' | 'email' | 'google' | 'yandex' | 'pexalid';
  providerSub: string;
  email?: string;
  emailVerified: boolean;
  createdAt: string;
}

export interface Account {
  /**
   * The account's key in every table: the phone's digits for an account made by phone sign-in,
   * "u" and a number for one made another way (never all digits, so never a phone).
   */
  key: string;
  /** Digits only, the form the app sends; none for an account made without a phone. */
  phone: string | undefined;
  identities: DevIdentity[];
  /** The numeric id of public profiles, contact requests and search matches. */
  userId: number;
  profile: DevProfile;
  balanceBase: number;
  balanceSince: number;
  /** Set by tests to answer fixed counters; otherwise they are counted. */
  unread?: { incomingRequests: number; unreadMessages: number };
  visibility: Visibility;
  /** This account's contact requests are answered 201, a status the app must refuse. */
  answersContactCreated?: boolean;
}

/** People every backend starts with, so search, profiles and requests have someone to show. */
export const SEEDED_PEOPLE = [
  {
    phone: '+79990001001',
    name: 'Anna Petrova',
    email: 'anna@example.com',
    visibility: 'public',
    interests: ['hiking', 'photography', 'jazz', 'cooking', 'chess'],
    skills: ['career coaching', 'public speaking'],
    values: ['honesty', 'curiosity'],
  },
  {
    phone: '+79990001002',
    name: 'Boris Volkov',
    visibility: 'private',
    interests: ['startups'],
    skills: ['product design', 'research', 'mentoring', 'figma', 'writing'],
    values: ['independence'],
  },
  {
    phone: '+79990001003',
    name: '',
    email: 'clara@example.com',
    visibility: 'matchOnly',
    interests: [],
    skills: ['translation'],
    values: [],
  },
] as const;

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

/** An assistant of a user's own, as the custom-agents endpoints keep it. */
export interface DevCustomAgent {
  id: string;
  owner: string;
  name: string;
  description?: string;
  systemPrompt: string;
  createdAt: string;
}

/** A Telegram bot of a user's own. */
export interface DevTgBot {
  id: string;
  owner: string;
  displayName: string;
  addressingMode: string;
  voiceReplyMode: string;
  presetAgentId?: string;
  customAgentId?: string;
  tgChatId?: number;
  tgChatTitle?: string;
  archived: boolean;
  messages: Record<string, string>[];
}

/** Accounts and sessions, in memory for the life of one backend. */
export class DevState {
  private readonly accounts = new Map<string, Account>();
  private readonly accessTokens = new Map<string, string>();
  private readonly refreshTokens = new Map<string, string>();
  private readonly smsTimes = new Map<string, number[]>();
  /** Every user's agents and bots, by id; ids count up across users, as a database's do. */
  readonly customAgents = new Map<string, DevCustomAgent>();
  readonly tgBots = new Map<string, DevTgBot>();
  /** The phones whose Telegram account is linked, with the account's names. */
  readonly tgIdentities = new Map<string, { tgUsername?: string; tgFirstName?: string }>();
  private lastId = 0;
  private nextAccount = 0;
  private nextIdentity = 0;

  readonly signIn = new SignInFlows();
  tokenKeys: TokenKeySpelling = 'access-token';
  refusedRefreshStatus: number | undefined;
  shouldRotateRefresh = false;
  isSmsLimited = false;
  readonly people = new PeopleState();
  private nextUserId = 1000;
  updateManifest: UpdateManifestKind = 'equal';
  /** The installation file's address in the manifest; an https address when unset. */
  updateDownloadUrl: string | undefined;
  widgetContent: WidgetContentKind = 'withEnergy';

  constructor(private readonly drift: BalanceDrift | null) {
    this.seedPeople();
  }

  /** Accounts in the order they were made. */
  allAccounts(): Account[] {
    return [...this.accounts.values()];
  }

  accountByUserId(userId: number): Account | undefined {
    return this.allAccounts().find((account) => account.userId === userId);
  }

  /** The account of a phone that exists already, without making one. */
  existingAccount(phone: string): Account | undefined {
    const digits = canonicalPhone(phone);
    if (digits === undefined) return undefined;
    return this.findAccount('phone', digits) ?? this.accounts.get(digits);
  }

  nextId(): string {
    this.lastId += 1;
    return String(this.lastId);
  }

  /** The account of a key; a phone that has no account yet gets one. */
  account(key: string): Account {
    const existing = this.accounts.get(key);
    if (existing) return existing;
    const phone = canonicalPhone(key);
    if (!phone) throw new Error('not a phone number of 8 to 15 digits');
    const byPhone = this.findAccount('phone', phone) ?? this.accounts.get(phone);
    if (byPhone) return byPhone;
    const account = this.newAccount(phone, phone);
    account.identities.push(this.newIdentity('phone', phone));
    return account;
  }

  private seedPeople(): void {
    for (const seed of SEEDED_PEOPLE) {
      const account = this.account(seed.phone);
      account.visibility = seed.visibility;
      Object.assign(account.profile, {
        name: seed.name,
        email: 'email' in seed ? seed.email : undefined,
        interests: [...seed.interests],
        skills: [...seed.skills],
        values: [...seed.values],
      });
    }
    // Someone to talk to, and someone asking, for whoever signs in with the test phone.
    const me = canonicalPhone(TEST_PHONE) as string;
    const [anna, boris] = SEEDED_PEOPLE.map((seed) => canonicalPhone(seed.phone) as string);
    const conversation = this.people.openConversation(me, anna as string);
    const earlier = Date.now() - 26 * 3600_000;
    this.people.addMessage(
      conversation,
      anna as string,
      `+${anna}`,
      'Hi! I saw your search.',
      new Date(earlier),
    );
    this.people.addMessage(
      conversation,
      me,
      TEST_PHONE,
      'Hello Anna, nice to meet you.',
      new Date(earlier + 60_000),
    );
    this.people.addMessage(
      conversation,
      anna as string,
      `+${anna}`,
      'Shall we talk about coaching?',
    );
    this.people.addRequest(boris as string, me, 'Hello, I would like to discuss a product idea.');
  }

  /** The account of a key, without making one. */
  accountByKey(key: string): Account | undefined {
    return this.accounts.get(key);
  }

  /** A new account reached by one outside identity (an e-mail address, Google, ...). */
  createAccount(identity: Omit<DevIdentity, 'id' | 'createdAt'>): Account {
    const account = this.newAccount(`u${(this.nextAccount += 1)}`, undefined);
    account.identities.push(this.identity(identity));
    return account;
  }

  /** The account that an identity of this provider and subject belongs to. */
  findAccount(provider: DevIdentity['provider'], providerSub: string): Account | undefined {
    for (const account of this.accounts.values()) {
      const found = account.identities.some(
        (identity) => identity.provider === provider && identity.providerSub === providerSub,
      );
      if (found) return account;
    }
    return undefined;
  }

  identity(fields: Omit<DevIdentity, 'id' | 'createdAt'>): DevIdentity {
    return {
      ...fields,
      id: `${fields.provider}-${(this.nextIdentity += 1)}`,
      createdAt: new Date().toISOString(),
    };
  }

  /** Moves every identity of `from` into `into` and ends `from` with its sessions and tokens. */
  mergeAccounts(into: Account, from: Account): void {
    into.identities.push(...from.identities);
    if (into.phone === undefined && from.phone !== undefined) into.phone = from.phone;
    from.identities = [];
    this.accounts.delete(from.key);
    for (const tokens of [this.accessTokens, this.refreshTokens]) {
      for (const [token, owner] of tokens) if (owner === from.key) tokens.delete(token);
    }
  }

  private newIdentity(provider: DevIdentity['provider'], providerSub: string): DevIdentity {
    return this.identity({ provider, providerSub, emailVerified: false });
  }

  private newAccount(key: string, phone: string | undefined): Account {
    const account: Account = {
      key,
      phone,
      identities: [],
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
      userId: (this.nextUserId += 1),
      balanceBase: INITIAL_BALANCE,
      balanceSince: Date.now(),
      // Open by default, so two test phones can find each other and ask for a chat.
      visibility: 'public',
    };
    this.accounts.set(key, account);
    return account;
  }

  /** A session of the account with this key (a phone's, which is made when missing). */
  issueSession(key: string): Session {
    const account = this.account(key);
    const session = { access: opaqueToken(), refresh: opaqueToken() };
    this.accessTokens.set(session.access, account.key);
    this.refreshTokens.set(session.refresh, account.key);
    return session;
  }

  /** The account key of a valid access token. */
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
