/*
 * Tests the video section end to end: the form that prices and creates a job, the list that polls
 * and deletes, and the player. One harness serves the whole file, so its backend is reset before
 * each test and the browser context is closed after it. openVideo opens the list, hands its
 * context to the cleanup and feeds the shared list of console problems, which must be empty when
 * the test ends. Requests are judged from the backend's log, and scripted answers supply jobs or
 * failures that the normal flow would not give.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { pathOf, startHarness, type Harness } from './support/harness';

/**
 * Started once in before() and shared by the tests, so whatever a test changes in the backend must
 * be reset in beforeEach.
 */
let h: Harness;
let consoleProblems: string[] = [];
/**
 * Set by openVideo and closed in afterEach; undefined while no page is open.
 */
let context: BrowserContext | undefined;

// A 1×1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

before(async () => {
  h = await startHarness();
});

after(async () => {
  await h.stop();
});

// With the log emptied, createRequests()[0] is the test's own first creation and exact request
// counts hold. The balance is restored because one test lowers it to 10 000.
beforeEach(() => {
  h.backend.clearVideoJobs();
  h.backend.clearRequests();
  h.backend.setBalance(1_000_000);
  consoleProblems = [];
});

afterEach(async () => {
  // A page left open would go on polling into the next test's requests.
  await context?.close();
  // Forgotten at once, so a next test that fails before opening a page doesn't close this context
  // again.
  context = undefined;
  // Comes after the close, so a failure here can't leave the page open.
  assert.deepEqual(consoleProblems, [], 'the console stays clean');
});

/** A signed-in user on the video list; the page's clock is ours to move when asked. */
async function openVideo(options: { isClockFaked?: boolean } = {}): Promise<Page> {
  const opened = await h.newPage();
  context = opened.context;
  const page = opened.page;
  page.on('console', (message) => {
    // The browser reports every refused status of a request itself; those are the tests' own.
    if (/^Failed to load resource/.test(message.text())) return;
    if (message.type() === 'warning' || message.type() === 'error') {
      consoleProblems.push(`${message.type()}: ${message.text()}`);
    }
  });
  // Uncaught errors don't arrive as console messages, so they need a listener of their own. Both
  // listeners are attached before the page loads, to catch what happens during start-up.
  page.on('pageerror', (error) => consoleProblems.push(`pageerror: ${error.message}`));
  await h.seedSession(page);
  // Must come before goto, so that the app sets its timers on the controlled clock.
  if (options.isClockFaked) await page.clock.install();
  await page.goto(`${h.app.url}/video`);
  await page.getByRole('heading', { name: 'Video', exact: true }).waitFor();
  return page;
}

/**
 * The path is compared whole, so requests for a single job are not counted.
 */
const listRequests = () =>
  h.backend.requests.filter((r) => r.method === 'GET' && r.path === '/webhook/video/jobs');
const createRequests = () =>
  h.backend.requests.filter((r) => r.method === 'POST' && r.path === '/webhook/video/jobs');

async function openForm(page: Page): Promise<void> {
  await page.getByTestId('video-create').click();
  await page.getByRole('heading', { name: 'New video' }).waitFor();
}

/**
 * Reads aria-disabled, and a button without the attribute counts as enabled.
 */
async function isSubmitEnabled(page: Page): Promise<boolean> {
  return (await page.getByTestId('video-submit').getAttribute('aria-disabled')) !== 'true';
}

/**
 * Goes through the form with its default choices, which is why the charge button is known to say
 * 25 000. Returns once the new job is in the list.
 */
async function createJob(page: Page, prompt: string): Promise<void> {
  await openForm(page);
  await page.getByTestId('video-prompt').fill(prompt);
  await page.getByTestId('video-submit').click();
  await page.getByRole('button', { name: 'Charge 25 000' }).click();
  await tileText(page, prompt).waitFor();
}

/** A text in the job list (the form's prompt field holds the same text). */
function tileText(page: Page, text: string) {
  return page.getByTestId('video-list').getByText(text, { exact: true });
}

/** The list answered with these jobs, once. */
function scriptList(jobs: Record<string, unknown>[]): void {
  h.backend.script({ method: 'GET', path: 'video/jobs', body: { jobs } });
}

/**
 * A finished job as the backend's list would send it. The length and the tokens are fixed at 5 s
 * and 25 000; the player test looks for that token text.
 */
function readyJob(id: string, url: string, prompt: string): Record<string, unknown> {
  return {
    id,
    mode: 'text2video',
    model: 'kling-v1-6',
    quality: 'std',
    duration_sec: 5,
    prompt,
    tokens_spent: 25000,
    status: 'ready',
    video_url: url,
  };
}

describe('video form', () => {
  test('prices the choice and waits for a prompt; the back arrow closes it', async () => {
    const page = await openVideo();
    await page.getByText('No videos yet').waitFor();
    await openForm(page);
    assert.equal(pathOf(page), '/video');
    const price = page.getByTestId('video-price');
    // The prices checked here grow with the length, 5 000 tokens a second: 25 000 for 5 s, 50 000
    // for 10 s and 75 000 for 15 s.
    assert.equal(await price.innerText(), '25 000 tokens will be charged');
    assert.equal(await isSubmitEnabled(page), false);
    // Spaces alone don't count as a prompt.
    await page.getByTestId('video-prompt').fill('   ');
    assert.equal(await isSubmitEnabled(page), false);
    await page.getByTestId('video-prompt').fill('a lighthouse at dawn');
    assert.equal(await isSubmitEnabled(page), true);

    await page.getByRole('radio', { name: '15 s' }).click();
    await page
      .getByText('A long video is assembled from several pieces', { exact: false })
      .waitFor();
    assert.equal(await price.innerText(), '75 000 tokens will be charged');
    // Chosen with the space bar, so the radio has to work from the keyboard as well.
    await page.getByRole('radio', { name: '10 s' }).press(' ');
    await page
      .getByText('A long video is assembled', { exact: false })
      .waitFor({ state: 'detached' });
    assert.equal(await price.innerText(), '50 000 tokens will be charged');

    // The list page lies beneath the form, so the last back button belongs to the form.
    await page.getByTestId('app-bar-back').last().click();
    await page.getByText('No videos yet').waitFor();
    assert.equal(pathOf(page), '/video');
    assert.equal(createRequests().length, 0);
    // Closed without a job: the list does not reload.
    assert.equal(listRequests().length, 1);
  });

  test('cancel sends nothing; a confirmed job is followed to ready by the poll', async () => {
    const page = await openVideo({ isClockFaked: true });
    await page.getByText('No videos yet').waitFor();
    await openForm(page);
    // The spaces around the prompt must be gone from the request body checked below.
    await page.getByTestId('video-prompt').fill('  a lighthouse at dawn ');
    await page.getByTestId('video-submit').click();
    const dialog = page.getByTestId('video-confirm-dialog');
    await dialog.getByText('Start generation?').waitFor();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
    assert.equal(createRequests().length, 0);

    await page.getByTestId('video-submit').click();
    await page.getByRole('button', { name: 'Charge 25 000' }).press('Enter');
    const tile = tileText(page, 'a lighthouse at dawn');
    await tile.waitFor();
    // Comparing the JSON text also fixes the order of the keys and rules out extra ones.
    assert.equal(
      JSON.stringify(createRequests()[0]?.body),
      JSON.stringify({
        mode: 'text2video',
        model: 'kling-v1-6',
        quality: 'std',
        duration: 5,
        prompt: 'a lighthouse at dawn',
      }),
    );
    // The list reloaded after the creation.
    assert.equal(listRequests().length, 2);
    await page.getByText('Queued · 5 s · 25 000 tokens', { exact: false }).waitFor();
    const bar = page.getByRole('progressbar');
    // A queued job has a bar without a value; the value appears once segments are reported.
    assert.equal(await bar.getAttribute('aria-valuenow'), null);

    // Moves the page's clock on by 10 s, firing the timers that fall due without the real wait.
    // The first step takes the job from queued to its segments, the second to ready.
    await page.clock.runFor(10_000);
    await page.getByText('segment 0 of 1').waitFor();
    assert.equal(await bar.getAttribute('aria-valuenow'), '0');

    await page.clock.runFor(10_000);
    await page.getByText('Ready · 5 s · 25 000 tokens', { exact: false }).waitFor();
    await bar.waitFor({ state: 'detached' });
    // With no unfinished job left, polling must stop: 35 s of page time, longer than the two steps
    // above together, may add no list request.
    const settled = listRequests().length;
    await page.clock.runFor(35_000);
    assert.equal(listRequests().length, settled);
  });

  test('the image mode asks for a picture, then sends the uploaded one', async () => {
    const page = await openVideo();
    await openForm(page);
    await page.getByRole('radio', { name: 'From an image' }).click();
    await page.getByTestId('video-prompt').fill('the cat turns its head');
    await page.getByTestId('video-submit').click();
    await page.getByText('The “from an image” mode needs a source image.').waitFor();
    // The missing picture is reported before the price is confirmed, so no dialog opens.
    assert.equal(await page.getByTestId('video-confirm-dialog').count(), 0);

    // The wait starts before the click, or the event could fire with nobody listening.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choose an image' }).click();
    await (await chooser).setFiles({ name: 'cat.png', mimeType: 'image/png', buffer: PNG });
    await page.getByRole('button', { name: 'cat.png' }).waitFor();
    const upload = h.backend.requests.find((r) => r.path === '/webhook/video/upload-image');
    // The boundary has to be in the header, because the server can't split the parts without it.
    assert.match(String(upload?.headers['content-type']), /^multipart\/form-data; boundary=/);
    assert.match(
      String(upload?.body),
      /Content-Disposition: form-data; name="file"; filename="cat\.png"/,
    );
    // A PNG file carries these letters in its signature, so finding them shows that the file's
    // content was sent and not just its name.
    assert.match(String(upload?.body), /PNG/);

    await page.getByTestId('video-submit').click();
    await page.getByRole('button', { name: 'Charge 25 000' }).click();
    await tileText(page, 'the cat turns its head').waitFor();
    const body = createRequests()[0]?.body as Record<string, unknown>;
    assert.equal(body.mode, 'image2video');
    // The job must carry the address under which the backend stored the upload.
    assert.match(String(body.sourceImageUrl), /\/webhook\/media\/video\/uploads\/1\/cat\.png$/);
  });

  test('a refused charge says how many tokens are missing, in one message', async () => {
    const page = await openVideo();
    await openForm(page);
    await page.getByTestId('video-prompt').fill('a lighthouse at dawn');
    await page.getByTestId('video-submit').click();
    // Lowered after the form was submitted, so the shortage is met at the charge itself. 25 000
    // needed less 10 000 available leaves the 15 000 in the message.
    h.backend.setBalance(10_000);
    await page.getByRole('button', { name: 'Charge 25 000' }).click();
    await page
      .getByTestId('message-bar')
      .getByText('Not enough tokens: 25 000 needed, 10 000 available. 15 000 more needed.', {
        exact: true,
      })
      .waitFor();
    // The form stays, with its values.
    assert.equal(await page.getByTestId('video-prompt').inputValue(), 'a lighthouse at dawn');
    // The user can try again without filling in the form a second time.
    assert.equal(await isSubmitEnabled(page), true);
  });
});

describe('video list', () => {
  test('a delete asks first, then reloads; a job gone already says so', async () => {
    const page = await openVideo();
    await createJob(page, 'a lighthouse at dawn');
    const deletes = () => h.backend.requests.filter((r) => r.method === 'DELETE');

    await page.getByLabel('Delete', { exact: true }).click();
    const dialog = page.getByTestId('video-delete-dialog');
    await dialog.getByText('Delete the video?').waitFor();
    await page.getByRole('dialog').waitFor();
    // Escape must act as a refusal: the dialog goes and no request is sent.
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    assert.equal(deletes().length, 0);

    // The scripted 404 answers in place of the backend, so the job itself stays and can be deleted
    // for real afterwards.
    h.backend.script({
      method: 'DELETE',
      path: /^\/webhook\/video\/jobs\//,
      status: 404,
      body: {},
    });
    await page.getByLabel('Delete', { exact: true }).click();
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await page.getByTestId('message-bar').getByText('Job not found.').waitFor();
    // Taken after the failed attempt, so the comparison below covers the successful delete alone.
    const listsBefore = listRequests().length;

    await page.getByLabel('Delete', { exact: true }).click();
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await page.getByText('No videos yet').waitFor();
    // The refused delete and the successful one; the dismissed dialog adds none.
    assert.equal(deletes().length, 2);
    assert.equal(listRequests().length, listsBefore + 1);
  });

  test('the error view retries', async () => {
    // Scripted before the page opens, so the first load is the one that fails. The browser's own
    // report of the 500 is filtered out in openVideo and doesn't fail the console check.
    h.backend.script({ method: 'GET', path: 'video/jobs', status: 500, body: {} });
    const page = await openVideo();
    await page.getByText("Couldn't load videos", { exact: false }).waitFor();
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByText('No videos yet').waitFor();
  });
});

describe('video player', () => {
  test('a ready job plays, loops and pauses; Back closes it and a reload lands on the list', async () => {
    const clip = `${h.backend.url}/webhook/media/video/clip.mp4`;
    scriptList([readyJob('7', clip, 'a lighthouse at dawn')]);
    const page = await openVideo();
    await tileText(page, 'a lighthouse at dawn').click();
    await page.getByRole('heading', { name: 'From text' }).waitFor();
    assert.equal(pathOf(page), '/video');
    // A readyState of 3 or more means there is data to play beyond the current frame, so this
    // waits for real playback and not just for the element.
    await page.waitForFunction(() => {
      const video = document.querySelector('video');
      return video !== null && video.readyState >= 3 && !video.paused && video.loop;
    });
    await page.getByText('25 000 tokens', { exact: true }).waitFor();

    await page.getByRole('button', { name: 'Pause' }).click();
    await page.waitForFunction(() => document.querySelector('video')?.paused === true);
    await page.getByRole('button', { name: 'Play' }).waitFor();

    await page.getByRole('button', { name: 'Save or share' }).click();
    await page.getByTestId('download-sheet').waitFor();
    await page.getByRole('dialog').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('download-sheet').waitFor({ state: 'detached' });

    // The player shares the list's address, yet the browser's Back must close it and not leave the
    // section.
    await page.goBack();
    await tileText(page, 'a lighthouse at dawn').waitFor();
    assert.equal(await page.locator('video').count(), 0);

    await tileText(page, 'a lighthouse at dawn').click();
    await page.getByRole('heading', { name: 'From text' }).waitFor();
    // The earlier scripted list was used up by the first load, so the reload needs its own.
    scriptList([readyJob('7', clip, 'a lighthouse at dawn')]);
    await page.reload();
    await tileText(page, 'a lighthouse at dawn').waitFor();
    assert.equal(pathOf(page), '/video');
    // The open player is not restored, since the address says nothing about it.
    assert.equal(await page.getByRole('heading', { name: 'From text' }).count(), 0);
  });

  test('a broken clip says why, by where it lies; no clip request carries the token', async () => {
    const port = h.backend.port;
    scriptList([
      readyJob('1', `http://localhost:${port}/webhook/media/video/expired.mp4`, 'outside'),
      readyJob('2', `http://127.0.0.1:${port}/webhook/media/video/expired.mp4`, 'own'),
    ]);
    const page = await openVideo();
    await tileText(page, 'outside').click();
    await page.getByText('The link to this video has expired.', { exact: false }).waitFor();
    // The address is still offered to save.
    await page.getByRole('button', { name: 'Save or share' }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Pause' }).count(), 0);
    await page.getByTestId('app-bar-back').last().click();

    await tileText(page, 'own').click();
    await page.getByText("Couldn't play it:", { exact: false }).waitFor();

    const media = h.backend.requests.filter((r) => r.path.startsWith('/webhook/media/video/'));
    // Makes sure that clip requests were logged, because every() on an empty list would pass
    // without checking anything.
    assert.ok(media.length >= 2);
    assert.ok(media.every((r) => r.headers.authorization === undefined));
  });

  test('an autoplay the browser refuses leaves the video paused with the play icon', async () => {
    const clip = `${h.backend.url}/webhook/media/video/clip.mp4`;
    scriptList([readyJob('7', clip, 'a lighthouse at dawn')]);
    const page = await openVideo();
    // As a browser does without a user's gesture: play() is refused.
    await page.evaluate(() => {
      // Replaced after the list has loaded but before the player opens. The player opens without a
      // page load, so the replacement is still in place then.
      HTMLMediaElement.prototype.play = () =>
        Promise.reject(new DOMException('play() needs a gesture', 'NotAllowedError'));
    });
    await tileText(page, 'a lighthouse at dawn').click();
    await page.getByRole('button', { name: 'Play' }).waitFor();
    // A refused autoplay is not a broken clip, so no error may show.
    assert.equal(await page.getByTestId('video-player-error').count(), 0);
    assert.equal(
      await page.locator('video').evaluate((video) => (video as HTMLVideoElement).paused),
      true,
    );
  });

  test('a ready job without an address shows the play icon and opens nothing', async () => {
    // The spread is overridden with undefined, which JSON leaves out, so the job arrives with no
    // video_url at all instead of an empty one.
    scriptList([{ ...readyJob('9', '', 'no address'), video_url: undefined }]);
    const page = await openVideo();
    // Forced, so that Playwright clicks even if it doesn't consider the tile ready for clicks.
    await page.getByText('no address', { exact: true }).click({ force: true });
    // Gives a player that opened by mistake time to appear before its absence is checked.
    await page.waitForTimeout(300);
    assert.equal(await page.getByRole('heading', { name: 'From text' }).count(), 0);
  });
});
