import { L10n } from '../l10n/L10n';
import { nonEmptyText } from '../utils/json';

/** Whether the user's Telegram account is bound to theirs. */
export class TgIdentityStatus {
  constructor(
    readonly bound: boolean,
    readonly tgUsername: string | undefined,
    readonly tgFirstName: string | undefined,
  ) {}

  get label(): string {
    const l10n = L10n.current;
    if (!this.bound) return l10n.tgIdentityNotBound;
    if (this.tgUsername !== undefined) return l10n.tgIdentityBoundAs(`@${this.tgUsername}`);
    if (this.tgFirstName !== undefined) return l10n.tgIdentityBoundAs(this.tgFirstName);
    return l10n.tgIdentityBound;
  }

  /** Only the JSON value true counts as bound. */
  static fromJson(json: Record<string, unknown>): TgIdentityStatus {
    return new TgIdentityStatus(
      json.bound === true,
      nonEmptyText(json.tgUsername),
      nonEmptyText(json.tgFirstName),
    );
  }
}
