import { MessageException } from './MessageException';

/** A refused task log request, with the finished text the user sees. */
export class TasksException extends MessageException {
  override readonly name = 'TasksException';
}
