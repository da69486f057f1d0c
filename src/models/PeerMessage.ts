/*
 * Decodes the messages of a conversation between two people from loose JSON, one object at a time
 * or as a list that goes through the same decoder.
 */
import { jsonObjectList, parseDate, textForm } from '../utils/json';
import { peerId, type PeerId } from './peopleIds';

/** One message of a person-to-person conversation. */
export class PeerMessage {
  constructor(
    /** The sender's phone number. */
    readonly senderId: PeerId,
    readonly content: string,
    readonly createdAt: Date | undefined,
  ) {}

  /**
   * The creation time may stay undefined, so code that sorts or displays by it must handle its
   * absence.
   */
  static fromJson(map: Record<string, unknown>): PeerMessage {
    return new PeerMessage(
      peerId(textForm(map.senderId)),
      textForm(map.content),
      parseDate(map.createdAt),
    );
  }

  static listFrom(value: unknown): PeerMessage[] {
    return jsonObjectList(value, (map) => PeerMessage.fromJson(map));
  }
}
