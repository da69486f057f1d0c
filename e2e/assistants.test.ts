/*
 * Checks the home screen's assistant list: its grouping and language, the details sheet, opening a
 * chat, a failed load and an empty answer. One harness serves the whole file, and `openHome` makes
 * a new signed-in page for each test. Scripted backend answers have to be set before `openHome`,
 * because the page asks for the list as soon as it loads.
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
async function openHome(): Promise<Page> {
  const { page } = await h.newPage();
  await h.seedSession(page);
  await page.goto(`${h.app.url}/`);
  return page;
}

/**
 * Hovering first puts the pointer over the text, then the button is held for 800 ms. The hold has
 * to outlast the app's long-press threshold, or the release would count as a tap and open the
 * chat.
 */
async function longPress(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).hover();
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}

/**
 * A function rather than a stored list, so the log is filtered afresh at the time of the call.
 */
const agentsRequests = () => h.backend.requests.filter((r) => r.path === '/webhook/agents');

describe('home screen', () => {
  test('lists the assistants by category in the interface language', async () => {
    // The log is shared by the file's tests, and the check below expects exactly one request for
    // the list.
    h.backend.clearRequests();
    const page = await openHome();
    await page.getByText('Vera, your assistant', { exact: true }).waitFor();

    const headings = await page.getByRole('heading').allInnerTexts();
    // The order counts as well as the words: the page title first, then the categories.
    assert.deepEqual(headings, [
      'Assistants',
      'Personal assistant',
      'For business growth',
      'For personal growth',
      'education',
      'Other',
    ]);
    for (const title of ['Marketer', 'Finance advisor', 'Coach', 'Historian', 'Wanderer']) {
      await page.getByText(title, { exact: true }).waitFor();
    }
    await page.getByText('Goals, habits and plans for the week.').waitFor();
    assert.deepEqual(
      agentsRequests().map((r) => r.query),
      [{ lang: 'en' }],
    );

    // Avatars load from the backend, without the session token.
    await page.waitForFunction(() =>
      Array.from(document.images).some(
        (image) => image.src.includes('/agent/avatar/12') && image.naturalWidth > 0,
      ),
    );
    const avatars = h.backend.requests.filter((r) => r.path.includes('/agent/avatar/'));
    // `every` is true for an empty list, so without this line the header check would pass with no
    // avatar requests at all.
    assert.ok(avatars.length > 0);
    assert.ok(avatars.every((r) => r.headers.authorization === undefined));
  });

  test('a long press shows the details sheet, which closes again', async () => {
    const page = await openHome();
    await longPress(page, 'Marketer');
    const sheet = page.getByTestId('assistant-details');
    await sheet.waitFor();
    await sheet.getByText('Work', { exact: true }).waitFor();
    await sheet.getByText('Promotion, copy and a content plan for your business.').waitFor();
    await sheet.getByRole('button', { name: 'Close' }).click();
    await sheet.waitFor({ state: 'detached' });
    // Still on the home path: the long press did not also act as a tap.
    assert.equal(pathOf(page), '/');
  });

  test('a tap opens the chat with that assistant', async () => {
    const page = await openHome();
    await page.getByText('Coach', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/chat/31');

    // Reloaded, the address carries no assistant: the list stands there instead of a chat.
    await page.reload();
    await page.getByText('Coach', { exact: true }).waitFor();
    assert.equal(pathOf(page), '/chat/31');
  });

  test('a failed load shows the error, and retry loads the list', async () => {
    // The 503 answers just the first request; Retry then gets the ordinary list.
    h.backend.script({ path: 'agents', status: 503 });
    const page = await openHome();
    await page.getByText("Couldn't load: ", { exact: false }).waitFor();
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByText('Marketer', { exact: true }).waitFor();
    assert.equal(await page.getByText("Couldn't load: ").count(), 0);
  });

  test('an empty answer shows the empty text', async () => {
    h.backend.script({ path: 'agents', body: { agents: [] } });
    const page = await openHome();
    await page.getByText('No assistants found', { exact: true }).waitFor();
    // The one heading left is the page title, so no empty category is drawn.
    assert.equal(await page.getByRole('heading').count(), 1);
  });
});
