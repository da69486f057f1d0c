/*
 * Checks how the widget's content and its assistant entries are read from loosely typed JSON, and
 * which line becomes the headline. Each headline case decodes its input first, so the choice of
 * line is tested together with the rule that blank texts count as absent.
 */
import { WidgetAssistant, WidgetContent } from './WidgetContent';

describe('WidgetContent.fromJson', () => {
  // The flag is strict where the id is lenient: only the boolean true switches energy on, yet the
  // number 12 is accepted as the id '12'.
  test.each<[string, Record<string, unknown>, Partial<WidgetContent>]>([
    [
      'every member',
      {
        assistantId: '12',
        assistantName: 'Vera',
        contextLine: 'c',
        energyLine: 'e',
        hasEnergy: true,
      },
      {
        assistantId: '12',
        assistantName: 'Vera',
        contextLine: 'c',
        energyLine: 'e',
        hasEnergy: true,
      },
    ],
    [
      'texts trimmed',
      { assistantName: '  Vera ', contextLine: '\tc\n' },
      { assistantName: 'Vera', contextLine: 'c' },
    ],
    [
      'blank texts absent',
      { assistantName: '   ', assistantId: '' },
      { assistantName: undefined, assistantId: undefined },
    ],
    ['a numeric id as text', { assistantId: 12 }, { assistantId: '12' }],
    [
      'null members absent',
      { assistantId: null, energyLine: null },
      { assistantId: undefined, energyLine: undefined },
    ],
    ['hasEnergy only for true', { hasEnergy: 'true' }, { hasEnergy: false }],
    ['hasEnergy 1 is not true', { hasEnergy: 1 }, { hasEnergy: false }],
    ['nothing', {}, { assistantId: undefined, assistantName: undefined, hasEnergy: false }],
  ])('%s', (_, json, expected) => {
    expect(WidgetContent.fromJson(json)).toMatchObject(expected);
  });
});

describe('WidgetContent.headline', () => {
  // The energy line needs both the flag and a text. A blank line is undefined after decoding, so
  // the choice moves on to the context line and then to the given fallback.
  test.each<[string, Record<string, unknown>, string]>([
    [
      'the energy line while energy is on',
      { hasEnergy: true, energyLine: 'E', contextLine: 'C' },
      'E',
    ],
    [
      'the context line while energy is off',
      { hasEnergy: false, energyLine: 'E', contextLine: 'C' },
      'C',
    ],
    [
      'the context line when the energy line is blank',
      { hasEnergy: true, energyLine: ' ', contextLine: 'C' },
      'C',
    ],
    ['the fallback without lines', { hasEnergy: true }, 'Write to an assistant'],
  ])('is %s', (_, json, headline) => {
    expect(WidgetContent.fromJson(json).headline('Write to an assistant')).toBe(headline);
  });
});

describe('WidgetAssistant.listFrom', () => {
  // An entry without a usable id is left out rather than kept with an empty one, and a single
  // object is not treated as a list of one.
  test.each<[string, unknown, string[]]>([
    ['ids in either spelling', [{ id: 'a' }, { assistantId: 'b' }, { id: 7 }], ['a', 'b', '7']],
    ['entries without an id or no object left out', [{ name: 'x' }, { id: '' }, 'c', null], []],
    ['no list', { id: 'a' }, []],
  ])('%s', (_, value, ids) => {
    expect(WidgetAssistant.listFrom(value).map((a) => a.id)).toEqual(ids);
  });
});
