/*
 * Tests the chat client on two levels: the line parsers are called directly with single lines,
 * while replies, uploads and the stored history run against the development backend. A reply
 * arrives through callbacks, so `collect` turns it into one ordered list of events that can be
 * compared whole. Scripted chunks, cuts, stalls and delays shape the answer. They must be set
 * before `collect` runs, because listening is what sends the request.
 */
import { type RecordedRequest } from '../../dev-backend/DevBackend';
import { malformedReply, ndjsonReply } from '../../dev-backend/routes/chat';
import { ApiException } from '../errors/ApiException';
import { ChatService, type ReplyStream } from './ChatService';
import { TransportError } from '../errors/TransportError';
import { withDevBackend } from '../testing/withDevBackend';
import { until } from '../testing/until';

const dev = withDevBackend();

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * Usage has an entry of its own although the listener has no such callback: it is reported through
 * the `onUsage` function given to the service.
 */
type Event = ['piece', string] | ['usage', number] | ['done'] | ['error', unknown];

/** Listens to a reply and resolves with everything it reported, in order. */
function collect(stream: ReplyStream, events: Event[] = []): Promise<Event[]> {
  // The promise resolves on failure too, with the error as the last event, so pieces that came
  // before it stay visible. A caller may pass its own array to mix other events, such as usage,
  // into the same order; the closing event goes into a copy and does not appear in that array.
  return new Promise((resolve) => {
    stream.listen({
      onPiece: (piece) => events.push(['piece', piece]),
      onDone: () => resolve([...events, ['done']]),
      onError: (error) => resolve([...events, ['error', error]]),
    });
  });
}

function reply(text: string, onUsage: (n: number) => void = () => undefined) {
  return new ChatService().streamMessage('7', text, undefined, onUsage);
}

/**
 * A function, not a value: the log is filtered anew at each call, so it can be polled while a
 * request is under way.
 */
const chatRequests = () => dev.backend.requests.filter((r) => r.path === '/webhook/soulmate/chat');

describe('ChatService.parseChatChunk', () => {
  // "begin" and "end" are matched exactly and as texts, so "BEGIN", 1 and a list holding "end" do
  // not suppress the content. The search moves on from a null "content" to "text", but a "content"
  // of 5 stops it with no piece. The empty text is returned as it is; dropping it is left to the
  // stream. A trailing "\r" is white space to JSON and does no harm.
  test.each([
    ['a blank line', '   ', undefined],
    ['text that is not JSON', 'hello', undefined],
    ['a JSON list', '["a"]', undefined],
    ['a JSON text', '"a"', undefined],
    ['"begin" with content', '{"type":"begin","content":"a"}', undefined],
    ['"end" with content', '{"type":"end","content":"a"}', undefined],
    ['"BEGIN" in other case', '{"type":"BEGIN","content":"a"}', 'a'],
    ['a numeric type', '{"type":1,"content":"a"}', 'a'],
    ['a list holding "end" as type', '{"type":["end"],"content":"a"}', 'a'],
    ['"content" null and "text" a text', '{"content":null,"text":"b"}', 'b'],
    ['"content" a number and "text" a text', '{"content":5,"text":"b"}', undefined],
    ['only "delta"', '{"delta":"c"}', 'c'],
    ['"content" the empty text', '{"content":""}', ''],
    ['no text member', '{"usage":{"total":3}}', undefined],
    ['a line ending in "\\r"', '{"text":"d"}\r', 'd'],
  ])('%s', (_, line, piece) => {
    expect(ChatService.parseChatChunk(line)).toBe(piece);
  });
});

describe('ChatService.parseUsageTotal', () => {
  // The fallback to "output" happens for null or a missing "total", not for 0, which is then
  // refused because a total has to be above zero. 1e400 is valid JSON but parses to Infinity, so
  // it is refused as not finite.
  test.each([
    ['"total" 12.7 truncated', '{"usage":{"total":12.7}}', 12],
    ['"total" 0 does not consult "output"', '{"usage":{"total":0,"output":5}}', undefined],
    ['"total" null falls back to "output"', '{"usage":{"total":null,"output":5}}', 5],
    ['only "output"', '{"usage":{"output":5}}', 5],
    ['"total" as text', '{"usage":{"total":"12"}}', undefined],
    ['"usage" a number', '{"usage":12}', undefined],
    ['negative', '{"usage":{"total":-3}}', undefined],
    ['beyond any number', '{"usage":{"total":1e400}}', undefined],
    ['"type" plays no part', '{"type":"end","usage":{"total":4}}', 4],
    ['a blank line', '', undefined],
    ['not JSON', '{usage', undefined],
  ])('%s', (_, line, total) => {
    expect(ChatService.parseUsageTotal(line)).toBe(total);
  });
});

describe('ChatService.streamMessage', () => {
  test.each([
    ['off', undefined, { message: 'Hi', assistantId: '7' }],
    [
      'on',
      '1700000000000',
      { message: 'Hi', assistantId: '7', fresh: true, freshTs: '1700000000000' },
    ],
  ])('fresh mode %s: the body holds exactly these members, in order', async (_, freshTs, body) => {
    await collect(new ChatService().streamMessage('7', 'Hi', freshTs, () => undefined));
    const sent = chatRequests()[0] as RecordedRequest;
    // `toEqual` ignores the order of keys, so the order is checked on the key lists.
    expect(Object.keys(sent.body as object)).toEqual(Object.keys(body));
    expect(sent.body).toEqual(body);
    expect(sent.headers.authorization).toMatch(/^Bearer /);
  });

  it('sends nothing until the reply is listened to', async () => {
    const stream = reply('Hi');
    // Gives a request sent too early time to reach the backend; without the pause the empty log
    // would prove nothing.
    await sleep(50);
    expect(chatRequests()).toHaveLength(0);
    await collect(stream);
    expect(chatRequests()).toHaveLength(1);
  });

  it('reports the usage of a line before the text of that line, and skips other lines', async () => {
    // The chunks do not match the lines: "Hel" and "lo" arrive apart and must come out as the one
    // piece "Hello". The "begin" line and the empty text give no piece. The line with both usage
    // and text gives 3 first, then " there". What is taken from `malformedReply` adds usage 1 and
    // "!", and whatever else it holds must pass without an event.
    dev.backend.script({
      path: 'soulmate/chat',
      chunks: [
        '{"type":"begin","content":"never"}\n',
        '{"content":"Hel',
        'lo"}\n{"text":""}\n',
        '{"usage":{"total":3},"delta":" there"}\n',
        ...malformedReply('!').slice(1),
      ],
    });
    // Both callbacks write to this one array; two arrays would lose the order between usage and
    // text.
    const events: Event[] = [];
    const result = await collect(
      reply('Hi', (n) => events.push(['usage', n])),
      events,
    );
    expect(result).toEqual([
      ['piece', 'Hello'],
      ['usage', 3],
      ['piece', ' there'],
      ['usage', 1],
      ['piece', '!'],
      ['done'],
    ]);
  });

  it('streams the dev dev.backend reply piece by piece under all three members', async () => {
    const result = await collect(reply('Hi'));
    const pieces = result.filter((e) => e[0] === 'piece').map((e) => e[1]);
    expect(pieces.length).toBeGreaterThan(3);
    // The quoted message may be split between pieces, so the text is joined before the search.
    expect(pieces.join('')).toContain('> Hi');
  });

  it('fails with the status of a refused request', async () => {
    dev.backend.script({ path: 'soulmate/chat', status: 402, body: { error: 'no tokens' } });
    // The error is the first event: a refused request fails on opening, before a line is read.
    const [event] = await collect(reply('Hi'));
    expect(event?.[0]).toBe('error');
    const error = event?.[1] as ApiException;
    expect(error).toBeInstanceOf(ApiException);
    expect([error.statusCode, error.message]).toEqual([402, 'Stream failed']);
  });

  it('keeps the pieces that arrived before the stream was cut, then fails', async () => {
    // "abcdef" in three pieces is "ab", "cd", "ef". The first chunk yields no piece, so a cut
    // after three chunks lets two pieces through, and a stall after two chunks, as in the tests
    // below, lets one through.
    dev.backend.script({
      path: 'soulmate/chat',
      chunks: ndjsonReply('abcdef', { pieces: 3 }),
      cutAfter: 3,
    });
    const result = await collect(reply('Hi'));
    expect(result.slice(0, 2)).toEqual([
      ['piece', 'ab'],
      ['piece', 'cd'],
    ]);
    expect(result[2]?.[0]).toBe('error');
    expect(result[2]?.[1]).toBeInstanceOf(TransportError);
  });

  it('ends a stalled reply with a receive time-out', async () => {
    dev.backend.script({
      path: 'soulmate/chat',
      chunks: ndjsonReply('abcdef', { pieces: 3 }),
      stallAfter: 2,
    });
    // The short limit keeps the test quick. It runs out in the silence after "ab", and the reply
    // then ends with an error instead of waiting on.
    const service = new ChatService({ receiveTimeoutMs: 200 });
    const result = await collect(service.streamMessage('7', 'Hi', undefined, () => undefined));
    expect(result[0]).toEqual(['piece', 'ab']);
    const error = result[1]?.[1] as TransportError;
    expect(error.kind).toBe('receiveTimeout');
  });

  // The last column is the number of events to wait for before cancelling: none while the head is
  // held back, one once a piece has arrived. The row without timing uses the backend's built-in
  // reply.
  test.each([
    ['before the head arrives', { delayMs: 2000 }, 0],
    ['in the middle of a stalled reply', { stallAfter: 2 }, 1],
    ['in the middle of a reply of the endpoint', undefined, 1],
  ])('cancelling %s aborts the request and reports nothing more', async (_, timing, wait) => {
    if (timing) {
      dev.backend.script({
        path: 'soulmate/chat',
        chunks: ndjsonReply('abcdef', { pieces: 3 }),
        ...timing,
      });
    }
    const events: Event[] = [];
    const subscription = reply('Hi').listen({
      onPiece: (piece) => events.push(['piece', piece]),
      onDone: () => events.push(['done']),
      onError: (error) => events.push(['error', error]),
    });
    // When no event is awaited, the next condition is true at once; without this wait the cancel
    // could come before the request has reached the backend, and there would be no request to see
    // closed.
    await dev.backend.waitForRequest((r) => r.path === '/webhook/soulmate/chat');
    await until(() => events.length === wait);
    subscription.cancel();
    // Shows that the connection itself was dropped, not merely that the listener went quiet.
    await until(() => chatRequests()[0]?.closedByClient === true);
    // Leaves time for a late callback. The abort makes the pending read fail, and that error must
    // not reach the listener either.
    await sleep(100);
    expect(events).toHaveLength(wait);
  });

  it('refuses a second listener', async () => {
    const stream = reply('Hi');
    // The first reply has already ended here: a finished stream stays used up and does not send
    // its request again.
    await collect(stream);
    const listener = {
      onPiece: () => undefined,
      onDone: () => undefined,
      onError: () => undefined,
    };
    expect(() => stream.listen(listener)).toThrow();
  });
});

describe('ChatService.uploadAndChat', () => {
  it('sends the fields, then one file part per file with its name, and streams the reply', async () => {
    const files = [
      { bytes: new TextEncoder().encode('one'), name: 'a.txt' },
      { bytes: new Uint8Array([0, 1, 2]), name: 'b.bin' },
    ];
    const result = await collect(new ChatService().uploadAndChat('7', files, 'Sum it up'));
    expect(result.at(-1)).toEqual(['done']);
    // The closing "done" event has no second element, which `join` turns into an empty text.
    expect(result.map((e) => e[1]).join('')).toContain('a.txt, b.bin');
    const sent = dev.backend.requests.find((r) => r.path === '/webhook/agent/upload-and-chat');
    const body = String(sent?.body);
    const order = [
      'name="message"',
      'Sum it up',
      'name="assistantId"',
      'filename="a.txt"',
      'filename="b.bin"',
    ];
    const positions = order.map((part) => body.indexOf(part));
    // A missing part has position -1. If the first were missing, the list would still be
    // ascending, so presence is checked apart from order.
    expect(positions.every((p) => p >= 0)).toBe(true);
    // The copy is needed because `sort` works in place and would compare the list with itself. The
    // comparison function is needed because numbers are otherwise sorted as texts, with 100 before
    // 90.
    expect([...positions].sort((x, y) => x - y)).toEqual(positions);
    // Both files share one field name and differ by their file names.
    expect(body.match(/name="files"/g)).toHaveLength(2);
  });

  it('fails with "upload failed" on a refused request', async () => {
    dev.backend.script({ path: 'agent/upload-and-chat', status: 500 });
    const files = [{ bytes: new Uint8Array([1]), name: 'a.txt' }];
    const [event] = await collect(new ChatService().uploadAndChat('7', files, 'x'));
    expect(event?.[1]).toMatchObject({ statusCode: 500, message: 'upload failed' });
  });
});

describe('ChatService.history and clearHistory', () => {
  test.each([
    ['off', undefined, 'assistantId=custom%3A17&limit=50'],
    ['on', '1700000000000', 'assistantId=custom%3A17&limit=50&freshTs=1700000000000'],
  ])('fresh mode %s: the query', async (_, freshTs, query) => {
    await new ChatService().history('custom:17', freshTs);
    const sent = dev.backend.requests.find((r) => r.path === '/webhook/chat/history');
    expect(sent?.method).toBe('GET');
    // Both sides are compared decoded: "custom%3A17" here stands for the id "custom:17", so the
    // colon must survive the trip. The order of the members is not checked.
    expect(sent?.query).toEqual(Object.fromEntries(new URLSearchParams(query)));
  });

  it('gives back what was said, in order, and nothing after a clear', async () => {
    const service = new ChatService();
    // The reply is read to its end before the history is asked for, so that both sides of the
    // exchange can be in it.
    await collect(service.streamMessage('h1', 'First', undefined, () => undefined));
    const history = await service.history('h1', undefined);
    expect(history.map((m) => m.role)).toEqual(['user', 'assistant']);
    expect(history[0]?.text).toBe('First');
    expect(history[1]?.tokensUsed).toBeGreaterThan(0);
    await service.clearHistory('h1');
    // Has to come before the next history call, which would become the last request itself.
    expect(dev.backend.requests.at(-1)).toMatchObject({
      method: 'DELETE',
      query: { assistantId: 'h1' },
    });
    await expect(service.history('h1', undefined)).resolves.toEqual([]);
  });

  // As with the assistants, a known key that holds no list is passed over: "messages" is an
  // object, so "data" is used. An unknown key or a bare text gives an empty history, and the entry
  // 5 becomes a message with empty text.
  test.each([
    ['a list', [{ text: 'a' }], ['a']],
    ['a list under "items"', { items: [{ text: 'a' }] }, ['a']],
    ['"data" when "messages" is an object', { messages: {}, data: [{ text: 'b' }] }, ['b']],
    ['a list under another key', { rows: [{ text: 'a' }] }, []],
    ['a text', 'oops', []],
    ['an entry that is not an object', [5, { text: 'c' }], ['', 'c']],
  ])('reads a history answer that is %s', async (_, body, texts) => {
    dev.backend.script({ path: 'chat/history', body });
    const history = await new ChatService().history('7', undefined);
    expect(history.map((m) => m.text)).toEqual(texts);
  });

  test.each([
    ['history', (s: ChatService) => s.history('7', undefined), 'GET', 'history fetch failed'],
    ['clearHistory', (s: ChatService) => s.clearHistory('7'), 'DELETE', 'history clear failed'],
  ])('%s fails with the status of a refused request', async (_, call, method, message) => {
    // Reading and clearing share one path, so the script names the method as well.
    dev.backend.script({ method, path: 'chat/history', status: 503 });
    await expect(call(new ChatService())).rejects.toMatchObject({ statusCode: 503, message });
  });
});
