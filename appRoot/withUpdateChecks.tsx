/*
 * Wraps a component so that, while it is mounted, each change of the app into the active state
 * starts an update check.
 */
import { useEffect, type ComponentType } from 'react';
import { AppState } from 'react-native';

import { updates } from '../src/platform/updates';

/** The root component, with a look for an over-the-air update each time the app resumes. */
export function withUpdateChecks<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  function WithUpdateChecks(props: P) {
    useEffect(() => {
      // Starting from the current state keeps a repeated "active" from counting as a resume.
      let last = AppState.currentState;
      const subscription = AppState.addEventListener('change', (next) => {
        if (next === 'active' && last !== 'active') {
          updates.checkForUpdate().catch((error: unknown) => {
            console.warn('The update check failed', error);
          });
        }
        last = next;
      });
      return () => subscription.remove();
    }, []);
    return <Root {...props} />;
  }
  return WithUpdateChecks;
}
