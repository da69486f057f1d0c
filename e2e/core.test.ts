/*
 * Tests two things that lie over the app's screens: the intro overlay at start and the banner that
 * offers a newer version. The intro tests ask the harness to keep the overlay and measure how long
 * it stays or what removes it. The banner tests choose a manifest kind on the backend, open the
 * home screen and look at what is offered. Both parts share one harness.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { UpdateManifestKind } from '../dev-backend/DevBackend';
import { startHarness, waitForPath, type Harness } from './support/harness';

let h: Harness;

before(async () => {
  h = await startHarness();
});

after(async () => {
  await h.stop();
});

const MANIFEST = '/smm-media/vorlund-assets/app/latest.json';

/** Whether the overlay is what a tap in the middle of the page would hit. */
function isCoveredByIntro(page: Page): Promise<boolean> {
  // Hit testing respects stacking, so an overlay that is present but lies under the page does not
  // count. `closest` accepts a hit on a child of the overlay, and the loose comparison with null
  // also covers a point with no element, where the result is undefined.
  return page.evaluate(() => {
    const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    return hit?.closest('[data-testid="intro-splash"]') != null;
  });
}

describe('intro overlay', () => {
  test('covers the first screen while it loads, and is gone within about 3.3 s', async () => {
    const { page } = await h.newPage({ shouldKeepIntro: true });
    // Collecting starts before the page is opened, so warnings and errors from the first load are
    // caught too.
    const complaints: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning' || message.type() === 'error')
        complaints.push(message.text());
    });
    await page.goto(`${h.app.url}/`);
    const intro = page.getByTestId('intro-splash');
    await intro.waitFor();
    const shownAt = Date.now();
    await waitForPath(page, '/auth/phone');
    // The sign-in screen has already been reached underneath, so the overlay hides the loading
    // instead of delaying it.
    assert.equal(await isCoveredByIntro(page), true);

    // The wait allows more than the 3600 ms limit below, so an overlay that stays slightly too
    // long fails with its measured time and not with a bare timeout.
    await intro.waitFor({ state: 'detached', timeout: 5000 });
    const shownMs = Date.now() - shownAt;
    assert.ok(shownMs < 3600, `the intro stayed ${shownMs} ms`);
    assert.equal(await isCoveredByIntro(page), false);
    assert.deepEqual(complaints, []);
  });

  test('goes at once on a tap, and on Escape', async () => {
    for (const dismiss of [
      (page: Page) => page.getByTestId('intro-splash').click(),
      (page: Page) => page.keyboard.press('Escape'),
    ]) {
      const { page } = await h.newPage({ shouldKeepIntro: true });
      await page.goto(`${h.app.url}/`);
      const intro = page.getByTestId('intro-splash');
      await intro.waitFor();
      const tappedAt = Date.now();
      await dismiss(page);
      await intro.waitFor({ state: 'detached', timeout: 2000 });
      // The limit is well under the roughly 3.3 s after which the overlay leaves by itself, so
      // passing means the tap or the key removed it.
      assert.ok(Date.now() - tappedAt < 1500);
    }
  });

  test('does not come back after a language change', async () => {
    const phone = '+79990000031';
    // The profile is set to Russian before the page loads, so that choosing English is a real
    // change.
    h.backend.setProfile({ language: 'ru' }, phone);
    const { page } = await h.newPage({ shouldKeepIntro: true });
    await h.seedSession(page, phone);
    await page.goto(`${h.app.url}/profile`);
    const intro = page.getByTestId('intro-splash');
    await intro.click();
    await intro.waitFor({ state: 'detached' });

    await page.getByTestId('language-picker').click();
    await page.getByTestId('language-option-en').click();
    await page.getByText('Interface language', { exact: true }).waitFor();
    // Time for a returning overlay to appear; counting at once could miss it.
    await page.waitForTimeout(400);
    assert.equal(await intro.count(), 0);
  });
});

describe('update banner', () => {
  /** The signed-in home screen of this direct-download build, once the manifest was asked. */
  async function openHome(kind: UpdateManifestKind): Promise<Page> {
    h.backend.setUpdateManifest(kind);
    // Cleared so that a manifest request from an earlier test is not taken for this page's own.
    h.backend.clearRequests();
    const { page } = await h.newPage();
    // The download opens outside the app: record the address instead of leaving 127.0.0.1.
    await page.addInitScript(() => {
      // Init scripts run before the page's own scripts, so this has to be registered before `goto`
      // for the app to find the replaced `window.open`.
      const opened: string[] = [];
      Object.assign(window, { openedUrls: opened });
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await h.seedSession(page, '+79990000032');
    await page.goto(`${h.app.url}/`);
    await page.getByTestId('assistants-list').waitFor();
    // Without this wait, the tests that expect no banner could pass before the app had even asked
    // for the manifest.
    await h.backend.waitForRequest((r) => r.path === MANIFEST);
    return page;
  }

  test('offers a newer version with its size, downloads it and closes', async () => {
    const page = await openHome('newer');
    const banner = page.getByTestId('app-update-banner');
    await banner.getByText('Version 1.5.0 is available').waitFor();
    await banner.getByText('14 МБ', { exact: true }).waitFor();

    await banner.getByRole('button', { name: 'Download' }).click();
    const opened = await page.evaluate(
      () => (window as unknown as { openedUrls: string[] }).openedUrls,
    );
    assert.deepEqual(opened, ['https://downloads.vorlund.example/vorlund-14.apk']);

    await banner.getByRole('button', { name: 'Close' }).click();
    await banner.waitFor({ state: 'detached' });
    await page.getByTestId('assistants-list').waitFor();
  });

  for (const kind of ['equal', 'older', 'insecure', 'notObject'] as const) {
    test(`offers nothing for the ${kind} manifest`, async () => {
      const page = await openHome(kind);
      // The manifest request has been seen, but its answer still has to be handled; the pause
      // gives a wrongly shown banner time to appear.
      await page.waitForTimeout(500);
      assert.equal(await page.getByTestId('app-update-banner').count(), 0);
    });
  }
});
