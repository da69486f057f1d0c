import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Distribution } from '../../config/distribution';
import { L10n } from '../../l10n/L10n';
import { emitForeground } from '../../platform/lifecycle.memory';
import { setStorefrontCountryCode } from '../../platform/storefront.memory';
import { reset as resetAssets, setTextAsset } from '../../platform/textAsset.memory';
import { shellTestRoot } from '../../testing/shellTestRoot';
import { LoginConsentBlock } from './LoginConsent';

const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));

beforeEach(() => {
  resetAssets();
  setTextAsset('ru/terms.md', 'Условия сервиса.');
  setTextAsset('ru/privacy.md', 'Политика конфиденциальности.');
  setTextAsset('ru/payment.md', 'Условия оплаты.');
});

afterEach(() => jest.restoreAllMocks());

async function renderBlock(accepted: boolean) {
  const onChanged = jest.fn();
  await render(shellTestRoot(<LoginConsentBlock accepted={accepted} onChanged={onChanged} />).tree);
  await settle();
  return onChanged;
}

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
    const onChanged = await renderBlock(false);
    const l10n = L10n.current;
    expect(screen.getByText(sentence(l10n.consentPaymentLink))).toBeTruthy();

    await fireEvent.press(screen.getByText(l10n.consentPaymentLink));
    expect(await screen.findByText('Условия оплаты.')).toBeTruthy();
    expect(onChanged).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(screen.queryByTestId('legal-payment')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });

  test('the terms link opens the terms without changing the box', async () => {
    const onChanged = await renderBlock(true);
    await fireEvent.press(screen.getByText(L10n.current.consentTermsLink));
    expect(await screen.findByText('Условия сервиса.')).toBeTruthy();
    expect(onChanged).not.toHaveBeenCalled();
  });

  test.each([false, true])(
    'with the box at %p, the box and the sentence both send its negation',
    async (accepted) => {
      const onChanged = await renderBlock(accepted);
      await fireEvent.press(screen.getByRole('checkbox'));
      await fireEvent.press(screen.getByText(sentence(L10n.current.consentPaymentLink)));
      expect(onChanged.mock.calls).toEqual([[!accepted], [!accepted]]);
    },
  );

  test('with purchases hidden it names the privacy policy, and swaps at once when they show', async () => {
    jest.spyOn(Distribution, 'current', 'get').mockReturnValue('appStore');
    setStorefrontCountryCode('FRA');
    await renderBlock(false);
    const l10n = L10n.current;
    expect(screen.getByText(sentence(l10n.legalPrivacyTitle))).toBeTruthy();
    expect(screen.queryByText(l10n.consentPaymentLink)).toBeNull();

    await fireEvent.press(screen.getByText(l10n.legalPrivacyTitle));
    expect(await screen.findByText('Политика конфиденциальности.')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('app-bar-back'));

    setStorefrontCountryCode('USA');
    await act(async () => emitForeground());
    await settle();
    expect(screen.getByText(sentence(l10n.consentPaymentLink))).toBeTruthy();
  });
});
