/*
 * Runs the sign-in methods controller against the dev backend, with toasts collected in an array
 * in place of a view. A test starts a change, answers its dialog as the view would, then awaits
 * the change and checks the items, messages and requests. The token formatter used by the dialogs
 * is checked here too.
 */
import { L10n } from '../../l10n/L10n';
import { snapshot } from '../../platform/secureStore.memory';
import { withDevBackend } from '../../testing/withDevBackend';
import { IdentitiesController } from './IdentitiesController';
import { formatTokens } from './IdentityDialogs';

const dev = withDevBackend();
const l10n = () => L10n.current;
/**
 * A zero timeout fires after the promise callbacks already queued, so a change that has just
 * started can settle before its dialog is answered.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function loaded() {
  const toasts: string[] = [];
  const controller = new IdentitiesController((text) => toasts.push(text));
  await controller.load();
  return { controller, toasts };
}

const requests = (method: string) => dev.backend.requests.filter((r) => r.method === method);

// The unit follows the raw number, not the rounded one: 999,999 still counts in thousands and
// reads "1000". Expected texts are functions so that the localization is read when the case runs,
// not while the table is built.
test.each([
  [0, '0'],
  [999, '999'],
  [1_500, () => l10n().numberThousandsShort('2')],
  [999_999, () => l10n().numberThousandsShort('1000')],
  [1_000_000, () => l10n().numberMillionsShort('1.0')],
  [12_345_678, () => l10n().numberMillionsShort('12.3')],
])('formatTokens(%i)', (n, text) => {
  expect(formatTokens(n, l10n())).toBe(typeof text === 'string' ? text : text());
});

test('the only method is never unlinked: a message, no dialog, no request', async () => {
  const { controller, toasts } = await loaded();
  expect(controller.items).toHaveLength(1);
  // With one item left, `unlink` returns before a dialog is opened, so this await needs no answer.
  await controller.unlink(controller.items[0]!);
  expect(toasts).toEqual([l10n().profileIdentityLastOne]);
  expect(controller.dialog).toBeUndefined();
  expect(requests('DELETE')).toHaveLength(0);
});

test('a failing list keeps the items and shows the load failure', async () => {
  const { controller } = await loaded();
  dev.backend.script({ path: 'auth/identities', status: 500 });
  await controller.load();
  expect(controller.items).toHaveLength(1);
  expect(controller.error).toBe(l10n().commonLoadFailed(l10n().errServerUnavailable));
});

test('a dismissed merge sends nothing; a second tap while the dialog is open does nothing', async () => {
  const { controller } = await loaded();
  const conflict = { kind: 'conflict', mergeToken: 'm', conflictTokens: 5 } as const;
  // Not awaited, since it waits for the dialog's answer; the second call finds `busy` set and
  // returns at once.
  const first = controller.offerMerge(conflict);
  await controller.offerMerge(conflict);
  expect(controller.dialog?.kind).toBe('merge');
  // No answer counts as a dismissal: the change ends without a request and frees `busy`.
  controller.answerDialog(undefined);
  await first;
  expect(dev.backend.requests.filter((r) => r.path.endsWith('/merge'))).toHaveLength(0);
  expect(controller.busy).toBe(false);
});

test('a refused merge sets the error and leaves the session alone', async () => {
  const { controller } = await loaded();
  // The stored values are captured before the merge, so the last check can show that its refusal
  // changed none of them.
  const before = snapshot();
  const merge = controller.offerMerge({ kind: 'conflict', mergeToken: 'stale', conflictTokens: 0 });
  await flush();
  controller.answerDialog({ kind: 'merge', mergeToken: 'stale' });
  await merge;
  expect(controller.error).toBe(l10n().errMergeLinkExpired);
  expect(snapshot()).toEqual(before);
});

test('a phone linked through the dialog reloads the list', async () => {
  const { controller, toasts } = await loaded();
  const link = controller.linkPhone();
  await flush();
  controller.answerDialog({ kind: 'linkPhone', result: { phone: '49301234567', code: '000000' } });
  await link;
  expect(toasts).toEqual([l10n().profileIdentityPhoneLinked]);
  // The second entry comes from the reload, as the controller does not add the phone to the list
  // itself.
  expect(controller.items.map((i) => i.providerSub)).toEqual(['79990000000', '49301234567']);
});
