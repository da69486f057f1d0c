import { L10n } from '../l10n/L10n';

// Grouping and the decimal comma are written out by hand: Intl is missing on some engines and
// groups with a different space on each of the others.

const CURRENCY_SYMBOLS: Readonly<Record<string, string>> = { RUB: '₽', USD: '$', EUR: '€' };

const MS_PER_DAY = 86_400_000;

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** An integer with a plain space between groups of three digits: -1234567 gives "-1 234 567". */
export function formatNumber(n: number): string {
  const whole = Math.trunc(n);
  const digits = String(Math.abs(whole));
  let grouped = '';
  for (let end = digits.length; end > 0; end -= 3) {
    const group = digits.slice(Math.max(0, end - 3), end);
    grouped = grouped === '' ? group : `${group} ${grouped}`;
  }
  return whole < 0 ? `-${grouped}` : grouped;
}

/**
 * An amount in whole cents, with ",NN" only when there are cents: "1 234,50 €", "$2". The
 * symbol follows the number after a space, except for dollars, where it leads.
 */
export function formatMoney(amount: number, currency: string): string {
  const scaled = amount * 100;
  // Math.round takes halves toward +∞; money rounds them away from zero.
  const cents = Math.sign(scaled) * Math.round(Math.abs(scaled));
  const sign = cents < 0 ? '-' : '';
  const absolute = Math.abs(cents);
  const remainder = absolute % 100;
  let number = formatNumber(Math.trunc(absolute / 100));
  if (remainder !== 0) number += `,${twoDigits(remainder)}`;
  const symbol = CURRENCY_SYMBOLS[currency] ?? currency;
  return currency === 'USD' ? `${sign}${symbol}${number}` : `${sign}${number} ${symbol}`;
}

export function formatRub(amount: number): string {
  return formatMoney(amount, 'RUB');
}

/** A Russian number in the "+7 900 123-45-67" form; any other text stays as it was given. */
export function formatPhone(text: string): string {
  const d = text.replace(/[^0-9]/g, '');
  if (d.length !== 11 || (d[0] !== '7' && d[0] !== '8')) return text;
  return `+7 ${d.slice(1, 4)} ${d.slice(4, 7)}-${d.slice(7, 9)}-${d.slice(9, 11)}`;
}

/** "HH:mm" in local time. */
export function formatShortTime(time: Date): string {
  return `${twoDigits(time.getHours())}:${twoDigits(time.getMinutes())}`;
}

/**
 * Today's times as "HH:mm", yesterday as its word, this year's other days as "dd.MM", and
 * anything else (the future included) as "dd.MM.yyyy".
 */
export function formatRelativeDay(time: Date, now: Date = new Date()): string {
  // Calendar days, not 24-hour spans: the night of a clock change is 23 or 25 hours long.
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  const day = Date.UTC(time.getFullYear(), time.getMonth(), time.getDate());
  const days = Math.round((today - day) / MS_PER_DAY);
  if (days === 0) return formatShortTime(time);
  if (days === 1) return L10n.current.timeYesterday;
  const dayMonth = `${twoDigits(time.getDate())}.${twoDigits(time.getMonth() + 1)}`;
  return time.getFullYear() === now.getFullYear() ? dayMonth : `${dayMonth}.${time.getFullYear()}`;
}

/** "1 500 tokens" in the current interface language, with its plural form. */
export function tokensLabel(count: number): string {
  return L10n.current.tokensCount(count, formatNumber(count));
}
