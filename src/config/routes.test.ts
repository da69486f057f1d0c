/*
 * Checks the route table and its lookup on plain strings: first the redirect rule alone, then
 * pattern matching, then resolveLocation, which joins the two. Expected results are written out as
 * literals, so a changed sign-in rule or pattern fails at the row it affects. No state is shared
 * between the cases.
 */
import { matchLocation, redirect, resolveLocation, ROUTES } from './routes';

describe('redirect', () => {
  test.each([
    ['unknown', '/tokens', undefined],
    ['unknown', '/auth/phone', undefined],
    ['unauthenticated', '/', '/auth/phone'],
    ['unauthenticated', '/tokens', '/auth/phone'],
    ['unauthenticated', '/auth/phone', undefined],
    ['unauthenticated', '/auth/email', undefined],
    ['unauthenticated', '/auth/otp', undefined],
    ['authenticated', '/auth/email', '/'],
    ['authenticated', '/auth/otp', '/'],
    ['authenticated', '/people/42', undefined],
    // A plain prefix test: anything under "/auth" counts as a sign-in page.
    ['authenticated', '/authors', '/'],
  ] as const)('%s at %s goes to %s', (status, location, expected) => {
    expect(redirect(status, location)).toBe(expected);
  });
});

describe('matchLocation', () => {
  test('registers the 21 locations', () => {
    expect(ROUTES).toHaveLength(21);
  });

  test.each([
    ['/', 'home', {}],
    ['/chat/abc', 'chat', { id: 'abc' }],
    ['/people', 'people', {}],
    ['/people/42', 'person', { userId: '42' }],
    ['/people/abc', 'person', { userId: 'abc' }],
    ['/people/a%2Fb', 'person', { userId: 'a/b' }],
    ['/profile/identities', 'identities', {}],
    ['/tokens?from=drawer#top', 'tokens', {}],
    ['/tokens/', 'tokens', {}],
  ])('%s matches %s', (location, name, params) => {
    expect(matchLocation(location)).toMatchObject({ name, params });
  });

  // The last location ends in a cut-off UTF-8 sequence, on which decodeURIComponent throws. It has
  // the right length for the person pattern, but the failed decode turns it into a non-match.
  test.each(['/no-such-page', '/chat', '/people/42/more', '/people/%E0%A4%A'])(
    '%s matches nothing',
    (location) => {
      expect(matchLocation(location)).toBeUndefined();
    },
  );
});

describe('resolveLocation', () => {
  // Takes two passes: "/tokens" becomes "/auth/phone", which the rule leaves alone, hence
  // `redirected: true`.
  test('follows the redirect to the sign-in page', () => {
    expect(resolveLocation('unauthenticated', '/tokens')).toMatchObject({
      kind: 'page',
      match: { name: 'authPhone' },
      redirected: true,
    });
  });

  test('an unknown location is the error page, whatever the session', () => {
    expect(resolveLocation('unauthenticated', '/no-such-page')).toEqual({
      kind: 'error',
      location: '/no-such-page',
      reason: 'notFound',
    });
  });
});
