import assert from 'node:assert/strict';
import { afterEach } from 'node:test';

import type { Page } from 'playwright-core';

import type { Harness } from './harness';

/** A series of fresh users' phones, `prefix` and a four-digit count, one series per file. */
export function phoneSeries(prefix: string): () => string {
  let count = 0;
  return () => {
    count += 1;
    return `${prefix}${String(count).padStart(4, '0')}`;
  };
}

/**
 * Watches the pages given to the returned function; after each test of the file, fails on any
 * warning or error they wrote to the console and, with `shouldCheckMedia`, on any picture or clip
 * they loaded with the session token.
 */
export function checkPagesAfterEach(options: { shouldCheckMedia?: boolean } = {}) {
  const consoleProblems: string[] = [];
  const mediaRequests: { url: string; authorization: string | undefined }[] = [];
  afterEach(() => {
    assert.deepEqual(consoleProblems.splice(0), []);
    if (options.shouldCheckMedia) {
      assert.deepEqual(
        mediaRequests.splice(0).filter((r) => r.authorization !== undefined),
        [],
      );
    }
  });
  return (page: Page) => {
    page.on('console', (message) => {
      // A refused answer that a test asked for is the browser's own report, not the app's.
      if (/Failed to load resource/.test(message.text())) return;
      const type = message.type();
      if (type === 'warning' || type === 'error')
        consoleProblems.push(`${type}: ${message.text()}`);
    });
    if (!options.shouldCheckMedia) return;
    page.on('request', (request) => {
      if (!request.url().includes('/webhook/media/')) return;
      mediaRequests.push({ url: request.url(), authorization: request.headers().authorization });
    });
  };
}

/** A new page signed in as `phone` at `path`, watched by `watch`; nothing it loads leaves this machine. */
export async function openAsUser(
  h: Harness,
  phone: string,
  path: string,
  watch: (page: Page) => void,
): Promise<Page> {
  const { page } = await h.newPage();
  watch(page);
  await page.context().route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
  await h.seedSession(page, phone);
  await page.goto(`${h.app.url}${path}`);
  return page;
}

/** Opens the chat with `title` from the home screen, as a user would, once its history is in. */
export async function enterChat(page: Page, title: string): Promise<void> {
  await page.getByText(title, { exact: true }).click();
  await page.getByTestId('chat-loading').waitFor({ state: 'detached' });
}

/** Sends `text` from the chat's field with Enter. */
export async function sendInChat(page: Page, text: string): Promise<void> {
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('chat-input').press('Enter');
}

/**
 * A page of the drawer, reached from the home screen as `phone`, so that back leaves it; the
 * console's warnings and errors and the page's uncaught errors are collected in `problems`.
 */
export async function openFromDrawer(
  h: Harness,
  phone: string,
  route: string,
): Promise<{ page: Page; problems: string[] }> {
  const { page } = await h.newPage();
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  await h.seedSession(page, phone);
  await page.goto(`${h.app.url}/`);
  await page.getByTestId('app-bar-menu').click();
  await page.getByTestId(`drawer-entry-${route}`).click();
  return { page, problems };
}
