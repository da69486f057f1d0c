/*
 * Checks listing, linking, unlinking and merging of sign-in methods through real service calls
 * against a dev backend. The first two blocks script one answer per path, then compare the mapped
 * result or message and the request that was logged. The last block lets the backend answer from
 * its own state, so each of its tests starts on a fresh account. Merge tests first run a whole
 * OAuth link through startConflict to get a token. Several tests read requests[0], so they rely on
 * the request log starting empty.
 */
import { TEST_CODE } from '../../dev-backend/DevBackend';
import { IdentityException } from '../errors/IdentityException';
import { L10n } from '../l10n/L10n';
import { snapshot } from '../platform/secureStore.memory';
import { failureOf } from '../testing/failureOf';
import { withDevBackend } from '../testing/withDevBackend';
import { ApiException } from '../errors/ApiException';
import { EmailAuthService } from './EmailAuthService';
import { IdentityService } from './IdentityService';
import { OAuthService } from './OAuthService';
import { TokenStorage } from './TokenStorage';

const dev = withDevBackend();
/**
 * A function, so the texts are looked up while a test runs and not once when the module loads. The
 * tables below wrap their texts in arrows for the same reason.
 */
const l10n = () => L10n.current;

/**
 * Shared by the whole file and never reset: it gives each phone its number and each Google subject
 * in startConflict its name.
 */
let accounts = 0;

/** Signs in a phone account of its own, so tests that change accounts don't meet. */
async function freshAccount(): Promise<string> {
  accounts += 1;
  // The counter is padded to four digits, so the first account gets 49300000001 and the second
  // 49300000002.
  const phone = `4930000${String(accounts).padStart(4, '0')}`;
  const session = dev.backend.issueSession(phone);
  // Storing the session is what makes later service calls run as this account; issuing it alone
  // would leave the earlier one in use.
  await new TokenStorage().save(session.access, session.refresh, phone);
  return phone;
}

describe('list', () => {
  test("the signed-in account's phone, with the bearer token", async () => {
    const list = await new IdentityService().list();
    // No session is set up in this test, so the expected phone is that of the account
    // withDevBackend signs in.
    expect(list.map((i) => [i.provider, i.providerSub])).toEqual([['phone', '79990000000']]);
    expect(dev.backend.requests[0]?.headers.authorization).toMatch(/^Bearer /);
  });

  // An object body counts as an empty list. In the mixed list 1, "x" and null are no objects and
  // the phone entry has no id, so only b and a remain, in the order they were sent.
  test.each([
    ['an object', { items: [{ id: '1' }] }, []],
    [
      'skipped entries',
      [1, 'x', null, { provider: 'phone' }, { id: 'b' }, { id: 'a' }],
      ['b', 'a'],
    ],
  ])('%s', async (_name, body, ids) => {
    dev.backend.script({ path: 'auth/identities', body });
    expect((await new IdentityService().list()).map((i) => i.id)).toEqual(ids);
  });

  test('a status other than 200 fails with it', async () => {
    // 201 is a success in HTTP terms, but list accepts nothing except 200, even with a well-formed
    // body.
    dev.backend.script({ path: 'auth/identities', status: 201, body: [] });
    const error = await failureOf(new IdentityService().list());
    expect(error).toEqual(new ApiException(201, 'identities fetch failed'));
    expect((error as ApiException).statusCode).toBe(201);
  });

  test('one malformed entry fails the whole list', async () => {
    // The entry has an id but a numeric email. Decoding throws on it and list doesn't catch that,
    // so no partial list comes back.
    dev.backend.script({ path: 'auth/identities', body: [{ id: '1', email: 5 }] });
    await expect(new IdentityService().list()).rejects.toThrow();
  });
});

describe('link and unlink refusals', () => {
  type Call = 'linkPhone' | 'linkEmail' | 'unlink';
  // The arguments pass the checks made before sending, so each call does reach the scripted
  // answer. An e-mail input without a token would fail earlier.
  const run: Record<Call, (s: IdentityService) => Promise<void>> = {
    linkPhone: (s) => s.linkPhone('+7 (999) 111-22-33', '1234'),
    linkEmail: (s) => s.linkEmail('tok'),
    unlink: (s) => s.unlink('x'),
  };
  const paths: Record<Call, string | RegExp> = {
    linkPhone: 'auth/identities/link/phone',
    linkEmail: 'auth/identities/link/email',
    unlink: /\/auth\/identities\/x$/,
  };

  // The error code is looked at before the status: "last_method" reads the same with 500 as with
  // 400. "invalid code" has one text for linking and another for unlinking. Unknown codes fall
  // back to the operation's text with the detail "422, weird", or just "500" when there is no
  // code. A 204 is a failure too, as only 200 passes.
  test.each<[Call, number, unknown, () => string]>([
    ['linkPhone', 409, { error: 'conflict' }, () => l10n().errIdentityAlreadyLinked],
    ['linkEmail', 500, { error: 'last_method' }, () => l10n().errIdentityLastMethod],
    ['linkPhone', 400, { error: 'invalid code' }, () => l10n().errIdentityInvalidCode],
    ['linkEmail', 400, { error: 'invalid token' }, () => l10n().errIdentityInvalidCode],
    ['unlink', 400, { error: 'invalid code' }, () => l10n().errIdentityConfirmFailed],
    ['unlink', 400, { error: 'last_method' }, () => l10n().errIdentityLastMethod],
    [
      'linkPhone',
      422,
      { error: 'weird' },
      () => l10n().errHttpDetail(l10n().errIdentityLink, '422, weird'),
    ],
    ['linkEmail', 500, undefined, () => l10n().errHttpDetail(l10n().errIdentityLink, '500')],
    ['unlink', 204, undefined, () => l10n().errHttpDetail(l10n().errIdentityUnlink, '204')],
  ])('%s answered %i', async (call, status, body, text) => {
    dev.backend.script({ path: paths[call], status, body });
    const error = await failureOf(run[call](new IdentityService()));
    expect(error).toBeInstanceOf(IdentityException);
    expect(String(error)).toBe(text());
  });

  test('the phone travels as digits', async () => {
    dev.backend.script({ path: 'auth/identities/link/phone', body: {} });
    await new IdentityService().linkPhone('+7 (999) 111-22-33', '1234');
    expect(dev.backend.requests[0]?.body).toEqual({ phone: '79991112233', code: '1234' });
  });

  test('a link without a token makes no request', async () => {
    // The input is a link whose query has only x, so the token comes out empty and linkEmail
    // throws before it posts.
    const error = await failureOf(new IdentityService().linkEmail('https://h/l?x=1'));
    expect(String(error)).toBe(l10n().errNoTokenInLink);
    expect(dev.backend.requests).toHaveLength(0);
  });

  test('an unlink with any 200 body succeeds; the id stays one path segment', async () => {
    // The slash in "e/2" has to travel as %2F, or the address would gain another segment and name
    // a different resource. The body is plain text to show that a 200 is accepted without reading
    // it.
    dev.backend.script({ path: /\/identities\/e%2F2$/, body: 'gone' });
    await new IdentityService().unlink('e/2');
    expect(dev.backend.requests[0]?.path).toBe('/webhook/auth/identities/e%2F2');
  });
});

describe('against the dev backend', () => {
  beforeEach(freshAccount);

  test('link an e-mail, refuse the last method, unlink', async () => {
    const service = new IdentityService();
    await new EmailAuthService().requestMagicLink('mine@example.com');
    await service.linkEmail(dev.backend.lastEmailLink('mine@example.com') as string);
    // The order matters here: the phone the account started with comes first, the e-mail linked
    // later second.
    const [phone, email] = await service.list();
    expect(email).toMatchObject({ provider: 'email', email: 'mine@example.com' });
    // Removing the phone leaves the e-mail as the only method, which is what makes the next unlink
    // a refusal.
    await service.unlink(phone!.id);
    const error = await failureOf(service.unlink(email!.id));
    expect(String(error)).toBe(l10n().errIdentityLastMethod);
  });

  test('a phone of another account is refused; a wrong code too', async () => {
    // This gives the number an owner. The returned session isn't stored, so the service still acts
    // for the fresh account.
    dev.backend.issueSession('+4915112345678');
    const service = new IdentityService();
    // The code is the accepted one and the spaces are stripped before sending, so ownership of the
    // number is the only reason left to refuse. The second call turns this round: a number nobody
    // was given, with a wrong code.
    const taken = await failureOf(service.linkPhone('+49 151 1234 5678', TEST_CODE));
    expect(String(taken)).toBe(l10n().errIdentityAlreadyLinked);
    const wrong = await failureOf(service.linkPhone('4915100000000', '9999'));
    expect(String(wrong)).toBe(l10n().errIdentityInvalidCode);
  });

  test('merge takes the other account in; the session is unchanged; a token works once', async () => {
    const merge = await startConflict();
    // Taken after the conflict and right before the merge, so the comparison covers the merge
    // alone.
    const before = snapshot();
    await new IdentityService().merge(merge);
    expect(snapshot()).toEqual(before);
    const providers = (await new IdentityService().list()).map((i) => i.provider);
    expect(providers).toEqual(['phone', 'google']);
    const again = await failureOf(new IdentityService().merge(merge));
    expect(String(again)).toBe(l10n().errMergeLinkExpired);
  });

  // All three answers carry "boom", yet only the 500 shows it: for 400 and 403 the status alone
  // picks the text.
  test.each([
    [400, () => l10n().errMergeLinkExpired],
    [403, () => l10n().errMergeWrongAccount],
    [500, () => l10n().errHttpDetail(l10n().errIdentityMerge, '500, boom')],
  ])('merge answered %i', async (status, text) => {
    dev.backend.script({ path: 'auth/identities/merge', status, body: { error: 'boom' } });
    expect(String(await failureOf(new IdentityService().merge('m')))).toBe(text());
    expect(dev.backend.requests[0]?.body).toEqual({ mergeToken: 'm' });
  });

  test('a merge token offered to another account is refused', async () => {
    const merge = await startConflict();
    const stranger = dev.backend.issueSession('+4915199999999');
    // The services send the stored session, so acting as the stranger takes a hand-made request
    // with that account's bearer token.
    const response = await (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch(
      `${dev.backend.url}/webhook/auth/identities/merge`,
      {
        method: 'POST',
        headers: { authorization: `Bearer ${stranger.access}`, 'content-type': 'application/json' },
        body: JSON.stringify({ mergeToken: merge }),
      },
    );
    expect(response.status).toBe(403);
  });
});

/** Links a Google account that another account holds; gives the merge token of the conflict. */
async function startConflict(): Promise<string> {
  const nodeFetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;
  const subject = `other-${accounts}`;
  // The subject must belong to another account before the link starts; a free one would simply be
  // linked and no merge token issued.
  dev.backend.issueSessionFor('google', subject);
  const service = new OAuthService();
  const url = new URL(await service.authorizeUrl('google', true));
  const decide = new URL('/fake-oauth/decide', dev.backend.url);
  decide.search = new URLSearchParams({
    state: url.searchParams.get('state') ?? '',
    account: subject,
    choice: 'allow',
  }).toString();
  // The redirect is not followed, because the callback address with code and state is read from
  // its location header.
  const back = (await nodeFetch(decide, { redirect: 'manual' })).headers.get('location') ?? '';
  const result = await service.exchange('google', OAuthService.parseCallback(back)!, true);
  // Besides failing with a clear message, this narrows the result type so that mergeToken can be
  // read.
  if (result.kind !== 'conflict') throw new Error(`expected a conflict, got ${result.kind}`);
  return result.mergeToken;
}
