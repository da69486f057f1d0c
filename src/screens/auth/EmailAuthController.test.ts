/*
 * Checks the address rule and the controller's single-action lock, first with a hand-written
 * sign-in object whose timing the test controls, then with the real provider against the dev
 * backend.
 */
import { L10n } from '../../l10n/L10n';
import { AuthProvider } from '../../providers/AuthProvider';
import { deferred } from '../../testing/deferred';
import { withDevBackend } from '../../testing/withDevBackend';
import { EmailAuthController, isEmailValid } from './EmailAuthController';

const dev = withDevBackend({ isSignedIn: false });

// Length is counted after trimming: "  ab@c  " shrinks to 4 characters and fails, while "  ab@cd "
// keeps 5 and passes. "abcde@" is long enough but ends with the "@".
test.each([
  ['a@b.c', true],
  ['  ab@c  ', false],
  ['  ab@cd ', true],
  ['a@bc', false],
  ['abcdef', false],
  ['abcde@', false],
])('isEmailValid(%j) is %s', (text, isValid) => {
  expect(isEmailValid(text)).toBe(isValid);
});

test('one action at a time; the link stays sent after a later failure', async () => {
  const gate = deferred();
  const calls: string[] = [];
  const controller = new EmailAuthController({
    requestEmailLink: async (email) => {
      calls.push(email);
      await gate.promise;
    },
    confirmEmailLink: () => Promise.reject(new Error('no')),
    loginWithEmailPassword: () => Promise.resolve(),
  });
  controller.setEmail('a@b.cd');
  // Not awaited: the call runs as far as the gate and leaves `busy` set, so the next two actions
  // return at once.
  const first = controller.requestLink(L10n.current);
  await controller.requestLink(L10n.current);
  await controller.loginWithPassword();
  expect(calls).toEqual(['a@b.cd']);
  gate.resolve();
  await first;
  expect([controller.linkSent, controller.info]).toEqual([true, L10n.current.authEmailLinkSent]);
  // Starting this action clears the info line, but `linkSent` is left alone, so the link field
  // stays available after the failure.
  await controller.confirmLink();
  expect([controller.linkSent, controller.info, controller.error]).toEqual([true, undefined, 'no']);
});

test('submitting an empty link asks nothing and says the link has no token', async () => {
  const controller = new EmailAuthController(new AuthProvider());
  await controller.confirmLink();
  expect(controller.error).toBe(L10n.current.errNoTokenInLink);
  expect(dev.backend.requests).toHaveLength(0);
});
