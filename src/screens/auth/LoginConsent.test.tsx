/*
 * Renders the consent block and checks its two kinds of press: links push a legal page, while the
 * box and the rest of the sentence report a new value. The recording router keeps each pushed
 * page, and the helpers dig the document name out of it without mounting the page. The last test
 * changes the storefront to prove that the second link follows the visibility of purchases.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { isValidElement, type ReactElement } from 'react';

import { Distribution } from '../../config/distribution';
import { L10n } from '../../l10n/L10n';
import { emitForeground } from '../../platform/lifecycle.memory';
import { setStorefrontCountryCode } from '../../platform/storefront.memory';
import { shellTestRoot, type RecordingRouter } from '../../testing/shellTestRoot';
import { LegalScreen, type LegalScreenProps } from '../legal/LegalScreen';
import { LoginConsentBlock } from './LoginConsent';

/**
 * A zero timer inside act lets pending promises and the state updates they cause finish before the
 * test looks at the screen.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));

// Undoes the spy on Distribution.current, which would otherwise leak into later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * The accepted value is fixed for the whole render. onChanged is a bare mock, so a press records a
 * call and the box itself does not change.
 */
async function renderBlock(accepted: boolean) {
  const onChanged = jest.fn();
  const root = shellTestRoot(<LoginConsentBlock accepted={accepted} onChanged={onChanged} />);
  await render(root.tree);
  await settle();
  return { onChanged, router: root.router };
}

/** The document of each page pushed over the screen, in order. */
function openedDocs(router: RecordingRouter): unknown[] {
  // Calling render yields the page element without mounting it. Calls to other router methods map
  // to an empty array and vanish from the result.
  return router.calls.flatMap((call) =>
    call.method === 'pushPage' ? [docOf(call.render(() => undefined))] : [],
  );
}

/**
 * Walks down through wrappers that have a single element as child until it meets LegalScreen.
 * Several children form an array, which is not a valid element, so the walk ends with undefined.
 */
function docOf(element: ReactElement): unknown {
  if (element.type === LegalScreen) return (element.props as LegalScreenProps).doc;
  const child = (element.props as { children?: unknown }).children;
  return isValidElement(child) ? docOf(child) : undefined;
}

/**
 * Joins the pieces in the order the component uses, because both the checkbox label and the
 * visible text must equal the full sentence.
 */
function sentence(secondLink: string): string {
  const l10n = L10n.current;
  return (
    l10n.consentAgePrefix +
    l10n.consentTermsLink +
    l10n.consentAnd +
    secondLink +
    l10n.consentSuffix
  );
}

describe('LoginConsentBlock', () => {
  test('with purchases shown it names the payment terms and opens them', async () => {
    const { onChanged, router } = await renderBlock(false);
    const l10n = L10n.current;
    expect(screen.getByText(sentence(l10n.consentPaymentLink))).toBeTruthy();

    await fireEvent.press(screen.getByText(l10n.consentPaymentLink));
    expect(openedDocs(router)).toEqual(['payment']);
    // The link sits inside a sentence that toggles on press, so this proves that the press does
    // not reach the sentence as well.
    expect(onChanged).not.toHaveBeenCalled();
  });

  test('the terms link opens the terms without changing the box', async () => {
    const { onChanged, router } = await renderBlock(true);
    await fireEvent.press(screen.getByText(L10n.current.consentTermsLink));
    expect(openedDocs(router)).toEqual(['terms']);
    expect(onChanged).not.toHaveBeenCalled();
  });

  test.each([false, true])(
    'with the box at %p, the box and the sentence both send its negation',
    async (accepted) => {
      const { onChanged } = await renderBlock(accepted);
      await fireEvent.press(
        screen.getByRole('checkbox', { name: sentence(L10n.current.consentPaymentLink) }),
      );
      await fireEvent.press(screen.getByText(sentence(L10n.current.consentPaymentLink)));
      // Since the prop never changes, both presses send the same value: with the box at false the
      // calls are [true] and [true].
      expect(onChanged.mock.calls).toEqual([[!accepted], [!accepted]]);
    },
  );

  test('with purchases hidden it names the privacy policy, and swaps at once when they show', async () => {
    // The property is a getter, so the spy has to name the 'get' accessor.
    jest.spyOn(Distribution, 'current', 'get').mockReturnValue('appStore');
    setStorefrontCountryCode('FRA');
    const { router } = await renderBlock(false);
    const l10n = L10n.current;
    expect(screen.getByText(sentence(l10n.legalPrivacyTitle))).toBeTruthy();
    expect(screen.queryByText(l10n.consentPaymentLink)).toBeNull();

    await fireEvent.press(screen.getByText(l10n.legalPrivacyTitle));
    expect(openedDocs(router)).toEqual(['privacy']);

    setStorefrontCountryCode('USA');
    // Returning to the foreground after the storefront change is what makes the block pick up the
    // new country, with no new render from the test.
    await act(async () => emitForeground());
    await settle();
    expect(screen.getByText(sentence(l10n.consentPaymentLink))).toBeTruthy();
  });
});
