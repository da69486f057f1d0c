/*
 * Keeps what the tokens screen shows and runs its purchases and coupon redemption, calling
 * notifyListeners after changes so that the screen redraws. Both purchase methods set their own
 * marker and hand over to purchase, which opens a page, creates the payment and gives the page its
 * address. Work that ends after disposal leaves the state alone.
 */
import { L10n } from '../../l10n/L10n';
import type { PaymentMethods, TokenPackage, ZeltaPackage } from '../../models/Payments';
import { openPendingPage } from '../../platform/openUrl';
import type { TokensProvider } from '../../providers/TokensProvider';
import { PaymentsService } from '../../services/PaymentsService';
import { ChangeNotifier } from '../../utils/ChangeNotifier';
import { humanError } from '../../utils/humanError';
import { tokensLabel } from '../../utils/formatting';
import { showMessage } from '../../widgets/MessageBar';
import type { ScreenController } from '../../utils/useScreenController';

/** The tokens screen's state: the payment configuration, the running purchase, the coupon. */
export class TokensController extends ChangeNotifier implements ScreenController {
  private readonly service = new PaymentsService();
  private isLoadingMethods = false;

  methods: PaymentMethods | undefined;
  buying: TokenPackage | undefined;
  /** The Zelta package being bought; every Zelta button waits while it runs. */
  buyingZelta: string | undefined;
  isRedeeming = false;
  code = '';
  error: string | undefined;

  constructor(private readonly tokens: Pick<TokensProvider, 'refresh'>) {
    super();
  }

  /**
   * Also the guard inside redeem, so the keyboard's submit key is held back just like the disabled
   * button.
   */
  get canRedeem(): boolean {
    return this.code.trim() !== '' && !this.isRedeeming;
  }

  setCode(code: string): void {
    this.code = code;
    this.notifyListeners();
  }

  /** Once per opening, in the interface language; `methods` never fails. */
  async loadMethods(language: string): Promise<void> {
    // The flag covers the time before `methods` is set, when a second call would otherwise send
    // its own request.
    if (this.methods !== undefined || this.isLoadingMethods) return;
    this.isLoadingMethods = true;
    const methods = await this.service.methods(language);
    this.isLoadingMethods = false;
    if (this.disposed) return;
    this.methods = methods;
    this.notifyListeners();
  }

  buy(pkg: TokenPackage): Promise<void> {
    if (this.buying !== undefined) return Promise.resolve();
    // Set before the first await, so a second tap in the same moment already finds it.
    this.buying = pkg;
    return this.purchase(
      async () => (await this.service.createPayment(pkg)).confirmationUrl,
      () => (this.buying = undefined),
    );
  }

  buyZelta(pkg: ZeltaPackage, byCard: boolean): Promise<void> {
    if (this.buyingZelta !== undefined) return Promise.resolve();
    this.buyingZelta = pkg.id;
    return this.purchase(
      async () => {
        const payment = await this.service.createZeltaPayment(pkg.id);
        // Without a card address the general payment page is used, even if the card was asked for.
        return byCard && payment.cardUrl !== undefined ? payment.cardUrl : payment.paymentUrl;
      },
      () => (this.buyingZelta = undefined),
    );
  }

  /**
   * The page is opened now, while the tap still counts as the user's, and gets its address when
   * the server has created the payment; a failed creation closes it again.
   */
  private async purchase(create: () => Promise<string>, done: () => void): Promise<void> {
    const l10n = L10n.current;
    this.error = undefined;
    const page = openPendingPage();
    if (!page) {
      // No payment has been requested yet, so clearing the marker lets the user try again.
      done();
      this.error = l10n.tokensPaymentPageFailed;
      this.notifyListeners();
      return;
    }
    this.notifyListeners();
    try {
      const url = await create();
      const isShown = await page.show(url);
      if (this.disposed) return;
      if (isShown) showMessage(l10n.tokensAfterPaymentHint);
      else this.error = l10n.tokensPaymentPageFailed;
    } catch (error) {
      // Comes before the disposed check, because the empty page must go even if the screen has
      // already gone.
      page.close();
      if (this.disposed) return;
      this.error = humanError(error);
    } finally {
      if (!this.disposed) {
        done();
        this.notifyListeners();
      }
    }
  }

  async redeem(): Promise<void> {
    if (!this.canRedeem) return;
    const l10n = L10n.current;
    this.isRedeeming = true;
    this.error = undefined;
    this.notifyListeners();
    try {
      const { tokensAdded } = await this.service.redeemCoupon(this.code);
      if (this.disposed) return;
      // Cleared once the coupon is accepted and before the refresh, so a used code doesn't stay in
      // the field; a refused one skips this line and stays for correction.
      this.code = '';
      await this.tokens.refresh();
      if (this.disposed) return;
      showMessage(l10n.tokensCredited(tokensLabel(tokensAdded)));
    } catch (error) {
      if (this.disposed) return;
      this.error = humanError(error);
    } finally {
      if (!this.disposed) {
        this.isRedeeming = false;
        this.notifyListeners();
      }
    }
  }
}
