import type { AppLocalizations } from '../l10n/AppLocalizations';
import { L10n } from '../l10n/L10n';
import { ApiException } from '../errors/ApiException';
import { TransportError } from '../errors/TransportError';

const EXCEPTION_PREFIX = 'Exception: ';

/** The sentence a user sees for any failure, in the current interface language. */
export function humanError(error: unknown): string {
  const l10n = L10n.current;
  if (error instanceof TransportError) {
    switch (error.kind) {
      case 'connectionTimeout':
      case 'sendTimeout':
      case 'receiveTimeout':
        return l10n.errNetTimeout;
      case 'connectionError':
      case 'unknown':
        return l10n.errNetOffline;
      case 'cancel':
        return l10n.errNetCancelled;
      case 'badCertificate':
        return l10n.errNetTls;
      case 'badResponse':
        return byStatus(l10n, error.statusCode);
    }
  }
  if (error instanceof ApiException) return byStatus(l10n, error.statusCode);
  const text = textForm(error);
  if (text === undefined) return l10n.errRequestFailed;
  return redact(text.startsWith(EXCEPTION_PREFIX) ? text.slice(EXCEPTION_PREFIX.length) : text);
}

function byStatus(l10n: AppLocalizations, status: number | undefined): string {
  if (status === undefined) return l10n.errRequestFailed;
  if (status >= 500) return l10n.errServerUnavailable;
  switch (status) {
    case 400:
      return l10n.errBadRequest;
    case 401:
    case 403:
      return l10n.errSessionExpired;
    case 402:
      return l10n.errNotEnoughTokens;
    case 404:
      return l10n.errNotFound;
    case 429:
      return l10n.errTooManyRequests;
    default:
      return l10n.errRequestFailed;
  }
}

/**
 * What the error says of itself. Area errors override `toString()` to give their message; a
 * bare `Error` stands for an untyped exception and gives its message; other built-in errors
 * keep their name ("SyntaxError: …"). Objects without a text form of their own give none.
 */
function textForm(error: unknown): string | undefined {
  if (error instanceof Error) {
    const isBare = error.toString === Error.prototype.toString && error.name === 'Error';
    return isBare ? error.message : String(error);
  }
  if (typeof error === 'string') return error;
  if (typeof error === 'number' || typeof error === 'boolean' || typeof error === 'bigint') {
    return String(error);
  }
  if (typeof error === 'object' && error !== null && error.toString !== Object.prototype.toString) {
    return String(error);
  }
  return undefined;
}

// Foreign errors (a parser's, a platform's, a server's) may quote an address, a header, a token,
// a phone number or a sign-in code. The scrub looks at one blank-separated word at a time, so it
// stays linear in the length of the text whatever the text holds.

const MASK = '…';
/** A word this long in an error text is data (a token, a blob), never prose. */
const LONGEST_WORD = 64;
// The name ends in the secret's word: "x-api-key", "access_token", "sessionId", not "tokens".
const SECRET_NAME = /(token|key|secret|password|passwd|session|authorization|cookie)([_-]?id)?$/i;
const NAME_CHARS = /^[\w.-]+$/;
const SCHEME_VALUE = /^(bearer|basic)$/i;
const SCHEME_PAIR = /[=:](bearer|basic)$/i;
const TOKEN_CHARS = /^[A-Za-z0-9._~+/=-]+$/;
const CODE_WORD = /^(code|код)[:=]?$/i;
const CODE_PAIR = /^(code|код)[:=]\d{4,8}$/i;
const CODE_DIGITS = /^\d{4,8}$/;
/** How many words away from "code" a run of digits still counts as the code. */
const CODE_REACH = 3;
const PHONE_PART = /^[+(]*\d[\d()-]*$/;
const EMAIL = /^[^@]+@[^@]+\.[^@]+$/;
const HOST_PORT = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+):\d{1,5}(\/.*)?$/i;
// A host holds a letter or a dot; "12:30" is a time.
const HOST_MARK = /^[^:]*[a-z.[]/i;
const DRIVE_PATH = /^[a-z]:[\\/]/i;
const LEADING = /^[("'«<[{]+/;
const TRAILING = /[)"'»>\]},.;!?]+$/;

interface Word {
  lead: string;
  core: string;
  trail: string;
  isMasked: boolean;
}

function redact(text: string): string {
  // Words at even places, the blanks between them at odd places.
  const parts = text.split(/(\s+)/);
  const words: Word[] = [];
  for (let i = 0; i < parts.length; i += 2) words.push(splitPunctuation(parts[i] ?? ''));

  for (let i = 0; i < words.length; i += 1) {
    const word = words[i] as Word;
    const core = word.core;
    if (core === '') continue;
    const next = words[i + 1];
    if (isSecretWord(core)) {
      word.isMasked = true;
      // "Authorization=Basic dXNlcjpwYXNz": the scheme stands in the pair, the token after it.
      if (next && SCHEME_PAIR.test(core) && TOKEN_CHARS.test(next.core)) next.isMasked = true;
    }
    // "Authorization: Bearer x", "x-api-key: x", "token = x": the value follows the name.
    if (next && isSecretName(core)) {
      let value = i + 1;
      if (next.core === ':' || next.core === '=') {
        next.isMasked = true;
        value += 1;
      }
      if (core.endsWith(':') || core.endsWith('=') || value > i + 1) {
        word.isMasked = true;
        maskValue(words, value);
      }
    }
    if (next && SCHEME_VALUE.test(core) && TOKEN_CHARS.test(next.core)) {
      word.isMasked = true;
      next.isMasked = true;
    }
    // "your code 123456", "Code: 4821", "4821 is your code".
    if (CODE_WORD.test(core)) {
      for (let j = Math.max(0, i - CODE_REACH); j <= i + CODE_REACH && j < words.length; j += 1) {
        const near = words[j] as Word;
        if (CODE_DIGITS.test(near.core)) near.isMasked = true;
      }
    }
  }
  maskPhones(words);

  let result = '';
  for (let i = 0; i < words.length; i += 1) {
    const word = words[i] as Word;
    const blank = i === 0 ? '' : (parts[2 * i - 1] ?? '');
    const previous = words[i - 1];
    // A masked phone or header reads as one mark, not one per word.
    const isJoined =
      word.isMasked && previous?.isMasked === true && previous.trail === '' && word.lead === '';
    if (isJoined) {
      result += word.trail;
      continue;
    }
    result += blank + word.lead + (word.isMasked ? MASK : word.core) + word.trail;
  }
  return result;
}

function splitPunctuation(part: string): Word {
  // Masked unread, so that no pattern ever runs over more than a short word.
  if (part.length > LONGEST_WORD) return { lead: '', core: '', trail: '', isMasked: true };
  const lead = LEADING.exec(part)?.[0] ?? '';
  const rest = part.slice(lead.length);
  const trail = TRAILING.exec(rest)?.[0] ?? '';
  return { lead, core: rest.slice(0, rest.length - trail.length), trail, isMasked: false };
}

/** A word that is a secret by itself: an address, a path, a host and port, a key=value pair... */
function isSecretWord(core: string): boolean {
  if (core.includes('://')) return true;
  if (EMAIL.test(core) || isPath(core)) return true;
  if (HOST_PORT.test(core) && HOST_MARK.test(core)) return true;
  if (core.startsWith('eyJ') && core.includes('.')) return true;
  if (CODE_PAIR.test(core)) return true;
  return isSecretPair(core);
}

/** "token=abc", "api_key:abc": a secret's name and its value in one word. */
function isSecretPair(core: string): boolean {
  const equals = core.indexOf('=');
  const colon = core.indexOf(':');
  const split = equals < 0 ? colon : colon < 0 ? equals : Math.min(equals, colon);
  return split > 0 && split < core.length - 1 && isSecretName(core.slice(0, split));
}

function isPath(core: string): boolean {
  if (core.includes('\\') || DRIVE_PATH.test(core)) return true;
  if (core.startsWith('/') || core.startsWith('~/') || core.startsWith('./'))
    return core.length > 1;
  // "and/or" is prose; "webhook/check-code/…" is not.
  return core.indexOf('/') !== core.lastIndexOf('/');
}

function isSecretName(core: string): boolean {
  const name = core.endsWith(':') || core.endsWith('=') ? core.slice(0, -1) : core;
  return NAME_CHARS.test(name) && SECRET_NAME.test(name);
}

/** Masks the value at `index`, and the token after it when the value is "Bearer" or "Basic". */
function maskValue(words: Word[], index: number): void {
  const value = words[index];
  if (!value) return;
  value.isMasked = true;
  const after = words[index + 1];
  if (SCHEME_VALUE.test(value.core) && after && TOKEN_CHARS.test(after.core)) after.isMasked = true;
}

/** Runs of digit groups ("+7 999 000-00-00", "8 (900) 123-45-67") with 7 digits or more. */
function maskPhones(words: Word[]): void {
  let start = 0;
  let digits = 0;
  const close = (end: number) => {
    if (digits >= 7) {
      // One mark for the whole number, its inner brackets and hyphens included.
      for (let i = start; i < end; i += 1) {
        const word = words[i] as Word;
        word.isMasked = true;
        if (i > start) word.lead = '';
        if (i < end - 1) word.trail = '';
      }
    }
    digits = 0;
  };
  for (let i = 0; i < words.length; i += 1) {
    const word = words[i] as Word;
    const part = word.lead + word.core + word.trail.replace(/[.,;!?]+$/, '');
    if (!PHONE_PART.test(part)) {
      close(i);
      continue;
    }
    if (digits === 0) start = i;
    for (const char of part) if (char >= '0' && char <= '9') digits += 1;
    // Punctuation after a group ends the number.
    if (part.length < word.lead.length + word.core.length + word.trail.length) close(i + 1);
  }
  close(words.length);
}
