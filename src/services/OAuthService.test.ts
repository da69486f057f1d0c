/*
 * Walks the OAuth sign-in and link flows and checks how each backend answer is turned into a
 * result or a message. The full flow asks for an address, lets consent play the user on the fake
 * provider page, parses the redirect and exchanges its code and state. Other blocks script single
 * answers to cover the status and body variants, and feed the two parsing functions and the
 * address check directly. Pexal ID has its own start and redeem pair, and Apple is covered only as
 * unavailable. Snapshots of the secure store show which outcomes change the session.
 */
import type { DevBackend } from '../../dev-backend/DevBackend';
import { OAuthException } from '../errors/OAuthException';
import { L10n } from '../l10n/L10n';
import { FormatException } from '../errors/FormatException';
import { snapshot } from '../platform/secureStore.memory';
import { failureOf } from '../testing/failureOf';
import { withDevBackend } from '../testing/withDevBackend';
import { AppleAuthService } from './AppleAuthService';
import { isOpenableAuthUrl, OAuthService, type OAuthCallback } from './OAuthService';

const dev = withDevBackend();
const l10n = () => L10n.current;
/**
 * Read once when the module loads, so the global has to be in place by then. It is used for the
 * steps a browser would take, outside the service.
 */
const nodeFetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;

/** What the fake provider page does when the user answers: the redirect back to the app. */
async function consent(backend: DevBackend, authorizeUrl: string, account: string, choice: string) {
  const page = await nodeFetch(authorizeUrl);
  expect(await page.text()).toContain('Allow');
  // The state ties the answer to the address that authorizeUrl asked for; the backend needs it to
  // know which flow is being decided.
  const state = new URL(authorizeUrl).searchParams.get('state') ?? '';
  const decide = new URL('/fake-oauth/decide', backend.url);
  decide.search = new URLSearchParams({ state, account, choice }).toString();
  // Following the redirect would leave the fake provider for the app's own address. Kept manual,
  // the 302 still has the location that parseCallback needs.
  const answer = await nodeFetch(decide, { redirect: 'manual' });
  expect(answer.status).toBe(302);
  return answer.headers.get('location') ?? '';
}

/**
 * Goes as far as the parsed callback and leaves the exchange to the test, so that a test can
 * exchange it twice or look at the store first.
 */
async function signInThroughProvider(account: string): Promise<OAuthCallback> {
  const url = await new OAuthService().authorizeUrl('google', false);
  const back = await consent(dev.backend, url, account, 'allow');
  return OAuthService.parseCallback(back) as OAuthCallback;
}

describe('the whole flow against the dev backend', () => {
  test('sign-in: start without bearer, consent, exchange stores a session', async () => {
    const callback = await signInThroughProvider('alice');
    // A session is already stored at this point, so the missing header shows that a sign-in leaves
    // it out on purpose. The first logged request is the one that starts the flow.
    expect(dev.backend.requests[0]?.headers.authorization).toBeUndefined();
    expect(dev.backend.requests[0]?.body).toEqual({ provider: 'google', intent: 'login' });
    // Taken after consent and before the exchange, so a changed access token can only come from
    // the exchange.
    const stored = snapshot();
    const result = await new OAuthService().exchange('google', callback, false);
    expect(result).toEqual({ kind: 'loggedIn' });
    expect(snapshot().jwt_access_token).not.toBe(stored.jwt_access_token);
    // The provider sign-in replaces the tokens but leaves the stored phone as it was.
    expect(snapshot().user_phone).toBe(stored.user_phone);
  });

  test('a callback is exchanged once', async () => {
    const callback = await signInThroughProvider('bob');
    await new OAuthService().exchange('google', callback, false);
    // The first exchange used up the state, so the same callback is now answered as expired.
    const error = await failureOf(new OAuthService().exchange('google', callback, false));
    expect(String(error)).toBe(l10n().errOauthStateExpired);
  });

  test('a denied consent comes back as "access_denied"', async () => {
    const url = await new OAuthService().authorizeUrl('yandex', false);
    const back = await consent(dev.backend, url, 'carol', 'deny');
    expect(OAuthService.parseCallbackError(back)).toBe('access_denied');
  });

  test('link: with the bearer; the identity of another account offers a merge', async () => {
    // Gives the Google identity to another account. Only the backend learns of this session; the
    // app stays signed in as before.
    const other = dev.backend.issueSessionFor('google', 'taken');
    expect(other.access).toBeTruthy();
    // The signed-in account gets a balance of its own, so the 10,000 tokens expected below cannot
    // be a mix-up with its 1,500.
    dev.backend.setBalance(1_500, '+79990000000');
    const service = new OAuthService();
    const url = await service.authorizeUrl('google', true);
    expect(dev.backend.requests[0]?.headers.authorization).toMatch(/^Bearer /);
    const back = await consent(dev.backend, url, 'taken', 'allow');
    const before = snapshot();
    const result = await service.exchange('google', OAuthService.parseCallback(back)!, true);
    expect(result).toMatchObject({ kind: 'conflict', conflictTokens: 10_000 });
    // A conflict only offers a merge, so the stored session must be the same before and after.
    expect(snapshot()).toEqual(before);
  });

  test('link: a free identity is linked', async () => {
    const service = new OAuthService();
    const back = await consent(
      dev.backend,
      await service.authorizeUrl('yandex', true),
      'free',
      'allow',
    );
    const result = await service.exchange('yandex', OAuthService.parseCallback(back)!, true);
    expect(result).toEqual({ kind: 'linked' });
  });
});

describe('authorizeUrl', () => {
  // Entries with only a body are answered with 200. An empty address, a script address and plain
  // http to a foreign host all give the same text as a missing one, so authorizeUrl never hands
  // them to the caller.
  test.each([
    ['503', { status: 503 }, () => l10n().errOauthNotConfigured('Google')],
    [
      '200 without an address',
      { body: { authorizeUrl: '' } },
      () => l10n().errBackendNoAuthorizeUrl,
    ],
    [
      '200 with a script address',
      { body: { authorizeUrl: 'javascript:alert(1)' } },
      () => l10n().errBackendNoAuthorizeUrl,
    ],
    [
      '200 with plain http to another host',
      { body: { authorizeUrl: 'http://example.com/authorize' } },
      () => l10n().errBackendNoAuthorizeUrl,
    ],
    [
      'another status',
      { status: 500 },
      () => l10n().errHttpDetail(l10n().errOauthStart('Google'), '500'),
    ],
  ])('%s', async (_name, answer, text) => {
    dev.backend.script({ path: 'auth/oauth/init', ...answer });
    const error = await failureOf(new OAuthService().authorizeUrl('google', false));
    expect(error).toBeInstanceOf(OAuthException);
    expect(String(error)).toBe(text());
  });
});

describe('exchange: the result of each answer', () => {
  // Any non-empty pair will do, since the scripted answers don't look at it.
  const callback = { code: 'c', state: 's' };

  // Numeric counts lose their fraction, so 7.9 becomes 7. A text count is trimmed and must be a
  // whole number: " -12 " gives -12, while "1500.5" gives 0, the same as no count. A numeric merge
  // token is turned into text.
  test.each([
    ['linked', 200, { linked: true }, { kind: 'linked' }],
    ['tokens', 200, { access_token: 'A', refresh_token: 'R' }, { kind: 'loggedIn' }],
    [
      'tokens in the link intent too',
      200,
      { accessToken: 'A', refreshToken: 'R', linked: false },
      { kind: 'loggedIn' },
    ],
    [
      'a merge token',
      409,
      { mergeToken: 'm', conflictTokens: 1500 },
      { kind: 'conflict', mergeToken: 'm', conflictTokens: 1500 },
    ],
    [
      'a numeric merge token',
      409,
      { mergeToken: 42, conflictTokens: 7.9 },
      { kind: 'conflict', mergeToken: '42', conflictTokens: 7 },
    ],
    [
      'a numeric text count',
      409,
      { mergeToken: 'm', conflictTokens: ' -12 ' },
      { kind: 'conflict', mergeToken: 'm', conflictTokens: -12 },
    ],
    [
      'an unreadable count',
      409,
      { mergeToken: 'm', conflictTokens: '1500.5' },
      { kind: 'conflict', mergeToken: 'm', conflictTokens: 0 },
    ],
    [
      'no count',
      409,
      { mergeToken: 'm' },
      { kind: 'conflict', mergeToken: 'm', conflictTokens: 0 },
    ],
  ])('%s', async (_name, status, body, result) => {
    dev.backend.script({ path: 'auth/oauth/google', status, body });
    // All rows run with the link intent, so the token rows show that the body and not the intent
    // decides between linked and loggedIn.
    expect(await new OAuthService().exchange('google', callback, true)).toEqual(result);
  });

  test('"linked" as text is a session without tokens', async () => {
    // Only a real true means linked. The text "true" is read as a session answer instead, and that
    // fails because it has no tokens.
    dev.backend.script({ path: 'auth/oauth/google', body: { linked: 'true' } });
    const error = await failureOf(new OAuthService().exchange('google', callback, false));
    expect(error).toBeInstanceOf(FormatException);
  });

  // The 409 has an object as merge token, which can't be used, so the account is reported as
  // taken. "exchange failed" has to end the error text: "yandex exchange failed" matches,
  // "exchange failed: x" does not and falls back to the status.
  test.each([
    [
      '409 without a merge token',
      409,
      { mergeToken: {} },
      () => l10n().errOauthAccountTaken(l10n().brandYandex),
    ],
    ['"state expired"', 400, { error: 'state expired' }, () => l10n().errOauthStateExpired],
    ['"state mismatch"', 400, { error: 'state mismatch' }, () => l10n().errOauthStateExpired],
    [
      'an "exchange failed" ending',
      502,
      { error: 'yandex exchange failed' },
      () => l10n().errOauthProviderRejected(l10n().brandYandex),
    ],
    [
      '"exchange failed" with more after it',
      502,
      { error: 'exchange failed: x' },
      () => l10n().errHttpDetail(l10n().errOauthLoginFailed(l10n().brandYandex), '502'),
    ],
    [
      'no error member',
      418,
      undefined,
      () => l10n().errHttpDetail(l10n().errOauthLoginFailed(l10n().brandYandex), '418'),
    ],
  ])('%s', async (_name, status, body, text) => {
    dev.backend.script({ path: 'auth/oauth/yandex', status, body });
    const error = await failureOf(new OAuthService().exchange('yandex', callback, false));
    expect(String(error)).toBe(text());
  });

  test('sends no bearer token for a sign-in and one for a link', async () => {
    // Both exchanges below need the scripted answer, hence two times; the requests then differ in
    // intent alone.
    dev.backend.script({ path: 'auth/oauth/google', body: { linked: true }, times: 2 });
    await new OAuthService().exchange('google', callback, false);
    await new OAuthService().exchange('google', callback, true);
    // Reduced to whether the header is there, since the token itself doesn't matter here.
    const sent = dev.backend.requests.map((r) => r.headers.authorization !== undefined);
    expect(sent).toEqual([false, true]);
    expect(dev.backend.requests[0]?.body).toEqual({ code: 'c', state: 's' });
  });
});

describe('parseCallback and parseCallbackError', () => {
  // Both functions run on every address and answer independently: the row with an error next to
  // code and state gives a callback as well as "access_denied", so a caller has to look at the
  // error too. Empty values count as missing, "/callback" may be followed by more text, and %20 is
  // decoded to a space.
  test.each([
    [
      'a callback',
      'http://app/oauth/callback.html?code=c%20d&state=s',
      { code: 'c d', state: 's' },
      undefined,
    ],
    [
      'more after "/callback"',
      'https://x/callbackX/y?code=c&state=s',
      { code: 'c', state: 's' },
      undefined,
    ],
    ['another path', 'https://x/oauth/return?code=c&state=s', undefined, undefined],
    ['an empty state', 'https://x/callback?code=c&state=', undefined, undefined],
    [
      'an error with code and state',
      'https://x/callback?error=access_denied&code=c&state=s',
      { code: 'c', state: 's' },
      'access_denied',
    ],
    ['an empty error', 'https://x/callback?error=', undefined, undefined],
    ['no address', 'not a url at all', undefined, undefined],
  ])('%s', (_name, url, callback, error) => {
    expect(OAuthService.parseCallback(url)).toEqual(callback);
    expect(OAuthService.parseCallbackError(url)).toBe(error);
  });
});

describe('isOpenableAuthUrl', () => {
  test.each([
    ['https://accounts.example.com/o?x=1', true],
    ['HTTPS://accounts.example.com', true],
    ['http://127.0.0.1:8787/fake-oauth/authorize', true],
    ['http://localhost/x', true],
    ['http://127.0.0.1.example.com/x', false],
    ['http://user@evil.com/x', false],
    ['http://example.com/x', false],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['https://', false],
  ])('%s', (url, isOpenable) => {
    expect(isOpenableAuthUrl(url)).toBe(isOpenable);
  });
});

describe('Pexal ID', () => {
  test('start sends the platform without a bearer token and gives the page', async () => {
    const url = await new OAuthService().pexalidAuthorizeUrl();
    expect(url).toMatch(/\/fake-pexal\?flow=/);
    expect(dev.backend.requests[0]?.body).toEqual({ platform: 'mobile' });
    // As with the OAuth sign-in, the stored session's token is not sent when a login starts.
    expect(dev.backend.requests[0]?.headers.authorization).toBeUndefined();
  });

  test.each([
    ['200 without an address', { body: {} }, () => l10n().errBackendNoAuthorizeUrl],
    ['another status', { status: 502 }, () => l10n().errHttpDetail(l10n().errPexalIdStart, '502')],
  ])('start: %s', async (_name, answer, text) => {
    dev.backend.script({ path: 'ecosystem/pexalid/login/start', ...answer });
    expect(String(await failureOf(new OAuthService().pexalidAuthorizeUrl()))).toBe(text());
  });

  test('a hand-off is redeemed once', async () => {
    // Issued straight by the backend, which skips the start request and the provider page.
    const handoff = dev.backend.issuePexalHandoff('dana');
    expect(await new OAuthService().pexalidRedeem(handoff)).toEqual({ kind: 'loggedIn' });
    // The second attempt uses the same hand-off, so the change from success to an expired link
    // comes from the first redeem.
    const error = await failureOf(new OAuthService().pexalidRedeem(handoff));
    expect(String(error)).toBe(l10n().errLoginLinkExpired);
  });
});

test('Apple is unavailable and never signs in', async () => {
  const apple = new AppleAuthService();
  expect(await apple.isAvailable()).toBe(false);
  expect(String(await failureOf(apple.signIn()))).toBe(l10n().errOauthLoginFailed('Apple'));
  // The token set up by withDevBackend is still there, so the failed sign-in did not clear the
  // existing session.
  expect(snapshot().jwt_access_token).toBeDefined();
});
