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
      if (print) console.info(`[demo ${service}] ${method}`, ...args);
    },
    clear() {
      calls.length = 0;
    },
  };
}
