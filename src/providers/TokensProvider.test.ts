/*
 * Runs TokensProvider and a real AuthProvider over HTTP against a local development backend.
 * `signedIn` prepares a session, `follow` attaches a provider and counts its notifications, and
 * the tests move the faked poll interval by hand. Since the answers travel in real time, `until`
 * waits for an expected change and `settle` leaves room for an unwanted one to show. The later
 * tests delay an answer past a sign-out, a release or a newer fetch and check that it is dropped.
 */
import { TEST_PHONE } from '../../dev-backend/DevBackend';
import { settings } from '../config/settings';
import { ApiException } from '../errors/ApiException';
import { TokenStorage } from '../services/TokenStorage';
import { AuthProvider } from './AuthProvider';
import { withDevBackend } from '../testing/withDevBackend';
import { BALANCE_POLL_MS, TokensProvider } from './TokensProvider';
import { until } from '../testing/until';

const dev = withDevBackend({ isSignedIn: false });
const storage = new TokenStorage();
/**
 * Providers to dispose after the test; a poll left running would go on fetching.
 */
const open: TokensProvider[] = [];

beforeEach(() => {
  // The balance that the tests wait for as their first.
  dev.backend.setBalance(250);
  // Only the poll's interval is faked: HTTP and the dev.backend keep their real timers.
  jest.useFakeTimers({
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setImmediate',
      'nextTick',
      'queueMicrotask',
      'Date',
      'hrtime',
      'performance',
    ],
  });
});

afterEach(async () => {
  // Must come before the real timers return: the poll was started by the faked `setInterval`, and
  // the faked `clearInterval` is the one that knows it. `splice(0)` also empties the list for the
  // next test.
  for (const tokens of open.splice(0)) tokens.dispose();
  jest.useRealTimers();
  // Fetches still in flight must not land among the next test's requests.
  await settle();
});

/**
 * Other requests, such as those for the session, are left out of the counts.
 */
const balanceRequests = () =>
  dev.backend.requests.filter((r) => r.path === '/webhook/user/tokens/');

/** Answers in flight settle within a few milliseconds against the local dev.backend. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

/**
 * The tokens are stored before `bootstrap` so that it finds a session. The status is then already
 * authenticated when a TokensProvider is built, and its constructor fetches at once.
 */
async function signedIn(): Promise<AuthProvider> {
  const session = dev.backend.issueSession();
  await storage.save(session.access, session.refresh, TEST_PHONE);
  const auth = new AuthProvider();
  await auth.bootstrap();
  return auth;
}

function follow(auth: AuthProvider): { tokens: TokensProvider; notified: () => number } {
  const tokens = new TokensProvider(auth);
  open.push(tokens);
  let count = 0;
  // Added after the constructor has begun the first fetch, yet in time, because the answer arrives
  // asynchronously.
  tokens.addListener(() => {
    count += 1;
  });
  return { tokens, notified: () => count };
}

test('signed in, it fetches at once and every 5 s, notifying only on change', async () => {
  const { tokens, notified } = follow(await signedIn());
  await until(() => tokens.balance === 250, 'the first balance');
  expect(balanceRequests()).toHaveLength(1);
  expect(notified()).toBe(1);

  jest.advanceTimersByTime(BALANCE_POLL_MS);
  await until(() => balanceRequests().length === 2, 'the first tick');
  // Gives the second answer time to arrive; it is 250 again, so the count must stay at 1.
  await settle();
  expect(notified()).toBe(1);

  dev.backend.setBalance(240);
  jest.advanceTimersByTime(BALANCE_POLL_MS);
  await until(() => tokens.balance === 240, 'the changed balance');
  expect(notified()).toBe(2);
  expect(tokens.error).toBeUndefined();
});

test('signed out, it fetches nothing', async () => {
  const auth = new AuthProvider();
  await auth.bootstrap();
  const { tokens } = follow(auth);
  // Three intervals would show any poll that had been started.
  jest.advanceTimersByTime(3 * BALANCE_POLL_MS);
  await settle();
  expect(balanceRequests()).toHaveLength(0);
  expect(tokens.balance).toBeUndefined();
});

test('a failed fetch keeps the balance, and every failure notifies', async () => {
  const { tokens, notified } = follow(await signedIn());
  await until(() => tokens.balance === 250, 'the first balance');

  // Answers the next two fetches with 500; the third gets the real balance again.
  dev.backend.script({ path: 'user/tokens/', status: 500, times: 2 });
  jest.advanceTimersByTime(BALANCE_POLL_MS);
  await until(() => notified() === 2, 'the first failure');
  expect(tokens.balance).toBe(250);
  expect(tokens.error).toBeInstanceOf(ApiException);
  expect(tokens.error).toMatchObject({ statusCode: 500 });

  jest.advanceTimersByTime(BALANCE_POLL_MS);
  // A failure is not compared with the one before, so an equal error still notifies.
  await until(() => notified() === 3, 'the repeated failure');

  // The same balance as before, but the error goes: one notification.
  jest.advanceTimersByTime(BALANCE_POLL_MS);
  await until(() => tokens.error === undefined, 'the recovery');
  await settle();
  expect(notified()).toBe(4);
  expect(tokens.balance).toBe(250);
});

test('refresh fetches at once beside the poll and never fails', async () => {
  const { tokens } = follow(await signedIn());
  await until(() => tokens.balance === 250, 'the first balance');
  dev.backend.setBalance(300);
  await tokens.refresh();
  expect(tokens.balance).toBe(300);

  // The dev backend does not answer at this address, so the fetch fails. `refresh` stores the
  // error, keeps 300 and still resolves.
  settings.apiBase = 'http://127.0.0.1:1';
  await expect(tokens.refresh()).resolves.toBeUndefined();
  expect(tokens.balance).toBe(300);
  expect(tokens.error).toBeDefined();
});

test('sign-out clears at once and stops the poll; signing in again fetches at once', async () => {
  const auth = await signedIn();
  const { tokens, notified } = follow(auth);
  await until(() => tokens.balance === 250, 'the first balance');

  await auth.logout();
  // No waiting here: the balance is cleared by the time `logout` resolves.
  expect(tokens.balance).toBeUndefined();
  expect(tokens.error).toBeUndefined();
  // One for the first balance and one for clearing it.
  expect(notified()).toBe(2);
  const requestsBefore = balanceRequests().length;
  jest.advanceTimersByTime(3 * BALANCE_POLL_MS);
  await settle();
  expect(balanceRequests()).toHaveLength(requestsBefore);

  const session = dev.backend.issueSession();
  await storage.save(session.access, session.refresh, TEST_PHONE);
  await auth.adoptExistingSession();
  await until(() => tokens.balance === 250, 'the balance after signing in again');
  // Exactly one more: signing in starts a single fetch, and the new interval has not been
  // advanced.
  expect(balanceRequests()).toHaveLength(requestsBefore + 1);
});

test('a notification while signed in starts neither a second poll nor a fetch', async () => {
  const auth = await signedIn();
  const { tokens } = follow(auth);
  await until(() => tokens.balance === 250, 'the first balance');
  // The running timer marks the session as already followed, so these calls change nothing.
  await auth.adoptExistingSession();
  await auth.adoptExistingSession();
  await settle();
  expect(balanceRequests()).toHaveLength(1);
  jest.advanceTimersByTime(BALANCE_POLL_MS);
  await until(() => balanceRequests().length === 2, 'the tick');
  await settle();
  // A second poll would have made it three.
  expect(balanceRequests()).toHaveLength(2);
});

describe('a fetch that ends under another session changes nothing', () => {
  test.each([
    ['a balance', { status: 200, body: { tokens: 999 } }],
    ['a failure', { status: 500 }],
  ])('%s that arrives after sign-out', async (_case, answer) => {
    const auth = await signedIn();
    // Scripted before `follow`, because the constructor sends the fetch that should be slow.
    dev.backend.script({ path: 'user/tokens/', delayMs: 150, ...answer });
    const { tokens, notified } = follow(auth);
    // Makes sure the request is out before the sign-out, so its answer belongs to the old session.
    await until(() => balanceRequests().length === 1, 'the slow fetch');
    await auth.logout();
    // Longer than the 150 ms delay, so the late answer has come by now.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(tokens.balance).toBeUndefined();
    expect(tokens.error).toBeUndefined();
    // Nothing was held at sign-out, so even the clearing had nothing to report.
    expect(notified()).toBe(0);
  });

  test("the previous account's balance does not reach the next one", async () => {
    const auth = await signedIn();
    const { tokens } = follow(auth);
    await until(() => tokens.balance === 250, 'the first balance');
    dev.backend.script({ path: 'user/tokens/', delayMs: 150, body: { tokens: 999 } });
    jest.advanceTimersByTime(BALANCE_POLL_MS);
    // The slow tick has to take the scripted 999 before the account changes; the next account's
    // fetch then gets its own 10.
    await until(() => balanceRequests().length === 2, 'the slow tick');

    await auth.logout();
    const other = dev.backend.issueSession('79005550000');
    dev.backend.setBalance(10, '79005550000');
    await storage.save(other.access, other.refresh, '79005550000');
    await auth.adoptExistingSession();
    await until(() => tokens.balance === 10, "the next account's balance");
    // Outlasts the slow answer. It began under an earlier session number, so 999 must not replace
    // 10.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(tokens.balance).toBe(10);
  });

  test('or after release', async () => {
    const auth = await signedIn();
    dev.backend.script({ path: 'user/tokens/', delayMs: 100 });
    const { tokens, notified } = follow(auth);
    // The first fetch is already under way here, and its answer finds the provider released.
    tokens.dispose();
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(tokens.balance).toBeUndefined();
    expect(notified()).toBe(0);
    // Neither the interval nor the sign-out may reach a released provider, so the first request
    // remains the only one.
    jest.advanceTimersByTime(3 * BALANCE_POLL_MS);
    await auth.logout();
    await settle();
    expect(balanceRequests()).toHaveLength(1);
  });
});

test.each([
  ['a balance', { body: { tokens: 999 } }],
  ['a failure', { status: 500 }],
])('%s of an older fetch that arrives last is dropped', async (_case, answer) => {
  const { tokens, notified } = follow(await signedIn());
  await until(() => tokens.balance === 250, 'the first balance');
  dev.backend.script({ path: 'user/tokens/', delayMs: 200, ...answer });
  // This is fetch 2 and the refresh below is fetch 3. Once 3 has been applied, 2 is lower than the
  // last applied number and is dropped, be it a balance or an error.
  const older = tokens.refresh();
  // Without this wait the newer fetch could take the delayed answer instead.
  await until(() => balanceRequests().length === 2, 'the slow fetch');
  dev.backend.setBalance(300);
  await tokens.refresh();
  expect(tokens.balance).toBe(300);

  await older;
  expect(tokens.balance).toBe(300);
  expect(tokens.error).toBeUndefined();
  // One for 250 and one for 300; the older fetch adds none.
  expect(notified()).toBe(2);
});
