import type { RootState } from './rootReducer';
import type { StoreAction } from './sliceTypes';

export type { RootState };
export type { LooseRecord, SliceReducer, StoreAction } from './sliceTypes';

/** An asynchronous action: called with the store's own dispatch and getState. */
export type Thunk<R = unknown> = (dispatch: AppDispatch, getState: () => RootState) => R;

/**
 * What `dispatch` gives back: always a pending result. It settles with the action for a record
 * action, with the thunk's own result for a thunk, and with nothing for a pending payload.
 */
export interface AppDispatch {
  <R>(thunk: Thunk<R>): Promise<Awaited<R>>;
  <A extends StoreAction>(action: A): Promise<A | undefined>;
}
