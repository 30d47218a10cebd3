/*
 * Reads the app's state from React Native and forwards its changes until the returned function is
 * called.
 */
import { AppState } from 'react-native';

import type { AppStateEvents } from './types';

const phoneAppState: AppStateEvents = {
  current: () => AppState.currentState,
  listen(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};

export default phoneAppState;
