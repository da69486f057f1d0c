/*
 * Fetches one generated speech clip by its id and decodes it, failing with an ApiException when
 * the status is missing or is 400 or above.
 */
import { ApiConfig } from '../config/ApiConfig';
import { SpeechClip } from '../models/SpeechClip';
import { asMap } from '../utils/json';
import { ApiClient } from './ApiClient';
import { ApiException } from '../errors/ApiException';

/** The client of generated speech clips. */
export class SpeechService {
  private readonly api = new ApiClient();

  async fetchClip(clipId: string): Promise<SpeechClip> {
    const response = await this.api.getUri(ApiConfig.speechClipUri(clipId));
    const status = response.statusCode;
    // The missing status is tested first, since comparing undefined with 399 gives false and would
    // let it pass.
    if (status === undefined || status > 399) {
      throw new ApiException(status, 'speech clip fetch failed');
    }
    return SpeechClip.fromJson(asMap(response.data));
  }
}
