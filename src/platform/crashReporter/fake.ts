import type { CrashReporter, CrashReporterOptions } from './types';

export type * from './types';

/** The tests' reporter: what it was started with, and what it recorded, in order. */
export const fakeCrashReporter = {
  options: null as CrashReporterOptions | null,
  errors: [] as unknown[],
  lines: [] as string[],
  reset() {
    this.options = null;
    this.errors = [];
    this.lines = [];
  },
};

export const crashReporter: CrashReporter = {
  init(options) {
    fakeCrashReporter.options = options;
  },
  recordError(error) {
    fakeCrashReporter.errors.push(error);
  },
  log(line) {
    fakeCrashReporter.lines.push(line);
  },
  wrap: (root) => root,
};
