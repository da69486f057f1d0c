/*
 * Checks that picking a language changes the interface at once and reports the choice to the
 * backend, whose answer does not decide what is shown. The development backend records the
 * requests and can be scripted to delay or refuse them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { L10n, lookupAppLocalizations } from '../l10n/L10n';
import { LanguagePicker } from './LanguagePicker';
import { shellTestRoot } from '../testing/shellTestRoot';
import { withDevBackend } from '../testing/withDevBackend';

const dev = withDevBackend();

// `L10n` outlives a test, and the tests pick other languages; the first one expects Russian.
afterEach(() => {
  L10n.setLocale('ru');
});

/**
 * A function, so that `waitFor` reads the recorded requests afresh on every try.
 */
const updates = () =>
  dev.backend.requests.filter((r) => r.path === '/webhook/profile-update').map((r) => r.body);

async function pick(code: string) {
  await fireEvent.press(screen.getByTestId('language-picker'));
  await fireEvent.press(screen.getByTestId(`language-option-${code}`));
}

describe('LanguagePicker', () => {
  test('shows the current language and marks it in the sheet', async () => {
    await render(shellTestRoot(<LanguagePicker />).tree);
    expect(screen.getByText(lookupAppLocalizations('ru').settingsLanguage)).toBeTruthy();
    expect(screen.getByText('🇷🇺  Русский')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('language-picker'));
    const selected = screen.getAllByRole('button', { selected: true });
    // Comparing the whole list also proves that no second option is marked.
    expect(selected.map((node) => node.props.testID)).toEqual(['language-option-ru']);
  });

  test('switches the interface before the profile update answers', async () => {
    // The delay holds the answer back while the checks below run.
    dev.backend.script({ path: 'profile-update', delayMs: 300 });
    const root = shellTestRoot(<LanguagePicker />);
    await render(root.tree);
    await pick('en');
    expect(root.locale.language).toBe('en');
    expect(L10n.current.localeName).toBe('en');
    expect(screen.getByText('🇺🇸  English')).toBeTruthy();
    expect(screen.getByText(lookupAppLocalizations('en').settingsLanguage)).toBeTruthy();
    expect(screen.queryByTestId('language-sheet')).toBeNull();
    await waitFor(() => expect(updates()).toEqual([{ language: 'en' }]));
  });

  test('sends the update also for the language already shown', async () => {
    const root = shellTestRoot(<LanguagePicker />);
    await render(root.tree);
    await pick('ru');
    await waitFor(() => expect(updates()).toEqual([{ language: 'ru' }]));
    expect(root.locale.language).toBe('ru');
  });

  test('a refused update leaves the chosen language in place', async () => {
    dev.backend.script({ path: 'profile-update', status: 500 });
    const root = shellTestRoot(<LanguagePicker />);
    await render(root.tree);
    await pick('de');
    // Only shows that the request has arrived; the pause after it leaves time for the refusal to
    // be handled, so a rollback of the language would be noticed.
    await waitFor(() => expect(updates()).toHaveLength(1));
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(root.locale.language).toBe('de');
    expect(screen.getByText('🇩🇪  Deutsch')).toBeTruthy();
  });
});
