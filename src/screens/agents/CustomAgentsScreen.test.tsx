/*
 * Renders the custom agents screen in a shell test root and drives it through presses, with the
 * service replaced by two jest mocks. Each test sets what the list returns, waits until the list
 * is on screen, then checks texts, the router's record or the calls that reached the service. The
 * message bar host is mounted beside the screen because a failed removal shows its text there.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Assistant } from '../../models/Assistant';
import { CustomAgent } from '../../models/CustomAgent';
import { setDeviceLanguageTag } from '../../platform/deviceLanguage.memory';
import { deferred } from '../../testing/deferred';
import { shellTestRoot } from '../../testing/shellTestRoot';
import { hideMessage, MessageBarHost } from '../../widgets/MessageBar';
import { CustomAgentsScreen } from './CustomAgentsScreen';

const mockService = { list: jest.fn(), remove: jest.fn() };

// Jest hoists this call above the imports, so the factory must not read mockService while it runs;
// the arrow functions put that off until a method is called. The "mock" prefix is what lets the
// factory refer to an outer variable.
jest.mock('../../services/CustomAgentsService', () => ({
  CustomAgentsService: class {
    list = () => mockService.list();
    remove = (id: string) => mockService.remove(id);
  },
}));

beforeEach(() => {
  for (const mock of Object.values(mockService)) mock.mockReset();
});

afterEach(() => {
  act(() => hideMessage());
});

const coach = new CustomAgent('7', 'Coach', undefined, 'Ask one question at a time.');
/**
 * The empty name yields no initial, so the avatar shows "?"; the description "Quiet" wins over the
 * thirty x's of the instructions.
 */
const nameless = new CustomAgent('8', '', 'Quiet', 'x'.repeat(30));

async function showAgents(agents: CustomAgent[]) {
  setDeviceLanguageTag('en-US');
  mockService.list.mockResolvedValue(agents);
  const root = shellTestRoot(
    <>
      <CustomAgentsScreen />
      <MessageBarHost />
    </>,
  );
  await render(root.tree);
  await screen.findByTestId('agents-list');
  return root;
}

describe('CustomAgentsScreen', () => {
  test('without agents: the Telegram row, then the empty block', async () => {
    const { router } = await showAgents([]);
    expect(screen.getByText('You have no assistants of your own yet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('agents-tg-bots'));
    expect(router.pushed).toEqual(['/tg-bots']);
  });

  test('a row shows the description, else the instructions, and "?" for an empty name', async () => {
    await showAgents([coach, nameless]);
    expect(screen.getByText('Ask one question at a time.')).toBeTruthy();
    expect(screen.getByText('Quiet')).toBeTruthy();
    expect(screen.getByText('?')).toBeTruthy();
  });

  test('a tap opens the chat with the agent as an assistant of its own', async () => {
    const { router } = await showAgents([coach]);
    fireEvent.press(screen.getByText('Coach'));
    const call = router.calls[0] as { location: string; extra: unknown };
    // The colon of "custom:7" is percent-encoded in the path as %3A, while the assistant passed
    // along keeps the plain id.
    expect(call.location).toBe('/chat/custom%3A7');
    expect(call.extra).toBeInstanceOf(Assistant);
    expect((call.extra as Assistant).id).toBe('custom:7');
    expect((call.extra as Assistant).category).toBe('custom');
  });

  test('delete asks first; cancelling keeps the list, confirming twice removes once and reloads', async () => {
    await showAgents([coach]);
    fireEvent.press(screen.getByLabelText('Coach'));
    fireEvent.press(screen.getByText('Delete'));
    expect(screen.getByText('Delete the assistant?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(mockService.remove).not.toHaveBeenCalled();

    // Left pending so that the second confirm arrives while the first removal is still running.
    const removing = deferred();
    mockService.remove.mockReturnValue(removing.promise);
    fireEvent.press(screen.getByLabelText('Coach'));
    fireEvent.press(screen.getByText('Delete'));
    // More than one "Delete" can be on screen; the dialog is rendered after the list, so the last
    // match is its button.
    const confirm = () => fireEvent.press(screen.getAllByText('Delete').at(-1)!);
    confirm();
    confirm();
    // Set before the removal resolves, because the reload that follows must already find an empty
    // list.
    mockService.list.mockResolvedValue([]);
    await act(async () => removing.resolve());
    await screen.findByText('You have no assistants of your own yet');
    expect(mockService.remove).toHaveBeenCalledTimes(1);
    expect(mockService.remove).toHaveBeenCalledWith('7');
  });

  test('a failed removal shows its text and does not reload', async () => {
    await showAgents([coach]);
    mockService.remove.mockRejectedValue(new Error('Assistant not found.'));
    fireEvent.press(screen.getByLabelText('Coach'));
    fireEvent.press(screen.getByText('Delete'));
    fireEvent.press(screen.getAllByText('Delete').at(-1)!);
    await waitFor(() =>
      expect(screen.getByTestId('message-bar')).toHaveTextContent('Assistant not found.'),
    );
    // The one call is the first load; a second would mean a reload.
    expect(mockService.list).toHaveBeenCalledTimes(1);
  });
});
