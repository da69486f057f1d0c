/*
 * Covers media in a chat: speech clips, an uploaded file, a saved picture and a link to a local
 * file. Each test signs in a new user, opens the chat with the Marketer and works on the last
 * reply. The commands /voice and /picture make the backend answer with media, and scripted answers
 * for single clips stand in for a failing service. What the browser itself does, such as opening a
 * file chooser, a download or a tab, is caught through its events.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { VOICE_CLIP_IDS } from '../dev-backend/routes/chat';
import { fileHarness } from './support/fileHarness';
import {
  checkPagesAfterEach,
  enterChat,
  openAsUser,
  phoneSeries,
  sendInChat,
} from './support/userPages';

const h = fileHarness({ shouldClearRequests: true });
const nextPhone = phoneSeries('+7999200');
const watch = checkPagesAfterEach();

/** A new user in the chat with the Marketer, opened from the home screen. */
async function openChat(): Promise<Page> {
  const page = await openAsUser(h, nextPhone(), '/', watch);
  await enterChat(page, 'Marketer');
  return page;
}

/**
 * A locator is resolved again at each use, so this follows whichever assistant bubble is last at
 * that moment. Send nothing more while a test still works on an earlier reply.
 */
const lastReply = (page: Page) => page.getByTestId('chat-bubble-assistant').last();

describe('speech clips', () => {
  test('two clips play one at a time; a failed clip shows its error and Retry', async () => {
    const page = await openChat();
    // Set before the message goes out, because the clip may be requested as soon as the reply
    // names it. The failure has to be used up by that first request, or Retry below could not
    // succeed.
    h.backend.script({ path: `speech/${VOICE_CLIP_IDS[1]}`, status: 500, body: {} });
    await sendInChat(page, '/voice');
    const reply = lastReply(page);
    await reply.getByText(/tokens/).waitFor();

    const first = reply.getByTestId('audio-clip').first();
    await first.waitFor();
    // A failed clip carries a different test id, so until the retry the reply has one
    // "audio-clip", and nth(1) appears only once the second has loaded.
    const failed = reply.getByTestId('audio-clip-error');
    await failed.getByText('The server is unavailable right now. Try again later.').waitFor();
    await failed.getByRole('button', { name: 'Retry' }).click();
    await reply.getByTestId('audio-clip').nth(1).waitFor();
    assert.equal(await reply.getByTestId('audio-clip').count(), 2);
    // The stated length stands until the player knows its own.
    await first.getByText(/^0:00 \/ 0:0[2-4]$/).waitFor();

    const second = reply.getByTestId('audio-clip').nth(1);
    await first.getByRole('button', { name: 'Play' }).click();
    await first.getByRole('button', { name: 'Pause' }).waitFor();
    await second.getByRole('button', { name: 'Play' }).click();
    await second.getByRole('button', { name: 'Pause' }).waitFor();
    // Nobody paused the first clip. Its button going back to Play shows that starting the second
    // one stopped it.
    await first.getByRole('button', { name: 'Play' }).waitFor();
    await second.getByRole('button', { name: 'Pause' }).click();
    await second.getByRole('button', { name: 'Play' }).waitFor();
  });

  test('a clip whose address is no web address fails without being fetched', async () => {
    const page = await openChat();
    // Both clips get an address that is not a web one, so the reply must end up with two errors
    // and no player.
    for (const id of VOICE_CLIP_IDS) {
      h.backend.script({
        path: `speech/${id}`,
        body: { id, url: 'file:///etc/passwd', durationSec: 2 },
      });
    }
    await sendInChat(page, '/voice');
    const reply = lastReply(page);
    await reply.getByTestId('audio-clip-error').first().waitFor();
    assert.equal(await reply.getByText("Couldn't load the audio").count(), 2);
  });
});

describe('file attachments', () => {
  test('a file with a preset instruction goes in one upload, with its bubble, and the reply streams', async () => {
    const page = await openChat();
    // The wait starts before the click and is awaited after it. Started later, it could miss a
    // chooser that opens at once.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Attach a file' }).click();
    // The file is built in memory, so its name, type and content are known here and nothing is
    // needed on disk.
    await (
      await chooser
    ).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('buy milk') });

    const sheet = page.getByTestId('file-action-sheet');
    await sheet.getByRole('heading', { name: 'notes.txt' }).waitFor();
    await sheet.getByRole('button', { name: 'Summarize' }).click();
    await sheet.getByTestId('file-action-send').click();

    const instruction = 'Summarize the most important things from the file.';
    const mine = page.getByTestId('chat-bubble-user').last();
    await mine.getByText(`📎 notes.txt\n${instruction}`).waitFor();
    // An upload reports no cost: the reply is complete once the instruction is quoted back.
    const reply = lastReply(page);
    await reply.getByText(/I received/).waitFor();
    await reply.getByText(/You asked: Summarize the most important things/).waitFor();
    // Exactly one upload: the file and its instruction must not go as two requests. The multipart
    // body is read as text to find the file name and the content in it.
    const uploads = h.backend.requests.filter((r) => r.path === '/webhook/agent/upload-and-chat');
    assert.equal(uploads.length, 1);
    assert.match(String(uploads[0]?.body), /filename="notes.txt"/);
    assert.match(String(uploads[0]?.body), /buy milk/);
  });
});

describe('downloads', () => {
  test('a picture in a reply is saved as a browser download with its own name', async () => {
    const page = await openChat();
    await sendInChat(page, '/picture');
    const reply = lastReply(page);
    await reply.getByText(/tokens/).waitFor();
    const picture = reply.getByTestId('remote-image-button');
    await picture.waitFor();
    // The picture button is present, and the failed state must be absent, so there is a loaded
    // picture to save.
    assert.equal(await reply.getByTestId('remote-image-failed').count(), 0);
    await picture.click();

    const sheet = page.getByTestId('download-sheet');
    await sheet.getByTestId('download-file-name').getByText('sunset.png').waitFor();
    // The web has no gallery: every file is saved as a download.
    await sheet.getByText('To the app files').waitFor();
    // As with the file chooser, the wait for the download is set up before the press that causes
    // it.
    const download = page.waitForEvent('download');
    await sheet.getByRole('menuitem', { name: /^Save/ }).click();
    assert.equal((await download).suggestedFilename(), 'sunset.png');
    await page.getByTestId('message-bar').getByText('Saved to the app files').waitFor();
    // The confirmation is on screen by now, and the sheet must have closed itself.
    assert.equal(await sheet.count(), 0);
  });

  test('a file: link in a reply opens nothing', async () => {
    const page = await openChat();
    await sendInChat(page, '/picture');
    const reply = lastReply(page);
    await reply.getByText(/tokens/).waitFor();
    let popups = 0;
    // Listens on the context and not on the page, since a new tab is announced there.
    page.context().on('page', () => {
      popups += 1;
    });
    const before = page.url();
    await reply.getByText('local file', { exact: true }).click();
    // Nothing can be awaited for an event that must not happen, so the test gives a tab 300 ms to
    // appear. The address comparison then covers a link that opened in the same tab.
    await page.waitForTimeout(300);
    assert.equal(popups, 0);
    assert.equal(page.url(), before);
  });
});
