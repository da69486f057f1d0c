/** Who may see an account's phone number. */
export const VISIBILITIES = ['public', 'matchOnly', 'private'] as const;
/**
 * Derived from the array, so adding a value there widens the type as well.
 */
export type Visibility = (typeof VISIBILITIES)[number];

export interface StoredPeerMessage {
  id: string;
  conversationId: string;
  /** "+digits", the peer id of the people endpoints. */
  senderId: string;
  content: string;
  createdAt: string;
  /**
   * Null when addMessage creates the message. Unread counts come from the conversation's
   * readCount, not from this field.
   */
  readAt: string | null;
}

export interface Conversation {
  id: string;
  /** The two members' account keys. */
  members: [string, string];
  createdAt: string;
  /**
   * In sending order, since addMessage only appends. readCount is a length of this list's
   * beginning, so removing or inserting a message would shift what counts as read.
   */
  messages: StoredPeerMessage[];
  /** Per member: how many messages they have read. */
  readCount: Map<string, number>;
}

export type RequestStatus = 'pending' | 'accepted' | 'declined' | 'withdrawn';

export interface ChatRequest {
  id: string;
  from: string;
  to: string;
  introMessage: string;
  status: RequestStatus;
  createdAt: string;
  respondedAt: string | null;
}

export interface Report {
  reporter: string;
  target: string;
  reason: string;
  contextType: string;
}

/** Conversations, chat requests, reports, blocks and contact requests between accounts. */
export class PeopleState {
  readonly conversations: Conversation[] = [];
  readonly requests: ChatRequest[] = [];
  readonly reports: Report[] = [];
  /** "blocker>blocked", account keys. */
  readonly blocks = new Set<string>();
  readonly contactRequests: { from: string; toUserId: number; message?: string }[] = [];
  /**
   * One counter shared by conversations, messages and requests, raised before use: the first id of
   * a new state ends in 000002.
   */
  private nextId = 1;

  /**
   * The number is in hex, padded to six digits and never cut. If the first call is newId('conv')
   * it gives "conv-000002", and newId('msg') right after it gives "msg-000003".
   */
  newId(prefix: string): string {
    return `${prefix}-${(this.nextId += 1).toString(16).padStart(6, '0')}`;
  }

  /**
   * Blocks are stored with a direction but tested both ways: "a>b" alone makes this true for (a,
   * b) and for (b, a).
   */
  isBlockedBetween(a: string, b: string): boolean {
    return this.blocks.has(`${a}>${b}`) || this.blocks.has(`${b}>${a}`);
  }

  conversationBetween(a: string, b: string): Conversation | undefined {
    return this.conversations.find(
      (c) =>
        (c.members[0] === a && c.members[1] === b) || (c.members[0] === b && c.members[1] === a),
    );
  }

  /**
   * Returns the pair's existing conversation, whichever member comes first, and then ignores
   * `now`. Pushing to `conversations` directly would bypass this check for duplicates.
   */
  openConversation(a: string, b: string, now = new Date()): Conversation {
    const existing = this.conversationBetween(a, b);
    if (existing) return existing;
    const conversation: Conversation = {
      id: this.newId('conv'),
      members: [a, b],
      createdAt: now.toISOString(),
      messages: [],
      readCount: new Map([
        [a, 0],
        [b, 0],
      ]),
    };
    this.conversations.push(conversation);
    return conversation;
  }

  /** `senderId` is the sender's peer id, `sender` the account key. */
  addMessage(
    conversation: Conversation,
    sender: string,
    senderId: string,
    content: string,
    at = new Date(),
  ) {
    const message: StoredPeerMessage = {
      id: this.newId('msg'),
      conversationId: conversation.id,
      senderId,
      content,
      createdAt: at.toISOString(),
      readAt: null,
    };
    // Must come before the count is set, so that the length includes this message. Sending also
    // marks everything earlier as read: with 3 messages of which the sender had read 1, both
    // length and count become 4.
    conversation.messages.push(message);
    // One's own message counts as read by oneself.
    conversation.readCount.set(sender, conversation.messages.length);
    return message;
  }

  unreadFor(conversation: Conversation, phone: string): number {
    // Someone without an entry has read nothing, so 5 messages give 5 unread; with a count of 3
    // they give 2.
    return conversation.messages.length - (conversation.readCount.get(phone) ?? 0);
  }

  /**
   * Direction does not matter, and answered or withdrawn requests are passed over, so they do not
   * stand for an open one.
   */
  pendingBetween(a: string, b: string): ChatRequest | undefined {
    return this.requests.find(
      (r) =>
        r.status === 'pending' && ((r.from === a && r.to === b) || (r.from === b && r.to === a)),
    );
  }

  /**
   * Appends without looking for an open request. After two calls for one pair, pendingBetween
   * returns the older one while it is pending.
   */
  addRequest(from: string, to: string, introMessage: string, at = new Date()): ChatRequest {
    const request: ChatRequest = {
      id: this.newId('req'),
      from,
      to,
      introMessage,
      status: 'pending',
      createdAt: at.toISOString(),
      respondedAt: null,
    };
    this.requests.push(request);
    return request;
  }
}
