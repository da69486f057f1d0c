/*
 * Checks in a real browser that a session outlives its access tokens, with refresh tokens rotating
 * on the backend. Each test sets the backend state first, then loads or reloads pages and takes
 * the balance badge as proof of an authorised answer. Both tests share one harness, so each seeds
 * a phone of its own and undoes any delay it sets.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { pathOf, startHarness, type Harness } from './support/harness';

const ROUNDS = 20;
const REFRESH_PATH = '/webhook/auth/refresh';

let h: Harness;

before(async () => {
  // A still balance, so that each round can tell its own answer by the number shown.
  h = await startHarness({ balanceDrift: null });
  h.backend.rotateRefreshTokens(true);
});

after(async () => {
  await h.stop();
});

/**
 * Compares with plain digits, so balances here must stay small: the badge shortens larger ones,
 * such as 1500 to "1.5K".
 */
async function showsBalance(page: Page, balance: number): Promise<void> {
  await page
    .getByTestId('tokens-badge')
    .getByText(String(balance), { exact: true })
    .waitFor({ timeout: 10_000 });
  assert.equal(pathOf(page), '/');
}

describe('a session shared by two tabs', () => {
  test('both tabs go on working through expiries, with one refresh per round', async () => {
    const phone = '+79990000031';
    const { context, page: first } = await h.newPage();
    await h.seedSession(first, phone);
    const second = await context.newPage();
    await Promise.all([first.goto(`${h.app.url}/`), second.goto(`${h.app.url}/`)]);
    h.backend.setBalance(100, phone);
    await Promise.all([first.reload(), second.reload()]);
    await Promise.all([showsBalance(first, 100), showsBalance(second, 100)]);

    for (let round = 1; round <= ROUNDS; round += 1) {
      // Runs from 101 to 120, so a number left from the last round cannot satisfy the wait.
      const balance = 100 + round;
      h.backend.setBalance(balance, phone);
      h.backend.expireAccessTokens();
      // The counter is never reset here, hence the difference; it must be read before the reloads.
      const before = h.backend.refreshCount;
      // Both tabs meet the expired token at the same moment.
      await Promise.all([first.reload(), second.reload()]);
      await Promise.all([showsBalance(first, balance), showsBalance(second, balance)]);
      assert.equal(h.backend.refreshCount - before, 1, `refreshes in round ${round}`);
    }
  });

  test('a reload while the refresh is on its way keeps the session', async () => {
    const phone = '+79990000032';
    const { page } = await h.newPage();
    await h.seedSession(page, phone);
    h.backend.setBalance(200, phone);
    h.backend.expireAccessTokens();
    // Holds the answer for 1.5 s, so the reload below lands while the refresh is still pending.
    h.backend.delayRefresh(1500);
    try {
      h.backend.clearRequests();
      await page.goto(`${h.app.url}/`);
      const pending = await h.backend.waitForRequest((r) => r.path === REFRESH_PATH, 10_000);
      await page.reload();
      // Proves that the reload really cut the refresh off; without this the test could pass on an
      // ordinary refresh.
      assert.equal(pending.closedByClient, true);
    } finally {
      h.backend.delayRefresh(0);
    }
    await showsBalance(page, 200);

    // The stored refresh token is still the live one: the next expiry is weathered too.
    h.backend.setBalance(201, phone);
    h.backend.expireAccessTokens();
    await page.reload();
    await showsBalance(page, 201);
  });
});
