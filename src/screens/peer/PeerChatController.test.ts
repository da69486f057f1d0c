/*
 * Runs PeerChatController against the development backend, scripting its failures and reading the
 * requests it recorded. The tests follow a load from request to scroll counter and read mark, then
 * the guards of send. Each one creates its own controller and disposes it at the end.
 */
import { L10n } from '../../l10n/L10n';
import { PeerService } from '../../services/PeerService';
import { until } from '../../testing/until';
import { withDevBackend } from '../../testing/withDevBackend';
import { PeerChatController } from './PeerChatController';

const dev = withDevBackend();

/** The seeded conversation of the test phone with Anna. */
async function conversationId(): Promise<string> {
  const [first] = await new PeerService().conversations();
  // Forgets the lookup just made, so that a test sees only the requests of its controller.
  dev.backend.clearRequests();
  return first?.id ?? '';
}

/**
 * Puts "C" in place of the conversation's id, so that expected lines can be written without
 * knowing it.
 */
const paths = () =>
  dev.backend.requests.map((r) => `${r.method} ${r.path.replace(/conv-\w+/, 'C')}`);

describe('PeerChatController', () => {
  it('loads, asks to scroll, and marks the conversation read', async () => {
    const chat = new PeerChatController(await conversationId(), jest.fn());
    await chat.load();
    expect(chat.messages.length).toBeGreaterThan(0);
    expect(chat.scrollRequests).toBe(1);
    // load() starts the read mark without awaiting it, so the request may be recorded only after
    // load() has resolved.
    await until(() => paths().includes('POST /webhook/peer/conversations/C/read'));
    expect(dev.backend.requests.find((r) => r.path.endsWith('/read'))?.body).toBeUndefined();
    chat.dispose();
  });

  it('a silent load scrolls only for more messages and hides its failure', async () => {
    const chat = new PeerChatController(await conversationId(), jest.fn());
    dev.backend.script({ path: /messages$/, status: 500 });
    await chat.load();
    expect(chat.error).toBe(L10n.current.errHttpDetail(L10n.current.errMessagesLoad, '500'));
    dev.backend.script({ path: /messages$/, status: 500 });
    await chat.load({ silent: true });
    // The error goes at the start of every load, and a failed silent one sets none.
    expect([chat.error, chat.loading, chat.messages]).toEqual([undefined, false, []]);
    // The list is still empty after two failed loads, so this silent one finds more messages and
    // raises the counter from 0 to 1. The next brings the same number and leaves it at 1.
    await chat.load({ silent: true });
    expect(chat.scrollRequests).toBe(1);
    await chat.load({ silent: true });
    expect(chat.scrollRequests).toBe(1);
    chat.dispose();
  });

  it('sends the trimmed text once and appends the stored message', async () => {
    const onFailure = jest.fn();
    const chat = new PeerChatController(await conversationId(), onFailure);
    await chat.load();
    const count = chat.messages.length;
    expect(await chat.send('   ')).toBe(false);
    // Both calls start before either is awaited. The first sets the sending flag before its own
    // first await, so the second finds it set and answers false.
    const [sent, again] = await Promise.all([chat.send('  hello \n'), chat.send('twice')]);
    expect([sent, again]).toEqual([true, false]);
    expect(chat.messages.map((m) => m.content).slice(count)).toEqual(['hello']);
    dev.backend.script({ path: /message$/, status: 403 });
    expect(await chat.send('blocked')).toBe(false);
    expect(onFailure).toHaveBeenCalledWith(L10n.current.errPeerForbidden);
    chat.dispose();
  });

  it('loads and sends nothing without a conversation id', async () => {
    const chat = new PeerChatController('', jest.fn());
    await chat.load();
    expect(await chat.send('hi')).toBe(false);
    // The id is empty, so both methods return before they reach the service; load() still has to
    // end the loading state.
    expect([chat.loading, dev.backend.requests.length]).toEqual([false, 0]);
    chat.dispose();
  });
});
