import { combineReducers, configureStore } from '@reduxjs/toolkit';

// The app's slices join this map as they are built.
const rootReducer = combineReducers({
  AppReducer: (state: Record<string, unknown> = {}) => state,
});

export type RootState = ReturnType<typeof rootReducer>;

export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({ reducer: rootReducer, preloadedState });
}

export type AppStore = ReturnType<typeof createAppStore>;
