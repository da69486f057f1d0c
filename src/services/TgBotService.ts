import { ApiConfig } from '../config/ApiConfig';
import { TgBotException } from '../errors/TgBotException';
import { L10n } from '../l10n/L10n';
import { TgIdentityStatus } from '../models/TgBot';
import { jsonObjectOrEmpty, textForm } from '../utils/json';
import { ApiClient, type ApiResponse } from './ApiClient';
import { ensureAccepted } from './refusalText';

const ACCEPTED = [200, 201, 204] as const;

function ensureOk(response: ApiResponse, accepted: readonly number[], ownText: string): void {
  const l10n = L10n.current;
  ensureAccepted(
    response,
    accepted,
    ownText,
    {
      400: l10n.errTgBotFields,
      403: l10n.errTgBotNotYours,
      404: l10n.errTgBotNotFound,
      409: l10n.errTgBotConflict,
    },
    (text) => new TgBotException(text),
  );
}

/** The Telegram bot endpoints (here the identity calls the profile shows). */
export class TgBotService {
  private readonly api = new ApiClient();

  async identityStatus(): Promise<TgIdentityStatus> {
    const response = await this.api.getUri(ApiConfig.tgIdentityStatusUri());
    ensureOk(response, ACCEPTED, L10n.current.errTgStatus);
    return TgIdentityStatus.fromJson(jsonObjectOrEmpty(response.data));
  }

  /** The link that binds the user's Telegram account; an answer without one fails. */
  async identityLink(): Promise<string> {
    const response = await this.api.postUri(ApiConfig.tgIdentityLinkUri());
    ensureOk(response, ACCEPTED, L10n.current.errTgLinkCreate);
    const link = textForm(jsonObjectOrEmpty(response.data).deepLink);
    if (link === '') throw new TgBotException(L10n.current.errBackendNoLinkUrl);
    return link;
  }
}
