import type {
  AdminCoupon,
  AdminPaymentDay,
  AdminReferralSummary,
  AdminTokenPoint,
  AdminUserTokens,
} from '../../models/Admin';
import { AdminService } from '../../services/AdminService';
import { ChangeNotifier } from '../../utils/ChangeNotifier';
import { humanError } from '../../utils/humanError';
import { showMessage } from '../../widgets/MessageBar';
import type { ScreenController } from '../useScreenController';
import { couponAmount } from './adminFigures';

export const NEEDS_CODE_AND_AMOUNT = 'Нужен код и положительное число токенов.';

/** The statistics page: four reads at once, shown only when all of them succeeded. */
export class AdminController extends ChangeNotifier implements ScreenController {
  users: readonly AdminUserTokens[] = [];
  days: readonly AdminPaymentDay[] = [];
  points: readonly AdminTokenPoint[] = [];
  referral: AdminReferralSummary | undefined;
  isLoading = true;
  error: string | undefined;

  private serviceInstance: AdminService | undefined;

  private get service(): AdminService {
    this.serviceInstance ??= new AdminService();
    return this.serviceInstance;
  }

  start(): Promise<void> {
    return this.load();
  }

  async load(): Promise<void> {
    this.isLoading = true;
    this.error = undefined;
    this.notifyListeners();
    const failures: unknown[] = [];
    // Every read is awaited, failed or not; the error shown is the one that happened first.
    const noted = <T>(call: Promise<T>) =>
      call.catch((error: unknown) => {
        failures.push(error);
        throw error;
      });
    const service = this.service;
    const [users, days, points, referral] = await Promise.allSettled([
      noted(service.userTokens()),
      noted(service.paymentStats()),
      noted(service.tokenStats()),
      noted(service.referralStats()),
    ]);
    if (this.disposed) return;
    if (
      failures.length > 0 ||
      users.status !== 'fulfilled' ||
      days.status !== 'fulfilled' ||
      points.status !== 'fulfilled' ||
      referral.status !== 'fulfilled'
    ) {
      this.error = humanError(failures[0]);
    } else {
      this.users = users.value;
      this.days = days.value;
      this.points = points.value;
      this.referral = referral.value;
    }
    this.isLoading = false;
    this.notifyListeners();
  }
}

/** The coupon list; creating and deleting act at once and reload. */
export class AdminCouponsController extends ChangeNotifier implements ScreenController {
  coupons: readonly AdminCoupon[] = [];
  isLoading = true;
  error: string | undefined;

  private readonly service = new AdminService();

  start(): Promise<void> {
    return this.load();
  }

  async load(): Promise<void> {
    this.isLoading = true;
    this.error = undefined;
    this.notifyListeners();
    try {
      const coupons = await this.service.coupons();
      if (this.disposed) return;
      this.coupons = coupons;
    } catch (error) {
      if (this.disposed) return;
      this.error = humanError(error);
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  /** The dialog checks nothing; the texts are checked here, and a refused pair sends nothing. */
  async create(code: string, amountText: string): Promise<void> {
    const trimmed = code.trim();
    const amount = couponAmount(amountText);
    if (trimmed === '' || amount === undefined) {
      showMessage(NEEDS_CODE_AND_AMOUNT);
      return;
    }
    await this.act(() => this.service.createCoupon(trimmed, amount));
  }

  async remove(coupon: AdminCoupon): Promise<void> {
    await this.act(() => this.service.deleteCoupon(coupon.id));
  }

  private async act(call: () => Promise<unknown>): Promise<void> {
    try {
      await call();
    } catch (error) {
      if (!this.disposed) showMessage(humanError(error));
      return;
    }
    if (!this.disposed) await this.load();
  }
}
