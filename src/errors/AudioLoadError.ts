import { MessageException } from './MessageException';

/** A clip the player could not open or play; the text is the catalogue's, never the player's. */
export class AudioLoadError extends MessageException {
  override readonly name = 'AudioLoadError';
}
