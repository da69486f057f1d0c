/*
 * Signs a user in by e-mail, in two ways that meet in saveTokens. The link route takes two calls,
 * requestMagicLink and later confirmMagicToken with what the user pasted; the password route takes
 * one. Refused statuses become an EmailAuthException with a localised text, and only a 200 leads
 * to parsing and storing the token pair.
 */
import { ApiConfig } from '../config/ApiConfig';
import { AuthResponse } from '../models/AuthResponse';
import { L10n } from '../l10n/L10n';
import { EmailAuthException } from '../errors/EmailAuthException';
import { asMap, isJsonObject, textForm } from '../utils/json';
import { parseLenientUri } from '../utils/lenientUri';
import { ApiClient } from './ApiClient';
import { TokenStorage } from './TokenStorage';

/**
 * Used for both the link and the password request, so one address typed in different ways reaches
 * the server in one form.
 */
function normalise(email: string): string {
  return email.trim().toLowerCase();
}

/** The e-mail sign-in endpoints: a link by mail, or a password. */
export class EmailAuthService {
  private readonly api = new ApiClient();
  private readonly storage = new TokenStorage();

  /** The "error" member of a refused answer, as text. */
  static errorCode(body: unknown): string | undefined {
    // A body that is not an object, a missing member and a null one all give undefined, so callers
    // can compare codes without further checks.
    if (!isJsonObject(body) || body.error === undefined || body.error === null) return undefined;
    return textForm(body.error);
  }

  /** The token of a pasted sign-in link, or the pasted token itself; "" when there is none. */
  static extractToken(input: string): string {
    const text = input.trim();
    if (text === '') return '';
    // A bare token must not go through the address parser. "?token=one" has no "://", so the "?"
    // test is what recognises a pasted query.
    if (!text.includes('://') && !text.includes('?')) return text;
    return parseLenientUri(text).query.get('token')?.trim() ?? '';
  }

  async requestMagicLink(email: string): Promise<void> {
    // The last argument keeps a stored bearer token out of the request.
    const response = await this.api.postUri(
      ApiConfig.emailRequestUri(),
      { email: normalise(email) },
      true,
    );
    const status = response.statusCode;
    if (status === 200) return;
    const l10n = L10n.current;
    const code = EmailAuthService.errorCode(response.data);
    let message: string;
    // The status is tested before the code, so a 429 reads as a rate limit whatever its body says.
    if (status === 429) message = l10n.errEmailRateLimit;
    else if (code === 'tempmail_blocked') message = l10n.errEmailTempBlocked;
    else if (code === 'invalid email') message = l10n.errEmailInvalid;
    else message = l10n.errHttpDetail(l10n.errEmailLinkSend, String(status ?? 'null'));
    throw new EmailAuthException(message);
  }

  async confirmMagicToken(input: string): Promise<AuthResponse> {
    const token = EmailAuthService.extractToken(input);
    // Stops here when the pasted text holds no token, so no request is spent on it.
    if (token === '') throw new EmailAuthException(L10n.current.errNoTokenInLink);
    const response = await this.api.getUriWithHeaders(
      ApiConfig.emailConfirmUri(token),
      { Accept: 'application/json' },
      { noStore: true },
    );
    // Every status but 200 gives this one text, server errors included.
    if (response.statusCode !== 200) throw new EmailAuthException(L10n.current.errEmailLinkUsed);
    return this.saveTokens(response.data);
  }

  async loginWithPassword(email: string, password: string): Promise<AuthResponse> {
    // Kept in a variable because the same form is both sent and, after a 200, stored.
    const address = normalise(email);
    const response = await this.api.postUri(
      ApiConfig.emailLoginUri(),
      { email: address, password },
      true,
      {
        noStore: true,
      },
    );
    const status = response.statusCode;
    if (status === 200) return this.saveTokens(response.data, address);
    const l10n = L10n.current;
    // Only here does the code matter: "no password set" tells an account without a password from
    // wrong credentials.
    if (status === 401) {
      throw new EmailAuthException(
        EmailAuthService.errorCode(response.data) === 'no password set'
          ? l10n.errEmailNoPasswordSet
          : l10n.errEmailBadCredentials,
      );
    }
    throw new EmailAuthException(l10n.errHttpDetail(l10n.errLoginFailed, String(status ?? 'null')));
  }

  private async saveTokens(body: unknown, email?: string): Promise<AuthResponse> {
    // Parsing comes before saving: it throws when a token is missing, so a half-filled answer
    // leaves the storage as it was.
    const auth = AuthResponse.fromJson(asMap(body));
    // Without an email, as after a link sign-in, the address already stored is left alone.
    await this.storage.save(auth.accessToken, auth.refreshToken, undefined, email);
    return auth;
  }
}
