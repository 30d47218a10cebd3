import * as Sentry from '@sentry/react-native';

import { logOnlyReporter } from './logOnly';
import type { CrashReporter } from './types';

export type * from './types';

let started = false;

/** The phone's reporter: the monitoring service when a data source name is configured. */
export const crashReporter: CrashReporter = {
  init(options) {
    if (!options.dsn) return;
    Sentry.init({
      dsn: options.dsn,
      tracesSampleRate: options.tracesSampleRate,
      dist: options.dist,
      release: options.release,
    });
    started = true;
  },
  recordError(error) {
    if (started) Sentry.captureException(error);
    else logOnlyReporter.recordError(error);
  },
  log(line) {
    if (started) Sentry.addBreadcrumb({ category: 'log', message: line, level: 'error' });
    else logOnlyReporter.log(line);
  },
  wrap: (root) => (started ? Sentry.wrap(root) : root),
};
