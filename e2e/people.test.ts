/*
 * Follows people through the app: searching for matches, opening a profile, asking for a chat or
 * contact, and writing to each other from two pages at once. Accounts get new phones with chosen
 * names, so that a card or conversation can be found by its name. Requests are checked as well as
 * screens, mainly to prove that an empty, cancelled or refused action sent nothing. The request
 * log and the console list start empty for each test, and a console problem fails the test that
 * caused it even if its own steps passed.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { TEST_CODE } from '../dev-backend/DevBackend';
import { pathOf, startHarness, waitForPath, type Harness } from './support/harness';

let h: Harness;

before(async () => {
  h = await startHarness();
});

after(async () => {
  await h.stop();
});

// Every screen keeps the console clean: no warning, no error, no uncaught failure.
let consoleProblems: string[] = [];

// The listeners look the variable up when they fire, so pages of the coming test report into this
// new array and not into the old one.
beforeEach(() => {
  h.backend.clearRequests();
  consoleProblems = [];
});

afterEach(() => {
  assert.deepEqual(consoleProblems, []);
});

let phoneCount = 0;

/** A fresh "+7999 2…" phone whose account has `name`; the seeded people stay who they are. */
function newPhone(name: string): string {
  // The counter keeps phones apart across the file: the first is +79992000001, the second
  // +79992000002. The name is set before a page signs in, so the app meets it from the start.
  phoneCount += 1;
  const phone = `+7999200${String(phoneCount).padStart(4, '0')}`;
  h.backend.setProfile({ name }, phone);
  return phone;
}

/**
 * Returns a page with a session that has not opened the app yet; the caller navigates. The
 * listeners go on first so that no message is missed, and the clock is replaced before the app
 * loads, so its timers are created on the fake one.
 */
async function signedIn(phone: string, options: { fakeClock?: boolean } = {}): Promise<Page> {
  const { page } = await h.newPage();
  page.on('console', (message) => {
    // Refused statuses the tests script are the browser's own network lines, not the app's.
    if (message.text().startsWith('Failed to load resource')) return;
    if (message.type() === 'warning' || message.type() === 'error') {
      consoleProblems.push(`${message.type()}: ${message.text()}`);
    }
  });
  page.on('pageerror', (error) => consoleProblems.push(`pageerror: ${error.message}`));
  if (options.fakeClock) await page.clock.install();
  await h.seedSession(page, phone);
  return page;
}

/** Home, then the drawer entry, as a user gets there. */
async function openFromDrawer(page: Page, route: '/search' | '/people'): Promise<void> {
  // When the page is already at home it is not loaded again. A full load would throw away what the
  // app holds in memory, and the test that comes back to a running search depends on that.
  if (pathOf(page) !== '/') {
    await page.goto(`${h.app.url}/`);
  }
  await page.getByTestId('app-bar-menu').click();
  await page.getByTestId(`drawer-entry-${route}`).click();
  await waitForPath(page, route);
}

/**
 * A string must equal the whole path after /webhook/, while a pattern may match any part of it, as
 * /\/read$/ does for paths that end in "read".
 */
const requestsTo = (path: string | RegExp) =>
  h.backend.requests.filter((r) =>
    typeof path === 'string' ? r.path === `/webhook/${path}` : path.test(r.path),
  );

/**
 * Waits for something known to the test process and not to the page, such as the request log,
 * which locators cannot watch. It looks every 20 ms, returns at once if the condition already
 * holds, and throws after the time limit.
 */
async function until(condition: () => boolean, timeoutMs = 5000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/**
 * Reads "12 s elapsed" as 12. Text without a number gives NaN, which fails every comparison
 * instead of passing as 0.
 */
const secondsShown = async (page: Page) => {
  const text = await page.getByTestId('search-progress').innerText();
  return Number(/(\d+) s elapsed/.exec(text)?.[1]);
};

async function runSearch(page: Page, query: string): Promise<void> {
  await page.getByTestId('search-query').fill(query);
  await page.getByTestId('search-query').press('Enter');
}

/**
 * The filter matches part of the card's text, so names used in a test must not contain one
 * another.
 */
const card = (page: Page, name: string) =>
  page.getByTestId('search-match').filter({ hasText: name });

const toast = (page: Page, text: string) =>
  page.getByTestId('message-bar').getByText(text, { exact: true }).waitFor();

/**
 * An empty text leaves the field untouched, while one made of spaces is really typed; the tests
 * use both. Returning after the dialog has gone means the next step cannot hit it by mistake.
 */
async function prompt(page: Page, text: string): Promise<void> {
  const dialog = page.getByTestId('text-prompt');
  await dialog.waitFor();
  if (text !== '') await page.getByTestId('text-prompt-field').fill(text);
  await dialog.getByRole('button', { name: 'Send', exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

describe('the people search', () => {
  test('counts the seconds and grows the prose, then shows cards; two ticks stream an analysis', async () => {
    const other = newPhone('Vera Search');
    const page = await signedIn(newPhone('Searcher One'));
    await openFromDrawer(page, '/search');
    await page.getByTestId('search-intro').waitFor();
    await runSearch(page, '  a career coach  ');

    await page.getByTestId('search-progress').waitFor();
    const proseSeen = new Set<string>();
    const secondsSeen = new Set<number>();
    // Samples the screen about every 100 ms until the first card appears, because the growing
    // prose and the seconds exist only while the search runs. The sets keep each different state
    // once.
    while ((await page.getByTestId('search-match').count()) === 0) {
      const prose = page.getByTestId('search-prose');
      // The block may vanish between the count and the read. The catch turns that into an empty
      // string, or NaN for the seconds, so that it does not end the test.
      if (await prose.count()) proseSeen.add(await prose.innerText().catch(() => ''));
      if (await page.getByTestId('search-progress').count()) {
        secondsSeen.add(await secondsShown(page).catch(() => NaN));
      }
      await page.waitForTimeout(100);
    }
    // Three different states show that the prose arrived in pieces and not in one go at the end.
    assert.ok(proseSeen.size >= 3, `the prose grew: ${[...proseSeen].join(' | ')}`);
    // The marker split over two pieces shows partly once, then is cut off.
    assert.ok([...proseSeen].every((text) => !text.includes('search_result')));
    // Having seen both 1 and 2 shows that the counter moves while the stream is still open.
    assert.ok(secondsSeen.has(1) && secondsSeen.has(2), `seconds: ${[...secondsSeen]}`);
    assert.deepEqual(requestsTo('search-mate')[0]?.body, { query: 'a career coach' });
    await page.getByTestId('search-progress').waitFor({ state: 'detached' });

    const vera = card(page, 'Vera Search');
    await vera.getByText('93%').waitFor();
    // A match the service tied to no account can be neither ticked nor opened.
    const guest = card(page, 'A guest of the service');
    assert.equal(await guest.getByRole('checkbox').count(), 0);
    assert.equal(await guest.getByTestId('search-match-profile').count(), 0);
    const anna = card(page, 'Anna Petrova');
    // Anna is ticked first and Vera second. The analysis request below must list their ids in that
    // order, as strings.
    await anna.getByRole('checkbox', { name: 'Anna Petrova' }).click();
    // Space ticks from the keyboard.
    await vera.getByRole('checkbox', { name: 'Vera Search' }).press('Space');
    await page.getByText('Compatibility (2)').click();
    await page
      .getByTestId('search-analysis')
      .getByText(/Vera Search and Searcher One/)
      .waitFor();
    // The button still counts two, so running the analysis does not clear the ticks.
    await page.getByText('Compatibility (2)').waitFor();
    const [analysis] = requestsTo('analyze-compatibility');
    assert.deepEqual(analysis?.body, {
      users: [h.backend.userIdOf('+79990001001'), h.backend.userIdOf(other)].map(String),
    });
  });

  test('reopened mid-search it shows the search running with its true seconds', async () => {
    const page = await signedIn(newPhone('Searcher Two'));
    // The pieces come 1.5 s apart, which keeps the search running long enough to leave the screen
    // and return to it.
    h.backend.script({
      path: 'search-mate',
      chunks: ['{"content":"Looking"}\n', '{"content":" around"}\n', '{"content":" slowly"}\n'],
      chunkDelayMs: 1500,
    });
    await openFromDrawer(page, '/search');
    await runSearch(page, 'someone patient');
    // Leaving at 2 seconds and staying away for 1.2 makes at least 3.2, so the reopened screen
    // must show 3 or more. A counter restarted on opening would be near 0.
    await page.getByText('2 s elapsed', { exact: false }).waitFor();
    await page.getByTestId('app-bar-back').click();
    await waitForPath(page, '/');
    await page.waitForTimeout(1200);
    await openFromDrawer(page, '/search');
    assert.ok((await secondsShown(page)) >= 3);
    // Text from before and after leaving must be joined: "Looking" came first and " around"
    // followed it.
    await page.getByTestId('search-prose').getByText('Looking around', { exact: false }).waitFor();
    // The query field comes back empty even though its search is still running.
    assert.equal(await page.getByTestId('search-query').inputValue(), '');
  });

  test('a search answered 500 shows its failure line under the intro', async () => {
    const page = await signedIn(newPhone('Searcher Three'));
    // Scripted ahead of the search, so the stream never begins and the screen has no prose or
    // cards to fall back on.
    h.backend.script({ path: 'search-mate', status: 500, body: { error: 'boom' } });
    await openFromDrawer(page, '/search');
    await runSearch(page, 'anyone');
    await page
      .getByRole('alert')
      .getByText(/^Search failed: /)
      .waitFor();
    await page.getByTestId('search-intro').waitFor();
  });

  test('after signing in with another phone the screen shows only its intro', async () => {
    const page = await signedIn(newPhone('Searcher Four'));
    await openFromDrawer(page, '/search');
    await runSearch(page, 'a chess partner');
    // The first user must really have results on the screen, or the emptiness checked at the end
    // would prove nothing.
    await page.getByTestId('search-match').first().waitFor({ timeout: 15_000 });

    // The session ends: the next request is refused and the refresh too.
    h.backend.expireAccessTokens();
    h.backend.refuseRefresh();
    await page.getByTestId('app-bar-back').click();
    await waitForPath(page, '/auth/phone');
    // Lifted before the second sign-in, so that the new session is not refused as well.
    h.backend.allowRefresh();

    await page.getByRole('checkbox').click();
    await page.getByTestId('country-button').click();
    await page.getByPlaceholder('Country or code').fill('Russia');
    await page.getByTestId('country-picker').getByText('Russia', { exact: true }).click();
    // With Russia chosen this makes +79993000001, which lies outside the +7999200 series, so it
    // cannot be the phone of another account made here.
    await page.getByPlaceholder('900 000 00 00').fill('999 300-00-01');
    await page.getByRole('button', { name: 'Get code' }).click();
    await page.getByLabel('Code', { exact: true }).fill(TEST_CODE);
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    await waitForPath(page, '/');
    await openFromDrawer(page, '/search');
    await page.getByTestId('search-intro').waitFor();
    // The intro is already shown, so anything left from the first user would be on the screen by
    // now.
    assert.equal(await page.getByTestId('search-match').count(), 0);
    assert.equal(await page.getByTestId('search-prose').count(), 0);
  });
});

describe('profiles, requests and person-to-person chat', () => {
  test('a chat request, then the other phone accepts and both write; block and report', async () => {
    const bPhone = newPhone('Bella Peer');
    // Bella's contacts are made public before her profile is opened, because the test waits for
    // the phone line on it. Her phone is also the address the chat request is sent to.
    h.backend.setContactVisibility('public', bPhone);
    const aPhone = newPhone('Arthur Peer');
    const a = await signedIn(aPhone);
    await openFromDrawer(a, '/search');
    await runSearch(a, 'a peer');
    const bella = card(a, 'Bella Peer');
    // The longer limit covers the search itself, as the card appears only when the streamed answer
    // has produced it.
    await bella.getByTestId('search-match-profile').click({ timeout: 15_000 });
    await waitForPath(a, `/people/${h.backend.userIdOf(bPhone)}`);
    await a.getByText('Phone: ', { exact: false }).waitFor();

    // An empty introduction sends nothing and says why.
    await a.getByTestId('profile-write').click();
    await prompt(a, '   ');
    await toast(a, 'Write a few words first');
    // The message is the sign that the press was handled, so an empty log here means the request
    // was held back and not merely late.
    assert.equal(requestsTo('peer/request').length, 0);

    await a.getByTestId('profile-write').click();
    await prompt(a, '  Hello Bella, shall we talk?  ');
    await toast(a, 'Request sent');
    await a.getByText('Request sent, waiting for a reply.').waitFor();
    // The introduction is sent trimmed, and the recipient is named by phone and not by the id used
    // in the profile's address.
    assert.deepEqual(requestsTo('peer/request')[0]?.body, {
      toUserId: bPhone,
      introMessage: 'Hello Bella, shall we talk?',
    });

    // Only Bella's page gets the fake clock. It lets the test jump to her next poll, while
    // Arthur's page runs in real time.
    const b = await signedIn(bPhone, { fakeClock: true });
    await b.goto(`${h.app.url}/people`);
    await b.getByTestId('people-tab-requests').getByText('Requests (1)').click();
    await b.getByTestId('people-request').filter({ hasText: 'Hello Bella' }).waitFor();
    await b.getByTestId('people-request-accept').click();
    await b.getByTestId('peer-chat-input').waitFor();
    // The chat opens over the people screen without changing the path, which the Back and reload
    // checks at the end rely on.
    assert.equal(pathOf(b), '/people');
    // Neither phone reaches the address bar or the history entries.
    const addresses = await b.evaluate(() => `${location.href} ${JSON.stringify(history.state)}`);
    // The first four characters are cut off, so +79992000001 is looked for as 92000001. That also
    // finds a phone written without its plus sign or country code.
    for (const phone of [aPhone, bPhone]) assert.ok(!addresses.includes(phone.slice(4)), addresses);
    await b.getByTestId('peer-chat-input').fill('Hi Arthur!');
    await b.getByTestId('peer-chat-send').click();
    await b.getByTestId('peer-bubble-own').getByText('Hi Arthur!').waitFor();

    // Loading the people page anew brings in the conversation that came into being when Bella
    // accepted.
    await a.goto(`${h.app.url}/people`);
    await a.getByTestId('people-conversation').filter({ hasText: 'Bella Peer' }).click();
    await a.getByTestId('peer-bubble-peer').getByText('Hi Arthur!').waitFor();
    assert.equal(pathOf(a), '/people');
    await a.getByTestId('peer-chat-input').fill('  Hello back  ');
    await a.getByTestId('peer-chat-send').click();
    await a.getByTestId('peer-bubble-own').getByText('Hello back').waitFor();

    // The other side sees it at its next poll.
    await b.clock.fastForward(10_000);
    await b.getByTestId('peer-bubble-peer').getByText('Hello back').waitFor();
    // Marking as read shows nothing on the screen, so the request log is polled until at least two
    // such requests are in it.
    await until(() => requestsTo(/\/read$/).length >= 2);

    // An empty report sends nothing.
    await a.getByTestId('peer-moderation-menu').click();
    await a.getByRole('menuitem', { name: 'Report' }).click();
    await prompt(a, '');
    assert.equal(requestsTo('peer/report').length, 0);

    // Blocking asks first; only its button confirms, then the chat closes.
    await a.getByTestId('peer-moderation-menu').click();
    await a.getByRole('menuitem', { name: 'Block' }).click();
    // The locator finds the dialog afresh each time, so it serves both the cancelled attempt and
    // the confirmed one.
    const dialog = a.getByTestId('peer-block-dialog');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
    // Zero after Cancel, then exactly one after the confirmation below: opening the menu or the
    // dialog must not block anybody.
    assert.equal(requestsTo(/\/peer\/block\//).length, 0);
    await a.getByTestId('peer-moderation-menu').click();
    await a.getByRole('menuitem', { name: 'Block' }).click();
    await dialog.getByRole('button', { name: 'Block' }).click();
    await toast(a, 'User blocked');
    // The chat closes first and the people screen beneath it appears, with the path the same
    // throughout.
    await a.getByTestId('peer-chat-input').waitFor({ state: 'detached' });
    await a.getByTestId('people-tab-conversations').waitFor();
    assert.equal(requestsTo(`peer/block/${bPhone}`).length, 1);
    assert.equal(pathOf(a), '/people');

    // The browser's Back closes the chat; a reload lands on the people screen beneath it.
    await b.goBack();
    await b.getByTestId('peer-chat-input').waitFor({ state: 'detached' });
    await b.getByTestId('people-tab-conversations').click();
    await b.getByTestId('people-conversation').filter({ hasText: 'Arthur Peer' }).click();
    await b.getByTestId('peer-bubble-peer').getByText('Hello back').waitFor();
    await b.reload();
    await b.getByTestId('people-tab-conversations').waitFor();
    assert.equal(await b.getByTestId('peer-chat-input').count(), 0);
    assert.equal(pathOf(b), '/people');
  });

  test('a contact request where the phone is not disclosed', async () => {
    const page = await signedIn(newPhone('Carl Contact'));
    const boris = h.backend.userIdOf('+79990001002');
    await page.goto(`${h.app.url}/people/${boris}`);
    await page.getByText("The phone number is hidden by the profile owner's settings").waitFor();
    // The digits are looked for without the country code in the text of the whole page, so a phone
    // shown anywhere on it would be found.
    assert.ok(!(await page.locator('body').innerText()).includes('9990001002'));
    // With the phone undisclosed, the app does not ask for the state of a chat with this person.
    assert.equal(requestsTo(/\/peer\/state\//).length, 0);
    await page.getByTestId('profile-request-contact').click();
    await prompt(page, '');
    await toast(page, 'Request sent');
    // An empty message is left out of the body: the strict comparison would fail on a message key
    // holding an empty string. The second request carries " Hi " trimmed to "Hi".
    assert.deepEqual(requestsTo('contact-request')[0]?.body, { userId: boris });
    // Asked twice, the service answers 200 with its own sentence.
    await page.getByTestId('profile-request-contact').click();
    await prompt(page, ' Hi ');
    await toast(page, 'You have already asked this person for contact.');
    assert.deepEqual(requestsTo('contact-request')[1]?.body, { userId: boris, message: 'Hi' });
  });

  test('an accept answered 409 shows its text and reloads nothing', async () => {
    const phone = newPhone('Dora Accept');
    // Placed in the backend before the page opens, so the request is in the list from the first
    // load.
    h.backend.addChatRequest('+79990001001', phone, 'Hi Dora');
    const page = await signedIn(phone);
    await page.goto(`${h.app.url}/people`);
    await page.getByTestId('people-tab-requests').click();
    // Limited to POST and to paths ending in /accept, so the page's other requests keep their
    // normal answers.
    h.backend.script({ method: 'POST', path: /\/accept$/, status: 409 });
    // The list was loaded before this point. Once the log is cleared, a conversations request
    // could only come from a reload after the failed accept, and there must be none.
    h.backend.clearRequests();
    await page.getByTestId('people-request-accept').click();
    await toast(page, 'This request has already been handled.');
    assert.equal(requestsTo('peer/conversations').length, 0);
    // The request stays in the list after the 409, since nothing was reloaded that could remove
    // it.
    await page.getByTestId('people-request').filter({ hasText: 'Hi Dora' }).waitFor();
  });
});
