import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

/**
 * The browser's local storage, taken operation by operation. A storage that is full refuses
 * writes but still reads, so what it holds is read whatever a write did; a private window may
 * refuse the storage altogether, or throw on any use of it. A write that the browser refuses is
 * kept in memory for this page, so that the page reads back what it wrote, and the write fails
 * all the same: the caller learns that nothing was kept for the next start.
 */
export function createBrowserStorage(browser: () => Storage | undefined): KeyValueStorage {
  // This page's own values of the keys whose last write or removal the browser refused; null for
  // a removal.
  const unkept = new Map<string, string | null>();
  const storage = (): Storage | undefined => {
    try {
      return browser();
    } catch {
      return undefined;
    }
  };
  return {
    getItem: async (key) => {
      if (unkept.has(key)) return unkept.get(key) ?? null;
      try {
        return storage()?.getItem(key) ?? null;
      } catch {
        return null;
      }
    },
    setItem: async (key, value) => {
      try {
        const local = storage();
        if (!local) throw new Error('The browser gives this page no storage');
        local.setItem(key, value);
        unkept.delete(key);
      } catch (error) {
        unkept.set(key, value);
        throw error;
      }
    },
    removeItem: async (key) => {
      try {
        storage()?.removeItem(key);
        unkept.delete(key);
      } catch {
        // What the page wrote goes all the same; nothing stays behind for this page to read.
        unkept.set(key, null);
      }
    },
  };
}

/** The browser's local storage, read even when it is full; memory only for what it refuses. */
export const keyValueStorage: KeyValueStorage = createBrowserStorage(() => globalThis.localStorage);
