import type { KeyValueStorage } from './types';

export interface MemoryStorage extends KeyValueStorage {
  /** What is stored now, by key. */
  readonly entries: Map<string, string>;
}

/** A key-value storage that lives in memory for as long as the process does. */
export function createMemoryStorage(): MemoryStorage {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
}
