import { L10n } from '../../l10n/L10n';
import type { Assistant } from '../../models/Assistant';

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

/** The titles of the fixed categories, in the language current at the call. */
export function categoryTitles(): Record<FixedCategory, string> {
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
export function groupByCategory(assistants: readonly Assistant[]): AssistantGroup[] {
  const groups = new Map<string, Assistant[]>();
  for (const assistant of assistants) {
    const category = assistant.category;
    const key = category !== undefined && category.trim() !== '' ? category : OTHER;
    const group = groups.get(key);
    if (group) group.push(assistant);
    else groups.set(key, [assistant]);
  }

  const titles = categoryTitles();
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
