/*
 * Renders the assistants screen against a scripted backend and checks what is shown, requested and
 * navigated to. Each test may queue answers before rendering; a request without one gets the
 * backend's default list, whose Маркетолог or Marketer tells which language was asked for. The
 * recorded requests then show how often the screen fetched, which the visible result alone could
 * not prove.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { L10n } from '../../l10n/L10n';
import { Assistant } from '../../models/Assistant';
import { shellTestRoot } from '../../testing/shellTestRoot';
import { AssistantDetailsSheet } from './AssistantDetailsSheet';
import { AssistantsListScreen } from './AssistantsListScreen';
import { withDevBackend } from '../../testing/withDevBackend';
import { storedWidgetValues } from '../../platform/widgetBridge.memory';

const dev = withDevBackend();

// Some tests switch to English, while the others expect the first request to ask for Russian.
afterEach(() => {
  L10n.setLocale('ru');
});

async function renderScreen() {
  const root = shellTestRoot(<AssistantsListScreen />);
  const view = await render(root.tree);
  return {
    locale: root.locale,
    router: root.router,
    // Supplies a new tree, since React may skip the work when it is given the very same element
    // again.
    rebuild: () => view.rerender(root.freshTree()),
  };
}

/**
 * Filtered by path, so the widget's request and the list's requests can be counted apart.
 */
const widgetRequests = () =>
  dev.backend.requests.filter((r) => r.path === '/webhook/app-widget/content');
const listRequests = () => dev.backend.requests.filter((r) => r.path === '/webhook/agents');

describe('AssistantsListScreen', () => {
  it('shows the assistants under their headings in the fixed-then-sorted order', async () => {
    // The records arrive in a different order from the expected headings, so the order must come
    // from the screen. Nomad has no category and lands under the "other" heading; "travel" has no
    // localised name, so it follows the fixed headings under its own text. Aide is found by its
    // displayName, which wins over name.
    dev.backend.script({
      path: 'agents',
      body: [
        { id: 'b', name: 'Builder', category: 'business', description: 'Grows a business.' },
        { id: 'n', name: 'Nomad' },
        { id: 'a', name: 'Aide', displayName: 'Shown aide', category: 'assistant' },
        { id: 't', name: 'Traveller', category: 'travel' },
      ],
    });
    await renderScreen();
    const l10n = L10n.current;
    await screen.findByText('Shown aide');
    // The screen's own title is a header too, so it comes first in the list.
    const headings = screen.getAllByRole('header').map((node) => node.props.children);
    expect(headings).toEqual([
      l10n.chatAssistantsTitle,
      l10n.assistantCategoryAssistant,
      l10n.assistantCategoryBusiness,
      l10n.assistantCategoryOther,
      'travel',
    ]);
    expect(screen.getByText('Grows a business.')).toBeTruthy();
    expect(listRequests().map((r) => r.query)).toEqual([{ lang: 'ru' }]);
  });

  it('feeds the home-screen widget once, also across rebuilds and a language change', async () => {
    const { locale, rebuild } = await renderScreen();
    // Waits until the content is stored, so the first feed is complete before the rebuild and the
    // language change could set off another.
    await waitFor(() => expect(storedWidgetValues().widget_title).toBe('Vera'));
    await rebuild();
    await act(() => locale.setLanguage('en'));
    await screen.findByText('Marketer');
    expect(widgetRequests()).toHaveLength(1);
  });

  it('fetches again on a language change, and only then', async () => {
    const { locale, rebuild } = await renderScreen();
    await screen.findByText('Маркетолог');
    await rebuild();
    await act(() => locale.setLanguage('en'));
    await screen.findByText('Marketer');
    expect(screen.getByText('Assistants')).toBeTruthy();
    await rebuild();
    // Two rebuilds and one language change leave exactly two requests, one for each language.
    expect(listRequests().map((r) => r.query)).toEqual([{ lang: 'ru' }, { lang: 'en' }]);
  });

  it('shows the failure with a retry that loads the list', async () => {
    // The 503 serves one request only, so the retry below receives the default list.
    dev.backend.script({ path: 'agents', status: 503 });
    await renderScreen();
    const l10n = L10n.current;
    await screen.findByText(l10n.chatAssistantsLoadFailed(l10n.errServerUnavailable));
    await fireEvent.press(screen.getByText(l10n.commonRetry));
    // Checked right after the press: the spinner has to take the place of the error before the
    // second answer arrives.
    expect(screen.getByTestId('assistants-loading')).toBeTruthy();
    await screen.findByText('Маркетолог');
    expect(listRequests()).toHaveLength(2);
  });

  it('replaces the list by the spinner while a pull refreshes it', async () => {
    await renderScreen();
    await screen.findByText('Маркетолог');
    // The delay keeps the refresh pending long enough for the spinner to be seen.
    dev.backend.script({ path: 'agents', delayMs: 100, body: [{ id: 'n1', name: 'Newcomer' }] });
    // The pull gesture is not simulated; its handler is taken from the refresh control in the
    // list's props and called directly.
    const { refreshControl } = screen.getByTestId('assistants-list').props as {
      refreshControl: ReactElement<{ onRefresh: () => void }>;
    };
    await act(() => refreshControl.props.onRefresh());
    expect(screen.getByTestId('assistants-loading')).toBeTruthy();
    expect(screen.queryByText('Маркетолог')).toBeNull();
    await screen.findByText('Newcomer');
    expect(screen.getByText(L10n.current.assistantCategoryOther)).toBeTruthy();
  });

  it('shows only the newest request when an older answer arrives later', async () => {
    // Answers are used in the order they are queued: the first request fails after 300 ms, the
    // second succeeds without a delay. The older one therefore finishes last.
    dev.backend.script({ path: 'agents', status: 500, delayMs: 300 });
    dev.backend.script({ path: 'agents', body: [{ id: 'late', name: 'Fresh answer' }] });
    const { locale } = await renderScreen();
    // The first request is still waiting when the language change starts the second one.
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    await act(() => locale.setLanguage('en'));
    await screen.findByText('Fresh answer');
    // 400 ms outlasts the 300 ms delay, so the old failure has arrived by now. Without this pause
    // the checks below would pass before it could do any harm.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(screen.getByText('Fresh answer')).toBeTruthy();
    expect(screen.queryByTestId('assistants-error')).toBeNull();
  });

  it('shows the empty text and no list for an empty answer', async () => {
    // The list is wrapped in a data object here, unlike the bare arrays in the other tests.
    dev.backend.script({ path: 'agents', body: { data: [] } });
    await renderScreen();
    await screen.findByText(L10n.current.chatAssistantsEmpty);
    expect(screen.queryByTestId('assistants-list')).toBeNull();
  });

  it('shows the image for an assistant with an id and the initial for one without', async () => {
    dev.backend.script({
      path: 'agents',
      body: [{ id: 'a', name: 'alpha' }, { name: 'beta' }, { name: '' }],
    });
    await renderScreen();
    await screen.findByText('alpha');
    const avatars = screen.getAllByTestId('assistant-avatar');
    // Searched within each avatar, so each result belongs to one record; a missing image gives
    // null, which Boolean turns into false.
    const hasImage = avatars.map((avatar) =>
      within(avatar).queryByTestId('assistant-avatar-image'),
    );
    expect(hasImage.map(Boolean)).toEqual([true, false, false]);
    expect(screen.getByText('B')).toBeTruthy();
    expect(screen.getByText('?')).toBeTruthy();
    // alpha has an image, so its initial must not be drawn as well.
    expect(screen.queryByText('A')).toBeNull();
  });

  it('pushes the chat with the assistant on a tap', async () => {
    dev.backend.script({
      path: 'agents',
      body: [{ id: 'custom:7', name: 'Mine', category: 'custom' }],
    });
    const { router } = await renderScreen();
    await fireEvent.press(await screen.findByText('Mine'));
    // The id is encoded in the address, where ":" becomes %3A, but stays raw in the Assistant
    // passed along. The first check covers the class of that object, the second its fields.
    expect(router.calls).toEqual([
      { method: 'push', location: '/chat/custom%3A7', extra: expect.any(Assistant) },
    ]);
    expect(router.calls[0]).toMatchObject({ extra: { id: 'custom:7', name: 'Mine' } });
  });

  it('opens the details sheet on a long press and closes it', async () => {
    await renderScreen();
    await fireEvent(await screen.findByText('Маркетолог'), 'longPress');
    const sheet = screen.getByTestId('assistant-details');
    expect(sheet).toBeTruthy();
    // Once in the list and once as the sheet's title.
    expect(screen.getAllByText('Маркетолог')).toHaveLength(2);
    // The short category label appears in the sheet alone; the list heading for the same category
    // has a different text.
    expect(screen.getAllByText(L10n.current.commonWork)).toHaveLength(1);
    await fireEvent.press(screen.getByText(L10n.current.commonClose));
    // The sheet stays for a while after closing, so its removal has to be waited for.
    await waitFor(() => expect(screen.queryByTestId('assistant-details')).toBeNull());
  });
});

describe('AssistantDetailsSheet.categoryLabel', () => {
  // The expected labels are functions because the table is built before the tests run; each one
  // reads the current locale only when its case is checked.
  test.each<[string | undefined, () => string]>([
    ['personal', () => L10n.current.assistantCategoryPersonalShort],
    ['business', () => L10n.current.commonWork],
    ['custom', () => 'custom'],
    ['Business', () => 'Business'],
    ['', () => ''],
    [undefined, () => ''],
  ])('%j gives its label', (category, label) => {
    expect(AssistantDetailsSheet.categoryLabel(category)).toBe(label());
  });
});
