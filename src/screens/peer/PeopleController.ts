import type { PeerConversation } from '../../models/PeerConversation';
import type { PeerRequest } from '../../models/PeerRequest';
import { isAddressableId } from '../../models/peopleIds';
import { PeerService } from '../../services/PeerService';
import { ChangeNotifier } from '../../utils/ChangeNotifier';
import { humanError } from '../../utils/humanError';

export type RequestAction = 'accept' | 'decline' | 'withdraw';

export interface PeopleControllerEvents {
  /** A transient message, only while the screen is shown. */
  toast(text: string): void;
  /** An accepted request's new conversation, to open over the screen. */
  openChat(conversationId: string, title: string, peer: PeerRequest['peerUserId']): void;
}

/**
 * The people directory's state: conversations and both request lists, loaded together, and the
 * request actions. Actions run at once and the buttons stay enabled, but a second tap on a
 * request whose call still runs does nothing: it would only hear that the request was handled.
 */
export class PeopleController extends ChangeNotifier {
  private readonly service = new PeerService();
  conversations: readonly PeerConversation[] = [];
  incoming: readonly PeerRequest[] = [];
  outgoing: readonly PeerRequest[] = [];
  loading = true;
  error: string | undefined;
  private readonly acting = new Set<string>();

  constructor(private readonly events: PeopleControllerEvents) {
    super();
  }

  start(): void {
    void this.load();
  }

  /** Waits for all three lists; they are replaced only when all three arrived. */
  async load(): Promise<void> {
    if (this.disposed) return;
    this.loading = true;
    this.error = undefined;
    this.notifyListeners();
    const [conversations, incoming, outgoing] = await Promise.allSettled([
      this.service.conversations(),
      this.service.incomingRequests(),
      this.service.outgoingRequests(),
    ]);
    if (this.disposed) return;
    if (
      conversations.status === 'fulfilled' &&
      incoming.status === 'fulfilled' &&
      outgoing.status === 'fulfilled'
    ) {
      this.conversations = conversations.value;
      this.incoming = incoming.value;
      this.outgoing = outgoing.value;
    } else {
      const failed = [conversations, incoming, outgoing].find((r) => r.status === 'rejected');
      this.error = humanError(failed?.status === 'rejected' ? failed.reason : undefined);
    }
    this.loading = false;
    this.notifyListeners();
  }

  /** Whether a call on this request runs now. */
  isActing(request: PeerRequest): boolean {
    return this.acting.has(request.id);
  }

  async act(request: PeerRequest, action: RequestAction): Promise<void> {
    // A request without a usable id has no address: nothing can be done with it.
    if (!isAddressableId(request.id) || this.acting.has(request.id) || this.disposed) return;
    this.acting.add(request.id);
    try {
      let conversationId = '';
      try {
        if (action === 'accept') conversationId = await this.service.acceptRequest(request.id);
        else if (action === 'decline') await this.service.declineRequest(request.id);
        else await this.service.withdrawRequest(request.id);
      } catch (error) {
        if (!this.disposed) this.events.toast(humanError(error));
        return;
      }
      if (this.disposed) return;
      await this.load();
      if (this.disposed || !isAddressableId(conversationId)) return;
      this.events.openChat(conversationId, request.peerName, request.peerUserId);
    } finally {
      this.acting.delete(request.id);
    }
  }
}
