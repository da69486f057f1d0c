import { randomBytes } from 'node:crypto';

import type { Account, DevIdentity } from './DevState';

/** The e-mail account that has a password; any other address signs in by link only. */
export const TEST_EMAIL = 'test@example.com';
export const TEST_PASSWORD = 'vorlund-password';

export type OAuthName = 'google' | 'yandex';

/** One e-mail the backend "sent": the tests and the outbox page read it. */
export interface SentEmail {
  to: string;
  link: string;
  token: string;
}

interface OAuthFlow {
  provider: OAuthName;
  intent: 'login' | 'link';
  /** The account that asked to link; none for a sign-in. */
  accountKey?: string;
  redirectUri: string;
  expiresAt: number;
}

interface Grant {
  provider: DevIdentity['provider'];
  subject: string;
  expiresAt: number;
}

interface MergeOffer {
  intoKey: string;
  fromKey: string;
  expiresAt: number;
}

const FLOW_MS = 10 * 60 * 1000;
// A person cannot ask this often; a test that wants a 429 sooner uses the control.
const EMAIL_LIMIT = 5;
const EMAIL_WINDOW_MS = 60_000;

export function randomToken(): string {
  return randomBytes(18).toString('base64url');
}

/** Taken once: a second use finds nothing. */
function take<T extends { expiresAt: number }>(map: Map<string, T>, key: string): T | undefined {
  const value = map.get(key);
  map.delete(key);
  return value && value.expiresAt > Date.now() ? value : undefined;
}

/** The sign-in flows in progress: e-mail links, OAuth states and codes, Pexal hand-offs, merges. */
export class SignInFlows {
  readonly outbox: SentEmail[] = [];
  /** E-mail address to password, for the addresses that have one. */
  readonly passwords = new Map<string, string>([[TEST_EMAIL, TEST_PASSWORD]]);
  /** Where the provider pages send the browser back: the app's web origin. */
  appOrigin = 'http://localhost:8081';
  /** The backend's own origin, for the addresses of its fake provider pages. */
  selfOrigin = '';
  readonly unconfigured = new Set<OAuthName>();
  isEmailLimited = false;

  private readonly emailTokens = new Map<string, { email: string; expiresAt: number }>();
  private readonly emailTimes = new Map<string, number[]>();
  private readonly oauthFlows = new Map<string, OAuthFlow>();
  private readonly codes = new Map<string, Grant & { state: string }>();
  private readonly pexalFlows = new Map<string, { returnTo: string; expiresAt: number }>();
  private readonly handoffs = new Map<string, Grant>();
  private readonly merges = new Map<string, MergeOffer>();

  allowEmail(email: string, now = Date.now()): boolean {
    if (this.isEmailLimited) return false;
    const recent = (this.emailTimes.get(email) ?? []).filter((t) => now - t < EMAIL_WINDOW_MS);
    recent.push(now);
    this.emailTimes.set(email, recent);
    return recent.length <= EMAIL_LIMIT;
  }

  sendLink(email: string): SentEmail {
    const token = randomToken();
    this.emailTokens.set(token, { email, expiresAt: Date.now() + FLOW_MS });
    const sent = { to: email, token, link: `${this.selfOrigin}/login?token=${token}` };
    this.outbox.push(sent);
    return sent;
  }

  /** The address of an unused, unexpired link token; the token is spent. */
  takeEmailToken(token: string): string | undefined {
    return take(this.emailTokens, token)?.email;
  }

  startOAuth(flow: Omit<OAuthFlow, 'expiresAt' | 'redirectUri'>): { state: string; url: string } {
    const state = randomToken();
    const redirectUri = `${this.appOrigin}/oauth/callback.html`;
    this.oauthFlows.set(state, { ...flow, redirectUri, expiresAt: Date.now() + FLOW_MS });
    const url =
      `${this.selfOrigin}/fake-oauth/authorize?provider=${flow.provider}` +
      `&state=${encodeURIComponent(state)}&redirect_uri=${encodeURIComponent(redirectUri)}`;
    return { state, url };
  }

  oauthFlow(state: string): OAuthFlow | undefined {
    const flow = this.oauthFlows.get(state);
    return flow && flow.expiresAt > Date.now() ? flow : undefined;
  }

  /** The provider page's answer: the redirect back to the app, with a code or an error. */
  decideOAuth(state: string, subject: string, isAllowed: boolean): string | undefined {
    const flow = this.oauthFlow(state);
    if (!flow) return undefined;
    const back = `${flow.redirectUri}?state=${encodeURIComponent(state)}`;
    if (!isAllowed) return `${back}&error=access_denied`;
    const code = randomToken();
    this.codes.set(code, { provider: flow.provider, subject, state, expiresAt: flow.expiresAt });
    return `${back}&code=${encodeURIComponent(code)}`;
  }

  takeOAuthFlow(state: string): OAuthFlow | undefined {
    return take(this.oauthFlows, state);
  }

  takeCode(code: string, state: string): Grant | undefined {
    const grant = take(this.codes, code);
    return grant && grant.state === state ? grant : undefined;
  }

  /** A Pexal sign-in: phones come back through the app's scheme, browsers to the app's page. */
  startPexal(isBrowser: boolean): string {
    const flow = randomToken();
    const returnTo = isBrowser ? `${this.appOrigin}/` : 'vorlund://auth';
    this.pexalFlows.set(flow, { returnTo, expiresAt: Date.now() + FLOW_MS });
    return `${this.selfOrigin}/fake-pexal?flow=${encodeURIComponent(flow)}`;
  }

  hasPexalFlow(flow: string): boolean {
    const found = this.pexalFlows.get(flow);
    return found !== undefined && found.expiresAt > Date.now();
  }

  decidePexal(flow: string, subject: string, isAllowed: boolean): string | undefined {
    const found = take(this.pexalFlows, flow);
    if (!found) return undefined;
    if (!isAllowed) return `${found.returnTo}?pexalid_login_error=1`;
    return `${found.returnTo}?pexalid_login=${encodeURIComponent(this.issueHandoff(subject))}`;
  }

  /** A valid hand-off, as Pexal would issue one after a sign-in (also one nobody asked for). */
  issueHandoff(subject: string): string {
    const handoff = randomToken();
    this.handoffs.set(handoff, {
      provider: 'pexalid',
      subject,
      expiresAt: Date.now() + FLOW_MS,
    });
    return handoff;
  }

  takeHandoff(handoff: string): Grant | undefined {
    return take(this.handoffs, handoff);
  }

  offerMerge(into: Account, from: Account): string {
    const token = randomToken();
    this.merges.set(token, {
      intoKey: into.key,
      fromKey: from.key,
      expiresAt: Date.now() + FLOW_MS,
    });
    return token;
  }

  merge(token: string): MergeOffer | undefined {
    const offer = this.merges.get(token);
    return offer && offer.expiresAt > Date.now() ? offer : undefined;
  }

  forgetMerge(token: string): void {
    this.merges.delete(token);
  }
}
