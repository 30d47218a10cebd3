import { formatNumber } from './numberFormat';

/**
 * A money amount as text, with "," between groups of three digits and `precision` decimals,
 * and no currency sign: the screens put "฿" before it or "Baht" after it. A numeric text is
 * read as the number it spells; anything else counts as 0.
 */
export function formetCurrencyItem(value: number | string, precision = 0): string {
  const places = Math.max(0, Math.floor(precision));
  return formatNumber(value, places > 0 ? `0,0.${'0'.repeat(places)}` : '0,0');
}

/**
 * The same with the money formatter's two decimals, for totals that can carry satang. A text
 * may already be formatted ("2,245.50", "฿ 1,850.00"): only its digits, "-" and "." are read.
 */
export function formetCurrency(value: number | string): string {
  const amount = typeof value === 'string' ? value.replace(/[^\d.-]/g, '') : value;
  return formetCurrencyItem(amount, 2);
}
