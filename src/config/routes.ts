/** The session states the redirect tells apart; `unknown` only until the session is restored. */
export const AUTH_STATUSES = ['unknown', 'unauthenticated', 'authenticated'] as const;
export type AuthStatus = (typeof AUTH_STATUSES)[number];

/** The in-app locations, in the order of registration. */
export const ROUTES = [
  { name: 'home', pattern: '/' },
  { name: 'chat', pattern: '/chat/:id' },
  { name: 'profile', pattern: '/profile' },
  { name: 'tokens', pattern: '/tokens' },
  { name: 'legalPrivacy', pattern: '/legal/privacy' },
  { name: 'legalTerms', pattern: '/legal/terms' },
  { name: 'referral', pattern: '/referral' },
  { name: 'search', pattern: '/search' },
  { name: 'people', pattern: '/people' },
  { name: 'myAgents', pattern: '/my-agents' },
  { name: 'person', pattern: '/people/:userId' },
  { name: 'images', pattern: '/images' },
  { name: 'video', pattern: '/video' },
  { name: 'tgBots', pattern: '/tg-bots' },
  { name: 'tasks', pattern: '/tasks' },
  { name: 'support', pattern: '/support' },
  { name: 'admin', pattern: '/admin' },
  { name: 'identities', pattern: '/profile/identities' },
  { name: 'authPhone', pattern: '/auth/phone' },
  { name: 'authEmail', pattern: '/auth/email' },
  { name: 'authOtp', pattern: '/auth/otp' },
] as const;

/**
 * A union of the literal names, which `as const` preserves, so a misspelt route name fails to
 * compile.
 */
export type RouteName = (typeof ROUTES)[number]['name'];

/**
 * Counts redirects followed, not lookups: the sixth lookup still runs, and only its wish to move
 * on yields the error.
 */
export const MAX_REDIRECTS = 5;

export interface RouteMatch {
  name: RouteName;
  /** The matched location: the path alone, without query or fragment. */
  location: string;
  params: Record<string, string>;
}

/**
 * Dropping empty segments makes leading, trailing and doubled slashes irrelevant: "/tokens/" gives
 * ["tokens"], and "/" gives an empty array.
 */
function splitPath(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

/**
 * Turns the URIError of a malformed escape into undefined, so a bad link ends as a non-match
 * instead of an exception.
 */
function safeDecode(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/** The route of a location ("/people/42?x#y"), or undefined when none matches. */
export function matchLocation(location: string): RouteMatch | undefined {
  // A location such as "?x=1" leaves an empty path, which counts as "/".
  const path = location.split(/[?#]/)[0] || '/';
  const segments = splitPath(path);
  for (const route of ROUTES) {
    const parts = splitPath(route.pattern);
    // Equal lengths keep the indexed reads below in range, and "/profile" cannot claim
    // "/profile/identities".
    if (parts.length !== segments.length) continue;
    const params: Record<string, string> = {};
    let isMatch = true;
    for (let i = 0; i < parts.length && isMatch; i += 1) {
      const part = parts[i] as string;
      const segment = segments[i] as string;
      if (part.startsWith(':')) {
        // Decoding comes after splitting, so an escaped slash stays inside its value: "a%2Fb" is
        // one segment and yields "a/b".
        const value = safeDecode(segment);
        if (value === undefined) isMatch = false;
        else params[part.slice(1)] = value;
      } else if (part !== segment) {
        isMatch = false;
      }
    }
    // The first full match wins, so the table's order would decide between overlapping patterns.
    // The returned location keeps its segments encoded but loses surplus slashes.
    if (isMatch) return { name: route.name, location: `/${segments.join('/')}`, params };
  }
  return undefined;
}

/** The location of a route with its parameters, each encoded as one path segment. */
export function locationOf(name: RouteName, params: Record<string, string> = {}): string {
  const route = ROUTES.find((candidate) => candidate.name === name);
  if (!route) return '/';
  const path = splitPath(route.pattern)
    .map((part) => (part.startsWith(':') ? encodeURIComponent(params[part.slice(1)] ?? '') : part))
    .join('/');
  return `/${path}`;
}

/** Where the session state sends a location, or undefined to stay. */
export function redirect(status: AuthStatus, location: string): string | undefined {
  // Moving now could take a signed-in user away from the page they opened, before the session is
  // restored.
  if (status === 'unknown') return undefined;
  const isAuthPage = location.startsWith('/auth');
  if (status === 'unauthenticated' && !isAuthPage) return '/auth/phone';
  if (status === 'authenticated' && isAuthPage) return '/';
  return undefined;
}

export type Resolution =
  | { kind: 'page'; match: RouteMatch; redirected: boolean }
  | { kind: 'error'; location: string; reason: 'notFound' | 'tooManyRedirects' };

/** Follows the redirect rule from a location, at most MAX_REDIRECTS times. */
export function resolveLocation(status: AuthStatus, location: string): Resolution {
  let current = location;
  for (let redirects = 0; ; redirects += 1) {
    const match = matchLocation(current);
    if (!match) return { kind: 'error', location: current, reason: 'notFound' };
    const target = redirect(status, match.location);
    // A target equal to the current location counts as arrival; following it would only repeat the
    // same lookup up to the limit.
    if (target === undefined || target === match.location) {
      return { kind: 'page', match, redirected: redirects > 0 };
    }
    if (redirects >= MAX_REDIRECTS) {
      // Reports the location first asked for, whereas `notFound` reports the one whose lookup
      // failed.
      return { kind: 'error', location, reason: 'tooManyRedirects' };
    }
    current = target;
  }
}
