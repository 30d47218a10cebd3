import { runWhenIdle } from './idle';

export interface RecordedCall {
  method: string;
  args: unknown[];
}

export interface Recorder {
  /** Every call since the last `clear`, oldest first. */
  readonly calls: RecordedCall[];
  record(method: string, ...args: unknown[]): void;
  clear(): void;
}

// Printing a record is slow where a debugger listens (it is handed every argument), and the
// first screen's records come while it is drawn: the lines wait for an idle moment, in order.
const waitingLines: unknown[][] = [];

function printWhenIdle(line: unknown[]): void {
  waitingLines.push(line);
  if (waitingLines.length > 1) return;
  const flush = () => {
    for (const waiting of waitingLines.splice(0)) console.info(...waiting);
  };
  runWhenIdle(flush, 1000);
}

/**
 * Keeps what an outside service would have been sent, in memory: the demo environment prints
 * it as well, so that a tester can follow it, and a test reads `calls`.
 */
export function createRecorder(service: string, print: boolean): Recorder {
  const calls: RecordedCall[] = [];
  return {
    calls,
    record(method, ...args) {
      calls.push({ method, args });
      if (print) printWhenIdle([`[demo ${service}] ${method}`, ...args]);
    },
    clear() {
      calls.length = 0;
    },
  };
}
