/*
 * Checks where visitors end up: a new user, a signed-in user, an administrator, and a user whose
 * session can't be renewed. One app and backend pair serves the whole file, so what a test changes
 * in the backend is still there for the next one. The tests take fresh pages from the harness,
 * seed a session into them where one is needed, and only then navigate, so the app starts up with
 * that session in place.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { pathOf, startHarness, waitForPath, type Harness } from './support/harness';
import { hasPlaintextSecret, readWebSessionKeys } from './support/seedWebSession';

let h: Harness;

before(async () => {
  h = await startHarness();
});

after(async () => {
  await h.stop();
});

describe('routing and session', () => {
  test('a new user is sent from "/" to the phone sign-in page', async () => {
    const { page } = await h.newPage();
    await page.goto(`${h.app.url}/`);
    await waitForPath(page, '/auth/phone');
  });

  test('a signed-in user reaches the pages and is kept away from sign-in', async () => {
    const { page } = await h.newPage();
    const session = await h.seedSession(page);

    await page.goto(`${h.app.url}/tokens`);
    await page.getByText('/tokens', { exact: true }).waitFor();
    // The exact text is awaited first, so the address is read once the page has rendered and not
    // in the middle of a redirect.
    assert.equal(pathOf(page), '/tokens');

    await page.goto(`${h.app.url}/auth/email`);
    await waitForPath(page, '/');

    // A decimal id opens that profile (none has 42 here); any other id the people screen.
    await page.goto(`${h.app.url}/people/42`);
    await page.getByTestId('profile-error').getByText('User or conversation not found.').waitFor();
    // The error text alone would not show where the id went. The logged request proves that 42
    // travelled from the address to the backend.
    assert.ok(h.backend.requests.some((r) => r.path === '/webhook/user-public/42'));

    await page.goto(`${h.app.url}/people/abc`);
    await page.getByTestId('people-tab-conversations').waitFor();
    assert.equal(pathOf(page), '/people/abc');

    await page.goto(`${h.app.url}/no-such-page`);
    await page.getByTestId('route-error').waitFor();
    // An unknown address shows its error in place: the path stays as typed instead of turning into
    // a redirect.
    assert.equal(pathOf(page), '/no-such-page');

    // By now the app has loaded five addresses with this session, so whatever it stores while
    // starting is covered by these two checks.
    assert.equal(await hasPlaintextSecret(page, session.access), false);
    assert.equal(await hasPlaintextSecret(page, session.refresh), false);
  });

  test('the administration page opens only for an administrator', async () => {
    const { page } = await h.newPage();
    await h.seedSession(page, '+79990000001');
    await page.goto(`${h.app.url}/admin`);
    await page.getByTestId('route-error').waitFor();

    // The same phone gains the right while its page is open. The reload makes the app start over
    // and meet the changed profile with the session it already has.
    h.backend.setProfile({ isAdmin: true }, '+79990000001');
    await page.reload();
    await page.getByText('/admin', { exact: true }).waitFor();
  });

  test('a refused refresh ends the session and lands on the sign-in page', async () => {
    const { page } = await h.newPage();
    await h.seedSession(page);
    // Both switches are needed. With expired access tokens alone the app could still renew the
    // session, and with a refused refresh alone it would have no reason to ask.
    h.backend.expireAccessTokens();
    h.backend.refuseRefresh(401);
    try {
      await page.goto(`${h.app.url}/tokens`);
      await waitForPath(page, '/auth/phone');
      assert.deepEqual(await readWebSessionKeys(page), []);
    } finally {
      // The backend is shared by the file, so the refusal is lifted even when an assertion above
      // throws.
      h.backend.allowRefresh();
    }
  });
});
