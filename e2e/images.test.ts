/*
 * Runs the image studio through plain pictures, banners and the operations on an existing picture,
 * looking both at the screen and at the requests the backend logged. Every test opens the studio
 * as a user with a new phone, so its history starts empty. The request log is cleared at chosen
 * moments within a test, so that a later check sees just the traffic of the step in question.
 * Failures are produced by scripting the backend's answer before the action that triggers it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { fileHarness } from './support/fileHarness';
import { checkPagesAfterEach, openAsUser, phoneSeries } from './support/userPages';

const h = fileHarness({ shouldClearRequests: true });
const nextPhone = phoneSeries('+7999600');
const watch = checkPagesAfterEach({ shouldCheckMedia: true });

async function open(): Promise<Page> {
  const page = await openAsUser(h, nextPhone(), '/images', watch);
  await page.getByTestId('images-prompt').waitFor();
  return page;
}

/**
 * Short names for the logged requests, in order: a POST to /webhook/imagegen becomes "POST
 * imagegen". The unread summary and profile requests are dropped because they are not part of the
 * flows checked here.
 */
const paths = () =>
  h.backend.requests
    .filter((r) => !r.path.endsWith('/unread-summary') && !r.path.endsWith('/profile'))
    .map((r) => `${r.method} ${r.path.replace('/webhook/', '')}`);

/**
 * The \s also matches no-break spaces, so the check does not depend on which space separates the
 * thousands.
 */
const PRICE_5000 = /5\s000 tokens/;
const PRICE_10000 = /10\s000 tokens/;

/**
 * Returns as soon as the dialog is confirmed, without waiting for an outcome. Callers wait for the
 * card or the error they expect.
 */
async function generatePlain(page: Page, prompt: string): Promise<void> {
  await page.getByTestId('images-prompt').fill(prompt);
  await page.getByTestId('images-generate').click();
  await page.getByTestId('images-confirm').getByRole('button', { name: 'Generate' }).click();
}

/**
 * Holds the mouse on the middle of a picture for 800 ms, long enough to count as a long press and
 * not a click. The mouse works in page coordinates, so the box is measured first; it is null for a
 * picture that is not visible, which fails here and not in the arithmetic.
 */
async function longPress(page: Page, index: number): Promise<void> {
  const box = await page.getByTestId('image-card-picture').nth(index).boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}

describe('the image studio', () => {
  test('an empty history, a plain image at 5 000, reuse and the download sheet, then clearing', async () => {
    const page = await open();
    await page.getByText('Nothing generated yet').waitFor();
    assert.equal(await page.getByTestId('images-clear').getAttribute('aria-disabled'), 'true');
    assert.match(await page.getByTestId('images-generate').innerText(), PRICE_5000);

    // Drops what opening the studio requested, so the flow read below begins with the generation.
    h.backend.clearRequests();
    await page.getByTestId('images-prompt').fill('  a lighthouse at dawn  ');
    await page.getByTestId('images-generate').click();
    const dialog = page.getByTestId('images-confirm');
    assert.match(await dialog.innerText(), PRICE_5000);
    await dialog.getByRole('button', { name: 'Generate' }).click();
    await page.getByTestId('image-card-prompt').getByText('a lighthouse at dawn').waitFor();
    // The list is read after the new card has appeared, when the requests that brought it are
    // already in the log.
    const flow = paths();
    const post = flow.indexOf('POST imagegen');
    assert.ok(post >= 0);
    // The body must hold the trimmed prompt and no other key: a plain picture sends no quality or
    // banner fields.
    assert.deepEqual(h.backend.requests.find((r) => r.path === '/webhook/imagegen')?.body, {
      prompt: 'a lighthouse at dawn',
    });
    // Only what follows the POST counts, since the balance and history may also have been read
    // before it. The balance has to come first. If no history request followed, its index would be
    // -1, no balance index could be below that, and the check would fail.
    const after = flow.slice(post + 1);
    const balance = after.indexOf('GET user/tokens/');
    assert.ok(balance >= 0 && balance < after.indexOf('GET imagegen/history'));
    assert.equal(await page.getByTestId('images-prompt').inputValue(), '');
    await page.getByText(PRICE_5000).last().waitFor();
    await page.getByTestId('image-card').locator('img').first().waitFor();

    await page.getByRole('button', { name: 'Reuse this prompt' }).click();
    assert.equal(await page.getByTestId('images-prompt').inputValue(), 'a lighthouse at dawn');
    await page.getByTestId('image-card-picture').first().click();
    await page.getByTestId('download-sheet').waitFor();
    // Clicks near the corner, because the default click point is the middle, which the sheet may
    // cover.
    await page.getByLabel('dismiss').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('download-sheet').waitFor({ state: 'detached' });

    await page.getByTestId('images-clear').click();
    await page.getByTestId('images-confirm').getByRole('button', { name: 'Clear' }).click();
    await page.getByText('Nothing generated yet').waitFor();
    assert.ok(paths().includes('DELETE imagegen/history'));
  });

  test('banners: a prompt alone is refused; a title with HD costs 10 000 in five keys', async () => {
    const page = await open();
    await page.getByRole('radio', { name: 'Banner' }).click();
    await page.getByTestId('images-prompt').fill('a calm sea');
    await page.getByTestId('images-generate').click();
    await page.getByText('At least a title, a subtitle or a button is required.').waitFor();
    // Counting without a wait is enough here: the refusal text is already up, so the press has
    // been dealt with.
    assert.equal(await page.getByTestId('images-confirm').count(), 0);

    // The spaces around the title are deliberate. The body below must carry it trimmed, while the
    // field keeps it as typed.
    await page.getByTestId('images-title').fill(' Summer sale ');
    await page.getByTestId('images-hd').click();
    assert.match(await page.getByTestId('images-generate').innerText(), PRICE_10000);
    await page.getByTestId('images-generate').click();
    const dialog = page.getByTestId('images-confirm');
    assert.match(await dialog.innerText(), PRICE_10000);
    await dialog.getByRole('button', { name: 'Continue' }).click();
    await page.getByTestId('image-card').first().waitFor();
    const body = h.backend.requests.find((r) => r.path === '/webhook/bannergen')?.body as object;
    // Comparing entries instead of objects checks the order of the keys too. It also shows that
    // the empty subtitle and button text are sent as empty strings, not left out.
    assert.deepEqual(Object.entries(body), [
      ['prompt', 'a calm sea'],
      ['title', 'Summer sale'],
      ['subtitle', ''],
      ['cta', ''],
      ['quality', 'hd'],
    ]);
    // Unlike the prompt of a plain picture, which is emptied after success, the banner's title
    // stays in its field.
    assert.equal(await page.getByTestId('images-title').inputValue(), ' Summer sale ');
  });

  test('a 501 and a 500 with an error show their texts', async () => {
    const page = await open();
    // The answer is scripted before the press, so the next generation request meets it. A 501 has
    // a text of its own in the app, while the 500 further down shows the error text from its body.
    h.backend.script({ method: 'POST', path: 'imagegen', status: 501 });
    await generatePlain(page, 'a fox');
    await page.getByText("Image generation isn't set up on the server.").waitFor();
    await page.getByRole('radio', { name: 'Banner' }).click();
    await page.getByTestId('images-title').fill('Sale');
    h.backend.script({
      method: 'POST',
      path: 'bannergen',
      status: 500,
      body: { error: 'Out of ink' },
    });
    await page.getByTestId('images-generate').click();
    await page.getByTestId('images-confirm').getByRole('button', { name: 'Continue' }).click();
    await page.getByTestId('images-error').getByText('Out of ink').waitFor();
  });

  test('the sheet: a blank edit is refused, compose in picking order, upscale at 5 000, a failure above it', async () => {
    const page = await open();
    // The prompts go one at a time, each waiting for its card, so the order of the history is
    // certain.
    for (const prompt of ['one', 'two', 'three']) {
      await generatePlain(page, prompt);
      await page.getByTestId('image-card-prompt').getByText(prompt, { exact: true }).waitFor();
    }
    // Newest first: three, two, one.
    const urls = await page
      .getByTestId('image-card')
      .locator('img')
      .evaluateAll((images) => images.map((image) => image.getAttribute('src')));
    assert.equal(urls.length, 3);

    await longPress(page, 0);
    const sheet = page.getByTestId('image-op-sheet');
    await sheet.waitFor();
    // The sheet opens ready for an edit. Running it with no text must give the refusal and leave
    // the sheet open, because the next steps go on in it.
    await sheet.getByTestId('image-op-run').click();
    await page.getByText('Describe what needs to be done.').waitFor();

    await sheet.getByRole('radio', { name: 'Combine' }).click();
    await sheet.getByTestId('image-op-prompt').fill('all together');
    // The pick numbers leave out the pressed picture: with "three" pressed, pick 0 is "two" and
    // pick 1 is "one". Picking 1 and then 0 must therefore send urls[0], urls[2], urls[1], the
    // pressed picture first and the others in the order they were picked.
    await sheet.getByTestId('image-op-pick-1').click();
    await sheet.getByTestId('image-op-pick-0').click();
    await sheet.getByTestId('image-op-run').click();
    // Cleared just before the confirmation, so the history request checked below can only be one
    // made after it.
    h.backend.clearRequests();
    await page.getByTestId('image-op-confirm').getByRole('button', { name: 'Continue' }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('image-card-prompt').getByText('all together').waitFor();
    const compose = h.backend.requests.find((r) => r.path === '/webhook/imagecompose');
    const sources = (compose?.body as { sourceImageUrls: string[] }).sourceImageUrls;
    assert.deepEqual(sources, [urls[0], urls[2], urls[1]]);
    assert.ok(paths().includes('GET imagegen/history'));

    // Index 0 is now the combined picture, as the newest comes first.
    await longPress(page, 0);
    await sheet.getByRole('radio', { name: 'Upscale' }).click();
    await sheet.getByText(PRICE_5000).waitFor();
    h.backend.script({
      method: 'POST',
      path: 'imageupscale',
      status: 500,
      body: { error: 'No GPU left' },
    });
    await sheet.getByTestId('image-op-run').click();
    await page.getByTestId('image-op-confirm').getByRole('button', { name: 'Continue' }).click();
    const message = page.getByText('No GPU left');
    await message.waitFor();
    // A failed operation leaves the sheet open, whereas the successful one above closed it.
    assert.equal(await sheet.isVisible(), true);
    // The message stands above the sheet, where a tap reaches it.
    await message.click({ trial: true, timeout: 2000 });
  });
});
