/*
 * Turns the JSON of a rendered clip into an immutable object and derives display texts from it.
 * Decoding settles the spelling of keys and the defaults once, so the getters work on the stored
 * fields alone. The texts come from the locale current at the moment of reading, so they should
 * not be cached across a language change.
 */
import { L10n } from '../l10n/L10n';
import { firstPresent, asIntOrNone, nonEmptyText, textForm } from '../utils/json';

const BYTES_PER_MEGABYTE = 1_048_576;

/** A rendered clip. */
export class SmmVideo {
  constructor(
    readonly id: string,
    readonly status: string,
    readonly mp4Url: string | undefined,
    readonly durationSec: number | undefined,
    readonly sizeBytes: number | undefined,
    readonly tokensCharged: number,
    readonly title: string | undefined,
    readonly assistantRole: string | undefined,
    readonly mood: string | undefined,
    readonly premiumGenre: string | undefined,
  ) {}

  static fromJson(json: Record<string, unknown>): SmmVideo {
    // The second spelling counts only when the first is missing or null: a blank first one wins.
    const either = (first: string, second: string) => firstPresent(json, [first, second]);
    const status = json.status;
    return new SmmVideo(
      textForm(json.id),
      status === null || status === undefined ? 'unknown' : textForm(status),
      nonEmptyText(either('mp4Url', 'mp4_url')),
      asIntOrNone(either('durationSec', 'duration_sec')),
      asIntOrNone(either('sizeBytes', 'size_bytes')),
      asIntOrNone(either('tokensCharged', 'tokens_charged')) ?? 0,
      nonEmptyText(json.title),
      nonEmptyText(either('assistantRole', 'assistant_role')),
      nonEmptyText(json.mood),
      nonEmptyText(either('premiumGenre', 'premium_genre')),
    );
  }

  get canPlay(): boolean {
    return this.mp4Url !== undefined;
  }

  get awaitsDecision(): boolean {
    return this.status === 'ready';
  }

  /**
   * Absent for a missing, zero or negative size. 1,572,864 bytes gives "1.5", while a tiny
   * positive size such as 10,000 bytes still gets a label, with "0.0".
   */
  get sizeLabel(): string | undefined {
    const bytes = this.sizeBytes;
    if (bytes === undefined || bytes <= 0) return undefined;
    return L10n.current.sizeMegabytes((bytes / BYTES_PER_MEGABYTE).toFixed(1));
  }

  /**
   * Matching is exact and case-sensitive; a status outside the list is returned untranslated, so a
   * new one shows as its raw word.
   */
  get statusTitle(): string {
    const l10n = L10n.current;
    switch (this.status) {
      case 'queued':
        return l10n.statusQueued;
      case 'rendering':
        return l10n.smmStatusRendering;
      case 'ready':
        return l10n.smmStatusReady;
      case 'approved':
        return l10n.smmStatusApproved;
      case 'rejected':
        return l10n.smmStatusRejected;
      case 'failed':
        return l10n.smmStatusFailed;
      case 'escape_hatch_offered':
        return l10n.smmStatusEscapeHatch;
      case 'cancelled':
        return l10n.smmStatusCancelled;
      default:
        return this.status;
    }
  }
}
