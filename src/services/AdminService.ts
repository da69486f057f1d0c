/*
 * Loads the admin statistics and lists, creates and deletes coupons through the backend. A public
 * operation sends its request by one of two private helpers, for plain reads or for coupon posts;
 * the helper checks the status and hands back the raw body, which the model classes then parse. A
 * refused status becomes an AdminException with a localized text, so callers get parsed data or a
 * rejected promise.
 */
import { ApiConfig } from '../config/ApiConfig';
import { AdminException } from '../errors/AdminException';
import { L10n } from '../l10n/L10n';
import {
  AdminCoupon,
  AdminPaymentDay,
  AdminReferralSummary,
  AdminTokenPoint,
  AdminUserTokens,
} from '../models/Admin';
import { jsonObjectOrEmpty } from '../utils/json';
import { ApiClient } from './ApiClient';
import { refusalText } from './refusalText';

/**
 * ApiClient returns a response whatever its status, so success is decided here. A 204 counts as a
 * failure too.
 */
const ACCEPTED: readonly number[] = [200, 201];

/**
 * The administration's statistics and coupons. Nothing here checks the admin flag: the backend
 * refuses other users with 403, and that refusal is what the screens show.
 */
export class AdminService {
  private readonly api = new ApiClient();

  async userTokens(): Promise<AdminUserTokens[]> {
    const data = await this.get(
      ApiConfig.adminUserTokensUri(),
      () => L10n.current.errAdminUserTokensLoad,
    );
    return AdminUserTokens.listFrom(data);
  }

  async paymentStats(): Promise<AdminPaymentDay[]> {
    const data = await this.get(
      ApiConfig.adminPaymentStatsUri(),
      () => L10n.current.errAdminPaymentStatsLoad,
    );
    return AdminPaymentDay.listFrom(data);
  }

  async tokenStats(): Promise<AdminTokenPoint[]> {
    const data = await this.get(
      ApiConfig.adminTokenStatsUri(),
      () => L10n.current.errAdminTokenStatsLoad,
    );
    return AdminTokenPoint.listFrom(data);
  }

  async referralStats(): Promise<AdminReferralSummary> {
    const data = await this.get(
      ApiConfig.adminReferralStatsUri(),
      () => L10n.current.errAdminReferralStatsLoad,
    );
    return AdminReferralSummary.fromJson(jsonObjectOrEmpty(data));
  }

  async coupons(): Promise<AdminCoupon[]> {
    // Listing is a POST as well: the coupon operations share one address and differ in the action
    // field.
    const data = await this.postCoupons({ action: 'list' }, () => L10n.current.errAdminCouponsLoad);
    return AdminCoupon.listFrom(data);
  }

  /** The amount must be a safe integer, so that it travels as the very number given. */
  async createCoupon(code: string, tokenAmount: number): Promise<AdminCoupon> {
    // Runs before the request: 1.5 and 2 ** 53 are rejected with nothing sent, while 0 and
    // negative amounts pass.
    if (!Number.isSafeInteger(tokenAmount)) {
      throw new RangeError('a coupon amount must be a safe integer');
    }
    const data = await this.postCoupons(
      { action: 'create', code: code.trim(), token_amount: tokenAmount },
      () => L10n.current.errAdminCouponCreate,
    );
    return AdminCoupon.fromJson(jsonObjectOrEmpty(data));
  }

  async deleteCoupon(id: string): Promise<void> {
    await this.postCoupons(
      { action: 'delete', id: String(id) },
      () => L10n.current.errAdminCouponDelete,
    );
  }

  static errorText(status: number | undefined, fallback: string): string {
    const l10n = L10n.current;
    return refusalText(status, fallback, {
      403: l10n.errAdminOnly,
      400: l10n.errAdminBadRequest,
    });
  }

  /**
   * The fallback is a function, so its text is read from L10n.current after a refusal, in the
   * language set at that moment.
   */
  private async get(uri: URL, fallback: () => string): Promise<unknown> {
    const response = await this.api.getUri(uri);
    this.ensureOk(response.statusCode, fallback);
    return response.data;
  }

  private async postCoupons(
    body: Record<string, unknown>,
    fallback: () => string,
  ): Promise<unknown> {
    const response = await this.api.postUri(ApiConfig.adminCouponsUri(), body);
    this.ensureOk(response.statusCode, fallback);
    return response.data;
  }

  /**
   * A missing status is refused like any status outside ACCEPTED.
   */
  private ensureOk(status: number | undefined, fallback: () => string): void {
    if (status !== undefined && ACCEPTED.includes(status)) return;
    throw new AdminException(AdminService.errorText(status, fallback()));
  }
}
