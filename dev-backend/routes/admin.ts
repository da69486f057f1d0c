/*
 * Serves canned statistics and a small coupon store to administrators. Each handler is wrapped so
 * that the profile check runs first, and then the query or body is compared strictly with the one
 * expected form. The data comes from the areas of the test phone's account, whichever
 * administrator asks, so coupon changes made by one are seen by the others.
 */
import { areasOf } from '../AccountAreas';
import { TEST_PHONE } from '../DevState';
import type { Answer, Handler, Route, RouteContext } from '../router';
import { isPlainObject } from './support';

/** Every administration endpoint refuses an account whose profile is not an administrator's. */
function adminOnly(handle: Handler): Handler {
  // The profile is read on each request, so a change to isAdmin takes effect without building the
  // routes again.
  return (ctx) => {
    if (!ctx.state.account(ctx.phone).profile.isAdmin) {
      return { status: 403, body: { error: 'admin only' } };
    }
    return handle(ctx);
  };
}

/**
 * True when the query has the expected keys and values and no more. For days=30 expected, both
 * days=7 and days=30 with an extra limit fail; an empty expectation accepts only an empty query.
 */
function exactQuery(ctx: RouteContext, expected: Record<string, string>): boolean {
  const keys = Object.keys(ctx.query);
  return (
    keys.length === Object.keys(expected).length &&
    keys.every((key) => ctx.query[key] === expected[key])
  );
}

function stats(query: Record<string, string>, pick: (ctx: RouteContext) => unknown): Handler {
  return adminOnly((ctx) => {
    if (!exactQuery(ctx, query)) return { status: 400, body: { error: 'unexpected query' } };
    // A deep copy keeps the answer apart from the stored statistics.
    return { status: 200, body: structuredClone(pick(ctx)) };
  });
}

const areas = (ctx: RouteContext) => areasOf(ctx.state, TEST_PHONE);

export function adminRoutes(): Route[] {
  return [
    {
      method: 'GET',
      path: 'admin/users/tokens',
      handle: stats(
        { hours: '720', limit: '50', sort: 'balance' },
        (c) => areas(c).adminStats.users,
      ),
    },
    {
      method: 'GET',
      path: 'admin/payments/stats',
      handle: stats({ days: '30' }, (c) => areas(c).adminStats.payments),
    },
    {
      method: 'GET',
      path: 'admin/tokens/stats',
      handle: stats({ bucket: 'day', days: '14' }, (c) => areas(c).adminStats.tokens),
    },
    {
      method: 'GET',
      path: 'admin/referral/stats',
      handle: stats({}, (c) => areas(c).adminStats.referral),
    },
    { method: 'POST', path: 'admin/coupons', handle: adminOnly(coupons) },
  ];
}

function coupons(ctx: RouteContext): Answer {
  const body = ctx.body;
  const store = areas(ctx);
  if (!isPlainObject(body)) return { status: 400, body: { error: 'expected a JSON object' } };
  // Joined in the order the members were sent, so a create request must list action, code and
  // token_amount in exactly that order. A break in any case below leads to the shared 400 at the
  // end.
  const keys = Object.keys(body).join();
  switch (body.action) {
    case 'list':
      if (keys !== 'action') break;
      return { status: 200, body: structuredClone(store.coupons) };
    case 'create': {
      const { code, token_amount: amount } = body;
      if (keys !== 'action,code,token_amount') break;
      if (typeof code !== 'string' || code.trim() === '' || code !== code.trim()) break;
      // Refuses fractions, zero, negative amounts and integers too large to be held exactly.
      if (typeof amount !== 'number' || !Number.isSafeInteger(amount) || amount <= 0) break;
      if (store.coupons.some((coupon) => coupon.code === code)) {
        return { status: 409, body: { error: 'code taken' } };
      }
      // The counter moves on with each coupon and deletion does not turn it back, so a deleted
      // coupon's id is not handed out again here.
      const coupon = { id: store.nextCouponId++, code, token_amount: amount };
      store.coupons.push(coupon);
      return { status: 200, body: coupon };
    }
    case 'delete': {
      if (keys !== 'action,id' || typeof body.id !== 'string') break;
      // Ids are stored as numbers but arrive as text: "7" finds coupon 7, while "07" finds none.
      const index = store.coupons.findIndex((coupon) => String(coupon.id) === body.id);
      if (index === -1) return { status: 404, body: { error: 'no such coupon' } };
      store.coupons.splice(index, 1);
      return { status: 200, body: { ok: true } };
    }
  }
  return { status: 400, body: { error: 'bad coupon request' } };
}
