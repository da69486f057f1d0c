/*
 * Condenses the server's answer about one peer into an optional conversation and an optional
 * pending request, which the getters turn into yes-or-no questions.
 */
import { isJsonObject, nonEmptyText } from '../utils/json';

/** The relation between the signed-in user and one peer. */
export class PeerState {
  constructor(
    readonly conversationId: string | undefined,
    readonly pendingRequestId: string | undefined,
    readonly pendingDirection: string | undefined,
  ) {}

  static fromJson(map: Record<string, unknown>): PeerState {
    // Id and direction come from the same nested object, so anything but an object here leaves
    // both undefined.
    const pending = isJsonObject(map.pendingRequest) ? map.pendingRequest : undefined;
    return new PeerState(
      nonEmptyText(map.conversationId),
      pending ? nonEmptyText(pending.id) : undefined,
      pending ? nonEmptyText(pending.direction) : undefined,
    );
  }

  get hasConversation(): boolean {
    // The constructor also accepts '', which counts as no conversation, just like undefined.
    return (this.conversationId ?? '') !== '';
  }

  get hasPending(): boolean {
    return (this.pendingRequestId ?? '') !== '';
  }

  get isPendingIncoming(): boolean {
    // Looks at the direction alone, so false can mean an outgoing request or none at all;
    // hasPending tells these apart.
    return this.pendingDirection === 'incoming';
  }
}
