import { useCallback, useEffect, useRef } from 'react';

import { PHONE_TRANSITION_MS } from '../platform/arrivals';

export interface PressOnceOptions {
  /** The press closes its screen or dialog: it is not taken again while that goes. */
  closes?: boolean;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * A control's press that acts once: while the request that a press sent is out (its action
 * gave a promise), further presses do nothing until the answer is in; a press that closes its
 * screen or dialog does nothing more while that goes, for a phone's transition (a screen still
 * there then, its close refused, takes presses again). A press at any other time acts at once.
 */
export function usePressOnce<A extends unknown[]>(
  action: ((...args: A) => unknown) | undefined,
  { closes = false }: PressOnceOptions = {},
): (...args: A) => void {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  }, [action]);
  const held = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  return useCallback(
    (...args: A) => {
      const run = latest.current;
      if (held.current || !run) return;
      const release = () => {
        held.current = false;
      };
      const result = run(...args);
      if (isThenable(result)) {
        held.current = true;
        result.then(release, release);
      } else if (closes) {
        held.current = true;
        timer.current = setTimeout(release, PHONE_TRANSITION_MS);
      }
    },
    [closes],
  );
}
