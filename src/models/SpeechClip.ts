import { textForm } from '../utils/json';

/** One generated speech clip: where its audio is and how long the backend says it is. */
export class SpeechClip {
  constructor(
    readonly url: string,
    readonly durationSec: number,
  ) {}

  /** "id" and "voice" come along in the answer and are not kept. */
  static fromJson(json: Record<string, unknown>): SpeechClip {
    const duration = json.durationSec;
    return new SpeechClip(
      textForm(json.url),
      typeof duration === 'number' && Number.isFinite(duration) ? duration : 0,
    );
  }
}
