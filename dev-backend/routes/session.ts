/*
 * Answers the public steps of a phone sign-in: asking for an SMS, trading a code for a session,
 * and renewing tokens. The two phone routes put the number through canonicalPhone first, so the
 * SMS limit and the session are keyed by one spelling. Limits, sessions and tokens live in the
 * shared state; the handlers keep nothing.
 */
import { settings } from '../../src/config/settings';
import { canonicalPhone, TEST_CODE } from '../DevState';
import type { Route } from '../router';

export function sessionRoutes(): Route[] {
  return [
    {
      method: 'GET',
      path: `${settings.smsRouteId}/sms/:phone`,
      isPublic: true,
      handle: ({ params, state }) => {
        const phone = canonicalPhone(params.phone ?? '');
        if (!phone) return { status: 400, body: { error: 'invalid phone' } };
        // Counted per canonical phone, after the 400, so a malformed number does not reach the
        // limit.
        if (!state.allowSms(phone)) return { status: 429, body: { error: 'too many requests' } };
        return { status: 200, body: { ok: true } };
      },
    },
    {
      method: 'GET',
      path: `${settings.codeCheckRouteId}/check-code/:phone/:code`,
      isPublic: true,
      handle: ({ params, state }) => {
        const phone = canonicalPhone(params.phone ?? '');
        if (!phone) return { status: 400, body: { error: 'invalid phone' } };
        if (params.code !== TEST_CODE) return { status: 401, body: { error: 'invalid code' } };
        return { status: 200, body: state.tokenAnswer(state.issueSession(phone)) };
      },
    },
    {
      method: 'POST',
      path: 'auth/refresh',
      // The refresh token travels as the bearer, so the access-token check does not apply.
      isPublic: true,
      handle: ({ bearer, state }) => {
        // A status set here wins over any token, good or bad, and state.refresh is not called, so
        // a refused request leaves the tokens as they were.
        if (state.refusedRefreshStatus !== undefined) {
          return { status: state.refusedRefreshStatus, body: { error: 'refresh refused' } };
        }
        const tokens = state.refresh(bearer);
        if (!tokens) return { status: 401, body: { error: 'invalid token' } };
        return { status: 200, body: state.tokenAnswer(tokens) };
      },
    },
  ];
}
