/*
 * Covers the e-mail sign-in from pasted text to stored tokens. extractToken is tested alone; the
 * other groups go through the dev backend, starting signed out, and compare the recorded requests,
 * the error texts and a snapshot of the secure store. Some tests use the backend's own behaviour,
 * while others script a reply for one path to reach a status or body that is hard to provoke. A
 * link has to be requested before lastEmailLink can return it.
 */
import { TEST_EMAIL, TEST_PASSWORD } from '../../dev-backend/DevBackend';
import { EmailAuthException } from '../errors/EmailAuthException';
import { L10n } from '../l10n/L10n';
import { FormatException } from '../errors/FormatException';
import { secureStore, snapshot } from '../platform/secureStore.memory';
import { failureOf } from '../testing/failureOf';
import { withDevBackend } from '../testing/withDevBackend';
import { EmailAuthService } from './EmailAuthService';

const dev = withDevBackend({ isSignedIn: false });
/**
 * A function, because the test tables are built while the module loads; their rows hold functions
 * too, so each text is looked up when its test runs.
 */
const l10n = () => L10n.current;

// Several tests ask for a link, and none of them should meet a 429 that it did not script.
beforeEach(() => dev.backend.rateLimitEmail(false));

describe('extractToken', () => {
  test.each([
    ['empty', '   ', ''],
    ['a bare token, inner spaces kept', '  ab c+/=  ', 'ab c+/='],
    ['a link', 'https://vorlund.app/login?token=abc&x=1', 'abc'],
    [
      'a percent-encoded value with spaces around it',
      'https://h/l?token=%20a%2Bb%2F%20#frag',
      'a+b/',
    ],
    ['a literal "+" stays', 'https://h/l?token=a+b', 'a+b'],
    ['the first of two', '?token=one&token=two', 'one'],
    ['only a query, empty token', '?token=', ''],
    ['a link without the parameter', 'https://h/l?code=abc', ''],
    ['a link without a query', 'https://h/login', ''],
    ['a malformed escape', 'https://h/l?token=%E0%A4%A', ''],
    ['a lone "%"', '?token=%', ''],
  ])('%s', (_name, input, token) => {
    // Text with neither "://" nor "?" is taken as the token itself, so its inner spaces survive.
    // Otherwise the query is read: "%20a%2Bb%2F%20" decodes to " a+b/ " and is trimmed, a literal
    // "+" is not turned into a space, and a malformed escape gives "" instead of throwing.
    expect(EmailAuthService.extractToken(input)).toBe(token);
  });
});

describe('requestMagicLink', () => {
  test('sends the address trimmed and lower-cased, without a bearer token', async () => {
    // An old token is stored on purpose: without one, the missing authorization header below would
    // prove nothing.
    await secureStore.setItem('jwt_access_token', 'old');
    await new EmailAuthService().requestMagicLink('  New.User@Example.COM ');
    const request = dev.backend.requests[0];
    expect(request?.body).toEqual({ email: 'new.user@example.com' });
    expect(request?.headers.authorization).toBeUndefined();
    expect(dev.backend.lastEmailLink('new.user@example.com')).toContain('?token=');
  });

  // The 429 row also carries the "invalid email" code, which shows that the status is examined
  // first. A 204 is refused although it is a 2xx, and the numeric error 7 matches no known code,
  // so the text falls back to the status.
  test.each([
    ['429 before any code', 429, { error: 'invalid email' }, () => l10n().errEmailRateLimit],
    ['"tempmail_blocked"', 400, { error: 'tempmail_blocked' }, () => l10n().errEmailTempBlocked],
    ['"invalid email"', 422, { error: 'invalid email' }, () => l10n().errEmailInvalid],
    ['a 204', 204, undefined, () => l10n().errHttpDetail(l10n().errEmailLinkSend, '204')],
    ['a 500', 500, { error: 7 }, () => l10n().errHttpDetail(l10n().errEmailLinkSend, '500')],
  ])('%s', async (_name, status, body, text) => {
    dev.backend.script({ path: 'auth/email/request', status, body });
    const error = await failureOf(new EmailAuthService().requestMagicLink('a@b.cd'));
    expect(error).toBeInstanceOf(EmailAuthException);
    expect(String(error)).toBe(text());
  });

  // Nothing is scripted here, so these rows check that the codes the backend itself sends match
  // the ones the service compares with.
  test.each([
    ['a temporary address', 'x@mailinator.com', () => l10n().errEmailTempBlocked],
    ['no address at all', 'nobody', () => l10n().errEmailInvalid],
  ])('the dev backend refuses %s with its code', async (_name, email, text) => {
    expect(String(await failureOf(new EmailAuthService().requestMagicLink(email)))).toBe(text());
  });
});

describe('confirmMagicToken', () => {
  test('a pasted link signs in once and leaves the stored e-mail alone', async () => {
    // Confirming a link gives the service no address to store, so this value must still be there
    // after the sign-in.
    await secureStore.setItem('user_email', 'kept@example.com');
    const service = new EmailAuthService();
    await service.requestMagicLink('link@example.com');
    const link = dev.backend.lastEmailLink('link@example.com') as string;
    // The whole link is passed with spaces around it, so trimming and token extraction are both
    // part of this path.
    const auth = await service.confirmMagicToken(`  ${link}  `);
    expect(snapshot()).toEqual({
      jwt_access_token: auth.accessToken,
      jwt_refresh_token: auth.refreshToken,
      user_email: 'kept@example.com',
    });
    // Found by its path because the request for the link is recorded as well.
    const confirm = dev.backend.requests.find((r) => r.path.endsWith('/email/confirm'));
    expect(confirm?.headers.accept).toBe('application/json');

    // The link was spent by the first confirmation. The service gives the same text for any status
    // other than 200.
    const again = await failureOf(service.confirmMagicToken(link));
    expect(String(again)).toBe(l10n().errEmailLinkUsed);
  });

  test('no token: no request', async () => {
    const error = await failureOf(new EmailAuthService().confirmMagicToken('https://h/l?x=1'));
    expect(String(error)).toBe(l10n().errNoTokenInLink);
    // The empty token is caught before the request is made, so the server never sees it.
    expect(dev.backend.requests).toHaveLength(0);
  });

  // In a query, "+" is often read as a space, so the token has to be escaped when the address is
  // built.
  test('a token holding "+", "/" and "=" reaches the server unchanged', async () => {
    dev.backend.script({
      path: 'auth/email/confirm',
      body: { access_token: 'A', refresh_token: 'R' },
    });
    await new EmailAuthService().confirmMagicToken('a+b/c=');
    expect(dev.backend.requests[0]?.query.token).toBe('a+b/c=');
  });

  test('a 200 without both tokens stores nothing', async () => {
    // Only one of the two tokens is present. Parsing throws before the storage is touched, so not
    // even "A" is kept.
    dev.backend.script({ path: 'auth/email/confirm', body: { access_token: 'A' } });
    const error = await failureOf(new EmailAuthService().confirmMagicToken('tok'));
    expect(error).toBeInstanceOf(FormatException);
    expect(snapshot()).toEqual({});
  });
});

describe('loginWithPassword', () => {
  test('signs in with the normalised address and the password exactly as typed', async () => {
    // The password has spaces at both ends: trimming it like the address would make this sign-in
    // fail.
    dev.backend.addPasswordAccount('spaced@example.com', ' pass word ');
    const auth = await new EmailAuthService().loginWithPassword(
      ' Spaced@Example.com',
      ' pass word ',
    );
    expect(dev.backend.requests[0]?.body).toEqual({
      email: 'spaced@example.com',
      password: ' pass word ',
    });
    // Unlike the link sign-in, this one stores the address, in its normalised form.
    expect(snapshot()).toEqual({
      jwt_access_token: auth.accessToken,
      jwt_refresh_token: auth.refreshToken,
      user_email: 'spaced@example.com',
    });
    expect(dev.backend.refreshCount).toBe(0);
  });

  test.each([
    ['a wrong password', TEST_EMAIL, 'wrong', () => l10n().errEmailBadCredentials],
    ['an unknown address', 'who@example.com', TEST_PASSWORD, () => l10n().errEmailBadCredentials],
  ])('%s', async (_name, email, password, text) => {
    const error = await failureOf(new EmailAuthService().loginWithPassword(email, password));
    expect(String(error)).toBe(text());
    // This 401 speaks of the credentials and not of an expired session, so it must not set off a
    // token refresh.
    expect(dev.backend.refreshCount).toBe(0);
  });

  test('an account made by link has no password', async () => {
    const service = new EmailAuthService();
    await service.requestMagicLink('nopass@example.com');
    await service.confirmMagicToken(dev.backend.lastEmailLink('nopass@example.com') as string);
    const error = await failureOf(service.loginWithPassword('nopass@example.com', 'x'));
    // This text appears only for a 401 whose code is "no password set"; any other 401 reads as
    // wrong credentials.
    expect(String(error)).toBe(l10n().errEmailNoPasswordSet);
  });

  test('another status gives the status in the text', async () => {
    // The same code under a 403 is ignored, because the service looks at it only for a 401.
    dev.backend.script({
      path: 'auth/email/login',
      status: 403,
      body: { error: 'no password set' },
    });
    const error = await failureOf(new EmailAuthService().loginWithPassword('a@b.cd', 'x'));
    expect(String(error)).toBe(l10n().errHttpDetail(l10n().errLoginFailed, '403'));
  });
});
