/*
 * Drives the image controllers by plain method calls, without rendering, and compares their state
 * with the requests a development backend recorded. ImagesController is opened through a helper
 * that waits for the first history load, so the request lists for its flows start with that GET. A
 * spending flow is `generate()` to raise the question, then `confirm()` to send the request and
 * reload the history. The sheet's controller reports through the mocked message bar and a success
 * callback instead. Backend, locale and mock are shared by the tests, so their state is set again
 * before each one.
 */
import { L10n } from '../../l10n/L10n';
import { GeneratedImage } from '../../models/GeneratedImage';
import { ImageService } from '../../services/ImageService';
import { deferred } from '../../testing/deferred';
import { withDevBackend } from '../../testing/withDevBackend';
import { showMessage } from '../../widgets/MessageBar';
import { ImageOpController, togglePick } from './ImageOpController';
import { ImagesController } from './ImagesController';

jest.mock('../../widgets/MessageBar', () => ({ showMessage: jest.fn() }));
/**
 * Same mock function that the controllers import, cast so that the tests can read its calls.
 */
const shown = showMessage as jest.Mock;

const dev = withDevBackend();

// The clearing test needs an empty history at its start, and others expect exactly one image after
// one request, so leftovers would break them. Clearing the mock keeps `toHaveBeenLastCalledWith`
// from matching a message of an earlier test.
beforeEach(() => {
  L10n.setLocale('en');
  shown.mockClear();
  dev.backend.clearImageHistory();
});
afterEach(() => L10n.setLocale('ru'));

/**
 * Shortens the recorded calls for comparison: a POST to "/webhook/imagegen" becomes "POST
 * imagegen".
 */
function requests(): string[] {
  return dev.backend.requests.map((r) => `${r.method} ${r.path.replace('/webhook/', '')}`);
}

/**
 * The fake `refresh` stores how many requests the backend had seen when it was called. That turns
 * the order of balance and history into a number a test can compare.
 */
async function opened(): Promise<{ screen: ImagesController; refreshes: number[] }> {
  const refreshes: number[] = [];
  const screen = new ImagesController({
    tokens: { refresh: async () => void refreshes.push(dev.backend.requests.length) },
  });
  await screen.start();
  return { screen, refreshes };
}

describe('ImagesController', () => {
  it('a plain image: 5 000 always, the trimmed prompt, the balance, then the history', async () => {
    const { screen, refreshes } = await opened();
    screen.setMode('banner');
    screen.setHd(true);
    expect(screen.price).toBe(10_000);
    screen.setMode('image');
    // HD is still on here. The price drops from 10 000 to 5000 because HD counts in banner mode
    // alone.
    expect(screen.price).toBe(5000);
    screen.setField('prompt', '  a red fox  ');
    screen.generate();
    expect(screen.confirmation).toBe('generate');
    await screen.confirm();
    // Index 0 is the history load from `start()`, so the POST is index 1. The controller hands the
    // prompt over with its spaces; they are cut off further down, on the way to the backend.
    expect(dev.backend.requests[1]?.body).toEqual({ prompt: 'a red fox' });
    // Two requests at refresh time means after the POST and before the reload, which is the third.
    expect(refreshes).toEqual([2]);
    expect(requests()).toEqual(['GET imagegen/history', 'POST imagegen', 'GET imagegen/history']);
    expect(screen.fields.prompt).toBe('');
    expect(screen.history.map((i) => i.prompt)).toEqual(['a red fox']);
  });

  it('keeps text typed while the image was made', async () => {
    const gate = deferred();
    const service = new ImageService();
    // Wraps the real service so that `generate` waits at the gate while the other calls pass
    // straight through.
    const screen = new ImagesController({
      tokens: { refresh: async () => undefined },
      service: {
        generate: async (prompt) => {
          await gate.promise;
          return service.generate(prompt);
        },
        generateBanner: (texts) => service.generateBanner(texts),
        history: () => service.history(),
        clearHistory: () => service.clearHistory(),
      },
    });
    await screen.start();
    screen.setField('prompt', 'first');
    screen.generate();
    // Not awaited yet: `confirm()` can't finish before the gate opens, and the gate opens below.
    const running = screen.confirm();
    screen.setField('prompt', 'second idea');
    gate.resolve();
    await running;
    // The prompt is emptied only if it still equals what was sent. "second idea" differs from
    // "first", so it stays.
    expect(screen.fields.prompt).toBe('second idea');
  });

  // The last column names the expected message; undefined means the banner passes the check and
  // goes on to the price question.
  test.each<[string, [string, string, string, string], string | undefined]>([
    ['a prompt alone', ['sea', '', '', ''], 'errBannerTextEmpty'],
    ['a title', ['sea', 'Sale', '', ''], undefined],
  ])('a banner with %s', async (_, [prompt, title, subtitle, cta], key) => {
    const { screen } = await opened();
    screen.setMode('banner');
    Object.entries({ prompt, title, subtitle, cta }).forEach(([name, value]) =>
      screen.setField(name as 'prompt', value),
    );
    screen.generate();
    if (key !== undefined) {
      expect([screen.confirmation, screen.error]).toEqual([
        undefined,
        L10n.current[key as 'errBannerTextEmpty'],
      ]);
      return;
    }
    expect(screen.confirmation).toBe('banner');
    await screen.confirm();
    // A banner leaves its texts in place after success, unlike a plain image, which empties the
    // prompt.
    expect(screen.fields).toEqual({ prompt, title, subtitle, cta });
    expect(requests()).toEqual(['GET imagegen/history', 'POST bannergen', 'GET imagegen/history']);
  });

  it('failures go to the red line; a failed reload keeps the list', async () => {
    const { screen } = await opened();
    screen.setField('prompt', 'x');
    dev.backend.script({ path: 'imagegen', status: 501 });
    screen.generate();
    await screen.confirm();
    expect(screen.error).toBe(L10n.current.errImagegenNotConfigured);
    // The failed request left "x" in the prompt, so the same text can be sent again. Starting that
    // run also removes the red line.
    screen.generate();
    await screen.confirm();
    expect(screen.error).toBeUndefined();
    dev.backend.script({ method: 'GET', path: 'imagegen/history', status: 404 });
    await screen.load();
    expect(screen.error).toBe(L10n.current.imageHistoryLoadFailed(L10n.current.errNotFound));
    expect(screen.history).toHaveLength(1);
  });

  it('clearing asks first, and only with a history', async () => {
    const { screen } = await opened();
    screen.askClear();
    expect(screen.confirmation).toBeUndefined();
    // Made past the controller, so its `history` stays empty until `load()` fetches it.
    await new ImageService().generate('x');
    await screen.load();
    screen.askClear();
    expect(screen.confirmation).toBe('clear');
    await screen.confirm();
    expect(screen.history).toEqual([]);
  });
});

describe('the sheet picks', () => {
  test.each<[string, string[], string[]]>([
    ['in picking order', ['A', 'B'], ['A', 'B']],
    ['a tap toggles', ['A', 'B', 'A'], ['B']],
    ['a re-pick goes last', ['A', 'B', 'A', 'A'], ['B', 'A']],
    ['later picks keep their place', ['C', 'A', 'B', 'A', 'A'], ['C', 'B', 'A']],
  ])('%s', (_, taps, picked) => {
    // Each tap feeds the previous list back in. C, A, B, A, A gives [C], [C, A], [C, A, B], [C, B]
    // and then [C, B, A]: removing closes the gap, and picking again appends.
    expect(taps.reduce<string[]>(togglePick, [])).toEqual(picked);
  });
});

describe('ImageOpController', () => {
  const url = (n: number) => `${dev.backend.url}/webhook/media/images/${n}.png`;
  const image = (n: number) => GeneratedImage.fromJson({ image_url: url(n), prompt: `p${n}` });

  it('refuses a blank edit and an empty compose, then confirms the price', async () => {
    let succeeded = 0;
    // Image 2 is in the history twice on purpose: `others` leaves out the source image 1 but keeps
    // both copies.
    const history = [image(1), image(2), image(3), image(2)];
    const sheet = new ImageOpController(history, history[0]!, () => (succeeded += 1));
    sheet.run();
    expect(shown).toHaveBeenLastCalledWith(L10n.current.imageOpPromptRequired);
    sheet.setOp('compose');
    sheet.setPrompt(' mix them ');
    sheet.run();
    expect(shown).toHaveBeenLastCalledWith(L10n.current.imageComposePickRequired);
    expect(sheet.others.map((i) => i.prompt)).toEqual(['p2', 'p3', 'p2']);
    // Picked as 3, then 2. The request below must list the source first and then the picks in
    // tapping order, not in history order.
    sheet.toggle(url(3));
    sheet.toggle(url(2));
    sheet.setHd(true);
    expect(sheet.price).toBe(10_000);
    sheet.run();
    expect(sheet.isConfirming).toBe(true);
    await sheet.confirm();
    expect(dev.backend.requests[0]?.body).toEqual({
      prompt: 'mix them',
      sourceImageUrls: [url(1), url(3), url(2)],
      quality: 'hd',
    });
    expect(succeeded).toBe(1);
  });

  it('upscale costs 5 000; a failure shows its text and keeps the sheet', async () => {
    let succeeded = 0;
    const sheet = new ImageOpController([image(1)], image(1), () => (succeeded += 1));
    // HD is switched on before the operation changes, to show that upscale ignores it both in the
    // price and in the request body, which has no `quality`.
    sheet.setHd(true);
    sheet.setOp('upscale');
    expect(sheet.price).toBe(5000);
    dev.backend.script({ path: 'imageupscale', status: 500, body: { error: 'No GPU left' } });
    sheet.run();
    await sheet.confirm();
    expect(shown).toHaveBeenLastCalledWith('No GPU left');
    // The success callback wasn't called, and the busy flag is off again, so the sheet can be used
    // for another try.
    expect([succeeded, sheet.isBusy]).toEqual([0, false]);
    expect(dev.backend.requests[0]?.body).toEqual({ sourceImageUrl: url(1) });
  });
});
