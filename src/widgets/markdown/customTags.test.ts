/*
 * Pins what a text with tags turns into: the Markdown to show, the audio clip ids, and the part of
 * a growing reply that can be shown already. The functions under test rest on customTagScan, so
 * the rows also fix its rules on where a tag starts, how long it may be and what an id looks like.
 */
import { extractAudioClipIds, stripCustomTags, withoutPendingTag } from './customTags';

/**
 * Both ids have 36 characters from 0-9, a-f and the hyphen, which is all the scanner checks. This
 * one has no hyphen, so grouping is not required.
 */
const CLIP = '0123456789abcdef0123456789abcdef0123';
const OTHER_CLIP = 'ffffffff-0000-1111-2222-333333333333';

describe('stripCustomTags', () => {
  // The braces count towards the limit: 496 characters and four braces make 500, still a tag,
  // while 497 make 501 and stay as text. A removed tag leaves the blanks on both sides of it,
  // hence the double blanks in some results.
  test.each([
    ['a button shows its trimmed label in place', 'Tap {{ button : Go on }} now', 'Tap Go on now'],
    ['a button drops what follows a bar', 'A {{button:Yes|action=confirm x}} B', 'A Yes B'],
    ['an upper-case button is removed', 'A {{Button:X}} B', 'A  B'],
    [
      'a link becomes a Markdown link, trimmed',
      'Read {{ link : the docs | url : https://example.com/a }}.',
      'Read [the docs](https://example.com/a).',
    ],
    ['a link without its url part is removed', 'x {{link: docs}} y', 'x  y'],
    ['speech clips go', `Hello {{audio:id=${CLIP}}}`, 'Hello'],
    ['SMM tags go', `A{{smm_scenario:id=${CLIP}}}B{{smm_video:id=${CLIP}}}C`, 'ABC'],
    ['an unknown tag goes', 'A{{mood:happy}}B', 'AB'],
    ['an unclosed tag stays', 'A {{button:Go', 'A {{button:Go'],
    ['an unclosed tag eats up to the next closing braces', 'A {{x\nmore\n}} B', 'A  B'],
    ['only tags leave nothing', `{{audio:id=${CLIP}}}\n{{smm_video:id=${CLIP}}}`, ''],
    ['the ends are trimmed, the inside is not', '  a  b  ', 'a  b'],
    ['a tag starts at the last "{{" before its braces', 'A {{x {{button:Go}} B', 'A {{x Go B'],
    [
      'a tag longer than 500 characters is text',
      `A {{${'x'.repeat(497)}}} B`,
      `A {{${'x'.repeat(497)}}} B`,
    ],
    ['a tag of 500 characters is a tag', `A {{${'x'.repeat(496)}}} B`, 'A  B'],
  ])('%s', (_name, text, expected) => {
    expect(stripCustomTags(text)).toBe(expected);
  });
});

describe('extractAudioClipIds', () => {
  // A tag with a malformed id is still a tag, of kind 'other', so it yields no id here although
  // stripCustomTags would remove it.
  test.each([
    [
      'in text order with repetitions',
      `{{audio:id=${OTHER_CLIP}}} {{audio:id=${CLIP}}} {{audio:id=${OTHER_CLIP}}}`,
      [OTHER_CLIP, CLIP, OTHER_CLIP],
    ],
    ['not with upper-case hexadecimal', `{{audio:id=${CLIP.toUpperCase()}}}`, []],
    ['not with a blank inside', `{{audio: id=${CLIP}}}`, []],
    ['none in plain text', 'hello', []],
  ])('%s', (_name, text, expected) => {
    expect(extractAudioClipIds(text)).toEqual(expected);
    // A second call must find the same: no match state survives between calls.
    expect(extractAudioClipIds(text)).toEqual(expected);
  });
});

describe('withoutPendingTag', () => {
  // Nothing is trimmed here, so the blank before a held-back tag stays. The length rule counts the
  // closing braces still to come: "{{" and 496 characters could end at 500 and are held back,
  // while 497 would need 501 and show at once.
  test.each([
    ['plain text', 'Hello', 'Hello'],
    ['a tag still open', 'Hello {{butt', 'Hello '],
    ['a tag with the first closing brace only', 'Hello {{button:Go}', 'Hello '],
    ['a lone opening brace at the end', 'Hello {', 'Hello '],
    ['a finished tag', 'Hello {{button:Go}} and', 'Hello {{button:Go}} and'],
    ['a finished tag and an open one', 'A {{x}} B {{audio:id=01', 'A {{x}} B '],
    ['braces that can no longer close a tag', 'A {{x}y', 'A {{x}y'],
    ['an open tag spanning lines', 'A {{x\nyz', 'A '],
    ['only the last "{{" can still open a tag', 'A {{x {{y', 'A {{x '],
    [
      'an open tag longer than a tag can be shows',
      `A {{${'x'.repeat(497)}`,
      `A {{${'x'.repeat(497)}`,
    ],
    ['an open tag that can still fit is held back', `A {{${'x'.repeat(496)}`, 'A '],
  ])('%s', (_name, text, expected) => {
    expect(withoutPendingTag(text)).toBe(expected);
  });
});
