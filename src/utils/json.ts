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

const REAL_TEXT = /^[+-]?(?:(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?|NaN|Infinity)$/;

/**
 * As `asInt`, but none when the value is absent or unreadable, or has no exact integer form
 * (not finite, or beyond the safe range).
 */
export function asIntOrNone(value: unknown): number | undefined {
  if (value === null || value === undefined) return undefined;
  const whole =
    typeof value === 'number' ? Math.trunc(value) || 0 : integerFromText(textForm(value));
  return whole !== undefined && Number.isSafeInteger(whole) ? whole : undefined;
}

function integerFromText(text: string): number | undefined {
  const match = INTEGER_TEXT.exec(text.trim());
  if (!match) return undefined;
  const [, sign, decimal, hex] = match;
  const magnitude = decimal !== undefined ? Number(decimal) : Number(`0x${hex}`);
  return sign === '-' ? -magnitude || 0 : magnitude;
}

/**
 * A real: a number as it is, else its text form in decimal notation (or NaN, Infinity); 0 when
 * that fails. `true` is the text "true", so it reads 0, not 1.
 */
export function asDouble(value: unknown): number {
  if (typeof value === 'number') return value;
  const text = textForm(value).trim();
  return REAL_TEXT.test(text) ? Number(text) : 0;
}

/**
 * Amounts per currency code, in the answer's order: an object's non-zero entries, or a bare
 * amount as roubles (none when it is 0).
 */
export function asMoney(value: unknown): Map<string, number> {
  const amounts = new Map<string, number>();
  if (isJsonObject(value)) {
    for (const [code, raw] of Object.entries(value)) {
      const amount = asDouble(raw);
      if (amount !== 0) amounts.set(code, amount);
    }
    return amounts;
  }
  const amount = asDouble(value);
  if (amount !== 0) amounts.set('RUB', amount);
  return amounts;
}

// Date, optional time after "T" or a space, optional fraction and zone; the basic forms too.
const ISO_DATE =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * An ISO-8601 date or date and time as a local instant; none for null or anything unreadable.
 * A time without a zone is local time; "Z" or an offset is converted. Written by hand because
 * engines read a date alone as UTC and differ on spaces and long fractions.
 */
export function parseDate(value: unknown): Date | undefined {
  if (value === null || value === undefined) return undefined;
  const match = ISO_DATE.exec(textForm(value).trim());
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone, sign, zh, zm = '0'] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const ms = Number(fraction.slice(0, 3).padEnd(3, '0'));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  if (zone === undefined) {
    const local = new Date(2000, 0, 1, hour, minute, second, ms);
    local.setFullYear(year, month - 1, day);
    return local;
  }
  const utc = new Date(Date.UTC(2000, 0, 1, hour, minute, second, ms));
  utc.setUTCFullYear(year, month - 1, day);
  if (sign === undefined) return utc;
  const offsetMinutes = (Number(zh) * 60 + Number(zm)) * (sign === '-' ? -1 : 1);
  return new Date(utc.getTime() - offsetMinutes * 60_000);
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return new Date(Date.UTC(2001, month, 0)).getUTCDate();
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}
