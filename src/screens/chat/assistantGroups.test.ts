/*
 * Checks how assistants are grouped under category headings: which headings appear, in what order,
 * under what titles and with which assistants. Most cases reduce the result to pairs of title and
 * ids, so one comparison covers the order of the groups and the order within them.
 */
import { L10n } from '../../l10n/L10n';
import { Assistant } from '../../models/Assistant';
import { groupByCategory } from './assistantGroups';

describe('groupByCategory', () => {
  // One string fills both leading arguments, so the ids in the expected lists are the names given
  // here.
  const a = (name: string, category?: string) =>
    new Assistant(name, name, undefined, undefined, category);
  const shape = (assistants: Assistant[]) =>
    groupByCategory(assistants).map((group) => [
      group.title,
      group.assistants.map((assistant) => assistant.id),
    ]);

  // A missing, blank or empty category joins the "other" group in order of arrival. That group
  // comes before "travel" only because "o" sorts before "t".
  it('puts the fixed categories first and the rest in code-unit order, "other" among them', () => {
    const l10n = L10n.current;
    expect(
      shape([
        a('b1', 'business'),
        a('none'),
        a('o1', 'other'),
        a('a1', 'assistant'),
        a('blank', '  '),
        a('u1', 'travel'),
        a('b2', 'business'),
        a('empty', ''),
      ]),
    ).toEqual([
      [l10n.assistantCategoryAssistant, ['a1']],
      [l10n.assistantCategoryBusiness, ['b1', 'b2']],
      [l10n.assistantCategoryOther, ['none', 'o1', 'blank', 'empty']],
      ['travel', ['u1']],
    ]);
  });

  it('orders all four fixed categories whatever the input order', () => {
    const l10n = L10n.current;
    expect(
      shape([a('c', 'custom'), a('p', 'personal'), a('b', 'business'), a('a', 'assistant')]),
    ).toEqual([
      [l10n.assistantCategoryAssistant, ['a']],
      [l10n.assistantCategoryBusiness, ['b']],
      [l10n.assistantCategoryPersonal, ['p']],
      [l10n.drawerMyAgents, ['c']],
    ]);
  });

  // By code unit a space (U+0020) comes before "B" (U+0042), "a" (U+0061) and "é" (U+00E9).
  // Neither " business " nor "Business" equals the fixed key, so each stays a group of its own,
  // titled with its key.
  it('takes keys as written and sorts them by code units, not by locale', () => {
    expect(
      shape([a('1', 'élan'), a('2', ' business '), a('3', 'Business'), a('4', 'alpha')]),
    ).toEqual([
      [' business ', ['2']],
      ['Business', ['3']],
      ['alpha', ['4']],
      ['élan', ['1']],
    ]);
  });

  it('titles the groups in the language current at the call', () => {
    L10n.setLocale('en');
    try {
      expect(shape([a('x'), a('y', 'custom')])).toEqual([
        ['My assistants', ['y']],
        ['Other', ['x']],
      ]);
    } finally {
      // In `finally`, so a failed expectation does not leave later tests running in English.
      L10n.setLocale('ru');
    }
  });

  it('gives no groups for no assistants', () => {
    expect(groupByCategory([])).toEqual([]);
  });
});
