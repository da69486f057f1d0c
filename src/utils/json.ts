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

/**
 * A member's text form: a text as it stands, a whole number as its decimal digits (String() would
 * write 1e21 as "1e+21"), other values as JSON would write them; undefined when missing or null.
 */
export function jsonTextForm(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return BigInt(value).toString();
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** The text form without white space around it; missing, null and blank count as absent. */
export function jsonNonEmpty(value: unknown): string | undefined {
  const text = jsonTextForm(value)?.trim();
  return text === undefined || text === '' ? undefined : text;
}

/** A JSON list of objects, each decoded; anything that is no array is empty, no object skipped. */
export function jsonObjectList<T>(
  value: unknown,
  decode: (json: Record<string, unknown>) => T,
): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isJsonObject).map(decode);
}
