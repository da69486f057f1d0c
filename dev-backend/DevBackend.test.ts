/*
 * Starts the dev backend on a real local port and checks its answers over HTTP. Most tests share
 * one backend, whose balance, profile and accounts carry over from test to test, so a test sets
 * the values it compares or starts a backend of its own through `withBackend`. Requests go out
 * through `call` and `callJson`, with a session obtained by SMS code or straight from
 * `issueSession`. The backend's control methods change what it answers, and `requests` and
 * `waitForRequest` show what reached it.
 */
import { TextDecoder } from 'node:util';

import { settings } from '../src/config/settings';
import { DevBackend, TEST_CODE, TEST_PHONE, type RecordedRequest } from './DevBackend';

// The Expo test runtime swaps the global fetch for a native stub; the test environment keeps Node's.
const nodeFetch: typeof fetch =
  (globalThis as unknown as { __nodeFetch?: typeof fetch }).__nodeFetch ?? fetch;

/**
 * Encoding turns a leading "+" into "%2B", so both spellings of a phone can travel as one path
 * segment.
 */
const smsPath = (phone: string) => `${settings.smsRouteId}/sms/${encodeURIComponent(phone)}`;
/**
 * An empty phone leaves an empty segment between two slashes; the backend is expected to answer
 * that with 400, not to miss the route.
 */
const codePath = (phone: string, code: string) =>
  `${settings.codeCheckRouteId}/check-code/${encodeURIComponent(phone)}/${encodeURIComponent(code)}`;

/**
 * Adds the "/webhook/" prefix, so `path` has no leading slash. It returns the response whatever
 * its status; pages outside that prefix are fetched with `nodeFetch` directly.
 */
function call(
  backend: DevBackend,
  path: string,
  init: RequestInit & { bearer?: string } = {},
): Promise<Response> {
  // `bearer` is no fetch option and is taken out before the rest is passed on. An empty string
  // counts as no token, so no Authorization header is sent; headers given explicitly are spread
  // last and win over the built one.
  const { bearer, headers, ...rest } = init;
  return nodeFetch(`${backend.url}/webhook/${path}`, {
    ...rest,
    headers: { ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}), ...headers },
  });
}

/**
 * For answers whose status and body are compared together, often in a single `toEqual`.
 */
async function callJson(
  backend: DevBackend,
  path: string,
  init: RequestInit & { bearer?: string } = {},
): Promise<{ status: number; body: unknown }> {
  const res = await call(backend, path, init);
  const text = await res.text();
  // An empty body becomes `undefined`, because `JSON.parse('')` throws; a body that is not JSON
  // still fails the test here.
  return { status: res.status, body: text === '' ? undefined : JSON.parse(text) };
}

/**
 * Builds the options for `call`; without a `bearer` the member is present but undefined, which
 * sends no Authorization header.
 */
function postJson(body: unknown, bearer?: string): RequestInit & { bearer?: string } {
  return {
    method: 'POST',
    bearer,
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  };
}

/**
 * Polls every 10 ms for a change that has no promise to await. A condition that already holds
 * returns at once, and one that never does fails the test by an error.
 */
async function until(condition: () => boolean, timeoutMs = 2000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * Gives a test a backend with untouched counters and profile, and closes it even when an assertion
 * in `body` throws.
 */
async function withBackend(
  options: Parameters<typeof DevBackend.start>[0],
  body: (backend: DevBackend) => Promise<void>,
): Promise<void> {
  // Stands outside the `try`: if the start itself fails there is no backend to close.
  const backend = await DevBackend.start(options);
  try {
    await body(backend);
  } finally {
    await backend.close();
  }
}

let backend: DevBackend;

// Drift is off, so an exact comparison such as 250 tokens does not depend on how long the tests
// take.
beforeAll(async () => {
  backend = await DevBackend.start({ balanceDrift: null });
});

afterAll(() => backend.close());

beforeEach(() => {
  // Tests read `requests[0]` or compare the whole list, which works only when earlier requests are
  // gone.
  backend.clearRequests();
  backend.allowRefresh();
  backend.rotateRefreshTokens(false);
  // Most tests read tokens under "access-token", so the spelling chosen by the key test must not
  // last beyond it.
  backend.setTokenKeys('access-token');
});

describe('start', () => {
  // No port is passed to `start`; the one in use is read back from `port`, and `url` must be built
  // from it.
  test('listens on 127.0.0.1 on a free port', () => {
    expect(backend.port).toBeGreaterThan(0);
    expect(backend.url).toBe(`http://127.0.0.1:${backend.port}`);
  });
});

describe('phone sign-in', () => {
  // Follows the whole path of a sign-in: request the SMS, exchange the code for two tokens, then
  // open `profile` with the access token.
  test('the SMS and the right code give a session that opens protected endpoints', async () => {
    expect((await call(backend, smsPath('79990000000'))).status).toBe(200);

    const { status, body } = await callJson(backend, codePath('79990000000', TEST_CODE));
    expect(status).toBe(200);
    const tokens = body as Record<string, unknown>;
    // Comparing the key list fixes the names and their order, and fails on any additional member.
    expect(Object.keys(tokens)).toEqual(['access-token', 'refresh-token']);
    expect(tokens['access-token']).toEqual(expect.any(String));
    expect(tokens['refresh-token']).not.toBe(tokens['access-token']);

    const profile = await callJson(backend, 'profile', {
      bearer: tokens['access-token'] as string,
    });
    expect(profile).toMatchObject({ status: 200, body: { phone: TEST_PHONE } });
  });

  test('each sign-in issues fresh tokens', async () => {
    const first = await callJson(backend, codePath('79990000000', TEST_CODE));
    const second = await callJson(backend, codePath('79990000000', TEST_CODE));
    expect(first.body).not.toEqual(second.body);
  });

  // The columns are label, phone, code, status and error. A malformed phone gives 400 even with
  // the right code, while 401 is kept for a wrong code with a valid phone.
  test.each([
    ['a wrong code', '79990000000', '123456', 401, 'invalid code'],
    ['an empty phone', '', TEST_CODE, 400, 'invalid phone'],
    ['a phone of 7 digits', '7999000', TEST_CODE, 400, 'invalid phone'],
  ])('%s is refused', async (_name, phone, code, status, error) => {
    expect(await callJson(backend, codePath(phone, code))).toEqual({ status, body: { error } });
  });

  test('the phone with or without "+" is the same account', async () => {
    // Signs in with `TEST_PHONE` as it stands, where the other tests send bare digits; the profile
    // must name the same phone either way.
    const { body } = await callJson(backend, codePath(TEST_PHONE, TEST_CODE));
    const access = (body as Record<string, string>)['access-token'];
    const profile = await callJson(backend, 'profile', { bearer: access });
    expect(profile.body).toMatchObject({ phone: TEST_PHONE });
  });

  // `as const` keeps the literal key types instead of widening them to `string`. Only the access
  // key is passed on: the backend has to choose the refresh key of the same spelling itself.
  test.each([
    ['access_token', 'refresh_token'],
    ['accessToken', 'refreshToken'],
  ] as const)('token answers can use the keys %s and %s', async (accessKey, refreshKey) => {
    backend.setTokenKeys(accessKey);
    const { body } = await callJson(backend, codePath('79990000000', TEST_CODE));
    expect(Object.keys(body as object)).toEqual([accessKey, refreshKey]);
  });

  test('too many SMS requests in a row answer 429', async () => {
    // A new backend, so that no earlier SMS request counts towards the limit.
    await withBackend({}, async (fresh) => {
      const statuses: number[] = [];
      // Six requests one after another: the first five are accepted and the sixth gets 429.
      for (let i = 0; i < 6; i++) statuses.push((await call(fresh, smsPath('79991112233'))).status);
      expect(statuses).toEqual([200, 200, 200, 200, 200, 429]);
      // Another phone has its own allowance.
      expect((await call(fresh, smsPath('79994445566'))).status).toBe(200);
    });
  });

  test('the rate limit can be switched on and off', async () => {
    // Forces 429 on a phone that has sent nothing yet, so the answer comes from the switch and not
    // from the count of requests.
    backend.rateLimitSms();
    expect(await callJson(backend, smsPath('79997778899'))).toEqual({
      status: 429,
      body: { error: 'too many requests' },
    });
    // Switched off here because `beforeEach` does not reset it.
    backend.rateLimitSms(false);
    expect((await call(backend, smsPath('79997778899'))).status).toBe(200);
  });
});

describe('access tokens', () => {
  test.each([
    ['GET', 'user/tokens/'],
    ['GET', 'profile'],
    ['POST', 'profile-update'],
    ['GET', 'peer/unread-summary'],
  ])('%s %s answers 401 without a valid token', async (method, path) => {
    // Without an argument the session belongs to the test phone.
    const { access, refresh } = backend.issueSession();
    // One set of options serves GET and POST, so no body is sent at all.
    const init = { method, headers: { 'Content-Type': 'application/json' }, body: undefined };
    expect((await call(backend, path, init)).status).toBe(401);
    expect((await call(backend, path, { ...init, bearer: 'not-a-token' })).status).toBe(401);
    // The refresh token is no access token.
    expect((await call(backend, path, { ...init, bearer: refresh })).status).toBe(401);
    // Checks only that the token is accepted: a POST without a body may still be refused for its
    // content, with a status other than 401.
    expect((await call(backend, path, { ...init, bearer: access })).status).not.toBe(401);
  });

  // Expiry strikes the tokens issued up to that moment and is no lasting mode, so a session issued
  // afterwards works.
  test('expired access tokens answer 401, later ones work', async () => {
    const old = backend.issueSession();
    backend.expireAccessTokens();
    expect((await call(backend, 'profile', { bearer: old.access })).status).toBe(401);
    const fresh = backend.issueSession();
    expect((await call(backend, 'profile', { bearer: fresh.access })).status).toBe(200);
  });

  // The token is valid, so the 404 can only come from the missing slash.
  test('the closing "/" of the balance path is part of the endpoint', async () => {
    const { access } = backend.issueSession();
    expect((await call(backend, 'user/tokens', { bearer: access })).status).toBe(404);
  });
});

describe('refresh', () => {
  // The refresh token travels as the bearer token, and the POST has no body.
  const refresh = (token: string) =>
    callJson(backend, 'auth/refresh', { method: 'POST', bearer: token });

  test('a refresh token gives a new access token that works after the old ones expired', async () => {
    const session = backend.issueSession();
    backend.expireAccessTokens();
    // The count runs on through all tests of the shared backend, so only its growth is compared.
    const before = backend.refreshCount;

    const { status, body } = await refresh(session.refresh);
    expect(status).toBe(200);
    // Without rotation the answer has no refresh token, and the client goes on using the one it
    // has.
    expect(Object.keys(body as object)).toEqual(['access-token']);
    const access = (body as Record<string, string>)['access-token'] as string;
    expect((await call(backend, 'profile', { bearer: access })).status).toBe(200);
    expect(backend.refreshCount).toBe(before + 1);
  });

  test('with rotation the answer carries a new refresh token and the old one is retired', async () => {
    backend.rotateRefreshTokens(true);
    const session = backend.issueSession();
    const { body } = await refresh(session.refresh);
    const next = (body as Record<string, string>)['refresh-token'];
    expect(next).toEqual(expect.any(String));
    // Order matters: the first refresh retired the old token, so it is now refused, while the one
    // from the answer must still be good for a refresh.
    expect((await refresh(session.refresh)).status).toBe(401);
    expect((await refresh(next as string)).status).toBe(200);
  });

  // Shows that a token is retired only after the delay, and only if the client is still there.
  // Retiring it on arrival would lock out a client that lost its connection before it received the
  // replacement.
  test('a refresh abandoned during its delay retires nothing', async () => {
    backend.rotateRefreshTokens(true);
    // The 300 ms leave time to abort between the arrival of the request and its answer; the second
    // refresh below waits as long.
    backend.delayRefresh(300);
    try {
      const session = backend.issueSession();
      const gone = new AbortController();
      // The `catch` turns the abort into an ordinary result, so awaiting it below does not throw.
      const abandoned = call(backend, 'auth/refresh', {
        method: 'POST',
        bearer: session.refresh,
        signal: gone.signal,
      }).catch(() => undefined);
      // Aborting earlier could stop the request before it reached the backend, and the test would
      // then prove nothing about the delay.
      await backend.waitForRequest((r) => r.path === '/webhook/auth/refresh');
      gone.abort();
      await abandoned;
      const { status, body } = await refresh(session.refresh);
      expect(status).toBe(200);
      expect((body as Record<string, string>)['refresh-token']).toEqual(expect.any(String));
    } finally {
      // `beforeEach` does not reset the delay, so it would slow every later refresh.
      backend.delayRefresh(0);
    }
  });

  // Each row picks a token from a new session. The empty string makes `call` send no Authorization
  // header at all.
  test.each([
    ['an access token', (s: { access: string }) => s.access],
    ['no token', () => ''],
  ])('%s is refused', async (_name, pick) => {
    expect((await refresh(pick(backend.issueSession()))).status).toBe(401);
  });

  test('refuseRefresh answers its status until allowRefresh', async () => {
    const session = backend.issueSession();
    const before = backend.refreshCount;
    // Without an argument the refusal status is 401; the next call replaces it with 503.
    backend.refuseRefresh();
    expect((await refresh(session.refresh)).status).toBe(401);
    backend.refuseRefresh(503);
    expect((await refresh(session.refresh)).status).toBe(503);
    backend.allowRefresh();
    // The same refresh token still works, so the refusals before did not use it up.
    expect((await refresh(session.refresh)).status).toBe(200);
    // Refused attempts count too: 401, 503 and 200 make three.
    expect(backend.refreshCount).toBe(before + 3);
  });
});

describe('account endpoints', () => {
  test('the balance answers under "tokens" and follows setBalance', async () => {
    const { access } = backend.issueSession();
    backend.setBalance(250);
    expect(await callJson(backend, 'user/tokens/', { bearer: access })).toEqual({
      status: 200,
      body: { tokens: 250 },
    });
  });

  // A backend of its own, because the shared one runs without drift.
  test('the balance falls as time passes', async () => {
    await withBackend({ balanceDrift: { tokens: 5, everyMs: 40 } }, async (fresh) => {
      const { access } = fresh.issueSession();
      fresh.setBalance(1000);
      // 100 ms hold two full steps of 40 ms, so at least 2 × 5 = 10 tokens are gone and 990 is the
      // most that can be left. A slow machine only takes off more, hence no lower bound.
      await new Promise((resolve) => setTimeout(resolve, 100));
      const { body } = await callJson(fresh, 'user/tokens/', { bearer: access });
      const tokens = (body as { tokens: number }).tokens;
      expect(tokens).toBeLessThanOrEqual(990);
      // 1000 is a multiple of 5 and tokens leave in whole steps of 5, so the remainder stays 0.
      expect(tokens % 5).toBe(0);
    });
  });

  test('the profile starts without a language and keeps what an update sends', async () => {
    // The starting profile can be seen only on a new backend; other tests change the shared one.
    await withBackend({ balanceDrift: null }, async (fresh) => {
      const { access } = fresh.issueSession();
      expect((await callJson(fresh, 'profile', { bearer: access })).body).toMatchObject({
        phone: TEST_PHONE,
        isadmin: false,
        language: '',
        values: [],
      });

      const update = { name: 'Ada', family_name: 'L', skills: ['math'], language: 'en' };
      expect((await call(fresh, 'profile-update', postJson(update, access))).status).toBe(200);
      // What was sent comes back under the same names, and `values`, which the update left out,
      // keeps its empty list.
      expect((await callJson(fresh, 'profile', { bearer: access })).body).toMatchObject({
        ...update,
        values: [],
      });
    });
  });

  // Two rows put a valid `language: 'de'` beside the faulty member: an update that is applied
  // member by member would store it before refusing.
  test.each([
    ['a list of numbers', { name: 'Bo', skills: [1] }],
    ['a name that is no text', { language: 'de', name: 5 }],
    ['an unknown member', { language: 'de', familyName: 'X' }],
    ['a body that is no object', ['name']],
  ])('an update with %s is refused and changes nothing', async (_name, update) => {
    const { access } = backend.issueSession();
    // Known values to compare with afterwards: after the 400 the language must still be "ru", not
    // "de".
    backend.setProfile({ name: 'Kept', language: 'ru' });
    expect((await call(backend, 'profile-update', postJson(update, access))).status).toBe(400);
    expect((await callJson(backend, 'profile', { bearer: access })).body).toMatchObject({
      name: 'Kept',
      language: 'ru',
    });
  });

  test('setProfile and setUnread change what the endpoints answer', async () => {
    const { access } = backend.issueSession();
    // The control method takes `isAdmin`, while the endpoint answers with `isadmin`.
    backend.setProfile({ isAdmin: true, email: 'a@b.c' });
    backend.setUnread(3, 4);
    expect((await callJson(backend, 'profile', { bearer: access })).body).toMatchObject({
      isadmin: true,
      email: 'a@b.c',
    });
    expect((await callJson(backend, 'peer/unread-summary', { bearer: access })).body).toEqual({
      incomingRequests: 3,
      unreadMessages: 4,
    });
  });
});

describe('script', () => {
  test('answers a status and body in place of the endpoint, then steps aside', async () => {
    const { access } = backend.issueSession();
    // A path without a leading slash is matched below "/webhook/". Without `times` the rule serves
    // one request, so the second call reaches the endpoint again.
    backend.script({ method: 'GET', path: 'profile', status: 500, body: { error: 'boom' } });
    expect(await callJson(backend, 'profile', { bearer: access })).toEqual({
      status: 500,
      body: { error: 'boom' },
    });
    expect((await call(backend, 'profile', { bearer: access })).status).toBe(200);
  });

  // None of these calls has a token, so a 409 shows that the rule is applied before the token
  // check.
  test('matches method, path and count, and runs before the token check', async () => {
    backend.script({ method: 'POST', path: /^\/webhook\/peer\//, times: 2, status: 409 });
    // A GET does not fit the POST rule. It falls through to the 401 of the endpoint and uses up
    // neither of the two answers.
    expect((await call(backend, 'peer/unread-summary')).status).toBe(401);
    const post = () => call(backend, 'peer/no-such-endpoint/7', { method: 'POST' });
    expect((await post()).status).toBe(409);
    expect((await post()).status).toBe(409);
    // Both answers are spent, and the path is no endpoint, so the usual 404 is back.
    expect((await post()).status).toBe(404);
  });

  // An object is sent as JSON, but a string is not encoded again. That makes it possible to send
  // JSON that breaks off in the middle, as here.
  test('a text body goes out as it stands, with the headers given', async () => {
    backend.script({
      path: '/webhook/auth/refresh',
      body: '{"access-token": ',
      headers: { 'Content-Type': 'application/json' },
    });
    const res = await call(backend, 'auth/refresh', { method: 'POST' });
    expect(res.headers.get('content-type')).toBe('application/json');
    expect(await res.text()).toBe('{"access-token": ');
  });

  test('delayMs holds the whole answer back', async () => {
    backend.script({ path: 'anything', delayMs: 150, status: 204 });
    const started = Date.now();
    const res = await call(backend, 'anything');
    expect(res.status).toBe(204);
    // The bound is 10 ms below the delay, so that small timer differences do not fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  test('stallMs sends the head at once and the body later', async () => {
    backend.script({ path: 'anything', stallMs: 150, body: { late: true } });
    const started = Date.now();
    // `fetch` resolves as soon as the head is there, which must be before the 150 ms are over;
    // only reading the body has to wait.
    const res = await call(backend, 'anything');
    expect(Date.now() - started).toBeLessThan(140);
    expect(await res.json()).toEqual({ late: true });
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  test('chunks arrive one by one as newline-delimited JSON', async () => {
    const chunks = ['{"content":"a"}\n', '{"content":"b"}\n', '{"type":"end"}\n'];
    // The 20 ms between chunks keep them from running together into a single read.
    backend.script({ path: 'soulmate/chat', chunks, chunkDelayMs: 20 });
    const res = await call(backend, 'soulmate/chat', { method: 'POST' });
    expect(res.headers.get('content-type')).toMatch(/^application\/x-ndjson/);
    const pieces: string[] = [];
    const reader = res.body!.getReader();
    const decoder = new TextDecoder();
    for (let read = await reader.read(); !read.done; read = await reader.read()) {
      // With `stream: true` the decoder holds back a character split between two reads until the
      // rest arrives.
      pieces.push(decoder.decode(read.value, { stream: true }));
    }
    expect(pieces.join('')).toBe(chunks.join(''));
    // The network may join or split chunks, so only the joined text is exact; more than one piece
    // is enough to show that the answer was streamed.
    expect(pieces.length).toBeGreaterThan(1);
  });

  // The head and the first chunk arrive normally. The next read must reject, not report `done`,
  // because the connection is dropped without a proper end to the body.
  test('cutAfter drops the connection after that many chunks', async () => {
    backend.script({
      path: 'soulmate/chat',
      chunks: ['{"content":"a"}\n', 'never\n'],
      cutAfter: 1,
    });
    const res = await call(backend, 'soulmate/chat', { method: 'POST' });
    const reader = res.body!.getReader();
    const first = await reader.read();
    expect(new TextDecoder().decode(first.value)).toBe('{"content":"a"}\n');
    await expect(reader.read()).rejects.toThrow();
    // Give the server's own close event time to land before judging it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const [request] = backend.requests;
    // The backend cut the connection itself, and that must not be recorded as the client leaving.
    expect(request?.closedByClient).toBe(false);
  });

  test('close() cancels a pending delay', async () => {
    const fresh = await DevBackend.start();
    fresh.script({ path: 'profile', delayMs: 30_000 });
    // Both outcomes become a string at once, so the failure is already handled when `close` breaks
    // the connection.
    const pending = call(fresh, 'profile').then(
      () => 'answered',
      () => 'failed',
    );
    // Makes sure the 30-second delay is running before `close` is called.
    await fresh.waitForRequest((r) => r.path === '/webhook/profile');
    const started = Date.now();
    await fresh.close();
    // Far below the 30 seconds, so `close` did not wait for the delay to end.
    expect(Date.now() - started).toBeLessThan(1000);
    expect(await pending).toBe('failed');
  });
});

describe('recorded requests', () => {
  // The path stays encoded while query values are decoded. Of a repeated query name the first
  // value is kept: `x=1&x=2` gives "1".
  test('hold method, encoded path, query, lower-cased headers and the parsed body', async () => {
    const { access } = backend.issueSession();
    await call(
      backend,
      'profile-update?x=1&x=2&q=a%20b',
      postJson({ name: 'N', skills: [] }, access),
    );
    await call(backend, 'peer/state/%2B7999%2F1');
    // Compares the whole list, so number and order of the records count. Headers are matched
    // loosely, because fetch adds its own.
    expect(backend.requests).toEqual([
      {
        method: 'POST',
        path: '/webhook/profile-update',
        query: { x: '1', q: 'a b' },
        headers: expect.objectContaining({
          authorization: `Bearer ${access}`,
          'content-type': 'application/json',
        }),
        body: { name: 'N', skills: [] },
        closedByClient: false,
      },
      expect.objectContaining({
        method: 'GET',
        path: '/webhook/peer/state/%2B7999%2F1',
        body: undefined,
      }),
    ]);
  });

  // The path is no endpoint, yet the request is recorded: recording does not depend on a route
  // being found.
  test('a body that is not JSON is kept as text', async () => {
    await call(backend, 'anything', { method: 'POST', body: 'plain words' });
    expect(backend.requests[0]?.body).toBe('plain words');
  });

  test('malformed JSON is recorded as text and answered 400', async () => {
    // This rule is there to show the order: the broken body is refused before any rule is looked
    // up. The second request has no token, so its 200 can come only from the unused rule.
    backend.script({ path: 'profile-update', status: 200 });
    const res = await call(backend, 'profile-update', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"name":',
    });
    expect(res.status).toBe(400);
    expect(backend.requests[0]?.body).toBe('{"name":');
    // The rule was not used up by the refused request.
    expect((await call(backend, 'profile-update', postJson({}))).status).toBe(200);
  });

  test('waitForRequest waits for a request that has not arrived yet', async () => {
    // Starts waiting before the request is sent, and is awaited only after the answer.
    const waiting = backend.waitForRequest((r) => r.path === '/webhook/later');
    await call(backend, 'later');
    await expect(waiting).resolves.toMatchObject({ method: 'GET' });
    // Nothing ever matches this path, so the promise has to reject after 50 ms instead of staying
    // open.
    await expect(backend.waitForRequest((r) => r.path === '/nowhere', 50)).rejects.toThrow();
  });

  test('a request the client aborts is marked closedByClient', async () => {
    // The long delay keeps the request unanswered until the client aborts it.
    backend.script({ path: 'profile', delayMs: 5000 });
    const controller = new AbortController();
    const pending = call(backend, 'profile', { signal: controller.signal }).catch(() => undefined);
    // The record is the live object, not a copy: `closedByClient` changes on it later, which the
    // last line relies on.
    const request: RecordedRequest = await backend.waitForRequest(
      (r) => r.path === '/webhook/profile',
    );
    expect(request.closedByClient).toBe(false);
    controller.abort();
    await pending;
    // The client's promise settles before the backend has noticed the closed connection, so the
    // flag has to be polled.
    await until(() => request.closedByClient);
  });

  test('unknown paths answer 404 and a known path with another method 405', async () => {
    expect((await call(backend, 'no/such/thing')).status).toBe(404);
    // No token is sent, so 405 instead of 401 shows that the method is checked first.
    expect((await call(backend, 'profile', { method: 'PATCH' })).status).toBe(405);
    // The endpoint exists only below "/webhook/".
    expect((await nodeFetch(`${backend.url}/profile`)).status).toBe(404);
  });
});

describe('the app files outside "/webhook/"', () => {
  const MANIFEST = '/smm-media/vorlund-assets/app/latest.json';

  // The manifest setting belongs to the shared backend and would otherwise stay at "newer".
  afterEach(() => backend.setUpdateManifest('equal'));

  test('the manifest offers the build it was told to, without a token', async () => {
    backend.setUpdateManifest('newer', backend.updateFileUrl);
    const res = await nodeFetch(backend.url + MANIFEST);
    expect(res.status).toBe(200);
    // 14 is one above the `versionCode` 13 in `app.config.ts`; when that number rises, this one
    // has to be looked at too.
    expect(await res.json()).toMatchObject({ versionCode: 14, url: backend.updateFileUrl });
  });

  test('the installation file is served, and both refuse other methods', async () => {
    const file = await nodeFetch(backend.updateFileUrl);
    expect(file.status).toBe(200);
    expect(file.headers.get('content-type')).toBe('application/vnd.android.package-archive');
    expect((await file.arrayBuffer()).byteLength).toBeGreaterThan(0);
    // Both addresses lie outside "/webhook/", so they are fetched whole, without `call`.
    for (const url of [backend.url + MANIFEST, backend.updateFileUrl]) {
      expect((await nodeFetch(url, { method: 'POST' })).status).toBe(405);
    }
  });
});

describe('CORS', () => {
  // Asks for PATCH on a path that refuses it: the preflight gives the same fixed list of methods
  // and headers without looking at the endpoint.
  test('a preflight is answered for any origin and not recorded', async () => {
    const res = await nodeFetch(`${backend.url}/webhook/profile`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'PATCH',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-methods')).toBe('GET, POST, PATCH, DELETE');
    expect(res.headers.get('access-control-allow-headers')).toBe(
      'Authorization, Content-Type, Cache-Control',
    );
    // With no such header, page scripts on another origin can read only the response headers that
    // CORS permits by default.
    expect(res.headers.get('access-control-expose-headers')).toBeNull();
    expect(backend.requests).toEqual([]);
  });

  // The rows hold functions because the table is built before `beforeAll` has assigned `backend`.
  // The last one registers its rule and then sends the request, in one comma expression.
  test.each([
    ['an endpoint', () => call(backend, 'profile', { bearer: backend.issueSession().access })],
    ['a refusal', () => call(backend, 'profile')],
    ['a scripted answer', () => (backend.script({ path: 'x', status: 500 }), call(backend, 'x'))],
  ])('%s allows any origin', async (_name, send) => {
    expect((await send()).headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('people endpoints', () => {
  const A = '+79994440001';
  const B = '+79994440002';

  // Takes one request from A to B through its life, while a third account tries the same ids. The
  // steps build on each other: accepting gives the conversation id that the message needs.
  test('keep each account to its own conversations and requests', async () => {
    const a = backend.issueSession(A).access;
    const b = backend.issueSession(B).access;
    const stranger = backend.issueSession('+79994440003').access;
    const asked = await callJson(
      backend,
      'peer/request',
      postJson({ toUserId: B, introMessage: 'Hi' }, a),
    );
    expect(asked.status).toBe(201);
    const id = (asked.body as { id: string }).id;
    // Only the addressee answers, only the sender withdraws; others learn nothing.
    expect(
      (await call(backend, `peer/request/${id}/accept`, { method: 'POST', bearer: a })).status,
    ).toBe(404);
    expect(
      (await call(backend, `peer/request/${id}/accept`, { method: 'POST', bearer: stranger }))
        .status,
    ).toBe(404);
    const accepted = await callJson(backend, `peer/request/${id}/accept`, {
      method: 'POST',
      bearer: b,
    });
    const cid = (accepted.body as { conversationId: string }).conversationId;
    // The addressee may answer, but the request is no longer open, so it is a 409 and not the 404
    // that others get.
    expect(
      (await call(backend, `peer/request/${id}/accept`, { method: 'POST', bearer: b })).status,
    ).toBe(409);
    expect(
      (await call(backend, `peer/conversations/${cid}/messages?limit=100`, { bearer: stranger }))
        .status,
    ).toBe(404);
    // A list has no foreign id to refuse, so the stranger gets an empty one.
    expect((await callJson(backend, 'peer/conversations', { bearer: stranger })).body).toEqual([]);
    const sent = await callJson(
      backend,
      `peer/conversations/${cid}/message`,
      postJson({ content: 'Hello' }, b),
    );
    expect(sent).toMatchObject({ status: 201, body: { senderId: B, content: 'Hello' } });
    // A sent the request, so it does not count as incoming for A; the one unread message is B's.
    expect((await callJson(backend, 'peer/unread-summary', { bearer: a })).body).toEqual({
      incomingRequests: 0,
      unreadMessages: 1,
    });
  });

  // Text of blanks alone counts as missing, and a block wants the phone with its "+", unlike
  // sign-in, which takes bare digits as well.
  test.each<[string, string, RequestInit]>([
    ['a block with a body', `peer/block/${encodeURIComponent(B)}`, postJson({})],
    ['a block of bare digits', 'peer/block/79994440002', { method: 'POST' }],
    [
      'a report without a reason',
      'peer/report',
      postJson({ targetUserId: B, reason: ' ', contextType: 'profile' }),
    ],
    ['a contact request with a text id', 'contact-request', postJson({ userId: '7' })],
    ['a search without a query', 'search-mate', postJson({ query: '  ' })],
    ['an analysis of numbers', 'analyze-compatibility', postJson({ users: [7] })],
    ['a visibility outside the three', 'contact-visibility', postJson({ visibility: 'friends' })],
  ])('refuse %s', async (_, path, init) => {
    const access = backend.issueSession(A).access;
    // `bearer` comes after the spread, because the options from `postJson` contain an undefined
    // `bearer` that would otherwise win. With a valid session the 400 must be due to the content.
    const answer = await call(backend, path, { ...init, bearer: access });
    expect(answer.status).toBe(400);
  });
});

describe('outside sign-in pages', () => {
  // Starts a Google login and returns the consent page's address, whose query carries the `state`
  // needed to finish it. Nothing has to listen on port 9, since the redirects to it are not
  // followed.
  async function startOAuth(): Promise<URL> {
    backend.setAppOrigin('http://127.0.0.1:9/');
    const { body } = await callJson(
      backend,
      'auth/oauth/init',
      postJson({ provider: 'google', intent: 'login' }),
    );
    return new URL((body as { authorizeUrl: string }).authorizeUrl);
  }

  test('the consent page answers with a redirect to the callback page the flow started with', async () => {
    const authorize = await startOAuth();
    // Changes the address after the flow has begun. The redirect must still lead to the app's own
    // callback page, so the query value has no say in it.
    authorize.searchParams.set('redirect_uri', 'https://evil.example/steal');
    const page = await nodeFetch(authorize);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    const decide = new URL('/fake-oauth/decide', backend.url);
    decide.search = new URLSearchParams({
      state: authorize.searchParams.get('state') ?? '',
      account: '<b>x</b>',
      choice: 'allow',
    }).toString();
    // `manual` hands back the 302 itself; following it would try to connect to port 9.
    const back = await nodeFetch(decide, { redirect: 'manual' });
    expect(back.status).toBe(302);
    // The origin was set with a closing slash, yet only one slash may stand before "oauth".
    expect(back.headers.get('location')).toMatch(
      /^http:\/\/127\.0\.0\.1:9\/oauth\/callback\.html\?state=[^&]+&code=/,
    );
  });

  // Without a known flow there is no address to return to, so the answer is a plain 400 and no
  // redirect.
  test.each([
    ['an unknown state', '/fake-oauth/authorize?provider=google&state=nope'],
    ['an unknown Pexal flow', '/fake-pexal?flow=nope'],
    ['a Pexal answer without a flow', '/fake-pexal/decide?choice=allow'],
  ])('%s is refused', async (_name, path) => {
    const page = await nodeFetch(`${backend.url}${path}`, { redirect: 'manual' });
    expect(page.status).toBe(400);
  });

  test('Pexal sends a browser back to the app and a phone through its scheme', async () => {
    // Goes through start and decision with the choice "deny" and returns where the redirect
    // points.
    const start = async (headers: Record<string, string>) => {
      const res = await call(backend, 'ecosystem/pexalid/login/start', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...headers },
        body: JSON.stringify({ platform: 'mobile' }),
      });
      const url = new URL(((await res.json()) as { authorizeUrl: string }).authorizeUrl);
      const decide = new URL('/fake-pexal/decide', backend.url);
      decide.search = new URLSearchParams({
        flow: url.searchParams.get('flow') ?? '',
        choice: 'deny',
      }).toString();
      return (await nodeFetch(decide, { redirect: 'manual' })).headers.get('location');
    };
    expect(await start({ Origin: 'http://127.0.0.1:9' })).toBe(
      'http://127.0.0.1:9/?pexalid_login_error=1',
    );
    expect(await start({})).toBe('vorlund://auth?pexalid_login_error=1');
  });

  test('the outbox page lists the links sent', async () => {
    await call(backend, 'auth/email/request', postJson({ email: 'page@example.com' }));
    const page = await (await nodeFetch(`${backend.url}/dev/outbox`)).text();
    // The newest link for this address must appear on the page exactly as `lastEmailLink` returns
    // it.
    expect(page).toContain(backend.lastEmailLink('page@example.com'));
  });
});

describe('media and speech clips', () => {
  const CLIP = '5eec0000-0000-4000-8000-000000000001';

  // The token is needed for the clip's JSON answer only; the audio address it names is fetched
  // without one.
  test('a clip answer names a playable WAV on this backend, fetched without a token', async () => {
    const { access } = backend.issueSession();
    const clip = await callJson(backend, `speech/${CLIP}`, { bearer: access });
    expect(clip.status).toBe(200);
    const { url, durationSec } = clip.body as { url: string; durationSec: number };
    expect(url).toBe(`${backend.url}/webhook/media/speech-${CLIP}.wav`);
    const audio = await nodeFetch(url);
    expect(audio.headers.get('content-type')).toBe('audio/wav');
    const bytes = new Uint8Array(await audio.arrayBuffer());
    expect(new TextDecoder().decode(bytes.slice(0, 4))).toBe('RIFF');
    // 8000 one-byte samples a second after the 44-byte header.
    expect(bytes.length).toBe(44 + 8000 * durationSec);
  });

  // The upper-case row names an existing clip in the wrong case: media names are matched exactly,
  // so it is a 404 with a JSON body.
  test.each([
    ['sunset.png', 200, 'image/png'],
    ['report.pdf', 200, 'application/pdf'],
    ['gone.png', 404, 'application/json; charset=utf-8'],
    [`speech-${CLIP.toUpperCase()}.wav`, 404, 'application/json; charset=utf-8'],
  ])('media/%s answers %p as %p', async (name, status, type) => {
    const res = await call(backend, `media/${name}`);
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toBe(type);
    if (type === 'image/png') {
      const bytes = new Uint8Array(await res.arrayBuffer());
      // The first bytes of the PNG signature: 0x89 followed by the letters "PNG". They show that
      // real image data is sent, not just the type.
      expect([...bytes.slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    }
  });

  // The session is valid, so the 404 is about the id's form and not about access.
  test('a clip id that is no tag id is not found', async () => {
    const { access } = backend.issueSession();
    expect((await callJson(backend, 'speech/not-an-id', { bearer: access })).status).toBe(404);
  });
});
