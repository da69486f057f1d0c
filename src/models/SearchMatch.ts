import { asDouble, asIntOrNone, firstPresent, isJsonObject, textForm } from '../utils/json';
import { profileUserId, type ProfileUserId } from './peopleIds';

export const SEARCH_RESULT_MARKER = 'search_result:';

/** One matching user of a people search. */
export class SearchMatch {
  constructor(
    /** None when unreadable: such a match can be neither ticked nor opened. */
    readonly userId: ProfileUserId | undefined,
    readonly name: string,
    readonly interests: readonly string[],
    readonly skills: readonly string[],
    /** A fraction: 1 is full compatibility. */
    readonly correlation: number,
    readonly matchReason: string | undefined,
  ) {}

  /** `noName` stands for a name that is absent or null: the catalogue's text at decoding time. */
  static fromJson(map: Record<string, unknown>, noName: string): SearchMatch {
    const id = asIntOrNone(map.userId);
    const name = map.name;
    const correlation = asDouble(firstPresent(map, ['corellation', 'correlation']));
    const reason = map.matchReason;
    return new SearchMatch(
      id === undefined ? undefined : profileUserId(id),
      name === null || name === undefined ? noName : textForm(name),
      textList(map.interests),
      textList(map.skills),
      // A value with no percentage form ("NaN", "Infinity") reads as no compatibility.
      Number.isFinite(correlation) ? correlation : 0,
      reason === null || reason === undefined ? undefined : textForm(reason),
    );
  }

  /** The correlation in whole percent, halves away from zero (0.875 gives 88). */
  get correlationPct(): number {
    const pct = this.correlation * 100;
    return Math.sign(pct) * Math.round(Math.abs(pct)) || 0;
  }
}

/** The result of one search: the prose before the marker, and the matches after it. */
export interface SearchOutcome {
  text: string;
  matches: SearchMatch[];
}

function textList(value: unknown): string[] {
  // A null item reads "null" here, unlike the profile's portrait lists.
  return Array.isArray(value)
    ? value.map((item: unknown) => (item === null ? 'null' : textForm(item)))
    : [];
}

/** Splits a search's whole text into its prose and the matches of the array after the marker. */
export function parseSearchPayload(text: string, noName: string): SearchOutcome {
  const at = text.indexOf(SEARCH_RESULT_MARKER);
  if (at < 0) return { text: text.trim(), matches: [] };
  const prose = text.slice(0, at).trim();
  const rest = text
    .slice(at + SEARCH_RESULT_MARKER.length)
    .trim()
    .replace(/^```(?:json)?\s*/, '');
  const matches = decodeLeadingArray(rest)
    .filter(isJsonObject)
    .map((map) => SearchMatch.fromJson(map, noName));
  return { text: prose, matches };
}

/**
 * The JSON array that begins at the first "[", or none. One linear scan finds its closing "]"
 * (brackets inside strings and escaped quotes do not count); nothing after it is read.
 */
export function decodeLeadingArray(text: string): unknown[] {
  const start = text.indexOf('[');
  if (start < 0) return [];
  let isEscaped = false;
  let isInString = false;
  let depth = 0;
  for (let i = start; i < text.length; i += 1) {
    const c = text[i];
    if (isEscaped) {
      isEscaped = false;
    } else if (c === '\\') {
      isEscaped = true;
    } else if (c === '"') {
      isInString = !isInString;
    } else if (!isInString && c === '[') {
      depth += 1;
    } else if (!isInString && c === ']') {
      if (depth === 1) return decodeArray(text.slice(start, i + 1));
      depth -= 1;
    }
  }
  return [];
}

function decodeArray(slice: string): unknown[] {
  try {
    const value: unknown = JSON.parse(slice);
    return Array.isArray(value) ? value : [];
  } catch {
    return [];
  }
}
