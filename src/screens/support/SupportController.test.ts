/*
 * Drives the real controller against the development backend and judges it by its public state and
 * by the requests the backend recorded. Sends are often started without awaiting them, so that a
 * test can look at the busy and waiting states before it lets them finish. Short poll intervals
 * keep the runs quick.
 */
import { L10n } from '../../l10n/L10n';
import { until } from '../../testing/until';
import { withDevBackend } from '../../testing/withDevBackend';
import { SupportController } from './SupportController';

const dev = withDevBackend();
const PHONE = '+79990000000';

/**
 * Each load makes one such request, so this counts the loads, polls included.
 */
const reads = () =>
  dev.backend.requests.filter((r) => r.path === '/webhook/support/tickets').length;

function controller(): SupportController {
  return new SupportController({ pollIntervalMs: 10 });
}

// Gives each test an empty ticket list to begin with.
beforeEach(() => {
  dev.backend.setSupportTickets([], PHONE);
});

describe('SupportController', () => {
  it('puts a header wherever the ticket changes, and none for a ticket without messages', async () => {
    dev.backend.setSupportTickets([
      { id: 'a', status: 'closed', messages: [m('user', '1'), m('agent', '2')] },
      { id: 'empty', status: 'closed', messages: [] },
      { id: 'b', status: 'closed', messages: [m('user', '3'), m('ai', '4')] },
    ]);
    const c = controller();
    await c.start();
    // Message 3 gets a header because the entry before it belongs to ticket a. The empty ticket
    // adds no entry, so it has no header either.
    expect(c.feed.map((e) => [e.message.content, e.showsHeader])).toEqual([
      ['1', true],
      ['2', false],
      ['3', true],
      ['4', false],
    ]);
    c.dispose();
  });

  it('polls after a send until the feed grows, with the button busy throughout', async () => {
    dev.backend.setSupportReply(4, 'Fixed');
    const c = controller();
    await c.start();
    c.setText('  Help  ');
    const sending = c.send();
    // True already, because send() sets the flag before its first await.
    expect(c.isSending).toBe(true);
    await until(() => c.isAwaitingReply, 'the wait');
    await sending;
    expect([c.isSending, c.isAwaitingReply, c.text]).toEqual([false, false, '']);
    expect(c.feed.map((e) => e.message.content)).toEqual(['Help', 'Fixed']);
    // The opening load, the reload after sending and three polls.
    expect(reads()).toBe(5);
    c.dispose();
  });

  it('gives up after 12 silent polls; a failed poll shows its error and the next one retries', async () => {
    dev.backend.setSupportReply(null);
    const c = controller();
    await c.start();
    c.setText('Hello');
    // Drops the opening load from the count, so the 13 reads below are the reload after sending
    // and 12 polls.
    dev.backend.clearRequests();
    const errors = new Set<string>();
    // Every load clears the error when it starts, so a check at the end would miss it. The
    // listener catches it while it is set.
    c.addListener(() => c.error !== undefined && errors.add(c.error));
    const sending = c.send();
    // The first read is the reload after sending and the second is a poll, so the failure scripted
    // next falls on a poll.
    await until(() => reads() >= 2, 'the first poll');
    dev.backend.script({ path: 'support/tickets', status: 500 });
    await sending;
    expect(reads()).toBe(13);
    expect([c.isAwaitingReply, c.error]).toEqual([false, undefined]);
    expect([...errors]).toEqual([
      L10n.current.errHttpDetail(L10n.current.errSupportTicketsLoad, '500'),
    ]);
    c.dispose();
  });

  it('starts no load after the screen has gone', async () => {
    dev.backend.setSupportReply(null);
    const c = new SupportController({ pollIntervalMs: 200 });
    await c.start();
    c.setText('Hello');
    const sending = c.send();
    await until(() => c.isAwaitingReply, 'the wait');
    const seen = reads();
    c.dispose();
    // Settles although the wait was cut short, because dispose() resolves the pending delay.
    await sending;
    // Waits longer than the 200 ms interval, so a timer left running would have made its request
    // by now.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(reads()).toBe(seen);
  });

  it('keeps the text and starts no wait when sending fails; a blank text sends nothing', async () => {
    const c = controller();
    await c.start();
    c.setText('   ');
    await c.send();
    expect(dev.backend.requests.filter((r) => r.method === 'POST')).toHaveLength(0);
    dev.backend.script({ path: 'support/message', status: 429 });
    c.setText('Please');
    await c.send();
    expect([c.text, c.isSending, c.isAwaitingReply]).toEqual(['Please', false, false]);
    // Goes over the limit by 1000 characters, and setText() drops those from the end.
    c.setText('x'.repeat(5000));
    expect(c.text).toHaveLength(4000);
    c.dispose();
  });
});

function m(senderType: string, content: string) {
  return { senderType, content, createdAt: new Date().toISOString() };
}
