import { MessageException } from './MessageException';

/** A refused referral payout, with the finished text the user sees. */
export class ReferralException extends MessageException {
  override readonly name = 'ReferralException';
}
