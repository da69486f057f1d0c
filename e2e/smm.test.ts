import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { ndjsonReply } from '../dev-backend/routes/chat';
import { SMM_SCENARIO_ID, SMM_VIDEO_ID } from '../dev-backend/routes/smm';
import { startHarness, type Harness } from './support/harness';

let h: Harness;

before(async () => {
  h = await startHarness();
});

after(async () => {
  await h.stop();
});

beforeEach(() => {
  h.backend.clearRequests();
});

const consoleProblems: string[] = [];
/** Headers of every picture or clip the page loaded. */
const mediaRequests: { url: string; authorization: string | undefined }[] = [];

afterEach(() => {
  assert.deepEqual(consoleProblems.splice(0), []);
  assert.deepEqual(
    mediaRequests.splice(0).filter((r) => r.authorization !== undefined),
    [],
  );
});

let phoneCount = 0;

/** A new user in the Marketer's chat, with the SMM items in their first state. */
async function openChat(): Promise<Page> {
  phoneCount += 1;
  const phone = `+7999500${String(phoneCount).padStart(4, '0')}`;
  h.backend.setSmm({ scenarioStatus: 'draft', videoStatus: 'ready', hasClip: true }, phone);
  const { page } = await h.newPage();
  page.on('console', (message) => {
    if (/Failed to load resource/.test(message.text())) return;
    const type = message.type();
    if (type === 'warning' || type === 'error') consoleProblems.push(`${type}: ${message.text()}`);
  });
  page.on('request', (request) => {
    if (!request.url().includes('/webhook/media/')) return;
    mediaRequests.push({ url: request.url(), authorization: request.headers().authorization });
  });
  await page.context().route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
  await h.seedSession(page, phone);
  await page.goto(`${h.app.url}/`);
  await page.getByText('Marketer', { exact: true }).click();
  await page.getByTestId('chat-loading').waitFor({ state: 'detached' });
  return page;
}

async function send(page: Page, text: string): Promise<void> {
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('chat-input').press('Enter');
}

const posts = (suffix: string) =>
  h.backend.requests.filter((r) => r.method === 'POST' && r.path.endsWith(suffix));
const gets = (path: string) =>
  h.backend.requests.filter((r) => r.method === 'GET' && r.path === `/webhook/${path}`);

describe('SMM cards under a reply', () => {
  test('two cards, the scenario first; approve, a conflict, the clip, publish and back', async () => {
    const page = await openChat();
    await send(page, '/tags');
    const reply = page.getByTestId('chat-bubble-assistant').last();
    const scenario = reply.getByTestId('smm-card-scenario');
    const video = reply.getByTestId('smm-card-video');
    await scenario.getByText('Morning routine in 30 seconds').waitFor();
    await video.getByText(/^ready · 8 s · 1\.5 MB$/).waitFor();
    const order = await reply
      .locator('[data-testid^="smm-card-"]')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
    assert.deepEqual(order, ['smm-card-scenario', 'smm-card-video']);
    await scenario.getByText('draft · cheerful · lifestyle').waitFor();

    await scenario.getByRole('button', { name: 'Approve' }).click();
    await page.getByText('Script approved').waitFor();
    await scenario.getByText('approved · cheerful · lifestyle').waitFor();
    assert.equal(posts('/approve')[0]?.body, undefined);
    assert.equal(gets(`smm/scenarios/${SMM_SCENARIO_ID}`).length, 2);

    await scenario.getByRole('button', { name: 'Approve' }).click();
    await page
      .getByText('This action is already done or unavailable in the current status.')
      .waitFor();
    assert.equal(gets(`smm/scenarios/${SMM_SCENARIO_ID}`).length, 2);

    const chatUrl = page.url();
    await scenario.getByRole('button', { name: 'Watch the clip' }).click();
    await page.getByText('Ready, awaiting your decision').waitFor();
    const play = page.getByTestId('smm-video-play');
    await play.waitFor();
    assert.equal(await play.getAttribute('aria-label'), 'Play');
    const paused = await page.locator('video').evaluate((v: HTMLVideoElement) => v.paused);
    assert.equal(paused, true);
    for (const name of ['Approve', 'Reject', 'Redo', 'Publish']) {
      await page.getByRole('button', { name, exact: true }).waitFor();
    }
    // A page without a location: the address stays the chat's.
    assert.equal(page.url(), chatUrl);

    await page.getByRole('button', { name: 'Publish', exact: true }).click();
    const dialog = page.getByTestId('smm-publish-dialog');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
    assert.equal(posts('/publish').length, 0);

    const loadsBefore = gets(`smm/videos/${SMM_VIDEO_ID}`).length;
    await page.getByRole('button', { name: 'Publish', exact: true }).click();
    await page.getByTestId('smm-publish-dialog').getByRole('button', { name: 'Publish' }).click();
    await page.getByText('Sent for publication').waitFor();
    assert.equal(posts(`/videos/${SMM_VIDEO_ID}/publish`).length, 1);
    await page.getByText('published', { exact: true }).waitFor();
    assert.equal(gets(`smm/videos/${SMM_VIDEO_ID}`).length, loadsBefore + 1);

    await page.getByTestId('app-bar-back').last().click();
    await scenario.getByText('approved · cheerful · lifestyle').waitFor();
    await video.getByText(/^ready · 8 s/).waitFor();
  });

  test('a video tag streamed before the scenario tag ends with each card on its own item', async () => {
    const page = await openChat();
    const text = [
      'The clip first:',
      `{{smm_video:id=${SMM_VIDEO_ID}}}`,
      'and now, a little later, the script it was made from, after some more words to stream:',
      `{{smm_scenario:id=${SMM_SCENARIO_ID}}}`,
    ].join('\n');
    h.backend.script({
      method: 'POST',
      path: 'soulmate/chat',
      chunks: ndjsonReply(text, { pieces: 4 }),
      chunkDelayMs: 400,
    });
    await send(page, 'make me a clip');
    const reply = page.getByTestId('chat-bubble-assistant').last();
    await reply
      .getByTestId('smm-card-video')
      .getByText(/^ready/)
      .waitFor();
    await reply
      .getByTestId('smm-card-scenario')
      .getByText('Morning routine in 30 seconds')
      .waitFor();
    await reply
      .getByTestId('smm-card-video')
      .getByText(/^ready/)
      .waitFor();
    assert.equal(await reply.locator('[data-testid^="smm-card-"]').count(), 2);
  });
});
