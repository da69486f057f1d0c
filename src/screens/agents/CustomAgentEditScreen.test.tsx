/*
 * Drives the agent form through its visible fields and buttons, with the dev backend answering.
 * Each test renders the editor with `showEditor`, types, presses, and then looks at three things:
 * the fields, the message bar and the requests sent. `onSaved` is a mock, so a successful save is
 * seen as a call and the form stays rendered. Checks that depend on an answer wait for it;
 * refusals made before sending are checked at once.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { CustomAgent } from '../../models/CustomAgent';
import { setDeviceLanguageTag } from '../../platform/deviceLanguage.memory';
import { CustomAgentsService } from '../../services/CustomAgentsService';
import { withDevBackend } from '../../testing/withDevBackend';
import { hideMessage, MessageBarHost } from '../../widgets/MessageBar';
import { shellTestRoot } from '../../testing/shellTestRoot';
import { CustomAgentEditScreen } from './CustomAgentEditScreen';

const dev = withDevBackend();
/**
 * Long enough to pass the minimum of 20 characters, so tests that use it fail or succeed for other
 * reasons.
 */
const PROMPT = 'You are a patient coach who asks good questions.';

async function showEditor(existing?: CustomAgent) {
  // The expected labels and messages are English, so the language is set before rendering.
  setDeviceLanguageTag('en-US');
  const onSaved = jest.fn();
  // The message bar host is rendered beside the form because errors appear there and not inside
  // the form.
  await render(
    shellTestRoot(
      <>
        <CustomAgentEditScreen existing={existing} onSaved={onSaved} />
        <MessageBarHost />
      </>,
    ).tree,
  );
  return onSaved;
}

/**
 * Leaves out reads, so an empty result means that no draft, creation or update was sent.
 */
const posts = () => dev.backend.requests.filter((r) => r.method !== 'GET');

afterEach(() => {
  // Hides a bar raised by one test before the next; `act` lets the mounted host process the
  // change.
  act(() => hideMessage());
});

describe('CustomAgentEditScreen', () => {
  test('a draft fills an empty name, keeps a typed one, and always replaces the instructions', async () => {
    await showEditor();
    // Typed first to show that a draft overwrites instructions even when the user wrote them.
    fireEvent.changeText(screen.getByTestId('agent-prompt'), 'my own instructions');
    fireEvent.changeText(screen.getByTestId('agent-idea'), '  a calm tutor ');
    fireEvent.press(screen.getByText('Generate instructions'));
    await waitFor(() => expect(screen.getByTestId('agent-name').props.value).toBe('A calm tutor'));
    expect(screen.getByTestId('agent-prompt').props.value).toContain('You are a calm tutor');
    // The spaces around the idea are trimmed before it is sent.
    expect(posts().at(-1)?.body).toEqual({ description: 'a calm tutor' });

    // The name now holds the first draft's text; replacing it with "Mine" makes it a typed one
    // that the second draft must leave alone.
    fireEvent.changeText(screen.getByTestId('agent-name'), 'Mine');
    fireEvent.changeText(screen.getByTestId('agent-idea'), 'a strict teacher');
    fireEvent.press(screen.getByText('Generate instructions'));
    // Waits on the instructions because the name is expected not to change and so can't signal
    // that the draft arrived.
    await waitFor(() =>
      expect(screen.getByTestId('agent-prompt').props.value).toContain('a strict teacher'),
    );
    expect(screen.getByTestId('agent-name').props.value).toBe('Mine');
  });

  test('an idea of two letters sends nothing', async () => {
    await showEditor();
    // Four characters as typed but two after trimming, which is below the minimum of 3 that the
    // message names.
    fireEvent.changeText(screen.getByTestId('agent-idea'), ' ab ');
    fireEvent.press(screen.getByText('Generate instructions'));
    expect(screen.getByTestId('message-bar')).toHaveTextContent(/3/);
    expect(posts()).toEqual([]);
  });

  // One case per rule: a name of spaces alone, and instructions of 19 characters, one short of the
  // limit.
  test.each([
    ['   ', PROMPT, "The name can't be empty."],
    ['Coach', 'p'.repeat(19), /shorter than 20/],
  ])('saving %j / %j shows the limit and sends nothing', async (name, prompt, message) => {
    const onSaved = await showEditor();
    fireEvent.changeText(screen.getByTestId('agent-name'), name);
    fireEvent.changeText(screen.getByTestId('agent-prompt'), prompt);
    fireEvent.press(screen.getByTestId('agent-save'));
    expect(screen.getByTestId('message-bar')).toHaveTextContent(message);
    expect(posts()).toEqual([]);
    expect(onSaved).not.toHaveBeenCalled();
  });

  test('a new agent with a blank description is created without one', async () => {
    const onSaved = await showEditor();
    fireEvent.changeText(screen.getByTestId('agent-name'), 'Coach');
    fireEvent.changeText(screen.getByTestId('agent-description'), '   ');
    fireEvent.changeText(screen.getByTestId('agent-prompt'), PROMPT);
    fireEvent.press(screen.getByTestId('agent-save'));
    await waitFor(() => expect(onSaved).toHaveBeenCalled());
    // `toEqual` ignores undefined properties, so this holds whether the description is absent or
    // undefined in the recorded body.
    expect(posts().at(-1)?.body).toEqual({ name: 'Coach', systemPrompt: PROMPT });
  });

  test('an existing agent has no draft block, and clearing its description sends it empty', async () => {
    // Created through the service so that the backend knows the agent's id. This is a write too,
    // so `posts()` already has an entry before the form is saved, and the check below reads the
    // last one.
    const created = await new CustomAgentsService().create('Coach', PROMPT, 'Goals');
    const onSaved = await showEditor(created);
    expect(screen.queryByText('Generate instructions')).toBeNull();
    expect(screen.getByTestId('agent-description').props.value).toBe('Goals');
    fireEvent.changeText(screen.getByTestId('agent-description'), '');
    fireEvent.press(screen.getByTestId('agent-save'));
    await waitFor(() => expect(onSaved).toHaveBeenCalled());
    // For an update the empty text is sent, unlike on creation, so that the stored description is
    // cleared.
    expect(posts().at(-1)?.body).toEqual({ name: 'Coach', systemPrompt: PROMPT, description: '' });
  });

  test('a failed save leaves the form open with its inputs', async () => {
    const onSaved = await showEditor();
    // Scripted after rendering and limited to POST, so it answers the save.
    dev.backend.script({ path: 'custom-agents', method: 'POST', status: 400, body: {} });
    fireEvent.changeText(screen.getByTestId('agent-name'), 'Coach');
    fireEvent.changeText(screen.getByTestId('agent-prompt'), PROMPT);
    fireEvent.press(screen.getByTestId('agent-save'));
    await waitFor(() =>
      expect(screen.getByTestId('message-bar')).toHaveTextContent(/Check the fields/),
    );
    expect(onSaved).not.toHaveBeenCalled();
    expect(screen.getByTestId('agent-name').props.value).toBe('Coach');
    // The save button is replaced by a spinner during a save, so finding it again shows that the
    // form can be submitted once more.
    expect(screen.getByTestId('agent-save')).toBeTruthy();
  });
});
