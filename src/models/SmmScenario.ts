import { firstPresent, nonEmptyText, textForm } from '../utils/json';

/** The script of a short clip that an assistant prepared. */
export class SmmScenario {
  constructor(
    readonly id: string,
    readonly title: string | undefined,
    readonly status: string | undefined,
    readonly mood: string | undefined,
    readonly premiumGenre: string | undefined,
    /** The clip rendered from this script. */
    readonly videoId: string | undefined,
  ) {}

  static fromJson(json: Record<string, unknown>): SmmScenario {
    return new SmmScenario(
      textForm(json.id),
      nonEmptyText(json.title),
      nonEmptyText(json.status),
      nonEmptyText(json.mood),
      nonEmptyText(firstPresent(json, ['premiumGenre', 'premium_genre'])),
      nonEmptyText(json.videoId),
    );
  }
}
