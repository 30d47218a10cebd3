import type { ComponentType } from 'react';

/** What the error-monitoring service is started with. */
export interface CrashReporterOptions {
  /** The data source name; without one nothing is sent and the reports are only logged. */
  dsn: string | undefined;
  /** The share of traces sent, from 0 to 1. */
  tracesSampleRate: number;
  /** The build's version code. */
  dist: string;
  /** The package name, "@", the version, "+", the version code. */
  release: string;
}

/** The crash reporter of the error-monitoring service. */
export interface CrashReporter {
  init(options: CrashReporterOptions): void;
  /** Records an error that did not stop the app. */
  recordError(error: unknown): void;
  /** Adds a line to what the next report carries. */
  log(line: string): void;
  /** The root component, wrapped as the service needs it. */
  wrap<P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P>;
}
