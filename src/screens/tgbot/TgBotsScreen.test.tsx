/*
 * Renders the bots screen against a mocked service and a mocked editor page, and drives it by
 * presses as a user would. The mocked service decides what each load returns, and the number of
 * list() calls tells whether a reload happened. Pages the screen pushes land in the test router's
 * calls; openPushedPage renders the last one so that a test can call the editor's onClosed by
 * hand. A second group exercises openTelegramLink alone, comparing the addresses recorded in
 * openedUrls with the text in the message bar.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { L10n } from '../../l10n/L10n';
import { openedUrls, setAnswer } from '../../platform/openUrl.memory';
import { TgBotClaim, TgBotConfig, TgIdentityStatus } from '../../models/TgBot';
import { setDeviceLanguageTag } from '../../platform/deviceLanguage.memory';
import { TgBotException } from '../../errors/TgBotException';
import { deferred } from '../../testing/deferred';
import { shellTestRoot } from '../../testing/shellTestRoot';
import { hideMessage, MessageBarHost } from '../../widgets/MessageBar';
import { openTelegramLink, TgBotsScreen } from './TgBotsScreen';

/** What the screen's service answers; each test sets it up. */
const mockService = {
  list: jest.fn(),
  identityStatus: jest.fn(),
  reissueClaim: jest.fn(),
  archive: jest.fn(),
  identityLink: jest.fn(),
};

// Jest lifts this call above the declarations, and only names starting with "mock" may be used
// inside the factory. The methods are arrow functions that look mockService up when called, so the
// constant is already set by then.
jest.mock('../../services/TgBotService', () => ({
  TgBotService: class {
    list = () => mockService.list();
    identityStatus = () => mockService.identityStatus();
    reissueClaim = (id: string) => mockService.reissueClaim(id);
    archive = (id: string) => mockService.archive(id);
    identityLink = () => mockService.identityLink();
  },
}));

/** What the pushed editor was given, newest last; the editor itself is not rendered. */
const mockEditors: { bot?: TgBotConfig; onClosed: (claim: TgBotClaim | undefined) => void }[] = [];

jest.mock('./TgBotEditScreen', () => ({
  TgBotEditScreen: (props: (typeof mockEditors)[number]) => {
    mockEditors.push(props);
    return null;
  },
}));

/** Renders the page the screen pushed last, as the router would. */
async function openPushedPage(router: { calls: { method: string }[] }) {
  // The cast names the one kind of call these tests read here; the newest call is taken, so the
  // press that pushes the page must come first.
  const call = router.calls.at(-1) as { method: 'pushPage'; render: () => React.ReactElement };
  await render(call.render());
  // Rendering has just appended the props, so the last entry belongs to this page. Entries of
  // earlier tests stay in the array, which is why it is read from the end.
  return mockEditors.at(-1)!;
}

/**
 * The third argument is the chat: undefined here makes the bot unlinked, while '-100' below is
 * what the tile shows as "Chat -100".
 */
const unlinked = new TgBotConfig(
  '1',
  'Helper',
  undefined,
  undefined,
  '12',
  undefined,
  'strict',
  'never',
);
const linked = new TgBotConfig(
  '2',
  'Family',
  '-100',
  undefined,
  '12',
  undefined,
  'smart',
  'mirror',
);

/**
 * Returns only once the list is on screen, so list() has been called exactly once when a test goes
 * on, and a reload shows as a second call. The default identity is unlinked, so the banner is
 * there unless a test passes another status.
 */
async function showBots(
  bots: TgBotConfig[],
  identity = new TgIdentityStatus(false, undefined, undefined),
) {
  setDeviceLanguageTag('en-US');
  mockService.list.mockResolvedValue(bots);
  mockService.identityStatus.mockResolvedValue(identity);
  const root = shellTestRoot(
    <>
      <TgBotsScreen />
      <MessageBarHost />
    </>,
  );
  await render(root.tree);
  await screen.findByTestId('tg-bots-list');
  return root;
}

beforeEach(() => {
  L10n.setLocale('en');
  // mockReset drops the answers as well as the recorded calls; without it the counts of list()
  // would carry over from test to test.
  for (const mock of Object.values(mockService)) mock.mockReset();
});

afterEach(() => {
  // The message is set by a plain function call, not by a component's state, so it is taken down
  // after each test. act() covers the update this causes in a mounted host.
  act(() => hideMessage());
});

describe('TgBotsScreen', () => {
  test('a failing identity status fails the whole load, though the bots came', async () => {
    setDeviceLanguageTag('en-US');
    mockService.list.mockResolvedValue([unlinked]);
    // The bots resolve and only the status rejects, so the error on screen shows that neither half
    // is displayed without the other.
    mockService.identityStatus.mockRejectedValue(
      new TgBotException("Couldn't get the Telegram status"),
    );
    await render(shellTestRoot(<TgBotsScreen />).tree);
    await screen.findByText("Couldn't get the Telegram status");
    expect(screen.queryByText('Helper')).toBeNull();
  });

  test('the banner shows only for a known, unlinked account', async () => {
    await showBots([], new TgIdentityStatus(true, 'anna', undefined));
    expect(screen.queryByTestId('tg-identity-banner')).toBeNull();
    expect(screen.getByText('No bots yet')).toBeTruthy();
  });

  test('an unlinked bot: its line, the link entry, and a tap that reissues the link then reloads', async () => {
    await showBots([unlinked, linked]);
    expect(screen.getByTestId('tg-identity-banner')).toBeTruthy();
    expect(screen.getByText('Not linked to a chat')).toBeTruthy();
    expect(screen.getByText('Chat -100')).toBeTruthy();
    expect(screen.getByText('Decides on its own · Same as the message')).toBeTruthy();
    // The answer must be in place before the press, because the press calls reissueClaim at once.
    mockService.reissueClaim.mockResolvedValue(new TgBotClaim(''));
    fireEvent.press(screen.getByText('Helper'));
    await screen.findByText('One step left: link the bot');
    expect(mockService.reissueClaim).toHaveBeenCalledWith('1');
    // Still one call while the dialog is open: the screen waits for the dialog to close before it
    // reloads, so the second call comes only after "Later".
    expect(mockService.list).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Later'));
    await waitFor(() => expect(mockService.list).toHaveBeenCalledTimes(2));
    expect(openedUrls).toEqual([]);
  });

  test('a linked bot opens its messages; only an unlinked one offers the linking link', async () => {
    const { router } = await showBots([linked]);
    fireEvent.press(screen.getByText('Family'));
    // The router records the push without drawing the page, so the list stays on screen and its
    // menu can be opened next.
    expect(router.calls.map((call) => call.method)).toEqual(['pushPage']);
    // The menu button carries the bot's name as its label, whereas getByText above finds the title
    // inside the tile.
    fireEvent.press(screen.getByLabelText('Family'));
    expect(screen.queryByText('Linking link')).toBeNull();
    expect(screen.getByText('Archive')).toBeTruthy();
  });

  test('back from a new bot does nothing; a created bot reloads the list, then shows its claim', async () => {
    const { router } = await showBots([]);
    fireEvent.press(screen.getByTestId('tg-bots-create'));
    const editor = await openPushedPage(router);
    // Closing with undefined means that nothing was created. The same callback is then called
    // again with a claim, so the count going from 1 to 2 comes from the claim alone.
    act(() => editor.onClosed(undefined));
    expect(mockService.list).toHaveBeenCalledTimes(1);
    act(() => editor.onClosed(new TgBotClaim('https://t.me/b?startgroup=x')));
    await waitFor(() => expect(mockService.list).toHaveBeenCalledTimes(2));
  });

  test('back from changing a bot still reloads the list', async () => {
    const { router } = await showBots([linked]);
    fireEvent.press(screen.getByLabelText('Family'));
    fireEvent.press(screen.getByText('Configure'));
    const editor = await openPushedPage(router);
    // toBe compares identity: the editor gets the very object from the loaded list, not a rebuilt
    // one.
    expect(editor.bot).toBe(linked);
    act(() => editor.onClosed(undefined));
    await waitFor(() => expect(mockService.list).toHaveBeenCalledTimes(2));
  });

  test('a second tap on Archive while the first runs does nothing', async () => {
    await showBots([unlinked]);
    // Keeps the first archive call pending, so the second press falls while it is running.
    const archiving = deferred();
    mockService.archive.mockReturnValue(archiving.promise);
    fireEvent.press(screen.getByLabelText('Helper'));
    fireEvent.press(screen.getByText('Archive'));
    const dialog = screen.getByTestId('tg-archive-dialog');
    // The menu entry and the dialog's button share the label "Archive"; the last match is the
    // dialog's button.
    const confirm = () => fireEvent.press(screen.getAllByText('Archive').at(-1)!);
    expect(dialog).toBeTruthy();
    confirm();
    confirm();
    // Set before the promise is resolved, because the reload that follows must already find the
    // bot gone.
    mockService.list.mockResolvedValue([]);
    await act(async () => archiving.resolve());
    await screen.findByText('No bots yet');
    expect(mockService.archive).toHaveBeenCalledTimes(1);
  });
});

describe('openTelegramLink', () => {
  test.each(['https://t.me/VorlundTestBot?startgroup=abc', 'tg://resolve?domain=VorlundTestBot'])(
    '%s opens as it came',
    async (link) => {
      await openTelegramLink(link);
      expect(openedUrls).toEqual([link]);
    },
  );

  // The last address differs from an accepted one only in its scheme: http: is refused even for
  // the same host. Each link must appear unchanged in the message, since the user copies it from
  // there.
  test.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'intent://x#Intent;end',
    'vorlund://auth?pexalid_login=1',
    'http://t.me/bot',
  ])('%s is shown for copying, never opened', async (link) => {
    await render(<MessageBarHost />);
    await act(() => openTelegramLink(link));
    expect(openedUrls).toEqual([]);
    expect(screen.getByTestId('message-bar')).toHaveTextContent(`Open the link manually: ${link}`);
  });

  test('a link no app took is shown for copying too', async () => {
    // Makes the platform report that no app took the link, so a permitted tg: address also ends in
    // the message bar.
    setAnswer(false);
    await render(<MessageBarHost />);
    await act(() => openTelegramLink('tg://resolve?domain=bot'));
    expect(screen.getByTestId('message-bar')).toHaveTextContent(
      'Open the link manually: tg://resolve?domain=bot',
    );
  });
});
