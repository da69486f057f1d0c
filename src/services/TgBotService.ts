/*
 * Sends the requests for Telegram bots and for linking a Telegram account, and turns the answers
 * into models. Every method passes its answer through the file's ensureOk before touching the
 * data, so a refusal ends as a TgBotException and no body of a refused answer is parsed. Creating
 * and updating share one body builder, which keeps their requests alike. The methods keep nothing
 * between calls apart from the API client.
 */
import { ApiConfig } from '../config/ApiConfig';
import { TgBotException } from '../errors/TgBotException';
import { L10n } from '../l10n/L10n';
import {
  TgBotClaim,
  TgBotConfig,
  TgBotMessage,
  TgIdentityStatus,
  type TgAddressingMode,
  type TgVoiceReplyMode,
} from '../models/TgBot';
import { jsonObjectOrEmpty, textForm } from '../utils/json';
import { ApiClient, type ApiResponse } from './ApiClient';
import { ensureAccepted } from './refusalText';

/** What creating or changing a bot sends; the ids only when given, both when both are. */
export interface TgBotSettings {
  /**
   * Kept as typed; blanks at the ends are cut when the body is built.
   */
  displayName: string;
  addressingMode: TgAddressingMode;
  voiceReplyMode: TgVoiceReplyMode;
  presetAgentId?: string;
  customAgentId?: string;
}

const ACCEPTED = [200, 201, 204] as const;
/**
 * Creation leaves out 204, which has no body by definition, so such an answer is refused instead
 * of being read as a claim.
 */
const CREATE_ACCEPTED = [200, 201] as const;

/** The client of the Telegram bots and of the Telegram account link. */
export class TgBotService {
  private readonly api = new ApiClient();

  async list(): Promise<TgBotConfig[]> {
    const response = await this.api.getUri(ApiConfig.tgBotConfigsUri());
    // The operation's text is looked up after the answer has arrived, so it follows the language
    // in use at that moment.
    ensureOk(response, ACCEPTED, L10n.current.errTgBotsLoad);
    return TgBotConfig.listFrom(response.data);
  }

  async create(settings: TgBotSettings): Promise<TgBotClaim> {
    const response = await this.api.postUri(ApiConfig.tgBotConfigsUri(), bodyOf(settings));
    ensureOk(response, CREATE_ACCEPTED, L10n.current.errTgBotCreate);
    return TgBotClaim.fromJson(jsonObjectOrEmpty(response.data));
  }

  /**
   * Although this is a PATCH, the name and both modes go out every time, changed or not. An id
   * left undefined sends no key at all, so this method has no way to say that an id should be
   * cleared.
   */
  async update(id: string, settings: TgBotSettings): Promise<TgBotConfig> {
    const response = await this.api.patchUri(ApiConfig.tgBotConfigUri(id), bodyOf(settings));
    ensureOk(response, ACCEPTED, L10n.current.errTgBotSave);
    return TgBotConfig.fromJson(jsonObjectOrEmpty(response.data));
  }

  /**
   * Archiving is a DELETE on the same address that update patches. The answer's body is not read.
   */
  async archive(id: string): Promise<void> {
    const response = await this.api.deleteUri(ApiConfig.tgBotConfigUri(id));
    ensureOk(response, ACCEPTED, L10n.current.errTgBotArchive);
  }

  /**
   * Posts without a body; the id in the address is all that the request carries about the bot.
   */
  async reissueClaim(id: string): Promise<TgBotClaim> {
    const response = await this.api.postUri(ApiConfig.tgBotReissueClaimUri(id));
    ensureOk(response, ACCEPTED, L10n.current.errTgClaimReissue);
    return TgBotClaim.fromJson(jsonObjectOrEmpty(response.data));
  }

  async messages(id: string): Promise<TgBotMessage[]> {
    const response = await this.api.getUri(ApiConfig.tgBotMessagesUri(id));
    ensureOk(response, ACCEPTED, L10n.current.errMessagesLoad);
    return TgBotMessage.listFrom(response.data);
  }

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
    // The status was already accepted at this point, so the failure has its own text instead of
    // one chosen by status.
    if (link === '') throw new TgBotException(L10n.current.errBackendNoLinkUrl);
    return link;
  }
}

/**
 * The keys are added in a fixed order: name, addressing, voice, then the ids that are given. The
 * settings passed in are not changed.
 */
function bodyOf(settings: TgBotSettings): Record<string, string> {
  const body: Record<string, string> = {
    displayName: settings.displayName.trim(),
    addressingMode: settings.addressingMode,
    voiceReplyMode: settings.voiceReplyMode,
  };
  // Only undefined leaves the key out; an empty text would be sent as it is.
  if (settings.presetAgentId !== undefined) body.presetAgentId = settings.presetAgentId;
  if (settings.customAgentId !== undefined) body.customAgentId = settings.customAgentId;
  return body;
}

/** Any status outside the operation's own list is a refusal, another 2xx included. */
function ensureOk(response: ApiResponse, accepted: readonly number[], ownText: string): void {
  // The table below is built on each call, so its texts come from the current catalogue and not
  // from the one at load time.
  const l10n = L10n.current;
  // The four statuses listed have shared texts. Any other refused one gives the operation's text
  // with the code, so a 500 while listing reads "Couldn't load bots (HTTP 500)." in English. The
  // last argument makes the shared helper throw this area's exception class.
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
