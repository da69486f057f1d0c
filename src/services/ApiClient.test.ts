/*
 * Exercises ApiClient against a development backend and an in-memory secure store, with the real
 * TokenStorage between them. The tests script the backend's answers, send requests and then
 * compare three things: the requests the backend recorded, the tokens left in the store and the
 * number of session-expired calls. They cover the refresh after a 401, its races with logout, a
 * new sign-in and other tabs, storage that hangs, and the streams. Tests that race two events wait
 * until the backend has seen a request before they change the session.
 */
import { ApiConfig } from '../config/ApiConfig';
import { hang, secureStore, snapshot } from '../platform/secureStore.memory';
import { holdTabLock } from '../platform/tabLock.memory';
import { ApiClient } from './ApiClient';
import { ApiException } from '../errors/ApiException';
import { REFRESH_LOCK_NAME } from './sessionRefresh';
import { STORAGE_TIME_LIMIT_MS, TokenStorage } from './TokenStorage';
import { TransportError } from '../errors/TransportError';
import { until } from '../testing/until';
import { withDevBackend } from '../testing/withDevBackend';

const dev = withDevBackend({ isSignedIn: false });
const storage = new TokenStorage();
let expiredCalls: number;

// The backend's refresh settings and the handler slot outlive a single test, so they are set anew
// here. Without this, a refused refresh or an old count could leak into the next test.
beforeEach(async () => {
  dev.backend.allowRefresh();
  dev.backend.rotateRefreshTokens(false);
  expiredCalls = 0;
  ApiClient.onSessionExpired = () => {
    expiredCalls += 1;
  };
});

/**
 * Issues a session at the backend and stores the same tokens, so requests that follow are accepted
 * until a test expires or scripts them away. The returned pair lets a test compare old tokens with
 * what is stored later.
 */
async function signIn(): Promise<{ access: string; refresh: string }> {
  const session = dev.backend.issueSession();
  await storage.save(session.access, session.refresh, '+79990000000');
  return session;
}

const profileRequests = () => dev.backend.requests.filter((r) => r.path === '/webhook/profile');
const refreshRequests = () =>
  dev.backend.requests.filter((r) => r.path === '/webhook/auth/refresh');

describe('ApiClient', () => {
  it('sends the stored access token and hands back any status', async () => {
    const session = await signIn();
    // An error status such as 418 must resolve, not reject: judging the status is left to the
    // calling service.
    dev.backend.script({ path: 'profile', status: 418, body: { error: 'teapot' } });
    const response = await new ApiClient().getUri(ApiConfig.profileUri());
    expect(response.statusCode).toBe(418);
    expect(response.data).toEqual({ error: 'teapot' });
    expect(profileRequests()[0]?.headers.authorization).toBe(`Bearer ${session.access}`);
  });

  it('shares one refresh among simultaneous 401s and re-issues each request once', async () => {
    const session = await signIn();
    dev.backend.expireAccessTokens();
    // Two separate clients, because the refresh has to be shared across instances, not just within
    // one.
    const [a, b] = await Promise.all([
      new ApiClient().getUri(ApiConfig.profileUri()),
      new ApiClient().getUri(ApiConfig.profileUri()),
    ]);
    expect([a.statusCode, b.statusCode]).toEqual([200, 200]);
    expect(refreshRequests()).toHaveLength(1);
    expect(refreshRequests()[0]?.headers.authorization).toBe(`Bearer ${session.refresh}`);
    const newAccess = await storage.readAccess();
    expect(newAccess).not.toBe(session.access);
    const sent = profileRequests().map((r) => r.headers.authorization);
    // Two requests sent twice make 4: two carry the expired token and get a 401, two carry the new
    // one.
    expect(sent).toHaveLength(4);
    expect(sent.filter((h) => h === `Bearer ${newAccess}`)).toHaveLength(2);
    // Rotation is off here, so the refresh answers without a new refresh token and the stored one
    // has to survive.
    expect(await storage.readRefresh()).toBe(session.refresh);
  });

  it('replaces both tokens when the refresh answers both', async () => {
    const session = await signIn();
    dev.backend.expireAccessTokens();
    dev.backend.rotateRefreshTokens(true);
    const response = await new ApiClient().getUri(ApiConfig.profileUri());
    expect(response.statusCode).toBe(200);
    expect(await storage.readAccess()).not.toBe(session.access);
    expect(await storage.readRefresh()).not.toBe(session.refresh);
    // The phone was stored by signIn and must not be lost when the tokens are replaced.
    expect(await storage.readPhone()).toBe('+79990000000');
  });

  it('passes a second 401 of the re-issued request on without another refresh', async () => {
    await signIn();
    // Two scripted answers cover the first request and its re-issue. The retriedAfterRefresh flag
    // then makes the response hook return the second 401 instead of looping.
    dev.backend.script({ path: 'profile', status: 401, times: 2 });
    const response = await new ApiClient().getUri(ApiConfig.profileUri());
    expect(response.statusCode).toBe(401);
    expect(refreshRequests()).toHaveLength(1);
    expect(profileRequests()).toHaveLength(2);
    // The refresh itself succeeded, so the session counts as alive even though the request failed.
    expect(expiredCalls).toBe(0);
  });

  // These answers are definitive: the refresh token was refused, or a 200 brought tokens that
  // cannot be used. Line breaks and non-ASCII characters matter because the token goes into a
  // header.
  it.each<[string, () => void]>([
    ['refused with 401', () => dev.backend.refuseRefresh(401)],
    ['refused with 403', () => dev.backend.refuseRefresh(403)],
    ['answered 200 with text', () => dev.backend.script({ path: 'auth/refresh', body: 'ok' })],
    [
      'answered without an access token',
      () => dev.backend.script({ path: 'auth/refresh', body: { foo: 1 } }),
    ],
    ...[
      ['an empty access token', { 'access-token': '' }],
      ['an access token with a line break', { 'access-token': 'abc\r\nX-Injected: 1' }],
      ['a non-ASCII access token', { 'access-token': 'tökén' }],
      ['a refresh token with a line break', { 'access-token': 'A', 'refresh-token': 'R\n' }],
    ].map(([name, body]): [string, () => void] => [
      `answered with ${String(name)}`,
      () => dev.backend.script({ path: 'auth/refresh', body }),
    ]),
  ])('ends the session when the refresh is %s', async (_name, arrange) => {
    await signIn();
    dev.backend.expireAccessTokens();
    arrange();
    const [a, b] = await Promise.all([
      new ApiClient().getUri(ApiConfig.profileUri()),
      new ApiClient().getUri(ApiConfig.profileUri()),
    ]);
    expect([a.statusCode, b.statusCode]).toEqual([401, 401]);
    expect(refreshRequests()).toHaveLength(1);
    expect(snapshot()).toEqual({});
    // Both requests share the failed refresh and each may report it, so the handler can run once
    // or twice; an exact count would be too strict.
    expect(expiredCalls).toBeGreaterThanOrEqual(1);
  });

  it('ends the session on a 401 when no refresh token is stored', async () => {
    // Written straight to the store to get a state signIn cannot produce: an access token without
    // a refresh token.
    await secureStore.setItem('jwt_access_token', 'stale');
    const response = await new ApiClient().getUri(ApiConfig.profileUri());
    expect(response.statusCode).toBe(401);
    expect(refreshRequests()).toHaveLength(0);
    expect(snapshot()).toEqual({});
    expect(expiredCalls).toBe(1);
  });

  // Neither failure proves that the refresh token is bad, so the session must stay for a later
  // attempt. The request rejects with the refresh's own error instead of returning its 401.
  it.each([
    [
      'the network fails',
      () => dev.backend.script({ path: 'auth/refresh', chunks: ['{'], cutAfter: 0 }),
      TransportError,
    ],
    [
      'the server answers 503',
      () => dev.backend.script({ path: 'auth/refresh', status: 503 }),
      ApiException,
    ],
  ])('keeps the session when %s during the refresh', async (_name, arrange, errorType) => {
    const session = await signIn();
    dev.backend.expireAccessTokens();
    arrange();
    await expect(new ApiClient().getUri(ApiConfig.profileUri())).rejects.toBeInstanceOf(errorType);
    expect(await storage.readAccess()).toBe(session.access);
    expect(await storage.readRefresh()).toBe(session.refresh);
    expect(expiredCalls).toBe(0);
  });

  it('stays signed out when the user logs out while a refresh is pending', async () => {
    await signIn();
    dev.backend.expireAccessTokens();
    // The delay leaves 300 ms in which to log out while the refresh is in flight.
    dev.backend.script({
      path: 'auth/refresh',
      delayMs: 300,
      body: { 'access-token': 'late-token' },
    });
    const pending = new ApiClient().getUri(ApiConfig.profileUri());
    // Logging out earlier would test something else: the refresh must already have been sent when
    // the store is cleared.
    await dev.backend.waitForRequest((r) => r.path === '/webhook/auth/refresh', 2000);
    await storage.clear();
    const response = await pending;
    expect(response.statusCode).toBe(401);
    // The late token must not be written back, as that would sign the user in again. The handler
    // stays silent too, since the user ended the session.
    expect(snapshot()).toEqual({});
    expect(expiredCalls).toBe(0);
  });

  it('does not refresh a new session for a 401 of a request sent under the old one', async () => {
    await signIn();
    dev.backend.script({ path: 'profile', status: 401, delayMs: 300 });
    const pending = new ApiClient().getUri(ApiConfig.profileUri());
    await dev.backend.waitForRequest((r) => r.path === '/webhook/profile', 2000);
    // The second sign-in happens while the first request still waits for its delayed 401. That
    // request carries the generation of the earlier session, so its 401 must neither refresh nor
    // clear the new one.
    const next = await signIn();
    const response = await pending;
    expect(response.statusCode).toBe(401);
    expect(refreshRequests()).toHaveLength(0);
    expect(await storage.readAccess()).toBe(next.access);
    expect(expiredCalls).toBe(0);
  });

  it('still refreshes a 401 to a request sent without the bearer token', async () => {
    await signIn();
    dev.backend.script({ path: 'profile', status: 401 });
    // The second argument is skipAuth. It keeps the token off the first send, but the response
    // hook sets the header itself after the refresh, so the re-issue carries it.
    const response = await new ApiClient().getUri(ApiConfig.profileUri(), true);
    const [first, second] = profileRequests();
    expect(first?.headers.authorization).toBeUndefined();
    expect(second?.headers.authorization).toBe(`Bearer ${await storage.readAccess()}`);
    expect(response.statusCode).toBe(200);
  });

  describe('beside other tabs', () => {
    it('takes the token another tab refreshed while it waited, without a refresh of its own', async () => {
      await signIn();
      dev.backend.expireAccessTokens();
      // Holding the lock stands for another tab that is in the middle of its refresh; this
      // client's refresh has to wait until release is called.
      const release = await holdTabLock(REFRESH_LOCK_NAME);
      const pending = new ApiClient().getUri(ApiConfig.profileUri());
      // Makes sure the request went out with the expired token before the stored tokens change.
      await dev.backend.waitForRequest((r) => r.path === '/webhook/profile', 2000);
      // The other tab's refresh, as it lands in the shared storage.
      const other = dev.backend.issueSession();
      await secureStore.setItem('jwt_refresh_token', other.refresh);
      await secureStore.setItem('jwt_access_token', other.access);
      release();

      expect((await pending).statusCode).toBe(200);
      expect(refreshRequests()).toHaveLength(0);
      // Index 1 is the re-issue; it must carry the other tab's token.
      expect(profileRequests()[1]?.headers.authorization).toBe(`Bearer ${other.access}`);
    });

    it('keeps a session another tab stored while its own refresh was refused', async () => {
      await signIn();
      dev.backend.expireAccessTokens();
      // The refusal arrives 300 ms late and concerns the old refresh token, which the other tab
      // has replaced by then. Clearing the store on it would destroy a valid session.
      dev.backend.script({ path: 'auth/refresh', status: 401, delayMs: 300 });
      const pending = new ApiClient().getUri(ApiConfig.profileUri());
      await dev.backend.waitForRequest((r) => r.path === '/webhook/auth/refresh', 2000);
      // Meanwhile another tab signed in afresh.
      await secureStore.setItem('jwt_access_token', 'other-access');
      await secureStore.setItem('jwt_refresh_token', 'other-refresh');

      expect((await pending).statusCode).toBe(401);
      expect(snapshot()).toMatchObject({
        jwt_access_token: 'other-access',
        jwt_refresh_token: 'other-refresh',
      });
      expect(expiredCalls).toBe(0);
    });

    it('refreshes once for a 401 that arrives after its own refresh has ended', async () => {
      const session = await signIn();
      dev.backend.expireAccessTokens();
      // This request leaves with the old token and gets its 401 after the profile request below
      // has completed a refresh. The token it was sent with differs from the stored one by then,
      // so it should take the stored token rather than refresh again.
      dev.backend.script({ path: 'tokens', status: 401, delayMs: 300 });
      const late = new ApiClient().getUri(ApiConfig.tokensUri());
      await dev.backend.waitForRequest((r) => r.path === '/webhook/user/tokens/', 2000);
      expect((await new ApiClient().getUri(ApiConfig.profileUri())).statusCode).toBe(200);
      const refreshed = await storage.readAccess();
      expect(refreshed).not.toBe(session.access);

      expect((await late).statusCode).toBe(200);
      // Counts both requests together: the one refresh belongs to the profile request.
      expect(refreshRequests()).toHaveLength(1);
      const tokensRequests = dev.backend.requests.filter((r) => r.path === '/webhook/user/tokens/');
      expect(tokensRequests[1]?.headers.authorization).toBe(`Bearer ${refreshed}`);
    });
  });

  it('fails a request with a transport error when the storage never answers', async () => {
    await signIn();
    // The time limit can then pass without real waiting. The three functions left real let
    // promises and Node's own callbacks keep running while the clock is faked.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    hang(true);
    try {
      const call = new ApiClient().getUri(ApiConfig.profileUri()).catch((e: unknown) => e);
      // Moves the clock by exactly the storage limit, at which the hanging read has to give up.
      // The request hook turns that failure into a TransportError of kind "unknown".
      await jest.advanceTimersByTimeAsync(STORAGE_TIME_LIMIT_MS);
      const error = await call;
      expect(error).toBeInstanceOf(TransportError);
      expect(error).toMatchObject({ kind: 'unknown' });
    } finally {
      // Restored even when an expectation fails; otherwise later tests would face a hanging store
      // and a stopped clock.
      hang(false);
      jest.useRealTimers();
    }
    // One hung read must not block the client for good: the next request works with the session
    // still stored.
    expect((await new ApiClient().getUri(ApiConfig.profileUri())).statusCode).toBe(200);
  });

  describe('streams', () => {
    // Streams are the exception to returning any status: 400 and above rejects. The message is the
    // operation's fixed text, not the "x" from the body.
    it.each([
      ['streamPost', 402, 'Stream failed'],
      ['streamMultipart', 500, 'upload failed'],
    ] as const)('%s answered %i raises its ApiException', async (operation, status, message) => {
      await signIn();
      const path = operation === 'streamPost' ? 'soulmate/chat' : 'agent/upload-and-chat';
      dev.backend.script({ path, status, body: { error: 'x' } });
      const client = new ApiClient();
      const call =
        operation === 'streamPost'
          ? client.streamPost(ApiConfig.chatUri(), { message: 'hi' })
          : client.streamMultipart(ApiConfig.chatUploadUri(), { fields: [['a', 'b']], files: [] });
      const error = await call.catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ApiException);
      expect(String(error)).toBe(`ApiException(${status}): ${message}`);
    });

    it('hands back the body as it arrives and aborts the request on cancel', async () => {
      await signIn();
      // The pieces are 200 ms apart, so the reader can leave after "a" while "b" is still to come.
      dev.backend.script({
        path: 'soulmate/chat',
        chunks: ['{"type":"begin"}\n', '{"content":"a"}\n', '{"content":"b"}\n'],
        chunkDelayMs: 200,
      });
      const stream = await new ApiClient().streamPost(ApiConfig.chatUri(), { message: 'hi' });
      const seen: string[] = [];
      for await (const chunk of stream) {
        seen.push(new TextDecoder().decode(chunk));
        // Tests the joined text because the network may split or merge pieces. Leaving the loop
        // ends the iterator, and that has to cancel the request.
        if (seen.join('').includes('"a"')) break;
      }
      const request = dev.backend.requests.find((r) => r.path === '/webhook/soulmate/chat');
      // The server notices the closed connection a little later, so this polls instead of checking
      // at once.
      await until(() => request?.closedByClient === true, 'the server to see the request end');
      expect(seen.join('')).not.toContain('"b"');
    });

    it('fails a stalled stream with a receive time-out', async () => {
      await signIn();
      // The 400 ms gap between pieces exceeds the 150 ms limit set below, which replaces the
      // default of 60 s.
      dev.backend.script({
        path: 'soulmate/chat',
        chunks: ['{"a":1}\n', '{"b":2}\n'],
        chunkDelayMs: 400,
      });
      const stream = await new ApiClient().streamPost(
        ApiConfig.chatUri(),
        { message: 'hi' },
        { receiveTimeoutMs: 150 },
      );
      // The stream opens normally and fails while being read, so the reading is wrapped in a
      // function whose rejection can be checked.
      const read = async () => {
        for await (const chunk of stream) void chunk;
      };
      await expect(read()).rejects.toMatchObject({ kind: 'receiveTimeout' });
    });
  });

  it('writes "null" for a missing status in the text form of ApiException', () => {
    expect(String(new ApiException(undefined, 'x'))).toBe('ApiException(null): x');
  });
});
