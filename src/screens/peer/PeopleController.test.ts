/*
 * Runs PeopleController against the development backend, with mock functions as its events so that
 * toasts and opened chats can be counted. The load tests cover the rule that the three lists are
 * replaced together or not at all. The action tests cover the path of act: the guard on the id,
 * the single running call, then either a toast or a reload followed by the chat.
 */
import { L10n } from '../../l10n/L10n';
import { PeerRequest } from '../../models/PeerRequest';
import { TEST_PHONE } from '../../../dev-backend/DevBackend';
import { until } from '../../testing/until';
import { withDevBackend } from '../../testing/withDevBackend';
import { PeopleController } from './PeopleController';

const dev = withDevBackend();

function controller() {
  const events = { toast: jest.fn(), openChat: jest.fn() };
  return { events, people: new PeopleController(events) };
}

const accepts = () => dev.backend.requests.filter((r) => r.path.endsWith('/accept'));

describe('PeopleController', () => {
  it('loads the three lists together', async () => {
    const { people } = controller();
    await people.load();
    expect(people.loading).toBe(false);
    expect(people.conversations.map((c) => c.peerName)).toContain('Anna Petrova');
    expect(people.incoming.map((r) => r.peerName)).toContain('Boris Volkov');
    people.dispose();
  });

  it('keeps the previous lists and shows the failure when one of the three fails', async () => {
    const { people } = controller();
    await people.load();
    const before = people.conversations;
    dev.backend.script({ path: 'peer/requests/outgoing', status: 500 });
    await people.load();
    expect(people.error).toBe(
      L10n.current.errHttpDetail(L10n.current.errPeerRequestsOutgoingLoad, '500'),
    );
    // Compares identity, not content: the very same array has to be there, so a reloaded copy with
    // equal entries would fail.
    expect(people.conversations).toBe(before);
    people.dispose();
  });

  it('sends one accept for a double tap, then opens the new conversation once', async () => {
    // Adds a request addressed to the test phone, which is why it shows up among the incoming ones
    // after the load.
    const id = dev.backend.addChatRequest('+79990001003', TEST_PHONE, 'Hi there');
    const { people, events } = controller();
    await people.load();
    const request = people.incoming.find((r) => r.id === id) as PeerRequest;
    const first = people.act(request, 'accept');
    const second = people.act(request, 'accept');
    // act() records the id before its first await, so the request already counts as running here
    // and the second call has returned without a request.
    expect(people.isActing(request)).toBe(true);
    await Promise.all([first, second]);
    expect(accepts()).toHaveLength(1);
    expect(events.toast).not.toHaveBeenCalled();
    expect(events.openChat).toHaveBeenCalledTimes(1);
    // The second argument is the chat's title, taken from the request's peerName, which for this
    // sender is the phone number.
    expect(events.openChat.mock.calls[0]?.[1]).toBe('+79990001003');
    expect(people.incoming.some((r) => r.id === id)).toBe(false);
    people.dispose();
  });

  // As a URL path segment, "." or ".." would be resolved away and the call would reach a different
  // address; an empty id names no request.
  test.each(['', '.', '..'])('does nothing with a request whose id is %j', async (id) => {
    const { people } = controller();
    await people.act(PeerRequest.fromJson({ id, peerName: 'X' }), 'decline');
    expect(dev.backend.requests).toHaveLength(0);
    people.dispose();
  });

  it('shows a failed action and reloads nothing', async () => {
    const { people, events } = controller();
    await people.load();
    dev.backend.clearRequests();
    dev.backend.script({ path: /withdraw$/, status: 404 });
    // act() works from the request it is given and does not look it up in the lists, so one built
    // by hand will do.
    await people.act(PeerRequest.fromJson({ id: 'gone' }), 'withdraw');
    expect(events.toast).toHaveBeenCalledWith(L10n.current.errPeerNotFound);
    await until(() => dev.backend.requests.length === 1);
    // Only the withdraw call is recorded. A reload would have added the requests for the three
    // lists.
    expect(dev.backend.requests).toHaveLength(1);
    people.dispose();
  });
});
