/*
 * Exercises the video routes of the development backend over real HTTP. One backend serves the
 * whole run, and before each test its jobs are cleared, its balance refilled and a new session
 * issued. Requests go through call, with create and listJobs as shorthands for the two commonest
 * ones. Jobs advance when they are listed, so the tests count list requests instead of waiting for
 * time to pass.
 */
import { DevBackend, TEST_PHONE } from './DevBackend';

// The Expo test runtime swaps the global fetch for a native stub; the test environment keeps Node's.
const nodeFetch: typeof fetch =
  (globalThis as unknown as { __nodeFetch?: typeof fetch }).__nodeFetch ?? fetch;

let backend: DevBackend;
/**
 * Read by call at the moment of each request, so a test can change who is asking by assigning to
 * it.
 */
let bearer: string;

beforeAll(async () => {
  backend = await DevBackend.start({ balanceDrift: null });
});

afterAll(() => backend.close());

beforeEach(() => {
  // Leftover jobs would count towards the limits on duplicates and unfinished jobs, and one test
  // lowers the balance while another blanks the bearer, so all three are set anew.
  backend.clearVideoJobs();
  backend.setBalance(10_000_000);
  bearer = backend.issueSession(TEST_PHONE).access;
});

/**
 * Sends one request with the current bearer. The caller's headers are spread last and so win over
 * the defaults, and the JSON content type is set only when there is a body.
 */
async function call(
  path: string,
  init: { method?: string; body?: unknown; headers?: Record<string, string> } = {},
): Promise<{ status: number; body: unknown; response: Response }> {
  const response = await nodeFetch(`${backend.url}/webhook/${path}`, {
    method: init.method ?? 'GET',
    headers: {
      Authorization: `Bearer ${bearer}`,
      ...(init.body !== undefined ? { 'Content-Type': 'application/json' } : {}),
      ...init.headers,
    },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  // A response body can be read only once. Anything that is not JSON is left unread here, which
  // lets the media test take the bytes from response itself.
  const text = response.headers.get('content-type')?.includes('json') ? await response.text() : '';
  return { status: response.status, body: text === '' ? undefined : JSON.parse(text), response };
}

/**
 * The defaults come first, so a test can override them, as the refusal with quality 'hd' does. No
 * length or prompt is filled in.
 */
const create = (body: Record<string, unknown>) =>
  call('video/jobs', {
    method: 'POST',
    body: { mode: 'text2video', model: 'kling-v1-6', quality: 'std', ...body },
  });

/** The jobs of one list request, whichever shape it answered in. */
async function listJobs(): Promise<Record<string, unknown>[]> {
  // The answer is either a bare array or an object with jobs; both are reduced to the array.
  const { body } = await call('video/jobs?limit=100');
  return (Array.isArray(body) ? body : (body as { jobs: unknown[] }).jobs) as Record<
    string,
    unknown
  >[];
}

describe('video jobs', () => {
  test('a job moves one step per list request, and the list takes turns in its shape', async () => {
    await create({ duration: 5, prompt: 'a lighthouse' });
    // The raw answers are kept because their shape is under test: the first is wrapped in jobs,
    // the second is a bare array.
    const first = await call('video/jobs?limit=100');
    const second = await call('video/jobs?limit=100');
    expect(first.body).toMatchObject({ jobs: [{ status: 'pending' }] });
    expect(second.body).toMatchObject([
      { status: 'processing', composed_plan: { segments_done: 0, segments_total: 1 } },
    ]);
    // The third request finds the single-segment job finished. Its 25000 tokens are the same price
    // the 402 refusal below asks for five seconds.
    const [ready] = await listJobs();
    expect(ready).toMatchObject({ status: 'ready', duration_sec: 5, tokens_spent: 25000 });
    expect(ready?.video_url).toBe(`${backend.url}/webhook/media/video/clip.mp4`);
  });

  test('a composed job counts its segments and carries its target length', async () => {
    // Twenty seconds make three segments, so the job needs more list requests than a short one:
    // five until it is ready.
    await create({ targetDurationSec: 20, prompt: 'long' });
    const states = [];
    for (let i = 0; i < 5; i++) states.push((await listJobs())[0]);
    expect(states.map((job) => job?.status)).toEqual([
      'pending',
      'processing',
      'processing',
      'processing',
      'ready',
    ]);
    // Index 3 is the fourth answer, the last one still processing, with two of three segments
    // done.
    expect(states[3]).toMatchObject({
      target_duration_sec: 20,
      composed_plan: { segments_done: 2, segments_total: 3 },
    });
  });

  test.each([
    ['it will fail', { status: 'failed', error_message: expect.any(String) }],
    ['nourl', { status: 'ready' }],
    ['outside', { video_url: expect.stringMatching(/^http:\/\/localhost:\d+\/webhook\//) }],
    ['broken', { video_url: expect.stringMatching(/expired\.mp4$/) }],
  ])('the prompt %p ends in %j', async (prompt, expected) => {
    // The prompt's wording selects the outcome. Two list requests pass the pending and processing
    // steps, and the third shows the end state.
    await create({ duration: 5, prompt });
    await listJobs();
    await listJobs();
    const [job] = await listJobs();
    expect(job).toMatchObject(expected);
    // toMatchObject ignores extra properties, so a missing address needs its own check.
    if (prompt === 'nourl') expect(job).not.toHaveProperty('video_url');
  });

  // Among the refused bodies are one with both lengths and one with neither. A target of 10 is
  // refused although 20 is accepted above.
  test.each([
    [{ duration: 5, targetDurationSec: 15, prompt: 'x' }],
    [{ prompt: 'x' }],
    [{ duration: 15, prompt: 'x' }],
    [{ targetDurationSec: 10, prompt: 'x' }],
    [{ duration: 5, prompt: '  ' }],
    [{ duration: 5, prompt: 'x', quality: 'hd' }],
    [{ duration: 5, prompt: 'x', mode: 'image2video' }],
  ])('refuses the body %j', async (body) => {
    expect((await create(body)).status).toBe(400);
  });

  test('refusals: the price, the same shot twice, too many at once, too often', async () => {
    backend.setBalance(10_000);
    expect(await create({ duration: 5, prompt: 'a' })).toMatchObject({
      status: 402,
      body: { balance: 10_000, required: 25_000 },
    });
    // Refilled so that the refusals that follow cannot be caused by the price.
    backend.setBalance(10_000_000);
    await create({ duration: 5, prompt: 'a' });
    expect(await create({ duration: 5, prompt: 'a' })).toMatchObject({ status: 409, body: {} });
    await create({ duration: 5, prompt: 'b' });
    await create({ duration: 5, prompt: 'c' });
    // a, b and c are still unfinished, so a fourth job is one too many.
    const tooMany = await create({ duration: 5, prompt: 'd' });
    expect(tooMany).toMatchObject({ status: 409, body: { error: expect.any(String) } });
    backend.clearVideoJobs();
    for (const prompt of ['1', '2', '3']) await create({ duration: 5, prompt });
    // Three list requests bring all three jobs to their end and free their places. With only 4 and
    // 5 unfinished, the sixth is refused for frequency, 429, and not for the number running.
    for (let i = 0; i < 3; i++) await listJobs();
    for (const prompt of ['4', '5']) await create({ duration: 5, prompt });
    expect((await create({ duration: 5, prompt: '6' })).status).toBe(429);
  });

  test('a delete of an unknown job answers 404', async () => {
    expect((await call('video/jobs/1', { method: 'DELETE' })).status).toBe(404);
  });
});

describe('video media', () => {
  test('the clip is public, whole or by range; the expired address answers 404', async () => {
    // Leaves the Authorization header without a token, which shows that the clip needs no session.
    bearer = '';
    const whole = await call('media/video/clip.mp4');
    expect(whole.status).toBe(200);
    expect(whole.response.headers.get('content-type')).toBe('video/mp4');
    const bytes = new Uint8Array(await whole.response.arrayBuffer());
    // An MP4 file opens with a four-byte box size followed by the type 'ftyp'. subarray excludes
    // its end and an HTTP range includes it, so 4 to 8 here and bytes=4-7 below name the same four
    // bytes.
    expect(new TextDecoder().decode(bytes.subarray(4, 8))).toBe('ftyp');

    const part = await call('media/video/clip.mp4', { headers: { Range: 'bytes=4-7' } });
    expect(part.status).toBe(206);
    expect(part.response.headers.get('content-range')).toBe(`bytes 4-7/${bytes.length}`);
    expect(new TextDecoder().decode(await part.response.arrayBuffer())).toBe('ftyp');

    expect((await call('media/video/expired.mp4')).status).toBe(404);
  });
});
