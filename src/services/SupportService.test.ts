import { SupportException } from '../errors/SupportException';
import { L10n } from '../l10n/L10n';
import { OfferStatus } from '../models/Support';
import { failureOf } from '../testing/failureOf';
import { withDevBackend } from '../testing/withDevBackend';
import { SupportService } from './SupportService';

const dev = withDevBackend();
const en = () => L10n.current;

describe('SupportService offers', () => {
  it('reads the status and dismisses a kind in the query without a body', async () => {
    const service = new SupportService();
    expect(await service.offerStatus()).toEqual(new OfferStatus(true, true, true, 15));
    await service.dismissOffer('referral');
    const dismissal = dev.backend.requests.at(-1);
    expect(dismissal).toMatchObject({
      method: 'POST',
      query: { kind: 'referral' },
      body: undefined,
    });
    expect((await service.offerStatus()).referralNudge).toBe(false);
  });

  test.each([200, 201, 204])('passes status %i', async (status) => {
    dev.backend.script({ path: /offer\//, status, times: 2 });
    const service = new SupportService();
    await expect(service.offerStatus()).resolves.toEqual(new OfferStatus(false, false, false, 0));
    await expect(service.dismissOffer('offer')).resolves.toBeUndefined();
  });

  test.each<[number, () => string, () => string]>([
    [400, () => en().errSupportBadRequest, () => en().errSupportBadRequest],
    [404, () => en().errSupportTicketNotFound, () => en().errSupportTicketNotFound],
    [429, () => en().errSupportTooManyMessages, () => en().errSupportTooManyMessages],
    [
      500,
      () => en().errHttpDetail(en().errOfferStatusLoad, '500'),
      () => en().errHttpDetail(en().errOfferDismiss, '500'),
    ],
    [
      202,
      () => en().errHttpDetail(en().errOfferStatusLoad, '202'),
      () => en().errHttpDetail(en().errOfferDismiss, '202'),
    ],
  ])('refuses status %i', async (status, statusText, dismissText) => {
    dev.backend.script({ path: /offer\//, status, times: 2 });
    const service = new SupportService();
    const failures = [
      await failureOf(service.offerStatus()),
      await failureOf(service.dismissOffer('offer')),
    ];
    expect(failures.every((e) => e instanceof SupportException)).toBe(true);
    expect(failures.map(String)).toEqual([statusText(), dismissText()]);
  });

  it('words a missing status with the fallback alone', () => {
    expect(SupportService.errorText(undefined, 'x')).toBe('x');
  });
});

test.each<[Record<string, unknown>, OfferStatus]>([
  [
    { eligible: 'true', first_chat_nudge: 1, referral_nudge: true, bonus_pct: '15' },
    new OfferStatus(false, false, true, 15),
  ],
  [{ eligible: true, bonus_pct: 12.9 }, new OfferStatus(true, false, false, 12)],
  [{ bonus_pct: 'Infinity' }, new OfferStatus(false, false, false, 0)],
])('OfferStatus.fromJson(%p)', (json, expected) => {
  expect(OfferStatus.fromJson(json)).toEqual(expected);
});
