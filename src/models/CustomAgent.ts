import { L10n } from '../l10n/L10n';
import { firstPresent, jsonObjectList, nonEmptyText, textForm } from '../utils/json';
import { Assistant } from './Assistant';

/** One assistant of the user's own. */
export class CustomAgent {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly description: string | undefined,
    readonly systemPrompt: string,
  ) {}

  /** The assistant id the chat addresses this agent by. */
  get chatId(): string {
    return `custom:${this.id}`;
  }

  toAssistant(): Assistant {
    return new Assistant(this.chatId, this.name, this.name, this.description, 'custom');
  }

  /** Creation and update times and other members are ignored. */
  static fromJson(json: Record<string, unknown>): CustomAgent {
    return new CustomAgent(
      textForm(json.id),
      textForm(json.name),
      nonEmptyText(json.description),
      textForm(firstPresent(json, ['systemPrompt', 'system_prompt'])),
    );
  }

  /** A bare array only; elements that are no objects are skipped. */
  static listFrom(value: unknown): CustomAgent[] {
    return jsonObjectList(value, CustomAgent.fromJson);
  }
}

/** The service's proposal for a new agent, made from a short idea. */
export class CustomAgentDraft {
  constructor(
    readonly name: string,
    readonly systemPrompt: string,
  ) {}

  /** Only "systemPrompt": a draft answer has no other spelling. */
  static fromJson(json: Record<string, unknown>): CustomAgentDraft {
    return new CustomAgentDraft(textForm(json.name), textForm(json.systemPrompt));
  }
}

export const NAME_MAX = 80;
export const PROMPT_MIN = 20;
export const PROMPT_MAX = 20_000;

/** The limits an agent must meet before it is sent, in UTF-16 units of the trimmed texts. */
export const CustomAgentLimits = {
  /** The message of the first broken limit, or undefined when both texts are acceptable. */
  validate(name: string, prompt: string): string | undefined {
    const l10n = L10n.current;
    const trimmedName = name.trim();
    const trimmedPrompt = prompt.trim();
    if (trimmedName === '') return l10n.customAgentNameEmpty;
    if (trimmedName.length > NAME_MAX) return l10n.customAgentNameTooLong(NAME_MAX);
    if (trimmedPrompt.length < PROMPT_MIN) return l10n.customAgentPromptTooShort(PROMPT_MIN);
    if (trimmedPrompt.length > PROMPT_MAX) return l10n.customAgentPromptTooLong(PROMPT_MAX);
    return undefined;
  },
};
