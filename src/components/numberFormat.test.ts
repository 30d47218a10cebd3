/*
 * Checks formatNumber by rows of value, pattern and expected text, and the app-wide locale that
 * picks its abbreviations.
 */
import {
  formatNumber,
  setNumberLocale,
  setNumberLocaleForLanguage,
  getNumberLocale,
} from './numberFormat';

describe('formatNumber', () => {
  // The locale is module state: a Thai case that stopped halfway would change the texts of later
  // ones.
  afterEach(() => setNumberLocale('en'));

  // For instance, 999,950 is 999.95 thousands, which one decimal rounds to 1000.0, so it is
  // divided by a million instead.
  it.each([
    [1234, '0.0 a', '1.2 k'],
    [999_950, '0.0 a', '1.0 m'],
    [2_500_000_000, '0.0 a', '2.5 b'],
    [123, '0.0 a', '123.0'],
    [-2500, '0.0 a', '-2.5 k'],
    [1_234_567, '0,0', '1,234,567'],
    [1500, '0,0.00', '1,500.00'],
    ['42', '0,0', '42'],
    ['abc', '0,0', '0'],
  ])('formats %p by %p as %p in English', (value, pattern, text) => {
    expect(formatNumber(value, pattern)).toBe(text);
  });

  it('abbreviates in Thai once the locale is set from the Thai language', () => {
    setNumberLocaleForLanguage('th-TH');
    expect(getNumberLocale()).toBe('th');
    expect(formatNumber(1234, '0.0 a')).toBe('1.2 พัน');
    expect(formatNumber(3_400_000, '0.0 a')).toBe('3.4 ล้าน');
    setNumberLocaleForLanguage('en-GB');
    expect(getNumberLocale()).toBe('en');
  });
});
