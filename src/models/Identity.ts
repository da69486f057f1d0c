import { FormatException } from './AuthResponse';
import { L10n } from '../l10n/L10n';
import { formatPhone } from '../utils/formatting';

/** The member's text form; undefined when absent. */
function textOf(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** A text member, absent or null giving none; any other type fails the decoding. */
function optionalText(map: Record<string, unknown>, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new FormatException(`Identity ${key} is not a text`);
  return value;
}

function firstPresent(map: Record<string, unknown>, keys: readonly string[]): string | undefined {
  const key = keys.find((candidate) => map[candidate] !== undefined && map[candidate] !== null);
  return key;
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
    const subKey = firstPresent(map, ['providerSub', 'provider_sub']);
    const verifiedKey = firstPresent(map, ['emailVerified', 'email_verified']);
    const createdKey = firstPresent(map, ['createdAt', 'created_at']);
    const usedKey = firstPresent(map, ['lastUsedAt', 'last_used_at']);
    return new Identity(
      textOf(map.id) ?? '',
      textOf(map.provider) ?? 'unknown',
      subKey === undefined ? undefined : optionalText(map, subKey),
      optionalText(map, 'email'),
      verifiedKey !== undefined && map[verifiedKey] === true,
      createdKey === undefined ? undefined : dateOf(map[createdKey]),
      usedKey === undefined ? undefined : dateOf(map[usedKey]),
    );
  }

  get subtitle(): string {
    if (this.email) return this.email;
    if (!this.providerSub) return this.provider;
    return this.provider === 'phone' ? formatPhone(this.providerSub) : this.providerSub;
  }

  get providerLabel(): string {
    switch (this.provider) {
      case 'phone':
        return L10n.current.identityProviderPhone;
      case 'email':
        return L10n.current.identityProviderEmail;
      case 'google':
        return 'Google';
      case 'yandex':
        return 'Yandex';
      case 'pexalid':
        return 'Pexal ID';
      default:
        return this.provider;
    }
  }
}
