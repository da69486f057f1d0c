/*
 * Tests the support service and its records: offers, tickets, sending a message, and the labels
 * shown for statuses and authors. The service tests run against the dev backend, with scripted
 * answers for refusals and odd bodies, and read its request log to see what was sent. The record
 * tests call the fromJson methods directly. Expected texts are taken from L10n, so they follow the
 * current locale and not fixed wording.
 */
import { SupportException } from '../errors/SupportException';
import { L10n } from '../l10n/L10n';
import { OfferStatus, SupportMessage, SupportTicket } from '../models/Support';
import { failureOf } from '../testing/failureOf';
import { withDevBackend } from '../testing/withDevBackend';
import { SupportService } from './SupportService';

const dev = withDevBackend();
/**
 * A function, because the tables below are built before the tests run and L10n.current should be
 * read only when a text is compared.
 */
const en = () => L10n.current;

describe('SupportService offers', () => {
  it('reads the status and dismisses a kind in the query without a body', async () => {
    const service = new SupportService();
    // The full status has three flags and a bonus percentage, 15 in the backend's initial state.
    expect(await service.offerStatus()).toEqual(new OfferStatus(true, true, true, 15));
    await service.dismissOffer('referral');
    const dismissal = dev.backend.requests.at(-1);
    // The kind travels in the query, and body: undefined makes toMatchObject require that no body
    // was sent.
    expect(dismissal).toMatchObject({
      method: 'POST',
      query: { kind: 'referral' },
      body: undefined,
    });
    // Reading the status again shows that the dismissal took effect on the backend, not just that
    // the call passed.
    expect((await service.offerStatus()).referralNudge).toBe(false);
  });

  // The scripted answers have no body, so the status falls back to three false flags and 0 percent
  // instead of failing. The script is used twice, once by each call.
  test.each([200, 201, 204])('passes status %i', async (status) => {
    dev.backend.script({ path: /offer\//, status, times: 2 });
    const service = new SupportService();
    await expect(service.offerStatus()).resolves.toEqual(new OfferStatus(false, false, false, 0));
    await expect(service.dismissOffer('offer')).resolves.toBeUndefined();
  });

  // 400, 404 and 429 have one text for both calls, while other codes add their number to the
  // call's own fallback. 202 is refused although it is a 2xx, because only 200, 201 and 204 pass.
  test.each<[number, () => string, () => string]>([
    [400, () => en().errSupportBadRequest, () => en().errSupportBadRequest],
    [404, () => en().errSupportTicketNotFound, () => en().errSupportTicketNotFound],
    [429, () => en().errSupportTooManyMessages, () => en().errSupportTooManyMessages],
    [
      500,
      () => en().errHttpDetail(en().errOfferStatusLoad, '500'),
      () => en().errHttpDetail(en().errOfferDismiss, '500'),
    ],
    [
      202,
      () => en().errHttpDetail(en().errOfferStatusLoad, '202'),
      () => en().errHttpDetail(en().errOfferDismiss, '202'),
    ],
  ])('refuses status %i', async (status, statusText, dismissText) => {
    dev.backend.script({ path: /offer\//, status, times: 2 });
    const service = new SupportService();
    // The calls are awaited one after the other, so the order of the failures matches the order of
    // the expected texts.
    const failures = [
      await failureOf(service.offerStatus()),
      await failureOf(service.dismissOffer('offer')),
    ];
    expect(failures.every((e) => e instanceof SupportException)).toBe(true);
    expect(failures.map(String)).toEqual([statusText(), dismissText()]);
  });

  // With no status there is no number to add, so the detail form used for 500 is left out.
  it('words a missing status with the fallback alone', () => {
    expect(SupportService.errorText(undefined, 'x')).toBe('x');
  });
});

// A flag is true only for a real JSON true: 'true' and 1 both read as false. The percentage is
// more lenient, taking the text '15' as 15, cutting 12.9 to 12 and turning an infinite value into
// 0.
test.each<[Record<string, unknown>, OfferStatus]>([
  [
    { eligible: 'true', first_chat_nudge: 1, referral_nudge: true, bonus_pct: '15' },
    new OfferStatus(false, false, true, 15),
  ],
  [{ eligible: true, bonus_pct: 12.9 }, new OfferStatus(true, false, false, 12)],
  [{ bonus_pct: 'Infinity' }, new OfferStatus(false, false, false, 0)],
])('OfferStatus.fromJson(%p)', (json, expected) => {
  expect(OfferStatus.fromJson(json)).toEqual(expected);
});

describe('SupportService tickets', () => {
  it('reads the bare array of tickets with their messages in order', async () => {
    dev.backend.setSupportTickets([
      {
        id: 't1',
        status: 'resolved',
        topic: 'Payment',
        messages: [
          { senderType: 'user', content: 'Hi', createdAt: '2024-05-01T10:00:00Z' },
          { senderType: 'agent', content: 'Done', createdAt: '2024-05-01T11:00:00Z' },
        ],
      },
      { id: 't2', status: 'ai_handling', messages: [] },
    ]);
    const tickets = await new SupportService().tickets();
    // The limit appears as the text '10' because query values arrive as strings.
    expect(dev.backend.requests.at(-1)).toMatchObject({
      method: 'GET',
      path: '/webhook/support/tickets',
      query: { limit: '10' },
    });
    // The second ticket has no topic, which stays undefined, and its empty message list is kept as
    // such.
    expect(tickets.map((t) => [t.id, t.topic, t.statusTitle, t.messages.length])).toEqual([
      ['t1', 'Payment', en().supportStatusResolved, 2],
      ['t2', undefined, en().supportStatusAiHandling, 0],
    ]);
    // The senderType decides whose message it is, and the order is the one the backend sent.
    expect(tickets[0]?.messages.map((m) => [m.isMine, m.content])).toEqual([
      [true, 'Hi'],
      [false, 'Done'],
    ]);
  });

  // An object with "items" gives no tickets here, unlike the referral activity, which accepts both
  // forms. Inside a bare array the entries that are no objects are skipped: of 7, { id: 't1' } and
  // 'x' one ticket remains.
  test.each<[unknown, number]>([
    [{ items: [{ id: 't1' }] }, 0],
    [[7, { id: 't1' }, 'x'], 1],
  ])('reads only a bare array: %p', async (body, count) => {
    dev.backend.script({ path: 'support/tickets', status: 200, body });
    expect(await new SupportService().tickets()).toHaveLength(count);
  });

  it('posts the trimmed text as the only key, and refuses a blank text before any request', async () => {
    const service = new SupportService();
    await service.send('  Hello there \n');
    expect(dev.backend.requests.at(-1)).toMatchObject({
      method: 'POST',
      path: '/webhook/support/message',
      body: { content: 'Hello there' },
    });
    // The log still holds the first message, so it must be emptied before a length of 0 can prove
    // that the blank text was not sent.
    dev.backend.clearRequests();
    const failure = await failureOf(service.send(' \n\t '));
    expect(failure).toBeInstanceOf(SupportException);
    expect(String(failure)).toBe(en().errSupportEmptyMessage);
    expect(dev.backend.requests).toHaveLength(0);
  });

  // The two calls differ only in their fallback, so the 500 and 503 rows are the ones that show
  // which call failed.
  test.each<[number, () => string, () => string]>([
    [400, () => en().errSupportBadRequest, () => en().errSupportBadRequest],
    [404, () => en().errSupportTicketNotFound, () => en().errSupportTicketNotFound],
    [429, () => en().errSupportTooManyMessages, () => en().errSupportTooManyMessages],
    [
      500,
      () => en().errHttpDetail(en().errSupportTicketsLoad, '500'),
      () => en().errHttpDetail(en().errMessageSend, '500'),
    ],
    [
      503,
      () => en().errHttpDetail(en().errSupportTicketsLoad, '503'),
      () => en().errHttpDetail(en().errMessageSend, '503'),
    ],
  ])('refuses status %i', async (status, ticketsText, sendText) => {
    // The pattern covers both the ticket list and the message address, and two uses serve one
    // answer to each.
    dev.backend.script({ path: /support\//, status, times: 2 });
    const service = new SupportService();
    const failures = [await failureOf(service.tickets()), await failureOf(service.send('x'))];
    expect(failures.every((e) => e instanceof SupportException)).toBe(true);
    expect(failures.map(String)).toEqual([ticketsText(), sendText()]);
  });

  // Sending ignores the answer's body, so a 204 without one passes just like a 201.
  test.each([201, 204])('passes status %i on sending', async (status) => {
    dev.backend.script({ path: 'support/message', status });
    await expect(new SupportService().send('x')).resolves.toBeUndefined();
  });
});

describe('support records', () => {
  // A missing status gets the same title as 'ai_handling'. An unknown one is shown as it came, and
  // since the text is not trimmed, ' resolved' with its leading space counts as unknown.
  test.each<[Record<string, unknown>, () => string]>([
    [{}, () => en().supportStatusAiHandling],
    [{ status: 'escalated' }, () => en().supportStatusEscalated],
    [{ status: 'owner_handling' }, () => en().supportStatusOwnerHandling],
    [{ status: 'closed' }, () => en().supportStatusClosed],
    [{ status: 'waiting' }, () => 'waiting'],
    [{ status: ' resolved' }, () => ' resolved'],
  ])('statusTitle of %p', (json, title) => {
    expect(SupportTicket.fromJson(json).statusTitle).toBe(title());
  });

  // The comparison is case-sensitive, so 'User' is not the user's own message. Whatever is neither
  // 'user' nor 'ai', a missing type included, is labelled with the support title.
  test.each<[Record<string, unknown>, boolean, () => string]>([
    [{ senderType: 'user' }, true, () => en().supportAuthorYou],
    [{ senderType: 'ai' }, false, () => en().supportAuthorBot],
    [{ senderType: 'agent' }, false, () => en().supportTitle],
    [{}, false, () => en().supportTitle],
    [{ senderType: 'User' }, false, () => en().supportTitle],
  ])('isMine and authorLabel of %p', (json, isMine, label) => {
    const message = SupportMessage.fromJson(json);
    expect([message.isMine, message.authorLabel]).toEqual([isMine, label()]);
  });

  test('the second date key only when the first is absent or null; a blank topic is none', () => {
    const second = SupportMessage.fromJson({ createdAt: null, created_at: '2024-05-01T10:00:00Z' });
    // Date.UTC counts months from 0, so 4 is May.
    expect(second.createdAt?.getTime()).toBe(Date.UTC(2024, 4, 1, 10));
    // 'soon' is present though unreadable, so the valid second key is not tried and the date stays
    // undefined.
    expect(SupportMessage.fromJson({ createdAt: 'soon', created_at: '2024-05-01' }).createdAt).toBe(
      undefined,
    );
    // A topic of spaces counts as none, and messages that are no array become an empty list, so
    // the ticket itself still decodes.
    expect(SupportTicket.fromJson({ topic: '   ', messages: 'none' })).toMatchObject({
      topic: undefined,
      messages: [],
    });
  });
});
