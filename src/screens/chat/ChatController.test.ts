/*
 * Exercises the chat controller mostly through the real chat service against a scripted
 * development backend. A test queues an answer with `dev.backend.script`, acts on a controller
 * from `opened`, then checks its entries, flags and error line and the requests the backend
 * recorded. A scripted answer has to be queued before the call that triggers its request; later
 * requests to the same path get the backend's own reply. Where timing itself is under test, a
 * hand-driven frame scheduler or a replaced history call takes over the order of events.
 */
import { ndjsonReply } from '../../../dev-backend/routes/chat';
import { L10n } from '../../l10n/L10n';
import { Assistant } from '../../models/Assistant';
import { ChatMessage } from '../../models/ChatMessage';
import { ChatService } from '../../services/ChatService';
import { ChatController, type ChatEntry, type FrameScheduler } from './ChatController';
import { withDevBackend } from '../../testing/withDevBackend';
import { until } from '../../testing/until';

const dev = withDevBackend();
const controllers: ChatController[] = [];

// `splice(0)` empties the shared array while handing over its contents, so a later test does not
// dispose these controllers again. Disposing cancels a reply that a test left streaming.
afterEach(() => {
  for (const controller of controllers.splice(0)) controller.dispose();
});

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

let assistantCount = 0;

/** A controller for an assistant of its own, so no test sees another's history. */
async function opened(
  options: { id?: string; receiveTimeoutMs?: number; frames?: FrameScheduler; wait?: boolean } = {},
): Promise<ChatController> {
  assistantCount += 1;
  const assistant = new Assistant(options.id ?? `a${assistantCount}`, 'Helper');
  const controller = new ChatController(assistant, {
    chat: new ChatService({ receiveTimeoutMs: options.receiveTimeoutMs }),
    frames: options.frames,
  });
  // Registered before the wait, so the controller is disposed even if the test fails while the
  // history loads.
  controllers.push(controller);
  const loaded = controller.start();
  // With `wait: false` the caller gets the controller while its first history request is still
  // under way.
  if (options.wait !== false) await loaded;
  return controller;
}

/**
 * Leaves out the entry ids, which are mere counters, so a conversation can be compared by role and
 * text.
 */
const rows = (c: ChatController) => c.entries.map((e) => [e.message.role, e.message.text]);
/**
 * Recorded paths carry the `/webhook/` prefix, scripted ones do not. Results keep the order of the
 * requests, so index 0 is the first one sent.
 */
const requestsTo = (path: string) =>
  dev.backend.requests.filter((r) => r.path === `/webhook/${path}`);
/**
 * The 60 ms between chunks leaves a test time to look at, interrupt or replace a half-received
 * reply.
 */
const slowReply = (text: string, pieces = 4) => ({
  path: 'soulmate/chat',
  chunks: ndjsonReply(text, { pieces, usage: 42 }),
  chunkDelayMs: 60,
});

describe('sending', () => {
  it('shows the user message and an empty reply at once, grows the reply, then adds its cost', async () => {
    const c = await opened();
    dev.backend.script(slowReply('abcdefgh'));
    c.setInput('  Hello  ');
    // Not awaited: both entries are added before `send` returns its promise, and the next check
    // has to see them before a piece arrives.
    const sent = c.send();
    expect(rows(c)).toEqual([
      ['user', 'Hello'],
      ['assistant', ''],
    ]);
    expect([c.isSending, c.input]).toEqual([true, '']);

    await until(() => c.entries[1]?.message.text !== '');
    // Several pieces may have been joined by the time this is read, so the text is checked as a
    // prefix and not as an exact piece. The cost is missing because only the end of the stream
    // writes it.
    const partial = c.entries[1]!.message;
    expect('abcdefgh'.startsWith(partial.text)).toBe(true);
    expect(partial.tokensUsed).toBeUndefined();

    await sent;
    expect(c.entries[1]?.message).toMatchObject({ text: 'abcdefgh', tokensUsed: 42 });
    expect(c.isSending).toBe(false);
  });

  // A stream that finishes normally without a piece keeps its placeholder and fills it with a
  // fixed text; a failed one would have the placeholder removed.
  it('ends a reply without text as the empty-reply text', async () => {
    const c = await opened();
    dev.backend.script({
      path: 'soulmate/chat',
      chunks: ['{"type":"begin"}\n', '{"type":"end"}\n'],
    });
    await c.sendText('Hi');
    expect(c.entries[1]?.message.text).toBe(L10n.current.chatEmptyReply);
  });

  // Both cases stop at the guard in `sendText`, which returns before the input is cleared.
  test.each([
    ['a blank text', '   ', false],
    ['a text typed while a reply streams', 'Second', true],
  ])('%s is not sent and stays in the field', async (_, text, isStreaming) => {
    const c = await opened();
    if (isStreaming) {
      dev.backend.script(slowReply('abcdefgh'));
      void c.sendText('First');
      // `isSending` is already true here. The wait is for the backend to record the first request,
      // so that the count of 1 at the end does not depend on timing.
      await dev.backend.waitForRequest((r) => r.path === '/webhook/soulmate/chat');
    }
    c.setInput(text);
    await c.send();
    expect(c.input).toBe(text);
    expect(requestsTo('soulmate/chat')).toHaveLength(isStreaming ? 1 : 0);
  });

  it('applies at most one update per frame, and the end in full', async () => {
    const frames: (() => void)[] = [];
    // Frames run only when the test calls them. `push` returns the new length, 1 for the first
    // callback, and that number serves as the handle: being defined, it stops the controller from
    // asking for a second frame while one is pending.
    const manual: FrameScheduler = {
      request: (callback) => frames.push(callback),
      cancel: () => undefined,
    };
    const c = await opened({ frames: manual });
    dev.backend.script({
      path: 'soulmate/chat',
      chunks: ndjsonReply('x'.repeat(200), { pieces: 50 }),
    });
    let updates = 0;
    c.addListener(() => (updates += 1));
    const sent = c.sendText('Hi');
    await until(() => frames.length > 0);
    // If the stream has already ended by now, this callback finds no active reply and writes
    // nothing. The count is then 2 instead of 3, which is why the check is an upper limit.
    frames.shift()!();
    await sent;
    // The send, one frame, the end: never one update per piece.
    expect(updates).toBeLessThanOrEqual(3);
    expect(c.entries[1]?.message.text).toBe('x'.repeat(200));
  });

  it('notifies the screen for the first piece only; later pieces reach the live reply', async () => {
    const frames: (() => void)[] = [];
    const manual: FrameScheduler = {
      request: (callback) => frames.push(callback),
      cancel: () => undefined,
    };
    const c = await opened({ frames: manual });
    dev.backend.script({
      path: 'soulmate/chat',
      chunks: ndjsonReply('abcdef', { pieces: 3 }),
      chunkDelayMs: 30,
    });
    let updates = 0;
    const sent = c.sendText('Hi');
    const replyId = c.entries[1]!.id;
    c.addListener(() => (updates += 1));
    const heard: string[] = [];
    await until(() => frames.length > 0);
    frames.shift()!();
    heard.push(c.liveReply.textOf(replyId) ?? '');
    // Later pieces need no frame: the live reply paces them.
    await until(() => (c.liveReply.textOf(replyId) ?? '').length > heard[0]!.length);
    heard.push(c.liveReply.textOf(replyId) ?? '');
    expect(frames).toHaveLength(0);
    expect(updates).toBe(1);
    expect(heard[1]!.length).toBeGreaterThan(heard[0]!.length);
    expect(c.entries[1]?.message.text).toBe(heard[1]);
    await sent;
  });

  it('lets the live reply hear the whole text when the stream ends, though pieces came faster than it tells', async () => {
    const c = await opened();
    const text = 'one two three four five six';
    dev.backend.script({
      path: 'soulmate/chat',
      chunks: ndjsonReply(text, { pieces: 6 }),
      chunkDelayMs: 2,
    });
    const sent = c.sendText('Hi');
    const replyId = c.entries[1]!.id;
    let lastHeard: string | undefined;
    c.liveReply.addListener(() => (lastHeard = c.liveReply.textOf(replyId)));
    await sent;
    expect(lastHeard).toBe(text);
  });

  // No frame runs during the send, so the reply ends with three letters received and none shown.
  // That is the condition under which the controller goes on naming the entry as streaming.
  it('keeps a reply that ended before any frame marked as streaming until the next frame', async () => {
    const frames: (() => void)[] = [];
    const manual: FrameScheduler = {
      request: (callback) => frames.push(callback),
      cancel: () => undefined,
    };
    const c = await opened({ frames: manual });
    dev.backend.script({ path: 'soulmate/chat', chunks: ndjsonReply('abc', { pieces: 3 }) });
    await c.sendText('Hi');
    const replyId = c.entries[1]?.id;
    expect([c.isSending, c.entries[1]?.message.text, c.streamingEntryId]).toEqual([
      false,
      'abc',
      replyId,
    ]);
    // Two callbacks wait here, because the manual `cancel` removes nothing. The reply's own does
    // nothing now that the reply has ended; the second clears the mark.
    for (const frame of frames.splice(0)) frame();
    expect(c.streamingEntryId).toBeUndefined();
  });
});

describe('failures and retry', () => {
  // Without a received piece the placeholder is removed, which leaves the user message last. Retry
  // takes that message away before sending it again, so the list ends with two entries and not
  // three.
  it('drops the empty reply of a refused request; Retry sends the same text in place', async () => {
    const c = await opened();
    dev.backend.script({ path: 'soulmate/chat', status: 402, body: { error: 'no tokens' } });
    await c.sendText('Hi');
    expect(rows(c)).toEqual([['user', 'Hi']]);
    expect(c.error).toBe(L10n.current.chatStreamError(L10n.current.errNotEnoughTokens));
    expect(c.canRetry).toBe(true);

    await c.retryLast();
    expect(c.error).toBeUndefined();
    expect(rows(c).map((r) => r[0])).toEqual(['user', 'assistant']);
    expect(requestsTo('soulmate/chat').map((r) => (r.body as { message: string }).message)).toEqual(
      ['Hi', 'Hi'],
    );
  });

  // The text splits into "ab", "cd" and "ef". The opening record counts as a chunk, so a cut after
  // 3 lets two pieces through: "abcd". The last entry is then the assistant's, so Retry removes
  // nothing and the list grows to four.
  it('keeps a partial reply without its cost; Retry appends the text and a new reply', async () => {
    const c = await opened();
    dev.backend.script({ ...slowReply('abcdef', 3), cutAfter: 3 });
    await c.sendText('Hi');
    expect(c.entries[1]?.message).toMatchObject({ text: 'abcd', tokensUsed: undefined });
    // Compares only the wording in front of the reason, since the text for a broken connection is
    // not fixed here.
    expect(c.error?.startsWith(L10n.current.chatStreamError(''))).toBe(true);

    await c.retryLast();
    expect(rows(c).map((r) => r[0])).toEqual(['user', 'assistant', 'user', 'assistant']);
    expect(c.entries[1]?.message.text).toBe('abcd');
  });

  it('ends a stalled reply with the time-out error and lets the user send again', async () => {
    // 300 ms is well above the 60 ms between chunks, so the stall sets off the time-out and the
    // normal gaps do not.
    const c = await opened({ receiveTimeoutMs: 300 });
    dev.backend.script({ ...slowReply('abcdef', 3), stallAfter: 2 });
    await c.sendText('Hi');
    expect(c.error).toBe(L10n.current.chatStreamError(L10n.current.errNetTimeout));
    expect(c.isSending).toBe(false);
    await until(() => requestsTo('soulmate/chat')[0]?.closedByClient === true);

    await c.sendText('Again');
    expect(c.error).toBeUndefined();
    expect(c.entries.at(-1)?.message.tokensUsed).toBeGreaterThan(0);
  });

  // Each send overwrites the remembered action, so Retry repeats the upload. The typed text stays
  // at one request, and the failed upload's user message is replaced instead of doubled.
  it('retries a failed upload with its files, not an earlier typed text', async () => {
    const c = await opened();
    await c.sendText('Typed earlier');
    const files = [{ bytes: new Uint8Array([1, 2]), name: 'notes.txt' }];
    dev.backend.script({ path: 'agent/upload-and-chat', status: 500 });
    await c.sendFiles(files, 'Sum it up');
    expect(c.entries.at(-1)?.message.text).toBe('📎 notes.txt\nSum it up');

    await c.retryLast();
    expect(requestsTo('soulmate/chat')).toHaveLength(1);
    expect(requestsTo('agent/upload-and-chat')).toHaveLength(2);
    expect(String(requestsTo('agent/upload-and-chat')[1]?.body)).toContain('filename="notes.txt"');
    expect(
      rows(c)
        .filter((r) => r[0] === 'user')
        .map((r) => r[1]),
    ).toEqual(['Typed earlier', '📎 notes.txt\nSum it up']);
  });

  // The answer is scripted before `opened`, which already waits for the history. Retry repeats
  // sends and not loads, so it stays unavailable without an earlier send.
  it('shows a failed history load without Retry when nothing was sent', async () => {
    dev.backend.script({ path: 'chat/history', status: 500 });
    const c = await opened();
    expect(c.error).toBe(L10n.current.chatHistoryLoadFailed(L10n.current.errServerUnavailable));
    expect([c.isLoading, c.canRetry, c.entries.length]).toEqual([false, false, 0]);
  });

  // The controller waits for the change call, swallows its failure and only then asks for the
  // history.
  it('ignores a failed change-agent call and loads the history anyway', async () => {
    dev.backend.script({ path: 'change-agent', status: 500 });
    const c = await opened();
    expect([c.isLoading, c.error]).toEqual([false, undefined]);
    expect(requestsTo('chat/history')).toHaveLength(1);
  });
});

describe('a list replaced under a streaming reply', () => {
  // Both actions empty the list, and the reply is abandoned because its placeholder is no longer
  // found. `clearHistory` does so only after the backend has answered the deletion.
  test.each([
    ['fresh mode is switched on', (c: ChatController) => c.toggleFresh()],
    ['the history is cleared', (c: ChatController) => c.clearHistory()],
  ])('when %s, the reply stops and writes nowhere', async (_, replace) => {
    const c = await opened();
    dev.backend.script(slowReply('abcdefgh', 8));
    const sent = c.sendText('Hi');
    await until(() => c.entries[1]?.message.text !== '');
    await replace(c);
    // Resolves although the stream never finished: abandoning a reply settles the promise of its
    // send.
    await sent;
    expect(c.isSending).toBe(false);
    await until(() => requestsTo('soulmate/chat')[0]?.closedByClient === true);
    const after = rows(c);
    // Longer than three chunk gaps of 60 ms, so a piece still being written would show up in the
    // second comparison.
    await sleep(200);
    expect(rows(c)).toEqual(after);
    expect(after.flat()).not.toContain('abcdefgh');
  });

  // The loaded history is put in front of what was sent meanwhile, which moves the placeholder
  // from index 1 to index 3. The reply still reaches it because it is looked up by id.
  it('keeps a message sent while the history loads after the loaded history', async () => {
    const history = [
      { role: 'user', text: 'Old question', timestamp: 1_700_000_000 },
      { role: 'assistant', text: 'Old answer', timestamp: 1_700_000_001 },
    ];
    dev.backend.script({ path: 'chat/history', delayMs: 200, body: { messages: history } });
    dev.backend.script(slowReply('new answer', 4));
    const c = await opened({ wait: false });
    await dev.backend.waitForRequest((r) => r.path === '/webhook/chat/history');
    const sent = c.sendText('New question');
    await until(() => !c.isLoading);
    await sent;
    expect(rows(c)).toEqual([
      ['user', 'Old question'],
      ['assistant', 'Old answer'],
      ['user', 'New question'],
      ['assistant', 'new answer'],
    ]);
  });

  it('applies only the newest of several history loads, whatever order they answer in', async () => {
    const answers: ((messages: ChatMessage[]) => void)[] = [];
    const chat = new ChatService();
    // Each call parks its `resolve` in `answers`, in the order of the calls, so the test decides
    // when and in which order the loads finish.
    chat.history = () => new Promise((resolve) => answers.push(resolve));
    const c = new ChatController(new Assistant('7', 'Helper'), {
      chat,
      assistants: { change: async () => undefined },
    });
    controllers.push(c);
    const loads = [c.start()];
    // Needed before the next toggle: a load that is overtaken while still waiting for `change`
    // returns without asking for the history, and `answers` would lack its entry.
    await until(() => answers.length === 1);
    loads.push(c.toggleFresh());
    await until(() => answers.length === 2);
    loads.push(c.toggleFresh());
    await until(() => answers.length === 3);
    const said = (text: string) => [new ChatMessage('assistant', text, new Date())];
    // The loads hold generations 1, 2 and 3 and are answered in reverse. Only 3 equals the current
    // generation, so the two later answers are ignored. Toggling twice has also switched fresh
    // mode off again.
    answers[2]!(said('normal, newest'));
    answers[1]!(said('fresh'));
    answers[0]!(said('normal, first'));
    await Promise.all(loads);
    expect(rows(c)).toEqual([['assistant', 'normal, newest']]);
    expect([c.isFresh, c.isLoading]).toEqual([false, false]);
  });
});

describe('fresh mode and clearing', () => {
  it('sends the moment fresh mode began with the history and the chat, and stops after', async () => {
    const c = await opened();
    const before = Date.now();
    const loading = c.toggleFresh();
    // Read before awaiting: the list is emptied and marked as loading before the first request of
    // the reload.
    expect([c.isLoading, c.entries.length]).toEqual([true, 0]);
    await loading;
    // Index 1 because `opened` already made the first history request; the toggle that ends fresh
    // mode makes the one at index 2.
    const freshTs = requestsTo('chat/history')[1]?.query.freshTs;
    expect(Number(freshTs)).toBeGreaterThanOrEqual(before);
    await c.sendText('Hi');
    expect(requestsTo('soulmate/chat')[0]?.body).toMatchObject({ fresh: true, freshTs });

    await c.toggleFresh();
    expect(requestsTo('chat/history')[2]?.query.freshTs).toBeUndefined();
  });

  it('empties the list and the error line on success, and keeps the list on failure', async () => {
    const c = await opened();
    await c.sendText('Hi');
    // The method is named because loading the history uses the same path. The failure also resets
    // `isClearing`; otherwise the second clear would return at once.
    dev.backend.script({ method: 'DELETE', path: 'chat/history', status: 500 });
    await c.clearHistory();
    expect(c.entries).toHaveLength(2);
    expect(c.error).toBe(L10n.current.chatClearHistoryFailed(L10n.current.errServerUnavailable));

    await c.clearHistory();
    expect([c.entries.length, c.error, c.canClear]).toEqual([0, undefined, false]);
  });
});

describe('starter hints', () => {
  const user = (text = 'q') => new ChatMessage('user', text, new Date());
  const assistant = (text = 'a') => new ChatMessage('assistant', text, new Date());
  // Ids such as `t0` cannot equal the controller's own `m1`, so a message sent after this list is
  // assigned keeps a distinct id.
  const entries = (messages: ChatMessage[]): ChatEntry[] =>
    messages.map((message, i) => ({ id: `t${i}`, message }));

  // The limit on user messages is exclusive: with three of them, 3 < 3 is false and the hints
  // disappear, even though the assistant spoke last.
  test.each([
    ['an answered conversation', '12', [user(), assistant()], true],
    ['a history of one assistant message', '12', [assistant()], true],
    ['another assistant', '7', [user(), assistant()], false],
    ['an empty conversation', '12', [], false],
    ['a last message by the user', '12', [assistant(), user()], false],
    [
      'three user messages',
      '12',
      [user(), assistant(), user(), assistant(), user(), assistant()],
      false,
    ],
  ])('%s: %s', async (_, id, messages, shown) => {
    const c = await opened({ id });
    // Assigning the list directly is enough, since `showHints` is worked out from `entries` at
    // each read.
    c.entries = entries(messages);
    expect(c.showHints).toBe(shown);
  });

  // `isSending` hides the hints during the reply. Afterwards the list holds one user message and
  // ends with the assistant, so they return.
  it('are hidden while a reply streams', async () => {
    const c = await opened({ id: '12' });
    c.entries = entries([assistant()]);
    dev.backend.script(slowReply('abcd'));
    const sent = c.sendText('Hi');
    expect(c.showHints).toBe(false);
    await sent;
    expect(c.showHints).toBe(true);
  });
});

describe('leaving the screen', () => {
  // Disposing cancels the stream and settles the send but leaves `entries` alone, so the partial
  // text has to stay as it was. The 150 ms pause covers two further chunk gaps.
  it('aborts the reply and changes nothing afterwards', async () => {
    const c = await opened();
    dev.backend.script(slowReply('abcdefgh', 8));
    const sent = c.sendText('Hi');
    await until(() => c.entries[1]?.message.text !== '');
    const shown = rows(c);
    c.dispose();
    await sent;
    await until(() => requestsTo('soulmate/chat')[0]?.closedByClient === true);
    await sleep(150);
    expect(rows(c)).toEqual(shown);
  });
});
