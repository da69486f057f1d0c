import { settings } from '../config/settings';
import { L10n } from '../l10n/L10n';
import { ApiException } from '../errors/ApiException';
import { humanError } from '../utils/humanError';
import { Assistant } from './Assistant';

const defaultName = () => L10n.current.assistantDefaultName;

describe('Assistant.fromJson', () => {
  test.each<[string, Record<string, unknown>, () => Assistant]>([
    ['the plain keys', { id: 'a1', name: 'Vera' }, () => new Assistant('a1', 'Vera')],
    [
      'a numeric "agent_id" and a "title"',
      { agent_id: 17, title: 'Coach' },
      () => new Assistant('17', 'Coach'),
    ],
    ['"uuid" last', { uuid: 'u-1', name: 'N' }, () => new Assistant('u-1', 'N')],
    [
      'null members as absent',
      { id: null, agent_id: 'b', name: null, title: 'T', displayName: null, display_name: 'D' },
      () => new Assistant('b', 'T', 'D'),
    ],
    [
      'the first present key when several are',
      { id: 'x', uuid: 'y', name: 'A', title: 'B', description: 'd', about: 'e' },
      () => new Assistant('x', 'A', undefined, 'd'),
    ],
    ['no id and no name', {}, () => new Assistant('', defaultName())],
    [
      'numbers as their digits',
      { id: 1e21, name: 42 },
      () => new Assistant('1000000000000000000000', '42'),
    ],
    [
      'every optional text',
      { id: 'c', name: 'N', display_name: 'Shown', about: 'About', category: 'business' },
      () => new Assistant('c', 'N', 'Shown', 'About', 'business'),
    ],
  ])('reads %s', (_, json, expected) => {
    expect(Assistant.fromJson(json)).toEqual(expected());
  });

  test.each<[string, Record<string, unknown>]>([
    ['a numeric description', { id: 'a', description: 5 }],
    ['a numeric "about"', { id: 'a', about: 5 }],
    ['a boolean display name', { id: 'a', displayName: true }],
    ['an object category', { id: 'a', category: { key: 'business' } }],
    ['a listed "display_name"', { id: 'a', display_name: ['x'] }],
  ])('fails on %s with an error the user sees as a plain failure', (_, json) => {
    let error: unknown;
    try {
      Assistant.fromJson(json);
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(ApiException);
    expect(humanError(error)).toBe(L10n.current.errRequestFailed);
  });
});

describe('Assistant derived values', () => {
  test.each<[string | undefined, string]>([
    [undefined, 'Name'],
    ['', 'Name'],
    ['Shown', 'Shown'],
  ])('display name %j gives the title %j', (displayName, title) => {
    expect(new Assistant('1', 'Name', displayName).title).toBe(title);
  });

  it('has no avatar without an id', () => {
    expect(new Assistant('', 'Name').avatarUrl).toBeUndefined();
  });

  it('addresses the avatar by the encoded id', () => {
    expect(new Assistant('custom:1/2', 'Name').avatarUrl).toBe(
      `${settings.apiBase}/webhook/${settings.avatarRouteId}/agent/avatar/custom%3A1%2F2`,
    );
  });
});

describe('Assistant.groupByCategory', () => {
  const a = (name: string, category?: string) =>
    new Assistant(name, name, undefined, undefined, category);
  const shape = (assistants: Assistant[]) =>
    Assistant.groupByCategory(assistants).map((group) => [
      group.title,
      group.assistants.map((assistant) => assistant.id),
    ]);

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
      L10n.setLocale('ru');
    }
  });

  it('gives no groups for no assistants', () => {
    expect(Assistant.groupByCategory([])).toEqual([]);
  });
});
