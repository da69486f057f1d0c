/*
 * Follows a people search from raw answer to matches: decoding one match, splitting prose from
 * payload at the marker, and cutting the first JSON array out of the text. Malformed input is
 * expected to give empty or neutral values, not exceptions.
 */
import { decodeLeadingArray, parseSearchPayload, SearchMatch } from './SearchMatch';

const NO_NAME = 'No name';

describe('SearchMatch.fromJson', () => {
  // Null falls through to the second spelling, but 'high' is present and therefore chosen, so it
  // reads 0 and the valid 0.5 is ignored.
  test.each<[string, Record<string, unknown>, number]>([
    ['corellation first', { corellation: 0.875, correlation: 0.1 }, 0.875],
    ['correlation when the first is null', { corellation: null, correlation: 0.5 }, 0.5],
    ['no fall-through from an unreadable first', { corellation: 'high', correlation: 0.5 }, 0],
    ['a numeric text', { correlation: '0.25' }, 0.25],
    ['true reads 0', { correlation: true }, 0],
    ['a non-finite text reads 0', { correlation: 'Infinity' }, 0],
    ['absent', {}, 0],
  ])('%s', (_, json, correlation) => {
    expect(SearchMatch.fromJson(json, NO_NAME).correlation).toBe(correlation);
  });

  // Fractions are cut, 12.7 giving 12. 2 ** 60 lies beyond the safe integers and gives undefined,
  // not an imprecise id.
  test.each<[unknown, number | undefined]>([
    [12.7, 12],
    ['15', 15],
    ['x', undefined],
    [null, undefined],
    ['1e400', undefined],
    [2 ** 60, undefined],
  ])('userId %j reads %p', (userId, id) => {
    expect(SearchMatch.fromJson({ userId }, NO_NAME).userId).toBe(id);
  });

  // Halves round away from zero: 0.875 is 87.5 percent and gives 88, and -0.005 is -0.5 percent
  // and gives -1, where Math.round alone would give -0.
  test.each<[number, number]>([
    [0.875, 88],
    [0.005, 1],
    [-0.005, -1],
    [0.874, 87],
    [1, 100],
    [0, 0],
  ])('a correlation of %p is %p %', (correlation, pct) => {
    expect(SearchMatch.fromJson({ correlation }, NO_NAME).correlationPct).toBe(pct);
  });

  // Only a null or absent name takes the placeholder; an empty one is kept. A null list item
  // becomes the text 'null', and a list that is not an array becomes empty.
  it('reads names, lists and the reason', () => {
    expect(SearchMatch.fromJson({ name: null }, NO_NAME).name).toBe(NO_NAME);
    const match = SearchMatch.fromJson(
      {
        name: '',
        interests: ['a', null, 3],
        skills: 'none',
        matchReason: 5,
      },
      NO_NAME,
    );
    expect([match.name, match.interests, match.skills, match.matchReason]).toEqual([
      '',
      ['a', 'null', '3'],
      [],
      '5',
    ]);
    expect(SearchMatch.fromJson({ matchReason: null }, NO_NAME).matchReason).toBeUndefined();
  });
});

describe('parseSearchPayload', () => {
  const one = '[{"userId":5,"name":"A","corellation":0.875}]';
  // Only text after the first marker is scanned, so the "[1]" in the prose is harmless and a
  // second marker is never reached once the first array closes. An unclosed or invalid array loses
  // the matches but keeps the prose.
  test.each<[string, string, string, (string | undefined)[]]>([
    ['no marker', '  just prose \n', 'just prose', []],
    ['a fenced array', `Prose\n search_result:\n\`\`\`json\n${one}\n\`\`\``, 'Prose', ['A']],
    ['a bare fence', `P search_result: \`\`\`${one}\`\`\``, 'P', ['A']],
    ['a "[" in the prose', `See [1] search_result: ${one}`, 'See [1]', ['A']],
    ['two markers', `P search_result: [{"name":"B"}] search_result: ${one}`, 'P', ['B']],
    ['a marker without an array', 'P search_result: nothing', 'P', []],
    ['an unclosed array', 'P search_result: [{"name":"A"}', 'P', []],
    ['an invalid array', 'P search_result: [{name:"A"}]', 'P', []],
    ['non-objects skipped', 'search_result: [1, "x", {"name":"C"}, null, [2]]', '', ['C']],
    ['text after the array', `search_result: ${one} and ] more [`, '', ['A']],
    ['an empty answer', '', '', []],
  ])('%s', (_, text, prose, names) => {
    const outcome = parseSearchPayload(text, NO_NAME);
    expect(outcome.text).toBe(prose);
    expect(outcome.matches.map((m) => m.name)).toEqual(names);
  });

  it('decodes the one-object case in full', () => {
    const [match] = parseSearchPayload(`x search_result: ${one}`, NO_NAME).matches;
    expect([match?.userId, match?.name, match?.correlationPct]).toEqual([5, 'A', 88]);
  });
});

describe('decodeLeadingArray', () => {
  // Brackets inside strings do not change the depth, even after escaped quotes, and text behind
  // the closing bracket is ignored. '[1,]' is balanced, so it is cut out, but JSON.parse rejects
  // it and the result is empty.
  test.each<[string, unknown[]]>([
    ['no bracket', []],
    ['[1, [2, [3]], 4] tail', [1, [2, [3]], 4]],
    ['[{"a":"]"}, {"b":"["}]', [{ a: ']' }, { b: '[' }]],
    ['[{"a":"say \\"hi\\" ]"}]', [{ a: 'say "hi" ]' }]],
    ['x [1, 2', []],
    ['[1,]', []],
  ])('%s', (text, list) => {
    expect(decodeLeadingArray(text)).toEqual(list);
  });
});
