import type {
  AdminCoupon,
  AdminPaymentDay,
  AdminReferralSummary,
  AdminTokenPoint,
  AdminUserTokens,
} from '../../models/Admin';
import { AdminService } from '../../services/AdminService';
import { humanError } from '../../utils/humanError';
import { showMessage } from '../../widgets/MessageBar';
import { LoadingController } from '../LoadingController';
import { couponAmount } from './adminFigures';

export const NEEDS_CODE_AND_AMOUNT = 'Нужен код и положительное число токенов.';

/** The statistics page: four reads at once, shown only when all of them succeeded. */
export class AdminController extends LoadingController {
  users: readonly AdminUserTokens[] = [];
  days: readonly AdminPaymentDay[] = [];
  points: readonly AdminTokenPoint[] = [];
  referral: AdminReferralSummary | undefined;

  private serviceInstance: AdminService | undefined;

  private get service(): AdminService {
    this.serviceInstance ??= new AdminService();
    return this.serviceInstance;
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
export class AdminCouponsController extends LoadingController {
  coupons: readonly AdminCoupon[] = [];

  private readonly service = new AdminService();

  load(): Promise<void> {
    return this.runLoad(
      () => this.service.coupons(),
      (coupons) => (this.coupons = coupons),
    );
  }

  /** The dialog checks nothing; the texts are checked here, and a refused pair sends nothing. */
  async create(code: string, amountText: string): Promise<void> {
    const trimmed = code.trim();
    const amount = couponAmount(amountText);
    if (trimmed === '' || amount === undefined) {
      showMessage(NEEDS_CODE_AND_AMOUNT);
      return;
    }
    await this.changeThenReload(() => this.service.createCoupon(trimmed, amount));
  }

  /** At once, without a confirmation. */
  remove(coupon: AdminCoupon): Promise<void> {
    return this.changeThenReload(() => this.service.deleteCoupon(coupon.id));
  }
}
