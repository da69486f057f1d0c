import { L10n } from '../l10n/L10n';
import { firstPresent, jsonObjectList, nonEmptyText, textForm } from '../utils/json';

/** When a bot replies in its chat, in this order. */
export const TG_ADDRESSING_MODES = ['strict', 'always', 'smart'] as const;
export type TgAddressingMode = (typeof TG_ADDRESSING_MODES)[number];

/** Whether a bot answers in voice, in this order. */
export const TG_VOICE_REPLY_MODES = ['never', 'mirror', 'always'] as const;
export type TgVoiceReplyMode = (typeof TG_VOICE_REPLY_MODES)[number];

/** Only the exact lower-case wire names count; anything else is `strict`. */
export function tgAddressingModeFrom(value: unknown): TgAddressingMode {
  return value === 'always' || value === 'smart' ? value : 'strict';
}

/** Only the exact lower-case wire names count; anything else is `never`. */
export function tgVoiceReplyModeFrom(value: unknown): TgVoiceReplyMode {
  return value === 'mirror' || value === 'always' ? value : 'never';
}

export function tgAddressingModeTitle(mode: TgAddressingMode): string {
  const l10n = L10n.current;
  return {
    strict: l10n.tgAddressingStrict,
    always: l10n.tgAddressingAlways,
    smart: l10n.tgAddressingSmart,
  }[mode];
}

export function tgVoiceReplyModeTitle(mode: TgVoiceReplyMode): string {
  const l10n = L10n.current;
  return {
    never: l10n.tgVoiceReplyNever,
    mirror: l10n.tgVoiceReplyMirror,
    always: l10n.tgVoiceReplyAlways,
  }[mode];
}

/** One Telegram bot of the user. */
export class TgBotConfig {
  constructor(
    readonly id: string,
    readonly displayName: string | undefined,
    readonly tgChatId: string | undefined,
    readonly tgChatTitle: string | undefined,
    readonly presetAgentId: string | undefined,
    readonly customAgentId: string | undefined,
    readonly addressingMode: TgAddressingMode,
    readonly voiceReplyMode: TgVoiceReplyMode,
  ) {}

  get isLinked(): boolean {
    return this.tgChatId !== undefined;
  }

  get chatLabel(): string {
    if (this.tgChatTitle !== undefined) return this.tgChatTitle;
    if (this.tgChatId === undefined) return L10n.current.tgBotNotLinkedToChat;
    return L10n.current.tgBotChatNumbered(this.tgChatId);
  }

  /** "status", "lastReplyAt", "createdAt" and "archivedAt" are ignored. */
  static fromJson(json: Record<string, unknown>): TgBotConfig {
    return new TgBotConfig(
      textForm(json.id),
      nonEmptyText(json.displayName),
      nonEmptyText(json.tgChatId),
      nonEmptyText(json.tgChatTitle),
      nonEmptyText(json.presetAgentId),
      nonEmptyText(json.customAgentId),
      tgAddressingModeFrom(textForm(json.addressingMode)),
      tgVoiceReplyModeFrom(textForm(json.voiceReplyMode)),
    );
  }

  static listFrom(value: unknown): TgBotConfig[] {
    return jsonObjectList(value, TgBotConfig.fromJson);
  }
}

/** The link that adds a bot to a chat of the user's choice. */
export class TgBotClaim {
  constructor(readonly deepLink: string) {}

  /** "config" and "claimToken" come along and are not kept. */
  static fromJson(json: Record<string, unknown>): TgBotClaim {
    return new TgBotClaim(textForm(json.deepLink));
  }
}

/** An ISO-8601 date, or date and time, in local time; anything else is absent. */
function parseDate(value: unknown): Date | undefined {
  const text = nonEmptyText(value);
  if (text === undefined) return undefined;
  const match =
    /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}:?\d{2})?)?$/.exec(
      text,
    );
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '0', zone] = match;
  const ms = Math.round(Number(`0.${fraction}`) * 1000);
  const parts = [
    Number(y),
    Number(mo) - 1,
    Number(d),
    Number(h),
    Number(mi),
    Number(s),
    ms,
  ] as const;
  if (
    parts[1] > 11 ||
    parts[2] < 1 ||
    parts[2] > 31 ||
    parts[3] > 23 ||
    parts[4] > 59 ||
    parts[5] > 59
  ) {
    return undefined;
  }
  if (zone === undefined) return new Date(...parts);
  const offsetMin =
    zone === 'Z'
      ? 0
      : (zone.startsWith('-') ? -1 : 1) * (Number(zone.slice(1, 3)) * 60 + Number(zone.slice(-2)));
  return new Date(Date.UTC(...parts) - offsetMin * 60_000);
}

/** One message a bot handled, with its reply; every field may be missing. */
export class TgBotMessage {
  constructor(
    readonly text: string | undefined,
    readonly reply: string | undefined,
    readonly authorName: string | undefined,
    readonly createdAt: Date | undefined,
  ) {}

  static fromJson(json: Record<string, unknown>): TgBotMessage {
    return new TgBotMessage(
      // The first key present decides, even when its text is blank.
      nonEmptyText(firstPresent(json, ['text', 'message', 'content'])),
      nonEmptyText(firstPresent(json, ['reply', 'answer', 'response'])),
      nonEmptyText(firstPresent(json, ['authorName', 'author', 'tgFirstName'])),
      parseDate(firstPresent(json, ['createdAt', 'created_at'])),
    );
  }

  static listFrom(value: unknown): TgBotMessage[] {
    return jsonObjectList(value, TgBotMessage.fromJson);
  }
}

/** Whether the user's own Telegram account is linked to this service. */
export class TgIdentityStatus {
  constructor(
    readonly bound: boolean,
    readonly tgUsername: string | undefined,
    readonly tgFirstName: string | undefined,
  ) {}

  get label(): string {
    const l10n = L10n.current;
    if (!this.bound) return l10n.tgIdentityNotBound;
    if (this.tgUsername !== undefined) return l10n.tgIdentityBoundAs(`@${this.tgUsername}`);
    if (this.tgFirstName !== undefined) return l10n.tgIdentityBoundAs(this.tgFirstName);
    return l10n.tgIdentityBound;
  }

  /** Only the JSON value true counts as bound. */
  static fromJson(json: Record<string, unknown>): TgIdentityStatus {
    return new TgIdentityStatus(
      json.bound === true,
      nonEmptyText(json.tgUsername),
      nonEmptyText(json.tgFirstName),
    );
  }
}
