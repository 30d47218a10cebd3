import AsyncStorage from '@react-native-async-storage/async-storage';
import { FLUSH, KEY_PREFIX } from 'redux-persist/es/constants';

import type { StoreAction } from './sliceTypes';

// Whether the kept records reached the phone. The persistence writes them in the background and
// has no answer for a write that failed (a full storage): each write's outcome is noted here, by
// record, so that a screen that tells the resident something is kept can ask first.

const lastWrites = new Map<string, Promise<boolean>>();

/** The phone's storage as the kept records use it, the outcome of each record's last write noted. */
export const keptRecordStorage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => {
    const writing = AsyncStorage.setItem(key, value);
    lastWrites.set(
      key,
      writing.then(
        () => true,
        () => false,
      ),
    );
    return writing;
  },
  removeItem: (key: string): Promise<void> => {
    lastWrites.delete(key);
    return AsyncStorage.removeItem(key);
  },
};

/** The persistence's own request to write at once what waits; each record hands back its write. */
interface FlushAction extends StoreAction {
  result(write: unknown): void;
}

/**
 * Writes at once what waits of the kept records, and answers whether the slice's record, as the
 * store holds it now, is on the phone: false when its last write failed. A record never written
 * in this run is as the phone keeps it.
 */
export function isSliceKept(
  slice: string,
): (dispatch: (action: FlushAction) => unknown) => Promise<boolean> {
  return async (dispatch) => {
    const writes: unknown[] = [];
    const flush: FlushAction = { type: FLUSH, result: (write) => writes.push(write) };
    await dispatch(flush);
    await Promise.all(writes);
    return (await lastWrites.get(`${KEY_PREFIX}${slice}`)) ?? true;
  };
}
