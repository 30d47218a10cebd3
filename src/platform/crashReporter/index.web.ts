import { logOnlyReporter } from './logOnly';
import type { CrashReporter } from './types';

export type * from './types';

/** The browser build sends no reports; they are logged. */
export const crashReporter: CrashReporter = logOnlyReporter;
