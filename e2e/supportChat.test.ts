/*
 * Drives the support chat in a browser against the harness's backend and checks what the user sees
 * together with the ticket requests the page sends. Each test takes a new phone, prepares the
 * backend for it, and then opens the chat through the drawer. Tests that count polls clear the
 * request log just before sending, so the count starts with the reload that follows a message.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { fileHarness } from './support/fileHarness';
import { openFromDrawer, phoneSeries } from './support/userPages';

const h = fileHarness({ balanceDrift: null });
/** A new user's phone: no tickets yet. */
const newPhone = phoneSeries('+7999111');

/** The support chat, reached from the drawer so that back leaves it; console problems collected. */
async function openSupport(phone: string): Promise<{ page: Page; problems: string[] }> {
  const opened = await openFromDrawer(h, phone, '/support');
  await opened.page.getByTestId('support-input').waitFor();
  return opened;
}

/**
 * Filters the log afresh on each call, so clearRequests() brings the count back to zero.
 */
const ticketReads = () =>
  h.backend.requests.filter((r) => r.method === 'GET' && r.path === '/webhook/support/tickets');

/** The times at which the ticket reads reached each count up to `count`. */
async function readTimes(count: number, timeoutMs: number): Promise<number[]> {
  const times: number[] = [];
  const start = Date.now();
  // Looks at the log every 25 ms, so a time can be late by about that much. On timeout the list
  // comes back short instead of an error being thrown.
  while (times.length < count && Date.now() - start < timeoutMs) {
    const seen = ticketReads().length;
    // Reads that arrived between two looks all get the same time.
    while (times.length < seen) times.push(Date.now());
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
  return times;
}

async function send(page: Page, text: string): Promise<void> {
  await page.getByTestId('support-input').fill(text);
  await page.getByTestId('support-send').click();
}

describe('support chat', () => {
  test('a new user sees the empty state; the reply at the third poll ends the wait', async () => {
    const phone = newPhone();
    // The 4 agrees with the four reads asserted below: the reload, then polls one to three.
    h.backend.setSupportReply(4, 'We are **on it**.', phone);
    const { page, problems } = await openSupport(phone);
    await page.getByText("No tickets yet. Write to us — we'll reply.").waitFor();

    h.backend.clearRequests();
    await send(page, '  The app is slow  ');
    await page.getByTestId('support-message-mine').getByText('The app is slow').waitFor();
    const replying = page.getByTestId('support-replying');
    await replying.getByText('Support is replying…').waitFor();
    assert.equal(await page.getByTestId('support-send').isDisabled(), true);
    // The exact match needs an element whose whole text is "on it", so the bold part must have
    // been rendered; raw asterisks would not match.
    await page.getByText('on it', { exact: true }).waitFor({ timeout: 10_000 });
    await replying.waitFor({ state: 'detached' });
    // The reload after sending, then three polls.
    assert.equal(ticketReads().length, 4);
    assert.equal(await page.getByTestId('support-input').inputValue(), '');
    await page.getByText('Ticket · A specialist is replying').waitFor();
    assert.deepEqual(problems, []);
  });

  test('without a reply: exactly 12 polls about 2 s apart, then the line goes', async () => {
    const phone = newPhone();
    h.backend.setSupportReply(null, undefined, phone);
    const { page } = await openSupport(phone);
    await page.getByText("No tickets yet. Write to us — we'll reply.").waitFor();
    h.backend.clearRequests();
    await send(page, 'Hello?');
    // 13 reads are the reload and 12 polls. At 2 s each the polls take about 24 s, well inside the
    // 40 s limit.
    const times = await readTimes(13, 40_000);
    await page.getByTestId('support-replying').waitFor({ state: 'detached', timeout: 5000 });
    // Longer than one poll interval, so a fourteenth read would have shown up by now.
    await new Promise((resolve) => setTimeout(resolve, 2500));
    assert.equal(ticketReads().length, 13);
    // After slice(1), times[i] is the time before t: 0, 2000, 4010 give gaps of 2000 and 2010.
    const gaps = times.slice(1).map((t, i) => t - (times[i] as number));
    for (const gap of gaps) assert.ok(gap > 1700 && gap < 3000, `a poll gap of ${gap} ms`);
    // Text goes in first, so that an empty field can't be what keeps the button disabled.
    await page.getByTestId('support-input').fill('Once more');
    assert.equal(await page.getByTestId('support-send').isDisabled(), false);
  });

  test('leaving during the wait sends no further ticket request', async () => {
    const phone = newPhone();
    h.backend.setSupportReply(null, undefined, phone);
    const { page } = await openSupport(phone);
    h.backend.clearRequests();
    await send(page, 'Anyone there?');
    // The reload and the first poll: the page is left while polling is under way.
    await readTimes(2, 5000);
    await page.getByTestId('app-bar-back').click();
    await page.getByTestId('support-input').waitFor({ state: 'detached' });
    // Counted only after the chat is gone, since a poll may still start before that. The 5 s that
    // follow would hold two more polls.
    const count = ticketReads().length;
    await new Promise((resolve) => setTimeout(resolve, 5000));
    assert.equal(ticketReads().length, count);
  });

  test('a 429 on sending shows its text and keeps the input', async () => {
    const phone = newPhone();
    const { page } = await openSupport(phone);
    h.backend.script({ path: 'support/message', status: 429, body: { error: 'slow down' } });
    await send(page, 'Please help');
    await page
      .getByTestId('message-bar')
      .getByText('Too many messages. Try again in a few minutes.')
      .waitFor();
    assert.equal(await page.getByTestId('support-input').inputValue(), 'Please help');
    assert.equal(await page.getByTestId('support-replying').count(), 0);
  });

  test('support replies render as Markdown with the tags resolved; tickets get headers', async () => {
    const phone = newPhone();
    // The second ticket has no topic, so its header falls back to "Ticket", and its status appears
    // as it was sent.
    h.backend.setSupportTickets(
      [
        {
          id: 'a',
          status: 'resolved',
          topic: 'Billing',
          messages: [
            {
              senderType: 'user',
              content: 'Where is **my** video?',
              createdAt: new Date().toISOString(),
            },
            {
              senderType: 'agent',
              content:
                'Here it is: **ready** {{smm_video:id=0a1b2c3d-0000-4000-8000-000000000003}} enjoy',
              createdAt: new Date().toISOString(),
            },
          ],
        },
        {
          id: 'b',
          status: 'waiting',
          messages: [
            { senderType: 'ai', content: 'A bot answer', createdAt: new Date().toISOString() },
          ],
        },
      ],
      phone,
    );
    const { page, problems } = await openSupport(phone);
    await page.getByText('Billing · Resolved').waitFor();
    await page.getByText('Ticket · waiting').waitFor();
    // The user's own text keeps its asterisks: Markdown is applied to support's messages, not to
    // these.
    await page.getByTestId('support-message-mine').getByText('Where is **my** video?').waitFor();
    const reply = page.getByTestId('support-message').first();
    await reply.getByText('ready', { exact: true }).waitFor();
    assert.doesNotMatch(await reply.innerText(), /\{\{|smm_video|\*\*/);
    // The user's messages have another test id, so index 1 is the bot's answer in the second
    // ticket.
    await page.getByTestId('support-message').nth(1).getByText('Support (bot)').waitFor();
    assert.deepEqual(problems, []);
  });
});
