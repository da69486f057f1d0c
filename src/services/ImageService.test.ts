/*
 * Checks what each image operation sends, how its answers become images or messages, and how the
 * history is read and cleared. The OPS table holds one runnable call per operation, so the rules
 * they share can be run over all five, with plain generation singled out where it differs. Answers
 * are mostly scripted just before the call; a few tests let the dev backend generate and keep its
 * own history. Locale and history are reset around every test, since both outlive a single one.
 */
import { ApiException } from '../errors/ApiException';
import { ImageException } from '../errors/ImageException';
import { L10n } from '../l10n/L10n';
import { failureOf } from '../testing/failureOf';
import { withDevBackend } from '../testing/withDevBackend';
import { ImageService } from './ImageService';

const dev = withDevBackend();

beforeEach(() => {
  // Must run before a test reads L10n.current, because expected and actual texts both come from
  // the current locale. It is shared state, so afterEach sets it back.
  L10n.setLocale('en');
  // The history tests compare whole lists, so images left by an earlier test would break them.
  dev.backend.clearImageHistory();
});
afterEach(() => L10n.setLocale('ru'));

/**
 * Written with the field names of the wire; the decoded image has url and tokensSpent instead.
 */
const IMAGE = { image_url: 'http://127.0.0.1/a.png', prompt: 'a cat', tokens_spent: 5000 };
const SOURCE = 'http://127.0.0.1:1/webhook/media/images/1.png';

type Op = 'generate' | 'generateBanner' | 'edit' | 'compose' | 'upscale';

const OPS: Record<
  Op,
  { path: string; run: (s: ImageService) => Promise<unknown>; fallback: string }
> = {
  generate: { path: 'imagegen', run: (s) => s.generate('a cat'), fallback: "Couldn't generate" },
  generateBanner: {
    path: 'bannergen',
    run: (s) => s.generateBanner({ prompt: 'p', title: 't', subtitle: '', cta: '', hd: false }),
    fallback: 'banner',
  },
  edit: {
    path: 'imageedit',
    run: (s) => s.edit({ prompt: 'p', sourceImageUrl: SOURCE, hd: false }),
    fallback: 'edit',
  },
  compose: {
    path: 'imagecompose',
    run: (s) => s.compose({ prompt: 'p', sourceImageUrls: [SOURCE, SOURCE], hd: true }),
    fallback: 'combine',
  },
  upscale: { path: 'imageupscale', run: (s) => s.upscale(SOURCE), fallback: 'upscale' },
};
/**
 * Object.keys is typed as plain strings, so the cast restores the names that index OPS.
 */
const OP_NAMES = Object.keys(OPS) as Op[];

/**
 * Expects the failing answer to be scripted already, runs the operation on a new service and gives
 * the text of its error. An operation that succeeds or throws another type fails the test.
 */
async function messageOf(op: Op): Promise<string> {
  const error = await failureOf(OPS[op].run(new ImageService()));
  expect(error).toBeInstanceOf(ImageException);
  return String(error);
}

describe('ImageService requests', () => {
  // The last column is both the expected body and the expected key order. Texts are trimmed, so a
  // call to action of one space is sent as "", but the source address keeps its leading space.
  test.each<[string, (s: ImageService) => Promise<unknown>, string, unknown]>([
    ['generate trims the prompt', (s) => s.generate('  a cat \n'), 'imagegen', { prompt: 'a cat' }],
    [
      'a banner sends all five keys, empty texts included',
      (s) =>
        s.generateBanner({ prompt: ' sea ', title: ' Sale ', subtitle: '', cta: ' ', hd: true }),
      'bannergen',
      { prompt: 'sea', title: 'Sale', subtitle: '', cta: '', quality: 'hd' },
    ],
    [
      'edit keeps the address as it is',
      (s) => s.edit({ prompt: ' redder ', sourceImageUrl: ` ${SOURCE}`, hd: false }),
      'imageedit',
      { prompt: 'redder', sourceImageUrl: ` ${SOURCE}`, quality: 'standard' },
    ],
    [
      'compose sends the sources in order',
      (s) => s.compose({ prompt: 'mix', sourceImageUrls: ['http://b/2', 'http://a/1'], hd: false }),
      'imagecompose',
      { prompt: 'mix', sourceImageUrls: ['http://b/2', 'http://a/1'], quality: 'standard' },
    ],
    [
      'upscale sends one key, "" included',
      (s) => s.upscale(''),
      'imageupscale',
      { sourceImageUrl: '' },
    ],
  ])('%s', async (_, run, path, body) => {
    dev.backend.script({ path, body: { images: [IMAGE] } });
    await expect(run(new ImageService())).resolves.toHaveLength(1);
    const request = dev.backend.requests[0]!;
    expect([request.method, request.path]).toEqual(['POST', `/webhook/${path}`]);
    // Key order matters to the backend, so compare the keys as a list.
    expect(Object.keys(request.body as object)).toEqual(Object.keys(body as object));
    expect(request.body).toEqual(body);
    expect(request.headers.authorization).toMatch(/^Bearer /);
  });

  it('compose with one source fails before any request', async () => {
    // One source is below the minimum of two, so compose rejects before it posts.
    const error = await failureOf(
      new ImageService().compose({ prompt: 'p', sourceImageUrls: [SOURCE], hd: false }),
    );
    expect(error).toEqual(new ImageException(L10n.current.errComposeNeedsTwo));
    expect(dev.backend.requests).toHaveLength(0);
  });

  it('the dev backend generates into the history, newest first', async () => {
    const service = new ImageService();
    await service.generate('first');
    const [image] = await service.generate('second');
    expect(image).toMatchObject({ prompt: 'second', tokensSpent: 5000 });
    // The port is matched as any digits, as is the number that names the image.
    expect(image?.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/webhook\/media\/images\/\d+\.png$/);
    expect((await service.history()).map((i) => i.prompt)).toEqual(['second', 'first']);
  });
});

describe('ImageService answers', () => {
  it('decodes the object items of a 200 and skips the others', async () => {
    // Of the four items, 1 and "x" are no objects and are skipped. The last one shows that "url"
    // is read as well as "image_url".
    dev.backend.script({ path: 'imageupscale', body: { images: [1, IMAGE, 'x', { url: 'u' }] } });
    const images = await new ImageService().upscale(SOURCE);
    expect(images.map((i) => i.url)).toEqual([IMAGE.image_url, 'u']);
  });

  it('a 200 of non-objects only gives an empty list', async () => {
    // The list has two items, so it passes the check for an empty one; filtering then leaves
    // nothing. That is a success with no images, unlike the empty list tested below.
    dev.backend.script({ path: 'imageedit', body: { images: [1, null] } });
    await expect(OPS.edit.run(new ImageService())).resolves.toEqual([]);
  });

  test.each(OP_NAMES)('%s: a 501 is not configured', async (op) => {
    // The body has an "error" as well, to show that 501 is handled before any body text.
    dev.backend.script({ path: OPS[op].path, status: 501, body: { error: 'x' } });
    expect(await messageOf(op)).toBe(L10n.current.errImagegenNotConfigured);
  });

  // None of these bodies holds a non-empty list under "images", so every operation fails with the
  // same text although the status is 200.
  test.each<[string, unknown]>([
    ['an empty list', { images: [] }],
    ['no images key', { ok: true }],
    ['images not a list', { images: { a: 1 } }],
    ['a list body', [IMAGE]],
    ['no body', undefined],
  ])('a 200 with %s has no images, whatever the operation', async (_, body) => {
    for (const op of OP_NAMES) {
      dev.backend.script({ path: OPS[op].path, body });
      expect(await messageOf(op)).toBe(L10n.current.errBackendNoImages);
    }
  });

  test.each(OP_NAMES)('%s: a 500 with "error"', async (op) => {
    dev.backend.script({ path: OPS[op].path, status: 500, body: { error: 'GPU is on fire' } });
    // Plain generation ignores the body's message and gives its own text with the status. The
    // other four show the backend's message as it is.
    const expected =
      op === 'generate'
        ? L10n.current.errHttpDetail(L10n.current.errImageGenerate, '500')
        : 'GPU is on fire';
    expect(await messageOf(op)).toBe(expected);
  });

  test.each(OP_NAMES)('%s: a 201 with images and a 402 without "error" fail', async (op) => {
    // Built inside the test, after beforeEach has set the locale; a table at module level would
    // hold texts of whatever locale was current at load.
    const fallback = {
      generate: L10n.current.errImageGenerate,
      generateBanner: L10n.current.errBannerGenerate,
      edit: L10n.current.errImageOpEdit,
      compose: L10n.current.errImageOpCompose,
      upscale: L10n.current.errImageOpUpscale,
    }[op];
    // The body is a valid success, but with 201 it isn't read as images, and having no "error" it
    // ends in the fallback.
    dev.backend.script({ path: OPS[op].path, status: 201, body: { images: [IMAGE] } });
    expect(await messageOf(op)).toBe(L10n.current.errHttpDetail(fallback, '201'));
    // A null "error" counts as none, so the message is the fallback with 402 and not the word
    // "null".
    dev.backend.script({ path: OPS[op].path, status: 402, body: { error: null } });
    expect(await messageOf(op)).toBe(L10n.current.errHttpDetail(fallback, '402'));
  });

  it('a non-text "error" is shown as its text form', async () => {
    dev.backend.script({ path: 'bannergen', status: 422, body: { error: 42 } });
    expect(await messageOf('generateBanner')).toBe('42');
  });
});

describe('ImageService history', () => {
  test.each<[string, number, unknown, string[] | number]>([
    [
      'a list in order, non-objects skipped',
      200,
      [{ prompt: 'b' }, 7, { prompt: 'a' }],
      ['b', 'a'],
    ],
    ['an object body is empty', 200, { images: [IMAGE] }, []],
    ['a 204 fails', 204, undefined, 204],
    ['a 404 fails', 404, { error: 'x' }, 404],
  ])('%s', async (_, status, body, expected) => {
    // Reading and clearing share one path, so the method tells the script which of the two it
    // answers.
    dev.backend.script({ method: 'GET', path: 'imagegen/history', status, body });
    const call = new ImageService().history();
    // A number in the last column is the status the call must fail with; a list is the prompts it
    // must give.
    if (typeof expected === 'number') {
      const error = await failureOf(call);
      expect(error).toEqual(new ApiException(expected, 'imagegen history failed'));
      expect((error as ApiException).statusCode).toBe(expected);
    } else {
      expect((await call).map((i) => i.prompt)).toEqual(expected);
    }
  });

  // Every status below 400 counts as cleared, in contrast to reading the history, where a 204 is a
  // failure.
  test.each([204, 302, 200])('clearing succeeds with %p', async (status) => {
    dev.backend.script({ method: 'DELETE', path: 'imagegen/history', status });
    await expect(new ImageService().clearHistory()).resolves.toBeUndefined();
  });

  it('clearing fails with 404 and empties the dev history otherwise', async () => {
    // The scripted 404 is used up by the first clear; the later calls get the dev backend's own
    // answers.
    dev.backend.script({ method: 'DELETE', path: 'imagegen/history', status: 404 });
    const error = (await failureOf(new ImageService().clearHistory())) as ApiException;
    expect([error.statusCode, error.message]).toEqual([404, 'imagegen history clear failed']);
    const service = new ImageService();
    await service.generate('x');
    await service.clearHistory();
    expect(await service.history()).toEqual([]);
    // The last request is the history read just above, so the DELETE is the one before it.
    expect(dev.backend.requests.at(-2)?.method).toBe('DELETE');
  });
});

describe('ImageService.validateBanner', () => {
  // The table names message keys and not texts, because it is built before the locale is set. The
  // blank prompt row has all other texts filled in, and the row of blank texts has a valid prompt,
  // so each reaches one check only.
  test.each<[string, [string, string, string, string], string | undefined]>([
    ['only a CTA passes', ['sea', '', '', 'Buy'], undefined],
    ['a blank prompt comes first', ['  ', 'a', 'b', 'c'], 'errBannerPromptEmpty'],
    ['three blank texts', ['sea', ' ', '\n', ''], 'errBannerTextEmpty'],
    ['a title alone passes', ['sea', 'Sale', '', ''], undefined],
  ])('%s', (_, [prompt, title, subtitle, cta], key) => {
    // The cast names a single key just to satisfy the type; at run time the key may be either of
    // the two in the table.
    const expected = key === undefined ? undefined : L10n.current[key as 'errBannerTextEmpty'];
    expect(ImageService.validateBanner({ prompt, title, subtitle, cta })).toBe(expected);
  });
});
