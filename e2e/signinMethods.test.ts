/*
 * Covers the ways of signing in other than by SMS, and then the profile page where they are
 * linked, unlinked and merged. Google and Yandex open a provider window that hands its result back
 * to the app, Pexal ID takes the whole tab there and back, and e-mail uses a password or a pasted
 * link. The helpers open a page and in part collect its console problems, which some tests require
 * to be empty at the end. All tests share one backend and its request log, so some count requests
 * against an earlier reading while others rely on no such request having come before.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { TEST_EMAIL, TEST_PASSWORD } from '../dev-backend/DevBackend';
import { pathOf, startHarness, waitForPath, type Harness } from './support/harness';

let h: Harness;

before(async () => {
  h = await startHarness();
});

after(async () => {
  await h.stop();
});

/** A fresh browser on a page of the app; console warnings and errors are collected. */
async function open(path: string): Promise<{ page: Page; problems: string[] }> {
  const { page } = await h.newPage();
  const problems: string[] = [];
  // Listens before the navigation, so problems from the first load are caught as well.
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') problems.push(message.text());
  });
  // Uncaught exceptions are a separate event and do not reach the console listener, so they are
  // added to the same list here.
  page.on('pageerror', (error) => problems.push(error.message));
  await page.goto(`${h.app.url}${path}`);
  // The list goes on filling after the return, which is why tests compare it with an empty one as
  // their last step.
  return { page, problems };
}

async function openEmail(): Promise<{ page: Page; problems: string[] }> {
  const opened = await open('/auth/email');
  await opened.page.getByRole('button', { name: 'Send a link' }).waitFor();
  return opened;
}

async function openPhoneSignIn(): Promise<Page> {
  const { page } = await open('/');
  const google = page.getByRole('button', { name: 'Sign in with Google' });
  // Before the box is ticked, the provider buttons must be off; checking it here covers every test
  // that starts from this helper.
  assert.equal(await google.isDisabled(), true);
  await page.getByRole('checkbox').click();
  await page.getByText('Accept the terms above first').waitFor({ state: 'detached' });
  return page;
}

/**
 * Counts over the whole log, not just the current test, so a caller needs either a reading taken
 * earlier or the certainty that none came before.
 */
function redeemRequests(): number {
  return h.backend.requests.filter((r) => r.path.endsWith('/pexalid/login/redeem')).length;
}

describe('e-mail sign-in', () => {
  test('with the password: lands on the home page', async () => {
    const { page, problems } = await openEmail();
    // Adds spaces and capitals on purpose: the request body below must hold the address trimmed
    // and in its original form.
    await page.getByLabel('Email', { exact: true }).fill(`  ${TEST_EMAIL.toUpperCase()} `);
    await page.getByLabel('Password').fill(TEST_PASSWORD);
    await page.getByLabel('Password').press('Enter');
    await waitForPath(page, '/');
    // Takes the first login in the log, which was not cleared, so no earlier test may sign in by
    // password.
    const login = h.backend.requests.find((r) => r.path.endsWith('/email/login'));
    assert.deepEqual(login?.body, { email: TEST_EMAIL, password: TEST_PASSWORD });
    assert.deepEqual(problems, []);
  });

  test('the refusals show their texts', async () => {
    // Creates the account without ever giving it a password, which is the state the second refusal
    // needs.
    h.backend.issueSessionFor('email', 'linkonly@example.com');
    const { page } = await openEmail();
    const email = page.getByLabel('Email', { exact: true });
    const signIn = page.getByRole('button', { name: 'Sign in', exact: true });

    await email.fill(TEST_EMAIL);
    await page.getByLabel('Password').fill('not it');
    await signIn.click();
    await page.getByText('Wrong email or password.').waitFor();

    // Only the address changes; the wrong password stays in its field. The other text therefore
    // comes from the account, not from what was typed as the password.
    await email.fill('linkonly@example.com');
    await signIn.click();
    await page.getByText('No password set yet — sign in with the link from the email.').waitFor();

    // Has an "@" but no dot after it, which is enough for the address to be refused.
    await email.fill('ab@cd');
    await page.getByRole('button', { name: 'Send a link' }).click();
    await page.getByText('Invalid email address.').waitFor();

    // Switched on only now, because the limit would get in the way of the refusals above; the
    // finally block lifts it for the tests that follow.
    h.backend.rateLimitEmail(true);
    try {
      await email.fill('limited@example.com');
      await page.getByRole('button', { name: 'Send a link' }).click();
      await page.getByText('Too many attempts. Try again later.').waitFor();
    } finally {
      h.backend.rateLimitEmail(false);
    }
    assert.equal(pathOf(page), '/auth/email');
  });

  test('by the link from the e-mail, pasted back', async () => {
    const { page } = await openEmail();
    await page.getByLabel('Email', { exact: true }).fill('newcomer@example.com');
    await page.getByRole('button', { name: 'Send a link' }).click();
    await page.getByText('The email has been sent. Paste the link from it below.').waitFor();
    await page.getByRole('button', { name: 'Send again' }).waitFor();
    // Read only after the page has reported the sending, since before that there may be no link to
    // find.
    const link = h.backend.lastEmailLink('newcomer@example.com');
    // Stops here with a clear failure if no e-mail was sent, and narrows the type to the string
    // that fill needs.
    assert.ok(link);
    await page.getByLabel('Link from the email').fill(link);
    await page.getByRole('button', { name: 'Continue' }).click();
    await waitForPath(page, '/');
  });
});

describe('Google and Yandex', () => {
  test('Google sign-in through the provider page in a window of its own', async () => {
    const page = await openPhoneSignIn();
    // The wait for the window has to begin before the click, or a window that opens quickly would
    // be missed; Promise.all starts both in that order.
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('button', { name: 'Sign in with Google' }).click(),
    ]);
    await popup.getByRole('heading', { name: 'Sign in with Google' }).waitFor();
    await popup.getByRole('button', { name: 'Allow' }).click();
    await waitForPath(page, '/');
    // The test never closes the window itself, so the sign-in flow must have done it.
    assert.ok(popup.isClosed());
  });

  test('a denied consent shows its text; the buttons work again', async () => {
    const page = await openPhoneSignIn();
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('button', { name: 'Sign in with Yandex' }).click(),
    ]);
    await popup.getByRole('button', { name: 'Deny' }).click();
    await page.getByText('Signing in with Yandex was cancelled.').waitFor();
    assert.equal(pathOf(page), '/auth/phone');
    // A refusal must not leave the page busy: another provider can be tried at once, without
    // ticking the box again.
    assert.ok(await page.getByRole('button', { name: 'Sign in with Google' }).isEnabled());
  });

  test('closing the window ends the flow quietly', async () => {
    const page = await openPhoneSignIn();
    h.backend.clearRequests();
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('button', { name: 'Sign in with Google' }).click(),
    ]);
    // Lets the provider page load first, so the window is closed in the middle of a running flow.
    await popup.getByRole('button', { name: 'Allow' }).waitFor();
    // A redirect posted by anything but the window the app opened is not taken.
    await page.evaluate(() =>
      window.postMessage(
        {
          type: 'vorlund-oauth-callback',
          url: `${location.origin}/oauth/callback.html?code=c&state=s`,
        },
        '*',
      ),
    );
    // The message above came from the page itself, with the expected type and the app's own
    // origin, so only its sender was wrong. Had it been accepted, a request to /oauth/google would
    // show in the log.
    await popup.close();
    await page.getByTestId('oauth-page').waitFor({ state: 'detached' });
    // Closing the window is the user's own choice and not an error, so no alert may appear.
    assert.equal(await page.getByRole('alert').count(), 0);
    assert.equal(h.backend.requests.filter((r) => r.path.endsWith('/oauth/google')).length, 0);
  });
});

describe('Pexal ID', () => {
  test('a sign-in started from the app completes, and the hand-off leaves the address bar', async () => {
    const page = await openPhoneSignIn();
    await page.getByRole('button', { name: 'Sign in with Pexal ID' }).click();
    // No window is awaited here: the same tab leaves for the provider page and later comes back.
    await page.waitForURL(/\/fake-pexal\?/);
    await page.getByRole('button', { name: 'Allow' }).click();
    // The way back is "/" too: only the badge tells the session is there.
    await page.getByTestId('tokens-badge').waitFor();
    assert.equal(pathOf(page), '/');
    assert.ok(!page.url().includes('pexalid_login'));
    // An absolute count, so this has to be the first redeem of the run; it also shows that the
    // hand-off is not redeemed twice on the way back.
    assert.equal(redeemRequests(), 1);
  });

  test('a hand-off link opened without pressing the button does nothing', async () => {
    // The test above has already redeemed once, so this one compares with the count at its start.
    const before = redeemRequests();
    // The hand-off comes straight from the backend, so this browser has never started a sign-in
    // that it could belong to.
    const handoff = h.backend.issuePexalHandoff();
    const { page } = await open(`/?pexalid_login=${encodeURIComponent(handoff)}`);
    await page.getByRole('button', { name: 'Get code' }).waitFor();
    // Gives an unwanted redeem half a second to show up, as its absence cannot be waited for.
    await page.waitForTimeout(500);
    assert.equal(pathOf(page), '/auth/phone');
    // The parameter leaves the address even though it was not used, so a reload or a copied
    // address does not carry it along.
    assert.ok(!page.url().includes('pexalid_login'));
    assert.equal(redeemRequests(), before);
  });
});

describe('sign-in methods', () => {
  let phones = 0;

  async function openIdentities(): Promise<{ page: Page; problems: string[] }> {
    // Each call seeds a new phone, ending in 1, then 2, so a test that unlinks or merges does not
    // change the account of the next one.
    phones += 1;
    const { page } = await h.newPage();
    await h.seedSession(page, `+4930100000${phones}`);
    const problems: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning' || message.type() === 'error') problems.push(message.text());
    });
    await page.goto(`${h.app.url}/profile/identities`);
    await page.getByRole('heading', { name: 'Sign-in methods' }).waitFor();
    // The heading can be there before the list, so the phone row is awaited as the sign that the
    // methods have loaded.
    await page.getByTestId('identity-phone').waitFor();
    return { page, problems };
  }

  test('links an e-mail, unlinks the phone, refuses to unlink the last one', async () => {
    const { page, problems } = await openIdentities();
    // Names match by substring unless exact is set, and "Unlink: Email" would otherwise match as
    // well once it is there.
    await page.getByRole('button', { name: 'Email', exact: true }).click();
    // The steps that follow are searched for inside the dialog, because the page beneath has
    // controls with similar names.
    const dialog = page.getByTestId('link-email-dialog');
    await dialog.getByLabel('Email').fill('linked@example.com');
    await dialog.getByRole('button', { name: 'Send a link' }).click();
    const link = dialog.getByLabel('Link from the email');
    await link.waitFor();
    await link.fill(h.backend.lastEmailLink('linked@example.com') ?? '');
    await dialog.getByRole('button', { name: 'Link', exact: true }).click();
    await page.getByTestId('message-bar').getByText('Email linked').waitFor();
    await page.getByTestId('identity-email').getByText('linked@example.com').waitFor();

    // Only the start of the name is matched, so whatever follows the method's name does not
    // matter.
    await page.getByRole('button', { name: /^Unlink: Phone/ }).click();
    const confirm = page.getByTestId('unlink-dialog');
    await confirm.getByText('Unlink phone?').waitFor();
    await confirm.getByRole('button', { name: 'Unlink', exact: true }).click();
    await page.getByTestId('message-bar').getByText('Sign-in method unlinked').waitFor();
    // Once this row is gone, the e-mail is the only method left, which is what the last part of
    // the test depends on.
    await page.getByTestId('identity-phone').waitFor({ state: 'detached' });

    const deletes = () => h.backend.requests.filter((r) => r.method === 'DELETE').length;
    // Read after the phone has been unlinked, so the comparison covers only the attempt on the
    // last method.
    const before = deletes();
    await page.getByRole('button', { name: /^Unlink: Email/ }).click();
    await page.getByText(/^This is your only sign-in method/).waitFor();
    // The refusal comes before any confirmation, and the count below shows that no DELETE was sent
    // for it.
    assert.equal(await page.getByTestId('unlink-dialog').count(), 0);
    assert.equal(deletes(), before);
    assert.deepEqual(problems, []);
  });

  test('merges the account that holds a Google identity only after confirming', async () => {
    // Gives the identity to another account first. Typing the same name in the provider window
    // then meets an owner already there, and the app has to offer a merge instead of a plain link.
    h.backend.issueSessionFor('google', 'merge-me');
    const { page } = await openIdentities();
    const merges = () => h.backend.requests.filter((r) => r.path.endsWith('/merge')).length;

    // Goes through the provider window and returns the dialog's locator without waiting for it, so
    // the caller decides what to wait for. It can be run again on the same page.
    const linkGoogle = async () => {
      const [popup] = await Promise.all([
        page.waitForEvent('popup'),
        page.getByRole('button', { name: 'Google', exact: true }).click(),
      ]);
      await popup.getByLabel('Account').fill('merge-me');
      await popup.getByRole('button', { name: 'Allow' }).click();
      return page.getByTestId('merge-dialog');
    };

    let dialog = await linkGoogle();
    await dialog.getByText('Merge accounts?').waitFor();
    await dialog.getByText(/has 10K tokens/).waitFor();
    // Enter must not count as agreement, because a merge needs a deliberate press of its button.
    // After both keys the dialog is gone and nothing has been sent.
    await page.keyboard.press('Enter');
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    assert.equal(merges(), 0);

    // Starts the linking over: a merge that was declined leaves the identity where it was, so the
    // same question comes up again.
    dialog = await linkGoogle();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
    assert.equal(merges(), 0);

    dialog = await linkGoogle();
    await dialog.getByRole('button', { name: 'Merge', exact: true }).click();
    await page.getByTestId('message-bar').getByText('Accounts merged').waitFor();
    await page.getByTestId('identity-google').waitFor();
    // The two declined rounds left the count at 0, so 1 means that only the confirmed round sent a
    // merge.
    assert.equal(merges(), 1);
    assert.equal(pathOf(page), '/profile/identities');
  });
});
