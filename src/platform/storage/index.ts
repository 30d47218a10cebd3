/*
 * Hands each operation straight to AsyncStorage and returns its promise, so a failure there
 * reaches the caller as a rejection.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

/** The phone's key-value storage. */
export const keyValueStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
