/*
 * Checks how a video job is decoded from loosely typed JSON, what its getters derive from the
 * decoded fields, and how a generation is priced. Most cases are table rows that pass through the
 * `job` helper into `VideoJob.fromJson` and then compare one field or getter. The own-domain block
 * first checks how a base address is reduced to a domain, then compares video hosts with such
 * domains. The pricing block holds a price list of its own, which gives the expected costs and
 * also tells which combinations must have none.
 */
import { defaultServiceDomain } from '../config/settings';
import { L10n } from '../l10n/L10n';
import { VideoJob, VideoModeX, VideoPricing, VideoStatusX, type VideoMode } from './VideoJob';

/**
 * The constructor of `VideoJob` is private, so cases build jobs from JSON. The domain only matters
 * to `isExternalHost`, which is why the other tables leave it at the default.
 */
function job(json: Record<string, unknown>, ownDomain = '127.0.0.1'): VideoJob {
  return VideoJob.fromJson(json, ownDomain);
}

describe('VideoJob.fromJson', () => {
  // Numbers and texts are mixed on purpose: the id 42 becomes '42' and the duration '10' becomes
  // 10. The empty error message turns into undefined, and `thumbnail_url` is a key the decoder
  // does not read.
  test('reads every field of a full job', () => {
    const decoded = job({
      id: 42,
      mode: 'image2video',
      model: 'kling-v1-6',
      quality: ' std ',
      duration_sec: '10',
      target_duration_sec: 15,
      prompt: '  a cat  ',
      tokens_spent: 75000,
      status: 'processing',
      video_url: ' http://127.0.0.1/v.mp4 ',
      error_message: '',
      composed_plan: { segments_done: 1, segments_total: 2 },
      thumbnail_url: 'http://x/t.png',
    });
    expect(decoded).toMatchObject({
      id: '42',
      mode: 'image2video',
      model: 'kling-v1-6',
      quality: 'std',
      durationSec: 10,
      targetDurationSec: 15,
      prompt: 'a cat',
      tokensSpent: 75000,
      status: 'processing',
      videoUrl: 'http://127.0.0.1/v.mp4',
      errorMessage: undefined,
      segmentsDone: 1,
      segmentsTotal: 2,
    });
    // Computed from the two segment counts of the plan: 1 / 2.
    expect(decoded.progress).toBe(0.5);
  });

  // Required texts fall back to '' and counts to 0, while optional fields become undefined, so a
  // caller can tell "not given" only for the optional ones.
  test('an empty object falls back everywhere', () => {
    expect(job({})).toMatchObject({
      id: '',
      mode: undefined,
      model: '',
      quality: undefined,
      durationSec: 0,
      targetDurationSec: undefined,
      prompt: undefined,
      tokensSpent: 0,
      status: 'unknown',
      videoUrl: undefined,
      segmentsDone: undefined,
      segmentsTotal: undefined,
    });
  });

  // Numbers are truncated toward zero, so -3.9 gives -3. A text must be a whole integer, decimal
  // or hexadecimal, with an optional sign and surrounding blanks: '0x1F' is 16 + 15 = 31, but
  // '10.0' and '12abc' give 0 instead of a partial reading. Values beyond the safe integers also
  // give 0, while the largest safe one still passes.
  test.each([
    ['10', 10],
    [10.7, 10],
    [-3.9, -3],
    ['ten', 0],
    ['12abc', 0],
    ['10.0', 0],
    [' +7 ', 7],
    ['0x1F', 31],
    ['-0x10', -16],
    [true, 0],
    [null, 0],
    // JSON's 1e400 arrives as Infinity: no exact count, so none is shown.
    [Infinity, 0],
    [-Infinity, 0],
    [NaN, 0],
    [2 ** 60, 0],
    ['99999999999999999999', 0],
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
  ])('duration_sec %p reads as %p', (value, expected) => {
    expect(job({ duration_sec: value }).durationSec).toBe(expected);
  });

  // Null and a missing key mean no target, whereas a present but unreadable value such as 'x'
  // becomes 0. The two results must stay distinct, because undefined marks a job without a target
  // length.
  test.each([
    [undefined, undefined],
    [null, undefined],
    [0, 0],
    ['20', 20],
    ['x', 0],
  ])('target_duration_sec %p gives %p', (value, expected) => {
    expect(job({ target_duration_sec: value }).targetDurationSec).toBe(expected);
  });

  // The match is exact and case-sensitive, so 'Ready' is as unknown as a status the client has
  // never heard of.
  test.each([
    ['pending', 'pending'],
    ['processing', 'processing'],
    ['ready', 'ready'],
    ['failed', 'failed'],
    ['Ready', 'unknown'],
    ['queued', 'unknown'],
    [undefined, 'unknown'],
  ])('status %p decodes as %p', (value, expected) => {
    expect(job({ status: value }).status).toBe(expected);
  });

  // A mode has no "unknown" member, so whatever does not match exactly becomes undefined. The
  // number 7 is turned into text first and then matches nothing.
  test.each([
    ['lipsync', 'lipsync'],
    ['TEXT2VIDEO', undefined],
    [7, undefined],
    [null, undefined],
  ])('mode %p decodes as %p', (value, expected) => {
    expect(job({ mode: value }).mode).toBe(expected);
  });

  // Progress is clamped: 3 of 2 would be 1.5 and is cut to 1. An empty plan still counts as a
  // plan, so both counts are 0, but its total of 0 gives no progress instead of dividing 0 by 0. A
  // text or an array is no plan at all and leaves the counts undefined.
  test.each([
    [{ segments_done: 3, segments_total: 2 }, 3, 2, 1],
    [{ segments_done: 0, segments_total: 4 }, 0, 4, 0],
    [{}, 0, 0, undefined],
    ['a plan', undefined, undefined, undefined],
    [[1, 2], undefined, undefined, undefined],
  ])('composed_plan %j gives %p of %p, progress %p', (plan, done, total, progress) => {
    const decoded = job({ composed_plan: plan });
    expect([decoded.segmentsDone, decoded.segmentsTotal, decoded.progress]).toEqual([
      done,
      total,
      progress,
    ]);
  });

  test('a blank quality is none, and prompts lose their surrounding blanks', () => {
    expect(job({ quality: '   ', prompt: '\n hi \t' })).toMatchObject({
      quality: undefined,
      prompt: 'hi',
    });
  });
});

describe('VideoJob.listFrom', () => {
  // An object body is unwrapped through "jobs", and an array is taken as it stands. Elements that
  // are no objects are dropped, not decoded into jobs full of fallbacks, so a list of three with a
  // 5 in the middle gives 2.
  test.each([
    [{ notJobs: [] }, 0],
    ['text', 0],
    [['a', 'b'], 0],
    [{ jobs: 'no' }, 0],
    [null, 0],
    [[{ id: 1 }, 5, { id: 2 }], 2],
    [{ jobs: [{ id: 1 }, null, { id: 2 }] }, 2],
  ])('%j gives %p jobs', (body, count) => {
    expect(VideoJob.listFrom(body, '127.0.0.1')).toHaveLength(count);
  });

  // The ids run backwards so that sorting by id would fail the test.
  test('keeps the order of the answer', () => {
    expect(VideoJob.listFrom([{ id: 'b' }, { id: 'a' }], '127.0.0.1').map((j) => j.id)).toEqual([
      'b',
      'a',
    ]);
  });
});

describe('VideoJob.canPlay', () => {
  // Both a ready status and an address are needed. The blank address is already undefined after
  // decoding, which is why the getter can do with a check for undefined.
  test.each([
    [{ status: 'ready', video_url: 'http://h/v.mp4' }, true],
    [{ status: 'ready', video_url: '  ' }, false],
    [{ status: 'ready' }, false],
    [{ status: 'failed', video_url: 'http://h/v.mp4' }, false],
  ])('%j gives %p', (json, expected) => {
    expect(job(json).canPlay).toBe(expected);
  });
});

describe('own domain', () => {
  // Scheme, port and the leading "api" label are dropped, and deeper labels such as "eu" stay.
  // Numeric addresses must be kept whole, since cutting at the first dot would leave "0.0.1"; the
  // IPv6 address keeps its brackets.
  test.each([
    ['https://api.vorlund.example', 'vorlund.example'],
    ['https://api.eu.vorlund.example:8443', 'eu.vorlund.example'],
    ['http://127.0.0.1:8787', '127.0.0.1'],
    ['http://localhost:8787', 'localhost'],
    ['http://[::1]:8787', '[::1]'],
  ])('the base %p lies under %p', (base, domain) => {
    expect(defaultServiceDomain(base)).toBe(domain);
  });

  describe('isExternalHost', () => {
    test.each([
      ['127.0.0.1', undefined, false],
      ['127.0.0.1', 'http://127.0.0.1:9000/clip.mp4', false],
      ['127.0.0.1', 'http://localhost:9000/clip.mp4', true],
      ['vorlund.example', 'https://vorlund.example/v.mp4', false],
      ['vorlund.example', 'https://cdn.VORLUND.example/v.mp4', false],
      ['vorlund.example', 'https://user@media.vorlund.example/v.mp4', false],
      // A plain comparison of the name's end.
      ['vorlund.example', 'https://evilvorlund.example/v.mp4', false],
      ['vorlund.example', 'https://klingai.example/v.mp4', true],
      ['vorlund.example', 'not an address', false],
      ['vorlund.example', 'https:///v.mp4', false],
    ])('with the domain %p, %p is outside: %p', (domain, url, expected) => {
      expect(job({ video_url: url }, domain).isExternalHost).toBe(expected);
    });
  });
});

describe('titles', () => {
  // Expected texts are read from the same catalogue that is passed in, so the test holds in
  // whatever language is current. A pending job takes the `statusQueued` text.
  test('come from the catalogue handed in', () => {
    const l10n = L10n.current;
    expect(VideoModeX.title('text2video', l10n)).toBe(l10n.videoModeText2Video);
    expect(VideoModeX.title('lipsync', l10n)).toBe(l10n.videoModeLipsync);
    expect(VideoStatusX.title('pending', l10n)).toBe(l10n.statusQueued);
    expect(VideoStatusX.title('unknown', l10n)).toBe(l10n.videoStatusUnknown);
  });
});

describe('VideoPricing', () => {
  // Columns are mode, model, quality, seconds and tokens. The rows repeat the table behind
  // `VideoPricing`, which is not exported, so a price change has to be made in both places.
  const PRICES: [VideoMode, string, string, number, number][] = [
    ['text2video', 'kling-v1-6', 'std', 5, 25000],
    ['text2video', 'kling-v1-6', 'std', 10, 50000],
    ['text2video', 'kling-v1-6', 'pro', 5, 50000],
    ['text2video', 'kling-v1-6', 'pro', 10, 100000],
    ['text2video', 'kling-v2-master', 'std', 5, 150000],
    ['text2video', 'kling-v2-master', 'std', 10, 300000],
    ['text2video', 'kling-v2-master', 'pro', 5, 150000],
    ['text2video', 'kling-v2-master', 'pro', 10, 300000],
    ['image2video', 'kling-v1-6', 'std', 5, 25000],
    ['image2video', 'kling-v1-6', 'std', 10, 50000],
    ['image2video', 'kling-v1-6', 'pro', 5, 50000],
    ['image2video', 'kling-v1-6', 'pro', 10, 100000],
    ['image2video', 'kling-v2-master', 'std', 5, 150000],
    ['image2video', 'kling-v2-master', 'std', 10, 300000],
    ['image2video', 'kling-v2-master', 'pro', 5, 150000],
    ['image2video', 'kling-v2-master', 'pro', 10, 300000],
    ['extend', 'kling-v1-6', 'std', 5, 25000],
    ['extend', 'kling-v1-6', 'pro', 5, 50000],
    ['extend', 'kling-v2-master', 'std', 5, 150000],
    ['extend', 'kling-v2-master', 'pro', 5, 150000],
    ['lipsync', 'kling-v1-6', 'std', 5, 15000],
    ['lipsync', 'kling-v1-6', 'std', 10, 15000],
  ];

  // `cost` takes the seconds first, unlike the order of the row.
  test.each(PRICES)('%s %s %s %p s costs %p', (mode, model, quality, seconds, tokens) => {
    expect(VideoPricing.cost(seconds, mode, model, quality)).toBe(tokens);
  });

  // Walks the whole grid of 4 × 3 × 3 × 3 = 108 combinations. The model 'other', the quality 'hd'
  // and the length 15 occur in no price row, so an unlisted value is tried for each of these three
  // parts.
  test('no other combination has a price', () => {
    const priced = new Set(PRICES.map(([mo, m, q, s]) => `${mo}.${m}.${q}.${s}`));
    let unpriced = 0;
    for (const mode of ['text2video', 'image2video', 'extend', 'lipsync'] as const) {
      for (const model of ['kling-v1-6', 'kling-v2-master', 'other']) {
        for (const quality of ['std', 'pro', 'hd']) {
          for (const seconds of [5, 10, 15]) {
            if (priced.has(`${mode}.${model}.${quality}.${seconds}`)) continue;
            expect(VideoPricing.cost(seconds, mode, model, quality)).toBeUndefined();
            unpriced += 1;
          }
        }
      }
    }
    // Guards the loop itself: 108 - 22 = 86 combinations must have been checked. A duplicate row
    // in `PRICES`, or one outside the grid, would break the equality.
    expect(unpriced).toBe(4 * 3 * 3 * 3 - PRICES.length);
  });

  // Lengths other than 5 and 10 cost one ten-second base plus an extension for every started five
  // seconds: 12 s is 50000 + 1 × 25000 = 75000, and 30 s of the master model is 300000 + 4 ×
  // 150000 = 900000. 7 s needs no extension but still pays the ten-second base. Lipsync at 15 s
  // adds the 'extend' price, 15000 + 25000 = 40000. Without a base or extension price there is no
  // quote, hence undefined for 'extend' at 15 s.
  test.each([
    [5, 'text2video', 'kling-v1-6', 'std', 25000],
    [10, 'image2video', 'kling-v2-master', 'pro', 300000],
    [15, 'text2video', 'kling-v1-6', 'std', 75000],
    [20, 'text2video', 'kling-v1-6', 'std', 100000],
    [30, 'text2video', 'kling-v2-master', 'pro', 900000],
    [12, 'text2video', 'kling-v1-6', 'std', 75000],
    [7, 'text2video', 'kling-v1-6', 'std', 50000],
    [15, 'lipsync', 'kling-v1-6', 'std', 40000],
    [5, 'lipsync', 'kling-v2-master', 'std', undefined],
    [15, 'lipsync', 'kling-v2-master', 'std', undefined],
    [5, 'text2video', 'kling-v1-6', 'hd', undefined],
    [15, 'text2video', 'kling-v1-6', 'hd', undefined],
    [15, 'extend', 'kling-v1-6', 'std', undefined],
  ] as const)('quote of %p s %s %s %s is %p', (seconds, mode, model, quality, expected) => {
    expect(VideoPricing.quote(seconds, mode, model, quality)).toBe(expected);
  });

  // The minus sign must not count as a digit: grouping the raw text of -150000 by threes would
  // give "- 150 000".
  test.each([
    [0, '0'],
    [999, '999'],
    [1000, '1 000'],
    [25000, '25 000'],
    [150000, '150 000'],
    [1234567, '1 234 567'],
    [-150000, '-150 000'],
    [-25000, '-25 000'],
  ])('format(%p) is %p', (amount, text) => {
    expect(VideoPricing.format(amount)).toBe(text);
  });
});
