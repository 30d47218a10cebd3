// The demo server's "now" for the moments it stamps on what a resident does (a payment, an
// order). A browser scenario that sets its page's clock sets this one to the same moment, so
// that a stamp reads as the page's day; otherwise it is the machine's clock.
let fixedAt: number | null = null;

export function demoNow(): Date {
  return new Date(fixedAt ?? Date.now());
}

/** Holds the demo's clock at the moment given (a time in ms or an ISO text), or frees it (null). */
export function setDemoClock(at: number | string | null): void {
  if (at === null) {
    fixedAt = null;
    return;
  }
  const ms = typeof at === 'number' ? at : Date.parse(at);
  if (!Number.isFinite(ms)) throw new Error(`not a moment: ${String(at)}`);
  fixedAt = ms;
}
