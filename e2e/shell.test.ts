/*
 * Drives the parts around the app's screens in a browser: the drawer, the balance badge, the
 * language picker, the legal documents, and the way back from them. Tests set up a user on the
 * fake backend, open a page through the shared harness, act on it and compare the visible text
 * with the path. The backend lives for the whole run, so tests that change a user's data mostly
 * name a phone of their own. Signed-in tests seed the session before the first navigation; the
 * consent tests seed none and so end up at sign-in.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { pathOf, startHarness, type Harness } from './support/harness';

let h: Harness;

before(async () => {
  h = await startHarness();
});

after(async () => {
  await h.stop();
});

/** A signed-in user on the home screen; the browser speaks English. */
async function openHome(phone?: string): Promise<Page> {
  const { page } = await h.newPage();
  // Without a phone this goes with backend calls that leave the phone out too, as setUnread(3, 4)
  // does in the first drawer test.
  await h.seedSession(page, phone);
  await page.goto(`${h.app.url}/`);
  // The menu button stands for a drawn home screen, so callers can click at once.
  await page.getByTestId('app-bar-menu').waitFor();
  return page;
}

const GROUPS = ['Communication', 'Create', 'Networking', 'Work', 'Account'];

describe('drawer', () => {
  test('opens with its groups and the unread count, and pushes an entry', async () => {
    // The two counts are added up: 3 + 4 gives the 7 expected on the people entry.
    h.backend.setUnread(3, 4);
    const page = await openHome();
    await page.getByTestId('app-bar-menu').click();
    const drawer = page.getByTestId('app-drawer');
    await drawer.getByText('Vorlund', { exact: true }).waitFor();
    for (const group of GROUPS) await drawer.getByText(group, { exact: true }).waitFor();
    await drawer.getByTestId('drawer-entry-/people').getByText('7', { exact: true }).waitFor();
    // count() reads at once without waiting, so this check comes after the groups have appeared;
    // an empty drawer would pass it too.
    assert.equal(await drawer.getByText('Admin panel').count(), 0);

    await drawer.getByText('Privacy', { exact: true }).click();
    await page.getByText('This page explains what the Vorlund app keeps').waitFor();
    assert.equal(pathOf(page), '/legal/privacy');
    // Following an entry must also close the drawer, not leave it over the new page.
    assert.equal(await page.getByTestId('app-drawer').count(), 0);

    await page.getByTestId('app-bar-back').click();
    await page.getByTestId('app-bar-menu').waitFor();
    assert.equal(pathOf(page), '/');
  });

  test('loads its counters afresh each time it opens, and shows administrators their entry', async () => {
    const phone = '+79990000002';
    h.backend.setUnread(0, 0, phone);
    const page = await openHome(phone);
    await page.getByTestId('app-bar-menu').click();
    // The last group is awaited first, so that the missing badge below is read from a drawn
    // drawer. With 0 + 0 unread there is no badge at all, not a "0".
    await page.getByTestId('app-drawer').getByText('Account', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('drawer-unread-badge').count(), 0);
    await page.getByTestId('app-drawer-backdrop').click();
    // The old drawer must be gone before the second opening, or the checks below could read its
    // content.
    await page.getByTestId('app-drawer').waitFor({ state: 'detached' });

    // 60 + 40 makes 100, just past the two digits the badge can hold, so it shows "99+". The page
    // is not reloaded in between: the reopening alone has to bring in both the counts and the
    // administrator flag.
    h.backend.setUnread(60, 40, phone);
    h.backend.setProfile({ isAdmin: true }, phone);
    await page.getByTestId('app-bar-menu').click();
    await page.getByTestId('drawer-unread-badge').getByText('99+', { exact: true }).waitFor();
    await page.getByText('Admin panel', { exact: true }).click();
    await page.getByText('/admin', { exact: true }).waitFor();
    assert.equal(pathOf(page), '/admin');
  });
});

describe('balance badge', () => {
  test('shows the balance in short form, follows the poll and opens the tokens screen', async () => {
    const phone = '+79990000003';
    // 12,345 is cut to whole thousands, "12K", while 1500 further down keeps one decimal, "1.5K".
    h.backend.setBalance(12_345, phone);
    const page = await openHome(phone);
    const badge = page.getByTestId('tokens-badge');
    await badge.getByText('12K', { exact: true }).waitFor();
    await badge.hover();
    await page.getByText('Token balance', { exact: true }).waitFor();

    h.backend.setBalance(1500, phone);
    // Nothing is clicked or reloaded after the balance changes, so only the poll can bring the new
    // number within these 8 seconds.
    await badge.getByText('1.5K', { exact: true }).waitFor({ timeout: 8000 });

    await badge.click();
    await page.getByText('/tokens', { exact: true }).waitFor();
    assert.equal(pathOf(page), '/tokens');
  });
});

describe('language picker', () => {
  test('switches every visible text at once and writes the profile', async () => {
    const phone = '+79990000004';
    // The browser speaks English, so the Russian label below shows that the language stored in the
    // profile wins.
    h.backend.setProfile({ language: 'ru' }, phone);
    const { page } = await h.newPage();
    await h.seedSession(page, phone);
    await page.goto(`${h.app.url}/profile`);
    await page.getByText('🇷🇺  Русский').waitFor();
    h.backend.clearRequests();

    await page.getByTestId('language-picker').click();
    await page.getByTestId('language-option-en').click();
    await page.getByText('Interface language', { exact: true }).waitFor();
    await page.getByText('🇺🇸  English').waitFor();
    // Read after the English label has appeared: no copy of the old label may remain beside it.
    assert.equal(await page.getByText('Язык интерфейса').count(), 0);
    const update = await h.backend.waitForRequest(
      (r) => r.path === '/webhook/profile-update',
      5000,
    );
    // A deep comparison, so the update must carry the language alone and no other profile field.
    assert.deepEqual(update.body, { language: 'en' });
  });
});

describe('consent block', () => {
  async function openSignIn(): Promise<Page> {
    const { page } = await h.newPage();
    // With no session seeded, the home address leads to the phone page, which the path check below
    // confirms.
    await page.goto(`${h.app.url}/`);
    await page.getByTestId('login-consent').waitFor();
    assert.equal(pathOf(page), '/auth/phone');
    return page;
  }

  test('opens the documents over the sign-in page and comes back to it unchanged', async () => {
    const page = await openSignIn();
    const consent = page.getByTestId('login-consent');
    await consent.getByText("I'm over 18 and I have read the", { exact: false }).waitFor();

    await consent.getByText('service description', { exact: true }).click();
    await page.getByText('Vorlund is an app for working with AI assistants.').waitFor();
    // The address does not change, unlike the drawer's Privacy entry, which moves to
    // /legal/privacy: here the document lies over the page.
    assert.equal(pathOf(page), '/auth/phone');
    await page.getByTestId('app-bar-back').click();
    await page.getByTestId('legal-terms').waitFor({ state: 'detached' });
    // The box is checked on return in both states, unticked here and ticked after the second
    // document, so neither a reset nor an accidental tick would go unnoticed.
    assert.equal(await page.getByRole('checkbox').isChecked(), false);

    await page.getByRole('checkbox').click();
    // The direct build shows purchases: the second link is the payment terms.
    await consent.getByText('payment terms', { exact: true }).click();
    await page.getByText('Tokens are the internal unit of the Vorlund service.').waitFor();
    await page.getByTestId('app-bar-back').click();
    await page.getByTestId('legal-payment').waitFor({ state: 'detached' });
    assert.equal(await page.getByRole('checkbox').isChecked(), true);
    assert.equal(pathOf(page), '/auth/phone');
  });
});

describe('back and forward', () => {
  test("a document opened over the sign-in page is closed by the browser's Back", async () => {
    const { page } = await h.newPage();
    await page.goto(`${h.app.url}/`);
    const consent = page.getByTestId('login-consent');
    await consent.getByText('service description', { exact: true }).click();
    await page.getByText('Vorlund is an app for working with AI assistants.').waitFor();

    // Opening the document left the path alone but must still have added a history entry, or Back
    // would leave the sign-in page instead of closing the document.
    await page.goBack();
    await page.getByTestId('legal-terms').waitFor({ state: 'detached' });
    await consent.waitFor();
    assert.equal(pathOf(page), '/auth/phone');

    // Forward again finds the document closed: it shows the page it stood over, never a blank one.
    await page.goForward();
    // A locator that matches several elements makes waitFor throw, so last() picks one in case two
    // copies of the page are present.
    await page.getByTestId('login-consent').last().waitFor();
    assert.equal(await page.getByTestId('legal-terms').count(), 0);
    assert.equal(pathOf(page), '/auth/phone');
  });

  test('a document opened from its address, and the error page, lead home', async () => {
    const { page } = await h.newPage();
    await h.seedSession(page);
    // Loaded straight from its address, the document has no page of the app beneath it, so it
    // offers a button to the home page.
    await page.goto(`${h.app.url}/legal/terms`);
    await page.getByRole('button', { name: 'To the home page' }).click();
    await page.getByTestId('app-bar-menu').waitFor();
    assert.equal(pathOf(page), '/');

    // An unknown path has to draw the error page with the same way out, even for a signed-in user.
    await page.goto(`${h.app.url}/no-such-page`);
    await page.getByTestId('route-error').waitFor();
    await page.getByRole('button', { name: 'To the home page' }).click();
    await page.getByTestId('app-bar-menu').waitFor();
    assert.equal(pathOf(page), '/');
  });
});
