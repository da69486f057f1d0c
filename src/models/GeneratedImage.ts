/*
 * Turns one JSON object of an image listing into a value object, accepting several spellings for
 * the address and the token count, and lets missing members through without failing.
 */
import { firstPresent, asIntOrNone, textForm } from '../utils/json';

/** One generated image as the backend lists it. */
export class GeneratedImage {
  constructor(
    readonly prompt: string | undefined,
    readonly url: string | undefined,
    readonly tokensSpent: number,
  ) {}

  static fromJson(json: Record<string, unknown>): GeneratedImage {
    const prompt = json.prompt;
    // When several spellings carry a value, the earliest in this list wins.
    const url = firstPresent(json, ['image_url', 'imageUrl', 'url']);
    // A missing prompt or address stays undefined, apart from an empty text, whereas a missing or
    // unreadable token count becomes 0.
    return new GeneratedImage(
      prompt === null || prompt === undefined ? undefined : textForm(prompt),
      url === undefined ? undefined : textForm(url),
      asIntOrNone(firstPresent(json, ['tokens_spent', 'tokensSpent'])) ?? 0,
    );
  }
}
