/*
 * Sends the requests that read and change an account's sign-in methods and turns refusals into
 * localized messages. Linking and unlinking share one failure check that looks at the error code
 * first, while merging goes by the status. A failed list throws ApiException with its status; the
 * other operations throw IdentityException with a text for the user. Nothing is cached, so a
 * caller has to list again after a change.
 */
import { ApiConfig } from '../config/ApiConfig';
import { ApiException } from '../errors/ApiException';
import { IdentityException } from '../errors/IdentityException';
import { L10n } from '../l10n/L10n';
import { Identity } from '../models/Identity';
import { isJsonObject } from '../utils/json';
import { ApiClient, type ApiResponse } from './ApiClient';
import { EmailAuthService } from './EmailAuthService';

/**
 * The name a method is shown under. "Yandex" is a fixed text here, unlike the sign-in button's
 * catalogue text.
 */
export function identityProviderLabel(identity: Identity): string {
  switch (identity.provider) {
    case 'phone':
      return L10n.current.identityProviderPhone;
    case 'email':
      return L10n.current.identityProviderEmail;
    case 'google':
      return 'Google';
    case 'yandex':
      return 'Yandex';
    case 'pexalid':
      return 'Pexal ID';
    // A provider without a case here is shown by its raw name instead of failing.
    default:
      return identity.provider;
  }
}

/** The status as decimal text, then ", " and the error code when the answer names one. */
function detail(response: ApiResponse): string {
  // An answer without a status gives the text "null", so the message still has something in the
  // status place.
  const status = String(response.statusCode ?? 'null');
  const code = EmailAuthService.errorCode(response.data);
  return code === undefined ? status : `${status}, ${code}`;
}

/** The signed-in account's sign-in methods: list, link, unlink, merge. */
export class IdentityService {
  private readonly api = new ApiClient();

  async list(): Promise<Identity[]> {
    const response = await this.api.getUri(ApiConfig.identitiesUri());
    if (response.statusCode !== 200) {
      throw new ApiException(response.statusCode, 'identities fetch failed');
    }
    const body = Array.isArray(response.data) ? (response.data as unknown[]) : [];
    // Entries that are no objects are dropped before decoding, and those with an empty id after
    // it, since unlink addresses a method by its id. An error thrown by fromJson passes through
    // and fails the whole call.
    return body
      .filter(isJsonObject)
      .map((entry) => Identity.fromJson(entry))
      .filter((identity) => identity.id !== '');
  }

  async linkPhone(phone: string, code: string): Promise<void> {
    // Only the digits 0-9 are kept: "+7 (999) 111-22-33" is sent as 79991112233.
    const response = await this.api.postUri(ApiConfig.identityLinkPhoneUri(), {
      phone: phone.replace(/[^0-9]/g, ''),
      code,
    });
    this.throwIfFailed(response, true);
  }

  async linkEmail(input: string): Promise<void> {
    const token = EmailAuthService.extractToken(input);
    // Thrown before the request, so input without a token costs no call to the backend.
    if (token === '') throw new IdentityException(L10n.current.errNoTokenInLink);
    const response = await this.api.postUri(ApiConfig.identityLinkEmailUri(), { token });
    this.throwIfFailed(response, true);
  }

  async unlink(id: string): Promise<void> {
    this.throwIfFailed(await this.api.deleteUri(ApiConfig.identityDeleteUri(id)), false);
  }

  async merge(mergeToken: string): Promise<void> {
    const response = await this.api.postUri(ApiConfig.identitiesMergeUri(), { mergeToken });
    const l10n = L10n.current;
    // The status decides for 400 and 403, whatever the body says; only the default case adds the
    // body's error code, as in "500, boom".
    switch (response.statusCode) {
      case 200:
        return;
      case 400:
        throw new IdentityException(l10n.errMergeLinkExpired);
      case 403:
        throw new IdentityException(l10n.errMergeWrongAccount);
      default:
        throw new IdentityException(l10n.errHttpDetail(l10n.errIdentityMerge, detail(response)));
    }
  }

  private throwIfFailed(response: ApiResponse, isLink: boolean): void {
    // Only 200 is a success, and its body is not looked at. A 204 ends up in the fallback text
    // below.
    if (response.statusCode === 200) return;
    const l10n = L10n.current;
    const code = EmailAuthService.errorCode(response.data);
    let message: string;
    if (code === 'conflict') message = l10n.errIdentityAlreadyLinked;
    else if (code === 'last_method') message = l10n.errIdentityLastMethod;
    else if (code === 'invalid code' || code === 'invalid token') {
      // The same codes mean a wrong entry while linking, but a failed confirmation while
      // unlinking, hence the flag.
      message = isLink ? l10n.errIdentityInvalidCode : l10n.errIdentityConfirmFailed;
    } else {
      const operation = isLink ? l10n.errIdentityLink : l10n.errIdentityUnlink;
      message = l10n.errHttpDetail(operation, detail(response));
    }
    throw new IdentityException(message);
  }
}
