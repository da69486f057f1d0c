/*
 * Runs the controller without a screen, against the development backend and an in-memory browser.
 * Results are read from its public fields, the requests the backend received, the opened addresses
 * and the mocked message bar.
 */
import { L10n } from '../../l10n/L10n';
import { closedPendingPages, openedUrls, refusePendingPages } from '../../platform/openUrl.memory';
import { withDevBackend } from '../../testing/withDevBackend';
import { showMessage } from '../../widgets/MessageBar';
import { TokensController } from './TokensController';

jest.mock('../../widgets/MessageBar', () => ({ showMessage: jest.fn() }));

const dev = withDevBackend();
/**
 * A function, so the catalogue is looked up at the moment of each comparison.
 */
const en = () => L10n.current;

/**
 * The controller needs nothing of the provider but refresh, so a lone mock is enough.
 */
function controller() {
  const refresh = jest.fn(async () => undefined);
  return { c: new TokensController({ refresh }), refresh };
}

beforeEach(() => jest.mocked(showMessage).mockClear());

describe('TokensController purchases', () => {
  it('loads the methods once per opening', async () => {
    const { c } = controller();
    // Two calls at once test the loading flag; the later 'ru' call tests that loaded methods are
    // kept even for another language.
    await Promise.all([c.loadMethods('en'), c.loadMethods('en')]);
    await c.loadMethods('ru');
    expect(c.methods?.isZelta).toBe(true);
    expect(dev.backend.requests.filter((r) => r.path.endsWith('payments/methods'))).toHaveLength(1);
  });

  it('gives the opened page the payment address', async () => {
    const { c } = controller();
    await c.buy('premium');
    expect(openedUrls).toEqual([
      expect.stringMatching(/^https:\/\/pay\.vorlund\.test\/yookassa\//),
    ]);
    expect(jest.mocked(showMessage)).toHaveBeenCalledWith(en().tokensAfterPaymentHint);
    expect(c.buying).toBeUndefined();
  });

  it('opens the card page by card and the crypto page otherwise', async () => {
    const { c } = controller();
    await c.loadMethods('en');
    const [small, large] = c.methods!.packages;
    await c.buyZelta(small!, true);
    await c.buyZelta(small!, false);
    // Asks for the card page of a package that has none, so the third address falls back to the
    // crypto page: true, false, false.
    await c.buyZelta(large!, true);
    expect(openedUrls.map((u) => u.endsWith('/card'))).toEqual([true, false, false]);
  });

  it('closes the page and shows the refusal when no page came', async () => {
    dev.backend.script({
      path: 'yookassa/create-payment',
      body: { payment_id: '1', confirmation_url: 'javascript:alert(1)' },
    });
    const { c } = controller();
    await c.buy('basic');
    expect(openedUrls).toEqual([]);
    // The page was opened before the request, so it has to be closed when the answer brings no
    // usable address.
    expect(closedPendingPages).toBe(1);
    expect(c.error).toBe(en().errBackendNoPaymentUrl);
  });

  it('sends nothing when the browser refuses the tab', async () => {
    refusePendingPages(true);
    const { c } = controller();
    await c.buy('basic');
    expect(c.error).toBe(en().tokensPaymentPageFailed);
    expect(dev.backend.requests).toHaveLength(0);
  });

  it('starts one purchase at a time', async () => {
    dev.backend.script({ path: 'yookassa/create-payment', delayMs: 100, status: 500 });
    const { c } = controller();
    // The first call sets `buying` before it waits for anything, so the second returns at once and
    // only one request goes out.
    await Promise.all([c.buy('basic'), c.buy('standard')]);
    expect(dev.backend.requests).toHaveLength(1);
    expect(c.error).toBe(en().errHttpDetail(en().errPaymentCreate, '500'));
  });
});

describe('TokensController coupons', () => {
  it('credits, clears the field and refreshes the balance; a used one keeps the field', async () => {
    const { c, refresh } = controller();
    // A lone space is trimmed away, so redeem stops before sending.
    c.setCode(' ');
    await c.redeem();
    expect(dev.backend.requests).toHaveLength(0);
    c.setCode('WELCOME');
    await c.redeem();
    expect(c.code).toBe('');
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(jest.mocked(showMessage)).toHaveBeenCalledTimes(1);
    c.setCode('WELCOME');
    await c.redeem();
    expect(c.code).toBe('WELCOME');
    expect(c.error).toBe(en().errCouponAlreadyRedeemed);
  });
});
