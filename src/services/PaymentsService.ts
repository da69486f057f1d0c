/*
 * Fetches the purchase options, starts payments and redeems coupons over the backend's HTTP API.
 * Reading the options swallows failures and gives a fallback, whereas the three POST operations
 * share one helper that turns a status other than 200 into a `CouponException`. Each of them then
 * checks the members it needs, so a 200 with an unusable body is refused too. Transport errors
 * from those POSTs pass through to the caller.
 */
import { ApiConfig } from '../config/ApiConfig';
import { CouponException } from '../errors/CouponException';
import { L10n } from '../l10n/L10n';
import {
  PaymentMethods,
  type CouponRedeemed,
  type CreatedPayment,
  type TokenPackage,
  type ZeltaPayment,
} from '../models/Payments';
import { asInt, isJsonObject, jsonObjectOrEmpty, textForm } from '../utils/json';
import { allowedUrl } from '../utils/openInExternalApp';
import { ApiClient, type ApiResponse } from './ApiClient';

/**
 * A payment page the app may hand to the browser: an absolute https address. Anything else (a
 * script address, another app's scheme, a path on our own origin) is no payment page.
 */
export function isPaymentPage(text: string | undefined): text is string {
  // As a type guard this also narrows the value to `string`, which lets the callers return the
  // address without a cast.
  return text !== undefined && allowedUrl(text, ['https:']) !== undefined;
}

/**
 * Folds null, absent and empty into `undefined`, so callers have one case to test for. Numbers can
 * pass as ids through their text form.
 */
function presentText(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  const text = textForm(value);
  return text === '' ? undefined : text;
}

/** The wallet's purchase endpoints; the tokens screen owns one. */
export class PaymentsService {
  constructor(private readonly api: ApiClient = new ApiClient()) {}

  /** The configuration for `lang`; never fails: anything unusable gives the fallback. */
  async methods(lang: string): Promise<PaymentMethods> {
    try {
      // `true` sends the request without the bearer token. The `await` and the decoding both stay
      // inside the `try`; moved out, a network error or a malformed `packages` would reach the
      // caller.
      const response = await this.api.getUri(ApiConfig.paymentMethodsUri(lang), true);
      if (response.statusCode !== 200 || !isJsonObject(response.data)) {
        return PaymentMethods.fallback;
      }
      return PaymentMethods.fromJson(response.data);
    } catch {
      return PaymentMethods.fallback;
    }
  }

  async createPayment(pkg: TokenPackage): Promise<CreatedPayment> {
    const body = await this.post(
      ApiConfig.createPaymentUri(),
      { package: pkg },
      () => L10n.current.errPaymentCreate,
    );
    const paymentId = presentText(body.payment_id);
    const confirmationUrl = presentText(body.confirmation_url);
    // The id is required though it is not returned: an answer with a page but no `payment_id`
    // counts as a failed creation.
    if (paymentId === undefined || !isPaymentPage(confirmationUrl)) throw noPaymentPage();
    return { confirmationUrl };
  }

  async createZeltaPayment(packageId: string): Promise<ZeltaPayment> {
    const body = await this.post(
      ApiConfig.zeltaCreatePaymentUri(),
      { package: packageId },
      () => L10n.current.errPaymentCreate,
    );
    const paymentUrl = presentText(body.payment_url);
    const cardUrl = presentText(body.card_url);
    if (!isPaymentPage(paymentUrl)) throw noPaymentPage();
    // An absent card page is fine, but one that is present and not https rejects the whole payment
    // instead of being dropped.
    if (cardUrl !== undefined && !isPaymentPage(cardUrl)) throw noPaymentPage();
    return cardUrl === undefined ? { paymentUrl } : { paymentUrl, cardUrl };
  }

  async redeemCoupon(code: string): Promise<CouponRedeemed> {
    const body = await this.post(
      ApiConfig.couponRedeemUri(),
      { code: code.trim() },
      () => L10n.current.errCouponApply,
    );
    // A refused coupon can arrive with status 200, so the body decides; the text 'true' is not
    // success.
    if (body.success !== true) {
      throw new CouponException(PaymentsService.couponErrorText(presentText(body.error)));
    }
    return { tokensAdded: asInt(body.tokens_added) };
  }

  /** The user's text for a coupon refusal the server worded. */
  static couponErrorText(serverText: string | undefined): string {
    const l10n = L10n.current;
    if (serverText === 'Invalid coupon') return l10n.errCouponInvalid;
    if (serverText === 'Coupon already redeemed') return l10n.errCouponAlreadyRedeemed;
    if (serverText !== undefined && serverText !== '') return serverText;
    return l10n.errCouponApplyGeneric;
  }

  /** Exactly 200 passes; the body, read as an object, is handed back. */
  private async post(
    uri: URL,
    body: Record<string, string>,
    ownText: () => string,
  ): Promise<Record<string, unknown>> {
    // `ownText` is called after the answer arrives, so the message uses the language current at
    // the failure, not at the start of the request.
    const response: ApiResponse = await this.api.postUri(uri, body);
    if (response.statusCode !== 200) {
      throw new CouponException(
        L10n.current.errHttpDetail(ownText(), String(response.statusCode ?? '')),
      );
    }
    return jsonObjectOrEmpty(response.data);
  }
}

function noPaymentPage(): CouponException {
  return new CouponException(L10n.current.errBackendNoPaymentUrl);
}
