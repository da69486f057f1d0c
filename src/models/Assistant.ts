import { ApiConfig } from '../config/ApiConfig';
import { L10n } from '../l10n/L10n';
import { ApiException } from '../errors/ApiException';
import { jsonTypeName } from '../utils/json';

/** The categories that lead the home screen, in their order there. */
export const FIXED_CATEGORIES = ['assistant', 'business', 'personal', 'custom'] as const;
export type FixedCategory = (typeof FIXED_CATEGORIES)[number];

/** The key of assistants without a usable category. */
const OTHER = 'other';

/** One heading of the home screen and its assistants, in the order they came. */
export interface AssistantGroup {
  key: string;
  title: string;
  assistants: Assistant[];
}

/** One assistant of the service, or a custom agent entering the chat ("custom:" + its id). */
export class Assistant {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly displayName?: string,
    readonly description?: string,
    readonly category?: string,
  ) {}

  get title(): string {
    return this.displayName ? this.displayName : this.name;
  }

  /** Absent for a record without an id: there is no address to ask. */
  get avatarUrl(): string | undefined {
    return this.id === '' ? undefined : ApiConfig.agentAvatarUrl(this.id);
  }

  /**
   * A member that is missing or null counts as absent, and the first present one wins. An
   * optional text of another kind fails the decoding, and with it the whole list.
   */
  static fromJson(json: Record<string, unknown>): Assistant {
    const id = first(json, 'id', 'agent_id', 'uuid');
    const name = first(json, 'name', 'title');
    return new Assistant(
      id === undefined ? '' : textForm(id),
      name === undefined ? L10n.current.assistantDefaultName : textForm(name),
      optionalText(json, 'displayName', 'display_name'),
      optionalText(json, 'description', 'about'),
      optionalText(json, 'category'),
    );
  }

  /** In the language current at the call. */
  static get categoryTitles(): Record<FixedCategory, string> {
    const l10n = L10n.current;
    return {
      assistant: l10n.assistantCategoryAssistant,
      business: l10n.assistantCategoryBusiness,
      personal: l10n.assistantCategoryPersonal,
      custom: l10n.drawerMyAgents,
    };
  }

  /**
   * The fixed categories first, in their order, then every other key in code-unit order, "other"
   * included at its sorted place. Keys are matched as written: "Business" is not "business".
   */
  static groupByCategory(assistants: readonly Assistant[]): AssistantGroup[] {
    const groups = new Map<string, Assistant[]>();
    for (const assistant of assistants) {
      const category = assistant.category;
      const key = category !== undefined && category.trim() !== '' ? category : OTHER;
      const group = groups.get(key);
      if (group) group.push(assistant);
      else groups.set(key, [assistant]);
    }

    const titles = Assistant.categoryTitles;
    const result: AssistantGroup[] = [];
    for (const key of FIXED_CATEGORIES) {
      const group = groups.get(key);
      if (group) result.push({ key, title: titles[key], assistants: group });
    }
    const fixed: readonly string[] = FIXED_CATEGORIES;
    // The default sort compares UTF-16 code units, unlike localeCompare.
    const others = [...groups.keys()].filter((key) => !fixed.includes(key)).sort();
    for (const key of others) {
      const title = key === OTHER ? L10n.current.assistantCategoryOther : key;
      result.push({ key, title, assistants: groups.get(key) ?? [] });
    }
    return result;
  }
}

function first(json: Record<string, unknown>, ...keys: string[]): unknown {
  for (const key of keys) {
    const value = json[key];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

function optionalText(json: Record<string, unknown>, ...keys: string[]): string | undefined {
  const value = first(json, ...keys);
  if (value === undefined || typeof value === 'string') return value;
  // The message names the member and the kind, never the value.
  throw new ApiException(
    undefined,
    `Expected String for "${keys[0]}", got: ${jsonTypeName(value)}`,
  );
}

/** A whole number as its decimal digits (String() would write 1e21 as "1e+21"). */
function textForm(value: unknown): string {
  if (typeof value === 'number' && Number.isInteger(value)) return BigInt(value).toString();
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}
