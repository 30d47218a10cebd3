import { configureStore } from '@reduxjs/toolkit';

import { appMiddlewares } from '../store/middlewares';
import { rootReducer, type RootState } from '../store/rootReducer';
import type { StoreAction } from '../store/types';

/**
 * A store of the app's slices behind the app's chain, keeping every action that reaches the
 * slices in order; `onAction` sees each one as it arrives.
 */
export function recordingAppStore(onAction?: (action: StoreAction) => void) {
  const seen: StoreAction[] = [];
  const store = configureStore({
    reducer: (state: RootState | undefined, action: StoreAction) => {
      if (!action.type.startsWith('@@')) {
        seen.push(action);
        onAction?.(action);
      }
      return rootReducer(state, action);
    },
    middleware: appMiddlewares,
  });
  return { store, seen, types: () => seen.map((action) => action.type) };
}
