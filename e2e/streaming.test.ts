/*
 * Checks in a real browser that the chat list keeps its scroll position while its content changes:
 * a reply growing at the end, earlier messages drawn above, an image loading late. All tests share
 * one harness, but each opens its own page as a new user. Backend answers are scripted before the
 * action that requests them, and the tests then compare pixel positions taken before and after the
 * change. Messages carry their number in their text, so a test can check their order or follow a
 * single one.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { longMarkdownReply, ndjsonReply } from '../dev-backend/routes/chat';
import { gradientPng } from '../dev-backend/routes/media';
import { startHarness, type Harness } from './support/harness';

/**
 * Set by the hook below, so the helpers can use it only once the tests are running.
 */
let h: Harness;

before(async () => {
  h = await startHarness();
});

after(async () => {
  // Stopping also throws when a page logged a warning or an error, so such a line fails the run
  // even if each test passed.
  await h.stop();
});

let phoneCount = 0;

/** A new user in the chat with the Marketer, whose history is scripted when `history` is given. */
async function openChat(
  history?: { role: string; text: string; timestamp: number }[],
  prepare?: (page: Page) => Promise<unknown>,
) {
  // Counts up across the whole file, so no two tests share a user: the first call gets
  // +79992000001.
  phoneCount += 1;
  const { page } = await h.newPage();
  // Runs before the first navigation, so a route set up here is already active when the app starts
  // loading.
  await prepare?.(page);
  // The session must be stored before the app's own page is opened, or the app would start signed
  // out.
  await h.seedSession(page, `+7999200${String(phoneCount).padStart(4, '0')}`);
  await page.goto(`${h.app.url}/`);
  if (history)
    h.backend.script({ method: 'GET', path: 'chat/history', body: { messages: history } });
  await page.getByText('Marketer', { exact: true }).click();
  await page.getByTestId('chat-input').waitFor();
  await page.getByTestId('chat-loading').waitFor({ state: 'detached' });
  return page;
}

/** A new user in a chat whose reply to the next message arrives as a trickle of small pieces. */
async function chatWithTrickle(): Promise<Page> {
  const page = await openChat();
  const reply = longMarkdownReply(8_000);
  // 800 pieces at 5 ms apart take about 4 s, long enough to sample or scroll while the reply is
  // still growing. The usage of 7 yields the closing "7 tokens" text that `ended` waits for.
  h.backend.script({
    path: 'soulmate/chat',
    chunks: ndjsonReply(reply, { pieces: 800, usage: 7 }),
    chunkDelayMs: 5,
  });
  await page.getByTestId('chat-input').fill('Tell me everything');
  await page.getByTestId('chat-input').press('Enter');
  // Returns as soon as the heading shows, with most of the reply still on its way.
  await page.getByText('A long answer', { exact: true }).waitFor();
  return page;
}

/** The chat list's scroll position: how far from the top, and from the end. */
function position(page: Page): Promise<{ top: number; fromEnd: number; height: number }> {
  return page.getByTestId('chat-bubble-assistant').last().evaluate(scrollerPosition);
}

/**
 * Playwright sends this function to the page as source text, so it may use only its argument and
 * browser globals, nothing from this module.
 */
function scrollerPosition(bubble: Element): { top: number; fromEnd: number; height: number } {
  // The element that scrolls: the nearest ancestor of the reply that overflows.
  let scroller: Element = bubble;
  // Overflow alone is not enough, as a box with visible overflow does not scroll; the extra 1 px
  // absorbs rounding. If no ancestor qualifies, the walk ends at the root element.
  while (
    scroller.parentElement &&
    !(
      scroller.scrollHeight > scroller.clientHeight + 1 &&
      /auto|scroll/.test(getComputedStyle(scroller).overflowY)
    )
  ) {
    scroller = scroller.parentElement;
  }
  // With a scrollHeight of 3000, a clientHeight of 700 and a scrollTop of 2250, fromEnd is 50.
  return {
    top: scroller.scrollTop,
    fromEnd: scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop,
    height: scroller.scrollHeight,
  };
}

const ended = (page: Page) => page.getByText(/ 7 tokens$/).waitFor({ timeout: 30_000 });

describe('a reply that trickles in', () => {
  test('grows and stays at the end while the user is at the end', async () => {
    const page = await chatWithTrickle();
    const samples: { fromEnd: number; height: number }[] = [];
    // Six samples 400 ms apart cover about 2.4 s, within the roughly 4 s that the reply takes.
    for (let k = 0; k < 6; k += 1) {
      await page.waitForTimeout(400);
      samples.push(await position(page));
    }
    await ended(page);
    await page.waitForTimeout(300);
    samples.push(await position(page));
    // Without growth, staying at the end would prove nothing.
    assert.ok(samples.at(-1)!.height > samples[0]!.height, 'the reply did not grow');
    // The list may trail the newest piece a little, so anything under 80 px counts as being at the
    // end.
    for (const sample of samples) assert.ok(sample.fromEnd < 80, JSON.stringify(samples));
  });

  test('stays put when the user has scrolled up', async () => {
    const page = await chatWithTrickle();
    // Gives the reply time to become taller than the window, so that there is something to scroll.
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
    // New text is added below, so the distance from the top should hold while the distance from
    // the end grows.
    assert.ok(Math.abs(afterwards.top - before.top) < 40, JSON.stringify([before, afterwards]));
  });
});

/** `count` messages, a question and its answer in turn, numbered from 1, the oldest first. */
function numberedHistory(count: number, answerOf = (n: number) => `Answer number ${n}.`) {
  // Messages are one minute apart and the newest is one minute old, so none lies in the future.
  const start = Date.now() - count * 60_000;
  // Index 0 becomes "Question number 1?" and index 1 "Answer number 2.": questions are odd,
  // answers even.
  return Array.from({ length: count }, (_, i) => ({
    role: i % 2 === 0 ? 'user' : 'assistant',
    text: i % 2 === 0 ? `Question number ${i + 1}?` : answerOf(i + 1),
    timestamp: start + i * 60_000,
  }));
}

/** The numbers of the messages on the page, in page order. */
const numbersInPageOrder = (page: Page) =>
  page.$$eval('[data-testid^="chat-bubble-"]', (bubbles) =>
    bubbles.map((bubble) => Number(/number (\d+)/.exec(bubble.textContent ?? '')?.[1])),
  );

/** Where the bubble that holds `text` stands in the window, from its top. */
const topOf = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .evaluate((node) => Math.round(node.getBoundingClientRect().top));

describe('a long history', () => {
  test('opens at its end and reads back, in page order, to its first message', async () => {
    const page = await openChat(numberedHistory(160));
    const last = page.getByText('Answer number 160.', { exact: true });
    await last.waitFor();
    assert.ok(await last.isVisible());
    const box = await page.getByTestId('chat-end').boundingBox();
    // The window is 860 px high, so the end marker's lower edge must not lie below that.
    assert.ok(box && box.y + box.height <= 860, 'the end of the history is not in view');

    await page.mouse.move(210, 400);
    const first = page.getByText('Question number 1?', { exact: true });
    // Stops once the first message is drawn. The limit of 100 turns keeps a list that never gets
    // there from looping forever; the wait after it then fails.
    for (let k = 0; k < 100 && (await first.count()) === 0; k += 1) {
      await page.mouse.wheel(0, -3000);
      await page.waitForTimeout(50);
    }
    await first.waitFor();
    // Comparing the full list catches gaps, duplicates and swapped messages alike.
    const numbers = await numbersInPageOrder(page);
    assert.deepEqual(
      numbers,
      Array.from({ length: 160 }, (_, i) => i + 1),
    );
  });

  test('leaves the message being read in place while earlier ones are drawn above it', async () => {
    const page = await openChat(numberedHistory(160));
    await page.getByText('Answer number 160.', { exact: true }).waitFor();
    await page.mouse.move(210, 400);
    await page.mouse.wheel(0, -400);
    await page.waitForTimeout(300);
    // Taken while part of the history is still undrawn; the wait below needs this count to be
    // exceeded.
    const drawn = (await numbersInPageOrder(page)).length;
    // The first message in view, and where it stands.
    const read = await page.$$eval(
      '[data-testid^="chat-bubble-"]',
      (bubbles) =>
        bubbles.find((bubble) => bubble.getBoundingClientRect().top > 80)?.textContent ?? '',
    );
    // A bubble may hold more than its message, so only the message text is kept for the exact
    // match in `topOf`.
    const text = /(Question|Answer) number \d+[.?]/.exec(read)?.[0] ?? '';
    const before = await topOf(page, text);
    // While the page is idle the rest of the history is drawn above.
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid^="chat-bubble-"]').length > count,
      drawn,
    );
    await page.waitForTimeout(500);
    assert.equal(await topOf(page, text), before);
  });

  test('leaves the message being read in place when an image above it loads', async () => {
    const imageUrl = `${h.app.url}/late-image.png`;
    // The promise's executor runs at once, so `release` is the real resolver before the page
    // opens.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const page = await openChat(
      numberedHistory(30, (n) =>
        n === 2 ? `Answer number 2: ![a tall picture](${imageUrl})` : `Answer number ${n}.`,
      ),
      (page) =>
        page.route('**/late-image.png', async (route) => {
          // Keeps the image request open until the position of the message being read has been
          // measured.
          await held;
          const png = gradientPng(20, 80, [0, 0, 0], [255, 255, 255]);
          await route.fulfill({ contentType: 'image/png', body: Buffer.from(png) });
        }),
    );
    await page.getByText('Answer number 30.', { exact: true }).waitFor();
    await page.mouse.move(210, 400);
    await page.mouse.wheel(0, -300);
    await page.waitForTimeout(300);
    // Number 27 is odd, hence a question, and stands well below the image in answer 2.
    const before = await topOf(page, 'Question number 27?');
    assert.ok(before > 0 && before < 860, `not in view: ${before}`);
    release();
    await page.getByTestId('remote-image').waitFor();
    await page.waitForTimeout(500);
    // Equal to the pixel: the list must scroll by exactly the height that the image adds above.
    assert.equal(await topOf(page, 'Question number 27?'), before);
  });
});
