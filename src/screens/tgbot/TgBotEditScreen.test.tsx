/*
 * Drives the bot form as a user would, with the two choice lists mocked and the bot's own requests
 * going to the dev backend. showEditor mounts the form beside a message bar host and waits until
 * it can be filled in. The tests then read the sent body, the router's pop count and the message
 * text. Closing takes two steps here: saving pops the test router, and onClosed runs when the tree
 * is unmounted.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { TgBotConfig } from '../../models/TgBot';
import { setDeviceLanguageTag } from '../../platform/deviceLanguage.memory';
import { shellTestRoot } from '../../testing/shellTestRoot';
import { withDevBackend } from '../../testing/withDevBackend';
import { hideMessage, MessageBarHost } from '../../widgets/MessageBar';
import { TgBotEditScreen } from './TgBotEditScreen';

const dev = withDevBackend();

// The choice lists come from stand-ins: this test is about the form.
jest.mock('../../services/AssistantsService', () => ({
  AssistantsService: class {
    async list() {
      // Fetched inside the method because Jest lifts mock calls above the imports, so the factory
      // cannot rely on names imported at the top.
      const { Assistant } = jest.requireActual('../../models/Assistant');
      return [new Assistant('12', 'Vera', 'Vera, your assistant', 'Everyday help')];
    }
  },
}));
jest.mock('../../services/CustomAgentsService', () => ({
  CustomAgentsService: class {
    async list() {
      const { CustomAgent } = jest.requireActual('../../models/CustomAgent');
      return [new CustomAgent('7', 'Coach', undefined, 'prompt')];
    }
  },
}));

// Messages are shown and hidden through module functions, not through the rendered tree, so one
// left over could reach the next test's host.
afterEach(() => {
  act(() => hideMessage());
});

/**
 * The language is fixed first because the tests look up English texts. The awaited heading is part
 * of the form, which replaces the spinner once both lists have settled; before that there is no
 * name field or radio to find.
 */
async function showEditor(bot?: TgBotConfig) {
  setDeviceLanguageTag('en-US');
  const onClosed = jest.fn();
  const root = shellTestRoot(
    <>
      <TgBotEditScreen bot={bot} onClosed={onClosed} />
      <MessageBarHost />
    </>,
  );
  await render(root.tree);
  await screen.findByText('Your assistants');
  return { onClosed, router: root.router };
}

const radio = (name: RegExp) => screen.getByRole('radio', { name });
const isChecked = (name: RegExp) => radio(name).props.accessibilityState?.checked === true;
const lastBody = () => dev.backend.requests.at(-1)?.body;

describe('TgBotEditScreen', () => {
  test('a custom agent and a built-in assistant form one choice', async () => {
    await showEditor();
    fireEvent.press(radio(/^Coach/));
    expect(isChecked(/^Coach/)).toBe(true);
    fireEvent.press(radio(/^Vera, your assistant/));
    expect(isChecked(/^Vera, your assistant/)).toBe(true);
    expect(isChecked(/^Coach/)).toBe(false);
    // Nothing has touched these two groups, so they show a new bot's defaults, strict and never.
    expect(isChecked(/^Only when addressed/)).toBe(true);
    expect(isChecked(/^Always text/)).toBe(true);
  });

  // With a blank name both rules are broken, yet the name's message shows, since that check comes
  // first. "Helper" passes it and reaches the check for an assistant.
  test.each([
    ['   ', 'Give the bot a name.'],
    ['Helper', 'Choose which assistant the bot will reply as.'],
  ])('saving the name %j without an assistant shows %p and sends nothing', async (name, text) => {
    await showEditor();
    fireEvent.changeText(screen.getByTestId('tg-bot-name'), name);
    fireEvent.press(screen.getByTestId('tg-bot-save'));
    expect(screen.getByTestId('message-bar')).toHaveTextContent(text);
    // The mocked lists send no requests, so an empty log proves that save stopped before the
    // service.
    expect(dev.backend.requests).toEqual([]);
  });

  test('creating closes the form with the claim', async () => {
    const { onClosed, router } = await showEditor();
    fireEvent.changeText(screen.getByTestId('tg-bot-name'), ' Helper ');
    fireEvent.press(radio(/^Vera/));
    fireEvent.press(screen.getByText('Create'));
    await waitFor(() => expect(router.popCount).toBe(1));
    // The form hands over the name as typed, " Helper "; the spaces are gone by the time the
    // request is sent.
    expect(lastBody()).toEqual({
      displayName: 'Helper',
      addressingMode: 'strict',
      voiceReplyMode: 'never',
      presetAgentId: '12',
    });
    // The router takes the page away; leaving hands the claim over.
    await act(async () => {
      screen.unmount();
    });
    expect(onClosed.mock.calls[0]?.[0]?.deepLink).toMatch(/^https:\/\/t\.me\//);
  });

  test('an existing bot naming both assistants, none of them listed, saves both untouched', async () => {
    // The bot names preset 99 and custom agent 98, while the mocked lists offer just 12 and 7. No
    // radio is selected, but the form still holds both ids.
    const bot = new TgBotConfig('5', 'Old', undefined, undefined, '99', '98', 'smart', 'mirror');
    dev.backend.script({ path: 'tg-bot/configs/5', method: 'PATCH', status: 204 });
    const { router } = await showEditor(bot);
    expect(screen.queryByText(/link the bot/)).toBeNull();
    expect(isChecked(/^Coach/)).toBe(false);
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(router.popCount).toBe(1));
    expect(lastBody()).toEqual({
      displayName: 'Old',
      addressingMode: 'smart',
      voiceReplyMode: 'mirror',
      presetAgentId: '99',
      customAgentId: '98',
    });
  });

  test('a 409 keeps the form open with the conflict text', async () => {
    dev.backend.script({ path: 'tg-bot/configs', method: 'POST', status: 409, body: {} });
    const { router } = await showEditor();
    fireEvent.changeText(screen.getByTestId('tg-bot-name'), 'Helper');
    fireEvent.press(radio(/^Vera/));
    fireEvent.press(screen.getByText('Create'));
    await waitFor(() =>
      expect(screen.getByTestId('message-bar')).toHaveTextContent(
        'A bot like this already exists, or the chat is already taken.',
      ),
    );
    // The page is popped only after the service call succeeds, so a refusal leaves the form open
    // for another try.
    expect(router.popCount).toBe(0);
  });
});
