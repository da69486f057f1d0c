import { L10n } from '../l10n/L10n';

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
