import { MessageException } from './MessageException';

/** A refused purchase or coupon redemption, with the finished text the user sees. */
export class CouponException extends MessageException {
  override readonly name = 'CouponException';
}
