/*
 * Checks how the records about other people are decoded: conversations, messages, chat requests,
 * the state towards one peer, and public profiles. The tables feed partly mistyped JSON to the
 * static readers and compare single fields or derived flags. Much of it is about blanks, because
 * some texts are kept exactly as sent while others are trimmed or dropped when blank.
 */
import { PeerConversation } from './PeerConversation';
import { PeerMessage } from './PeerMessage';
import { PeerRequest } from './PeerRequest';
import { PeerState } from './PeerState';
import { PublicProfile } from './PublicProfile';

describe('PeerConversation', () => {
  // `toEqual` fails on an additional defined property, so this also shows that the conversation's
  // `createdAt` and the last message's sender and date are not kept. The avatar address is
  // trimmed, but the name keeps its blanks.
  it('reads every field with its rule', () => {
    const conversation = PeerConversation.fromJson({
      id: 17,
      peerUserId: '+79990001001',
      peerName: ' Anna ',
      peerAvatar: '  https://example.com/a.png ',
      lastMessage: { content: 'Hi', senderId: '+7', createdAt: 'x' },
      unreadCount: '3',
      lastMessageAt: '2026-03-04T10:20:00Z',
      createdAt: '2026-01-01',
    });
    expect(conversation).toEqual({
      id: '17',
      peerUserId: '+79990001001',
      peerName: ' Anna ',
      peerAvatar: 'https://example.com/a.png',
      lastMessage: { content: 'Hi' },
      unreadCount: 3,
      lastMessageAt: new Date(Date.UTC(2026, 2, 4, 10, 20)),
    });
  });

  // A name of nothing but blanks gives way to the peer's id, yet a name with some text is returned
  // untrimmed. Conversations and requests must follow the same rule, so each row checks both.
  test.each<[unknown, string]>([
    [undefined, '+7999'],
    [null, '+7999'],
    ['', '+7999'],
    ['   ', '+7999'],
    [' Bo ', ' Bo '],
  ])('a name of %j shows as %j', (peerName, shown) => {
    expect(PeerConversation.fromJson({ peerUserId: '+7999', peerName }).peerName).toBe(shown);
    expect(PeerRequest.fromJson({ peerUserId: '+7999', peerName }).peerName).toBe(shown);
  });

  // An empty object still is a last message, with the content ''. Other types give no message at
  // all, which `?.` turns into undefined.
  test.each<[unknown, string | undefined]>([
    [{}, ''],
    ['text', undefined],
    [5, undefined],
    [null, undefined],
  ])('a last message of %j gives content %j', (lastMessage, content) => {
    expect(PeerConversation.fromJson({ lastMessage }).lastMessage?.content).toBe(content);
  });

  // A fraction is cut, 3.9 to 3, and an unreadable count shows as nothing unread.
  test.each<[unknown, number]>([
    [3, 3],
    ['3', 3],
    [3.9, 3],
    ['many', 0],
    [null, 0],
    [undefined, 0],
  ])('an unread count of %j reads %p', (unreadCount, count) => {
    expect(PeerConversation.fromJson({ unreadCount }).unreadCount).toBe(count);
  });

  // The cast lets a plain empty string pass as the peer id without building one.
  it('takes the fallbacks from an empty object', () => {
    expect(PeerConversation.fromJson({})).toEqual(
      new PeerConversation('', '' as never, '', undefined, undefined, 0, undefined),
    );
    expect(PeerConversation.fromJson({ peerAvatar: '   ' }).peerAvatar).toBeUndefined();
  });
});

// All three readers take only a bare array: a list wrapped in an object gives none, and a text is
// not parsed even when it holds JSON.
describe('listFrom', () => {
  test.each<[string, unknown, number]>([
    ['two objects among a number and a text', [{ id: 1 }, 2, 'x', { id: 3 }], 2],
    ['a wrapped list', { items: [{ id: 1 }] }, 0],
    ['null', null, 0],
    ['a text', '[{}]', 0],
  ])('%s gives %p records', (_, value, count) => {
    expect(PeerConversation.listFrom(value)).toHaveLength(count);
    expect(PeerMessage.listFrom(value)).toHaveLength(count);
    expect(PeerRequest.listFrom(value)).toHaveLength(count);
  });
});

describe('PeerMessage and PeerRequest', () => {
  // An unreadable date becomes undefined instead of an invalid `Date`. A date without a time means
  // local midnight, where JavaScript's own parsing would take it as UTC; the month argument counts
  // from 0, so 2 is March. The request has no name and therefore shows the peer's id.
  it('read their fields untrimmed', () => {
    expect(
      PeerMessage.fromJson({ senderId: '+7', content: ' x ', createdAt: 'no date', id: 1 }),
    ).toEqual({ senderId: '+7', content: ' x ', createdAt: undefined });
    const request = PeerRequest.fromJson({
      id: 'r1',
      introMessage: ' hello ',
      createdAt: '2026-03-04',
      peerUserId: '+7',
      fromUserId: '+8',
      status: 'pending',
    });
    expect(request).toEqual({
      id: 'r1',
      introMessage: ' hello ',
      createdAt: new Date(2026, 2, 4),
      peerUserId: '+7',
      peerName: '+7',
      peerAvatar: undefined,
    });
  });
});

describe('PeerState', () => {
  // The two request flags are independent: one needs an id, the other only the exact direction
  // "incoming". A request without an id is thus incoming but not pending, so code that acts on the
  // request's id has to look at `hasPending` as well.
  test.each<[string, unknown, boolean, boolean, boolean]>([
    ['no pending request', { conversationId: ' c1 ' }, true, false, false],
    ['a null pending request', { pendingRequest: null }, false, false, false],
    ['a text pending request', { pendingRequest: 'r1' }, false, false, false],
    ['an incoming one', { pendingRequest: { id: 'r', direction: 'incoming' } }, false, true, true],
    ['"Incoming"', { pendingRequest: { id: 'r', direction: 'Incoming' } }, false, true, false],
    ['one without an id', { pendingRequest: { direction: 'incoming' } }, false, false, true],
    ['a blank conversation', { conversationId: '  ' }, false, false, false],
  ])('%s', (_, json, hasConversation, hasPending, isPendingIncoming) => {
    const state = PeerState.fromJson(json as Record<string, unknown>);
    expect([state.hasConversation, state.hasPending, state.isPendingIncoming]).toEqual([
      hasConversation,
      hasPending,
      isPendingIncoming,
    ]);
  });
});

/**
 * Builds the last-resort name from the user id, which is known only once the profile is decoded.
 */
const numbered = (userId: number) => `Profile #${userId}`;

describe('PublicProfile', () => {
  // A present name wins even when blank, so the entry with the value 'never' is dropped instead of
  // falling back to that value. The bare number 7 is accepted as text, and kept names are not
  // trimmed.
  it('reads the portrait lists by name, else value, dropping blanks', () => {
    const profile = PublicProfile.fromJson(
      {
        values: [
          { name: ' Honesty ' },
          { value: 'Curiosity' },
          { name: '  ', value: 'never' },
          null,
          7,
          ' ',
        ],
        skills: 'not a list',
      },
      numbered,
    );
    expect(profile.values).toEqual([' Honesty ', 'Curiosity', '7']);
    expect(profile.skills).toEqual([]);
  });

  // The order is name, then email, then the numbered name. Here the shown text is trimmed, unlike
  // the peer names above, and an unreadable user id counts as 0.
  test.each<[Record<string, unknown>, string]>([
    [{ userId: 42 }, 'Profile #42'],
    [{ userId: '42', name: '  ', email: ' a@b.c ' }, 'a@b.c'],
    [{ userId: 42, name: ' Anna ', email: 'a@b.c' }, 'Anna'],
    [{ userId: 'x' }, 'Profile #0'],
  ])('%j is called %j', (json, name) => {
    expect(PublicProfile.fromJson(json, numbered).displayName).toBe(name);
  });

  // A number alone is not enough: the disclosure flag must be the boolean true, and the phone must
  // not be blank.
  test.each<[Record<string, unknown>, boolean]>([
    [{ phone: '+7999', phoneDisclosed: true }, true],
    [{ phone: '+7999', phoneDisclosed: 'true' }, false],
    [{ phone: '  ', phoneDisclosed: true }, false],
    [{ phone: '+7999' }, false],
  ])('%j can start a chat: %p', (json, canStart) => {
    expect(PublicProfile.fromJson(json, numbered).canStartPeerChat).toBe(canStart);
  });
});
