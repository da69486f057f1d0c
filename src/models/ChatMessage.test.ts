/*
 * Fixes how one history entry is decoded into a chat message: role, text, time and token count,
 * each read from alternative keys or given a fallback. Entries that are not objects still yield a
 * message instead of an error. The clock is frozen for the whole file, because unusable times fall
 * back to the current moment and could not be compared exactly otherwise.
 */
import { ChatMessage } from './ChatMessage';

/**
 * Months count from zero, so this is 6 May 2025, 07:08:09 local time.
 */
const NOW = new Date(2025, 4, 6, 7, 8, 9).getTime();

beforeAll(() => {
  // Only the clock needs to stand still; the listed timer functions stay real.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setTimeout', 'setInterval', 'nextTick'] });
});

afterAll(() => {
  jest.useRealTimers();
});

describe('ChatMessage.fromJson', () => {
  // Matching ignores case, and whatever is not recognised as the assistant, "system" included,
  // becomes the user.
  test.each([
    ['role first', { role: 'assistant', type: 'user' }, 'assistant'],
    ['"type" when "role" is null', { role: null, type: 'bot' }, 'assistant'],
    ['"sender" last', { sender: 'AI' }, 'assistant'],
    ['"Bot" in any case', { role: 'Bot' }, 'assistant'],
    ['"system" is the user', { role: 'system' }, 'user'],
    ['no role at all', {}, 'user'],
    ['a number', { role: 1 }, 'user'],
  ])('role: %s', (_, json, role) => {
    expect(ChatMessage.fromJson(json).role).toBe(role);
  });

  // Null passes on to the next key, but an empty string counts as present and stops the search.
  test.each([
    ['"text" first', { text: 'a', message: 'b', content: 'c' }, 'a'],
    ['"message" when "text" is null', { text: null, message: 'b', content: 'c' }, 'b'],
    ['"content" last', { content: 'c' }, 'c'],
    ['an empty text counts as present', { text: '', message: 'b' }, ''],
    ['a number gives its digits', { text: 42 }, '42'],
    ['nothing gives the empty text', {}, ''],
  ])('text: %s', (_, json, text) => {
    expect(ChatMessage.fromJson(json).text).toBe(text);
  });

  // 1,700,000,000 is taken as seconds and multiplied by 1000, while the thirteen-digit value is
  // kept. A bare date means local midnight, although JavaScript's own parser reads that form as
  // UTC. 31 February must give the current time, not roll over into March.
  test.each([
    ['ten digits are seconds', { timestamp: 1_700_000_000 }, 1_700_000_000_000],
    ['thirteen digits are milliseconds', { timestamp: 1_700_000_000_123 }, 1_700_000_000_123],
    ['"created_at" when "timestamp" is absent', { created_at: 1_600_000_000 }, 1_600_000_000_000],
    ['"ts" last', { ts: 1_500_000_000 }, 1_500_000_000_000],
    [
      'ISO with a zone is that instant',
      { timestamp: '2024-01-02T10:00:00Z' },
      Date.UTC(2024, 0, 2, 10),
    ],
    ['ISO with an offset', { timestamp: '2024-01-02T10:00:00+03:00' }, Date.UTC(2024, 0, 2, 7)],
    [
      'ISO without a zone is local',
      { ts: '2024-01-02T10:00:00' },
      new Date(2024, 0, 2, 10).getTime(),
    ],
    ['a date alone is local midnight', { ts: '2024-01-02' }, new Date(2024, 0, 2).getTime()],
    [
      'milliseconds in ISO text',
      { ts: '2024-01-02T10:00:00.250Z' },
      Date.UTC(2024, 0, 2, 10, 0, 0, 250),
    ],
    ['unparsable text is now', { timestamp: 'yesterday' }, NOW],
    ['a day that does not exist is now', { timestamp: '2024-02-31T10:00:00' }, NOW],
    ['a fraction is now', { timestamp: 1_700_000_000.5 }, NOW],
    ['a boolean is now', { timestamp: true }, NOW],
    ['absent is now', {}, NOW],
  ])('time: %s', (_, json, time) => {
    expect(ChatMessage.fromJson(json).time.getTime()).toBe(time);
  });

  // Zero, negative, fractional and textual counts all become undefined, so a count that is present
  // is at least 1.
  test.each([
    ['a whole number of at least 1', { tokensUsed: 3 }, 3],
    ['"tokens_used" when "tokensUsed" is null', { tokensUsed: null, tokens_used: 7 }, 7],
    ['0', { tokensUsed: 0 }, undefined],
    ['a fraction', { tokensUsed: 2.5 }, undefined],
    ['text', { tokensUsed: '3' }, undefined],
    ['negative', { tokens_used: -4 }, undefined],
  ])('tokensUsed: %s', (_, json, tokens) => {
    expect(ChatMessage.fromJson(json).tokensUsed).toBe(tokens);
  });

  test.each([
    ['a list', [1, 2]],
    ['a text', 'hello'],
    ['null', null],
  ])('an entry that is %s is an empty user message stamped now', (_, json) => {
    const message = ChatMessage.fromJson(json);
    // The time is compared separately, as milliseconds against the frozen clock.
    expect(message).toMatchObject({ role: 'user', text: '', tokensUsed: undefined });
    expect(message.time.getTime()).toBe(NOW);
  });
});
