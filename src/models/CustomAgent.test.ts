/*
 * Checks how untyped JSON becomes agents and drafts, how an agent turns into a chat assistant, and
 * where the limits on name and instructions fall. The decoding tables feed loose objects through
 * fromJson and listFrom and compare plain fields, while the limit table compares whole English
 * messages.
 */
import { L10n } from '../l10n/L10n';
import { CustomAgent, CustomAgentDraft, CustomAgentLimits } from './CustomAgent';

// The validator reads L10n.current at each call, so the sentences expected below match only while
// 'en' is set.
beforeEach(() => {
  L10n.setLocale('en');
});

describe('CustomAgent decoding', () => {
  // Each row gives id, name, description and prompt in that order. A numeric id becomes '17', a
  // null name becomes '', and a blank description becomes undefined instead of ''. A null
  // "systemPrompt" falls through to the snake-case spelling, but one with text beats it.
  test.each([
    [
      { id: 17, name: 'Coach', description: ' Goals ', systemPrompt: 'Be kind', createdAt: 'x' },
      ['17', 'Coach', 'Goals', 'Be kind'],
    ],
    [
      { id: 'a', name: null, description: '   ', system_prompt: 'Snake' },
      ['a', '', undefined, 'Snake'],
    ],
    [{ systemPrompt: null, system_prompt: 'second' }, ['', '', undefined, 'second']],
    [{ systemPrompt: 'first', system_prompt: 'second' }, ['', '', undefined, 'first']],
    [{}, ['', '', undefined, '']],
  ])('%j', (json, [id, name, description, prompt]) => {
    const agent = CustomAgent.fromJson(json);
    expect([agent.id, agent.name, agent.description, agent.systemPrompt]).toEqual([
      id,
      name,
      description,
      prompt,
    ]);
  });

  // An object wrapping the array under "items" is not unwrapped and gives no agents. Inside a bare
  // array 5, 'x' and null are dropped, and the objects around them keep their order.
  test.each([
    [{ items: [{ id: 1 }] }, []],
    [
      [{ id: 1 }, 5, 'x', null, { id: 2 }],
      ['1', '2'],
    ],
    ['text', []],
  ])('the list %j gives the ids %j', (value, ids) => {
    expect(CustomAgent.listFrom(value).map((agent) => agent.id)).toEqual(ids);
  });

  // An agent accepts both spellings of the prompt; for a draft the snake-case one is ignored and
  // leaves ''.
  test('a draft reads only "systemPrompt"', () => {
    expect(CustomAgentDraft.fromJson({ name: 'N', system_prompt: 'P' })).toEqual(
      new CustomAgentDraft('N', ''),
    );
  });

  test('an agent enters the chat as an assistant of its own id and name', () => {
    const assistant = CustomAgent.fromJson({
      id: 17,
      name: 'Coach',
      description: 'd',
    }).toAssistant();
    expect(assistant.id).toBe('custom:17');
    expect([assistant.name, assistant.displayName, assistant.category]).toEqual([
      'Coach',
      'Coach',
      'custom',
    ]);
    expect(assistant.description).toBe('d');
  });
});

describe('CustomAgentLimits.validate', () => {
  // Exactly on the lower limit, so in the rows that use it only the name can decide the result.
  const prompt20 = 'p'.repeat(20);
  // The bounds are inclusive and apply after trimming: 80 characters between spaces pass and 81
  // fail, while 19 padded to 23 still count as 19. The row with 81 characters and 'short' breaks
  // two limits and expects the name's message, which pins the order of the checks.
  test.each([
    ['a'.repeat(80), prompt20, undefined],
    [`  ${'a'.repeat(80)}  `, prompt20, undefined],
    ['a'.repeat(81), 'short', 'The name is longer than 80 characters.'],
    ['   ', prompt20, "The name can't be empty."],
    [
      'Coach',
      'p'.repeat(19),
      "The instructions are shorter than 20 characters — the backend won't accept them.",
    ],
    [
      'Coach',
      `  ${'p'.repeat(19)}  `,
      "The instructions are shorter than 20 characters — the backend won't accept them.",
    ],
    ['Coach', 'p'.repeat(20_000), undefined],
    ['Coach', 'p'.repeat(20_001), 'The instructions are longer than 20000 characters.'],
    // UTF-16 units: each of these emoji counts twice.
    ['😀'.repeat(40), prompt20, undefined],
    ['😀'.repeat(41), prompt20, 'The name is longer than 80 characters.'],
  ])('%j / %j', (name, instructions, message) => {
    expect(CustomAgentLimits.validate(name, instructions)).toBe(message);
  });
});
