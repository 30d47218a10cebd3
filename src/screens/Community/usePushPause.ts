import { useEffect } from 'react';

import appState from '../../platform/appState';
import { registerDeviceInfo, removeDeviceInfo } from '../../store/actions/device';

/** How long a chat screen waits after opening before it takes the phone off push notices. */
export const PUSH_PAUSE_DELAY_MS = 1000;

const logged = (name: string) => (error: unknown) =>
  console.log(`${name}: `, error instanceof Error ? error.message : String(error));

/**
 * Takes the phone off push notices while a chat screen is open: shortly after opening and each
 * time the app returns to the foreground; back on when the app goes to the background and when
 * the screen closes.
 */
export function usePushPause(): void {
  useEffect(() => {
    const timer = setTimeout(() => {
      removeDeviceInfo().catch(logged('removeDeviceInfo'));
    }, PUSH_PAUSE_DELAY_MS);
    const stop = appState.listen((state) => {
      if (state === 'active') removeDeviceInfo().catch(logged('removeDeviceInfo'));
      else if (state === 'background') registerDeviceInfo().catch(logged('registerDeviceInfo'));
    });
    return () => {
      clearTimeout(timer);
      stop();
      registerDeviceInfo().catch(logged('registerDeviceInfo'));
    };
  }, []);
}
