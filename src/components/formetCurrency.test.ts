/*
 * Checks the money texts: grouping, rounding, decimals, and input that is already formatted or not
 * a number. The number locale is shared by the whole module, so the tests that change it must put
 * it back.
 */
import { formetCurrency, formetCurrencyItem } from './formetCurrency';
import { setNumberLocale } from './numberFormat';

describe('currency texts', () => {
  afterEach(() => setNumberLocale('en'));

  it.each([
    [1234567, '1,234,567'],
    [999, '999'],
    ['1234567', '1,234,567'],
    [0, '0'],
    [1234.5, '1,235'],
    [-2500, '-2,500'],
    ['abc', '0'],
  ])('formetCurrencyItem(%j) is %s', (value, expected) => {
    expect(formetCurrencyItem(value)).toBe(expected);
  });

  it('takes the number of decimals it is given', () => {
    expect(formetCurrencyItem(1234.567, 2)).toBe('1,234.57');
  });

  it.each([
    [1234.5, '1,234.50'],
    [107, '107.00'],
    ['99.999', '100.00'],
    ['1,234.50', '1,234.50'],
    ['2,245.50', '2,245.50'],
    ['฿ 1,850.00', '1,850.00'],
    ['-1,000', '-1,000.00'],
    ['745.50', '745.50'],
  ])('formetCurrency(%j) is %s, whatever the app-wide locale', (value, expected) => {
    // Set before formatting, to show that the separators stay "," and "." under the Thai locale
    // too.
    setNumberLocale('th');
    expect(formetCurrency(value)).toBe(expected);
  });
});
