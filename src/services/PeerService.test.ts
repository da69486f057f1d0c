/*
 * Checks the chat and contact service at the HTTP boundary: what each operation sends, how it
 * decodes an answer, and which text a failure carries. Most cases script an answer on the dev
 * backend, call a fresh service and inspect the recorded request, the result or the
 * `PeerException`. The last case uses the backend's own state instead, moving one chat request
 * between two accounts. The locale, the refresh switch and the stored session outlive a single
 * service object, so tests that change the first two restore them in `finally`.
 */
import { DevBackend } from '../../dev-backend/DevBackend';
import { settings } from '../config/settings';
import { L10n } from '../l10n/L10n';
import { PeerMessage } from '../models/PeerMessage';
import { PeerUnreadSummary } from '../models/PeerUnreadSummary';
import { peerId, profileUserId } from '../models/peopleIds';
import { PeerException } from '../errors/PeerException';
import { peerErrorText, PeerService } from './PeerService';
import { TokenStorage } from './TokenStorage';
import { TransportError } from '../errors/TransportError';
import { failureOf } from '../testing/failureOf';
import { withDevBackend } from '../testing/withDevBackend';

/**
 * Shared handle used throughout: `script` sets the answer for a path, `requests` lists what
 * arrived, in order.
 */
const dev = withDevBackend();

describe('PeerService.unreadSummary', () => {
  it('reads both counters of the signed-in user', async () => {
    dev.backend.setUnread(2, 5);
    const summary = await new PeerService().unreadSummary();
    expect(summary).toEqual(new PeerUnreadSummary(2, 5));
    expect(dev.backend.requests[0]).toMatchObject({
      method: 'GET',
      path: '/webhook/peer/unread-summary',
    });
  });

  // Both 200 and 201 are decoded. In the 201 row the text '3' becomes 3 and 1.5 is cut to 1; a
  // list, a text or no body gives zero counters instead of an error.
  test.each<[string, number, unknown]>([
    ['201 with counters', 201, { incomingRequests: '3', unreadMessages: 1.5 }],
    ['200 with a list', 200, [{ incomingRequests: 3 }]],
    ['200 with a text', 200, 'nothing'],
    ['200 without a body', 200, undefined],
  ])('decodes %s', async (_, status, body) => {
    dev.backend.script({ path: 'peer/unread-summary', status, body });
    const summary = await new PeerService().unreadSummary();
    const expected = status === 201 ? new PeerUnreadSummary(3, 1) : new PeerUnreadSummary(0, 0);
    expect(summary).toEqual(expected);
  });

  test.each<[number, () => string]>([
    [400, () => L10n.current.errPeerBadRequest],
    [403, () => L10n.current.errPeerForbidden],
    [404, () => L10n.current.errPeerNotFound],
    [409, () => L10n.current.errPeerRequestHandled],
    [429, () => L10n.current.errPeerTooManyRequests],
    [204, () => L10n.current.errHttpDetail(L10n.current.errPeerUnreadCounters, '204')],
    [422, () => L10n.current.errHttpDetail(L10n.current.errPeerUnreadCounters, '422')],
    [500, () => L10n.current.errHttpDetail(L10n.current.errPeerUnreadCounters, '500')],
  ])('raises status %i with its text', async (status, text) => {
    // The body holds a valid counter on purpose of the check: a failing status has to win over
    // data that could be decoded. 204 is among the failures, so success does not cover the whole
    // 2xx range.
    dev.backend.script({ path: 'peer/unread-summary', status, body: { incomingRequests: 1 } });
    const error = await failureOf(new PeerService().unreadSummary());
    expect(error).toBeInstanceOf(PeerException);
    expect((error as PeerException).message).toBe(text());
    // The string form must be the bare message, with no class name in front, because it can be
    // shown as it is.
    expect(String(error)).toBe(text());
  });

  it('builds the text in the language current at the failure', async () => {
    dev.backend.script({ path: 'peer/unread-summary', status: 503 });
    L10n.setLocale('en');
    try {
      await expect(new PeerService().unreadSummary()).rejects.toThrow(
        "Couldn't get the counters (HTTP 503).",
      );
    } finally {
      // The locale is global, so it is put back even when the assertion fails; otherwise later
      // tests would run in English.
      L10n.setLocale('ru');
    }
  });

  it('words a 401 that survives the refresh with the operation text', async () => {
    // The expired token makes the first try a 401, and the refused refresh leaves no way to retry
    // with a new one. The 401 then reaches the wording step, where it has no text of its own and
    // falls to the operation's text plus the status.
    dev.backend.expireAccessTokens();
    dev.backend.refuseRefresh();
    try {
      const error = await failureOf(new PeerService().unreadSummary());
      expect(String(error)).toBe(
        L10n.current.errHttpDetail(L10n.current.errPeerUnreadCounters, '401'),
      );
    } finally {
      dev.backend.allowRefresh();
    }
  });

  it('passes a transport failure on unchanged', async () => {
    // A second backend is started just to obtain an address where nothing listens once it is
    // closed. The address is taken before closing, and the request then fails without any HTTP
    // status, which must not be wrapped in a `PeerException`.
    const closed = await DevBackend.start();
    settings.apiBase = closed.url;
    await closed.close();
    await expect(new PeerService().unreadSummary()).rejects.toBeInstanceOf(TransportError);
  });
});

/**
 * The leading plus is expected unescaped in the paths below, unlike the reserved characters in
 * conversation and request ids.
 */
const PEER = peerId('+79990001001');

/**
 * In order: title, operation, HTTP method, expected path, expected body.
 */
type Call = [string, (service: PeerService) => Promise<unknown>, string, string, unknown];

describe('PeerService requests', () => {
  // Each operation's method, raw path and body; `undefined` is no body at all.
  test.each<Call>([
    ['conversations', (s) => s.conversations(), 'GET', '/webhook/peer/conversations', undefined],
    [
      'messages',
      (s) => s.messages('c/1?x'),
      'GET',
      '/webhook/peer/conversations/c%2F1%3Fx/messages',
      undefined,
    ],
    [
      'sendMessage',
      (s) => s.sendMessage('c1', '  hi there \n'),
      'POST',
      '/webhook/peer/conversations/c1/message',
      { content: 'hi there' },
    ],
    [
      'markRead',
      (s) => s.markRead('c#1'),
      'POST',
      '/webhook/peer/conversations/c%231/read',
      undefined,
    ],
    [
      'incomingRequests',
      (s) => s.incomingRequests(),
      'GET',
      '/webhook/peer/requests/incoming',
      undefined,
    ],
    [
      'outgoingRequests',
      (s) => s.outgoingRequests(),
      'GET',
      '/webhook/peer/requests/outgoing',
      undefined,
    ],
    [
      'sendRequest',
      (s) => s.sendRequest(peerId(' +7999 '), '  hello  '),
      'POST',
      '/webhook/peer/request',
      { toUserId: ' +7999 ', introMessage: 'hello' },
    ],
    [
      'acceptRequest',
      (s) => s.acceptRequest('r%1'),
      'POST',
      '/webhook/peer/request/r%251/accept',
      undefined,
    ],
    [
      'declineRequest',
      (s) => s.declineRequest('r1'),
      'POST',
      '/webhook/peer/request/r1/decline',
      undefined,
    ],
    [
      'withdrawRequest',
      (s) => s.withdrawRequest('r1'),
      'POST',
      '/webhook/peer/request/r1/withdraw',
      undefined,
    ],
    ['state', (s) => s.state(PEER), 'GET', '/webhook/peer/state/+79990001001', undefined],
    [
      'report',
      (s) => s.report(PEER, '  spam ', 'peer_message'),
      'POST',
      '/webhook/peer/report',
      { targetUserId: '+79990001001', reason: '  spam ', contextType: 'peer_message' },
    ],
    ['block', (s) => s.block(PEER), 'POST', '/webhook/peer/block/+79990001001', undefined],
    [
      'publicProfile',
      (s) => s.publicProfile(profileUserId(42)),
      'GET',
      '/webhook/user-public/42',
      undefined,
    ],
    [
      'requestContact without a message',
      (s) => s.requestContact(profileUserId(7)),
      'POST',
      '/webhook/contact-request',
      { userId: 7 },
    ],
    [
      'requestContact with one',
      (s) => s.requestContact(profileUserId(7), ' hi '),
      'POST',
      '/webhook/contact-request',
      { userId: 7, message: ' hi ' },
    ],
    [
      'contactVisibility',
      (s) => s.contactVisibility(),
      'GET',
      '/webhook/contact-visibility',
      undefined,
    ],
    [
      'setContactVisibility',
      (s) => s.setContactVisibility('private'),
      'POST',
      '/webhook/contact-visibility',
      { visibility: 'private' },
    ],
  ])('%s', async (_, call, method, path, body) => {
    // One empty object answers all operations, including those that read lists, so their decoders
    // must accept a wrong shape without failing. Ids with reserved characters show the escaping:
    // 'c/1?x' has to arrive as 'c%2F1%3Fx', or the slash would add a path segment and the question
    // mark would start a query.
    dev.backend.script({ path: /^\/webhook\//, status: 200, body: {} });
    await call(new PeerService());
    const [request] = dev.backend.requests;
    expect(request).toMatchObject({ method, path });
    expect(request?.headers.authorization).toMatch(/^Bearer /);
    if (body === undefined) {
      expect(request?.body).toBeUndefined();
      // A POST without a body may carry a zero length or no length header, depending on the HTTP
      // client; both are accepted.
      expect(request?.headers['content-length'] ?? '0').toBe('0');
    } else {
      // Keys in the order the service sends them.
      expect(JSON.stringify(request?.body)).toBe(JSON.stringify(body));
    }
  });
});

describe('PeerService statuses', () => {
  it('words an answer without a status by the operation text alone', () => {
    // With no status there is nothing to put in the HTTP detail, so the operation text stands
    // without a suffix.
    expect(peerErrorText(undefined, 'Could not load')).toBe('Could not load');
  });

  const fallback = () => L10n.current.errPeerConversationsLoad;
  // An undefined text marks a status that must succeed. The failing rows send the same decodable
  // list, so the status alone decides.
  test.each<[number, (() => string) | undefined]>([
    [200, undefined],
    [201, undefined],
    [204, () => L10n.current.errHttpDetail(fallback(), '204')],
    [400, () => L10n.current.errPeerBadRequest],
    [403, () => L10n.current.errPeerForbidden],
    [404, () => L10n.current.errPeerNotFound],
    [409, () => L10n.current.errPeerRequestHandled],
    [429, () => L10n.current.errPeerTooManyRequests],
    [500, () => L10n.current.errHttpDetail(fallback(), '500')],
  ])('conversations answered %p', async (status, text) => {
    dev.backend.script({
      path: 'peer/conversations',
      status,
      body: [{ id: 'c' }],
    });
    const call = new PeerService().conversations();
    if (text === undefined) {
      expect(await call).toHaveLength(1);
    } else {
      const error = await failureOf(call);
      expect(error).toBeInstanceOf(PeerException);
      expect(String(error)).toBe(text());
    }
  });

  it('words a 401 that survives the refresh with the operation text', async () => {
    // Repeats the refused refresh for a POST, to show that the text follows the operation:
    // accepting a request has its own wording for the same 401.
    dev.backend.expireAccessTokens();
    dev.backend.refuseRefresh();
    try {
      const error = await failureOf(new PeerService().acceptRequest('r1'));
      expect(String(error)).toBe(
        L10n.current.errHttpDetail(L10n.current.errPeerRequestAccept, '401'),
      );
    } finally {
      dev.backend.allowRefresh();
    }
  });

  test.each<[string, number, unknown, unknown]>([
    ['accept 201 with a numeric id', 201, { conversationId: 42 }, '42'],
    ['accept without an id', 200, [], ''],
  ])('%s', async (_, status, body, result) => {
    dev.backend.script({ path: /accept$/, status, body });
    // The conversation id is returned as text whatever its JSON type, so 42 gives '42'. A list has
    // no such member and gives an empty id, not an exception.
    expect(await new PeerService().acceptRequest('r1')).toBe(result);
  });

  it('decodes fallbacks from answers of the wrong shape', async () => {
    dev.backend.script({ path: /message$/, status: 201, body: 'stored' });
    // A stored message whose answer cannot be read still resolves, with empty members and no
    // time-out or error raised. The cast lets an empty string stand where the id type would not
    // accept a plain one.
    expect(await new PeerService().sendMessage('c1', 'x')).toEqual(
      new PeerMessage('' as never, '', undefined),
    );
    dev.backend.script({ path: 'contact-visibility', method: 'GET', body: {} });
    // A missing visibility falls back to 'matchOnly', but a present one is passed on in text form
    // without being matched against known values, hence '3' below.
    expect(await new PeerService().contactVisibility()).toBe('matchOnly');
    dev.backend.script({ path: 'contact-visibility', method: 'GET', body: { visibility: 3 } });
    expect(await new PeerService().contactVisibility()).toBe('3');
    dev.backend.script({ path: 'peer/request', body: { id: 9 } });
    expect(await new PeerService().sendRequest(PEER, 'hi')).toBe('9');
  });
});

describe('PeerService.requestContact', () => {
  // This operation has its own rules. Only a 200 without an error succeeds, a null error counts as
  // none, and 201 fails here though other operations accept it. A textual error is shown as the
  // server wrote it, so the 404 row gives 'No such user.' instead of the shared not-found text; an
  // object as the error gives the generic text.
  test.each<[string, number, unknown, (() => string) | undefined]>([
    ['200 without an error', 200, {}, undefined],
    ['200 with a null error', 200, { error: null }, undefined],
    ['200 with an error text', 200, { error: 'Already asked.' }, () => 'Already asked.'],
    [
      '200 with an error that is not text',
      200,
      { error: { code: 1 } },
      () => L10n.current.errContactRequestSend,
    ],
    ['201', 201, {}, () => L10n.current.errContactRequestSend],
    ['400 without a body', 400, undefined, () => L10n.current.errContactRequestSend],
    ['404 with an error text', 404, { error: 'No such user.' }, () => 'No such user.'],
  ])('%s', async (_, status, body, text) => {
    dev.backend.script({ path: 'contact-request', status, body });
    const call = new PeerService().requestContact(profileUserId(7));
    if (text === undefined) {
      await expect(call).resolves.toBeUndefined();
    } else {
      const error = await failureOf(call);
      expect(error).toBeInstanceOf(PeerException);
      expect(String(error)).toBe(text());
    }
  });
});

describe('PeerService against the dev backend', () => {
  it('carries a chat request from one account to a conversation both can write in', async () => {
    const other = '+79995550001';
    // Set before the request is sent, so that the other account is open to being contacted by
    // someone it has no chat with.
    dev.backend.setContactVisibility('public', other);
    const me = new PeerService();
    const requestId = await me.sendRequest(peerId(other), 'Hello');
    // Read while the first account is still signed in: the direction is relative to the caller, so
    // the same request is outgoing here and incoming for the other side.
    expect((await me.state(peerId(other))).pendingDirection).toBe('outgoing');
    const otherSession = dev.backend.issueSession(other);
    // Switches the signed-in account by replacing the stored session. All calls through `me` come
    // before this line, since the identity comes from storage and not from the service object.
    await new TokenStorage().save(otherSession.access, otherSession.refresh, other);
    const them = new PeerService();
    // Checks membership rather than the whole list, so other incoming requests would not disturb
    // the test.
    expect((await them.incomingRequests()).map((r) => r.id)).toContain(requestId);
    const conversationId = await them.acceptRequest(requestId);
    // Accepting works once; the repeat is refused as already handled, which shows that the first
    // call changed the backend's state.
    await expect(them.acceptRequest(requestId)).rejects.toThrow(L10n.current.errPeerRequestHandled);
    await them.sendMessage(conversationId, ' hi ');
    const [message] = await them.messages(conversationId);
    // The sender proves that the message went out under the switched session, and 'hi' that the
    // spaces were trimmed before it was stored.
    expect([message?.senderId, message?.content]).toEqual([other, 'hi']);
  });
});
