import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { longMarkdownReply, ndjsonReply } from '../dev-backend/routes/chat';
import { startHarness, type Harness } from './support/harness';

let h: Harness;

before(async () => {
  h = await startHarness();
});

after(async () => {
  await h.stop();
});

let phoneCount = 0;

/** A new user in a chat whose reply to the next message arrives as a trickle of small pieces. */
async function chatWithTrickle(): Promise<Page> {
  phoneCount += 1;
  const { page } = await h.newPage();
  await h.seedSession(page, `+7999200${String(phoneCount).padStart(4, '0')}`);
  await page.goto(`${h.app.url}/`);
  await page.getByText('Marketer', { exact: true }).click();
  await page.getByTestId('chat-input').waitFor();
  await page.getByTestId('chat-loading').waitFor({ state: 'detached' });
  const reply = longMarkdownReply(8_000);
  h.backend.script({
    path: 'soulmate/chat',
    chunks: ndjsonReply(reply, { pieces: 800, usage: 7 }),
    chunkDelayMs: 5,
  });
  await page.getByTestId('chat-input').fill('Tell me everything');
  await page.getByTestId('chat-input').press('Enter');
  await page.getByText('A long answer', { exact: true }).waitFor();
  return page;
}

/** The chat list's scroll position: how far from the top, and from the end. */
function position(page: Page): Promise<{ top: number; fromEnd: number; height: number }> {
  return page
    .getByTestId('chat-bubble-assistant')
    .last()
    .evaluate((bubble) => {
      // The element that scrolls: the nearest ancestor of the reply that overflows.
      let scroller: Element = bubble;
      while (
        scroller.parentElement &&
        !(
          scroller.scrollHeight > scroller.clientHeight + 1 &&
          /auto|scroll/.test(getComputedStyle(scroller).overflowY)
        )
      ) {
        scroller = scroller.parentElement;
      }
      return {
        top: scroller.scrollTop,
        fromEnd: scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop,
        height: scroller.scrollHeight,
      };
    });
}

const ended = (page: Page) => page.getByText(/ 7 tokens$/).waitFor({ timeout: 30_000 });

describe('a reply that trickles in', () => {
  test('grows and stays at the end while the user is at the end', async () => {
    const page = await chatWithTrickle();
    const samples: { fromEnd: number; height: number }[] = [];
    for (let k = 0; k < 6; k += 1) {
      await page.waitForTimeout(400);
      samples.push(await position(page));
    }
    await ended(page);
    await page.waitForTimeout(300);
    samples.push(await position(page));
    assert.ok(samples.at(-1)!.height > samples[0]!.height, 'the reply did not grow');
    for (const sample of samples) assert.ok(sample.fromEnd < 80, JSON.stringify(samples));
  });

  test('stays put when the user has scrolled up', async () => {
    const page = await chatWithTrickle();
    await page.waitForTimeout(600);
    // The middle of the page is inside the list, over the reply.
    await page.mouse.move(210, 400);
    for (let k = 0; k < 3; k += 1) {
      await page.mouse.wheel(0, -300);
      await page.waitForTimeout(50);
    }
    await page.waitForTimeout(300);
    const before = await position(page);
    assert.ok(before.fromEnd > 200, `the wheel did not move the list: ${JSON.stringify(before)}`);
    await ended(page);
    const afterwards = await position(page);
    assert.ok(afterwards.height > before.height, 'the reply did not grow');
    assert.ok(Math.abs(afterwards.top - before.top) < 40, JSON.stringify([before, afterwards]));
  });
});
