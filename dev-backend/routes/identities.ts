/*
 * Manages the ways of signing in that belong to the caller's account: listing them, linking a
 * phone or an email, merging in another account and removing one. An identity that belongs to a
 * different account is answered with a conflict. A merge instead needs a token whose offer, kept
 * by the state's signIn, names both accounts. The account's own phone field is kept in step as
 * phone identities come and go.
 */
import { canonicalPhone, TEST_CODE, type DevIdentity } from '../DevState';
import type { Route } from '../router';
import { linkIdentity, textMember } from './signIn';

/**
 * The email member is left out when the identity has none.
 */
function listed(identity: DevIdentity) {
  return {
    id: identity.id,
    provider: identity.provider,
    providerSub: identity.providerSub,
    ...(identity.email !== undefined ? { email: identity.email } : {}),
    emailVerified: identity.emailVerified,
    createdAt: identity.createdAt,
  };
}

export function identitiesRoutes(): Route[] {
  return [
    {
      method: 'GET',
      path: 'auth/identities',
      handle: ({ phone, state }) => ({
        status: 200,
        body: state.account(phone).identities.map(listed),
      }),
    },
    {
      method: 'POST',
      path: 'auth/identities/link/phone',
      handle: ({ body, phone, state }) => {
        const digits = canonicalPhone(textMember(body, 'phone') ?? '');
        const code = textMember(body, 'code');
        // The number must already be in canonical form; one that canonicalPhone would have to
        // alter is refused instead of being corrected.
        if (!digits || textMember(body, 'phone') !== digits) {
          return { status: 400, body: { error: 'invalid phone' } };
        }
        if (code !== TEST_CODE) return { status: 400, body: { error: 'invalid code' } };
        const answer = linkIdentity(state, state.account(phone), 'phone', digits);
        if (answer.status === 409) return { status: 409, body: { error: 'conflict' } };
        const account = state.account(phone);
        // The first linked phone becomes the account's phone, and a later one does not replace it.
        if (account.phone === undefined) account.phone = digits;
        return { status: 200, body: {} };
      },
    },
    {
      method: 'POST',
      path: 'auth/identities/link/email',
      handle: ({ body, phone, state }) => {
        const email = state.signIn.takeEmailToken(textMember(body, 'token') ?? '');
        if (!email) return { status: 400, body: { error: 'invalid token' } };
        const account = state.account(phone);
        const owner = state.findAccount('email', email);
        if (owner && owner !== account) return { status: 409, body: { error: 'conflict' } };
        // An email already linked to this account is a success and adds no second identity.
        if (!owner) {
          account.identities.push(
            state.identity({ provider: 'email', providerSub: email, email, emailVerified: true }),
          );
        }
        return { status: 200, body: {} };
      },
    },
    {
      method: 'POST',
      path: 'auth/identities/merge',
      handle: ({ body, phone, state }) => {
        const token = textMember(body, 'mergeToken') ?? '';
        const offer = state.signIn.merge(token);
        if (!offer) return { status: 400, body: { error: 'merge token expired' } };
        const into = state.account(phone);
        // The offer holds for one target account. This check comes before the offer is forgotten,
        // so an attempt from the wrong account does not use it up.
        if (offer.intoKey !== into.key) return { status: 403, body: { error: 'wrong account' } };
        // Forgotten before the merge, so the same token cannot start a second one.
        state.signIn.forgetMerge(token);
        const from = state.accountByKey(offer.fromKey);
        // The source account may have gone since the offer was made; the caller then sees the same
        // error as for an unknown token.
        if (!from) return { status: 400, body: { error: 'merge token expired' } };
        state.mergeAccounts(into, from);
        return { status: 200, body: { merged: true } };
      },
    },
    {
      method: 'DELETE',
      path: 'auth/identities/:id',
      handle: ({ params, phone, state }) => {
        const account = state.account(phone);
        // Searched among the caller's own identities, so another account's id gives 404.
        const index = account.identities.findIndex((identity) => identity.id === params.id);
        if (index < 0) return { status: 404, body: { error: 'not found' } };
        // The last identity must stay, since without one nobody could sign in to the account.
        if (account.identities.length === 1) return { status: 400, body: { error: 'last_method' } };
        const [removed] = account.identities.splice(index, 1);
        // Removing the identity behind the account's phone clears that field too; removing a
        // different phone identity leaves it alone.
        if (removed?.provider === 'phone' && removed.providerSub === account.phone) {
          account.phone = undefined;
        }
        return { status: 200, body: {} };
      },
    },
  ];
}
