import type { PeerMessage } from '../../models/PeerMessage';
import { isAddressableId } from '../../models/peopleIds';
import { PeerService } from '../../services/PeerService';
import { ChangeNotifier } from '../../utils/ChangeNotifier';
import { humanError } from '../../utils/humanError';

export const PEER_CHAT_POLL_MS = 10_000;

/**
 * One person-to-person conversation: the messages, reloaded every 10 s while shown and marked
 * read after every successful load, and the sending of new ones. Loads and sends are not
 * serialised: the load that ends last sets the list, and a send appends to the list it finds.
 */
export class PeerChatController extends ChangeNotifier {
  private readonly service = new PeerService();
  messages: readonly PeerMessage[] = [];
  loading = true;
  sending = false;
  error: string | undefined;
  /** Bumped whenever the list should jump to its end (after the next frame). */
  scrollRequests = 0;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    readonly conversationId: string,
    private readonly onFailure: (text: string) => void,
  ) {
    super();
  }

  start(): void {
    void this.load();
    // Ticks do not wait for a running load: each applies its own answer when it arrives.
    this.timer = setInterval(() => void this.load({ silent: true }), PEER_CHAT_POLL_MS);
  }

  /** A silent load shows neither progress nor failure. */
  async load({ silent = false }: { silent?: boolean } = {}): Promise<void> {
    // A conversation without a usable id has no address: there is nothing to load or mark.
    if (this.disposed || !isAddressableId(this.conversationId)) {
      this.loading = false;
      return;
    }
    this.error = undefined;
    if (!silent) this.loading = true;
    this.notifyListeners();
    let messages: PeerMessage[];
    try {
      messages = await this.service.messages(this.conversationId);
    } catch (error) {
      if (this.disposed || silent) return;
      this.error = humanError(error);
      this.loading = false;
      this.notifyListeners();
      return;
    }
    if (this.disposed) return;
    const hasMore = messages.length > this.messages.length;
    this.messages = messages;
    this.loading = false;
    if (!silent || hasMore) this.scrollRequests += 1;
    this.notifyListeners();
    // Best effort: a failed read mark is never shown.
    this.service.markRead(this.conversationId).catch(() => undefined);
  }

  /** Sends the trimmed text; answers whether it was sent (the caller then clears the field). */
  async send(text: string): Promise<boolean> {
    const trimmed = text.trim();
    if (trimmed === '' || this.sending || !isAddressableId(this.conversationId) || this.disposed) {
      return false;
    }
    this.sending = true;
    this.notifyListeners();
    try {
      const message = await this.service.sendMessage(this.conversationId, trimmed);
      if (this.disposed) return false;
      this.messages = [...this.messages, message];
      this.scrollRequests += 1;
      return true;
    } catch (error) {
      if (!this.disposed) this.onFailure(humanError(error));
      return false;
    } finally {
      if (!this.disposed) {
        this.sending = false;
        this.notifyListeners();
      }
    }
  }

  override dispose(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    super.dispose();
  }
}
