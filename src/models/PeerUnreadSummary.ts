import { asInt } from '../utils/json';

/** The two counters behind the People badge of the drawer. */
export class PeerUnreadSummary {
  constructor(
    readonly incomingRequests: number,
    readonly unreadMessages: number,
  ) {}

  static fromJson(map: Record<string, unknown>): PeerUnreadSummary {
    return new PeerUnreadSummary(asInt(map.incomingRequests), asInt(map.unreadMessages));
  }
}
