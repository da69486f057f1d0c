/*
 * Follows the phone sign-in from asking for a code, through checking it and storing the session,
 * to logging out, with the development backend on one side and an in-memory secure store on the
 * other. Tests put values into the store or script an answer, call the service, then compare the
 * error, the recorded requests or a snapshot of the whole store. The session lives in that store
 * and not in the service, which is why a new `AuthService` can be made for each call.
 */
import { TEST_CODE } from '../../dev-backend/DevBackend';
import { FormatException } from '../errors/FormatException';
import { secureStore, snapshot } from '../platform/secureStore.memory';
import { ApiException } from '../errors/ApiException';
import { AuthService } from './AuthService';
import { failureOf } from '../testing/failureOf';
import { withDevBackend } from '../testing/withDevBackend';

const PHONE = '79990000000';

/**
 * Starting signed out matters: the snapshots below are compared whole, so a session left by the
 * setup would make them fail.
 */
const dev = withDevBackend({ isSignedIn: false });

beforeEach(() => {
  // The refusal case below switches the limit on and does not switch it off itself.
  dev.backend.rateLimitSms(false);
});

const checkPath = /\/check-code\//;

// Jest compares errors by message alone.
const shape = (error: unknown) => ({
  type: (error as Error).name,
  text: String(error),
  status: (error as { statusCode?: number }).statusCode,
});

describe('sendSms', () => {
  test('asks for a code without the bearer token, even while a session is stored', async () => {
    // With no token stored, the missing header checked below would prove nothing.
    await secureStore.setItem('jwt_access_token', 'old-access');
    await new AuthService().sendSms(PHONE);
    const request = dev.backend.requests.find((r) => r.path.endsWith(`/sms/${PHONE}`));
    expect(request?.method).toBe('GET');
    expect(request?.headers.authorization).toBeUndefined();
  });

  // The arranging steps are functions because the table is built while the tests are being
  // collected; the backend may be touched only once a test runs.
  test.each([
    ['a refusal', () => dev.backend.rateLimitSms(), 429],
    ['a server failure', () => dev.backend.script({ path: /\/sms\//, status: 503 }), 503],
  ])('%s fails with its status', async (_name, arrange, status) => {
    arrange();
    const error = await failureOf(new AuthService().sendSms(PHONE));
    expect(shape(error)).toEqual(shape(new ApiException(status, 'SMS send failed')));
  });

  // An empty phone cannot form the address, so the failure comes before the client is called: no
  // status, and an empty request log.
  test('an empty phone fails without status and without a request', async () => {
    const error = await failureOf(new AuthService().sendSms(''));
    expect(shape(error)).toEqual(shape(new ApiException(undefined, 'SMS send failed')));
    expect(dev.backend.requests).toHaveLength(0);
  });
});

describe('verifyOtp', () => {
  test('stores the session with the phone and leaves the e-mail alone', async () => {
    await secureStore.setItem('user_email', 'a@example.com');
    const auth = await new AuthService().verifyOtp(PHONE, TEST_CODE);
    // The whole store is compared, so a stray extra key fails the test as surely as a lost e-mail.
    expect(snapshot()).toEqual({
      jwt_access_token: auth.accessToken,
      jwt_refresh_token: auth.refreshToken,
      user_phone: PHONE,
      user_email: 'a@example.com',
    });
    expect(dev.backend.requests[0]?.path).toMatch(new RegExp(`/check-code/${PHONE}/${TEST_CODE}$`));
    expect(dev.backend.requests[0]?.headers.authorization).toBeUndefined();
  });

  test('an array holding one session signs in like the session alone', async () => {
    // Just the first element is looked at; the trailing 1 must not disturb the sign-in.
    dev.backend.script({ path: checkPath, body: [{ access_token: 'A', refresh_token: 'R' }, 1] });
    const auth = await new AuthService().verifyOtp(PHONE, TEST_CODE);
    expect([auth.accessToken, auth.refreshToken]).toEqual(['A', 'R']);
    expect(snapshot().jwt_access_token).toBe('A');
  });

  // A row without an answer leaves the built-in route in place, which refuses 999999 with 401. The
  // messages name the type of an unexpected body or the keys it held, not its values. In the four
  // token rows both keys are present, yet the message still says tokens are missing: a token that
  // is empty or holds a blank, a line break or non-ASCII letters counts as absent.
  test.each<[string, string, Record<string, unknown> | undefined, Error]>([
    ['a wrong code', '999999', undefined, new ApiException(401, 'OTP verify failed')],
    ['a server failure', TEST_CODE, { status: 500 }, new ApiException(500, 'OTP verify failed')],
    [
      'an empty array',
      TEST_CODE,
      { body: [] },
      new ApiException(undefined, 'Unexpected OTP response: List'),
    ],
    [
      'an array of texts',
      TEST_CODE,
      { body: ['x'] },
      new ApiException(undefined, 'Unexpected OTP response: List'),
    ],
    [
      'a bare text',
      TEST_CODE,
      { body: '"x"', headers: { 'content-type': 'application/json' } },
      new ApiException(undefined, 'Unexpected OTP response: String'),
    ],
    [
      'a session without refresh token',
      TEST_CODE,
      { body: { access_token: 'A' } },
      new FormatException('Auth response missing tokens: (access_token)'),
    ],
    ...(
      [
        ['an empty access token', ''],
        ['an access token with a line break', 'abc\ndef'],
        ['a non-ASCII access token', 'токен'],
        ['an access token with a blank', 'abc def'],
      ] as const
    ).map(([name, access]): [string, string, Record<string, unknown>, Error] => [
      name,
      TEST_CODE,
      { body: { access_token: access, refresh_token: 'R' } },
      new FormatException('Auth response missing tokens: (access_token, refresh_token)'),
    ]),
  ])('%s fails and stores nothing', async (_name, code, answer, expected) => {
    if (answer) dev.backend.script({ path: checkPath, ...answer });
    const error = await failureOf(new AuthService().verifyOtp(PHONE, code));
    expect(shape(error)).toEqual(shape(expected));
    // Code and phone are both part of the request address, so an error text that quoted the
    // address would reveal them.
    expect(String(error)).not.toContain(code);
    expect(String(error)).not.toContain(PHONE);
    // Tokens are saved after the answer has been parsed in full, so a rejected answer leaves no
    // half-written session.
    expect(snapshot()).toEqual({});
    // No refresh is tried for a sign-in answer.
    expect(dev.backend.requests.map((r) => r.path)).toEqual([expect.stringMatching(checkPath)]);
  });
});

describe('session queries', () => {
  test.each([
    [{}, false],
    [{ jwt_access_token: '' }, false],
    [{ jwt_access_token: 'A' }, true],
  ])('%j is signed in: %s', async (stored, expected) => {
    // The access token alone decides, and an empty one counts as signed out.
    for (const [key, value] of Object.entries(stored)) await secureStore.setItem(key, value);
    expect(await new AuthService().isAuthenticated()).toBe(expected);
  });

  test('logout clears the stored session', async () => {
    await new AuthService().verifyOtp(PHONE, TEST_CODE);
    await new AuthService().logout();
    expect(await new AuthService().isAuthenticated()).toBe(false);
    // `isAuthenticated` does not look at the refresh token, so its removal is checked separately.
    expect(snapshot().jwt_refresh_token).toBeUndefined();
  });
});
