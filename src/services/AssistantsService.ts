import { ApiConfig } from '../config/ApiConfig';
import { Assistant } from '../models/Assistant';
import { isJsonObject } from '../utils/json';
import { ApiClient } from './ApiClient';
import { ApiException } from './ApiException';

const LIST_KEYS = ['agents', 'assistants', 'items', 'data'] as const;

/** A bare array, or the first array under one of the known keys; anything else is empty. */
function asList(body: unknown): unknown[] {
  if (Array.isArray(body)) return body;
  if (isJsonObject(body)) {
    for (const key of LIST_KEYS) {
      const value = body[key];
      if (Array.isArray(value)) return value;
    }
  }
  return [];
}

/** An element that is not an object decodes as an assistant without id, under the default name. */
function asMap(element: unknown): Record<string, unknown> {
  return isJsonObject(element) ? element : {};
}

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
    return asList(response.data).map((element) => Assistant.fromJson(asMap(element)));
  }

  async change(assistantId: string): Promise<void> {
    const response = await this.api.postUri(ApiConfig.changeAgentUri(), { assistantId });
    const status = response.statusCode;
    if (status === undefined || status >= 400) {
      throw new ApiException(status, 'change-agent failed');
    }
  }
}
