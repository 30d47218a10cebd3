type IdleHost = { requestIdleCallback?: (run: () => void, options: { timeout: number }) => void };

/**
 * Runs `run` once the page has a free moment, and at the latest after `timeoutMs`; where the
 * platform has no idle callbacks, in a task of its own.
 */
export function runWhenIdle(run: () => void, timeoutMs: number): void {
  const idle = (globalThis as IdleHost).requestIdleCallback;
  if (idle) idle(run, { timeout: timeoutMs });
  else setTimeout(run, 0);
}
