import { ApiConfig } from '../config/ApiConfig';
import { L10n } from '../l10n/L10n';
import { Assistant } from '../models/Assistant';
import { jsonList, jsonObjectOrEmpty } from '../utils/json';
import { ApiClient } from './ApiClient';
import { ApiException } from '../errors/ApiException';

const LIST_KEYS = ['agents', 'assistants', 'items', 'data'] as const;

/** The service's assistants, and telling it which one the user now talks to. */
export class AssistantsService {
  private readonly api = new ApiClient();

  /** In the answer's order; `lang` asks for names and descriptions in that language. */
  async list(options: { lang?: string } = {}): Promise<Assistant[]> {
    const response = await this.api.getUri(ApiConfig.agentsUri(options.lang));
    const status = response.statusCode;
    if (status === undefined || status > 399) {
      throw new ApiException(status, 'agents fetch failed');
    }
    const defaultName = L10n.current.assistantDefaultName;
    return jsonList(response.data, LIST_KEYS).map((element) =>
      Assistant.fromJson(jsonObjectOrEmpty(element), defaultName),
    );
  }

  async change(assistantId: string): Promise<void> {
    const response = await this.api.postUri(ApiConfig.changeAgentUri(), { assistantId });
    const status = response.statusCode;
    if (status === undefined || status >= 400) {
      throw new ApiException(status, 'change-agent failed');
    }
  }
}
