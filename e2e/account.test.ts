/*
 * Checks the profile, token, referral and offer screens in a browser against the development
 * backend. Each test calls open, directly or through openProfile, and gets a new user, a signed-in
 * page and a running list of console problems. A test can then prepare refusals with script, act
 * on the page, and compare what the page shows with the requests the backend logged. The backend
 * and its log are shared and open empties that log, so these tests must run one after another.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { startHarness, waitForPath, type Harness } from './support/harness';

let h: Harness;
/**
 * Raised before each use, so the first user is +79990001001. A new phone per test means that
 * coupons, payouts and dismissals of one test do not show up in another.
 */
let nextPhone = 79990001000;

before(async () => {
  h = await startHarness({ balanceDrift: null });
});

after(async () => {
  await h.stop();
});

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * What a test holds after opening a page. The context is needed for tabs the app opens, the phone
 * for looking at the user's data in the backend.
 */
interface Opened {
  page: Page;
  context: BrowserContext;
  phone: string;
  /**
   * Filled by listeners that stay attached, so it keeps growing after open returns; a test asserts
   * on it at the point up to which the page should have been quiet.
   */
  problems: string[];
}

/** A new user's browser on `path`; every outside page the app opens is answered locally. */
async function open(path: string, prepare?: (phone: string) => void): Promise<Opened> {
  const phone = `+${(nextPhone += 1)}`;
  const { page, context } = await h.newPage();
  const problems: string[] = [];
  // Attached before the page is loaded, so messages from start-up are caught as well. Warnings
  // count as problems too.
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  // Set on the context and not on the page, because the payment and Telegram addresses open in new
  // tabs.
  await context.route(/^https:\/\/(pay\.vorlund\.test|t\.me)\//, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>outside</title>' }),
  );
  // The order matters: the session must exist before the app loads, prepare runs after the default
  // names so that it can replace them, and the log is emptied last, so it holds only what the app
  // sends from its start on.
  await h.seedSession(page, phone);
  h.backend.setProfile({ name: 'Ann', familyName: 'Lee' }, phone);
  prepare?.(phone);
  h.backend.clearRequests();
  await page.goto(`${h.app.url}${path}`);
  return { page, context, phone, problems };
}

/**
 * Filters the log afresh on each call and compares the whole path. Requests that were answered
 * with a scripted failure are included.
 */
const sent = (method: string, path: string) =>
  h.backend.requests.filter((r) => r.method === method && r.path === `/webhook/${path}`);

async function openProfile(prepare?: (phone: string) => void): Promise<Opened> {
  const opened = await open('/profile', prepare);
  // The field is shown even when the profile failed to load, so this wait proves that the form is
  // there, not that it is filled.
  await opened.page.getByLabel('First name').waitFor();
  return opened;
}

describe('profile', () => {
  test('names and e-mail are saved', async () => {
    const { page, problems } = await openProfile();
    assert.equal(await page.getByLabel('First name').inputValue(), 'Ann');
    // The blanks around the name and the capitals in the address are deliberate: after saving, the
    // form must show 'Bea' and an all-lowercase address.
    await page.getByLabel('First name').fill(' Bea ');
    await page.getByLabel('Last name').fill('Ng');
    await page.getByLabel('Contact email').fill('Bea@Example.com');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Profile saved').waitFor();
    // The fields are read again only once the form is present after the save.
    await page.getByLabel('Contact email').waitFor();
    assert.equal(await page.getByLabel('First name').inputValue(), 'Bea');
    assert.equal(await page.getByLabel('Contact email').inputValue(), 'bea@example.com');
    assert.deepEqual(problems, []);
  });

  test('after a failed first load Save sends nothing', async () => {
    // Start-up's language alignment reads the profile too.
    h.backend.script({ method: 'GET', path: 'profile', status: 500, times: 2 });
    // The failures are scripted before this line because the reads they are meant for happen while
    // the page loads.
    const { page } = await openProfile();
    await page.getByText("Couldn't load the profile:").waitFor();
    const save = page.getByRole('button', { name: 'Save' });
    assert.equal(await save.isDisabled(), true);
    // A normal click would wait for the button to become enabled until it timed out; force skips
    // that wait. Enter in a field is the other way to submit, so both are tried.
    await save.click({ force: true });
    await page.getByLabel('First name').press('Enter');
    // A request that must not happen gives no event to wait for, so the test allows it a short
    // time to appear and then counts.
    await page.waitForTimeout(300);
    assert.equal(sent('POST', 'profile-update').length, 0);
    // A reload is the web's retry.
    await page.reload();
    // Both scripted failures are used up by now, so this load gets the real profile.
    await page.getByLabel('First name').waitFor();
    assert.equal(await page.getByLabel('First name').inputValue(), 'Ann');
  });

  test('the avatar is replaced from a picture file, and a file that is no picture is ignored', async () => {
    const { page, phone } = await openProfile();
    // The wait for the chooser starts before the click and is awaited after it. Awaited first, it
    // would block the click that opens the chooser; started afterwards, it could miss the event.
    const pick = async (file: { name: string; mimeType: string; buffer: Buffer }) => {
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Choose an image' }).click();
      await (await chooser).setFiles(file);
    };
    await pick({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') });
    // The text file produces no message to wait for, hence the pause before counting uploads.
    await page.waitForTimeout(300);
    assert.equal(sent('POST', 'avatar').length, 0);
    await pick({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
    await page.getByText('Avatar updated').waitFor();
    await page.getByTestId('profile-avatar-image').waitFor();
    // The stored bytes must equal the chosen file, so the picture has to arrive unchanged.
    assert.deepEqual(h.backend.avatarOf(phone), PNG);
  });

  test('a portrait entry is removed after confirming, sending that list alone', async () => {
    // Two lists are seeded so that the test can tell whether removing from one also sends the
    // other.
    const { page } = await openProfile((p) =>
      h.backend.setProfile({ values: ['Honesty', 'Calm'], skills: ['Cooking'] }, p),
    );
    await page.getByRole('button', { name: 'Edit' }).click();
    await page.getByRole('button', { name: 'Remove: Honesty' }).click();
    // The first attempt is cancelled and the entry must still be there to be removed again. The
    // confirming button needs exact, since 'Remove' is also part of every entry's own button.
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('button', { name: 'Remove: Honesty' }).click();
    await page.getByRole('button', { name: 'Remove', exact: true }).click();
    await page.getByRole('button', { name: 'Remove: Calm' }).waitFor();
    await page.getByRole('button', { name: 'Remove: Honesty' }).waitFor({ state: 'detached' });
    // Start-up aligns the language on its own; the removal is the only other update.
    const updates = sent('POST', 'profile-update').filter(
      (r) => JSON.stringify(r.body) !== '{"language":"en"}',
    );
    // A single update is left, which shows that the cancelled attempt sent nothing. It carries the
    // whole remaining list of values and no skills.
    assert.deepEqual(
      updates.map((r) => r.body),
      [{ values: ['Calm'] }],
    );
  });

  test('a refused visibility change shows the failure and the previous choice', async () => {
    const { page } = await openProfile();
    const initial = page.getByRole('radio', { name: /^Public/ });
    // No choice is marked until the profile has arrived; reading the attribute earlier could find
    // the wrong state.
    await page.waitForFunction(() => document.querySelector('[aria-checked="true"]') !== null);
    assert.equal(await initial.getAttribute('aria-checked'), 'true');
    // Scripted after loading, so that it meets the request caused by the click below.
    h.backend.script({ method: 'POST', path: 'contact-visibility', status: 500 });
    await page.getByRole('radio', { name: /^Private/ }).click();
    await page.getByText(`Couldn't save: Couldn't change contact visibility (HTTP 500).`).waitFor();
    // The choice must be back on the old value once the failure is shown, not stay on the one that
    // was refused.
    assert.equal(await initial.getAttribute('aria-checked'), 'true');
  });

  test('the Telegram link is opened', async () => {
    const { page, context } = await openProfile();
    await page.getByText('Telegram not linked').waitFor();
    // Listening starts before the click so that a tab opening at once is not missed.
    const popup = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Link', exact: true }).click();
    const tab = await popup;
    // A new tab can exist before it has reached its address, so the address is waited for and not
    // read straight away.
    await tab.waitForURL(/^https:\/\/t\.me\/VorlundTestBot\?start=/);
  });

  test('sign-out after confirming lands on the sign-in page', async () => {
    const { page } = await openProfile();
    await page.getByRole('button', { name: 'Sign out' }).click();
    await page.getByText('Sign out?').waitFor();
    // The page and the dialog each have a button of this name; the dialog's is the last one in the
    // document.
    await page.getByRole('button', { name: 'Sign out' }).last().click();
    await waitForPath(page, '/auth/phone');
  });

  test('a refused deletion says so, a deletion signs out', async () => {
    const { page } = await openProfile();
    // Without times the failure is used for one request, so the second attempt below reaches the
    // real route.
    h.backend.script({ method: 'DELETE', path: 'profile', status: 500 });
    await page.getByRole('button', { name: 'Delete account' }).click();
    // exact keeps this from matching the 'Delete account' button as well.
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await page.getByText(`Couldn't delete the account: ${SERVER_DOWN}`).waitFor();
    await page.getByRole('button', { name: 'Delete account' }).click();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await waitForPath(page, '/auth/phone');
    // The refused attempt is logged like the successful one, which makes two.
    assert.equal(sent('DELETE', 'profile').length, 2);
  });
});

/**
 * Used by a test further up. That works because test bodies run only after the whole module has
 * been evaluated.
 */
const SERVER_DOWN = 'The server is unavailable right now. Try again later.';
/**
 * The same answer the backend gives for languages other than English. These pages run in English,
 * which would otherwise bring the Zelta packages.
 */
const YOOKASSA = { provider: 'yookassa', currency: 'RUB', packages: [] };

describe('tokens', () => {
  test('fixed tiles: a purchase opens its page; a page that is not https is refused', async () => {
    h.backend.script({ path: 'payments/methods', body: YOOKASSA });
    const { page, context, problems } = await open('/tokens');
    // The answer lists no packages, so the tiles and their prices come from the app itself.
    await page.getByText('200 000 tokens · 499 ₽').waitFor();
    const popup = context.waitForEvent('page');
    await page.getByRole('button', { name: /^Extended/ }).click();
    const tab = await popup;
    await tab.waitForURL(/^https:\/\/pay\.vorlund\.test\/yookassa\//);
    await page.getByText('After paying, come back to the app').waitFor();

    h.backend.script({
      path: 'yookassa/create-payment',
      body: { payment_id: 'p', confirmation_url: 'javascript:alert(document.domain)' },
    });
    // The tab opens even though the link is then refused, so the test catches it and expects it to
    // be closed again.
    const refused = context.waitForEvent('page');
    await page.getByRole('button', { name: /^Starter/ }).click();
    const blank = await refused;
    await page.getByText("The backend didn't return a payment link.").waitFor();
    // The tab may already be gone at this point, and waiting for a close event that has passed
    // would hang until the timeout.
    if (!blank.isClosed()) await blank.waitForEvent('close');
    assert.deepEqual(problems, []);
  });

  test('Zelta cards: card and crypto pages', async () => {
    const { page, context } = await open('/tokens');
    await page.getByText('50 000 tokens · $5').waitFor();
    await page.getByText('1 000 000 tokens · $1000').waitFor();
    // Of the two packages only z-small can be paid by card, so there is one such button.
    assert.equal(await page.getByRole('button', { name: 'By card' }).count(), 1);
    const byCard = context.waitForEvent('page');
    await page.getByRole('button', { name: 'By card' }).click();
    await (await byCard).waitForURL(/\/zelta\/[^/]+\/card$/);
    const byCrypto = context.waitForEvent('page');
    await page.getByRole('button', { name: 'With crypto' }).last().click();
    // The pattern ends right after the id, so an address that goes on to the card page would not
    // match.
    await (await byCrypto).waitForURL(/\/zelta\/[^/]+$/);
  });

  test('each coupon text', async () => {
    const { page } = await open('/tokens');
    const field = page.getByLabel('Coupon code');
    const redeem = page.getByRole('button', { name: 'Redeem' });
    assert.equal(await redeem.isDisabled(), true);
    await field.fill('NOPE');
    // Sent with Enter here and with the button below, so both ways are covered. The refused code
    // stays in the field for correcting.
    await field.press('Enter');
    await page.getByText("The coupon wasn't found or is no longer valid.").waitFor();
    assert.equal(await field.inputValue(), 'NOPE');
    // The backend looks a code up exactly as sent, so the app has to strip the blanks for this one
    // to be credited.
    await field.fill(' WELCOME ');
    await redeem.click();
    await page.getByText('5 000 tokens credited').waitFor();
    assert.equal(await field.inputValue(), '');
    // The new user starts with 10 000 tokens, and the coupon adds 5 000.
    await page.getByText('15 000', { exact: true }).waitFor();
    await field.fill('WELCOME');
    await redeem.click();
    await page.getByText("You've already used this coupon.").waitFor();
    // The field still holds the code after the refusal, so the button can be pressed again. A
    // status without a text of its own falls back to the general message with its number.
    h.backend.script({ path: 'coupon/redeem', status: 429, body: {} });
    await redeem.click();
    await page.getByText("Couldn't apply the coupon (HTTP 429).").waitFor();
  });
});

describe('referral', () => {
  test('the link is copied; a payout refused, then one done', async () => {
    const { page, context, problems } = await open('/referral');
    // Reading the clipboard back needs a permission in the browser, granted here for the app's
    // origin before the copy.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: h.app.url });
    const link = await page.getByTestId('referral-link').textContent();
    assert.match(link ?? '', /^https:\/\/vorlund\.test\/r\//);
    await page.getByRole('button', { name: 'Copy' }).click();
    await page.getByText('Link copied').waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), link);

    await page.getByText('150,50 ₽').waitFor();
    // A refused answer is logged by the browser itself; up to here nothing was.
    assert.deepEqual(problems, []);
    // Here the reason comes in message, while the backend's own refusals use error; the app must
    // show it word for word.
    h.backend.script({
      path: 'referral/payout',
      status: 400,
      body: { message: 'Payouts are paused' },
    });
    await page.getByRole('button', { name: 'Take it in tokens' }).click();
    await page.getByText('Payouts are paused').waitFor();
    // The scripted refusal is spent, so this click reaches the real route. It converts the 150.50
    // roubles into 15050 tokens and leaves nothing pending, after which the button must be
    // disabled.
    await page.getByRole('button', { name: 'Take it in tokens' }).click();
    await page.getByText('The commission has been converted into tokens').waitFor();
    await page.getByText(/^Nothing to pay out yet/).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Take it in tokens' }).isDisabled(), true);
  });
});

describe('offer banner', () => {
  // Each row holds a name, the offer state, the text expected and the kind the dismissal must
  // send. The states overlap to fix the precedence: the bonus wins over a referral nudge, and the
  // referral nudge over the first-chat one. The first-chat banner is dismissed as 'offer', because
  // the backend clears that flag together with the bonus.
  const kinds = [
    [
      'bonus',
      { eligible: true, firstChatNudge: false, referralNudge: true, bonusPct: 20 },
      '20% bonus on top-ups — right now only.',
      'offer',
    ],
    [
      'referral',
      { eligible: false, firstChatNudge: true, referralNudge: true, bonusPct: 0 },
      'Invite a friend — you both get tokens.',
      'referral',
    ],
    [
      'first chat',
      { eligible: false, firstChatNudge: true, referralNudge: false, bonusPct: 0 },
      'Start with any assistant — just write to them.',
      'offer',
    ],
  ] as const;

  for (const [name, offer, text, kind] of kinds) {
    test(`${name}: closed, it sends its dismissal and stays gone`, async () => {
      // The offer is copied because dismissing changes the wallet's offer in place, and the table
      // row should stay as written.
      const { page } = await open('/', (p) => h.backend.setWallet({ offer: { ...offer } }, p));
      await page.getByText(text).waitFor();
      await page.getByRole('button', { name: 'Hide' }).click();
      await page.getByText(text).waitFor({ state: 'detached' });
      // The banner can vanish before its request has arrived, so the log is waited on and not read
      // at once.
      const dismissal = await h.backend.waitForRequest((r) => r.path === '/webhook/offer/dismiss');
      assert.equal(dismissal.query.kind, kind);
      // Without this, the status request of the first load would satisfy the wait after the
      // reload, and the check would run too early.
      h.backend.clearRequests();
      await page.reload();
      await h.backend.waitForRequest((r) => r.path === '/webhook/offer/status');
      // Gives a banner that should not return the time to show up before it is counted. Only this
      // text is checked, since dismissing the referral leaves the first-chat nudge set.
      await page.waitForTimeout(300);
      assert.equal(await page.getByText(text).count(), 0);
    });
  }

  test('the bonus banner tops up', async () => {
    // No offer is prepared: the test relies on a new user's wallet showing the bonus banner by
    // default.
    const { page } = await open('/');
    await page.getByRole('button', { name: 'Top up' }).click();
    await waitForPath(page, '/tokens');
  });
});
