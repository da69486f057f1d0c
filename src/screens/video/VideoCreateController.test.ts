/*
 * Drives the creation form through prompt, price, confirmation and upload against an in-memory
 * service, with no screen rendered. A fresh form and service are built for each test, and the
 * callbacks write into `messages` and `created`, so a test reads outcomes from there or from the
 * form's own fields. Image picks are queued with `setNextPick` before `pickImage` runs, because
 * the form is given no `pick` option and falls back to its default.
 */
import { InsufficientTokensException, VideoException } from '../../errors/VideoException';
import { L10n } from '../../l10n/L10n';
import type { PickedImage } from '../../platform/imagePicker.types';
import { setNextPick } from '../../platform/imagePicker.memory';
import type { CreateJobRequest } from '../../services/VideoService';
import { deferred } from '../../testing/deferred';
import { VideoCreateController, type VideoCreateService } from './VideoCreateController';

const l10n = L10n.current;

class FakeService implements VideoCreateService {
  readonly created: CreateJobRequest[] = [];
  readonly uploads: { source: string | Uint8Array; name: string }[] = [];
  /**
   * Left undefined, the call succeeds; a test sets a value to have it thrown, after the request
   * has been recorded.
   */
  createError: unknown;
  uploadError: unknown;
  /**
   * While a promise is set here, both calls hang on it, which lets a test look at the form in the
   * middle of a request.
   */
  gate: Promise<void> | undefined;

  async createJob(request: CreateJobRequest): Promise<string> {
    this.created.push(request);
    await this.gate;
    if (this.createError) throw this.createError;
    return '1';
  }

  async uploadImage(source: string | Uint8Array, name: string): Promise<string> {
    this.uploads.push({ source, name });
    await this.gate;
    if (this.uploadError) throw this.uploadError;
    return `http://127.0.0.1/uploads/${name}`;
  }
}

describe('VideoCreateController', () => {
  let service: FakeService;
  let messages: string[];
  let created: number;
  let form: VideoCreateController;

  beforeEach(() => {
    service = new FakeService();
    messages = [];
    created = 0;
    form = new VideoCreateController({
      service,
      onMessage: (text) => messages.push(text),
      onCreated: () => (created += 1),
    });
  });

  test('the defaults cost 25 000 and wait for a prompt', () => {
    expect(form.price).toBe(25000);
    expect(form.canSubmit).toBe(false);
    form.setPrompt('   ');
    expect(form.canSubmit).toBe(false);
    form.setPrompt(' a cat ');
    expect(form.canSubmit).toBe(true);
  });

  // At 25 000 for 5 s, 15 s of the first model is three times that, 75 000. The second model costs
  // 150 000 for 5 s, so 30 s is six times that, 900 000.
  test.each([
    [15, 'kling-v1-6', 'std', 75000],
    [5, 'kling-v2-master', 'std', 150000],
    [30, 'kling-v2-master', 'pro', 900000],
  ])('%p s of %s %s cost %p', (seconds, model, quality, price) => {
    form.setSeconds(seconds);
    form.setModel(model);
    form.setQuality(quality);
    expect(form.price).toBe(price);
  });

  // Each submit gets one step further: no prompt, then a prompt without an image, then text mode,
  // which needs no image, with a quality that has no price.
  test('the checks run in order: prompt, image, price', () => {
    form.setMode('image2video');
    form.submit();
    form.setPrompt('a cat');
    form.submit();
    form.setMode('text2video');
    form.setQuality('hd');
    form.submit();
    expect(messages).toEqual([
      l10n.videoPromptRequired,
      l10n.videoSourceImageRequired,
      l10n.videoCombinationNotSupportedToast,
    ]);
    expect(form.confirming).toBeUndefined();
  });

  test('cancelling the confirmation sends nothing', async () => {
    form.setPrompt('a cat');
    form.submit();
    expect(form.confirming).toBe(25000);
    form.cancelConfirmation();
    // Cancelling cleared `confirming`, so this call returns before it reaches the service.
    await form.confirm();
    expect(service.created).toEqual([]);
  });

  test('confirming sends one job with the trimmed prompt, however often it is tapped', async () => {
    const gate = deferred();
    service.gate = gate.promise;
    form.setPrompt('  a cat  ');
    form.setSeconds(15);
    form.submit();
    // Runs synchronously up to the gate: `confirming` is already cleared and `busy` set when the
    // next line executes. The second submit therefore stops at `busy`, and the second confirm
    // finds nothing to confirm.
    const first = form.confirm();
    form.submit();
    const second = form.confirm();
    expect(form.busy).toBe(true);
    gate.resolve();
    await Promise.all([first, second]);
    expect(service.created).toEqual([
      { seconds: 15, mode: 'text2video', model: 'kling-v1-6', prompt: 'a cat', quality: 'std' },
    ]);
    expect(created).toBe(1);
    expect(form.busy).toBe(false);
  });

  // The first row lacks 25 000 - 10 000 = 15 000 tokens, and the text names that amount. A
  // required price of 0 or -10 gives no usable difference, so the plain text is expected.
  test.each([
    [
      new InsufficientTokensException(10000, 25000, 'Not enough: 25 000 needed, 10 000 there.'),
      l10n.videoInsufficientTokens('Not enough: 25 000 needed, 10 000 there.', '15 000'),
    ],
    [new InsufficientTokensException(0, 0, 'x'), l10n.errVideoNotEnoughTokens],
    [new InsufficientTokensException(5, -10, 'x'), l10n.errVideoNotEnoughTokens],
    [new VideoException('Three at once at most.'), 'Three at once at most.'],
  ])('a refusal %p says %p and keeps the form', async (error, text) => {
    service.createError = error;
    form.setPrompt('a cat');
    form.submit();
    await form.confirm();
    expect(messages).toEqual([text]);
    expect(created).toBe(0);
    expect(form).toMatchObject({ busy: false, prompt: 'a cat' });
  });

  describe('the source image', () => {
    const PICKED: PickedImage = { name: 'cat.png', uri: 'file:///cat.png' };

    test('a picked image goes up at once and is sent in either mode', async () => {
      form.setMode('image2video');
      setNextPick(PICKED);
      await form.pickImage();
      expect(service.uploads).toEqual([{ source: 'file:///cat.png', name: 'cat.png' }]);
      expect(form.pickedFileName).toBe('cat.png');
      // Changing the mode does not clear the uploaded address, and the job request carries it
      // whatever the mode is.
      form.setMode('text2video');
      form.setPrompt('a cat');
      form.submit();
      await form.confirm();
      expect(service.created[0]?.sourceImageUrl).toBe('http://127.0.0.1/uploads/cat.png');
    });

    test('on the web the bytes go up in place of a path', async () => {
      const bytes = new Uint8Array([1, 2, 3]);
      setNextPick({ ...PICKED, uri: 'blob:x', bytes });
      await form.pickImage();
      // `toBe` compares identity: the very array that was picked must reach the service, not the
      // `blob:` address.
      expect(service.uploads[0]?.source).toBe(bytes);
    });

    test('picking nothing changes nothing; a failed upload keeps the earlier image', async () => {
      await form.pickImage();
      expect(service.uploads).toEqual([]);
      setNextPick(PICKED);
      await form.pickImage();
      // Set only after the first upload succeeded, so the failure meets a form that already holds
      // an image.
      service.uploadError = new VideoException('Too big.');
      setNextPick({ name: 'dog.png', uri: 'file:///dog.png' });
      await form.pickImage();
      expect(messages).toEqual(['Too big.']);
      expect(form.pickedFileName).toBe('cat.png');
    });

    test('closing during an upload leaves the form untouched', async () => {
      const gate = deferred();
      service.gate = gate.promise;
      setNextPick(PICKED);
      const picking = form.pickImage();
      // Lets one round of promise callbacks run before closing. `pickImage` checks `disposed`
      // after both of its awaits, so the file name stays unset whichever one it is waiting on.
      await Promise.resolve();
      form.dispose();
      gate.resolve();
      await picking;
      expect(form.pickedFileName).toBeUndefined();
    });
  });
});
