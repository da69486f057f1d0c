import { L10n } from '../l10n/L10n';
import type { ApiResponse } from './ApiClient';

/**
 * The text of a refused answer: a status with a text of its own gets that text alone, no status
 * the operation's own text, any other status the operation's text with the status in it.
 */
export function refusalText(
  status: number | undefined,
  ownText: string,
  statusTexts: Readonly<Record<number, string>>,
): string {
  if (status === undefined) return ownText;
  return statusTexts[status] ?? L10n.current.errHttpDetail(ownText, String(status));
}

/**
 * Passes an answer whose status is one of `accepted`; any other, another 2xx included, throws
 * the area's error made by `refuse` with the text of the refusal.
 */
export function ensureAccepted(
  response: ApiResponse,
  accepted: readonly number[],
  ownText: string,
  statusTexts: Readonly<Record<number, string>>,
  refuse: (text: string) => Error,
): void {
  const status = response.statusCode;
  if (status !== undefined && accepted.includes(status)) return;
  throw refuse(refusalText(status, ownText, statusTexts));
}
