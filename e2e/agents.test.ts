/*
 * Drives the custom assistant and Telegram bot screens in a browser, from creation through use to
 * removal. `open` gives a test its own user by drawing the next phone from a series shared by the
 * file, so both lists start out empty. The tests then work the screen as a user would and read
 * `h.backend.requests` to check what really went out. Those checks take the first matching request
 * or count the DELETEs, so they depend on the log holding just the current test's traffic.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { fileHarness } from './support/fileHarness';
import { checkPagesAfterEach, openAsUser, phoneSeries } from './support/userPages';

const h = fileHarness({ shouldClearRequests: true });
const nextPhone = phoneSeries('+7999300');
const watch = checkPagesAfterEach();

/** A new user on `path`; returns the page and the user's phone. */
async function open(path: string): Promise<{ page: Page; phone: string }> {
  // The phone is handed back with the page because the bot test passes it to `linkTgBot`, which
  // changes that user's data from the backend side.
  const phone = nextPhone();
  const page = await openAsUser(h, phone, path, watch);
  return { page, phone };
}

/** Waits until the field of `testId` holds `value`. */
async function waitForValue(page: Page, testId: string, value: string): Promise<void> {
  // An input's value is not page text, so `getByText` cannot wait for it; this polls instead,
  // every 50 ms for about 5 seconds. The deadline is looked at after a mismatch, so a value that
  // is right on the last read still passes.
  const deadline = Date.now() + 5000;
  while ((await page.getByTestId(testId).inputValue()) !== value) {
    if (Date.now() > deadline) throw new Error(`${testId} never held "${value}"`);
    await page.waitForTimeout(50);
  }
}

describe('custom assistants', () => {
  test('created from an idea, edited, chatted with under its own name, deleted after confirming', async () => {
    const { page } = await open('/my-agents');
    await page.getByText('You have no assistants of your own yet').waitFor();
    await page.getByText('Telegram bots', { exact: true }).waitFor();

    await page.getByTestId('agents-create').click();
    await page.getByRole('heading', { name: 'New assistant' }).waitFor();
    await page.getByTestId('agent-idea').fill('a calm chess tutor');
    await page.getByRole('button', { name: 'Generate instructions' }).click();
    // The name is made of the first three words of the idea: "a calm chess tutor" becomes "A calm
    // chess". The prompt on the next line is read once without polling, so the test relies on both
    // fields being filled together.
    await waitForValue(page, 'agent-name', 'A calm chess');
    assert.match(await page.getByTestId('agent-prompt').inputValue(), /a calm chess tutor/);
    await page.getByTestId('agent-save').click();

    // The pattern can match more than one button, since it accepts names that merely contain the
    // text; `first()` keeps Playwright from rejecting an ambiguous locator.
    await page
      .getByRole('button', { name: /A calm chess/ })
      .first()
      .waitFor();
    // The exact name singles out the button that opens the menu with Edit and Delete.
    await page.getByRole('button', { name: 'A calm chess', exact: true }).click();
    await page.getByRole('menuitem', { name: 'Edit' }).click();
    await page.getByRole('heading', { name: 'Edit assistant' }).waitFor();
    await page.getByTestId('agent-description').fill('Plays slowly');
    await page.getByTestId('agent-save').click();
    await page.getByText('Plays slowly').waitFor();

    await page.getByText('Plays slowly').click();
    await page.getByTestId('chat-title').getByText('A calm chess', { exact: true }).waitFor();
    await page.getByTestId('chat-loading').waitFor({ state: 'detached' });
    await page.getByTestId('chat-input').fill('Shall we play?');
    await page.getByTestId('chat-input').press('Enter');
    const reply = page.getByTestId('chat-bubble-assistant').last();
    await reply.getByText(/A calm chess here\./).waitFor();
    // The id must be `custom:` and digits, unlike the plain number of a built-in assistant.
    // `String` turns a missing id into "undefined", which fails the pattern.
    const sent = h.backend.requests.find((r) => r.path === '/webhook/soulmate/chat');
    assert.match(String((sent?.body as { assistantId?: string }).assistantId), /^custom:\d+$/);

    await page.goBack();
    await page.getByRole('button', { name: 'A calm chess', exact: true }).click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    const dialog = page.getByTestId('agents-delete-dialog');
    await dialog.getByText('Delete the assistant?').waitFor();
    // The double click checks that a second click on the confirm button does not send a second
    // request; the count of DELETEs below must be exactly one.
    await dialog.getByRole('button', { name: 'Delete' }).dblclick();
    await page.getByText('You have no assistants of your own yet').waitFor();
    const deletes = h.backend.requests.filter((r) => r.method === 'DELETE');
    assert.equal(deletes.length, 1);
  });
});

describe('Telegram bots', () => {
  test('an unlinked identity shows the banner; a new bot shows its claim link, its messages, and goes when archived', async () => {
    const { page, phone } = await open('/tg-bots');
    await page.getByTestId('tg-identity-banner').waitFor();
    await page.getByText('No bots yet').waitFor();

    await page.getByTestId('tg-bots-create').click();
    await page.getByRole('heading', { name: 'New bot' }).waitFor();
    await page.getByTestId('tg-bot-name').fill('Family helper');
    // The editor asks for the built-in assistants without a language: the service's own names.
    await page.getByRole('radio', { name: /^Маркетолог/ }).click();
    // The pattern is anchored at the start alone, so further text in the radio's accessible name
    // does not matter.
    await page.getByRole('radio', { name: /^Decides on its own/ }).click();
    // Space ticks a radio from the keyboard.
    await page.getByRole('radio', { name: 'Always voice' }).focus();
    await page.keyboard.press('Space');
    await page.getByTestId('tg-bot-save').click();

    const dialog = page.getByTestId('tg-claim-dialog');
    await dialog.getByText('One step left: link the bot').waitFor();
    assert.match(
      await dialog.getByTestId('tg-claim-link').innerText(),
      /^https:\/\/t\.me\/\w+\?startgroup=/,
    );
    // Later closes the dialog without linking, so the tile must still say the bot has no chat.
    await dialog.getByRole('button', { name: 'Later' }).click();
    const tile = page.getByTestId('tg-bot-tile');
    await tile.getByText('Not linked to a chat', { exact: true }).waitFor();
    await tile.getByText('Decides on its own · Always voice').waitFor();
    const created = h.backend.requests.find(
      (r) => r.method === 'POST' && r.path === '/webhook/tg-bot/configs',
    );
    // The whole body is compared, so an extra or missing field fails too. "Decides on its own"
    // goes out as `smart`, "Always voice" as `always`.
    assert.deepEqual(created?.body, {
      displayName: 'Family helper',
      addressingMode: 'smart',
      voiceReplyMode: 'always',
      presetAgentId: '21',
    });

    // Linking happens on the backend, outside the page, so the page has to be reloaded before the
    // tile can show the chat's title.
    assert.ok(
      h.backend.linkTgBot(
        'Family helper',
        { id: -100123, title: 'Our family' },
        [{ authorName: 'Anna', text: 'What is for dinner?', reply: 'Soup, <b>as always</b>.' }],
        phone,
      ),
    );
    await page.reload();
    await tile.getByText('Our family').waitFor();
    await tile
      .getByRole('button', { name: /Family helper/ })
      .first()
      .click();
    await page.getByText('What is for dinner?').waitFor();
    // The tags must be visible as typed: rendered as HTML they would drop out of the text and this
    // locator would find nothing.
    await page.getByText('Soup, <b>as always</b>.').waitFor();
    await page.getByTestId('app-bar-back').click();

    await tile.getByRole('button', { name: 'Family helper', exact: true }).click();
    await page.getByRole('menuitem', { name: 'Archive' }).click();
    await page.getByTestId('tg-archive-dialog').getByRole('button', { name: 'Archive' }).dblclick();
    await page.getByText('No bots yet').waitFor();
    // Archiving goes out as a DELETE, and the double click above must again produce just one.
    const archives = h.backend.requests.filter((r) => r.method === 'DELETE');
    assert.equal(archives.length, 1);
  });
});
