/*
 * Checks how a speech clip is decoded and how the service fetches one by id from the dev backend.
 * The decoding cases call SpeechClip.fromJson directly, while the fetch cases look at the address
 * requested and at the ApiException raised for refused or malformed answers.
 */
import { L10n } from '../l10n/L10n';
import { SpeechClip } from '../models/SpeechClip';
import { failureOf } from '../testing/failureOf';
import { withDevBackend } from '../testing/withDevBackend';
import { ApiException } from '../errors/ApiException';
import { SpeechService } from './SpeechService';

const dev = withDevBackend();
const ID = '5eec0000-0000-4000-8000-000000000001';

beforeEach(() => {
  L10n.setLocale('en');
});

describe('SpeechClip.fromJson', () => {
  // The two fields differ in strictness: the url takes the number 42 as '42', while a duration
  // given as the text '3' counts as 0. A null or absent url becomes an empty text.
  test.each([
    [{ id: 'x', url: 'https://a/c.wav', durationSec: 3.5, voice: 'v' }, 'https://a/c.wav', 3.5],
    [{ url: null, durationSec: '3' }, '', 0],
    [{ durationSec: 2 }, '', 2],
    [{ url: 42 }, '42', 0],
  ])('%j gives url %p and %p s', (json, url, duration) => {
    const clip = SpeechClip.fromJson(json);
    expect(clip.url).toBe(url);
    expect(clip.durationSec).toBe(duration);
  });
});

describe('SpeechService.fetchClip', () => {
  test('reads the clip of the id', async () => {
    const clip = await new SpeechService().fetchClip(ID);
    // The doubled backslash leaves an escaped dot in the pattern, so it matches a real ".wav"
    // ending.
    expect(clip.url).toMatch(new RegExp(`/webhook/media/speech-${ID}\\.wav$`));
    expect(clip.durationSec).toBe(3);
    expect(dev.backend.requests.at(-1)?.path).toBe(`/webhook/speech/${ID}`);
  });

  // A 200 whose body is no object fails as well, but without a status, which tells a malformed
  // answer from a refused one.
  test.each([
    [{ status: 404, body: { error: 'gone' } }, 404],
    [{ status: 200, body: ['not', 'an', 'object'] }, undefined],
    [{ status: 200, body: 'text' }, undefined],
  ])('%j fails with status %p', async (answer, status) => {
    dev.backend.script({ path: `speech/${ID}`, ...answer });
    const error = await failureOf(new SpeechService().fetchClip(ID));
    expect(error).toBeInstanceOf(ApiException);
    expect((error as ApiException).statusCode).toBe(status);
  });
});
