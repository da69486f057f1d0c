/*
 * Answers the payment, coupon, referral and offer requests of the development backend.
 * walletRoutes builds a table of routes, and each handler turns the request into a status and a
 * body. What belongs to a user is looked up by phone through state: handlers change the wallet
 * object in place and move tokens with setBalance. The two payment routes only hand out an id and
 * page addresses, so creating a payment changes neither balance nor wallet.
 */
import type { Answer, Route, RouteContext } from '../router';

/** The origin of the stand-in payment pages; nothing serves it, a browser test catches the tab. */
export const DEV_PAYMENT_ORIGIN = 'https://pay.vorlund.test';
/**
 * Ends in a slash, unlike the payment origin, because the referral code is appended to it
 * directly.
 */
export const DEV_REFERRAL_ORIGIN = 'https://vorlund.test/r/';

/** Coupons every account may redeem once, with the tokens each credits. */
export const DEV_COUPONS: Readonly<Record<string, number>> = { WELCOME: 5000, BONUS2: 20000 };

/**
 * The ids the YooKassa route accepts. The methods answer for that provider carries an empty
 * package list, so a client has to know these ids already.
 */
const PACKAGES = ['basic', 'standard', 'premium'];

// Zelta serves English, with one package payable only in crypto; every other language YooKassa.
const ZELTA_PACKAGES = [
  { id: 'z-small', tokens: 50000, usd: 5, cardAvailable: true },
  { id: 'z-large', tokens: 1000000, usd: 1000, cardAvailable: false },
];

/**
 * Narrows a body before its fields are read. typeof also gives 'object' for null and arrays, hence
 * the two extra tests; a missing body fails the first one.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function bad(error: string): Answer {
  return { status: 400, body: { error } };
}

/**
 * Slicing from 2 drops the leading "0." of the base-36 fraction and keeps at most eight characters
 * after it. The id is not stored, so no later request can look it up.
 */
function paymentId(): string {
  return `pay-${Math.random().toString(36).slice(2, 10)}`;
}

export function walletRoutes(): Route[] {
  return [
    {
      method: 'GET',
      path: 'payments/methods',
      isPublic: true,
      handle: ({ query }) => {
        if (!query.lang) return bad('lang is required');
        if (query.lang === 'en') {
          return {
            status: 200,
            body: { provider: 'zelta', currency: 'USD', packages: ZELTA_PACKAGES },
          };
        }
        return { status: 200, body: { provider: 'yookassa', currency: 'RUB', packages: [] } };
      },
    },
    {
      method: 'POST',
      path: 'yookassa/create-payment',
      handle: ({ body }) => {
        // The cast only satisfies the compiler: a package that is not a string is simply not found
        // in the list and gets the same 400.
        if (!isObject(body) || !PACKAGES.includes(body.package as string)) {
          return bad('unknown package');
        }
        const id = paymentId();
        return {
          status: 200,
          body: { payment_id: id, confirmation_url: `${DEV_PAYMENT_ORIGIN}/yookassa/${id}` },
        };
      },
    },
    {
      method: 'POST',
      path: 'zelta/create-payment',
      handle: ({ body }) => {
        // The body is tested inside the predicate, so a body that is no object matches no package
        // and ends in the same refusal as an unknown id.
        const pkg = ZELTA_PACKAGES.find((p) => isObject(body) && p.id === body.package);
        if (!pkg) return bad('unknown package');
        const id = paymentId();
        // Both addresses share one id. z-small also gets the card page; z-large has cardAvailable
        // false and is left with the crypto page alone.
        return {
          status: 200,
          body: {
            payment_id: id,
            payment_url: `${DEV_PAYMENT_ORIGIN}/zelta/${id}`,
            card_url: pkg.cardAvailable ? `${DEV_PAYMENT_ORIGIN}/zelta/${id}/card` : '',
          },
        };
      },
    },
    { method: 'POST', path: 'coupon/redeem', handle: redeemCoupon },
    {
      method: 'GET',
      path: 'referral/stats',
      handle: ({ phone, state }) => {
        const { wallet } = state.account(phone);
        return {
          status: 200,
          body: {
            referral_link: `${DEV_REFERRAL_ORIGIN}${phone.slice(-6)}`,
            referee_bonus_tokens: 1000,
            leader: { commission_pct: 10 },
            total_referees: wallet.referees,
            total_commission_rub: wallet.totalCommissionRub,
            pending_rub: wallet.pendingRub,
            paid_out_rub: wallet.paidOutRub,
          },
        };
      },
    },
    {
      method: 'GET',
      path: 'referral/activity',
      handle: ({ phone, state }) => {
        const { wallet } = state.account(phone);
        // The three items differ on purpose in shape: one has text, one has message, the last has
        // only its type.
        const items = [
          { type: 'signup', text: 'A friend joined with your link' },
          { type: 'payment', message: 'Commission 50 ₽ from a friend’s purchase' },
          { type: 'payout' },
        ];
        // The same list goes out bare or under items, depending on the wallet's flag.
        return { status: 200, body: wallet.isActivityWrapped ? { items } : items };
      },
    },
    {
      method: 'POST',
      path: 'referral/payout',
      handle: ({ body, phone, state }) => {
        if (!isObject(body) || body.method !== 'tokens') return bad('method must be tokens');
        const { wallet } = state.account(phone);
        // Checked before any change, so a repeated payout credits nothing: the first one leaves
        // pendingRub at 0.
        if (wallet.pendingRub <= 0)
          return { status: 409, body: { error: 'Nothing to pay out yet' } };
        // One rouble buys 100 tokens here.
        state.setBalance(phone, state.balance(phone) + Math.round(wallet.pendingRub * 100));
        // pendingRub must be zeroed last, since the credit and this sum both read it. With 150.5
        // pending, 15050 tokens are credited, paidOutRub grows by 150.5 and pendingRub becomes 0.
        wallet.paidOutRub += wallet.pendingRub;
        wallet.pendingRub = 0;
        return { status: 200, body: { ok: true } };
      },
    },
    {
      method: 'GET',
      path: 'offer/status',
      handle: ({ phone, state }) => {
        const { offer } = state.account(phone).wallet;
        return {
          status: 200,
          body: {
            eligible: offer.eligible,
            first_chat_nudge: offer.firstChatNudge,
            referral_nudge: offer.referralNudge,
            bonus_pct: offer.bonusPct,
          },
        };
      },
    },
    {
      method: 'POST',
      path: 'offer/dismiss',
      handle: ({ body, query, phone, state }) => {
        // Even an empty object is refused; the kind travels in the query.
        if (body !== undefined) return bad('no body expected');
        const { offer } = state.account(phone).wallet;
        // One dismissal of kind offer ends both the bonus and the first-chat nudge, while the
        // referral nudge stays as it was.
        if (query.kind === 'offer') {
          offer.eligible = false;
          offer.firstChatNudge = false;
        } else if (query.kind === 'referral') {
          offer.referralNudge = false;
        } else {
          return bad('kind must be offer or referral');
        }
        return { status: 204 };
      },
    },
  ];
}

/**
 * Checks the shape, then the code, then earlier use, and credits last, so a refusal leaves the
 * balance alone.
 */
function redeemCoupon({ body, phone, state }: RouteContext): Answer {
  if (!isObject(body) || typeof body.code !== 'string') return bad('code is required');
  const tokens = DEV_COUPONS[body.code];
  const { wallet } = state.account(phone);
  // A refused coupon is a 200 with the reason, as the service words it.
  if (tokens === undefined)
    return { status: 200, body: { success: false, error: 'Invalid coupon' } };
  if (wallet.redeemedCoupons.has(body.code)) {
    return { status: 200, body: { success: false, error: 'Coupon already redeemed' } };
  }
  // Nothing is awaited between the check above and this line, so two requests with one code cannot
  // both pass. WELCOME takes a balance of 10000 to 15000.
  wallet.redeemedCoupons.add(body.code);
  state.setBalance(phone, state.balance(phone) + tokens);
  return { status: 200, body: { success: true, tokens_added: tokens } };
}
