import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStorage } from '../core/appGlobals';
import { Session } from '../core/Session';
import { secureStorage } from '../platform/secureStorage/fake';

/**
 * An installation with nothing stored and a freshly loaded session: the plain storage and the
 * keychain emptied, a new storage wrapper (no cache), every in-memory key loaded again.
 */
export async function resetSession(): Promise<void> {
  await AsyncStorage.clear();
  secureStorage.entries.clear();
  globalThis.storage = createAppStorage();
  await Session.setGlobal();
}

/** As a restart of the app: what is stored stays, the wrapper's cache and the memory do not. */
export async function restartSession(): Promise<void> {
  globalThis.storage = createAppStorage();
  await Session.setGlobal();
}
