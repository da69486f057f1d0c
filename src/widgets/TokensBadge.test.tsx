/*
 * Checks the badge through a test root that supplies the tokens state and a router recording its
 * pushes. The cases cover the shortened balance with its colour, the tooltip before and after a
 * failed refresh, and the navigation on a tap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../config/theme';
import { L10n } from '../l10n/L10n';
import { ApiException } from '../errors/ApiException';
import { shellTestRoot } from '../testing/shellTestRoot';
import { TokensBadge } from './TokensBadge';

/**
 * The balance is set before rendering, so the first render already shows it. The root is returned
 * for tests that change the tokens later or read the router.
 */
async function renderBadge(balance: number | undefined, error?: unknown) {
  const root = shellTestRoot(<TokensBadge />);
  root.tokens.set(balance, error);
  await render(root.tree);
  return root;
}

/**
 * getByText throws when the text is not shown, so this checks the wording as well as the colour.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('TokensBadge', () => {
  // The rows sit on the edges: 999 is still red and 1000 is not. 9999 rounds to 100 tenths and
  // reads 10.0K, while 999,999 stays in the K branch and reads 1000K.
  test.each([
    [undefined, '…', colors.error],
    [-5, '-5', colors.error],
    [0, '0', colors.error],
    [999, '999', colors.error],
    [1000, '1.0K', colors.text],
    [1150, '1.2K', colors.text],
    [1500, '1.5K', colors.text],
    [9999, '10.0K', colors.text],
    [10_000, '10K', colors.text],
    [12_345, '12K', colors.text],
    [999_999, '1000K', colors.text],
    [1_000_000, '1.0M', colors.text],
    [1_234_567, '1.2M', colors.text],
    [1_250_000, '1.3M', colors.text],
  ])('a balance of %p reads %p', async (balance, text, color) => {
    await renderBadge(balance);
    expect(colorOf(text)).toBe(color);
  });

  test('the tooltip names the balance, or the failure of the last refresh', async () => {
    const { tokens } = await renderBadge(250);
    const badge = screen.getByTestId('tokens-badge');
    await fireEvent(badge, 'hoverIn');
    expect(screen.getByText(L10n.current.tokensBalanceTooltip)).toBeTruthy();

    const failure = new ApiException(500, 'tokens fetch failed');
    // The badge is still hovered, so the open tooltip has to change its text without a second
    // hoverIn.
    await act(async () => tokens.set(250, failure));
    // The user's words for the failure, not the developer's text form.
    expect(
      screen.getByText(L10n.current.tokensRefreshError(L10n.current.errServerUnavailable)),
    ).toBeTruthy();
    expect(screen.queryByText(/ApiException/)).toBeNull();
    // The failed refresh keeps the last balance in view.
    expect(screen.getByText('250')).toBeTruthy();

    await fireEvent(badge, 'hoverOut');
    expect(screen.queryByTestId('tokens-badge-tooltip')).toBeNull();
  });

  test('a tap opens the tokens screen', async () => {
    const { router } = await renderBadge(5000);
    await fireEvent.press(screen.getByTestId('tokens-badge'));
    // Comparing the whole list also proves that one tap pushes once.
    expect(router.pushed).toEqual(['/tokens']);
  });
});
