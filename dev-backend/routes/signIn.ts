/*
 * Signs users in by email link, email password, OAuth or pexalid, and links further OAuth
 * identities to an account that is already signed in. Each way ends in a provider and a subject;
 * accountFor finds or makes the account for that pair, and session issues its tokens. OAuth takes
 * two requests: init records a flow with its intent, and exchange picks that flow up by its state
 * value and either signs in or links. The flows, codes, links and passwords are held by
 * state.signIn, so the handlers themselves carry no memory between requests.
 */
import type { Account, DevIdentity, DevState } from '../DevState';
import type { Answer, Route, RouteContext } from '../router';
import type { OAuthName } from '../SignInFlows';

/** The JSON object body, or undefined for anything else. */
export function objectBody(body: unknown): Record<string, unknown> | undefined {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}

/**
 * A body that is no object, a missing key and a value of another type all give undefined, so
 * callers have one case to refuse. An empty string is still returned as text; callers that need
 * content test for it.
 */
export function textMember(body: unknown, key: string): string | undefined {
  const value = objectBody(body)?.[key];
  return typeof value === 'string' ? value : undefined;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const TEMP_MAIL_DOMAINS = ['mailinator.com', 'tempmail.dev', 'guerrillamail.com'];

/** The address as the app sends it (trimmed, lower-case), or undefined when it is none. */
function validEmail(text: string | undefined): string | undefined {
  return text !== undefined && EMAIL.test(text) && text === text.trim().toLowerCase()
    ? text
    : undefined;
}

/**
 * Narrows unchecked input to the two supported names; the routes rely on it before they use a
 * provider from a path or a body.
 */
export function isOAuthName(value: unknown): value is OAuthName {
  return value === 'google' || value === 'yandex';
}

function session(state: DevState, account: Account): Answer {
  return { status: 200, body: state.tokenAnswer(state.issueSession(account.key)) };
}

/** The account of an identity, made on its first sign-in. */
function accountFor(
  state: DevState,
  provider: DevIdentity['provider'],
  subject: string,
  email?: string,
): Account {
  // The email matters only when the account is made: it is stored as verified then, while an
  // account that is found comes back without any update. Callers pass an email only where the
  // sign-in went by that address.
  return (
    state.findAccount(provider, subject) ??
    state.createAccount({
      provider,
      providerSub: subject,
      ...(email !== undefined ? { email, emailVerified: true } : { emailVerified: false }),
    })
  );
}

/** Links an outside identity to the signed-in account, or offers the merge of its owner. */
function linkIdentity(
  state: DevState,
  account: Account,
  provider: DevIdentity['provider'],
  subject: string,
): Answer {
  // Owners are compared as objects, not by key, so this needs findAccount and state.account to
  // hand out the same object for one account. Linking an identity twice then answers 200 and adds
  // no second entry.
  const owner = state.findAccount(provider, subject);
  if (owner === account) return { status: 200, body: { linked: true } };
  // The identity belongs to another account, so nothing is linked yet. The client gets a merge
  // token to decide with, and conflictTokens is the balance of that other account, not of the
  // caller.
  if (owner) {
    const mergeToken = state.signIn.offerMerge(account, owner);
    return {
      status: 409,
      body: { error: 'conflict', mergeToken, conflictTokens: state.balance(owner.key) },
    };
  }
  account.identities.push(state.identity({ provider, providerSub: subject, emailVerified: false }));
  return { status: 200, body: { linked: true } };
}

function emailRoutes(): Route[] {
  return [
    {
      method: 'POST',
      path: 'auth/email/request',
      isPublic: true,
      handle: ({ body, state }) => {
        const email = validEmail(textMember(body, 'email'));
        if (!email) return { status: 400, body: { error: 'invalid email' } };
        if (TEMP_MAIL_DOMAINS.some((domain) => email.endsWith(`@${domain}`))) {
          return { status: 400, body: { error: 'tempmail_blocked' } };
        }
        // Asked after the address checks, so refused addresses do not reach the limit, and a link
        // is sent only once the limit allows it.
        if (!state.signIn.allowEmail(email)) {
          return { status: 429, body: { error: 'too many requests' } };
        }
        state.signIn.sendLink(email);
        return { status: 200, body: { ok: true } };
      },
    },
    {
      method: 'GET',
      path: 'auth/email/confirm',
      isPublic: true,
      handle: ({ query, state }) => {
        // A missing token is looked up as an empty one and ends in the same 400 as an unknown
        // token.
        const email = state.signIn.takeEmailToken(query.token ?? '');
        if (!email) return { status: 400, body: { error: 'invalid token' } };
        return session(state, accountFor(state, 'email', email, email));
      },
    },
    {
      method: 'POST',
      path: 'auth/email/login',
      isPublic: true,
      handle: ({ body, state }) => {
        const email = validEmail(textMember(body, 'email'));
        const password = textMember(body, 'password');
        if (!email || password === undefined) {
          return { status: 400, body: { error: 'invalid email' } };
        }
        // Three cases: an account without a password is told so, an unknown address gets "invalid
        // credentials", and so does a wrong password. The first test must come before the second,
        // which would otherwise swallow it.
        const known = state.signIn.passwords.get(email);
        if (known === undefined && state.findAccount('email', email)) {
          return { status: 401, body: { error: 'no password set' } };
        }
        if (known === undefined || known !== password) {
          return { status: 401, body: { error: 'invalid credentials' } };
        }
        return session(state, accountFor(state, 'email', email, email));
      },
    },
  ];
}

function oauthRoutes(): Route[] {
  // Both patterns below fit "auth/oauth/init", so the fixed path stands before the one with the
  // parameter. Were exchange to get it, "init" would be refused as a provider.
  return [
    {
      method: 'POST',
      path: 'auth/oauth/init',
      // A sign-in starts without a session; a link checks the bearer itself.
      isPublic: true,
      handle: ({ body, bearer, state }) => {
        const provider = objectBody(body)?.provider;
        const intent = objectBody(body)?.intent;
        if (!isOAuthName(provider) || (intent !== 'login' && intent !== 'link')) {
          return { status: 400, body: { error: 'unknown provider or intent' } };
        }
        // A login flow carries no account key. A link flow stores the key of the bearer's owner,
        // and exchange later compares it with whoever finishes the flow.
        const accountKey = intent === 'link' ? state.accessOwner(bearer) : undefined;
        if (intent === 'link' && accountKey === undefined) {
          return { status: 401, body: { error: 'unauthorized' } };
        }
        // Lets the "not configured" state of a provider be played; it is tested last, so bad input
        // and a missing session are reported first.
        if (state.signIn.unconfigured.has(provider)) {
          return { status: 503, body: { error: 'not configured' } };
        }
        const started = state.signIn.startOAuth({ provider, intent, accountKey });
        return { status: 200, body: { authorizeUrl: started.url } };
      },
    },
    {
      method: 'POST',
      path: 'auth/oauth/:provider',
      isPublic: true,
      handle: (ctx) => exchange(ctx),
    },
  ];
}

/**
 * Second half of the OAuth sign-in. The order of checks fixes which error the client sees: input,
 * flow, provider, code, and for a link the session.
 */
function exchange({ params, body, bearer, state }: RouteContext): Answer {
  const provider = params.provider;
  const code = textMember(body, 'code');
  const stateValue = textMember(body, 'state');
  if (!isOAuthName(provider) || !code || !stateValue) {
    return { status: 400, body: { error: 'code and state required' } };
  }
  // The flow comes first because its provider and intent decide the rest. A flow begun for google
  // and finished under yandex stops at "state mismatch" before the code is looked at.
  const flow = state.signIn.takeOAuthFlow(stateValue);
  if (!flow) return { status: 400, body: { error: 'state expired' } };
  if (flow.provider !== provider) return { status: 400, body: { error: 'state mismatch' } };
  const grant = state.signIn.takeCode(code, stateValue);
  if (!grant) return { status: 400, body: { error: `${provider} exchange failed` } };
  // A login ends here and ignores the bearer, even when one was sent.
  if (flow.intent === 'login') return session(state, accountFor(state, provider, grant.subject));
  // Only the account that started the link may finish it.
  const accountKey = state.accessOwner(bearer);
  // No valid session is 401; a valid session of a different account than the one that began the
  // link is 403.
  if (accountKey === undefined) return { status: 401, body: { error: 'unauthorized' } };
  if (accountKey !== flow.accountKey) return { status: 403, body: { error: 'wrong account' } };
  return linkIdentity(state, state.account(accountKey), provider, grant.subject);
}

function pexalRoutes(): Route[] {
  return [
    {
      method: 'POST',
      path: 'ecosystem/pexalid/login/start',
      isPublic: true,
      handle: ({ body, headers, state }) => {
        // Checked before startPexal, so a refused request starts no flow.
        if (objectBody(body)?.platform !== 'mobile') {
          return { status: 400, body: { error: 'platform required' } };
        }
        // A browser says where it comes from; a phone does not, and returns through the scheme.
        const url = state.signIn.startPexal(headers.origin !== undefined);
        return { status: 200, body: { authorizeUrl: url } };
      },
    },
    {
      method: 'POST',
      path: 'ecosystem/pexalid/login/redeem',
      isPublic: true,
      handle: ({ body, state }) => {
        // The handoff stands in place of a password or a code. No email comes with the grant, so
        // an account made here starts with emailVerified false.
        const grant = state.signIn.takeHandoff(textMember(body, 'handoff') ?? '');
        if (!grant) return { status: 400, body: { error: 'invalid handoff' } };
        return session(state, accountFor(state, 'pexalid', grant.subject));
      },
    },
  ];
}

export function signInRoutes(): Route[] {
  return [...emailRoutes(), ...oauthRoutes(), ...pexalRoutes()];
}

export { linkIdentity };
