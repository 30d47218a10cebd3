// A chat's pushes reach the socket server a moment after the office "answers", from a handler of
// the same process: the socket server runs beside the handlers (npm start, a browser scenario's
// worker, a Jest test that starts one), and only there are the resident's sessions it checks.
// No push comes over HTTP: a page could send one as well as the demo could.

export interface PushRelay<T> {
  /** Delivers the push after its delay. */
  push(event: T): void;
  /** Drops the pushes still waiting. */
  close(): void;
}

/** Delivers each push after its delay, until closed. */
export function pushRelay<T extends { delayMs: number }>(
  deliver: (event: T) => void,
): PushRelay<T> {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  return {
    push: (event: T) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        deliver(event);
      }, event.delayMs);
      timers.add(timer);
    },
    close: () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
  };
}
