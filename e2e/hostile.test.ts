/*
 * Sends three extreme messages to a chat whose backend quotes them back, and checks that the
 * replies render, survive a reload and leave the chat usable. Page errors and console output are
 * gathered from before the first load and compared with an empty list at the very end, so a
 * problem in an early step still fails the test.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startHarness, type Harness } from './support/harness';

let h: Harness;

before(async () => {
  h = await startHarness();
});

after(async () => {
  await h.stop();
});

// The dev backend quotes what it was sent, so each of these comes back inside its reply.
const HOSTILE_MESSAGES = ['>'.repeat(5000), `${'- '.repeat(5000)}deep`, '{{button:'.repeat(1000)];

describe('hostile replies', () => {
  test('a reply nested thousands deep renders, and the chat still works after a reload', async () => {
    const { page } = await h.newPage();
    const failures: string[] = [];
    // The listeners go on before any navigation, since events fired earlier would be lost.
    page.on('pageerror', (error) => failures.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') failures.push(message.text());
    });
    await h.seedSession(page, '+79991230001');
    await page.goto(`${h.app.url}/`);
    await page.getByText('Marketer', { exact: true }).click();
    await page.getByTestId('chat-loading').waitFor({ state: 'detached' });

    const replies = page.getByTestId('chat-bubble-assistant');
    // The count is the number of replies expected after this message, starting from one: for the
    // second message it is 2, so nth(1) is awaited. Waiting for the token line keeps the next
    // message back until this reply is finished.
    const send = async (text: string, count: number) => {
      await page.getByTestId('chat-input').fill(text);
      await page.getByTestId('chat-input').press('Enter');
      await replies
        .nth(count - 1)
        .getByText(/tokens/)
        .waitFor({ timeout: 20_000 });
    };
    for (const [index, message] of HOSTILE_MESSAGES.entries()) await send(message, index + 1);
    // This second pass runs after the last message, so a later reply that broke an earlier one
    // would show up here.
    for (const index of HOSTILE_MESSAGES.keys()) {
      await replies.nth(index).getByText('Here is how we could go on:').waitFor();
    }

    // The replies are in the history now: opening the chat again must not blank it either.
    await page.reload();
    await page.getByText('Marketer', { exact: true }).click();
    await page.getByTestId('chat-loading').waitFor({ state: 'detached' });
    await replies
      .nth(HOSTILE_MESSAGES.length - 1)
      .getByText('Here is how we could go on:')
      .waitFor();
    // Three replies before the reload must be three after it, neither lost nor doubled. The next
    // message then counts as the fourth.
    assert.equal(await replies.count(), HOSTILE_MESSAGES.length);
    await send('Still here?', HOSTILE_MESSAGES.length + 1);
    await replies.last().getByText('Still here?').waitFor();
    assert.deepEqual(failures, []);
  });
});
