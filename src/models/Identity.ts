import { FormatException } from '../errors/FormatException';
import { formatPhone } from '../utils/formatting';
import { firstPresent, textForm } from '../utils/json';

/** A text member, absent or null giving none; a value of any other type fails the decoding. */
function optionalText(value: unknown, name: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new FormatException(`Identity ${name} is not a text`);
  return value;
}

/** An ISO 8601 text, read leniently; anything else gives none. */
function dateOf(value: unknown): Date | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const date = new Date(value.trim());
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** One way into the account: a phone, an e-mail address, or an outside provider's account. */
export class Identity {
  constructor(
    readonly id: string,
    readonly provider: string,
    readonly providerSub: string | undefined,
    readonly email: string | undefined,
    readonly emailVerified: boolean,
    readonly createdAt: Date | undefined,
    readonly lastUsedAt: Date | undefined,
  ) {}

  static fromJson(map: Record<string, unknown>): Identity {
    const provider = firstPresent(map, ['provider']);
    return new Identity(
      textForm(map.id),
      provider === undefined ? 'unknown' : textForm(provider),
      optionalText(firstPresent(map, ['providerSub', 'provider_sub']), 'providerSub'),
      optionalText(map.email, 'email'),
      firstPresent(map, ['emailVerified', 'email_verified']) === true,
      dateOf(firstPresent(map, ['createdAt', 'created_at'])),
      dateOf(firstPresent(map, ['lastUsedAt', 'last_used_at'])),
    );
  }

  get subtitle(): string {
    if (this.email) return this.email;
    if (!this.providerSub) return this.provider;
    return this.provider === 'phone' ? formatPhone(this.providerSub) : this.providerSub;
  }
}
