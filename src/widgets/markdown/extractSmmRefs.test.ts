/*
 * Pins the order of the references and the exact form a tag needs to count as one. The text is
 * scanned once per kind, so the order across kinds comes from smmRefKinds and only the order
 * within a kind from the text.
 */
import { extractSmmRefs } from './extractSmmRefs';

const S = 'aaaaaaaa-bbbb-cccc-dddd-eeeeeeeeeeee';
const V = '0123456789abcdef0123456789abcdef0123';

describe('extractSmmRefs', () => {
  // The rejected tags fail at different steps: a wrong length or an upper-case digit fails the id
  // check, a blank after the colon hides ":id=", and a blank before it becomes part of the name,
  // which then no longer equals "smm_video".
  test.each([
    ['no tags', 'Just text', []],
    ['an empty text', '', []],
    [
      'scenarios before videos, whatever the text order',
      `see {{smm_video:id=${V}}} and {{smm_scenario:id=${S}}}`,
      [
        { kind: 'scenario', id: S },
        { kind: 'video', id: V },
      ],
    ],
    [
      'a repeated tag twice',
      `{{smm_scenario:id=${S}}}{{smm_scenario:id=${S}}}`,
      [
        { kind: 'scenario', id: S },
        { kind: 'scenario', id: S },
      ],
    ],
    [
      'each kind in text order',
      `{{smm_video:id=${V}}} {{smm_scenario:id=${V}}} {{smm_video:id=${S}}} {{smm_scenario:id=${S}}}`,
      [
        { kind: 'scenario', id: V },
        { kind: 'scenario', id: S },
        { kind: 'video', id: V },
        { kind: 'video', id: S },
      ],
    ],
    [
      'hyphens anywhere',
      `{{smm_video:id=${'-'.repeat(36)}}}`,
      [{ kind: 'video', id: '-'.repeat(36) }],
    ],
    ['upper-case hexadecimal', `{{smm_video:id=${V.toUpperCase()}}}`, []],
    ['35 characters', `{{smm_video:id=${V.slice(1)}}}`, []],
    ['37 characters', `{{smm_video:id=${V}a}}`, []],
    ['a blank inside', `{{smm_video: id=${V}}}`, []],
    ['a blank around the colon', `{{smm_video :id=${V}}}`, []],
    ['an upper-case word', `{{SMM_VIDEO:id=${V}}}`, []],
    ['a missing closing brace', `{{smm_video:id=${V}}`, []],
  ])('%s', (_name, text, expected) => {
    expect(extractSmmRefs(text)).toEqual(expected);
  });
});
