import type { CrashReporter } from './types';

/**
 * The reporter without a monitoring service: it writes to the console's warning channel (the
 * error channel itself feeds the reporter, and must not be fed back).
 */
export const logOnlyReporter: CrashReporter = {
  init: () => undefined,
  recordError: (error) => console.warn('Recorded error:', error),
  log: (line) => console.warn(line),
  wrap: (root) => root,
};
