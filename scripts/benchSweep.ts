// The web benchmark's sweep over CPU slowdowns (`--sweep 2,4,6`): each figure at each slowdown
// and how far it grows from the fastest to the slowest, as a table. Kept apart from the runner
// so that it can be checked without a browser. A step that took too long is over its limit
// (Infinity here, "> 60 s" when printed); one that could not be measured is NaN ("n/a").

import { fmtRatio } from './benchStats';

/** A slowdown list as typed: "2,4,6" gives [2, 4, 6]; each is a number of 1 or more. */
export function parseRates(text: string): number[] {
  const rates = text.split(',').map((part) => Number(part.trim()));
  if (rates.length < 2 || rates.some((rate) => !Number.isFinite(rate) || rate < 1)) {
    throw new Error(`--sweep needs two or more slowdowns of 1 or more, as 2,4,6 (got "${text}")`);
  }
  return [...new Set(rates)].sort((a, b) => a - b);
}

/** A step's time as printed: to the millisecond, or over its limit, or not measured. */
export function fmtStep(ms: number, limitMs: number): string {
  if (ms === Infinity) return `> ${Math.round(limitMs / 1000)} s`;
  if (!Number.isFinite(ms)) return 'n/a';
  return `${Math.round(ms).toLocaleString('en-US')} ms`;
}

export interface Growth {
  /** The slowest over the fastest; NaN when fewer than two were measured or all are over. */
  ratio: number;
  /** Whether the slowest was over its limit, so that the ratio is only a lower bound. */
  atLeast: boolean;
}

/**
 * How far a figure grows over the sweep: its slowest over its fastest. A step over its limit
 * counts as its limit, so the growth is at least that much.
 */
export function growth(values: readonly number[], limitMs: number): Growth {
  const measured = values.filter((value) => !Number.isNaN(value));
  const finite = measured.filter(Number.isFinite);
  if (measured.length < 2 || finite.length === 0) return { ratio: NaN, atLeast: false };
  const fastest = Math.min(...finite);
  const over = measured.length > finite.length;
  const slowest = over ? limitMs : Math.max(...finite);
  return { ratio: fastest > 0 ? slowest / fastest : NaN, atLeast: over };
}

export const fmtGrowth = ({ ratio, atLeast }: Growth) =>
  Number.isFinite(ratio) ? `${atLeast ? '> ' : ''}${fmtRatio(ratio)}` : 'n/a';

export interface SweepRow {
  name: string;
  /** The figure at each slowdown, in the order of the rates (ms). */
  values: number[];
  /** What a step of this figure may take before it is over its limit (ms). */
  limitMs: number;
  /** What to print in place of a value, where more than the time is to be said. */
  shown?: (string | undefined)[];
}

/**
 * The sweep as lines: a column per slowdown, then the slowest over the fastest, and against
 * `aim` (the most a figure may grow over the sweep) whether it was met.
 */
export function sweepTable(rates: readonly number[], rows: readonly SweepRow[], aim?: number) {
  const name = Math.max(24, ...rows.map((row) => row.name.length));
  const cells = rows.map((row) =>
    rates.map((_rate, at) => row.shown?.[at] ?? fmtStep(row.values[at] ?? NaN, row.limitMs)),
  );
  const width = Math.max(10, ...cells.flat().map((cell) => cell.length));
  const header =
    ''.padEnd(name) +
    rates.map((rate) => `${rate} x`.padStart(width + 2)).join('') +
    '  slowest/fastest';
  const lines = [header];
  rows.forEach((row, index) => {
    const grown = growth(row.values, row.limitMs);
    const judged =
      aim === undefined || !Number.isFinite(grown.ratio)
        ? ''
        : grown.atLeast || Math.round(grown.ratio * 100) / 100 > aim
          ? '  MISSED'
          : '  met';
    lines.push(
      row.name.padEnd(name) +
        cells[index]!.map((cell) => cell.padStart(width + 2)).join('') +
        `  ${fmtGrowth(grown).padStart(9)}${judged}`,
    );
  });
  return lines;
}

/** The sweep on one line, for comparing two sweeps line by line. */
export function sweepLine(rates: readonly number[], rows: readonly SweepRow[]): string {
  const figures = rows.map((row) => {
    const values = rates.map((_rate, at) => {
      const value = row.values[at] ?? NaN;
      return value === Infinity ? `>${Math.round(row.limitMs)}` : fmtCount(value);
    });
    return `${row.name} ${values.join('/')} (${fmtGrowth(growth(row.values, row.limitMs))})`;
  });
  return `bench:web sweep ${rates.join('/')} x (ms): ${figures.join(', ')}`;
}

const fmtCount = (value: number) => (Number.isFinite(value) ? String(Math.round(value)) : 'n/a');
