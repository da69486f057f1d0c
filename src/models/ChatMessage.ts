import { firstPresent, isJsonObject, parseDate, textForm } from '../utils/json';

export const MESSAGE_ROLES = ['user', 'assistant'] as const;
export type MessageRole = (typeof MESSAGE_ROLES)[number];

const ASSISTANT_ROLES = new Set(['assistant', 'bot', 'ai']);

// Below this a whole number is seconds since the epoch, from here on milliseconds.
const MILLISECONDS_FROM = 1_000_000_000_000;

type JsonMap = Record<string, unknown>;

/** One message of a conversation. An assistant's text still holds its "{{…}}" tags. */
export class ChatMessage {
  constructor(
    readonly role: MessageRole,
    readonly text: string,
    readonly time: Date,
    /** What the reply cost; only ever a whole number of at least 1. */
    readonly tokensUsed?: number,
  ) {}

  get isUser(): boolean {
    return this.role === 'user';
  }

  /**
   * One entry of the history answer; every member is optional and the first present one of each
   * list wins. JSON cannot tell 2.0 from 2 once parsed, so a count or a time written as a whole
   * fraction counts as whole.
   */
  static fromJson(value: unknown): ChatMessage {
    const map: JsonMap = isJsonObject(value) ? value : {};
    const role = firstPresent(map, ['role', 'type', 'sender']);
    const text = firstPresent(map, ['text', 'message', 'content']);
    const tokens = firstPresent(map, ['tokensUsed', 'tokens_used']);
    return new ChatMessage(
      ASSISTANT_ROLES.has(textForm(role ?? 'user').toLowerCase()) ? 'assistant' : 'user',
      text === undefined ? '' : textForm(text),
      parseTs(firstPresent(map, ['timestamp', 'created_at', 'ts'])),
      Number.isSafeInteger(tokens) && (tokens as number) >= 1 ? (tokens as number) : undefined,
    );
  }
}

/** A history time: epoch seconds or milliseconds, or ISO-8601 text; anything else is now. */
function parseTs(value: unknown): Date {
  if (typeof value === 'number' && Number.isSafeInteger(value)) {
    return validOrNow(new Date(value < MILLISECONDS_FROM ? value * 1000 : value));
  }
  if (typeof value === 'string') return parseDate(value) ?? new Date();
  return new Date();
}

function validOrNow(date: Date): Date {
  return Number.isNaN(date.getTime()) ? new Date() : date;
}
