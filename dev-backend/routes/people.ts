/*
 * Answers the people endpoints: conversations, chat requests, blocks, reports, public profiles and
 * contact visibility. `phone` in the context is the caller's account key; peer ids from the app
 * pass `isPeerId` and `keyOfPeer` on the way in, and keys pass `peerIdOf` on the way out. An
 * accepted chat request opens a conversation, which the message handlers then find by its id and
 * the caller's membership. The handlers change `state.people` and the accounts directly, and only
 * after their checks, so a refused call leaves the state as it was.
 */
import { canonicalPhone, type DevState } from '../DevState';
import { VISIBILITIES, type ChatRequest, type Conversation, type Visibility } from '../PeopleState';
import type { Answer, Route, RouteContext } from '../router';

const MAX_MESSAGE_LENGTH = 4000;
/**
 * Bounds both the reason of a report and the intro of a chat request.
 */
const MAX_REASON_LENGTH = 500;
const CONTEXT_TYPES = ['profile', 'peer_message'];

type Body = Record<string, unknown>;

function isObject(value: unknown): value is Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The three answer builders used by the handlers; `ok` without an argument sends `{ ok: true }`.
 */
const bad = (error: string): Answer => ({ status: 400, body: { error } });
const notFound = (error = 'not found'): Answer => ({ status: 404, body: { error } });
const ok = (body: unknown = { ok: true }): Answer => ({ status: 200, body });

/** The people endpoints, answered for the signed-in account only. */
export function peopleRoutes(): Route[] {
  // Both request lists share one handler, told by 'to' or 'from' which end of the request the
  // caller must be.
  return [
    { method: 'GET', path: 'peer/unread-summary', handle: unreadSummary },
    { method: 'GET', path: 'peer/conversations', handle: conversations },
    { method: 'GET', path: 'peer/conversations/:cid/messages', handle: messages },
    { method: 'POST', path: 'peer/conversations/:cid/message', handle: sendMessage },
    { method: 'POST', path: 'peer/conversations/:cid/read', handle: markRead },
    { method: 'GET', path: 'peer/requests/incoming', handle: (ctx) => requestList(ctx, 'to') },
    { method: 'GET', path: 'peer/requests/outgoing', handle: (ctx) => requestList(ctx, 'from') },
    { method: 'POST', path: 'peer/request', handle: sendRequest },
    { method: 'POST', path: 'peer/request/:rid/:action', handle: requestAction },
    { method: 'GET', path: 'peer/state/:peer', handle: peerState },
    { method: 'POST', path: 'peer/report', handle: report },
    { method: 'POST', path: 'peer/block/:peer', handle: block },
    { method: 'GET', path: 'user-public/:userId', handle: publicProfile },
    { method: 'POST', path: 'contact-request', handle: contactRequest },
    {
      method: 'GET',
      path: 'contact-visibility',
      handle: ({ phone, state }) => ok({ visibility: state.account(phone).visibility }),
    },
    { method: 'POST', path: 'contact-visibility', handle: setVisibility },
  ];
}

// Handlers name accounts by their keys; the people endpoints name them by peer ids.

/**
 * A peer id as the app sends it: "+digits", the phone as sign-in stores it (bare digits are
 * refused), or the key of an account made without a phone.
 */
function isPeerId(text: unknown): text is string {
  // "u12" passes, while "12" and an empty text do not. Passing says only that the form is right;
  // whether such an account exists is for `keyOfPeer` to find out.
  if (typeof text !== 'string') return false;
  return text.startsWith('+') ? canonicalPhone(text) !== undefined : /^u[0-9]+$/.test(text);
}

/** The key of the account a peer id names, when there is one. */
function keyOfPeer(state: DevState, peer: string): string | undefined {
  // Expects a text that `isPeerId` has accepted, as the leading "+" alone decides between the
  // lookup by phone and the one by key.
  return (peer.startsWith('+') ? state.existingAccount(peer) : state.accountByKey(peer))?.key;
}

/** The peer id of an account: its phone as sign-in stores it, else its key. */
function peerIdOf(state: DevState, key: string): string {
  // The way back from `keyOfPeer`. A key without an account comes back unchanged, so the lists can
  // still name that peer.
  const phone = state.accountByKey(key)?.phone;
  return phone === undefined ? key : `+${phone}`;
}

function nameOf(state: DevState, key: string): string {
  return state.accountByKey(key)?.profile.name ?? '';
}

/**
 * Holds only when `me` is a member: for anyone else it would return the first member, so callers
 * check membership first.
 */
function peerOf(conversation: Conversation, me: string): string {
  return conversation.members[0] === me ? conversation.members[1] : conversation.members[0];
}

/** Whether `viewer` may see `owner`'s phone. */
export function isPhoneDisclosed(state: DevState, owner: string, viewer: string): boolean {
  // A 'matchOnly' phone shows once the two share a conversation; any other setting but 'public'
  // hides it, and so does an unknown owner. Owners always see their own.
  const visibility = state.accountByKey(owner)?.visibility;
  if (owner === viewer || visibility === 'public') return true;
  return (
    visibility === 'matchOnly' && state.people.conversationBetween(owner, viewer) !== undefined
  );
}

function unreadSummary({ phone, state }: RouteContext): Answer {
  // An account with preset counts gets a copy of them, and nothing is counted.
  const fixed = state.account(phone).unread;
  if (fixed) return ok({ ...fixed });
  const people = state.people;
  // Uses the same conditions as `requestList` for incoming requests, so this number matches the
  // length of that list.
  const incomingRequests = people.requests.filter(
    (r) => r.to === phone && r.status === 'pending' && !people.isBlockedBetween(r.from, phone),
  ).length;
  const unreadMessages = visibleConversations(state, phone).reduce(
    (sum, c) => sum + people.unreadFor(c, phone),
    0,
  );
  return ok({ incomingRequests, unreadMessages });
}

/**
 * Blocks are stored as "blocker>blocked", so only the caller's own block hides a conversation; one
 * made by the peer leaves it listed. Membership is tested first because `peerOf` depends on it.
 */
function visibleConversations(state: DevState, phone: string): Conversation[] {
  return state.people.conversations.filter(
    (c) => c.members.includes(phone) && !state.people.blocks.has(`${phone}>${peerOf(c, phone)}`),
  );
}

function conversations({ phone, state }: RouteContext): Answer {
  // Sorted by last activity, newest first, comparing the times as texts; a conversation without
  // messages takes its place by its own creation time.
  const list = visibleConversations(state, phone)
    .map((c) => {
      const peer = peerOf(c, phone);
      // Undefined for an empty conversation, which then sends null for both `lastMessage` and
      // `lastMessageAt`.
      const last = c.messages.at(-1);
      return {
        id: c.id,
        peerUserId: peerIdOf(state, peer),
        peerName: nameOf(state, peer),
        peerAvatar: null,
        lastMessage: last
          ? { content: last.content, senderId: last.senderId, createdAt: last.createdAt }
          : null,
        unreadCount: state.people.unreadFor(c, phone),
        lastMessageAt: last?.createdAt ?? null,
        createdAt: c.createdAt,
      };
    })
    .sort((a, b) => (b.lastMessageAt ?? b.createdAt).localeCompare(a.lastMessageAt ?? a.createdAt));
  return ok(list);
}

/** The conversation of `cid` when the caller is one of its members. */
function memberConversation(ctx: RouteContext): Conversation | undefined {
  // An unknown id and somebody else's conversation both give undefined, so callers answer the same
  // 404 and do not reveal that the conversation exists. Blocks are not looked at here;
  // `sendMessage` tests them itself.
  const conversation = ctx.state.people.conversations.find((c) => c.id === ctx.params.cid);
  return conversation && conversation.members.includes(ctx.phone) ? conversation : undefined;
}

function messages(ctx: RouteContext): Answer {
  const conversation = memberConversation(ctx);
  if (!conversation) return notFound('conversation not found');
  const raw = ctx.query.limit;
  // No limit means 50. Anything but one to three digits, such as "-5", "1e2" or "1000", becomes
  // NaN.
  const limit = raw === undefined ? 50 : /^[0-9]{1,3}$/.test(raw) ? Number(raw) : NaN;
  // Written as a negation because NaN fails every comparison: `limit < 1 || limit > 100` would let
  // it through. It also keeps out 0, for which `slice(-0)` would return the whole conversation.
  if (!(limit >= 1 && limit <= 100)) return bad('limit must be 1 to 100');
  // The last `limit` messages in their stored order, copied so that a later `markRead` does not
  // change the answer.
  return ok(conversation.messages.slice(-limit).map((m) => ({ ...m })));
}

function sendMessage(ctx: RouteContext): Answer {
  const conversation = memberConversation(ctx);
  if (!conversation) return notFound('conversation not found');
  const { body } = ctx;
  if (!isObject(body) || typeof body.content !== 'string') return bad('content is required');
  const content = body.content;
  // Trimming serves only the test for blankness; the length is measured, and the content stored,
  // with its outer spaces. 4000 characters pass, 4001 do not.
  if (content.trim() === '' || content.length > MAX_MESSAGE_LENGTH) return bad('bad content');
  if (ctx.state.people.isBlockedBetween(ctx.phone, peerOf(conversation, ctx.phone))) {
    return { status: 403, body: { error: 'blocked' } };
  }
  // The sender goes in under both names, the account key and the peer id, since `markRead`
  // compares `senderId` with a peer id. The spread answers with a copy of the stored message.
  return {
    status: 201,
    body: {
      ...ctx.state.people.addMessage(
        conversation,
        ctx.phone,
        peerIdOf(ctx.state, ctx.phone),
        content,
      ),
    },
  };
}

function markRead(ctx: RouteContext): Answer {
  const conversation = memberConversation(ctx);
  if (!conversation) return notFound('conversation not found');
  if (ctx.body !== undefined) return bad('no body expected');
  // Read state is kept twice: a count per member key here, and a time on each message below. Both
  // have to be updated together.
  conversation.readCount.set(ctx.phone, conversation.messages.length);
  const now = new Date().toISOString();
  const me = peerIdOf(ctx.state, ctx.phone);
  for (const message of conversation.messages) {
    // Touches only the other member's messages, and only those without a time, so reading again
    // keeps the first `readAt`.
    if (message.senderId !== me && message.readAt === null) message.readAt = now;
  }
  return { status: 200 };
}

/**
 * `me` must be one end of the request, as the peer shown is simply the other end: for the sender
 * the addressee, for the addressee the sender.
 */
function requestJson(state: DevState, request: ChatRequest, me: string) {
  const peer = request.from === me ? request.to : request.from;
  return {
    id: request.id,
    fromUserId: peerIdOf(state, request.from),
    toUserId: peerIdOf(state, request.to),
    introMessage: request.introMessage,
    status: request.status,
    createdAt: request.createdAt,
    respondedAt: request.respondedAt,
    peerUserId: peerIdOf(state, peer),
    peerName: nameOf(state, peer),
    peerAvatar: null,
  };
}

function requestList({ phone, state }: RouteContext, side: 'from' | 'to'): Answer {
  const people = state.people;
  // Answered and withdrawn requests leave both lists, and a block hides a pending one without
  // changing its status.
  const list = people.requests.filter(
    (r) => r[side] === phone && r.status === 'pending' && !people.isBlockedBetween(r.from, r.to),
  );
  return ok(list.map((r) => requestJson(state, r, phone)));
}

function sendRequest({ body, phone, state }: RouteContext): Answer {
  if (!isObject(body)) return bad('expected a JSON object');
  const intro = body.introMessage;
  if (!isPeerId(body.toUserId)) return bad('toUserId must be a phone number');
  if (typeof intro !== 'string' || intro.trim() === '') return bad('introMessage is required');
  if (intro.length > MAX_REASON_LENGTH) return bad('introMessage is too long');
  const to = keyOfPeer(state, body.toUserId);
  if (to === undefined) return notFound('user not found');
  if (to === phone) return bad('you cannot ask yourself');
  const people = state.people;
  // The order decides which refusal the caller sees: a block is answered before a hidden phone,
  // and that before an existing connection.
  if (people.isBlockedBetween(phone, to)) return { status: 403, body: { error: 'blocked' } };
  if (!isPhoneDisclosed(state, to, phone)) return { status: 403, body: { error: 'phone hidden' } };
  // A pending request counts whichever of the two sent it, so a person who has been asked must
  // answer rather than ask back.
  if (people.pendingBetween(phone, to) || people.conversationBetween(phone, to)) {
    return { status: 409, body: { error: 'already connected or asked' } };
  }
  return { status: 201, body: { id: people.addRequest(phone, to, intro).id } };
}

function requestAction({ params, phone, state }: RouteContext): Answer {
  const people = state.people;
  const request = people.requests.find((r) => r.id === params.rid);
  const { action } = params;
  if (action !== 'accept' && action !== 'decline' && action !== 'withdraw') return notFound();
  // Only the addressee answers a request, only its sender withdraws it; others learn nothing.
  const side = action === 'withdraw' ? request?.from : request?.to;
  // A missing request and one the caller has no right to act on give the same answer. For a
  // missing one `side` is undefined too, but the explicit test lets the code below use `request`.
  if (!request || side !== phone) return notFound('request not found');
  // A request leaves 'pending' just once; a second accept, or a withdrawal after a decline, ends
  // here with 409 and keeps the first outcome.
  if (request.status !== 'pending') return { status: 409, body: { error: 'already handled' } };
  // Set for all three actions, so on a withdrawn request it holds the time of the withdrawal.
  request.respondedAt = new Date().toISOString();
  if (action === 'withdraw') {
    request.status = 'withdrawn';
    return ok();
  }
  if (action === 'decline') {
    request.status = 'declined';
    return ok();
  }
  request.status = 'accepted';
  // Accepting is the one action that opens a conversation; its id goes back so that the app can
  // address it at once.
  const conversation = people.openConversation(request.from, request.to);
  return ok({ conversationId: conversation.id });
}

function peerState({ params, phone, state }: RouteContext): Answer {
  if (!isPeerId(params.peer)) return bad('not a phone number');
  const peer = keyOfPeer(state, params.peer);
  // An unknown account looks just like one the caller has no connection with: an empty object, not
  // a 404.
  if (peer === undefined) return ok({});
  const people = state.people;
  const conversation = people.conversationBetween(phone, peer);
  const pending = people.pendingBetween(phone, peer);
  const body: Body = {};
  // Left out while the caller blocks the peer, in step with `visibleConversations`; a block by the
  // peer does not remove it.
  if (conversation && !people.blocks.has(`${phone}>${peer}`)) body.conversationId = conversation.id;
  if (pending) {
    // The direction is seen from the caller, so the same request is 'outgoing' for one side and
    // 'incoming' for the other.
    body.pendingRequest = {
      id: pending.id,
      direction: pending.from === phone ? 'outgoing' : 'incoming',
      introMessage: pending.introMessage,
    };
  }
  return ok(body);
}

function report({ body, phone, state }: RouteContext): Answer {
  if (!isObject(body)) return bad('expected a JSON object');
  const { targetUserId, reason, contextType } = body;
  if (!isPeerId(targetUserId)) return bad('targetUserId must be a phone number');
  if (typeof reason !== 'string' || reason.trim() === '' || reason.length > MAX_REASON_LENGTH) {
    return bad('reason is required');
  }
  if (typeof contextType !== 'string' || !CONTEXT_TYPES.includes(contextType)) {
    return bad('unknown contextType');
  }
  const target = keyOfPeer(state, targetUserId);
  if (target === undefined) return notFound('user not found');
  // Keeps both people by account key, not by the peer id the app sent.
  state.people.reports.push({ reporter: phone, target, reason, contextType });
  return ok();
}

function block({ params, body, phone, state }: RouteContext): Answer {
  if (!isPeerId(params.peer)) return bad('not a phone number');
  if (body !== undefined) return bad('no body expected');
  const peer = keyOfPeer(state, params.peer);
  if (peer === undefined) return notFound('user not found');
  if (peer === phone) return bad('you cannot block yourself');
  // Runs one way: "u3" blocking "u7" adds "u3>u7", the order in which `visibleConversations` and
  // `peerState` look it up. Blocking again adds nothing. Conversations and requests stay stored
  // and are filtered when read.
  state.people.blocks.add(`${phone}>${peer}`);
  return ok();
}

function publicProfile({ params, phone, state }: RouteContext): Answer {
  // Fifteen digits at most stay below the largest safe integer, so `Number` turns the text into
  // exactly the id that was asked for.
  if (!/^[0-9]{1,15}$/.test(params.userId ?? '')) return bad('userId must be a number');
  const account = state.accountByUserId(Number(params.userId));
  if (!account) return notFound('user not found');
  const { profile } = account;
  const isDisclosed = isPhoneDisclosed(state, account.key, phone);
  // The two flags differ only for an account without a phone: its contact may be visible while
  // `phoneDisclosed` stays false. Values "a", "b" go out as `{ name: "a" }`, `{ value: "b" }`, and
  // `skills` always ends with a blank item.
  return ok({
    userId: account.userId,
    name: profile.name,
    email: profile.email ?? null,
    // The service sends the phone also when hidden; the app may use it only as an address.
    phone: account.phone === undefined ? null : `+${account.phone}`,
    phoneDisclosed: isDisclosed && account.phone !== undefined,
    contactVisible: isDisclosed,
    // Portrait items come as texts or as objects, as the service's storage has them.
    values: profile.values.map((value, index) => (index % 2 === 0 ? { name: value } : { value })),
    beliefs: profile.beliefs,
    desires: profile.desires,
    intents: profile.intents,
    interests: profile.interests,
    skills: [...profile.skills, '  '],
  });
}

function contactRequest({ body, phone, state }: RouteContext): Answer {
  if (!isObject(body)) return bad('expected a JSON object');
  const { userId, message } = body;
  // Here the id must be a JSON number, unlike the digits in the path of `publicProfile`; fractions
  // and numbers beyond the safe range are refused.
  if (typeof userId !== 'number' || !Number.isSafeInteger(userId)) {
    return bad('userId must be a number');
  }
  if (message !== undefined && (typeof message !== 'string' || message.length > 500)) {
    return bad('bad message');
  }
  const target = state.accountByUserId(userId);
  if (!target) return notFound('user not found');
  // This refusal and the repeated one below come with status 200 and an `error` text, so the
  // status alone does not tell the app that nothing was stored.
  if (target.key === phone) return ok({ error: 'This is your own profile.' });
  const people = state.people;
  // A repeat is the same sender and the same user id; the message plays no part, so a new text
  // does not allow a second request.
  if (people.contactRequests.some((r) => r.from === phone && r.toUserId === userId)) {
    return ok({ error: 'You have already asked this person for contact.' });
  }
  people.contactRequests.push({ from: phone, toUserId: userId, message });
  // The request is stored in either case. A flag on the target account picks the form of success,
  // 201 with a body or 200 with an empty object, so the app can meet both.
  return target.answersContactCreated ? { status: 201, body: { ok: true } } : ok({});
}

function setVisibility({ body, phone, state }: RouteContext): Answer {
  if (!isObject(body) || !(VISIBILITIES as readonly unknown[]).includes(body.visibility)) {
    return bad('visibility must be public, matchOnly or private');
  }
  // The cast holds because the value was just found in `VISIBILITIES`. The new setting counts from
  // the next call of `isPhoneDisclosed`, which reads it afresh.
  state.account(phone).visibility = body.visibility as Visibility;
  return ok();
}
