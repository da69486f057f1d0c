/*
 * Pins the behaviour of the video job client: its texts by status, its requests, and how it reads
 * answers. Most tests either let the dev backend act on its own state, such as balance and jobs,
 * or script one answer and check the result or the exception. Request checks read the backend's
 * log, which is why they search by method when a test makes more than one call. The four
 * operations are covered in turn: listing, creating, uploading an image and deleting.
 */
import { InsufficientTokensException, VideoException } from '../errors/VideoException';
import { L10n } from '../l10n/L10n';
import { failureOf } from '../testing/failureOf';
import { withDevBackend } from '../testing/withDevBackend';
import { TransportError } from '../errors/TransportError';
import { VideoService, type CreateJobRequest } from './VideoService';

/**
 * Read once at load, so the tables below can hold plain texts; they would not follow a locale
 * changed later.
 */
const l10n = L10n.current;

/**
 * The base request that tests spread and override. The dev backend prices it at 25 000 tokens, so
 * a test that really creates it has to set a balance of at least that much.
 */
const JOB: CreateJobRequest = {
  seconds: 5,
  mode: 'text2video',
  model: 'kling-v1-6',
  prompt: 'a lighthouse at dawn',
  quality: 'std',
};

describe('VideoService.errorText', () => {
  // Four statuses have a text of their own. The rest, 204 included, give the fallback with the
  // code, and a missing status gives the fallback unchanged.
  test.each([
    [402, l10n.errVideoNotEnoughTokens],
    [404, l10n.errVideoJobNotFound],
    [409, l10n.errVideoTooManyJobs],
    [429, l10n.errTooOftenMinute],
    [undefined, 'fallback'],
    [500, l10n.errHttpDetail('fallback', '500')],
    [204, l10n.errHttpDetail('fallback', '204')],
  ])('%p gives %p', (status, text) => {
    expect(VideoService.errorText(status, 'fallback')).toBe(text);
  });
});

describe('VideoService over HTTP', () => {
  const dev = withDevBackend();
  const service = () => new VideoService();
  // Job counts are compared exactly, so no job may be left over from an earlier test.
  beforeEach(() => dev.backend.clearVideoJobs());

  describe('list', () => {
    test('asks for 100 jobs with the bearer token and reads both shapes', async () => {
      dev.backend.setBalance(1_000_000);
      await service().createJob(JOB);
      // The order of these two reads matters: the same job is still pending in the first answer
      // and processing in the second.
      const wrapped = await service().list();
      const bare = await service().list();
      expect(wrapped.map((job) => job.status)).toEqual(['pending']);
      expect(bare.map((job) => job.status)).toEqual(['processing']);
      // The POST that created the job is in the log too, so the first GET is searched for instead
      // of taking an index.
      const request = dev.backend.requests.find((r) => r.method === 'GET');
      expect(request).toMatchObject({ path: '/webhook/video/jobs', query: { limit: '100' } });
      expect(request?.headers.authorization).toMatch(/^Bearer ./);
    });

    // The list may come under "jobs" or as a bare array, and a 204 without a body is an empty
    // list, not an error.
    test.each([
      [200, { jobs: [{ id: 1 }] }, 1],
      [201, [{ id: 1 }, { id: 2 }], 2],
      [204, undefined, 0],
    ])('status %p passes', async (status, body, count) => {
      dev.backend.script({ method: 'GET', path: 'video/jobs', status, body });
      await expect(service().list()).resolves.toHaveLength(count);
    });

    // The body holds an "error" text, yet the expected text depends on the status alone. Creating
    // a job differs: there the backend's own words win.
    test.each([
      [500, l10n.errHttpDetail(l10n.errVideoListLoad, '500')],
      [402, l10n.errVideoNotEnoughTokens],
      [429, l10n.errTooOftenMinute],
    ])('status %p fails with %p', async (status, text) => {
      dev.backend.script({ method: 'GET', path: 'video/jobs', status, body: { error: 'x' } });
      const error = await failureOf(service().list());
      expect(error).toBeInstanceOf(VideoException);
      expect(String(error)).toBe(text);
    });

    test('a transport failure passes unchanged', async () => {
      // The answer breaks off before it is complete, so there is no result to judge by status and
      // the transport error must come through without being turned into a VideoException.
      dev.backend.script({ method: 'GET', path: 'video/jobs', chunks: ['{'], cutAfter: 0 });
      expect(await failureOf(service().list())).toBeInstanceOf(TransportError);
    });
  });

  describe('createJob', () => {
    // The length travels under one of two keys: 5 and 10 as duration, 15 and 30 as
    // targetDurationSec. The comparison is of the whole body, so sending both keys would fail.
    test.each([
      [5, { duration: 5 }],
      [10, { duration: 10 }],
      [15, { targetDurationSec: 15 }],
      [30, { targetDurationSec: 30 }],
    ])('%p s sends its keys in order', async (seconds, lengthKey) => {
      dev.backend.setBalance(10_000_000);
      await service().createJob({ ...JOB, seconds, sourceImageUrl: 'http://h/i.png' });
      const request = dev.backend.requests.find((r) => r.method === 'POST');
      const expected = {
        mode: 'text2video',
        model: 'kling-v1-6',
        quality: 'std',
        ...lengthKey,
        prompt: JOB.prompt,
        sourceImageUrl: 'http://h/i.png',
      };
      expect(request?.path).toBe('/webhook/video/jobs');
      // Compared as JSON text because toEqual would accept the same keys in a different order.
      expect(JSON.stringify(request?.body)).toBe(JSON.stringify(expected));
    });

    test('sends no sourceImageUrl when none is given, and gives the new id', async () => {
      dev.backend.setBalance(1_000_000);
      const id = await service().createJob(JOB);
      expect(id).toMatch(/^\d+$/);
      const body = dev.backend.requests.find((r) => r.method === 'POST')?.body;
      // The exact list of keys proves that sourceImageUrl is left out and that nothing else is
      // added.
      expect(Object.keys(body as object)).toEqual([
        'mode',
        'model',
        'quality',
        'duration',
        'prompt',
      ]);
    });

    // The id may come as jobId or as id, as a number or as text, and always comes out as text. A
    // null jobId does not block the search: id is used instead.
    test.each([
      [200, { jobId: 42 }, '42'],
      [201, { id: 'abc' }, 'abc'],
      [200, { jobId: null, id: 7 }, '7'],
    ])('status %p with %j gives %p', async (status, body, id) => {
      dev.backend.script({ method: 'POST', path: 'video/jobs', status, body });
      await expect(service().createJob(JOB)).resolves.toBe(id);
    });

    // Three kinds of failure meet here. A 200 without an id, or with an array as its body, fails
    // for lack of a job id. A refusal with a usable "error" shows that text, even for a 500.
    // Without one, as with {} or a body that is not JSON, the text by status is used. A 204 is
    // refused here, although listing accepts it.
    test.each([
      [200, { status: 'pending' }, l10n.errBackendNoJobId],
      [200, ['42'], l10n.errBackendNoJobId],
      [409, { error: 'Three at once at most.' }, 'Three at once at most.'],
      [409, {}, l10n.errVideoTooManyJobs],
      // A null or blank "error" says nothing: the text by status stands.
      [409, { error: null }, l10n.errVideoTooManyJobs],
      [409, { error: '  ' }, l10n.errVideoTooManyJobs],
      [429, {}, l10n.errTooOftenMinute],
      [404, 'not json', l10n.errVideoJobNotFound],
      [204, undefined, l10n.errHttpDetail(l10n.errVideoJobCreate, '204')],
      [500, { error: 'Generator down.' }, 'Generator down.'],
    ])('status %p with %j fails with %p', async (status, body, text) => {
      dev.backend.script({ method: 'POST', path: 'video/jobs', status, body });
      const error = await failureOf(service().createJob(JOB));
      expect(error).toBeInstanceOf(VideoException);
      expect(String(error)).toBe(text);
    });

    test('the backend refuses a price the balance does not cover with both numbers', async () => {
      // The job costs 25 000, so a balance of 10 000 leaves 15 000 missing.
      dev.backend.setBalance(10_000);
      const error = await failureOf(service().createJob(JOB));
      expect(error).toBeInstanceOf(InsufficientTokensException);
      expect(error).toMatchObject({ balance: 10_000, required: 25_000, missing: 15_000 });
      expect(String(error)).toBe(l10n.errInsufficientTokensDetail('25 000', '10 000'));
    });

    // The missing amount never drops below zero, and a negative balance counts as zero in it: -5
    // against 25 000 lacks 25 000, not 25 005. The balance and the price themselves are kept as
    // sent, -5 and -40 included, a price given as text is read as a number, and absent figures
    // become 0.
    test.each([
      [{ balance: 30000, required: 25000 }, 30000, 25000, 0],
      [{ balance: 0, required: 25000 }, 0, 25000, 25000],
      [{ balance: -5, required: '25000' }, -5, 25000, 25000],
      [{}, 0, 0, 0],
      [{ balance: 10, required: -40 }, 10, -40, 0],
    ])('402 with %j keeps %p and %p, missing %p', async (body, balance, required, missing) => {
      dev.backend.script({ method: 'POST', path: 'video/jobs', status: 402, body });
      const error = await failureOf(service().createJob(JOB));
      // A 402 gives this exception even when its body holds no figures.
      expect(error).toBeInstanceOf(InsufficientTokensException);
      expect(error).toMatchObject({ balance, required, missing });
    });
  });

  describe('uploadImage', () => {
    const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

    test('sends one part "file" with the name and gives back the address', async () => {
      const url = await service().uploadImage(PNG, 'shot.png');
      // The port differs between runs, so the address is matched by pattern.
      expect(url).toMatch(
        /^http:\/\/127\.0\.0\.1:\d+\/webhook\/media\/video\/uploads\/1\/shot\.png$/,
      );
      // Index 0 relies on the upload being the first request logged in this test.
      const request = dev.backend.requests[0];
      expect(request?.path).toBe('/webhook/video/upload-image');
      expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      expect(String(request?.body)).toMatch(/name="file"; filename="shot\.png"/);
      // The word boundary keeps filename=" out of the count, since its "name" follows a letter;
      // one match therefore means exactly one part.
      expect(String(request?.body).match(/\bname="/g)).toHaveLength(1);
    });

    test('a refused upload fails with its status', async () => {
      // These are the same bytes as in the accepted upload, so it is the .txt name that makes the
      // dev backend answer 415.
      const error = await failureOf(service().uploadImage(PNG, 'notes.txt'));
      expect(String(error)).toBe(l10n.errHttpDetail(l10n.errImageUploadFailed, '415'));
    });

    // A 204 passes as a status but brings no address, so it fails just like an empty or null url.
    // A 402 is refused earlier and gets its text by status, without the figures that creating a
    // job reports.
    test.each([
      [200, { url: '' }, l10n.errBackendNoFileUrl],
      [204, undefined, l10n.errBackendNoFileUrl],
      [200, { url: null }, l10n.errBackendNoFileUrl],
      [402, {}, l10n.errVideoNotEnoughTokens],
    ])('status %p with %j fails with %p', async (status, body, text) => {
      dev.backend.script({ path: 'video/upload-image', status, body });
      const error = await failureOf(service().uploadImage(PNG, 'a.png'));
      expect(error).toBeInstanceOf(VideoException);
      expect(String(error)).toBe(text);
    });
  });

  describe('deleteJob', () => {
    test('deletes the job by its id', async () => {
      dev.backend.setBalance(1_000_000);
      const id = await service().createJob(JOB);
      await service().deleteJob(id);
      // Listing again shows that the job is really gone from the backend and not merely that the
      // call succeeded.
      await expect(service().list()).resolves.toEqual([]);
      expect(dev.backend.requests.find((r) => r.method === 'DELETE')?.path).toBe(
        `/webhook/video/jobs/${id}`,
      );
    });

    test('an unknown job fails with its text', async () => {
      const error = await failureOf(service().deleteJob('404404'));
      expect(String(error)).toBe(l10n.errVideoJobNotFound);
    });

    test('an id is one path segment', async () => {
      // The answer is scripted by pattern because no job with such an id exists; only the path
      // that was sent matters. Unencoded, the slash would add a segment and the question mark
      // would start a query.
      dev.backend.script({ method: 'DELETE', path: /^\/webhook\/video\/jobs\//, status: 204 });
      await service().deleteJob('a/b?c');
      expect(dev.backend.requests[0]?.path).toBe('/webhook/video/jobs/a%2Fb%3Fc');
    });

    // With nothing after the last slash the request would no longer name a job, so the call has to
    // fail before sending. The caller sees the same text as for an unknown job, and the empty
    // request log proves that nothing went out.
    test('an empty id sends nothing and fails as a job not found', async () => {
      const error = await failureOf(service().deleteJob(''));
      expect(error).toBeInstanceOf(VideoException);
      expect(String(error)).toBe(l10n.errVideoJobNotFound);
      expect(dev.backend.requests).toHaveLength(0);
    });
  });
});
