/*
 * Subscribes a handler to React Native's hardware back press; the returned function ends that
 * subscription.
 */
import { BackHandler } from 'react-native';

import type { BackKey } from './types';

const phoneBackKey: BackKey = {
  listen(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};

export default phoneBackKey;
