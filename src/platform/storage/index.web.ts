import { createMemoryStorage } from './memory';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

function browserStorage(): Storage | null {
  try {
    // Private windows may refuse the storage or throw on first use.
    const storage = globalThis.localStorage;
    const probe = '__hestora_probe__';
    storage.setItem(probe, probe);
    storage.removeItem(probe);
    return storage;
  } catch {
    return null;
  }
}

function localStorageBacked(storage: Storage): KeyValueStorage {
  return {
    getItem: async (key) => storage.getItem(key),
    setItem: async (key, value) => storage.setItem(key, value),
    removeItem: async (key) => storage.removeItem(key),
  };
}

const storage = browserStorage();

/** The browser's local storage, or memory for this page when the browser refuses it. */
export const keyValueStorage: KeyValueStorage = storage
  ? localStorageBacked(storage)
  : createMemoryStorage();
