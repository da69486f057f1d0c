/*
 * Drives the app in a browser and checks that it can be used without a mouse and read by assistive
 * technology. The first test walks from sign-in to a chat and back by keyboard, auditing each
 * screen once it has settled. The second compares the order of chat messages in the document with
 * their order on screen, both live and after the history is loaded again. Both share one harness
 * but open their own page, so the waits between steps are what keeps an audit from catching a
 * half-changed screen.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { TEST_CODE, TEST_PHONE } from '../dev-backend/DevBackend';
import { auditPage, inPage, tabTo } from './support/audit';
import { pathOf, startHarness, waitForPath, type Harness } from './support/harness';

let h: Harness;

before(async () => {
  h = await startHarness();
});

after(async () => {
  await h.stop();
});

/**
 * Comparing with an empty list, not just its length, keeps the faults themselves in the failed
 * assertion, while where tells which screen they belong to.
 */
async function assertAccessible(page: Page, where: string): Promise<void> {
  assert.deepEqual(await auditPage(page), [], `faults on ${where}`);
}

/** The text of each message bubble in page order, and whether that is also top-to-bottom order. */
async function bubbleOrder(page: Page): Promise<{ texts: string[]; isVisualOrder: boolean }> {
  return inPage(page, () => {
    // The prefix selector takes the bubbles of both sides, in document order.
    const bubbles = Array.from(document.querySelectorAll('[data-testid^="chat-bubble-"]'));
    // Each top must be no smaller than the one before: 10, 60, 60 passes and 60, 10 does not. A
    // list of one or none passes too, so callers also wait for the messages they expect.
    const tops = bubbles.map((bubble) => bubble.getBoundingClientRect().top);
    return {
      texts: bubbles.map((bubble) => (bubble.textContent ?? '').trim()),
      isVisualOrder: tops.every((top, i) => i === 0 || top >= tops[i - 1]!),
    };
  });
}

/**
 * A selector list yields matches in document order, not grouped by level, so the first entry is
 * the first heading of the page.
 */
const headingLevels = (page: Page) =>
  inPage(page, () =>
    Array.from(document.querySelectorAll('h1, h2, h3, h4, h5, h6')).map((heading) => [
      heading.tagName.toLowerCase(),
      (heading.textContent ?? '').trim(),
    ]),
  );

describe('keyboard and accessibility tree', () => {
  test('sign-in, the home list and a chat work from the keyboard alone, every control named', async () => {
    const { page } = await h.newPage();
    await page.goto(`${h.app.url}/`);
    await page.getByRole('button', { name: 'Get code' }).waitFor();
    // The intro covers the page for its first seconds; a keyboard walk starts once it is gone.
    await page.getByTestId('intro-splash').waitFor({ state: 'detached' });
    // Audited in both states, because the hint about accepting the terms is only there until the
    // box is ticked.
    await assertAccessible(page, 'the phone sign-in page, before consent');

    await tabTo(page, 'the consent box', (focused) => focused.role === 'checkbox');
    // Space is pressed three times, ticking, clearing and ticking again, which proves the key
    // works both ways and leaves consent given. Each press waits for the state of the one before.
    await page.keyboard.press('Space');
    await page.getByRole('checkbox', { name: /I'm over 18/, checked: true }).waitFor();
    await page.keyboard.press('Space');
    await page.getByRole('checkbox', { checked: false }).waitFor();
    await page.keyboard.press('Space');
    await page.getByText('Accept the terms above first').waitFor({ state: 'detached' });
    await assertAccessible(page, 'the phone sign-in page');

    await tabTo(page, 'the phone field', (focused) => focused.testId === 'phone-field');
    await page.keyboard.type(TEST_PHONE);
    await page.keyboard.press('Enter');
    await waitForPath(page, '/auth/otp');
    // Without exact, the label would also match longer ones that contain the word.
    await page.getByLabel('Code', { exact: true }).waitFor();
    await assertAccessible(page, 'the code page');

    // The code field takes the focus on its own.
    await page.keyboard.type(TEST_CODE);
    await page.keyboard.press('Enter');
    await page.getByTestId('app-bar-menu').waitFor();
    await page.getByText('Marketer', { exact: true }).waitFor();
    assert.equal(pathOf(page), '/');
    await assertAccessible(page, 'the home list');
    const levels = await headingLevels(page);
    assert.deepEqual(levels[0], ['h1', 'Assistants']);
    // The loop below would pass over an empty list without checking anything, so there must be at
    // least one heading after the first.
    assert.ok(levels.length > 1, 'the categories are headings');
    for (const [level, text] of levels.slice(1)) assert.equal(level, 'h2', `heading "${text}"`);

    await tabTo(page, 'the menu button', (focused) => focused.testId === 'app-bar-menu');
    await page.keyboard.press('Enter');
    await page.getByTestId('app-drawer').getByText('Account', { exact: true }).waitFor();
    await assertAccessible(page, 'the drawer');
    // Escape closes it once it holds the focus, when its opening has ended.
    await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') != null);
    await page.keyboard.press('Escape');
    await page.getByTestId('app-drawer').waitFor({ state: 'detached' });

    // A prefix is enough here, as the tile's accessible name may go on after the title.
    await tabTo(page, 'the Marketer tile', (focused) => focused.name.startsWith('Marketer'));
    await page.keyboard.press('Enter');
    await page.getByTestId('chat-title').getByText('Marketer', { exact: true }).waitFor();
    // The audit is meant for the empty chat, not for its loading state.
    await page.getByTestId('chat-loading').waitFor({ state: 'detached' });
    await assertAccessible(page, 'an empty chat');

    // The focus is sought again for each message. The reply repeats the question, so the first
    // wait finds the right bubble, and the second waits for the cost in its footer, which marks
    // the end of the reply.
    for (const text of ['First question', 'Second question']) {
      await tabTo(page, 'the message field', (focused) => focused.testId === 'chat-input');
      await page.keyboard.type(text);
      await page.keyboard.press('Enter');
      await page.getByTestId('chat-bubble-assistant').getByText(text).last().waitFor();
      await page
        .getByTestId('chat-bubble-assistant')
        .last()
        .getByText(/tokens/)
        .waitFor();
    }
    await assertAccessible(page, 'a chat with replies');

    await tabTo(page, 'the back button', (focused) => focused.testId === 'app-bar-back');
    await page.keyboard.press('Enter');
    await page.getByTestId('app-bar-menu').waitFor();
    assert.equal(pathOf(page), '/');
  });

  test('a loaded history stands in the page in the order it is shown, oldest first', async () => {
    const { page } = await h.newPage();
    // A seeded session skips sign-in, and a phone of its own keeps the messages of the other test
    // out of this history.
    await h.seedSession(page, '+79990000031');
    await page.goto(`${h.app.url}/`);
    await page.getByText('Marketer', { exact: true }).click();
    await page.getByTestId('chat-loading').waitFor({ state: 'detached' });
    const said = ['one', 'two', 'three'];
    // nth counts from zero, so message i waits for reply i: 'one' for the first assistant bubble,
    // 'three' for the third.
    for (const [i, text] of said.entries()) {
      await page.getByTestId('chat-input').fill(text);
      await page.getByTestId('chat-input').press('Enter');
      // The next message goes out once this reply has ended (its footer shows the cost).
      await page
        .getByTestId('chat-bubble-assistant')
        .nth(i)
        .getByText(/tokens/)
        .waitFor();
    }
    const live = await bubbleOrder(page);
    assert.ok(live.isVisualOrder, `live: ${live.texts.join(' | ')}`);

    // Leaving the chat and opening it again replaces the live messages with the loaded history.
    await page.getByTestId('app-bar-back').click();
    await page.getByText('Marketer', { exact: true }).click();
    await page.getByTestId('chat-loading').waitFor({ state: 'detached' });
    // The third user bubble shows that all three messages are back before their order is measured.
    await page.getByTestId('chat-bubble-user').nth(2).waitFor();
    const loaded = await bubbleOrder(page);
    assert.ok(loaded.isVisualOrder, `loaded: ${loaded.texts.join(' | ')}`);
    // Matching positions alone would also accept newest first, as long as document and screen
    // agree. So the user bubbles are picked by how they start and reduced to the word sent, since
    // a bubble may hold more text than that. The result must equal said, which also rules out a
    // missing or doubled message.
    const users = loaded.texts.filter((text) => said.some((word) => text.startsWith(word)));
    assert.deepEqual(
      users.map((text) => said.find((word) => text.startsWith(word))),
      said,
    );
    await assertAccessible(page, 'a loaded history');
  });
});
