/*
 * Runs the purchase service against a scriptable dev backend, then checks two helpers without it:
 * the wording of coupon refusals and the test for an openable payment page. Each request-level
 * case either relies on the backend's own answers or scripts one for a path, calls a fresh
 * service, and compares the decoded result or the failure's text. Assertions on `requests[0]` need
 * the request log to start empty in each test. Refusals are compared through `String(error)`, so
 * they pin exactly the text a user would read.
 */
import { L10n } from '../l10n/L10n';
import { CouponException } from '../errors/CouponException';
import { PaymentMethods } from '../models/Payments';
import { failureOf } from '../testing/failureOf';
import { withDevBackend } from '../testing/withDevBackend';
import { isPaymentPage, PaymentsService } from './PaymentsService';

const dev = withDevBackend();
/**
 * Looks the catalogue up at the moment of the call. Table rows are built while the file loads, so
 * they hold functions and the text is resolved inside the running test.
 */
const en = () => L10n.current;

describe('PaymentsService.methods', () => {
  it('asks without the bearer token and decodes the language configuration', async () => {
    const methods = await new PaymentsService().methods('en');
    const request = dev.backend.requests[0];
    expect(request?.query).toEqual({ lang: 'en' });
    expect(request?.headers.authorization).toBeUndefined();
    expect(methods.isZelta).toBe(true);
    expect(methods.packages.map((p) => [p.id, p.cardAvailable])).toEqual([
      ['z-small', true],
      ['z-large', false],
    ]);
    expect((await new PaymentsService().methods('ru')).isZelta).toBe(false);
  });

  // Rows without a status are answered with 200, otherwise the last two could not reach decoding.
  // The 201 row stops at the status check, while the rows with bad `packages` pass it and must get
  // the fallback from decoding.
  test.each<[string, { status?: number; body?: unknown }, Partial<PaymentMethods> | 'fallback']>([
    ['a 201', { status: 201, body: { provider: 'zelta' } }, 'fallback'],
    ['a list body', { body: [{ provider: 'zelta' }] }, 'fallback'],
    ['"packages" as an object', { body: { provider: 'zelta', packages: {} } }, 'fallback'],
    [
      'a numeric text of tokens',
      { body: { provider: 'zelta', packages: [{ tokens: '5' }] } },
      'fallback',
    ],
    ['a capital provider', { body: { provider: 'Zelta' } }, { provider: 'Zelta', isZelta: false }],
    [
      'a numeric provider',
      { body: { provider: 5, currency: null } },
      { provider: '5', currency: 'RUB' },
    ],
  ])('%s', async (_, answer, expected) => {
    dev.backend.script({ path: 'payments/methods', ...answer });
    const methods = await new PaymentsService().methods('en');
    // `toBe` compares identity: the shared fallback object itself has to come back, not an equal
    // one built from the answer.
    if (expected === 'fallback') expect(methods).toBe(PaymentMethods.fallback);
    else expect(methods).toMatchObject(expected);
  });

  it('skips entries that are no objects and truncates fractions', async () => {
    dev.backend.script({
      path: 'payments/methods',
      body: {
        provider: 'zelta',
        packages: ['x', 3, { id: 7, tokens: 99.9, usd: 5.5, cardAvailable: 'true' }, { id: 'b' }],
      },
    });
    const { packages } = await new PaymentsService().methods('en');
    // Four entries go in and two come out: 'x' and 3 are dropped. In the third, id 7 becomes '7',
    // 99.9 becomes 99, 5.5 becomes 5, and the text 'true' does not count as a true
    // `cardAvailable`. An entry with just an id gets zeros.
    expect(packages.map((p) => ({ ...p }))).toEqual([
      { id: '7', tokens: 99, usd: 5, cardAvailable: false },
      { id: 'b', tokens: 0, usd: 0, cardAvailable: false },
    ]);
  });
});

describe('PaymentsService purchases', () => {
  it('sends only the package name and gives the https page', async () => {
    const { confirmationUrl } = await new PaymentsService().createPayment('standard');
    // Comparing the whole serialized body means an extra member, such as a price or a token count,
    // would fail here.
    expect(JSON.stringify(dev.backend.requests[0]?.body)).toBe('{"package":"standard"}');
    expect(confirmationUrl).toMatch(/^https:\/\//);
    const zelta = await new PaymentsService().createZeltaPayment('z-large');
    // Without a card page the member is left undefined, in step with `cardAvailable` being false
    // for 'z-large' in the configuration above.
    expect(zelta.cardUrl).toBeUndefined();
    expect((await new PaymentsService().createZeltaPayment('z-small')).cardUrl).toMatch(/\/card$/);
  });

  test.each<
    [string, 'yookassa/create-payment' | 'zelta/create-payment', number, unknown, () => string]
  >([
    [
      'no payment id',
      'yookassa/create-payment',
      200,
      { confirmation_url: 'https://p/x', payment_id: '' },
      () => en().errBackendNoPaymentUrl,
    ],
    [
      'a script page',
      'yookassa/create-payment',
      200,
      { payment_id: '1', confirmation_url: 'javascript:alert(1)' },
      () => en().errBackendNoPaymentUrl,
    ],
    [
      'a relative page',
      'zelta/create-payment',
      200,
      { payment_url: '/pay' },
      () => en().errBackendNoPaymentUrl,
    ],
    [
      'an http card page',
      'zelta/create-payment',
      200,
      { payment_url: 'https://p/x', card_url: 'http://p/c' },
      () => en().errBackendNoPaymentUrl,
    ],
    [
      'a 201',
      'zelta/create-payment',
      201,
      { payment_url: 'https://p/x' },
      () => en().errHttpDetail(en().errPaymentCreate, '201'),
    ],
    [
      'a 500',
      'yookassa/create-payment',
      500,
      {},
      () => en().errHttpDetail(en().errPaymentCreate, '500'),
    ],
  ])('refuses %s', async (_, path, status, body, text) => {
    // Since the answer is scripted, the package ids passed below do not matter. Rows differ from a
    // usable answer in one respect: 'no payment id' still has an https page, and 'an http card
    // page' still has a good `payment_url`, so a bad optional address alone refuses the payment.
    dev.backend.script({ path, status, body });
    const service = new PaymentsService();
    const call =
      path === 'zelta/create-payment'
        ? service.createZeltaPayment('z')
        : service.createPayment('basic');
    const error = await failureOf(call);
    expect(error).toBeInstanceOf(CouponException);
    expect(String(error)).toBe(text());
  });
});

describe('PaymentsService.redeemCoupon', () => {
  it('credits a coupon once, trimmed, then refuses it as used', async () => {
    const service = new PaymentsService();
    expect(await service.redeemCoupon('  WELCOME ')).toEqual({ tokensAdded: 5000 });
    expect(JSON.stringify(dev.backend.requests[0]?.body)).toBe('{"code":"WELCOME"}');
    // The backend remembers the first redemption, so the order of these calls matters: the same
    // code without spaces is now refused as used.
    expect(String(await failureOf(service.redeemCoupon('WELCOME')))).toBe(
      en().errCouponAlreadyRedeemed,
    );
    expect(String(await failureOf(service.redeemCoupon('NOPE')))).toBe(en().errCouponInvalid);
  });

  // Success needs a 200 and a boolean true. The 429 row shows that the status is judged first: its
  // 'Invalid coupon' would otherwise be worded as an invalid code.
  test.each<[string, number, unknown, () => string]>([
    ['a 200 with no error', 200, { success: false }, () => en().errCouponApplyGeneric],
    ['"success" as text', 200, { success: 'true', error: 'Expired' }, () => 'Expired'],
    [
      'a 429, its error unread',
      429,
      { error: 'Invalid coupon' },
      () => en().errHttpDetail(en().errCouponApply, '429'),
    ],
  ])('%s', async (_, status, body, text) => {
    dev.backend.script({ path: 'coupon/redeem', status, body });
    expect(String(await failureOf(new PaymentsService().redeemCoupon('X')))).toBe(text());
  });

  // Fractions are cut, not rounded, and plain digits in a text count. '1e3' gives 0 instead of
  // 1000. This is more lenient than the package list, where a text for `tokens` discards the whole
  // configuration.
  test.each<[unknown, number]>([
    [12.9, 12],
    ['300', 300],
    ['1e3', 0],
    [null, 0],
  ])('reads "tokens_added" %p as %p', async (added, tokens) => {
    dev.backend.script({ path: 'coupon/redeem', body: { success: true, tokens_added: added } });
    expect(await new PaymentsService().redeemCoupon('X')).toEqual({ tokensAdded: tokens });
  });
});

// The known refusals match by exact case, so 'invalid coupon' is shown as the server wrote it,
// while an empty or absent text gets the generic wording.
test.each<[string | undefined, () => string]>([
  ['Invalid coupon', () => en().errCouponInvalid],
  ['Coupon already redeemed', () => en().errCouponAlreadyRedeemed],
  ['invalid coupon', () => 'invalid coupon'],
  ['', () => en().errCouponApplyGeneric],
  [undefined, () => en().errCouponApplyGeneric],
])('couponErrorText(%p)', (server, text) => {
  expect(PaymentsService.couponErrorText(server)).toBe(text());
});

// The scheme is compared without regard to case, and a relative address fails because it has no
// scheme of its own.
test.each<[string | undefined, boolean]>([
  ['https://pay.example/x?t=1', true],
  ['HTTPS://pay.example/', true],
  ['http://pay.example/', false],
  ['javascript:alert(1)', false],
  ['intent://x#Intent;end', false],
  ['file:///etc/passwd', false],
  ['/relative', false],
  [undefined, false],
])('isPaymentPage(%p) is %p', (url, expected) => {
  expect(isPaymentPage(url)).toBe(expected);
});
