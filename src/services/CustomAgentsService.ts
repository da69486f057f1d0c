/*
 * Sends the agent requests through ApiClient and turns each reply into a model or an exception.
 * The methods share one path: trim the texts, send, let ensureOk compare the status with that
 * operation's accepted list, and only then parse the body. No agent is cached here, so each list
 * call asks the server again.
 */
import { ApiConfig } from '../config/ApiConfig';
import { CustomAgentException } from '../errors/CustomAgentException';
import { L10n } from '../l10n/L10n';
import { CustomAgent, CustomAgentDraft } from '../models/CustomAgent';
import { jsonObjectOrEmpty } from '../utils/json';
import { ApiClient, type ApiResponse } from './ApiClient';
import { ensureAccepted } from './refusalText';

/** The client of the user's own assistants. Every refusal is a `CustomAgentException`. */
export class CustomAgentsService {
  private readonly api = new ApiClient();

  async list(): Promise<CustomAgent[]> {
    const response = await this.api.getUri(ApiConfig.customAgentsUri());
    // The check has to precede parsing, or a refusal's body would be read as a list of agents.
    ensureOk(response, [200], L10n.current.errCustomAgentsLoad);
    return CustomAgent.listFrom(response.data);
  }

  /** "description" is sent only when given. */
  async create(name: string, systemPrompt: string, description?: string): Promise<CustomAgent> {
    const body: Record<string, string> = { name: name.trim(), systemPrompt: systemPrompt.trim() };
    // Tests for undefined rather than for emptiness, so a blank description is still sent, as "".
    if (description !== undefined) body.description = description.trim();
    const response = await this.api.postUri(ApiConfig.customAgentsUri(), body);
    // Both 200 and 201 count as created; update accepts 200 alone.
    ensureOk(response, [200, 201], L10n.current.errCustomAgentCreate);
    // A reply that is not an object does not fail the call, since the status has already confirmed
    // the creation.
    return CustomAgent.fromJson(jsonObjectOrEmpty(response.data));
  }

  /** All three texts are sent; an empty description clears it. */
  async update(
    id: string,
    name: string,
    systemPrompt: string,
    description: string,
  ): Promise<CustomAgent> {
    // The id goes through customAgentUri, which keeps it one path segment: "a/b?c" travels as
    // "a%2Fb%3Fc".
    const response = await this.api.patchUri(ApiConfig.customAgentUri(id), {
      name: name.trim(),
      systemPrompt: systemPrompt.trim(),
      description: description.trim(),
    });
    ensureOk(response, [200], L10n.current.errCustomAgentSave);
    return CustomAgent.fromJson(jsonObjectOrEmpty(response.data));
  }

  async remove(id: string): Promise<void> {
    const response = await this.api.deleteUri(ApiConfig.customAgentUri(id));
    // 204 is accepted because nothing is read from the reply.
    ensureOk(response, [200, 204], L10n.current.errCustomAgentDelete);
  }

  async draft(idea: string): Promise<CustomAgentDraft> {
    // The idea travels under the key "description", the same key that create and update use for an
    // agent's description.
    const response = await this.api.postUri(ApiConfig.customAgentDraftUri(), {
      description: idea.trim(),
    });
    ensureOk(response, [200], L10n.current.errCustomAgentDraft);
    return CustomAgentDraft.fromJson(jsonObjectOrEmpty(response.data));
  }
}

/** Any status outside the operation's own list is a refusal, another 2xx included. */
function ensureOk(response: ApiResponse, accepted: readonly number[], ownText: string): void {
  // Texts are looked up on each call, so they follow the current locale. A 404 gives the shared
  // not-found text for every operation, while a 409 has no entry and falls back to ownText with
  // "(HTTP 409)".
  const l10n = L10n.current;
  ensureAccepted(
    response,
    accepted,
    ownText,
    {
      400: l10n.errCustomAgentFields,
      403: l10n.errCustomAgentNotYours,
      404: l10n.errCustomAgentNotFound,
    },
    (text) => new CustomAgentException(text),
  );
}
