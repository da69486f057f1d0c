import { MessageException } from './MessageException';

/** A refused custom-agent request, with the finished text the user sees. */
export class CustomAgentException extends MessageException {
  override readonly name = 'CustomAgentException';
}
