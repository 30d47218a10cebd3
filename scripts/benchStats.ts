// The figures of the web benchmark: medians, spreads and ratios of a handful of runs, and how
// they are printed. Kept apart from the runner so that they can be checked without a browser.

/**
 * The q-quantile (0..1) of the values that were measured (not NaN), interpolated between
 * neighbours; NaN for none. A step over its limit (Infinity) sorts last, so that a median of
 * runs half of which were over the limit is over it too.
 */
export function quantile(values: readonly number[], q: number): number {
  const sorted = values.filter((value) => !Number.isNaN(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const at = (sorted.length - 1) * Math.min(1, Math.max(0, q));
  const low = Math.floor(at);
  const lower = sorted[low]!;
  const upper = sorted[Math.min(low + 1, sorted.length - 1)]!;
  if (at === low) return lower;
  return upper === Infinity ? Infinity : lower + (upper - lower) * (at - low);
}

export const median = (values: readonly number[]) => quantile(values, 0.5);

export interface Summary {
  /** The median. */
  p50: number;
  /** The interquartile range as a share of the median, in per cent; NaN under three runs. */
  spreadPct: number;
  runs: number[];
}

/**
 * The median of the runs and how far apart they lie (the middle half, as % of the median); a
 * run over its limit (Infinity) counts as slower than every other, and leaves no spread.
 */
export function summarise(runs: readonly number[]): Summary {
  const measured = runs.filter((run) => !Number.isNaN(run));
  const p50 = median(measured);
  const spread = quantile(measured, 0.75) - quantile(measured, 0.25);
  const spreadPct =
    measured.length >= 3 && p50 > 0 && Number.isFinite(spread) ? (100 * spread) / p50 : NaN;
  return { p50, spreadPct, runs: [...measured] };
}

/** a / b, NaN when b is not a positive number. */
export const ratio = (a: number, b: number) => (Number.isFinite(b) && b > 0 ? a / b : NaN);

export const fmtRatio = (value: number) => (Number.isFinite(value) ? `x${value.toFixed(2)}` : 'x?');
export const fmtMs = (value: number) =>
  Number.isFinite(value) ? `${Math.round(value)} ms` : 'n/a';
export const fmtKb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
export const fmtSpread = (summary: Summary) =>
  Number.isFinite(summary.spreadPct) ? `iqr ${Math.round(summary.spreadPct)}%` : 'iqr n/a';

/**
 * Whether a figure meets its aim, judged as printed: a ratio to two decimals, a time to the
 * millisecond, a count as a whole number. A figure that was not measured meets nothing.
 */
export function meets(value: number, aim: number, kind: 'ratio' | 'ms' | 'count'): boolean {
  if (!Number.isFinite(value)) return false;
  const shown = kind === 'ratio' ? Math.round(value * 100) / 100 : Math.round(value);
  return shown <= aim;
}
