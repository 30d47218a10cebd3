// Where the main thread's time went in a sampled CPU profile (Chromium's `Profiler` domain): by
// whose code ran (a package or a folder of the app, from the scripts' source maps), the browser's
// own work, and the time it sat idle waiting (for a call, a chunk, a timer).

/** The part of a CDP `Profiler.Profile` that is read here. */
export interface CpuProfile {
  nodes: {
    id: number;
    callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  }[];
  /** µs, in the clock of the samples. */
  startTime: number;
  endTime: number;
  samples?: number[];
  /** µs from one sample to the next (at times below 0); the first is from the profile's start. */
  timeDeltas?: number[];
}

export const IDLE = 'idle (waiting)';
const BROWSER = 'the browser (style, layout, paint, parsing)';
const BUILT_IN = 'built-in calls (DOM, JSON and the like)';
const GC = 'garbage collection';

/**
 * The page's time (ms) of a time of the profile (ms from its start), given the page's time taken
 * just before the profile was stopped. Its end is the firmer mark: a profile's start time can
 * lie well before its first sample.
 */
export function pageTimeOf(profile: CpuProfile, pageEnd: number): (at: number) => number {
  const span = (profile.endTime - profile.startTime) / 1000;
  return (at) => pageEnd - span + at;
}

/**
 * Milliseconds of the profile per owner of the code that ran, most first. A sample lasts until
 * the next one. `ownerOf` names the code at a place of a script (undefined: not one of ours);
 * with `counts`, only the samples taken at the times it keeps (ms from the profile's start).
 */
export function timeByOwner(
  profile: CpuProfile,
  ownerOf: (url: string, line: number, column: number) => string | undefined,
  counts: (at: number) => boolean = () => true,
): { owner: string; ms: number }[] {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node.callFrame]));
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  // The samples in time order: a delta can be negative, as when two samples came out of order.
  let clock = 0;
  const taken = samples
    .map((id, index) => ({ id, at: (clock += (deltas[index] ?? 0) / 1000) }))
    .sort((a, b) => a.at - b.at);
  const totals = new Map<string, number>();
  taken.forEach(({ id, at }, index) => {
    const frame = nodes.get(id);
    const ms = (taken[index + 1]?.at ?? at) - at;
    if (!frame || ms <= 0 || !counts(at)) return;
    let owner: string;
    if (frame.functionName === '(idle)') owner = IDLE;
    else if (frame.functionName === '(program)') owner = BROWSER;
    else if (frame.functionName === '(garbage collector)') owner = GC;
    else if (!frame.url) owner = BUILT_IN;
    else owner = ownerOf(frame.url, frame.lineNumber, frame.columnNumber) ?? frame.url;
    totals.set(owner, (totals.get(owner) ?? 0) + ms);
  });
  return [...totals]
    .map(([owner, ms]) => ({ owner, ms }))
    .sort((a, b) => b.ms - a.ms || a.owner.localeCompare(b.owner));
}
