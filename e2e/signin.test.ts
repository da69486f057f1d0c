/*
 * Walks through phone sign-in in a browser, from the consent box and the country picker to the SMS
 * code, and ends with a session the backend refuses to renew. The helpers follow the user's order:
 * open the page, accept the terms, choose a country if needed, request a code. Consent has to come
 * first, because the phone field cannot be edited before it. What the app really sent is read from
 * the backend's request log, which is shared by all tests and therefore cleared just before the
 * step under test.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { TEST_CODE } from '../dev-backend/DevBackend';
import { pathOf, startHarness, type Harness } from './support/harness';

let h: Harness;

before(async () => {
  h = await startHarness();
});

after(async () => {
  await h.stop();
});

/**
 * Used to check both that the notice is absent after a good sign-in and that it appears after a
 * refused refresh, so a change of wording cannot leave the absence check passing for nothing.
 */
const SESSION_EXPIRED = "Your session has expired — you'll need to sign in again.";

/** A fresh browser on the phone sign-in page; the browser speaks English, so the country is the US. */
async function openSignIn(): Promise<Page> {
  const { page } = await h.newPage();
  await page.goto(`${h.app.url}/`);
  await page.getByRole('button', { name: 'Get code' }).waitFor();
  assert.equal(pathOf(page), '/auth/phone');
  return page;
}

async function acceptTerms(page: Page): Promise<void> {
  // The click toggles the box, so call this once per page: a second call would untick it, and the
  // wait below would time out.
  await page.getByRole('checkbox').click();
  await page.getByText('Accept the terms above first').waitFor({ state: 'detached' });
}

async function chooseCountry(page: Page, search: string, name: string): Promise<void> {
  await page.getByTestId('country-button').click();
  await page.getByPlaceholder('Country or code').fill(search);
  // The search may leave several rows, so the exact name picks one of them.
  await page.getByTestId('country-picker').getByText(name, { exact: true }).click();
  // The picker has to be gone before the caller goes on to the fields beneath it.
  await page.getByTestId('country-picker').waitFor({ state: 'detached' });
}

/** The names the picker lists right now, top to bottom. */
async function pickerRows(page: Page): Promise<string[]> {
  const rows = page.getByTestId('country-picker').getByRole('button');
  // Reads the rows as they are, without waiting, so a caller first waits for a name it expects.
  const texts = await rows.allInnerTexts();
  // Each button's text is split at its line breaks and blank parts are dropped. A country row
  // leaves exactly three parts with the name in the middle, at index 1; buttons with any other
  // number of parts are not countries and fall out.
  return texts
    .map((text) => text.split('\n').filter((part) => part.trim() !== ''))
    .filter((parts) => parts.length === 3)
    .map((parts) => parts[1] as string);
}

/**
 * Takes the number as a user would type it, with spaces, brackets or a plus, and returns once the
 * code page is showing. The terms must have been accepted before.
 */
async function requestCode(page: Page, digits: string): Promise<void> {
  await page.getByPlaceholder('900 000 00 00').fill(digits);
  await page.getByRole('button', { name: 'Get code' }).click();
  // The text may occur more than once on the page, and waitFor throws on several matches, hence
  // first().
  await page.getByText('Code from SMS').first().waitFor();
  assert.equal(pathOf(page), '/auth/otp');
}

/**
 * Gives the number from each SMS request in the log, which is the last segment of its path. It
 * covers everything since the last clearRequests, so callers that expect an exact list clear the
 * log first.
 */
function smsPaths(): string[] {
  return h.backend.requests
    .filter((r) => r.path.includes('/sms/'))
    .map((r) => r.path.slice(r.path.lastIndexOf('/') + 1));
}

describe('phone sign-in', () => {
  test('a new user signs in with the test phone and code and lands on the home page', async () => {
    const page = await openSignIn();
    h.backend.clearRequests();
    h.backend.setBalance(250_000);
    await acceptTerms(page);
    await chooseCountry(page, 'Russia', 'Russia');
    assert.equal(await page.getByTestId('country-button').innerText(), '🇷🇺 +7');
    // Typed without a plus under Russia, the digits 9990000000 get the 7 in front, and the
    // separators are dropped before sending.
    await requestCode(page, '999 000-00-00');
    await page.getByText('The code was sent to +7 999 000-00-00').waitFor();
    assert.deepEqual(smsPaths(), ['79990000000']);

    await page.getByLabel('Code', { exact: true }).fill(TEST_CODE);
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    await page.getByTestId('tokens-badge').getByText('250K').waitFor();
    assert.equal(pathOf(page), '/');

    const check = h.backend.requests.find((r) => r.path.includes('/check-code/'));
    assert.equal(check?.headers.authorization, undefined);
    assert.equal(await page.getByText(SESSION_EXPIRED).count(), 0);

    // The browser's Back and Forward pass the same redirect: a signed-in user stays home.
    for (const move of [() => page.goBack(), () => page.goForward(), () => page.goBack()]) {
      // Each move steps through the history left by the sign-in pages, and each must end at home
      // again.
      await move();
      // A move may finish before the app has redirected, so the path is polled instead of being
      // read once.
      await page.waitForFunction(() => window.location.pathname === '/');
      await page.getByTestId('tokens-badge').getByText('250K').waitFor();
      assert.equal(await page.getByRole('button', { name: 'Get code' }).count(), 0);
      assert.equal(await page.getByText('Code from SMS').count(), 0);
    }
  });

  test('a number typed with "+" reaches the backend without the country prefixed again', async () => {
    const page = await openSignIn();
    h.backend.clearRequests();
    await acceptTerms(page);
    // The US is still the chosen country here. The plus makes the typed 7 count as the country
    // code, so 79990000011 goes out and not 179990000011.
    await requestCode(page, '+7 (999) 000-00-11');
    assert.deepEqual(smsPaths(), ['79990000011']);

    // The number of seconds changes, so only the start of the label is matched.
    await page.getByRole('button', { name: /Send the code again in/ }).waitFor();
    await page.goBack();
    const field = page.getByPlaceholder('900 000 00 00');
    await field.waitFor();
    // The field keeps the text just as it was typed, not the bare digits that were sent.
    assert.equal(await field.inputValue(), '+7 (999) 000-00-11');
    // The same local digits without "+7" now fall under the US, which gives 1 followed by
    // 9990000011.
    await field.fill('999 000 00 11');
    await page.getByRole('button', { name: 'Get code' }).click();
    await page.getByText('Code from SMS').first().waitFor();
    // Without "+" the chosen country's dial digits lead.
    assert.deepEqual(smsPaths(), ['79990000011', '19990000011']);
  });

  test('a wrong code shows its text and keeps the user on the code page', async () => {
    const page = await openSignIn();
    await acceptTerms(page);
    await requestCode(page, '+7 999 000 00 12');
    const code = page.getByLabel('Code', { exact: true });
    // The field drops everything but digits and stops at six: "12-34-56-7" holds seven digits, and
    // the last one is cut.
    await code.fill('12-34-56-7');
    assert.equal(await code.inputValue(), '123456');
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    await page
      .getByText('The code is wrong or has already expired. Check it or request a new one.')
      .waitFor();
    assert.equal(pathOf(page), '/auth/otp');
    // The refused code stays in the field, so the user can correct it instead of typing it again.
    assert.equal(await code.inputValue(), '123456');
  });

  test('the resend link counts down from 30, then sends the code again', async () => {
    const page = await openSignIn();
    // The fake clock must be in place before the code page starts its countdown, or that timer
    // would run on real time. It is later paused one second ahead of the page's own time, since a
    // clock cannot be paused at a moment already past.
    await page.clock.install();
    await acceptTerms(page);
    await page.getByPlaceholder('900 000 00 00').fill('+7 999 000 00 13');
    // Time stands still from here on, so the count can be read at each second.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await page.getByRole('button', { name: 'Get code' }).click();
    const resend = page.getByTestId('resend-button');
    await resend.getByText('Send the code again in 30 s').waitFor();

    await page.clock.runFor(1000);
    await resend.getByText('Send the code again in 29 s').waitFor();
    // One second has taken the count from 30 to 29; 28 more bring it to 1, the last value at which
    // the button must still be off.
    await page.clock.runFor(28_000);
    await resend.getByText('Send the code again in 1 s').waitFor();
    assert.equal(await resend.getAttribute('aria-disabled'), 'true');
    await page.clock.runFor(1000);
    await resend.getByText('Send the code again', { exact: true }).waitFor();

    // Drops the first request from the log, so the list below holds the repeated one alone.
    h.backend.clearRequests();
    await resend.click();
    await page.getByText('The code was sent again').waitFor();
    // A repeated send starts the wait over from the full 30 seconds.
    await resend.getByText('Send the code again in 30 s').waitFor();
    assert.deepEqual(smsPaths(), ['79990000013']);
    await page.clock.resume();
  });

  test('a refused code request shows why', async () => {
    const page = await openSignIn();
    await acceptTerms(page);
    h.backend.rateLimitSms();
    try {
      await page.getByPlaceholder('900 000 00 00').fill('+7 999 000 00 14');
      await page.getByRole('button', { name: 'Get code' }).click();
      // Only the beginning is matched; the reason after the colon is left open.
      await page.getByText(/^Couldn't send the SMS: /).waitFor();
      assert.equal(pathOf(page), '/auth/phone');
    } finally {
      // The limit belongs to the shared backend and would refuse the codes of later tests, so it
      // is lifted even when a check fails.
      h.backend.rateLimitSms(false);
    }
  });

  test('the e-mail way opens over the phone page, which keeps its entries', async () => {
    const page = await openSignIn();
    await acceptTerms(page);
    // An unfinished number, so the return has a draft to preserve.
    await page.getByPlaceholder('900 000 00 00').fill('999 123');
    await page.getByRole('button', { name: /Sign in with email/ }).click();
    await page.waitForURL((url) => url.pathname === '/auth/email');
    await page.goBack();
    assert.equal(await page.getByPlaceholder('900 000 00 00').inputValue(), '999 123');
    // The reminder is still absent, so the tick has survived the trip along with the number.
    assert.equal(await page.getByText('Accept the terms above first').count(), 0);
  });
});

describe('country picker', () => {
  test('filters by name, dial code and region code, in table order', async () => {
    const page = await openSignIn();
    await acceptTerms(page);
    assert.equal(await page.getByTestId('country-button').innerText(), '🇺🇸 +1');
    await page.getByTestId('country-button').click();
    const search = page.getByPlaceholder('Country or code');
    await page.getByTestId('country-picker').getByText('Afghanistan').waitFor();

    // Each query tries another way of matching. "7" has to match from the start of the dial code:
    // Norway's +47 contains a 7 but is not expected. "gb" occurs in no expected name, so it can
    // only match as a region code.
    const cases: [string, string[]][] = [
      ['united', ['United Arab Emirates', 'United Kingdom', 'United States']],
      ['+44', ['Guernsey', 'Isle of Man', 'Jersey', 'United Kingdom']],
      ['7', ['Kazakhstan', 'Russia']],
      ['gb', ['United Kingdom']],
    ];
    for (const [query, names] of cases) {
      await search.fill(query);
      await page
        .getByTestId('country-picker')
        .getByText(names[0] as string)
        .waitFor();
      // Compares the whole list, so a missing row, an extra one or a changed order fails; the
      // query is the message and tells which case it was.
      assert.deepEqual(await pickerRows(page), names, query);
    }
    await search.fill('zzz');
    await page.getByText('Nothing found').waitFor();

    // These letters also occur inside names such as Sweden, so the row is clicked by its exact
    // name.
    await search.fill('de');
    await page.getByTestId('country-picker').getByText('Germany', { exact: true }).click();
    await page.getByTestId('country-picker').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('country-button').innerText(), '🇩🇪 +49');

    // Every opening starts with the whole table.
    await page.getByTestId('country-button').click();
    // The locator is looked up anew on each use, so it reads the field of the picker just opened,
    // where the earlier "de" must not have stayed.
    assert.equal(await search.inputValue(), '');
    await page.getByTestId('country-picker').getByText('Afghanistan').waitFor();
  });
});

describe('consent', () => {
  test('the sign-in controls stay off until the box is ticked', async () => {
    const page = await openSignIn();
    const getCode = page.getByRole('button', { name: 'Get code' });
    await page.getByText('Accept the terms above first').waitFor();
    assert.equal(await page.getByPlaceholder('900 000 00 00').isEditable(), false);
    assert.equal(await getCode.getAttribute('aria-disabled'), 'true');

    await acceptTerms(page);
    await page.getByPlaceholder('900 000 00 00').fill('+7 999 000 00 15');
    // Compared with notEqual because an enabled button may carry "false" or have no such attribute
    // at all.
    assert.notEqual(await getCode.getAttribute('aria-disabled'), 'true');

    // Unticks the box while a full number stands in the field, so the consent alone decides that
    // the button goes off.
    await page.getByRole('checkbox').click();
    await page.getByText('Accept the terms above first').waitFor();
    assert.equal(await getCode.getAttribute('aria-disabled'), 'true');
    // Enter in the field does not get round the box either.
    h.backend.clearRequests();
    await page.getByPlaceholder('900 000 00 00').press('Enter');
    // There is no event to wait for when nothing should happen, so a stray request gets 300 ms to
    // reach the log.
    await page.waitForTimeout(300);
    assert.deepEqual(smsPaths(), []);
  });
});

describe('session end', () => {
  test('a refused refresh lands on the phone page with the session-expired notice', async () => {
    const { page } = await h.newPage();
    await h.seedSession(page, '+79990000016');
    // Both settings are needed: the expired token makes the app ask for a refresh, and the 401 to
    // that request is what ends the session.
    h.backend.expireAccessTokens();
    h.backend.refuseRefresh(401);
    try {
      await page.goto(`${h.app.url}/`);
      await page.getByText(SESSION_EXPIRED, { exact: false }).waitFor();
      assert.equal(pathOf(page), '/auth/phone');
    } finally {
      h.backend.allowRefresh();
    }
  });
});
