/*
 * Checks the Telegram bot client from the outside, first through a bot's whole life on the dev
 * backend and then through its refusals. The first block follows one bot from creation to
 * archiving, along with the account link, and inspects the bodies sent. The second crosses every
 * operation with a set of statuses and compares the resulting texts, then checks which operations
 * accept a 204.
 */
import { TgBotException } from '../errors/TgBotException';
import { L10n } from '../l10n/L10n';
import { failureOf } from '../testing/failureOf';
import { withDevBackend } from '../testing/withDevBackend';
import { TgBotService, type TgBotSettings } from './TgBotService';

const dev = withDevBackend();

// The refusal table below holds literal English sentences, so the locale has to be fixed before
// each test.
beforeEach(() => {
  L10n.setLocale('en');
});

const service = () => new TgBotService();
/**
 * The blanks around the name are deliberate input: the body sent must hold "Helper" without them.
 */
const SETTINGS: TgBotSettings = {
  displayName: ' Helper ',
  addressingMode: 'smart',
  voiceReplyMode: 'mirror',
  presetAgentId: '12',
};

describe('TgBotService against the dev backend', () => {
  test('creates a bot with its claim, lists, updates and archives it', async () => {
    const claim = await service().create(SETTINGS);
    expect(claim.deepLink).toMatch(/^https:\/\/t\.me\/\w+\?startgroup=/);
    const body = dev.backend.requests.at(-1)?.body;
    expect(body).toEqual({
      displayName: 'Helper',
      addressingMode: 'smart',
      voiceReplyMode: 'mirror',
      presetAgentId: '12',
    });
    // toEqual on objects ignores key order, so the keys are compared once more as a list.
    expect(Object.keys(body as object)).toEqual([
      'displayName',
      'addressingMode',
      'voiceReplyMode',
      'presetAgentId',
    ]);
    // Creating answers with a claim and not with the bot, so the id needed by the later steps
    // comes from the list.
    const [bot] = await service().list();
    expect(bot?.displayName).toBe('Helper');
    expect(bot?.isLinked).toBe(false);

    // customAgentId is present here but undefined, which the service treats like an absent key.
    await service().update(bot!.id, { ...SETTINGS, customAgentId: undefined, presetAgentId: '21' });
    expect((await service().reissueClaim(bot!.id)).deepLink).not.toBe('');
    expect(await service().messages(bot!.id)).toEqual([]);
    await service().archive(bot!.id);
    expect(await service().list()).toEqual([]);
  });

  test('both ids go out when both are given', async () => {
    // The answer is scripted, so no bot with this id has to exist; the 204 also shows that update
    // copes with an answer that has no body.
    dev.backend.script({ path: 'tg-bot/configs/5', method: 'PATCH', status: 204 });
    await service().update('5', { ...SETTINGS, customAgentId: '3' });
    expect(dev.backend.requests.at(-1)?.body).toMatchObject({
      presetAgentId: '12',
      customAgentId: '3',
    });
  });

  test('the identity status and link', async () => {
    expect((await service().identityStatus()).bound).toBe(false);
    dev.backend.setTelegramIdentity({ tgUsername: 'anna' });
    expect((await service().identityStatus()).label).toBe('Telegram: @anna');
    expect(await service().identityLink()).toMatch(/^https:\/\/t\.me\//);
  });

  test('an identity link answer without a link fails', async () => {
    // The status passes, so the failure comes from the check of the link itself and carries that
    // check's text.
    dev.backend.script({ path: 'tg-bot/identity-link', body: { deepLink: '' } });
    expect(String(await failureOf(service().identityLink()))).toBe(
      L10n.current.errBackendNoLinkUrl,
    );
  });
});

describe('TgBotService refusals', () => {
  type Call = [string, string, string, () => Promise<unknown>];
  // Each entry holds the test name, the path to script, the operation's own text and the call. The
  // order matters: the last test picks update, archive and reissueClaim by index.
  const calls: Call[] = [
    ['list', 'tg-bot/configs', "Couldn't load bots", () => service().list()],
    ['create', 'tg-bot/configs', "Couldn't create the bot", () => service().create(SETTINGS)],
    ['update', 'tg-bot/configs/1', "Couldn't save the bot", () => service().update('1', SETTINGS)],
    ['archive', 'tg-bot/configs/1', "Couldn't archive the bot", () => service().archive('1')],
    [
      'reissueClaim',
      'tg-bot/configs/1/reissue-claim',
      "Couldn't reissue the link",
      () => service().reissueClaim('1'),
    ],
    [
      'messages',
      'tg-bot/configs/1/messages',
      "Couldn't load messages",
      () => service().messages('1'),
    ],
    [
      'identityStatus',
      'tg-bot/identity-status',
      "Couldn't get the Telegram status",
      () => service().identityStatus(),
    ],
    [
      'identityLink',
      'tg-bot/identity-link',
      "Couldn't create a linking link",
      () => service().identityLink(),
    ],
  ];

  // Eight calls times six statuses make 48 cases. The texts for 400 to 409 are the same for every
  // call, while 500 and 202 fall back to the call's own text with the code; 202 is there because a
  // 2xx outside the accepted list is still a refusal.
  test.each(
    calls.flatMap(([op, path, own, call]) =>
      [
        [400, 'Check the fields: name up to 80 characters and a selected assistant.'],
        [403, "This isn't your bot."],
        [404, 'Bot not found.'],
        [409, 'A bot like this already exists, or the chat is already taken.'],
        [500, `${own} (HTTP 500).`],
        [202, `${own} (HTTP 202).`],
      ].map(([status, text]) => [op, status, text, path, call] as const),
    ),
  )('%s answered %p fails with %p', async (_op, status, text, path, call) => {
    // The inner rows mix numbers and texts, so the status is typed as either and has to be
    // narrowed here.
    dev.backend.script({ path, status: status as number, body: {} });
    const error = await failureOf(call());
    expect(error).toBeInstanceOf(TgBotException);
    expect(String(error)).toBe(text);
  });

  test('create refuses 204; update, archive and reissueClaim accept it', async () => {
    dev.backend.script({ path: 'tg-bot/configs', status: 204 });
    expect(String(await failureOf(service().create(SETTINGS)))).toBe(
      "Couldn't create the bot (HTTP 204).",
    );
    // There is nothing to compare afterwards: a refused 204 would reject and fail the test at the
    // await.
    for (const [, path, , call] of [calls[2]!, calls[3]!, calls[4]!]) {
      dev.backend.script({ path, status: 204 });
      await call();
    }
  });
});
