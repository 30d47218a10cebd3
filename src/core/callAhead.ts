/** How long a reply asked ahead waits for the call it was asked for, before it is let go. */
export const AHEAD_KEEP_MS = 30_000;

/** The arguments as text, an object's fields in name order: the same call gives the same key. */
function keyOf(args: readonly unknown[]): string {
  return JSON.stringify(args, (_name, value: unknown) =>
    value !== null && typeof value === 'object' && !Array.isArray(value)
      ? Object.fromEntries(Object.entries(value).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
      : value,
  );
}

/** Each call's way to let its kept reply go. */
const letGoes = new Set<() => void>();

/** Lets every reply asked ahead go, unused, so that a reply kept from before answers no call. */
export function letGoAhead(): void {
  for (const letGo of letGoes) letGo();
}

export interface CallAhead<A extends unknown[], R> {
  (...args: A): Promise<R>;
  /**
   * Makes the call now, for a screen that is about to make it with the same arguments: its
   * call then takes this one's reply (on its way or arrived) instead of asking again. Gives the
   * reply, for a call that the screen makes after this one.
   */
  ahead(...args: A): Promise<R>;
  /**
   * The reply asked ahead with these arguments, when it has already arrived: taken as a call
   * would take it, so that a screen can draw it in its first drawing. Null when none has
   * arrived, or it failed: the screen then calls, and takes it or its failure as before.
   */
  arrived(...args: A): { reply: R } | null;
  /** Lets the reply asked ahead go unused, for a change that makes it out of date. */
  letGo(): void;
}

/**
 * A back-end call that a feature can make at the press that opens it, while its screens' chunk
 * is still on its way, so that the reply and the screen arrive together. The reply asked ahead
 * is taken by the next call with the same arguments, once; a call with others, or one that comes
 * after `AHEAD_KEEP_MS`, asks the back end as before. A failure reaches the call that takes it.
 */
export function callAhead<A extends unknown[], R>(
  send: (...args: A) => Promise<R>,
): CallAhead<A, R> {
  let kept: { key: string; reply: Promise<R>; at: number; arrived?: { reply: R } } | null = null;
  const fresh = (key: string) =>
    kept !== null && kept.key === key && Date.now() - kept.at < AHEAD_KEEP_MS;

  const call = (...args: A): Promise<R> => {
    const key = keyOf(args);
    const taken = fresh(key) ? kept!.reply : null;
    kept = null;
    return taken ?? send(...args);
  };
  call.ahead = (...args: A): Promise<R> => {
    const key = keyOf(args);
    if (fresh(key)) return kept!.reply;
    const reply = new Promise<R>((resolve) => resolve(send(...args)));
    // Until a call takes it, nobody listens: its failure is handed on then.
    reply.catch(() => undefined);
    const entry: NonNullable<typeof kept> = { key, reply, at: Date.now() };
    reply.then(
      (value) => {
        entry.arrived = { reply: value };
      },
      () => undefined,
    );
    kept = entry;
    return reply;
  };
  call.arrived = (...args: A): { reply: R } | null => {
    const arrived = fresh(keyOf(args)) ? (kept!.arrived ?? null) : null;
    if (arrived) kept = null;
    return arrived;
  };
  call.letGo = () => {
    kept = null;
  };
  letGoes.add(call.letGo);
  return call;
}
