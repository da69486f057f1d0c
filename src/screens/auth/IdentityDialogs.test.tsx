/*
 * Checks which input the phone dialog accepts and what the phone and merge dialogs hand to
 * onClosed. The dialogs are rendered in the shell test root, and the code request goes to a
 * development backend whose recorded requests show the number that was sent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { L10n } from '../../l10n/L10n';
import { shellTestRoot } from '../../testing/shellTestRoot';
import { withDevBackend } from '../../testing/withDevBackend';
import { LinkPhoneDialog, MergeAccountsDialog } from './IdentityDialogs';

/**
 * No session is needed here: the dialogs return their answers to the caller, and the code request
 * is the sign-in one.
 */
const dev = withDevBackend({ isSignedIn: false });
const l10n = () => L10n.current;

/**
 * A button with no accessibility state counts as enabled, and a missing button throws instead of
 * returning false.
 */
function isEnabled(label: string): boolean {
  return !screen.getByRole('button', { name: label }).props.accessibilityState?.disabled;
}

// The rejected samples have 10 and 12 digits, the accepted ones 11. The last sample is valid on
// purpose of order: it stays in the field for the code request that follows.
test('the phone dialog takes exactly 11 digits, then a code of 4 to 6 digits', async () => {
  const results: unknown[] = [];
  await render(shellTestRoot(<LinkPhoneDialog onClosed={(r) => results.push(r)} />).tree);
  const phone = screen.getByLabelText(l10n().commonPhone);
  for (const [text, isValid] of [
    ['+7 999 123 45 6', false],
    ['+7 (999) 123-45-678', false],
    ['+1 202 555 0123', true],
    ['+7 (999) 123-45-67', true],
  ] as const) {
    await fireEvent.changeText(phone, text);
    expect(isEnabled(l10n().authGetCode)).toBe(isValid);
  }
  await fireEvent.press(screen.getByRole('button', { name: l10n().authGetCode }));
  const code = await screen.findByLabelText(l10n().authSmsCode);
  expect(dev.backend.requests[0]?.path).toMatch(/\/sms\/79991234567$/);
  // Three digits remain after the dash is removed, one short of the minimum.
  await fireEvent.changeText(code, '12-3');
  expect(isEnabled(l10n().profileBind)).toBe(false);
  // Stripping the dashes gives 1234567, and the cut to six leaves 123456.
  await fireEvent.changeText(code, '12-34-56-7');
  expect(code.props.value).toBe('123456');
  await fireEvent.press(screen.getByRole('button', { name: l10n().profileBind }));
  expect(results).toEqual([{ phone: '79991234567', code: '123456' }]);
});

// 1,500 divided by 1,000 is 1.5, which rounds to 2 in the warning. Zero tokens must show no
// warning.
test.each([
  [0, undefined],
  [1_500, () => l10n().mergeAccountsTokensWarning(l10n().numberThousandsShort('2'))],
])('the merge dialog with %i tokens on the other account', async (tokens, warning) => {
  const results: unknown[] = [];
  const conflict = { kind: 'conflict', mergeToken: 'm', conflictTokens: tokens } as const;
  await render(
    shellTestRoot(<MergeAccountsDialog conflict={conflict} onClosed={(t) => results.push(t)} />)
      .tree,
  );
  if (warning) expect(screen.getByText(warning())).toBeTruthy();
  else expect(screen.queryByText(l10n().mergeAccountsTokensWarning('0'))).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: l10n().mergeAccountsConfirm }));
  expect(results).toEqual(['m']);
});
