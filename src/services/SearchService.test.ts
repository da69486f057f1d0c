/*
 * Checks the two streamed calls of the search service against scripted and built-in dev backend
 * streams. The search tests follow the progress callback and the parsed outcome, and the analysis
 * tests pull pieces through the async iterator. Both groups also cover refusals and cancelling,
 * where the backend's record of the request shows whether the client really closed it. A script
 * must be set before the call it is meant to answer.
 */
import { ApiException } from '../errors/ApiException';
import { SearchService } from './SearchService';
import { TransportError } from '../errors/TransportError';
import { profileUserId } from '../models/peopleIds';
import { failureOf } from '../testing/failureOf';
import { until } from '../testing/until';
import { withDevBackend } from '../testing/withDevBackend';

const dev = withDevBackend();

/**
 * One stream line holding a piece of text. JSON.stringify escapes line breaks inside the content,
 * so a piece such as 'Some prose\n' still fills a single line.
 */
const line = (content: string) => `${JSON.stringify({ content })}\n`;

describe('SearchService.searchMate', () => {
  // The marker is split over two pieces, "search_re" and "sult:", so it can be found only in the
  // joined text.
  it('reports the prose cut before the marker and parses the whole text', async () => {
    dev.backend.script({
      path: 'search-mate',
      chunks: [
        '{"type":"begin"}\n',
        line('Some prose\n'),
        'junk\n',
        line('more search_re'),
        line('sult:\n```json\n[{"userId":5,"name":"A","corellation":0.875}]\n```'),
        '{"type":"end"}\n',
      ],
    });
    const progress: string[] = [];
    const outcome = await new SearchService().searchMate('  a coach ', (text) =>
      progress.push(text),
    );
    // Three text pieces give three reports; the begin, end and junk lines give none. The second
    // report still shows "search_re", because the marker is not complete yet, and the third is
    // shorter since the cut falls before it.
    expect(progress).toEqual(['Some prose\n', 'Some prose\nmore search_re', 'Some prose\nmore ']);
    // The outcome's text also loses the space that the last progress report still had at its end.
    expect(outcome.text).toBe('Some prose\nmore');
    // 0.875 is 87.5 percent, which is rounded up to 88.
    expect(outcome.matches.map((m) => [m.userId, m.name, m.correlationPct])).toEqual([
      [5, 'A', 88],
    ]);
    const [request] = dev.backend.requests;
    expect(request?.body).toEqual({ query: 'a coach' });
    expect(request?.headers['content-type']).toMatch(/^application\/json/);
  });

  it('reads the dev backend stream with its junk lines and fenced array', async () => {
    const progress: string[] = [];
    const outcome = await new SearchService().searchMate('x', (text) => progress.push(text));
    expect(progress.length).toBeGreaterThan(3);
    expect(outcome.matches.length).toBeGreaterThan(1);
    // A match without a user id stays in the list instead of being dropped.
    expect(outcome.matches.at(-1)?.userId).toBeUndefined();
  }, 15_000);

  test.each([402, 500])('a status of %p fails as "Stream failed"', async (status) => {
    dev.backend.script({ path: 'search-mate', status, body: { error: 'no' } });
    const error = await failureOf(new SearchService().searchMate('x', () => undefined));
    expect(error).toBeInstanceOf(ApiException);
    expect(error).toMatchObject({ statusCode: status, message: 'Stream failed' });
  });

  it('an aborted signal cancels the answer and fails the call', async () => {
    // The backend sends the first line and then stalls, so the call can end only through the abort
    // made in the progress callback.
    dev.backend.script({ path: 'search-mate', chunks: [line('a'), line('b')], stallAfter: 1 });
    const abort = new AbortController();
    const call = new SearchService().searchMate('x', () => abort.abort(), abort.signal);
    const error = await failureOf(call);
    expect(error).toBeInstanceOf(TransportError);
    // The backend notices the closed connection some time after the call has failed, so this has
    // to be waited for.
    await until(() => dev.backend.requests[0]?.closedByClient === true);
  });
});

describe('SearchService.analyzeCompatibility', () => {
  it('sends the ids as decimal texts in order and yields the pieces', async () => {
    const pieces: string[] = [];
    for await (const piece of new SearchService().analyzeCompatibility([7, 5].map(profileUserId))) {
      pieces.push(piece);
    }
    expect(pieces.join('')).toMatch(/^Profile #7 and Test User: /);
    expect(dev.backend.requests[0]?.body).toEqual({ users: ['7', '5'] });
  });

  it('a cancelled analysis closes its request', async () => {
    dev.backend.script({
      path: 'analyze-compatibility',
      chunks: [line('first'), line('x')],
      stallAfter: 1,
    });
    const stream = new SearchService().analyzeCompatibility([profileUserId(1)]);
    const iterator = stream[Symbol.asyncIterator]();
    expect(await iterator.next()).toEqual({ done: false, value: 'first' });
    // This read hangs on the stalled stream, and cancel() must settle it as a normal end, not as a
    // rejection.
    const pending = iterator.next();
    stream.cancel();
    expect(await pending).toEqual({ done: true, value: undefined });
    await until(() => dev.backend.requests[0]?.closedByClient === true);
  });

  it('passes a failure on to the consumer', async () => {
    dev.backend.script({ path: 'analyze-compatibility', status: 402 });
    const iterator = new SearchService()
      .analyzeCompatibility([profileUserId(1)])
      [Symbol.asyncIterator]();
    // Nothing is requested until the first next(), so that is where the refusal appears.
    await expect(iterator.next()).rejects.toMatchObject({ statusCode: 402 });
  });
});
