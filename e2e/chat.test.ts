/*
 * Exercises the chat screen end to end: streaming, refused and cut replies, aborting, fresh mode,
 * clearing, copying, hints and rendering of tags. `openChat` signs in a new user and enters
 * through the home screen, `send` submits a message, and `lastReply` follows the newest reply
 * bubble. A test that needs a special answer calls `h.backend.script` before `send`; otherwise the
 * dev backend answers in its ordinary way. The token footer marks the end of a reply, so the tests
 * wait for it before going on. The harness is shared, while the request log is emptied before each
 * test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { RecordedRequest } from '../dev-backend/DevBackend';
import { ndjsonReply } from '../dev-backend/routes/chat';
import { pathOf, startHarness, type Harness } from './support/harness';

let h: Harness;

before(async () => {
  h = await startHarness();
});

after(async () => {
  await h.stop();
});

// The tests pick requests by position, such as the first chat request, or count them, so leftovers
// from an earlier test would break them.
beforeEach(() => {
  h.backend.clearRequests();
});

/**
 * Both labels belong to the fresh mode switch and name what a press will do or undo: the first
 * shows while the mode is off, the second while it is on.
 */
const FRESH_ON_LABEL = 'Clean slate: a conversation without past history';
const FRESH_OFF_LABEL = 'Clean slate is on — switch back to the normal conversation';

// Each test talks to an assistant of its own, so no test sees another's history.
let phoneCount = 0;

/** A new user in the chat with `title`, opened from the home screen as a user would. */
async function openChat(title = 'Marketer'): Promise<Page> {
  phoneCount += 1;
  const { page } = await h.newPage();
  // Padding keeps the phone at a fixed length: the first user gets +79991000001, the twelfth
  // +79991000012.
  await h.seedSession(page, `+7999100${String(phoneCount).padStart(4, '0')}`);
  await page.goto(`${h.app.url}/`);
  await page.getByText(title, { exact: true }).click();
  await page.getByTestId('chat-title').getByText(title, { exact: true }).waitFor();
  // Typing waits until the history has loaded, so a late history cannot interfere with the message
  // being sent.
  await page.getByTestId('chat-loading').waitFor({ state: 'detached' });
  return page;
}

async function send(page: Page, text: string): Promise<void> {
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('chat-input').press('Enter');
}

const requestsTo = (path: string) =>
  h.backend.requests.filter((r) => r.path === `/webhook/${path}`);

/**
 * A locator is resolved anew at each use, so this follows the newest bubble as replies are added.
 */
const lastReply = (page: Page) => page.getByTestId('chat-bubble-assistant').last();

/**
 * Polls a condition in the test process, such as a change in the request log, which Playwright's
 * page waits cannot see. The condition is tried before the deadline, so one that already holds
 * returns at once.
 */
async function until(condition: () => boolean, timeoutMs = 5000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** The text of a reply bubble without its footer (the time, the cost, the copy action). */
function replyText(bubble: string): string {
  // The footer starts at the first line that begins with a time, and that line and what follows
  // are dropped: "Hello", "12:05", "Copy" gives "Hello". With no such line the whole text is kept.
  // A reply line that itself began with a time would be cut there too.
  const lines = bubble.split('\n');
  const footer = lines.findIndex((line) => /^\d{2}:\d{2}/.test(line.trim()));
  return (footer < 0 ? lines : lines.slice(0, footer)).join('\n').trim();
}

/** What the last reply bubble shows, every few milliseconds, until its token footer appears. */
async function watchReply(page: Page): Promise<string[]> {
  const seen: string[] = [];
  const deadline = Date.now() + 10_000;
  while (Date.now() < deadline) {
    // A read that fails counts as empty text, so a bubble replaced in the middle of a read does
    // not end the watch.
    const text = (
      await lastReply(page)
        .innerText()
        .catch(() => '')
    ).trim();
    // Only changes are recorded, so the list holds the successive states of the bubble and not one
    // entry per poll.
    if (seen.at(-1) !== text) seen.push(text);
    if (/tokens/.test(text)) return seen;
    await page.waitForTimeout(15);
  }
  throw new Error(`the reply never ended: ${seen.join(' | ')}`);
}

describe('chat', () => {
  test('a reply grows piece by piece and ends with its token footer', async () => {
    const page = await openChat();
    // Five pieces 150 ms apart leave each state on screen far longer than the 15 ms between polls
    // in `watchReply`, so partial texts are sure to be seen under normal load.
    h.backend.script({
      path: 'soulmate/chat',
      chunks: ndjsonReply('One piece, then another, then a third, and the end.', {
        pieces: 5,
        usage: 42,
      }),
      chunkDelayMs: 150,
    });
    await send(page, 'Hello there');
    await page.getByTestId('chat-bubble-user').getByText('Hello there').waitFor();
    await page.getByTestId('typing-dots').waitFor();
    assert.equal(await page.getByTestId('chat-input').inputValue(), '');

    const full = 'One piece, then another, then a third, and the end.';
    const seen = await watchReply(page);
    // The finished state, the one with tokens, is left out, and the footer is cut from the others.
    // The next line also drops the empty and the complete text, leaving just the stages in
    // between.
    const partial = seen.filter((text) => !/tokens/.test(text)).map(replyText);
    const growing = partial.filter((text) => text !== '' && text !== full);
    assert.ok(growing.length >= 2, `expected several partial replies, saw ${seen.join(' | ')}`);
    for (const [i, text] of growing.entries()) {
      assert.ok(full.startsWith(text), `"${text}" is not the start of the reply`);
      // Strictly longer than the stage before, so a reply that shrank or was redrawn from the
      // start would fail here.
      if (i > 0) assert.ok(text.length > growing[i - 1]!.length);
    }
    await lastReply(page).getByText(full).waitFor();
    await lastReply(page)
      .getByText(/• 42 tokens/)
      .waitFor();

    const body = requestsTo('soulmate/chat')[0]?.body;
    // The exact body also shows that a normal conversation sends no `fresh` or `freshTs`.
    assert.deepEqual(body, { message: 'Hello there', assistantId: '21' });
  });

  test('a refused reply shows the stream error with the catalogue text', async () => {
    const page = await openChat();
    h.backend.script({ path: 'soulmate/chat', status: 402, body: { error: 'not enough tokens' } });
    await send(page, 'Hi');
    await page.getByTestId('chat-error').getByText('Stream error: Not enough tokens.').waitFor();
    // A refusal must not leave an empty reply bubble behind, while the user's own message stays.
    assert.equal(await page.getByTestId('chat-bubble-assistant').count(), 0);
    await page.getByTestId('chat-bubble-user').getByText('Hi').waitFor();
  });

  test('a cut stream keeps the partial reply, and Retry sends again', async () => {
    const page = await openChat();
    // The stream is cut after three chunks: some text has arrived, but not the usage that would
    // produce the token footer.
    h.backend.script({
      path: 'soulmate/chat',
      chunks: ndjsonReply('Partial answer that never ends', { pieces: 3 }),
      chunkDelayMs: 50,
      cutAfter: 3,
    });
    await send(page, 'Tell me');
    await page
      .getByTestId('chat-error')
      .getByText(/^Stream error: /)
      .waitFor();
    await lastReply(page).getByText('Partial answer that').waitFor();
    assert.doesNotMatch(await lastReply(page).innerText(), /tokens/);

    await page.getByTestId('chat-error').getByRole('button', { name: 'Retry' }).click();
    await page.getByTestId('chat-error').waitFor({ state: 'detached' });
    // The partial reply has no token footer, so this wait can be met only by the new reply to the
    // retry.
    await lastReply(page)
      .getByText(/tokens/)
      .waitFor();
    // Retry adds a new exchange below the broken one instead of replacing it, hence two bubbles of
    // each kind and the same message sent twice.
    assert.equal(await page.getByTestId('chat-bubble-user').count(), 2);
    assert.equal(await page.getByTestId('chat-bubble-assistant').count(), 2);
    assert.deepEqual(
      requestsTo('soulmate/chat').map((r) => (r.body as { message: string }).message),
      ['Tell me', 'Tell me'],
    );
  });

  test('leaving the chat while a reply streams aborts its request', async () => {
    const page = await openChat();
    // Twenty pieces at 200 ms take about four seconds, which leaves time to go back while the
    // reply is still running.
    h.backend.script({
      path: 'soulmate/chat',
      chunks: ndjsonReply('a slow reply in many small pieces', { pieces: 20 }),
      chunkDelayMs: 200,
    });
    await send(page, 'Go slowly');
    // Leaving only after the first text has arrived makes sure that a running stream is aborted,
    // not a request that has yet to start.
    await lastReply(page).getByText(/^a/).waitFor();
    await page.getByTestId('app-bar-back').click();
    await page.getByText('Marketer', { exact: true }).waitFor();
    assert.equal(pathOf(page), '/');
    const chat = (): RecordedRequest | undefined => requestsTo('soulmate/chat')[0];
    // The backend may notice the closed connection a little after the page has moved on, so the
    // flag is polled and the request looked up again on each try.
    await until(() => chat()?.closedByClient === true);
  });

  test('fresh mode hides the earlier conversation until it is switched off', async () => {
    const page = await openChat();
    await send(page, 'Before fresh mode');
    await lastReply(page)
      .getByText(/tokens/)
      .waitFor();

    await page.getByRole('button', { name: FRESH_ON_LABEL }).click();
    await page
      .getByText("Clean slate: the assistant doesn't see the past conversation.", { exact: false })
      .waitFor();
    await page.getByTestId('chat-loading').waitFor({ state: 'detached' });
    const freshTs = requestsTo('chat/history').at(-1)?.query.freshTs;
    // Thirteen digits is the length of a present-day time in milliseconds. The empty fallback
    // makes a missing value fail the match.
    assert.match(freshTs ?? '', /^\d{13}$/);
    assert.equal(await page.getByText('Before fresh mode').count(), 0);

    await send(page, 'In fresh mode');
    await lastReply(page)
      .getByText(/tokens/)
      .waitFor();
    // The message carries the same `freshTs` as the history request, so what the assistant sees
    // and what the screen shows start at the same moment.
    assert.deepEqual(requestsTo('soulmate/chat').at(-1)?.body, {
      message: 'In fresh mode',
      assistantId: '21',
      fresh: true,
      freshTs,
    });

    await page.getByRole('button', { name: FRESH_OFF_LABEL }).click();
    await page.getByText('Normal conversation: the assistant sees the history again').waitFor();
    // Both messages are back: fresh mode hid the older one without deleting it, and what was said
    // in the mode joins the normal history.
    await page.getByTestId('chat-bubble-user').getByText('Before fresh mode').waitFor();
    await page.getByTestId('chat-bubble-user').getByText('In fresh mode').waitFor();
    assert.equal(requestsTo('chat/history').at(-1)?.query.freshTs, undefined);
  });

  test('clearing the history asks first, and Cancel sends nothing', async () => {
    const page = await openChat();
    const clear = page.getByRole('button', { name: 'Clear history' });
    // With nothing to delete the button is disabled; it becomes usable once a message exists and
    // is disabled again after clearing.
    assert.equal(await clear.isDisabled(), true);
    await send(page, 'Something to forget');
    await lastReply(page)
      .getByText(/tokens/)
      .waitFor();

    await clear.click();
    const dialog = page.getByTestId('chat-clear-dialog');
    await dialog.getByText('Clear the history?').waitFor();
    await dialog.getByText(/Your conversation with Marketer will be deleted/).waitFor();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
    assert.equal(
      h.backend.requests.filter((r) => r.method === 'DELETE').length,
      0,
      'Cancel sent a request',
    );

    await clear.click();
    await dialog.getByRole('button', { name: 'Clear' }).click();
    await page.getByTestId('chat-bubble-user').waitFor({ state: 'detached' });
    assert.equal(await clear.isDisabled(), true);
    const deleted = h.backend.requests.find((r) => r.method === 'DELETE');
    // The DELETE names one assistant, so conversations with others are not part of the request.
    assert.deepEqual(deleted?.query, { assistantId: '21' });

    // The reload proves that the history is gone from the backend and not just from the screen. It
    // lands on the list, so the chat has to be opened again.
    await page.reload();
    await page.getByText('Marketer', { exact: true }).click();
    await page.getByTestId('chat-loading').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('chat-bubble-user').count(), 0);
  });

  test('Copy puts the reply without its tags on the clipboard', async () => {
    const page = await openChat();
    // The browser lets the page read the clipboard back only with this permission, given for the
    // app's origin.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: h.app.url,
    });
    // The copy keeps the label of the button tag, "Yes", and drops its value "y"; the mood tag
    // vanishes whole. Markdown stars are not tags and stay.
    h.backend.script({
      path: 'soulmate/chat',
      chunks: ndjsonReply('Say {{button: Yes | y}} or {{mood:calm}}**no**', { usage: 3 }),
    });
    await send(page, 'Copy test');
    await lastReply(page)
      .getByText(/tokens/)
      .waitFor();
    await lastReply(page).getByRole('button', { name: 'Copy' }).click();
    // Writing to the clipboard is asynchronous, so the notice is awaited before the clipboard is
    // read.
    await page.getByText('Copied', { exact: true }).waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'Say Yes or **no**');
  });

  test('the starter hints send their text for the assistant that has them', async () => {
    const page = await openChat('Vera, your assistant');
    await send(page, 'Hello');
    await lastReply(page)
      .getByText(/tokens/)
      .waitFor();
    const hints = page.getByTestId('chat-hints');
    await hints.getByText('Where to start:').waitFor();
    // One click sends the hint's text, with no Enter in between.
    await hints.getByRole('button', { name: 'Break my task down step by step' }).click();
    await page
      .getByTestId('chat-bubble-user')
      .getByText('Break my task down step by step')
      .waitFor();
    assert.equal(
      (requestsTo('soulmate/chat').at(-1)?.body as { message: string }).message,
      'Break my task down step by step',
    );
  });

  test('a reply with tags, a table and code renders them, and a script link does nothing', async () => {
    const page = await openChat('Coach');
    // Nothing may leave this machine: an address outside 127.0.0.1 is refused before it goes out.
    await page.context().route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
    await send(page, '/tags');
    const reply = lastReply(page);
    await reply.getByText(/tokens/).waitFor();
    const text = replyText(await reply.innerText());

    assert.match(text, /Pick one: Tell me more or Start over\./);
    assert.match(text, /An unknown tag\s+vanishes, and <b>raw HTML<\/b> stays text\./);
    // No braces, tag names or audio prefix may be left over in what the reader sees.
    assert.doesNotMatch(text, /\{\{|\}\}|mood|smm_|audio:/);
    for (const cell of ['Plan', 'Start', 'Pro'])
      await reply.getByText(cell, { exact: true }).waitFor();
    await reply.getByText('const answer = 42;').waitFor();
    await reply.getByText('the guide', { exact: true }).waitFor();

    const before = page.url();
    let popups = 0;
    // The listener is set before the clicks, since a tab opened earlier than that would go
    // uncounted.
    page.context().on('page', () => {
      popups += 1;
    });
    await reply.getByText('does nothing', { exact: true }).click();
    await reply.getByText('a relative one', { exact: true }).click();
    // Nothing signals that a click did nothing, so a short pause gives a popup or a navigation
    // time to show up.
    await page.waitForTimeout(300);
    assert.equal(popups, 0);
    assert.equal(page.url(), before);
  });
});
