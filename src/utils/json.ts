import { ApiException } from '../errors/ApiException';

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The name of a decoded JSON value's type, for error texts (never the value itself). */
export function jsonTypeName(value: unknown): string {
  if (value === null || value === undefined) return 'Null';
  if (Array.isArray(value)) return 'List';
  if (typeof value === 'string') return 'String';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'double';
  if (typeof value === 'boolean') return 'bool';
  return 'Map';
}

/** A bare array, or the first array under one of `keys` of an object; anything else is empty. */
export function jsonList(body: unknown, keys: readonly string[]): unknown[] {
  if (Array.isArray(body)) return body;
  if (!isJsonObject(body)) return [];
  for (const key of keys) {
    const value = body[key];
    if (Array.isArray(value)) return value;
  }
  return [];
}

/** An object as it is; anything else decodes like an empty object. */
export function jsonObjectOrEmpty(value: unknown): Record<string, unknown> {
  return isJsonObject(value) ? value : {};
}

/** An object as it is; anything else fails with the error that names what arrived instead. */
export function asMap(value: unknown): Record<string, unknown> {
  if (isJsonObject(value)) return value;
  throw new ApiException(undefined, `Expected JSON object, got: ${jsonTypeName(value)}`);
}

/** The value of the first of `keys` that is neither missing nor null (an empty text is present). */
export function firstPresent(map: Record<string, unknown>, keys: readonly string[]): unknown {
  for (const key of keys) {
    const value = map[key];
    if (value !== null && value !== undefined) return value;
  }
  return undefined;
}

/** The value of the first of `keys` that is a text; values of other kinds count as missing. */
export function firstText(
  map: Record<string, unknown>,
  keys: readonly string[],
): string | undefined {
  for (const key of keys) {
    const value = map[key];
    if (typeof value === 'string') return value;
  }
  return undefined;
}

/**
 * The text form of a decoded JSON value: a text as it is, a whole number as its decimal digits
 * (String() would write 1e21 as "1e+21"), other numbers and booleans as written, lists and
 * objects as JSON; null and missing give "".
 */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isInteger(value)) return BigInt(value).toString();
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value) ?? '';
}

/** A JSON list of objects, each decoded; anything that is no array is empty, no object skipped. */
export function jsonObjectList<T>(
  value: unknown,
  decode: (json: Record<string, unknown>) => T,
): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isJsonObject).map(decode);
}

const INTEGER_TEXT = /^([+-]?)(?:(\d+)|0[xX]([0-9a-fA-F]+))$/;

/**
 * An integer: a number truncated toward zero, else its text form read as a decimal or "0x"
 * hexadecimal integer with surrounding white space (never `parseInt`, which reads "12abc" as
 * 12); 0 when that fails. A value that is not finite or lies beyond the safe integers (JSON's
 * 1e400 arrives as Infinity) also gives 0, since no exact count can be shown for it.
 */
export function asInt(value: unknown): number {
  let whole: number;
  if (typeof value === 'number') whole = Math.trunc(value);
  else {
    const match = INTEGER_TEXT.exec(textForm(value).trim());
    if (!match) return 0;
    const [, sign, decimal, hex] = match;
    const magnitude = decimal !== undefined ? Number(decimal) : Number(`0x${hex}`);
    whole = sign === '-' ? -magnitude : magnitude;
  }
  return Number.isSafeInteger(whole) ? whole || 0 : 0;
}

/** The text form without white space around it; missing, null and blank count as absent. */
export function nonEmptyText(value: unknown): string | undefined {
  const text = textForm(value).trim();
  return text === '' ? undefined : text;
}
