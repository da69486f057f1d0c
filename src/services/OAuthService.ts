import { ApiConfig } from '../config/ApiConfig';
import { settings } from '../config/settings';
import { OAuthException } from '../errors/OAuthException';
import { L10n } from '../l10n/L10n';
import { AuthResponse } from '../models/AuthResponse';
import { jsonObjectOrEmpty } from '../utils/json';
import { parseLenientUri } from '../utils/lenientUri';
import { ApiClient, type ApiResponse } from './ApiClient';
import { TokenStorage } from './TokenStorage';

export const OAUTH_PROVIDERS = ['google', 'yandex', 'pexalid'] as const;
/** The member name is the wire name in requests and paths. */
export type OAuthProvider = (typeof OAUTH_PROVIDERS)[number];

/** The provider's display label, from the app-wide catalogue at the moment of the call. */
export function providerLabel(provider: OAuthProvider): string {
  switch (provider) {
    case 'google':
      return 'Google';
    case 'yandex':
      return L10n.current.brandYandex;
    case 'pexalid':
      return 'Pexal ID';
  }
}

/** A provider's redirect back: both members non-empty. */
export interface OAuthCallback {
  code: string;
  state: string;
}

export type OAuthLoggedIn = { kind: 'loggedIn' };
export type OAuthLinked = { kind: 'linked' };
export type OAuthConflict = { kind: 'conflict'; mergeToken: string; conflictTokens: number };
export type OAuthResult = OAuthLoggedIn | OAuthLinked | OAuthConflict;

export const OAUTH_LOGGED_IN: OAuthLoggedIn = Object.freeze({ kind: 'loggedIn' });
export const OAUTH_LINKED: OAuthLinked = Object.freeze({ kind: 'linked' });

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Whether an address the backend handed over may be opened: https, or http to this machine in
 * a build that talks to a local service. Anything else (javascript:, intent:, a plain-http
 * host) could run script in the app's origin or start another app.
 */
export function isOpenableAuthUrl(url: string): boolean {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(url.trim());
  if (!match) return false;
  const scheme = (match[1] as string).toLowerCase();
  if (scheme === 'https') return (match[2] as string) !== '';
  if (scheme !== 'http' || !settings.allowsLoopbackHttp) return false;
  const host = (match[2] as string).replace(/^[^@]*@/, '').replace(/:\d*$/, '');
  return LOOPBACK_HOSTS.has(host.toLowerCase());
}

/** The "state" query value of an authorize address, when it carries one. */
export function authorizeState(url: string): string | undefined {
  const state = parseLenientUri(url).query.get('state');
  return state === undefined || state === '' ? undefined : state;
}

/** Integers as they are, other numbers truncated, numeric texts parsed; anything else is 0. */
function asInt(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  const text = String(value ?? '').trim();
  if (!/^[+-]?\d+$/.test(text)) return 0;
  const parsed = Number(text);
  return Number.isSafeInteger(parsed) ? parsed : 0;
}

/** A member's text form when it is a non-empty text or a number; objects and the rest give none. */
function nonEmptyText(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'boolean') return String(value);
  return undefined;
}

/** The OAuth and Pexal ID sign-in endpoints. */
export class OAuthService {
  private readonly api = new ApiClient();
  private readonly storage = new TokenStorage();

  /** The provider's redirect, when `url` is one under a "/callback" path with code and state. */
  static parseCallback(url: string): OAuthCallback | undefined {
    const uri = parseLenientUri(url);
    if (!uri.path.includes('/callback')) return undefined;
    const code = uri.query.get('code');
    const state = uri.query.get('state');
    if (!code || !state) return undefined;
    return { code, state };
  }

  /** The provider's error code, when `url` is a "/callback" redirect that carries one. */
  static parseCallbackError(url: string): string | undefined {
    const uri = parseLenientUri(url);
    if (!uri.path.includes('/callback')) return undefined;
    const error = uri.query.get('error');
    return error ? error : undefined;
  }

  async authorizeUrl(provider: OAuthProvider, link: boolean): Promise<string> {
    const response = await this.api.postUri(
      ApiConfig.oauthInitUri(),
      { provider, intent: link ? 'link' : 'login' },
      !link,
    );
    const l10n = L10n.current;
    const label = providerLabel(provider);
    if (response.statusCode === 503) throw new OAuthException(l10n.errOauthNotConfigured(label));
    if (response.statusCode === 200) return openableAddress(response);
    throw new OAuthException(
      l10n.errHttpDetail(l10n.errOauthStart(label), statusText(response.statusCode)),
    );
  }

  async exchange(
    provider: OAuthProvider,
    callback: OAuthCallback,
    link: boolean,
  ): Promise<OAuthResult> {
    const response = await this.api.postUri(
      ApiConfig.oauthCallbackUri(provider),
      { code: callback.code, state: callback.state },
      !link,
      { noStore: true },
    );
    const body = jsonObjectOrEmpty(response.data);
    const label = providerLabel(provider);
    if (response.statusCode === 409) {
      const mergeToken = nonEmptyText(body.mergeToken);
      if (mergeToken === undefined) {
        throw new OAuthException(L10n.current.errOauthAccountTaken(label));
      }
      return { kind: 'conflict', mergeToken, conflictTokens: asInt(body.conflictTokens) };
    }
    if (response.statusCode === 200) {
      if (body.linked === true) return OAUTH_LINKED;
      await this.saveTokens(body);
      return OAUTH_LOGGED_IN;
    }
    throw new OAuthException(errorText(body, label, response.statusCode));
  }

  async pexalidAuthorizeUrl(): Promise<string> {
    const response = await this.api.postUri(
      ApiConfig.pexalidLoginStartUri(),
      { platform: 'mobile' },
      true,
    );
    if (response.statusCode === 200) return openableAddress(response);
    const l10n = L10n.current;
    throw new OAuthException(
      l10n.errHttpDetail(l10n.errPexalIdStart, statusText(response.statusCode)),
    );
  }

  async pexalidRedeem(handoff: string): Promise<OAuthResult> {
    const response = await this.api.postUri(ApiConfig.pexalidLoginRedeemUri(), { handoff }, true, {
      noStore: true,
    });
    if (response.statusCode !== 200) throw new OAuthException(L10n.current.errLoginLinkExpired);
    await this.saveTokens(jsonObjectOrEmpty(response.data));
    return OAUTH_LOGGED_IN;
  }

  private async saveTokens(body: Record<string, unknown>): Promise<void> {
    const auth = AuthResponse.fromJson(body);
    await this.storage.save(auth.accessToken, auth.refreshToken);
  }
}

function statusText(status: number | undefined): string {
  return String(status ?? 'null');
}

/** The "authorizeUrl" of a 200 answer, only when the app may open it. */
function openableAddress(response: ApiResponse): string {
  const url = nonEmptyText(jsonObjectOrEmpty(response.data).authorizeUrl);
  if (url === undefined || !isOpenableAuthUrl(url)) {
    throw new OAuthException(L10n.current.errBackendNoAuthorizeUrl);
  }
  return url;
}

function errorText(body: Record<string, unknown>, label: string, status: number | undefined) {
  const l10n = L10n.current;
  const error = body.error === undefined || body.error === null ? undefined : String(body.error);
  if (error === 'state expired' || error === 'state mismatch') return l10n.errOauthStateExpired;
  if (error !== undefined && error.endsWith('exchange failed')) {
    return l10n.errOauthProviderRejected(label);
  }
  return l10n.errHttpDetail(l10n.errOauthLoginFailed(label), statusText(status));
}
