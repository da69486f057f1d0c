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

// Foreign errors (a parser's, a platform's) may quote an address, a header or a token.
const SECRETS: readonly RegExp[] = [
  /\b[a-z][a-z0-9+.-]*:\/\/\S+/gi,
  /\b(authorization|cookie|set-cookie)\s*[:=]\s*\S+(\s+[A-Za-z0-9._~+/=-]+)?/gi,
  /\b(bearer|basic)\s+[A-Za-z0-9._~+/=-]+/gi,
  /\beyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]*)?/g,
];

function redact(text: string): string {
  return SECRETS.reduce((result, pattern) => result.replace(pattern, '…'), text);
}
