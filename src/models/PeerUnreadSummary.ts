import { textForm } from '../utils/json';

const INTEGER = /^([+-]?)(?:(\d+)|0[xX]([0-9a-fA-F]+))$/;

/** A whole number, a number truncated toward zero, or an integer written as text; else 0. */
function asInt(value: unknown): number {
  if (typeof value === 'number') return Math.trunc(value) || 0;
  const text = textForm(value);
  const match = INTEGER.exec(text.trim());
  if (!match) return 0;
  const [, sign, decimal, hex] = match;
  const magnitude = decimal !== undefined ? Number(decimal) : Number(`0x${hex}`);
  return sign === '-' ? -magnitude || 0 : magnitude;
}

/** The two counters behind the People badge of the drawer. */
export class PeerUnreadSummary {
  constructor(
    readonly incomingRequests: number,
    readonly unreadMessages: number,
  ) {}

  static fromJson(map: Record<string, unknown>): PeerUnreadSummary {
    return new PeerUnreadSummary(asInt(map.incomingRequests), asInt(map.unreadMessages));
  }
}
