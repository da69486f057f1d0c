import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RouterContext, type AppRouter } from '../../config/buildRouter';
import { AppLocalizationsProvider, L10n, lookupAppLocalizations } from '../../l10n/L10n';
import { Assistant } from '../../models/Assistant';
import { AppStateRoot, useLocale } from '../../providers/AppStateContext';
import { AuthProvider } from '../../providers/AuthProvider';
import { LocaleProvider } from '../../providers/LocaleProvider';
import { TokensProvider } from '../../providers/TokensProvider';
import { AssistantDetailsSheet } from './AssistantDetailsSheet';
import { AssistantsListScreen } from './AssistantsListScreen';
import { withDevBackend } from '../../testing/withDevBackend';
import { storedWidgetValues } from '../../platform/widgetBridge.memory';

const dev = withDevBackend();

afterEach(() => {
  L10n.setLocale('ru');
});

const METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Localized({ children }: { children: ReactNode }) {
  const { language } = useLocale();
  return (
    <AppLocalizationsProvider value={lookupAppLocalizations(language)}>
      {children}
    </AppLocalizationsProvider>
  );
}

async function renderScreen() {
  const auth = new AuthProvider();
  const tokens = new TokensProvider(auth);
  const locale = new LocaleProvider();
  const push = jest.fn();
  const router = { push } as unknown as AppRouter;
  const tree = () => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppStateRoot auth={auth} tokens={tokens} locale={locale}>
        <RouterContext.Provider value={router}>
          <Localized>
            <AssistantsListScreen />
          </Localized>
        </RouterContext.Provider>
      </AppStateRoot>
    </SafeAreaProvider>
  );
  const view = await render(tree());
  return { locale, push, rebuild: () => view.rerender(tree()) };
}

const widgetRequests = () =>
  dev.backend.requests.filter((r) => r.path === '/webhook/app-widget/content');
const listRequests = () => dev.backend.requests.filter((r) => r.path === '/webhook/agents');

describe('AssistantsListScreen', () => {
  it('shows the assistants under their headings in the fixed-then-sorted order', async () => {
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
    expect(listRequests().map((r) => r.query)).toEqual([{ lang: 'ru' }, { lang: 'en' }]);
  });

  it('shows the failure with a retry that loads the list', async () => {
    dev.backend.script({ path: 'agents', status: 503 });
    await renderScreen();
    const l10n = L10n.current;
    await screen.findByText(l10n.chatAssistantsLoadFailed(l10n.errServerUnavailable));
    await fireEvent.press(screen.getByText(l10n.commonRetry));
    expect(screen.getByTestId('assistants-loading')).toBeTruthy();
    await screen.findByText('Маркетолог');
    expect(listRequests()).toHaveLength(2);
  });

  it('replaces the list by the spinner while a pull refreshes it', async () => {
    await renderScreen();
    await screen.findByText('Маркетолог');
    dev.backend.script({ path: 'agents', delayMs: 100, body: [{ id: 'n1', name: 'Newcomer' }] });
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
    dev.backend.script({ path: 'agents', status: 500, delayMs: 300 });
    dev.backend.script({ path: 'agents', body: [{ id: 'late', name: 'Fresh answer' }] });
    const { locale } = await renderScreen();
    // The first request is still waiting when the language change starts the second one.
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    await act(() => locale.setLanguage('en'));
    await screen.findByText('Fresh answer');
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(screen.getByText('Fresh answer')).toBeTruthy();
    expect(screen.queryByTestId('assistants-error')).toBeNull();
  });

  it('shows the empty text and no list for an empty answer', async () => {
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
    const hasImage = avatars.map((avatar) =>
      within(avatar).queryByTestId('assistant-avatar-image'),
    );
    expect(hasImage.map(Boolean)).toEqual([true, false, false]);
    expect(screen.getByText('B')).toBeTruthy();
    expect(screen.getByText('?')).toBeTruthy();
    expect(screen.queryByText('A')).toBeNull();
  });

  it('pushes the chat with the assistant on a tap', async () => {
    dev.backend.script({
      path: 'agents',
      body: [{ id: 'custom:7', name: 'Mine', category: 'custom' }],
    });
    const { push } = await renderScreen();
    await fireEvent.press(await screen.findByText('Mine'));
    expect(push).toHaveBeenCalledTimes(1);
    const [location, extra] = push.mock.calls[0] as [string, unknown];
    expect(location).toBe('/chat/custom%3A7');
    expect(extra).toBeInstanceOf(Assistant);
    expect(extra).toMatchObject({ id: 'custom:7', name: 'Mine' });
  });

  it('opens the details sheet on a long press and closes it', async () => {
    await renderScreen();
    await fireEvent(await screen.findByText('Маркетолог'), 'longPress');
    const sheet = screen.getByTestId('assistant-details');
    expect(sheet).toBeTruthy();
    expect(screen.getAllByText('Маркетолог')).toHaveLength(2);
    expect(screen.getAllByText(L10n.current.commonWork)).toHaveLength(1);
    await fireEvent.press(screen.getByText(L10n.current.commonClose));
    await waitFor(() => expect(screen.queryByTestId('assistant-details')).toBeNull());
  });
});

describe('AssistantDetailsSheet.categoryLabel', () => {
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
