import { MessageException } from './MessageException';

/** The failure of a download action, with the finished text the user sees. */
export class DownloadException extends MessageException {
  override readonly name = 'DownloadException';
}
