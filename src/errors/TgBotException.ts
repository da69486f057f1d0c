import { MessageException } from './MessageException';

/** A refused Telegram bot request, with the finished text the user sees. */
export class TgBotException extends MessageException {
  override readonly name = 'TgBotException';
}
