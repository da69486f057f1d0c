import { MessageException } from './MessageException';

/** A refused support or offer request, with the finished text the user sees. */
export class SupportException extends MessageException {
  override readonly name = 'SupportException';
}
