/*
 * Takes the sweep from the typed list of slowdowns to its printed table and one-line form. The
 * growth cases fix the numbers that both printed forms rely on, and the same `rows` feed both, so
 * a changed value there shifts expectations in two tests. NaN and Infinity stand for steps not
 * measured and steps over their limit throughout.
 */
import { fmtStep, growth, parseRates, sweepLine, sweepTable, type SweepRow } from './benchSweep';

const LIMIT = 60_000;

describe("the benchmark's sweep over CPU slowdowns", () => {
  it.each<[string, number[]]>([
    ['2,4,6', [2, 4, 6]],
    [' 6, 2 ,4', [2, 4, 6]],
    ['1.5,3', [1.5, 3]],
    ['2,2,4', [2, 4]],
  ])('reads the slowdowns "%s"', (text, rates) => {
    expect(parseRates(text)).toEqual(rates);
  });

  // Refused in turn for a single rate, an empty part (which reads as 0), a rate below 1 and a part
  // that is no number.
  it.each(['4', '2,,6', '0.5,2', '2,x'])('refuses the slowdowns "%s"', (text) => {
    expect(() => parseRates(text)).toThrow(/--sweep/);
  });

  it.each<[number, string]>([
    [1234.4, '1,234 ms'],
    [Infinity, '> 60 s'],
    [NaN, 'n/a'],
  ])('prints a step of %d as "%s"', (ms, shown) => {
    expect(fmtStep(ms, LIMIT)).toBe(shown);
  });

  // With a step over its limit, the 60,000 ms limit stands in as the slowest, so 15,900 has no
  // effect on the ratio.
  it.each<[string, number[], number, boolean]>([
    ['the slowest over the fastest, whatever their order', [3400, 1400, 2000], 3400 / 1400, false],
    ['a step over its limit as its limit, at least', [1400, Infinity, 15900], LIMIT / 1400, true],
    ['none without two measured', [1400, NaN, NaN], NaN, false],
    ['none when every step is over', [Infinity, Infinity], NaN, false],
  ])('gives the growth: %s', (_case, values, ratio, atLeast) => {
    const grown = growth(values, LIMIT);
    // toBeCloseTo cannot match NaN with NaN, so that case needs its own check.
    if (Number.isNaN(ratio)) expect(grown.ratio).toBeNaN();
    else expect(grown.ratio).toBeCloseTo(ratio, 6);
    expect(grown.atLeast).toBe(atLeast);
  });

  // `shown` replaces only the printed cells of parcel history; its growth still comes from the
  // values, 120 / 40 = 3.
  const rows: SweepRow[] = [
    { name: 'bills', values: [300, 520, 900], limitMs: LIMIT },
    { name: 'facility', values: [3400, 38900, Infinity], limitMs: LIMIT },
    { name: 'parcels', values: [310, NaN, 980], limitMs: LIMIT },
    {
      name: 'parcel history',
      values: [40, 80, 120],
      limitMs: 240_000,
      shown: ['0 long', '0 long', '2 long (longest 120 ms)'],
    },
  ];

  it('prints a column per slowdown, the growth and the verdict, a step over its limit as such', () => {
    // Against an aim of 3.5, facility's 60,000 / 3,400 = 17.65 misses, while parcels skips its NaN
    // and passes with 980 / 310 = 3.16.
    const lines = sweepTable([2, 4, 6], rows, 3.5);
    expect(lines[0]).toMatch(/^\s+2 x\s+4 x\s+6 x\s+slowest\/fastest$/);
    expect(lines[1]).toMatch(/^bills\s+300 ms\s+520 ms\s+900 ms\s+x3\.00\s+met$/);
    expect(lines[2]).toMatch(/^facility\s+3,400 ms\s+38,900 ms\s+> 60 s\s+> x17\.65\s+MISSED$/);
    expect(lines[3]).toMatch(/^parcels\s+310 ms\s+n\/a\s+980 ms\s+x3\.16\s+met$/);
    expect(lines[4]).toMatch(/0 long\s+0 long\s+2 long \(longest 120 ms\)\s+x3\.00\s+met$/);
    // Each column ends where its heading does.
    const end = (line: string, cell: string) => line.indexOf(cell) + cell.length;
    // This holds because headings and cells are padded on the left to one shared width, set by the
    // longest cell of the whole table.
    expect(end(lines[1]!, '900 ms')).toBe(end(lines[0]!, '6 x'));
    expect(end(lines[2]!, '> 60 s')).toBe(end(lines[0]!, '6 x'));
    expect(end(lines[3]!, 'n/a')).toBe(end(lines[0]!, '4 x'));
  });

  it('prints no verdict without an aim, and the whole sweep on one line', () => {
    expect(sweepTable([2, 4, 6], rows)[1]).toMatch(/x3\.00$/);
    expect(sweepLine([2, 4, 6], rows.slice(0, 3))).toBe(
      'bench:web sweep 2/4/6 x (ms): bills 300/520/900 (x3.00), facility 3400/38900/>60000 ' +
        '(> x17.65), parcels 310/n/a/980 (x3.16)',
    );
  });
});
