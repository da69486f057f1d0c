/*
 * Pins down how a decoded record becomes an assistant: which of several alternative keys wins,
 * what stands in for a missing name, and which values make the decoding fail. The failure cases
 * follow the error on to the text shown to the user.
 */
import { L10n } from '../l10n/L10n';
import { ApiException } from '../errors/ApiException';
import { humanError } from '../utils/humanError';
import { Assistant } from './Assistant';

/**
 * Read at each call, since the default name comes from whichever catalogue is current then.
 */
const defaultName = () => L10n.current.assistantDefaultName;

describe('Assistant.fromJson', () => {
  // The expected values are functions because the table is built while tests are being collected;
  // calling them inside the test delays the catalogue lookup until then. The id 1e21 must come out
  // as plain digits, not in JavaScript's exponent form.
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
    expect(Assistant.fromJson(json, defaultName())).toEqual(expected());
  });

  // Ids and names accept numbers, but the optional texts accept only strings; null would count as
  // absent and not fail.
  test.each<[string, Record<string, unknown>]>([
    ['a numeric description', { id: 'a', description: 5 }],
    ['a numeric "about"', { id: 'a', about: 5 }],
    ['a boolean display name', { id: 'a', displayName: true }],
    ['an object category', { id: 'a', category: { key: 'business' } }],
    ['a listed "display_name"', { id: 'a', display_name: ['x'] }],
  ])('fails on %s with an error the user sees as a plain failure', (_, json) => {
    // Stays undefined when nothing is thrown, so the instance check below then fails the test.
    let error: unknown;
    try {
      Assistant.fromJson(json, defaultName());
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(ApiException);
    expect(humanError(error)).toBe(L10n.current.errRequestFailed);
  });
});

describe('Assistant derived values', () => {
  // An empty display name counts as none, so the title falls back to the name.
  test.each<[string | undefined, string]>([
    [undefined, 'Name'],
    ['', 'Name'],
    ['Shown', 'Shown'],
  ])('display name %j gives the title %j', (displayName, title) => {
    expect(new Assistant('1', 'Name', displayName).title).toBe(title);
  });
});
