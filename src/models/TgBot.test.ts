/*
 * Pins down how the Telegram models decode loose JSON: which values are accepted, which key wins
 * and what each label says. Most cases are table rows fed to a decoder, with the decoded field or
 * the label compared. The label checks compare English texts, so they rely on the locale set
 * before each test.
 */
import { L10n } from '../l10n/L10n';
import {
  tgAddressingModeFrom,
  TgBotConfig,
  TgBotMessage,
  tgVoiceReplyModeFrom,
  TgIdentityStatus,
} from './TgBot';

// The locale is shared state; setting it before each test keeps an earlier change from altering
// the expected labels.
beforeEach(() => {
  L10n.setLocale('en');
});

describe('Telegram enumerations decode strictly', () => {
  // Wrong case and a leading space are not repaired: both fall back to "strict", just like a
  // missing value.
  test.each([
    ['always', 'always'],
    ['smart', 'smart'],
    ['strict', 'strict'],
    ['ALWAYS', 'strict'],
    [' smart', 'strict'],
    [undefined, 'strict'],
    [1, 'strict'],
  ])('addressing %p is %p', (value, mode) => {
    expect(tgAddressingModeFrom(value)).toBe(mode);
  });

  test.each([
    ['mirror', 'mirror'],
    ['always', 'always'],
    ['Mirror', 'never'],
    [undefined, 'never'],
  ])('voice %p is %p', (value, mode) => {
    expect(tgVoiceReplyModeFrom(value)).toBe(mode);
  });
});

describe('TgBotConfig', () => {
  // A numeric chat id becomes text, and a blank one counts as no chat at all; a title, when
  // present, replaces the numbered label.
  test.each([
    [{ tgChatId: -100123 }, true, 'Chat -100123'],
    [{ tgChatId: '-100123', tgChatTitle: 'Family' }, true, 'Family'],
    [{ tgChatId: '' }, false, 'Not linked to a chat'],
    [{ tgChatId: '  ' }, false, 'Not linked to a chat'],
    [{}, false, 'Not linked to a chat'],
  ])('%j: linked %p, label %p', (json, isLinked, label) => {
    const bot = TgBotConfig.fromJson({ id: 7, ...json });
    expect(bot.isLinked).toBe(isLinked);
    expect(bot.chatLabel).toBe(label);
  });

  test('reads every member, ignoring the ones it does not keep', () => {
    const bot = TgBotConfig.fromJson({
      id: 7,
      displayName: ' Helper ',
      presetAgentId: 12,
      customAgentId: '3',
      addressingMode: 'smart',
      status: 'active',
      archivedAt: null,
    });
    // The arguments are positional: numeric ids arrive as text, the name is trimmed, and the
    // absent voice mode becomes "never".
    expect(bot).toEqual(
      new TgBotConfig('7', 'Helper', undefined, undefined, '12', '3', 'smart', 'never'),
    );
  });

  test('a list keeps objects only', () => {
    expect(TgBotConfig.listFrom([{ id: 1 }, 2, null, { id: 3 }]).map((b) => b.id)).toEqual([
      '1',
      '3',
    ]);
    // An object that wraps a list is not searched for it.
    expect(TgBotConfig.listFrom({ items: [{ id: 1 }] })).toEqual([]);
  });
});

describe('TgBotMessage', () => {
  // An empty "text" is present and so blocks "message", whereas null is passed over in favour of
  // the next key.
  test.each([
    [{ text: '', message: 'hi' }, undefined],
    [{ message: 'hi', content: 'x' }, 'hi'],
    [{ text: null, content: 'c' }, 'c'],
    [{ text: 42 }, '42'],
  ])('%j has the text %p', (json, text) => {
    expect(TgBotMessage.fromJson(json).text).toBe(text);
  });

  test('the first key present wins for the reply and the author too', () => {
    const message = TgBotMessage.fromJson({
      answer: 'a',
      response: 'r',
      author: ' ',
      tgFirstName: 'F',
    });
    expect(message.reply).toBe('a');
    expect(message.authorName).toBeUndefined();
  });

  // With an offset, 12:30 minus 150 minutes gives 10:00 UTC. Values without a zone are local, so
  // their expectation is built with the local Date constructor and holds on any machine. Month 13
  // must be refused, since Date would roll it into the next January.
  test.each([
    ['2024-05-01T10:00:00Z', Date.UTC(2024, 4, 1, 10)],
    ['2024-05-01T12:30:00+02:30', Date.UTC(2024, 4, 1, 10)],
    ['2024-05-01T10:00:00.250Z', Date.UTC(2024, 4, 1, 10, 0, 0, 250)],
    ['2024-05-01', new Date(2024, 4, 1).getTime()],
    ['2024-05-01 10:00', new Date(2024, 4, 1, 10).getTime()],
    ['yesterday', undefined],
    ['2024-13-01', undefined],
  ])('createdAt %p', (value, time) => {
    expect(TgBotMessage.fromJson({ createdAt: value }).createdAt?.getTime()).toBe(time);
  });
});

describe('TgIdentityStatus.label', () => {
  // The username wins over the first name and gets an "@"; without a true "bound", neither is
  // shown.
  test.each([
    [{ bound: true, tgUsername: 'anna', tgFirstName: 'Anna' }, 'Telegram: @anna'],
    [{ bound: true, tgFirstName: 'Anna' }, 'Telegram: Anna'],
    [{ bound: true }, 'Telegram linked'],
    [{ bound: false, tgUsername: 'anna' }, 'Telegram not linked'],
    [{ bound: 'true', tgUsername: 'anna' }, 'Telegram not linked'],
    [{ bound: 1 }, 'Telegram not linked'],
  ])('%j reads %p', (json, label) => {
    expect(TgIdentityStatus.fromJson(json).label).toBe(label);
  });
});
