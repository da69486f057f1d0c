/*
 * Keeps the support chat's state: the tickets, the text being typed, and the flags for loading,
 * sending and waiting. Sending posts the text, reloads the tickets, and then polls until the feed
 * is longer or the polls run out. All loads go through one method, which stores its own failures
 * in error instead of throwing. Disposing the controller ends the current wait, and work that
 * resumes later stops at its disposed checks.
 */
import type { SupportMessage, SupportTicket } from '../../models/Support';
import { SupportService } from '../../services/SupportService';
import { ChangeNotifier } from '../../utils/ChangeNotifier';
import { humanError } from '../../utils/humanError';
import { showMessage } from '../../widgets/MessageBar';
import type { ScreenController } from '../../utils/useScreenController';

export const POLL_INTERVAL_MS = 2000;
export const MAX_POLLS = 12;
export const MAX_INPUT_LENGTH = 4000;

export interface FeedEntry {
  ticket: SupportTicket;
  message: SupportMessage;
  /** The first message of the feed, or of another ticket than the one before it. */
  showsHeader: boolean;
}

/** The support chat: every recent ticket's messages as one feed, and the wait for a reply. */
export class SupportController extends ChangeNotifier implements ScreenController {
  tickets: readonly SupportTicket[] = [];
  isLoading = true;
  isSending = false;
  isAwaitingReply = false;
  error: string | undefined;
  text = '';
  /** Brings the newest message into view after every successful load; the view sets it. */
  private onLoaded: (() => void) | undefined;

  private readonly service = new SupportService();
  private readonly pollIntervalMs: number;
  /**
   * Ends the current delay early. It is replaced by each new delay.
   */
  private cancelWait: (() => void) | undefined;

  constructor(options: { pollIntervalMs?: number } = {}) {
    super();
    this.pollIntervalMs = options.pollIntervalMs ?? POLL_INTERVAL_MS;
  }

  start(): Promise<void> {
    return this.load();
  }

  override dispose(): void {
    // The pending poll ends at once: no load starts after the screen has gone.
    this.cancelWait?.();
    super.dispose();
  }

  get feed(): FeedEntry[] {
    const entries: FeedEntry[] = [];
    let previousId: string | undefined;
    for (const ticket of this.tickets) {
      for (const message of ticket.messages) {
        entries.push({
          ticket,
          message,
          showsHeader: entries.length === 0 || previousId !== ticket.id,
        });
        // Changes only with a message, so a ticket without messages does not affect the next
        // header.
        previousId = ticket.id;
      }
    }
    return entries;
  }

  setOnLoaded(onLoaded: (() => void) | undefined): void {
    this.onLoaded = onLoaded;
  }

  setText(text: string): void {
    this.text = text.slice(0, MAX_INPUT_LENGTH);
    this.notifyListeners();
  }

  async load({ silent = false }: { silent?: boolean } = {}): Promise<void> {
    this.error = undefined;
    // A silent load leaves isLoading alone, so the view keeps the feed on screen during a poll.
    if (!silent) this.isLoading = true;
    this.notifyListeners();
    try {
      const tickets = await this.service.tickets();
      if (this.disposed) return;
      this.tickets = tickets;
      this.isLoading = false;
      this.notifyListeners();
      // Comes after the notification, so the view has been told of the new tickets before it is
      // asked to scroll.
      this.onLoaded?.();
    } catch (error) {
      if (this.disposed) return;
      this.error = humanError(error);
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  async send(): Promise<void> {
    const text = this.text.trim();
    if (text === '' || this.isSending) return;
    this.isSending = true;
    this.notifyListeners();
    try {
      await this.service.send(text);
      if (this.disposed) return;
      // Cleared only once the service has accepted the message. A failed send leaves the text for
      // another try.
      this.text = '';
      await this.load();
      if (this.disposed) return;
      await this.awaitReply();
    } catch (error) {
      if (this.disposed) return;
      showMessage(humanError(error));
    } finally {
      if (!this.disposed) {
        this.isSending = false;
        this.notifyListeners();
      }
    }
  }

  private async awaitReply(): Promise<void> {
    // Counted after the reload, so the user's own message is included. With 'Help' as the only
    // entry the baseline is 1, and a reply makes it 2 and ends the wait.
    const baseline = this.feed.length;
    this.isAwaitingReply = true;
    this.notifyListeners();
    // With the default interval the waits add up to 12 × 2000 ms = 24 s, plus the time the loads
    // take.
    for (let poll = 0; poll < MAX_POLLS; poll++) {
      await this.delay(this.pollIntervalMs);
      if (this.disposed) return;
      await this.load({ silent: true });
      if (this.disposed) return;
      // A failed poll leaves the tickets as they were, so the length does not grow and the loop
      // goes on.
      if (this.feed.length > baseline) break;
    }
    this.isAwaitingReply = false;
    this.notifyListeners();
  }

  private delay(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(done, ms);
      // May be called by the timer or by cancelWait. A second call changes nothing, since the
      // timer is already cleared and the promise settled, so cancelWait need not be reset
      // afterwards.
      function done() {
        clearTimeout(timer);
        resolve();
      }
      this.cancelWait = done;
    });
  }
}
