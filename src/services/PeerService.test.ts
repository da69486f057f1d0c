import { DevBackend } from '../../dev-backend/DevBackend';
import { settings } from '../config/settings';
import { L10n } from '../l10n/L10n';
import { PeerUnreadSummary } from '../models/PeerUnreadSummary';
import { PeerException } from '../errors/PeerException';
import { PeerService } from './PeerService';
import { TransportError } from '../errors/TransportError';
import { failureOf } from '../testing/failureOf';
import { withDevBackend } from '../testing/withDevBackend';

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
    dev.backend.script({ path: 'peer/unread-summary', status, body: { incomingRequests: 1 } });
    const error = await failureOf(new PeerService().unreadSummary());
    expect(error).toBeInstanceOf(PeerException);
    expect((error as PeerException).message).toBe(text());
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
      L10n.setLocale('ru');
    }
  });

  it('words a 401 that survives the refresh with the operation text', async () => {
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
    const closed = await DevBackend.start();
    settings.apiBase = closed.url;
    await closed.close();
    await expect(new PeerService().unreadSummary()).rejects.toBeInstanceOf(TransportError);
  });
});
