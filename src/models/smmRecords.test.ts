/*
 * Checks the decoding of generated images, scenarios and videos, together with the labels and
 * flags derived from a video. Many rows concern fields with two spellings, where the first key
 * that is present and not null decides, even if its value turns out unusable. The language is
 * shared state, so hooks set it around every test.
 */
import { L10n } from '../l10n/L10n';
import { GeneratedImage } from './GeneratedImage';
import { SmmScenario } from './SmmScenario';
import { SmmVideo } from './SmmVideo';

// The expected status titles are written in English.
beforeEach(() => L10n.setLocale('en'));
// Puts the language back for whatever runs afterwards, also after the test that switches to
// German.
afterEach(() => L10n.setLocale('ru'));

describe('GeneratedImage.fromJson', () => {
  // Null counts as missing, but a blank or unreadable value counts as present. So '' stays the url
  // although `imageUrl` holds an address, and 'x' gives 0 tokens without a look at `tokensSpent`.
  // The text 9007199254740993 is 2^53 + 1, too large to be held exactly, and gives 0 as well.
  test.each<[string, Record<string, unknown>, Partial<GeneratedImage>]>([
    ['an empty object', {}, { prompt: undefined, url: undefined, tokensSpent: 0 }],
    [
      'a null image_url falls to url',
      { image_url: null, url: 'http://x/b.png' },
      { url: 'http://x/b.png' },
    ],
    [
      'the first present address wins, blank included',
      { image_url: '', imageUrl: 'http://x' },
      { url: '' },
    ],
    ['a numeric prompt becomes text', { prompt: 42 }, { prompt: '42' }],
    ['tokens as the text 12', { tokens_spent: '12' }, { tokensSpent: 12 }],
    ['tokens 3.9 truncate', { tokens_spent: 3.9 }, { tokensSpent: 3 }],
    ['tokens -3.9 truncate toward zero', { tokens_spent: -3.9 }, { tokensSpent: -3 }],
    ['tokens of other text', { tokens_spent: 'many' }, { tokensSpent: 0 }],
    [
      'tokensSpent after a null tokens_spent',
      { tokens_spent: null, tokensSpent: 7 },
      { tokensSpent: 7 },
    ],
    [
      'tokensSpent unread after tokens_spent',
      { tokens_spent: 'x', tokensSpent: 7 },
      { tokensSpent: 0 },
    ],
    ['an infinite number', { tokens_spent: Infinity }, { tokensSpent: 0 }],
    ['beyond the safe integers', { tokens_spent: '9007199254740993' }, { tokensSpent: 0 }],
  ])('%s', (_, json, expected) => {
    expect(GeneratedImage.fromJson(json)).toMatchObject(expected);
  });
});

describe('SmmScenario.fromJson', () => {
  // The id is kept character for character, while the other texts are trimmed. A blank
  // `premiumGenre` first shuts out the second spelling and then becomes undefined itself;
  // `videoId` has no second spelling.
  test.each<[string, Record<string, unknown>, Partial<SmmScenario>]>([
    ['an empty object', {}, { id: '', title: undefined, status: undefined, videoId: undefined }],
    ['a numeric id', { id: 42 }, { id: '42' }],
    ['an id is not trimmed', { id: ' a ' }, { id: ' a ' }],
    ['texts are trimmed', { title: '  Clip ', mood: ' calm' }, { title: 'Clip', mood: 'calm' }],
    ['a blank video id is absent', { videoId: '   ' }, { videoId: undefined }],
    ['video_id is not read', { video_id: 'v' }, { videoId: undefined }],
    [
      'premium_genre after a missing premiumGenre',
      { premium_genre: 'pop' },
      { premiumGenre: 'pop' },
    ],
    [
      'a blank premiumGenre blocks the second key',
      { premiumGenre: ' ', premium_genre: 'pop' },
      { premiumGenre: undefined },
    ],
  ])('%s', (_, json, expected) => {
    expect(SmmScenario.fromJson(json)).toMatchObject(expected);
  });
});

describe('SmmVideo.fromJson', () => {
  // A text must be a whole number, so '12.7' gives 0 while the number 12.7 is cut to 12.
  // Unreadable tokens count as 0, but an unreadable duration or size is undefined, so it can be
  // told from a real zero. A blank status is kept; only a missing one becomes 'unknown'.
  test.each<[string, Record<string, unknown>, Partial<SmmVideo>]>([
    ['an empty object', {}, { id: '', status: 'unknown', mp4Url: undefined, tokensCharged: 0 }],
    ['a blank status stays', { status: '  ' }, { status: '  ' }],
    [
      'a blank mp4Url blocks mp4_url',
      { mp4Url: '  ', mp4_url: 'http://x/c.mp4' },
      { mp4Url: undefined },
    ],
    [
      'mp4_url after a null mp4Url',
      { mp4Url: null, mp4_url: ' http://x/c.mp4 ' },
      { mp4Url: 'http://x/c.mp4' },
    ],
    ['tokens as the text 12.7', { tokensCharged: '12.7' }, { tokensCharged: 0 }],
    ['tokens as the number 12.7', { tokensCharged: 12.7 }, { tokensCharged: 12 }],
    ['duration as the text 15', { durationSec: '15' }, { durationSec: 15 }],
    ['duration of other text', { duration_sec: 'long' }, { durationSec: undefined }],
    ['an infinite size is unreadable', { sizeBytes: Infinity }, { sizeBytes: undefined }],
    [
      'snake-case keys',
      { assistant_role: 'Coach', size_bytes: 5 },
      { assistantRole: 'Coach', sizeBytes: 5 },
    ],
  ])('%s', (_, json, expected) => {
    expect(SmmVideo.fromJson(json)).toMatchObject(expected);
  });

  // The label counts 1 MB as 1,048,576 bytes: 1,572,864 / 1,048,576 = 1.5, where a million bytes
  // per MB would give 1.6. 1,000,000 bytes are about 0.95 and round up to 1.0. Zero and negative
  // sizes get no label.
  test.each<[number | undefined, string | undefined]>([
    [undefined, undefined],
    [0, undefined],
    [-5, undefined],
    [1_048_576, '1.0 MB'],
    [1_572_864, '1.5 MB'],
    [1_000_000, '1.0 MB'],
  ])('the size %p is labelled %p', (size, label) => {
    expect(SmmVideo.fromJson({ sizeBytes: size }).sizeLabel).toBe(label);
  });

  // A status without a title of its own is shown as sent. Matching is case-sensitive, so 'Ready'
  // comes back as it is and not as the longer title of 'ready'.
  test.each([
    ['queued', 'Queued'],
    ['rendering', 'Rendering'],
    ['ready', 'Ready, awaiting your decision'],
    ['approved', 'Approved'],
    ['rejected', 'Rejected'],
    ['failed', 'Rendering failed'],
    ['escape_hatch_offered', 'Rendering didn\u2019t work out — your decision is needed'],
    ['cancelled', 'Cancelled, tokens refunded'],
    ['Ready', 'Ready'],
    ['published', 'published'],
  ])('the status %p is titled %p', (status, title) => {
    // Turns a straight apostrophe into the typographic one, so the comparison holds with either in
    // the catalogue.
    expect(SmmVideo.fromJson({ status }).statusTitle.replace("'", '\u2019')).toBe(title);
  });

  // The title is looked up at each reading and not stored, so the same video object answers in
  // German after the switch.
  it('follows the current language and reads the derived flags', () => {
    const video = SmmVideo.fromJson({ status: 'ready', mp4Url: 'http://x/c.mp4' });
    expect([video.canPlay, video.awaitsDecision]).toEqual([true, true]);
    L10n.setLocale('de');
    expect(video.statusTitle).toBe(L10n.current.smmStatusReady);
    expect(SmmVideo.fromJson({ status: 'approved' })).toMatchObject({
      canPlay: false,
      awaitsDecision: false,
    });
  });
});
