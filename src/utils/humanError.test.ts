/*
 * Pins which text a user sees for whatever was thrown. Transport errors and HTTP statuses map to
 * localized messages, other errors and plain values show their own text, and values without usable
 * text get the general failure message. Text that is shown passes through a scrubber that replaces
 * credentials, contact data, addresses and paths with an ellipsis, and the tables fix both what it
 * must remove and what it must leave. Expected localized texts are read from L10n, so the tests do
 * not depend on the wording.
 */
import type { AppLocalizations } from '../l10n/AppLocalizations';
import { L10n } from '../l10n/L10n';
import { ApiException } from '../errors/ApiException';
import { TransportError, type TransportErrorKind } from '../errors/TransportError';
import { humanError } from './humanError';

/**
 * The names of the localizations that are plain strings. Entries of another type, such as
 * functions that take a count, map to never and drop out of the union, so a mistyped or unsuitable
 * key in the tables fails to compile.
 */
type ErrorKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

beforeEach(() => L10n.setLocale('en'));
afterEach(() => L10n.setLocale('ru'));

/**
 * The built-in toString puts the error's name before the message; this one returns the message
 * alone, so the tables can state the expected text without a prefix.
 */
class AreaError extends Error {
  override toString(): string {
    return this.message;
  }
}

describe('humanError', () => {
  test.each<[TransportErrorKind, ErrorKey]>([
    ['connectionTimeout', 'errNetTimeout'],
    ['sendTimeout', 'errNetTimeout'],
    ['receiveTimeout', 'errNetTimeout'],
    ['connectionError', 'errNetOffline'],
    ['unknown', 'errNetOffline'],
    ['cancel', 'errNetCancelled'],
    ['badCertificate', 'errNetTls'],
    ['badResponse', 'errRequestFailed'],
  ])('a transport error of kind %s gives %s', (kind, key) => {
    expect(humanError(new TransportError(kind))).toBe(L10n.current[key]);
  });

  // Only some 4xx codes have a text of their own; 409 and 499 fall back to the general one, while
  // the 500, 503 and 599 rows share the server text.
  test.each<[number | undefined, ErrorKey]>([
    [undefined, 'errRequestFailed'],
    [200, 'errRequestFailed'],
    [302, 'errRequestFailed'],
    [400, 'errBadRequest'],
    [401, 'errSessionExpired'],
    [403, 'errSessionExpired'],
    [402, 'errNotEnoughTokens'],
    [404, 'errNotFound'],
    [409, 'errRequestFailed'],
    [429, 'errTooManyRequests'],
    [499, 'errRequestFailed'],
    [500, 'errServerUnavailable'],
    [503, 'errServerUnavailable'],
    [599, 'errServerUnavailable'],
  ])('status %p gives %s', (status, key) => {
    expect(humanError(new ApiException(status, 'profile fetch failed'))).toBe(L10n.current[key]);
    // The same status must read the same whether it arrives as an ApiException or inside a
    // transport error.
    expect(humanError(new TransportError('badResponse', 'bad response', status))).toBe(
      L10n.current[key],
    );
  });

  // The "Exception: " prefix is cut from errors and plain strings alike, but only at the very
  // start. A SyntaxError keeps its name, unlike a bare Error.
  test.each([
    [
      'an area error shows its message',
      new AreaError('Not enough tokens for this bot.'),
      'Not enough tokens for this bot.',
    ],
    ['a bare Error shows its message', new Error('boom'), 'boom'],
    ['"Exception: " is cut off', new AreaError('Exception: Disk full'), 'Disk full'],
    ['only at the start', new AreaError('Upload: Exception: x'), 'Upload: Exception: x'],
    [
      'a format error shows its whole text',
      new SyntaxError('Unexpected token'),
      'SyntaxError: Unexpected token',
    ],
    ['a text shows itself', 'Exception: plain', 'plain'],
    ['a number shows itself', 42, '42'],
  ])('%s', (_case, error, expected) => {
    expect(humanError(error)).toBe(expected);
  });

  // A plain object with a message field is not treated as an error, so its message is not shown.
  test.each([null, undefined, {}, { message: 'x' }])(
    '%p gives the general failure text',
    (error) => {
      expect(humanError(error)).toBe(L10n.current.errRequestFailed);
    },
  );

  test('speaks the language of the moment', () => {
    // Created before the locale changes, to show that the text is chosen when humanError is called
    // and not when the error is made.
    const error = new TransportError('receiveTimeout');
    L10n.setLocale('de');
    expect(humanError(error)).toBe(L10n.current.errNetTimeout);
  });

  // Each row fixes how far a replacement reaches as well as that it happens: the quotes around the
  // JWT, the brackets around a phone and the cookie's path attribute all stay.
  test.each([
    [
      'an address',
      'fetch https://api.example.test/webhook/auth/refresh?token=abc failed',
      'fetch … failed',
    ],
    ['a bearer token', 'sent Bearer abc.def-123 and failed', 'sent … and failed'],
    ['an authorization header', 'header Authorization: Bearer abc123 refused', 'header … refused'],
    [
      'a JWT',
      'Unexpected token in "eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig_1"',
      'Unexpected token in "…"',
    ],
    [
      'a path with a phone and a code',
      'GET /webhook/check-code/+79990000000/123456 failed',
      'GET … failed',
    ],
    [
      'a phone with blanks and hyphens',
      'Number +7 999 000-00-00 is blocked',
      'Number … is blocked',
    ],
    ['a phone in brackets', 'call (8 (900) 123-45-67) back', 'call (…) back'],
    ['a phone of bare digits', 'no user 79990000000.', 'no user ….'],
    ['a code after the word', 'your code 123456', 'your code …'],
    ['a code before the word', '4821 is your code', '… is your code'],
    ['a Russian code', 'Ваш код: 4821', 'Ваш код: …'],
    ['a code pair', 'check code=123456 failed', 'check … failed'],
    ['a token pair', 'invalid token=abc.DEF-123 given', 'invalid … given'],
    ['an API key header', 'missing x-api-key: k_live_123 in request', 'missing … in request'],
    ['a spaced pair', 'password = hunter2', '…'],
    ['a session cookie', 'Cookie: session_id=s3cr3t; path=/', '…; path=/'],
    ['a basic header', 'Authorization=Basic dXNlcjpwYXNz', '…'],
    ['an e-mail address', 'user anna.k@mail.example not found', 'user … not found'],
    ['a host and port', 'connect ECONNREFUSED 127.0.0.1:8787', 'connect ECONNREFUSED …'],
    ['a host, port and path', 'no answer from localhost:8787/webhook', 'no answer from …'],
    ['a Windows path', 'cannot open C:\\Users\\anna\\notes.txt', 'cannot open …'],
    ['a home path', 'ENOENT: no such file ~/vorlund/session.json', 'ENOENT: no such file …'],
    ['a long blob', `bad data ${'A'.repeat(80)} here`, 'bad data … here'],
  ])('never shows %s', (_case, message, expected) => {
    expect(humanError(new AreaError(message))).toBe(expected);
  });

  // The counterpart of the table above: short numbers, clock times, and words such as "key",
  // "code" or "tokens" in ordinary prose must not trigger a replacement. "FormatException: " also
  // stays whole, since the prefix is cut only where the text begins with it.
  test.each([
    'Not enough tokens for this bot.',
    'Error 500: try again in 2 of 3 minutes',
    'The instructions are longer than 20000 characters.',
    'Use a key and/or a code.',
    'Session expired at 12:30',
    'FormatException: Auth response missing tokens: (x)',
  ])('leaves %j as it is', (message) => {
    expect(humanError(new AreaError(message))).toBe(message);
  });

  test('scrubs a long hostile text in linear time', () => {
    // Each piece is the beginning of something the scrubber looks for, or a run it has to scan, so
    // repeating it offers a new starting point again and again.
    const pieces = ['eyJ-', 'a'.repeat(63) + ' ', 'token ', '1-', 'key: ', '+', 'code ', '/'];
    for (const piece of pieces) {
      const started = Date.now();
      // Every text has at least 200,000 characters: the 64-character piece, for example, is
      // repeated 3,125 times.
      humanError(new AreaError(piece.repeat(Math.ceil(200_000 / piece.length))));
      // The limit is generous for a linear scan, while work that grows with the square of the
      // length would need billions of steps. Each piece gets its own second, because the clock
      // restarts inside the loop.
      expect(Date.now() - started).toBeLessThan(1000);
    }
  });
});
