/*
 * Decodes the offer flags and the support tickets, each ticket building its own messages on the
 * way. Missing senders and statuses get defaults here, so the getters need no null checks. Labels
 * are looked up in the current locale on each read, not stored.
 */
import { L10n } from '../l10n/L10n';
import {
  asInt,
  firstPresent,
  jsonObjectList,
  nonEmptyText,
  parseDate,
  textForm,
} from '../utils/json';

/** What the offer banner may show; only the JSON value true sets a flag. */
export class OfferStatus {
  constructor(
    readonly eligible: boolean,
    readonly firstChatNudge: boolean,
    readonly referralNudge: boolean,
    readonly bonusPct: number,
  ) {}

  static fromJson(map: Record<string, unknown>): OfferStatus {
    return new OfferStatus(
      map.eligible === true,
      map.first_chat_nudge === true,
      map.referral_nudge === true,
      asInt(map.bonus_pct),
    );
  }
}

/** One message of a support ticket. */
export class SupportMessage {
  constructor(
    /** "user", "ai" or "agent" in use; any other word is kept. */
    readonly senderType: string,
    readonly content: string,
    readonly createdAt: Date | undefined,
  ) {}

  /**
   * Exact comparison: "User" would not count as the user's own message.
   */
  get isMine(): boolean {
    return this.senderType === 'user';
  }

  /**
   * Two senders have their own label; "agent" and any unknown word share the general support
   * title.
   */
  get authorLabel(): string {
    const l10n = L10n.current;
    if (this.senderType === 'user') return l10n.supportAuthorYou;
    if (this.senderType === 'ai') return l10n.supportAuthorBot;
    return l10n.supportTitle;
  }

  static fromJson(map: Record<string, unknown>): SupportMessage {
    // A message without a sender counts as "agent", so it is never taken for the user's own.
    const sender = map.senderType;
    return new SupportMessage(
      sender === null || sender === undefined ? 'agent' : textForm(sender),
      textForm(map.content),
      parseDate(firstPresent(map, ['createdAt', 'created_at'])),
    );
  }

  static listFrom(value: unknown): SupportMessage[] {
    return jsonObjectList(value, (item) => SupportMessage.fromJson(item));
  }
}

/** One support ticket with its messages. */
export class SupportTicket {
  constructor(
    readonly id: string,
    /** As sent, untrimmed. */
    readonly status: string,
    readonly topic: string | undefined,
    readonly messages: readonly SupportMessage[],
  ) {}

  /**
   * An unlisted status is returned as it came; since nothing is trimmed, " closed" would also end
   * up there untranslated.
   */
  get statusTitle(): string {
    const l10n = L10n.current;
    switch (this.status) {
      case 'ai_handling':
        return l10n.supportStatusAiHandling;
      case 'escalated':
        return l10n.supportStatusEscalated;
      case 'owner_handling':
        return l10n.supportStatusOwnerHandling;
      case 'resolved':
        return l10n.supportStatusResolved;
      case 'closed':
        return l10n.supportStatusClosed;
      default:
        return this.status;
    }
  }

  static fromJson(map: Record<string, unknown>): SupportTicket {
    // Only null or a missing key gives "ai_handling", which has a translated title; a blank status
    // stays blank.
    const status = map.status;
    return new SupportTicket(
      textForm(map.id),
      status === null || status === undefined ? 'ai_handling' : textForm(status),
      nonEmptyText(map.topic),
      SupportMessage.listFrom(map.messages),
    );
  }

  /**
   * The messages inside each ticket go through SupportMessage.listFrom, so both levels follow the
   * same list rules.
   */
  static listFrom(value: unknown): SupportTicket[] {
    return jsonObjectList(value, (item) => SupportTicket.fromJson(item));
  }
}
