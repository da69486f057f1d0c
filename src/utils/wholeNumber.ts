import { textForm } from './json';

const INTEGER_TEXT = /^([+-]?)(?:(\d+)|0[xX]([0-9a-fA-F]+))$/;

/**
 * A whole number read from a JSON value, or none: a number is truncated toward zero, anything
 * else is read from its text form as an integer. A value that is not finite or lies beyond the
 * safe integers (JSON's 1e400 arrives as Infinity) is unreadable, since no exact count exists.
 */
export function wholeNumberOrNull(value: unknown): number | undefined {
  if (value === null || value === undefined) return undefined;
  let whole: number;
  if (typeof value === 'number') whole = Math.trunc(value);
  else {
    const match = INTEGER_TEXT.exec(textForm(value).trim());
    if (!match) return undefined;
    const [, sign, decimal, hex] = match;
    const magnitude = decimal !== undefined ? Number(decimal) : Number(`0x${hex}`);
    whole = sign === '-' ? -magnitude : magnitude;
  }
  return Number.isSafeInteger(whole) ? whole || 0 : undefined;
}

/** The text form trimmed; none for null, missing and blank values. */
export function nonEmptyText(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  const text = textForm(value).trim();
  return text === '' ? undefined : text;
}
