import {
  asInt,
  isJsonObject,
  jsonObjectList,
  nonEmptyText,
  parseDate,
  textForm,
} from '../utils/json';
import { peerId, type PeerId } from './peopleIds';

/** The preview of a conversation's last message. */
export class PeerLastMessage {
  constructor(readonly content: string) {}

  static fromJson(map: Record<string, unknown>): PeerLastMessage {
    return new PeerLastMessage(textForm(map.content));
  }
}

/** One conversation of the user with a peer, as the people screen lists it. */
export class PeerConversation {
  constructor(
    readonly id: string,
    readonly peerUserId: PeerId,
    readonly peerName: string,
    readonly peerAvatar: string | undefined,
    readonly lastMessage: PeerLastMessage | undefined,
    readonly unreadCount: number,
    readonly lastMessageAt: Date | undefined,
  ) {}

  static fromJson(map: Record<string, unknown>): PeerConversation {
    const peer = peerId(textForm(map.peerUserId));
    return new PeerConversation(
      textForm(map.id),
      peer,
      nameOrId(map.peerName, peer),
      nonEmptyText(map.peerAvatar),
      isJsonObject(map.lastMessage) ? PeerLastMessage.fromJson(map.lastMessage) : undefined,
      asInt(map.unreadCount),
      parseDate(map.lastMessageAt),
    );
  }

  static listFrom(value: unknown): PeerConversation[] {
    return jsonObjectList(value, (map) => PeerConversation.fromJson(map));
  }
}

/** A name as sent when it has any text, else the peer's id. */
export function nameOrId(value: unknown, peer: PeerId): string {
  const text = textForm(value);
  return text.trim() === '' ? peer : text;
}
