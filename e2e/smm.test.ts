/*
 * Drives the SMM cards of the Marketer's chat in a real browser and checks both sides of each
 * action: what the page shows and which requests the dev backend recorded. Every test opens its
 * own user, and the request log is emptied before each one, so counts start from zero. The first
 * test walks one pair of cards through approval, a refused approval, the clip's page and
 * publication. The second streams the two tags in the opposite order.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { ndjsonReply } from '../dev-backend/routes/chat';
import { SMM_SCENARIO_ID, SMM_VIDEO_ID } from '../dev-backend/routes/smm';
import { fileHarness } from './support/fileHarness';
import {
  checkPagesAfterEach,
  enterChat,
  openAsUser,
  phoneSeries,
  sendInChat,
} from './support/userPages';

const h = fileHarness({ shouldClearRequests: true });
const nextPhone = phoneSeries('+7999500');
const watch = checkPagesAfterEach({ shouldCheckMedia: true });

/** A new user in the Marketer's chat, with the SMM items in their first state. */
async function openChat(): Promise<Page> {
  const phone = nextPhone();
  // The items are put in place for this phone before the page opens, so the cards' first load
  // already finds a draft scenario and a ready video.
  h.backend.setSmm({ scenarioStatus: 'draft', videoStatus: 'ready', hasClip: true }, phone);
  const page = await openAsUser(h, phone, '/', watch);
  await enterChat(page, 'Marketer');
  return page;
}

const posts = (suffix: string) =>
  h.backend.requests.filter((r) => r.method === 'POST' && r.path.endsWith(suffix));
/**
 * The whole path has to match, so reads of longer paths under the same item are not counted.
 */
const gets = (path: string) =>
  h.backend.requests.filter((r) => r.method === 'GET' && r.path === `/webhook/${path}`);

describe('SMM cards under a reply', () => {
  test('two cards, the scenario first; approve, a conflict, the clip, publish and back', async () => {
    const page = await openChat();
    await sendInChat(page, '/tags');
    const reply = page.getByTestId('chat-bubble-assistant').last();
    const scenario = reply.getByTestId('smm-card-scenario');
    const video = reply.getByTestId('smm-card-video');
    await scenario.getByText('Morning routine in 30 seconds').waitFor();
    await video.getByText(/^ready · 8 s · 1\.5 MB$/).waitFor();
    // evaluateAll does not wait for elements, so the two waits above must come first; otherwise
    // the list could be short or empty.
    const order = await reply
      .locator('[data-testid^="smm-card-"]')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
    assert.deepEqual(order, ['smm-card-scenario', 'smm-card-video']);
    await scenario.getByText('draft · cheerful · lifestyle').waitFor();

    await scenario.getByRole('button', { name: 'Approve' }).click();
    await page.getByText('Script approved').waitFor();
    await scenario.getByText('approved · cheerful · lifestyle').waitFor();
    assert.equal(posts('/approve')[0]?.body, undefined);
    // One read drew the draft and one followed the approval. An exact count also catches a card
    // that loads more often than that.
    assert.equal(gets(`smm/scenarios/${SMM_SCENARIO_ID}`).length, 2);

    // The scenario is already approved, so this second click gets the conflict message. The
    // unchanged count of 2 below shows that a refusal does not reload the item.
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
    // Cancelling must send nothing; the dialog has to be gone before the same Publish button is
    // pressed again.
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
    assert.equal(posts('/publish').length, 0);

    // A baseline instead of a fixed number, since the card and the clip's page may both have read
    // the video by now.
    const loadsBefore = gets(`smm/videos/${SMM_VIDEO_ID}`).length;
    await page.getByRole('button', { name: 'Publish', exact: true }).click();
    // Scoped to the dialog because the page behind it has a Publish button too.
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
    // Scripted before the message is sent, so the reply is ready when the request arrives. The
    // delay between pieces leaves time for the video card to appear while the scenario tag is
    // still to come.
    h.backend.script({
      method: 'POST',
      path: 'soulmate/chat',
      chunks: ndjsonReply(text, { pieces: 4 }),
      chunkDelayMs: 400,
    });
    await sendInChat(page, 'make me a clip');
    const reply = page.getByTestId('chat-bubble-assistant').last();
    await reply
      .getByTestId('smm-card-video')
      .getByText(/^ready/)
      .waitFor();
    await reply
      .getByTestId('smm-card-scenario')
      .getByText('Morning routine in 30 seconds')
      .waitFor();
    // The same check again, now that the scenario card exists: its arrival must not take over or
    // reset the video card.
    await reply
      .getByTestId('smm-card-video')
      .getByText(/^ready/)
      .waitFor();
    assert.equal(await reply.locator('[data-testid^="smm-card-"]').count(), 2);
  });
});
