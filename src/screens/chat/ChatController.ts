import { L10n } from '../../l10n/L10n';
import type { Assistant } from '../../models/Assistant';
import { ChatMessage } from '../../models/ChatMessage';
import { AssistantsService } from '../../services/AssistantsService';
import {
  ChatService,
  type ChatFile,
  type ReplyStream,
  type ReplySubscription,
} from '../../services/ChatService';
import { ChangeNotifier } from '../../utils/ChangeNotifier';
import { humanError } from '../../utils/humanError';
import { LiveReply } from './LiveReply';

/** One row of the conversation; the id is the device's own and never leaves it. */
export interface ChatEntry {
  readonly id: string;
  readonly message: ChatMessage;
}

/** Runs a callback before the next frame is drawn. */
export interface FrameScheduler {
  request(callback: () => void): unknown;
  cancel(handle: unknown): void;
}

const animationFrames: FrameScheduler = {
  request: (callback) =>
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame(() => callback())
      : setTimeout(callback, 16),
  cancel: (handle) => {
    if (typeof cancelAnimationFrame === 'function') cancelAnimationFrame(handle as number);
    clearTimeout(handle as ReturnType<typeof setTimeout>);
  },
};

/** What Retry repeats: the send that failed, files included. */
type SendAction =
  | { kind: 'text'; text: string }
  | { kind: 'upload'; files: readonly ChatFile[]; instruction: string };

/** The reply being received, and the one placeholder it may write into. */
interface ActiveReply {
  placeholderId: string;
  time: Date;
  subscription?: ReplySubscription;
  received: string;
  shown: string;
  usage?: number;
  frame?: unknown;
  settle: () => void;
}

const HINTS_ASSISTANT_ID = '12';
const HINTS_MAX_USER_MESSAGES = 3;

/**
 * The state of one conversation: the history, the reply that streams, fresh mode and the
 * error line. It owns the services, the stream and the frame timer; every step after a wait
 * first checks that the screen is still there.
 */
export class ChatController extends ChangeNotifier {
  entries: readonly ChatEntry[] = [];
  isLoading = true;
  isSending = false;
  isClearing = false;
  /** The error line; built in the interface language of the moment it happened. */
  error: string | undefined;
  /** Present exactly while fresh mode is on: when it began, in epoch milliseconds. */
  freshTs: string | undefined;
  input = '';
  /**
   * Bumped when the user sent something and the view should animate to the end. While a reply
   * grows the list itself keeps the end in view, as long as the user has not scrolled away.
   */
  scrollRequests = 0;
  /** The streaming reply's text, newer than `entries` between two notifications. */
  readonly liveReply = new LiveReply();

  private readonly chat: ChatService;
  private readonly assistants: Pick<AssistantsService, 'change'>;
  private readonly frames: FrameScheduler;
  private lastAction: SendAction | undefined;
  private reply: ActiveReply | undefined;
  /**
   * A reply that ended before any of it was drawn (a slow device reads the whole stream in one
   * go) stays marked as streaming for one more frame: its view then mounts as a growing message
   * and reveals the text over a few frames instead of rendering all of it in one.
   */
  private unshown: { id: string; frame: unknown } | undefined;
  /** Only the newest history load may land. */
  private loadGeneration = 0;
  private nextId = 0;

  constructor(
    readonly assistant: Assistant,
    options: {
      chat?: ChatService;
      assistants?: Pick<AssistantsService, 'change'>;
      frames?: FrameScheduler;
    } = {},
  ) {
    super();
    this.chat = options.chat ?? new ChatService();
    this.assistants = options.assistants ?? new AssistantsService();
    this.frames = options.frames ?? animationFrames;
  }

  get isFresh(): boolean {
    return this.freshTs !== undefined;
  }

  /** Retry is offered once something was sent, and not while a reply streams. */
  get canRetry(): boolean {
    return this.lastAction !== undefined && !this.isSending;
  }

  /** The entry the streaming reply writes into, while there is one. */
  get streamingEntryId(): string | undefined {
    return this.reply?.placeholderId ?? this.unshown?.id;
  }

  get canClear(): boolean {
    return this.entries.length > 0 && !this.isClearing;
  }

  get showHints(): boolean {
    if (this.assistant.id !== HINTS_ASSISTANT_ID || this.isSending || this.isLoading) return false;
    const last = this.entries.at(-1);
    if (!last || last.message.isUser) return false;
    const userCount = this.entries.filter((entry) => entry.message.isUser).length;
    return userCount < HINTS_MAX_USER_MESSAGES;
  }

  /** Loads the conversation; the view calls it once, after creating the controller. */
  start(): Promise<void> {
    return this.bootstrap();
  }

  setInput(text: string): void {
    this.input = text;
    this.notifyListeners();
  }

  /** The send button and the keyboard's send key. */
  send(): Promise<void> {
    return this.sendText(this.input);
  }

  /** A blank text, or one typed while a reply streams, is not sent and stays in the field. */
  sendText(text: string): Promise<void> {
    const trimmed = text.trim();
    if (trimmed === '' || this.isSending) return Promise.resolve();
    this.input = '';
    this.lastAction = { kind: 'text', text: trimmed };
    return this.startReply(trimmed, (onUsage) =>
      this.chat.streamMessage(this.assistant.id, trimmed, this.freshTs, onUsage),
    );
  }

  /** Sends picked files with the instruction chosen for them; fresh mode is not sent along. */
  sendFiles(files: readonly ChatFile[], instruction: string): Promise<void> {
    if (this.isSending || files.length === 0) return Promise.resolve();
    this.lastAction = { kind: 'upload', files, instruction };
    const text = `📎 ${files.map((file) => file.name).join(', ')}\n${instruction}`;
    return this.startReply(text, () =>
      this.chat.uploadAndChat(this.assistant.id, files, instruction),
    );
  }

  /** Repeats the last send; a user message left without its reply is replaced by the new one. */
  retryLast(): Promise<void> {
    const action = this.lastAction;
    if (!action || this.isSending) return Promise.resolve();
    this.error = undefined;
    if (this.entries.at(-1)?.message.isUser) this.replaceEntries(this.entries.slice(0, -1));
    this.notifyListeners();
    return action.kind === 'text'
      ? this.sendText(action.text)
      : this.sendFiles(action.files, action.instruction);
  }

  /** Switches fresh mode and reloads the conversation; a reply still streaming is dropped. */
  toggleFresh(): Promise<void> {
    this.freshTs = this.freshTs === undefined ? String(Date.now()) : undefined;
    this.isLoading = true;
    this.replaceEntries([]);
    this.notifyListeners();
    return this.bootstrap();
  }

  /** Deletes the stored conversation (the view asks for confirmation first). */
  async clearHistory(): Promise<void> {
    if (this.isClearing) return;
    this.isClearing = true;
    this.notifyListeners();
    try {
      await this.chat.clearHistory(this.assistant.id);
    } catch (error) {
      if (this.disposed) return;
      this.isClearing = false;
      this.error = L10n.current.chatClearHistoryFailed(humanError(error));
      this.notifyListeners();
      return;
    }
    if (this.disposed) return;
    // A history answer still on its way predates the clear.
    if (this.isLoading) {
      this.loadGeneration += 1;
      this.isLoading = false;
    }
    this.isClearing = false;
    this.error = undefined;
    this.replaceEntries([]);
    this.notifyListeners();
  }

  override dispose(): void {
    this.loadGeneration += 1;
    if (this.reply) this.abandonReply(this.reply);
    if (this.unshown) this.frames.cancel(this.unshown.frame);
    this.unshown = undefined;
    this.liveReply.dispose();
    super.dispose();
  }

  private async bootstrap(): Promise<void> {
    const generation = (this.loadGeneration += 1);
    const isCurrent = () => !this.disposed && generation === this.loadGeneration;
    try {
      await this.assistants.change(this.assistant.id);
    } catch {
      // The history is worth showing whether or not the service heard of the switch.
    }
    if (!isCurrent()) return;
    let history: ChatMessage[];
    try {
      history = await this.chat.history(this.assistant.id, this.freshTs);
    } catch (error) {
      if (!isCurrent()) return;
      this.isLoading = false;
      this.error = L10n.current.chatHistoryLoadFailed(humanError(error));
      this.notifyListeners();
      return;
    }
    if (!isCurrent()) return;
    // Whatever was sent while the history loaded comes after it, its reply still streaming.
    this.replaceEntries([...history.map((message) => this.entry(message)), ...this.entries]);
    this.isLoading = false;
    this.notifyListeners();
  }

  private startReply(
    userText: string,
    open: (onUsage: (total: number) => void) => ReplyStream,
  ): Promise<void> {
    const time = new Date();
    const placeholder = this.entry(new ChatMessage('assistant', '', time));
    this.entries = [
      ...this.entries,
      this.entry(new ChatMessage('user', userText, time)),
      placeholder,
    ];
    this.isSending = true;
    this.error = undefined;
    this.scrollRequests += 1;
    this.notifyListeners();
    return new Promise<void>((settle) => {
      const reply: ActiveReply = {
        placeholderId: placeholder.id,
        time,
        received: '',
        shown: '',
        settle,
      };
      this.reply = reply;
      const stream = open((total) => {
        reply.usage = total;
      });
      reply.subscription = stream.listen({
        onPiece: (piece) => {
          reply.received += piece;
          reply.frame ??= this.frames.request(() => {
            reply.frame = undefined;
            this.showReceived(reply);
          });
        },
        onDone: () => this.finishReply(reply, { kind: 'done' }),
        onError: (error) => this.finishReply(reply, { kind: 'error', error }),
      });
    });
  }

  /** At most once per frame: the pieces that arrived since, written into the placeholder. */
  private showReceived(reply: ActiveReply): void {
    if (this.reply !== reply || reply.received === reply.shown) return;
    const index = this.indexOf(reply.placeholderId);
    if (index < 0) return;
    const isFirst = reply.shown === '';
    reply.shown = reply.received;
    this.writeAt(index, new ChatMessage('assistant', reply.received, reply.time));
    this.liveReply.write(reply.placeholderId, reply.received);
    // Later pieces reach the reply's bubble through `liveReply` alone; `entries` has them too,
    // for whatever re-renders the screen next.
    if (isFirst) this.notifyListeners();
  }

  private finishReply(
    reply: ActiveReply,
    outcome: { kind: 'done' } | { kind: 'error'; error: unknown },
  ): void {
    if (this.reply !== reply) return;
    this.endReply(reply);
    const index = this.indexOf(reply.placeholderId);
    const text = reply.received;
    if (index >= 0 && reply.shown === '' && text !== '')
      this.keepUnshownMarked(reply.placeholderId);
    if (outcome.kind === 'done') {
      const shown = text === '' ? L10n.current.chatEmptyReply : text;
      if (index >= 0)
        this.writeAt(index, new ChatMessage('assistant', shown, reply.time, reply.usage));
    } else {
      this.error = L10n.current.chatStreamError(humanError(outcome.error));
      if (index >= 0 && text === '') {
        this.entries = this.entries.filter((entry) => entry.id !== reply.placeholderId);
      } else if (index >= 0) {
        this.writeAt(index, new ChatMessage('assistant', text, reply.time));
      }
    }
    this.notifyListeners();
    reply.settle();
  }

  private keepUnshownMarked(id: string): void {
    if (this.unshown) this.frames.cancel(this.unshown.frame);
    const frame = this.frames.request(() => {
      if (this.unshown?.id !== id) return;
      this.unshown = undefined;
      this.notifyListeners();
    });
    this.unshown = { id, frame };
  }

  /** The list was replaced under a streaming reply: its placeholder is gone, and so is it. */
  private abandonReply(reply: ActiveReply): void {
    reply.subscription?.cancel();
    this.endReply(reply);
    reply.settle();
  }

  private endReply(reply: ActiveReply): void {
    if (reply.frame !== undefined) this.frames.cancel(reply.frame);
    reply.frame = undefined;
    this.reply = undefined;
    this.isSending = false;
  }

  private replaceEntries(next: readonly ChatEntry[]): void {
    this.entries = next;
    const reply = this.reply;
    if (reply && this.indexOf(reply.placeholderId) < 0) this.abandonReply(reply);
  }

  private indexOf(id: string): number {
    return this.entries.findIndex((entry) => entry.id === id);
  }

  /** A new list in which only the entry at `index` is new, so other rows keep their identity. */
  private writeAt(index: number, message: ChatMessage): void {
    const next = [...this.entries];
    next[index] = { id: this.entries[index]!.id, message };
    this.entries = next;
  }

  private entry(message: ChatMessage): ChatEntry {
    this.nextId += 1;
    return { id: `m${this.nextId}`, message };
  }
}
