/*
 * Checks the benchmark's arithmetic on small run lists, above all how NaN (not measured) and
 * Infinity (over the limit) pass through quantiles, spreads and verdicts.
 */
import { meets, quantile, summarise } from './benchStats';

describe('the web benchmark figures', () => {
  // The rank is (count - 1) * q: for four runs at 0.75 it is 2.25, a quarter of the way from 30 to
  // 40, so 32.5.
  it.each<[string, number[], number, number]>([
    ['an odd count', [30, 10, 20], 0.5, 20],
    ['an even count, halfway between the middle two', [40, 10, 30, 20], 0.5, 25],
    ['the lower quartile, interpolated', [10, 20, 30, 40, 50], 0.25, 20],
    ['a quartile between two runs', [10, 20, 30, 40], 0.75, 32.5],
    ['one run', [7], 0.9, 7],
    ['runs that failed (NaN) left out', [NaN, 10, 30], 0.5, 20],
    ['a run over its limit last', [Infinity, 10, 30], 0.5, 30],
    ['the median over the limit when most runs are', [Infinity, 10, Infinity], 0.5, Infinity],
  ])('takes the quantile of %s', (_case, values, q, expected) => {
    expect(quantile(values, q)).toBeCloseTo(expected, 6);
  });

  it('gives the spread as the middle half of the runs over the median, and none under three', () => {
    // Sorted, the quartiles are 90 and 110, so the spread is 20 over a median of 100.
    expect(summarise([100, 110, 90, 120, 80]).spreadPct).toBeCloseTo(20, 6);
    expect(summarise([100, 200]).spreadPct).toBeNaN();
    expect(summarise([]).p50).toBeNaN();
    // The upper quartile falls on an Infinity here, so no finite spread is left.
    expect(summarise([100, 110, Infinity, 120, Infinity]).spreadPct).toBeNaN();
    expect(summarise([100, 110, Infinity]).p50).toBe(110);
  });

  // Rounding comes before the comparison: 1.304 becomes 1.30 and passes, 1.306 becomes 1.31 and
  // fails.
  it.each<[number, number, 'ratio' | 'ms' | 'count', boolean]>([
    [1.304, 1.3, 'ratio', true],
    [1.306, 1.3, 'ratio', false],
    [500.4, 500, 'ms', true],
    [500.6, 500, 'ms', false],
    [0, 0, 'count', true],
    [NaN, 0, 'count', false],
  ])('judges %d against %d (%s) as printed', (value, aim, kind, expected) => {
    expect(meets(value, aim, kind)).toBe(expected);
  });
});
