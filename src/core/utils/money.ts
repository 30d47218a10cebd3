/** Moves the decimal point of a number by `places` through its decimal text, exponent and all. */
function shiftDecimal(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

/**
 * The value rounded to `digits` decimals, a half going to the larger value. The rounding works
 * on the written decimal form, so 1.005 with 2 decimals gives 1.01.
 */
export function roundAcculately(value: number, digits: number): number {
  if (!Number.isFinite(value)) return value;
  return shiftDecimal(Math.round(shiftDecimal(value, digits)), -digits);
}

function groupThousands(whole: string): string {
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * A money amount with exactly two decimals and "," between every three digits of the whole
 * part ("1,234.50"); "0.00" for anything that does not read as a number.
 */
export function currencyFormat(value: unknown): string {
  const amount = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  if (!Number.isFinite(amount)) return '0.00';
  const [whole = '0', decimals = '00'] = roundAcculately(amount, 2).toFixed(2).split('.');
  const negative = whole.startsWith('-');
  const digits = negative ? whole.slice(1) : whole;
  return `${negative ? '-' : ''}${groupThousands(digits)}.${decimals}`;
}
