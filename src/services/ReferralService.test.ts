/*
 * Drives the referral service against the dev backend and checks what it makes of good, odd and
 * refused answers. Requests go through the service's default client, and the tests either use the
 * backend's own state or script one answer before the call. The log in dev.backend.requests then
 * shows what was sent. A last group feeds ReferralStats.fromJson directly, with no backend, to fix
 * how missing, textual and non-finite values are read.
 */
import { ApiException } from '../errors/ApiException';
import { ReferralException } from '../errors/ReferralException';
import { L10n } from '../l10n/L10n';
import { ReferralActivity, ReferralStats } from '../models/Referral';
import { failureOf } from '../testing/failureOf';
import { withDevBackend } from '../testing/withDevBackend';
import { ReferralService } from './ReferralService';

const dev = withDevBackend();

describe('ReferralService', () => {
  it('reads the stats, the activity bare and wrapped, and pays out once', async () => {
    const service = new ReferralService();
    const stats = await service.stats();
    expect(stats).toMatchObject({ refereeBonusTokens: 1000, commissionPct: 10, pendingRub: 150.5 });
    const bare = await service.activity();
    // From here the backend wraps the list in an object, and the service must return the same
    // items as for the bare array read before.
    dev.backend.setWallet({ isActivityWrapped: true });
    expect(await service.activity()).toEqual(bare);
    // The third entry has no text, so its type shows up here instead.
    expect(bare.map((a) => a.text ?? a.type)).toEqual([
      'A friend joined with your link',
      'Commission 50 ₽ from a friend’s purchase',
      'payout',
    ]);
    await service.payoutTokens();
    // Comparing the serialised body catches extra keys, which toMatchObject would let through.
    expect(JSON.stringify(dev.backend.requests.at(-1)?.body)).toBe('{"method":"tokens"}');
    // The payout must empty the pending sum, which is why the second payout below is refused with
    // the backend's own words.
    expect((await service.stats()).hasPending).toBe(false);
    expect(String(await failureOf(service.payoutTokens()))).toBe('Nothing to pay out yet');
  });

  // 201 and 204 are in the list because these two reads accept nothing but 200, not the whole 2xx
  // range.
  test.each([201, 204, 403, 500])('stats and activity refuse %i', async (status) => {
    dev.backend.script({ path: /referral\/(stats|activity)$/, status, body: {}, times: 2 });
    const service = new ReferralService();
    for (const [call, message] of [
      [service.stats(), 'referral stats failed'],
      [service.activity(), 'referral activity failed'],
    ] as const) {
      const error = await failureOf(call);
      expect(error).toBeInstanceOf(ApiException);
      expect(error).toMatchObject({ statusCode: status, message });
    }
  });

  // An empty text is kept as it is, the bare 'x' is dropped as no object, and a title stands in
  // when the message is null.
  test.each<[unknown, ReferralActivity[]]>([
    [{ items: null }, []],
    ['text', []],
    [
      { items: [{ text: '' }, 'x', { title: 'T', message: null }] },
      [new ReferralActivity(undefined, ''), new ReferralActivity(undefined, 'T')],
    ],
  ])('activity of %p', async (body, expected) => {
    dev.backend.script({ path: 'referral/activity', body });
    expect(await new ReferralService().activity()).toEqual(expected);
  });

  // The expected texts are functions so that L10n.current is read while the test runs, not while
  // the table is built. In the second row the empty "error" still wins over "message", so the
  // fallback is shown.
  test.each<[number, unknown, () => string]>([
    [400, { error: 'Too soon' }, () => 'Too soon'],
    [400, { error: '', message: 'x' }, () => L10n.current.errReferralPayoutTokens],
    [400, { message: 'Limit reached' }, () => 'Limit reached'],
    [201, { ok: true }, () => L10n.current.errReferralPayoutTokens],
    [500, 'oops', () => L10n.current.errReferralPayoutTokens],
  ])('a payout answered %i with %p', async (status, body, text) => {
    dev.backend.script({ path: 'referral/payout', status, body });
    const error = await failureOf(new ReferralService().payoutTokens());
    expect(error).toBeInstanceOf(ReferralException);
    expect(String(error)).toBe(text());
  });
});

describe('ReferralStats.fromJson', () => {
  // Only the fields named in a row are compared. '1e999' and MAX_VALUE * 10 both overflow to
  // Infinity, and non-finite money must end as 0.
  test.each<[string, Record<string, unknown>, Partial<ReferralStats>]>([
    [
      'an empty object',
      {},
      { referralLink: undefined, refereeBonusTokens: 0, pendingRub: 0, hasPending: false },
    ],
    [
      'numeric texts',
      { referee_bonus_tokens: '1000', pending_rub: '0.5' },
      { refereeBonusTokens: 1000, pendingRub: 0.5, hasPending: true },
    ],
    ['a leader that is no object', { leader: 5 }, { commissionPct: 0 }],
    [
      'non-finite money',
      { pending_rub: 'NaN', paid_out_rub: 'Infinity', total_commission_rub: '1e999' },
      { pendingRub: 0, paidOutRub: 0, totalCommissionRub: 0 },
    ],
    ['a huge number', { total_commission_rub: Number.MAX_VALUE * 10 }, { totalCommissionRub: 0 }],
  ])('%s', (_, json, expected) => {
    expect(ReferralStats.fromJson(json)).toMatchObject(expected);
  });

  it('fails on a link that is not text', () => {
    expect(() => ReferralStats.fromJson({ referral_link: 5 })).toThrow(TypeError);
  });
});
