import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { L10n, lookupAppLocalizations } from '../../l10n/L10n';
import { setDeviceLanguageTag } from '../../platform/deviceLanguage.memory';
import { readAssets, reset, setTextAsset } from '../../platform/textAsset.memory';
import { shellTestRoot } from '../../testing/shellTestRoot';
import { LegalScreen, type LegalDoc } from './LegalScreen';

// In tests a packaged document is known by its path under "assets/legal/".
const DOCS = {
  'ru/terms.md': '# Описание\n\nРусский текст.',
  'en/terms.md': '# Description\n\nEnglish text, see [the site](https://example.com).',
  'ru/privacy.md': '# Конфиденциальность\n\n| Что | Зачем |\n|---|---|\n| Телефон | Вход |',
  'ru/payment.md': '# Оплата\n\nРусская оплата.',
  'de/payment.md': '# Zahlung\n\nDeutsche Zahlung.',
};

// Tests compare the complete list of files read, so it must start empty, and texts removed by one
// test must be back for the next.
beforeEach(() => {
  reset();
  for (const [path, text] of Object.entries(DOCS)) setTextAsset(path, text);
});

afterEach(() => L10n.setLocale('ru'));

async function openDoc(doc: LegalDoc, deviceLanguage: string) {
  setDeviceLanguageTag(deviceLanguage);
  const root = shellTestRoot(<LegalScreen doc={doc} />);
  await render(root.tree);
  await screen.findByTestId(`legal-${doc}`);
  // A turn of the timer inside `act` lets promise callbacks that are already queued finish and
  // their state updates reach the tree before the test looks.
  await act(() => new Promise((done) => setTimeout(done, 0)));
  return root;
}

describe('LegalScreen', () => {
  // The third column is the exact reading order. For 'zh' terms, "zh/terms.md" is tried first,
  // isn't in the sample set, and "ru/terms.md" follows. Where the first file exists, no second one
  // is read.
  test.each([
    ['terms', 'en', ['en/terms.md'], 'English text, see '],
    ['terms', 'zh', ['zh/terms.md', 'ru/terms.md'], 'Русский текст.'],
    ['terms', 'ru', ['ru/terms.md'], 'Русский текст.'],
    ['privacy', 'en', ['en/privacy.md', 'ru/privacy.md'], 'Телефон'],
    ['payment', 'de', ['de/payment.md'], 'Deutsche Zahlung.'],
    ['payment', 'zh', ['zh/payment.md', 'ru/payment.md'], 'Русская оплата.'],
    ['payment', 'ru', ['ru/payment.md'], 'Русская оплата.'],
  ] as const)('%s in %s reads %j', async (doc, language, paths, shown) => {
    await openDoc(doc, language);
    expect(readAssets()).toEqual(paths);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('the title follows the interface language even when the text fell back', async () => {
    await openDoc('terms', 'zh');
    expect(screen.getByText(lookupAppLocalizations('zh').legalTermsTitle)).toBeTruthy();
    expect(screen.getByText('Русский текст.')).toBeTruthy();
  });

  test.each([
    ['a missing Russian file', 'privacy', 'ru/privacy.md'],
    ['a missing Russian payment file', 'payment', 'ru/payment.md'],
  ] as const)('%s shows the failure text', async (_name, doc, path) => {
    reset();
    // Registers the samples again without the one under test. In the payment case the German text
    // is still there, which shows that a missing Russian file leads to the failure text and not to
    // another language.
    for (const [known, text] of Object.entries(DOCS)) if (known !== path) setTextAsset(known, text);
    await openDoc(doc, 'ru');
    expect(screen.getByText(L10n.current.legalLoadFailed)).toBeTruthy();
  });

  test('links stay plain text', async () => {
    await openDoc('terms', 'en');
    // The link's words are still shown, but as text without a press handler or link role.
    const link = screen.getByText('the site');
    expect(link.props.onPress).toBeUndefined();
    expect(screen.queryByRole('link')).toBeNull();
  });

  test('a language change keeps the text that was opened', async () => {
    const { locale } = await openDoc('terms', 'en');
    await act(async () => locale.setLanguage('ru'));
    expect(screen.getByText('English text, see ')).toBeTruthy();
    // Still a single read: switching the interface language doesn't fetch the document again.
    expect(readAssets()).toEqual(['en/terms.md']);
  });

  test('a routed page goes back through the router', async () => {
    const { router } = await openDoc('terms', 'ru');
    await fireEvent.press(screen.getByRole('button', { name: L10n.current.commonBack }));
    expect(router.popCount).toBe(1);
  });

  test('a page opened from its address, with nothing beneath, leads home', async () => {
    setDeviceLanguageTag('ru');
    const root = shellTestRoot(<LegalScreen doc="terms" />);
    // Must be set before rendering, so this test can't use `openDoc`, which renders at once.
    root.router.isPoppable = false;
    await render(root.tree);
    await fireEvent.press(await screen.findByRole('button', { name: L10n.current.commonToHome }));
    expect(root.router.calls).toEqual([{ method: 'go', location: '/', extra: undefined }]);
  });
});

describe('LegalScreen.open', () => {
  test('pushes the page over the screen and resolves once it is closed', async () => {
    setDeviceLanguageTag('ru');
    const { router } = shellTestRoot(<View />);
    let isClosed = false;
    // Not awaited, because the promise stays pending until the router settles the page near the
    // end of the test.
    void LegalScreen.open(router, 'payment').then(() => {
      isClosed = true;
    });
    const [call] = router.calls;
    // Narrows the recorded call to a pushed page, so that `render` is available below, and fails
    // with a readable message otherwise.
    if (call?.method !== 'pushPage') throw new Error(`expected a pushed page, got ${call?.method}`);
    // The test router just records the push, so the page is rendered here in a second root with
    // its own router.
    const page = shellTestRoot(call.render(() => undefined));
    await render(page.tree);
    expect(await screen.findByText('Русская оплата.')).toBeTruthy();
    expect(screen.getByText(L10n.current.legalPaymentTitle)).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: L10n.current.commonBack }));
    // Back pops the second root's router. The first one hasn't settled its push yet, so the caller
    // is still waiting.
    expect(page.router.popCount).toBe(1);
    expect(isClosed).toBe(false);
    // The router settles the push once the page has left the stack, however it left.
    await act(async () => router.pages[0]?.settle(undefined));
    expect(isClosed).toBe(true);
  });
});
