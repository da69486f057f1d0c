import { MessageException } from './MessageException';

/** A refused administration request, with the finished text the user sees. */
export class AdminException extends MessageException {
  override readonly name = 'AdminException';
}
