/*
 * Registers a handler for React Native's hardware back press and returns the function that removes
 * it.
 */
import { BackHandler } from 'react-native';

import type { BackButton } from './types';

export type { BackButton } from './types';

export const backButton: BackButton = {
  takeOver(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
