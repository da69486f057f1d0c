import type { AdminPaymentDay, AdminTokenPoint, AdminUserTokens } from '../../models/Admin';
import { formatMoney, formatNumber, formatRelativeDay, formatRub } from '../../utils/formatting';

/** One labelled figure of a statistics card. */
export type FigureRow = readonly [label: string, value: string];

/** The payments card: revenue per currency (codes in code-unit order), then the counts. */
export function paymentRows(days: readonly AdminPaymentDay[]): FigureRow[] {
  const totals = new Map<string, number>();
  let succeeded = 0;
  let canceled = 0;
  for (const day of days) {
    for (const [code, amount] of day.revenue) totals.set(code, (totals.get(code) ?? 0) + amount);
    succeeded += day.succeeded;
    canceled += day.canceled;
  }
  // Plain code-unit order, not the locale's: the same order on every device.
  const codes = [...totals.keys()].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const revenue: FigureRow[] =
    codes.length === 0
      ? [['Выручка', formatRub(0)]]
      : codes.length === 1
        ? [['Выручка', formatMoney(totals.get(codes[0] as string) ?? 0, codes[0] as string)]]
        : codes.map((code) => [`Выручка · ${code}`, formatMoney(totals.get(code) ?? 0, code)]);
  return [
    ...revenue,
    ['Успешных платежей', formatNumber(succeeded)],
    ['Отменённых', formatNumber(canceled)],
  ];
}

/** The tokens card; the last day's operations are written without grouping. */
export function tokenRows(points: readonly AdminTokenPoint[]): FigureRow[] {
  const spent = points.reduce((sum, point) => sum + point.spent, 0);
  const operations = points.reduce((sum, point) => sum + point.txCount, 0);
  const rows: FigureRow[] = [
    ['Потрачено всего', formatNumber(spent)],
    ['Операций', formatNumber(operations)],
  ];
  const last = points.at(-1);
  if (last) {
    rows.push(['Последний день', `${formatNumber(last.spent)} за ${last.txCount} операций`]);
  }
  return rows;
}

/** A user row's subtitle; the payment count is written without grouping. */
export function userSubtitle(user: AdminUserTokens): string {
  let text = `баланс ${formatNumber(user.balance)} · потрачено ${formatNumber(user.spentTotal)}`;
  if (user.paidCount >= 1) {
    text += ` · оплат ${user.paidCount} на ${formatMoney(user.paidRub, 'RUB')}`;
  }
  return text;
}

export function userLastActive(user: AdminUserTokens): string | undefined {
  return user.lastActive ? formatRelativeDay(user.lastActive) : undefined;
}

const INTEGER = /^(?:[+-]?\d+|0[xX][0-9a-fA-F]+)$/;

/**
 * A coupon's amount as typed: a positive integer in decimal or "0x" hexadecimal, no larger than
 * JavaScript holds exactly (a larger one would reach the server as another number).
 */
export function couponAmount(text: string): number | undefined {
  const trimmed = text.trim();
  if (!INTEGER.test(trimmed)) return undefined;
  const amount = Number(trimmed);
  return amount > 0 && amount <= Number.MAX_SAFE_INTEGER ? amount : undefined;
}
