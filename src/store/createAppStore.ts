import { configureStore } from '@reduxjs/toolkit';
import persistStore from 'redux-persist/es/persistStore';

import { appMiddlewares } from './middlewares';
import { createPersistedRootReducer, type RootState } from './rootReducer';

/**
 * A store over the 26 slices behind the three handlers. Nothing is read from or written to the
 * phone until `startPersistence` runs on it.
 */
export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: createPersistedRootReducer(),
    // The kept records' bookkeeping is added by the persistence itself.
    preloadedState: preloadedState as Parameters<ReturnType<typeof createPersistedRootReducer>>[0],
    middleware: appMiddlewares,
  });
}

export type AppStore = ReturnType<typeof createAppStore>;

/** Reads the kept records into the store at once and writes every later change of them back. */
export function startPersistence(store: AppStore) {
  return persistStore(store);
}
