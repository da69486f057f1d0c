/*
 * Fetches one SMM scenario or clip and sends the user's decisions on them. The public action
 * methods only pick a kind, an action word and a fallback text and hand them to act, which makes
 * the request. The fetches and act follow the same path: requireId before the request, ensureOk on
 * its status, and errorText to word a refusal as an SmmException. For a fetch, decoding comes
 * last, so a refused body is never parsed.
 */
import { ApiConfig } from '../config/ApiConfig';
import { SmmException } from '../errors/SmmException';
import { L10n } from '../l10n/L10n';
import { SmmScenario } from '../models/SmmScenario';
import { SmmVideo } from '../models/SmmVideo';
import { jsonObjectOrEmpty } from '../utils/json';
import { ApiClient } from './ApiClient';

/**
 * A missing status is not in the set and so counts as a failure, as does any other 2xx such as
 * 202.
 */
const OK_STATUSES: ReadonlySet<number | undefined> = new Set([200, 201, 204]);

/** The backend's SMM area: one scenario or clip, and the user's decisions on them. */
export class SmmService {
  constructor(private readonly api: ApiClient = new ApiClient()) {}

  /** The message of a failed SMM answer; other code words its own SMM failures with it. */
  static errorText(status: number | undefined, fallback: string): string {
    const l10n = L10n.current;
    switch (status) {
      case 403:
        return l10n.errSmmNotYours;
      case 404:
        return l10n.errSmmNotFound;
      case 409:
        return l10n.errSmmConflict;
      case 429:
        return l10n.errTooOftenLater;
      // Without a status there is no number to add, so the fallback stands alone; 418 would
      // instead give the fallback with "HTTP 418" added.
      case undefined:
        return fallback;
      default:
        return l10n.errHttpDetail(fallback, String(status));
    }
  }

  async scenario(id: string): Promise<SmmScenario> {
    requireId(id);
    const response = await this.api.getUri(ApiConfig.smmScenarioUri(id));
    ensureOk(response.statusCode, L10n.current.errSmmScenarioLoad);
    // An answer without a JSON object, such as the empty 204, decodes to the model's defaults
    // rather than throwing.
    return SmmScenario.fromJson(jsonObjectOrEmpty(response.data));
  }

  async video(id: string): Promise<SmmVideo> {
    requireId(id);
    const response = await this.api.getUri(ApiConfig.smmVideoUri(id));
    ensureOk(response.statusCode, L10n.current.errSmmVideoLoad);
    return SmmVideo.fromJson(jsonObjectOrEmpty(response.data));
  }

  approveScenario(id: string): Promise<void> {
    // The fallback is read when the action starts, so a locale change during the request does not
    // alter it.
    return this.act('scenario', id, 'approve', L10n.current.errSmmScenarioApprove);
  }

  regenerateScenario(id: string): Promise<void> {
    return this.act('scenario', id, 'regenerate', L10n.current.errSmmScenarioRegenerate);
  }

  approveVideo(id: string): Promise<void> {
    return this.act('video', id, 'approve', L10n.current.errSmmVideoApprove);
  }

  rejectVideo(id: string): Promise<void> {
    return this.act('video', id, 'reject', L10n.current.errSmmVideoReject);
  }

  regenerateVideo(id: string): Promise<void> {
    return this.act('video', id, 'regenerate', L10n.current.errSmmVideoRegenerate);
  }

  publishVideo(id: string): Promise<void> {
    return this.act('video', id, 'publish', L10n.current.errSmmVideoPublish);
  }

  /**
   * The common path of the decisions. Being async, it reports even an empty id as a rejected
   * promise, not as a throw at the call. Success is judged by status alone and the answer's body
   * is ignored.
   */
  private async act(
    kind: 'scenario' | 'video',
    id: string,
    action: string,
    fallback: string,
  ): Promise<void> {
    requireId(id);
    const address =
      kind === 'scenario'
        ? ApiConfig.smmScenarioActionUri(id, action)
        : ApiConfig.smmVideoActionUri(id, action);
    // The decisions carry no body at all, not even an empty JSON one.
    const response = await this.api.postUri(address);
    ensureOk(response.statusCode, fallback);
  }
}

/** An empty id would address the collection instead of one item ("smm/videos//approve"). */
function requireId(id: string): void {
  if (id === '') throw new SmmException(L10n.current.errSmmNotFound);
}

function ensureOk(status: number | undefined, fallback: string): void {
  if (!OK_STATUSES.has(status)) throw new SmmException(SmmService.errorText(status, fallback));
}
