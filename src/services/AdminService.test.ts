/*
 * Checks the administration calls against a scripted backend, and the parsing of their records on
 * its own. The service tests compare the recorded requests with the expected method, path, query
 * and body, then turn statuses into the texts an administrator reads. The record tests feed odd
 * shapes and amounts straight into the parsers. The backend's profile decides whether calls are
 * allowed, so it is set before each service test.
 */
import { AdminException } from '../errors/AdminException';
import { L10n } from '../l10n/L10n';
import {
  AdminCoupon,
  AdminPaymentDay,
  AdminReferralSummary,
  AdminTokenPoint,
  AdminUserTokens,
} from '../models/Admin';
import { failureOf } from '../testing/failureOf';
import { withDevBackend } from '../testing/withDevBackend';
import { AdminService } from './AdminService';

const dev = withDevBackend();
/**
 * A function rather than a constant, so the texts are looked up when a test runs. The status table
 * below wraps its texts in functions for the same reason.
 */
const en = () => L10n.current;

describe('AdminService', () => {
  // The service tests start as an administrator; the one about refusal switches this off itself.
  beforeEach(() => dev.backend.setProfile({ isAdmin: true }));

  it('sends the four statistics reads with their queries', async () => {
    const service = new AdminService();
    // The four reads go out together, so their order of arrival is not fixed and the recorded
    // requests are sorted before comparing.
    const [users, days, points, referral] = await Promise.all([
      service.userTokens(),
      service.paymentStats(),
      service.tokenStats(),
      service.referralStats(),
    ]);
    expect(users.length).toBeGreaterThan(0);
    expect(days.length).toBeGreaterThan(0);
    expect(points.length).toBeGreaterThan(0);
    expect(referral.leaders).toBe(1);
    // The question mark is added even when the query is empty, which is why the referral line ends
    // in a bare one.
    expect(
      dev.backend.requests
        .map((r) => `${r.method} ${r.path}?${new URLSearchParams(r.query)}`)
        .sort(),
    ).toEqual([
      'GET /webhook/admin/payments/stats?days=30',
      'GET /webhook/admin/referral/stats?',
      'GET /webhook/admin/tokens/stats?bucket=day&days=14',
      'GET /webhook/admin/users/tokens?hours=720&limit=50&sort=balance',
    ]);
  });

  it('lists, creates and deletes coupons through one endpoint with their actions', async () => {
    // The id is a number here and comes back as the text "17", the form in which it is later sent
    // to delete the coupon.
    dev.backend.setCoupons([{ id: 17, code: 'OLD', token_amount: 100 }]);
    const service = new AdminService();
    expect(await service.coupons()).toEqual([new AdminCoupon('17', 'OLD', 100)]);
    // The spaces around the code are trimmed before sending, so both the request and the created
    // coupon carry "NEW".
    const created = await service.createCoupon('  NEW  ', 60000);
    expect(created).toMatchObject({ code: 'NEW', tokenAmount: 60000 });
    await service.deleteCoupon('17');
    // Listing, creating and deleting share one method and path; only the action in the body tells
    // them apart.
    expect(dev.backend.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', '/webhook/admin/coupons', { action: 'list' }],
      ['POST', '/webhook/admin/coupons', { action: 'create', code: 'NEW', token_amount: 60000 }],
      ['POST', '/webhook/admin/coupons', { action: 'delete', id: '17' }],
    ]);
    expect(dev.backend.coupons.map((c) => c.code)).toEqual(['NEW']);
  });

  it('sends no amount it cannot hold exactly', async () => {
    // 2 ** 53 is one above the largest safe integer, and 2 ** 53 + 1 would round to the same
    // number. The refusal arrives as a rejected promise, and before a request is made, as the
    // empty record shows.
    await expect(new AdminService().createCoupon('BIG', 2 ** 53)).rejects.toThrow(RangeError);
    expect(dev.backend.requests).toHaveLength(0);
  });

  it('is refused with errAdminOnly for an account that is no administrator', async () => {
    dev.backend.setProfile({ isAdmin: false });
    const service = new AdminService();
    const failures = await Promise.all([
      failureOf(service.userTokens()),
      failureOf(service.paymentStats()),
      failureOf(service.tokenStats()),
      failureOf(service.referralStats()),
      failureOf(service.coupons()),
      failureOf(service.createCoupon('X', 1)),
      failureOf(service.deleteCoupon('1')),
    ]);
    // The type is checked as well as the text, since callers can tell an administration failure
    // apart by its class.
    expect(failures.every((f) => f instanceof AdminException)).toBe(true);
    // A set folds equal texts together, so seven refusals must leave exactly one entry.
    expect(new Set(failures.map(String))).toEqual(new Set([en().errAdminOnly]));
  });

  // 400 and 403 have texts of their own; the other statuses give the operation's fallback with the
  // number added. 204 is among the failures although it is a success status, because a list was
  // expected.
  test.each<[number, () => string]>([
    [400, () => en().errAdminBadRequest],
    [403, () => en().errAdminOnly],
    [404, () => en().errHttpDetail(en().errAdminCouponsLoad, '404')],
    [429, () => en().errHttpDetail(en().errAdminCouponsLoad, '429')],
    [503, () => en().errHttpDetail(en().errAdminCouponsLoad, '503')],
    [500, () => en().errHttpDetail(en().errAdminCouponsLoad, '500')],
    [204, () => en().errHttpDetail(en().errAdminCouponsLoad, '204')],
  ])('coupons answered %i fail with their text', async (status, text) => {
    dev.backend.script({ path: 'admin/coupons', status });
    expect(String(await failureOf(new AdminService().coupons()))).toBe(text());
  });

  it('names each operation in its failure, and no status gives the fallback alone', async () => {
    // The pattern covers the different administration paths, and the count of 6 matches the six
    // calls below, which are awaited one after another.
    dev.backend.script({ path: /admin\//, status: 500, times: 6 });
    const service = new AdminService();
    const texts = [
      await failureOf(service.userTokens()),
      await failureOf(service.paymentStats()),
      await failureOf(service.tokenStats()),
      await failureOf(service.referralStats()),
      await failureOf(service.createCoupon('X', 1)),
      await failureOf(service.deleteCoupon('1')),
    ].map(String);
    expect(texts).toEqual(
      [
        en().errAdminUserTokensLoad,
        en().errAdminPaymentStatsLoad,
        en().errAdminTokenStatsLoad,
        en().errAdminReferralStatsLoad,
        en().errAdminCouponCreate,
        en().errAdminCouponDelete,
      ].map((fallback) => en().errHttpDetail(fallback, '500')),
    );
    // With no status there is no number to add, so the fallback is returned unchanged.
    expect(AdminService.errorText(undefined, 'x')).toBe('x');
  });

  // The counterpart of the 204 row above: these two statuses pass, and an empty array is a valid
  // answer.
  test.each([200, 201])('passes %i', async (status) => {
    dev.backend.script({ path: 'admin/coupons', status, body: [] });
    await expect(new AdminService().coupons()).resolves.toEqual([]);
  });
});

describe('administration records', () => {
  // Entries that are not objects are dropped, so [{...}, 5] gives one user. Users, days and points
  // also accept a wrapper under their own key; another key gives an empty list, and coupons accept
  // only the bare array. The parsers are passed as plain functions, so they must work without
  // "this".
  test.each<[string, (v: unknown) => unknown[], unknown, number]>([
    ['users bare', AdminUserTokens.listFrom, [{ phone: '1' }, 5], 1],
    ['users wrapped', AdminUserTokens.listFrom, { users: [{ phone: '1' }] }, 1],
    ['users other key', AdminUserTokens.listFrom, { items: [{ phone: '1' }] }, 0],
    ['days wrapped', AdminPaymentDay.listFrom, { daily: [{}, {}] }, 2],
    ['points wrapped', AdminTokenPoint.listFrom, { series: [{}] }, 1],
    ['points other key', AdminTokenPoint.listFrom, { daily: [{}] }, 0],
    ['coupons bare', AdminCoupon.listFrom, [{ id: 1 }], 1],
    ['coupons wrapped', AdminCoupon.listFrom, { coupons: [{ id: 1 }] }, 0],
  ])('%s', (_name, listFrom, value, count) => {
    expect(listFrom(value)).toHaveLength(count);
  });

  test('revenue and the paid amounts: unreadable or non-finite amounts read 0', () => {
    // Only amounts that are readable and not zero are kept: "0", "abc" and "NaN" leave no entry at
    // all, so RUB alone remains in the map.
    const day = AdminPaymentDay.fromJson({
      revenue: { RUB: 1500, USD: '0', EUR: 'abc', GBP: 'NaN' },
    });
    expect([...day.revenue]).toEqual([['RUB', 1500]]);
    // A bare amount instead of a map is taken as roubles, and may be a decimal in text form.
    expect([...AdminPaymentDay.fromJson({ revenue: '2500.50' }).revenue]).toEqual([
      ['RUB', 2500.5],
    ]);
    expect(AdminPaymentDay.fromJson({}).revenue.size).toBe(0);
    // "Infinity" parses as a number but is not finite, so it reads 0. The balance is a whole
    // number, and the text "12.9" is not one, so it becomes 0 rather than 12.
    expect(AdminUserTokens.fromJson({ paid_rub: 'Infinity', balance: '12.9' })).toMatchObject({
      paidRub: 0,
      balance: 0,
    });
  });

  // The first three arguments are the commission, the amount paid out and the amount pending; the
  // last is the number of leaders. Two leader entries count 2, while a plain 3 is not a list and
  // counts 0. A summary that is an array supplies no amounts.
  test.each<[Record<string, unknown>, AdminReferralSummary]>([
    [
      {
        summary: {
          total_commission_all_rub: '10.5',
          total_paid_out_rub: 4,
          total_pending_rub: 'NaN',
        },
        leaders: [{}, {}],
      },
      new AdminReferralSummary(10.5, 4, 0, 2),
    ],
    [{ leaders: 3 }, new AdminReferralSummary(0, 0, 0, 0)],
    [{ summary: [1] }, new AdminReferralSummary(0, 0, 0, 0)],
  ])('referral summary %p', (json, expected) => {
    expect(AdminReferralSummary.fromJson(json)).toEqual(expected);
  });

  // A numeric 12.9 is cut to 12, but the text "12.9" reads 0. The second spelling of the amount is
  // used only when the first is null or absent: an unreadable first value still wins, so that row
  // gives 0 and not 5. A missing id or code becomes empty text.
  test.each<[Record<string, unknown>, AdminCoupon]>([
    [{ id: 17, code: 'A', token_amount: '60000' }, new AdminCoupon('17', 'A', 60000)],
    [{ token_amount: 12.9 }, new AdminCoupon('', '', 12)],
    [{ token_amount: '12.9', tokenAmount: 5 }, new AdminCoupon('', '', 0)],
    [{ token_amount: null, tokenAmount: 5 }, new AdminCoupon('', '', 5)],
  ])('coupon %p', (json, expected) => {
    expect(AdminCoupon.fromJson(json)).toEqual(expected);
  });
});
