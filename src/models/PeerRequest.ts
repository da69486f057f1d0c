/*
 * Decodes chat requests, singly or as a list. The peer's id, name and picture are flattened into
 * the request, and the rule for a missing name is shared with the conversation list.
 */
import { jsonObjectList, nonEmptyText, parseDate, textForm } from '../utils/json';
import { nameOrId } from './PeerConversation';
import { peerId, type PeerId } from './peopleIds';

/** One chat request, incoming or outgoing; the peer fields describe the other party. */
export class PeerRequest {
  constructor(
    readonly id: string,
    readonly introMessage: string,
    readonly createdAt: Date | undefined,
    readonly peerUserId: PeerId,
    readonly peerName: string,
    readonly peerAvatar: string | undefined,
  ) {}

  static fromJson(map: Record<string, unknown>): PeerRequest {
    // Decoded first because it is used twice: as the peer's id and as the name when "peerName" is
    // blank. With id 'p1' and name '  ', the name reads 'p1'.
    const peer = peerId(textForm(map.peerUserId));
    return new PeerRequest(
      textForm(map.id),
      textForm(map.introMessage),
      parseDate(map.createdAt),
      peer,
      nameOrId(map.peerName, peer),
      nonEmptyText(map.peerAvatar),
    );
  }

  static listFrom(value: unknown): PeerRequest[] {
    return jsonObjectList(value, (map) => PeerRequest.fromJson(map));
  }
}
