/*
 * Runs both administration controllers against the dev backend, from their first load to
 * `dispose`. The statistics part scripts two failures with different delays and then reloads. The
 * coupon part goes through refused input, one creation and one deletion. The recorded requests
 * show what was sent, and the public fields show what a screen would draw.
 */
import { L10n } from '../../l10n/L10n';
import { withDevBackend } from '../../testing/withDevBackend';
import { AdminController, AdminCouponsController } from './AdminController';

const dev = withDevBackend();
const en = () => L10n.current;

beforeEach(() => dev.backend.setProfile({ isAdmin: true }));

describe('AdminController', () => {
  it('awaits all four reads and shows the first failure in time, never a partial page', async () => {
    // This failure comes first in the list but arrives at 150 ms; the 400 below arrives at 20 ms,
    // so its text is the one expected.
    dev.backend.script({ path: 'admin/tokens/stats', status: 500, delayMs: 150 });
    dev.backend.script({ path: 'admin/referral/stats', status: 400, delayMs: 20 });
    dev.backend.script({
      path: 'admin/users/tokens',
      status: 200,
      body: [{ phone: '1' }],
      delayMs: 300,
    });
    const c = new AdminController();
    await c.start();
    expect(c.error).toBe(en().errAdminBadRequest);
    expect([c.users, c.days, c.points, c.referral]).toEqual([[], [], [], undefined]);
    expect(dev.backend.requests).toHaveLength(4);

    await c.load();
    expect(c.error).toBeUndefined();
    expect(c.users.length).toBeGreaterThan(0);
    expect(c.referral).toBeDefined();
    c.dispose();
  });
});

describe('AdminCouponsController', () => {
  it('checks the texts after the dialog and sends nothing for a refused pair', async () => {
    dev.backend.setCoupons([]);
    const c = new AdminCouponsController();
    await c.start();
    // Drops the list request made by `start`, so the zero count below covers the refused pairs
    // alone.
    dev.backend.clearRequests();
    for (const [code, amount] of [
      ['A', '0'],
      ['A', '-5'],
      ['A', '12.5'],
      ['A', '1e3'],
      ['A', ''],
      [' ', '5'],
      ['A', '9007199254740993'],
    ] as const) {
      await c.create(code, amount);
    }
    expect(dev.backend.requests).toHaveLength(0);

    // Both texts are trimmed and 0x10 is read as 16; the second request is the reload after the
    // change.
    await c.create(' NEW ', ' 0x10 ');
    expect(dev.backend.requests.map((r) => r.body)).toEqual([
      { action: 'create', code: 'NEW', token_amount: 16 },
      { action: 'list' },
    ]);
    expect(c.coupons.map((x) => [x.code, x.tokenAmount])).toEqual([['NEW', 16]]);
    await c.remove(c.coupons[0]!);
    expect(c.coupons).toEqual([]);
    c.dispose();
  });
});
