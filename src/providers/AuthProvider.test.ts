/*
 * Checks how token answers are parsed and how AuthProvider moves between session states, using the
 * development backend and in-memory secure storage. Parsing is tested on plain objects. The
 * provider tests seed storage or sign in, then compare the status, the stored values and the
 * notifications recorded by a listener, so a missing or repeated notification fails as well as a
 * wrong state.
 */
import { TEST_CODE, TEST_PHONE } from '../../dev-backend/DevBackend';
import { AuthResponse, RefreshResponse } from '../models/AuthResponse';
import { failNextWith, hang, secureStore, snapshot } from '../platform/secureStore.memory';
import { ApiClient } from '../services/ApiClient';
import { STORAGE_TIME_LIMIT_MS } from '../services/TokenStorage';
import { ApiConfig } from '../config/ApiConfig';
import { withDevBackend } from '../testing/withDevBackend';
import { AuthProvider } from './AuthProvider';

describe('token answers', () => {
  // Several spellings of the token keys are accepted. In the second row the value under
  // 'access-token' is a number, so it is passed over and access_token supplies 'a'.
  test.each([
    [{ access_token: 'a', refreshToken: 'r' }, 'a', 'r'],
    [{ 'access-token': 5, access_token: 'a', 'refresh-token': 'r' }, 'a', 'r'],
    [{ 'access-token': 'aZ09._~+/-==', 'refresh-token': 'r' }, 'aZ09._~+/-==', 'r'],
  ])('AuthResponse reads %j', (json, access, refresh) => {
    expect(AuthResponse.fromJson(json)).toEqual({ accessToken: access, refreshToken: refresh });
  });

  // Only what can travel after "Bearer " in a header is a token.
  test.each(['', 'a b', 'a\nb', 'a\r', 'tökén', 'токен', '==a', 'a=b', 'a\u0000'])(
    'the token %j is malformed in both answers',
    (token) => {
      expect(() => AuthResponse.fromJson({ access_token: token, refresh_token: 'r' })).toThrow(
        'Auth response missing tokens',
      );
      expect(() => AuthResponse.fromJson({ access_token: 'a', refresh_token: token })).toThrow(
        'Auth response missing tokens',
      );
      // A refresh answer reports a bad access token as missing, but has a separate message for a
      // bad refresh token, because there the refresh token may be left out altogether.
      expect(() => RefreshResponse.fromJson({ access_token: token })).toThrow(
        'Refresh response missing access token',
      );
      expect(() => RefreshResponse.fromJson({ access_token: 'a', refresh_token: token })).toThrow(
        'Refresh response with a malformed refresh token',
      );
    },
  );

  test('a missing refresh token fails a sign-in answer but not a refresh answer', () => {
    // The message lists the names of the keys received, not their values, so tokens stay out of
    // error text.
    expect(() => AuthResponse.fromJson({ accessToken: 'a', phone: '1' })).toThrow(
      'Auth response missing tokens: (accessToken, phone)',
    );
    expect(RefreshResponse.fromJson({ accessToken: 'a' })).toEqual({
      accessToken: 'a',
      refreshToken: undefined,
    });
    // A bare 'token' key is not among the accepted spellings.
    expect(() => RefreshResponse.fromJson({ token: 'a' })).toThrow(
      'Refresh response missing access token: (token)',
    );
  });
});

describe('AuthProvider', () => {
  const dev = withDevBackend({ isSignedIn: false });

  beforeEach(() => {
    // A test below makes the backend refuse refreshes, so permission is restored before each one.
    dev.backend.allowRefresh();
  });

  // Records one entry per notification, so the array shows both the order of states and how often
  // listeners were told. Add it after any setup whose notifications should not count.
  function watch(auth: AuthProvider): string[] {
    const seen: string[] = [];
    auth.addListener(() => seen.push(`${auth.status}${auth.sessionExpired ? '+expired' : ''}`));
    return seen;
  }

  // An empty stored token counts as no session, the same as an absent one.
  test.each([
    [{}, 'unauthenticated'],
    [{ jwt_access_token: '' }, 'unauthenticated'],
    [{ jwt_access_token: 'a', user_phone: '79990000000' }, 'authenticated'],
  ])('bootstrap with %j is %s', async (stored, status) => {
    for (const [key, value] of Object.entries(stored)) await secureStore.setItem(key, value);
    const auth = new AuthProvider();
    const seen = watch(auth);
    await auth.bootstrap();
    expect(auth.status).toBe(status);
    expect(auth.phone).toBe((stored as Record<string, string>).user_phone);
    // Bootstrap must notify once, after the phone and the status are both set.
    expect(seen).toEqual([status]);
  });

  test('a storage failure at start-up starts signed out and keeps what is stored', async () => {
    await secureStore.setItem('jwt_access_token', 'a');
    // Set after the seeding write, so that the failure lands on the provider's read and not on the
    // test's own setup.
    failNextWith(new Error('keystore locked'));
    const auth = new AuthProvider();
    await auth.bootstrapOrSignedOut();
    expect(auth.status).toBe('unauthenticated');
    // The token has to outlive the failed start, so that a later start can still find the session.
    expect(snapshot()).toEqual({ jwt_access_token: 'a' });
  });

  test('a storage that never answers at start-up starts signed out', async () => {
    await secureStore.setItem('jwt_access_token', 'a');
    // The listed functions stay real so that promise and callback work can proceed while the
    // timeout's clock is driven by hand.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    hang(true);
    try {
      const auth = new AuthProvider();
      // Not awaited yet: it cannot settle until the clock below passes the storage time limit.
      const started = auth.bootstrapOrSignedOut();
      await jest.advanceTimersByTimeAsync(STORAGE_TIME_LIMIT_MS);
      await started;
      expect(auth.status).toBe('unauthenticated');
    } finally {
      // Undone in finally, since a failed assertion would otherwise leave storage hanging and
      // timers faked for the tests that follow.
      hang(false);
      jest.useRealTimers();
    }
    expect(snapshot()).toEqual({ jwt_access_token: 'a' });
  });

  test('signing in by code stores the session and the phone', async () => {
    const auth = new AuthProvider();
    await auth.bootstrap();
    // Watching starts after bootstrap, so its 'unauthenticated' notification is not in the list.
    const seen = watch(auth);
    await auth.verifyOtp(TEST_PHONE, TEST_CODE);
    expect(auth.status).toBe('authenticated');
    expect(auth.phone).toBe(TEST_PHONE);
    expect(snapshot()).toMatchObject({ user_phone: TEST_PHONE });
    expect(snapshot().jwt_access_token).toBeTruthy();
    expect(seen).toEqual(['authenticated']);
  });

  test('a wrong code leaves the state and the storage as they were', async () => {
    const auth = new AuthProvider();
    await auth.bootstrap();
    // The service call rejects before the provider assigns anything, which is why the earlier
    // state survives.
    await expect(auth.verifyOtp(TEST_PHONE, '999999')).rejects.toMatchObject({
      message: 'OTP verify failed',
    });
    expect(auth.status).toBe('unauthenticated');
    expect(snapshot()).toEqual({});
  });

  test('a failed refresh ends the session once and keeps the flag until logout', async () => {
    const session = dev.backend.issueSession();
    await secureStore.setItem('jwt_access_token', session.access);
    await secureStore.setItem('jwt_refresh_token', session.refresh);
    const auth = new AuthProvider();
    // Bootstrap must run before the requests, because expiry is ignored unless the status is
    // 'authenticated'.
    await auth.bootstrap();
    const seen = watch(auth);
    dev.backend.expireAccessTokens();
    dev.backend.refuseRefresh(401);
    // Two requests run together with expired tokens and a refused refresh. The listener must still
    // hear of a single change, so a second expiry report may not notify again.
    await Promise.all([
      new ApiClient().getUri(ApiConfig.profileUri()),
      new ApiClient().getUri(ApiConfig.profileUri()),
    ]);
    expect(seen).toEqual(['unauthenticated+expired']);
    expect(auth.phone).toBeUndefined();

    dev.backend.allowRefresh();
    await auth.verifyOtp(TEST_PHONE, TEST_CODE);
    // Signing in again does not reset the flag; logout does.
    expect(auth.sessionExpired).toBe(true);
    await auth.logout();
    expect(auth.sessionExpired).toBe(false);
    expect(snapshot()).toEqual({});
  });

  // The provider is still 'unknown' here, as bootstrap has not run, and logout must settle it to
  // 'unauthenticated' anyway.
  test('logout with nothing stored still notifies', async () => {
    const auth = new AuthProvider();
    const seen = watch(auth);
    await auth.logout();
    expect(seen).toEqual(['unauthenticated']);
  });
});
