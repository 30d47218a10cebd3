import { createAppStore, startPersistence } from './createAppStore';

export { createAppStore, startPersistence, type AppStore } from './createAppStore';
export { decode, encode } from './dateJson';
export { useAppDispatch, useAppSelector } from './hooks';
export { authMiddleware, promiseMiddleware, thunkMiddleware } from './middlewares';
export { rootReducer, type RootState } from './rootReducer';
export { setSessionUnitSource } from './sessionUnit';
export type { AppDispatch, StoreAction, Thunk } from './types';

/** The app's one store, for its whole lifetime. */
export const store = createAppStore();

/** Reads the kept records once, now; the app root shows no screen before it has finished. */
export const persistor = startPersistence(store);
