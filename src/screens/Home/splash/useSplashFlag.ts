import { useState } from 'react';

import type { SplashFlag } from './splashRules';

/**
 * A host's copy of its app-wide splash flag: taken when the host is made, and again whenever
 * the host redraws after the flag has changed (a notice or a link may lower it meanwhile).
 */
export function useSplashFlag(flag: SplashFlag) {
  const current = Reflect.get(globalThis, flag) === true;
  const [seen, setSeen] = useState(current);
  const [visible, setVisible] = useState(current);
  if (seen !== current) {
    setSeen(current);
    setVisible(current);
  }
  /** Raises the app-wide flag and the copy, as a pull to refresh does. */
  const raise = () => {
    Reflect.set(globalThis, flag, true);
    setSeen(true);
    setVisible(true);
  };
  return { visible, setVisible, raise };
}
