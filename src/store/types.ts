import type { UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from './rootReducer';

export type { RootState };

/** A record of fields the store keeps without looking inside (back-end records, drafts). */
export type LooseRecord = Record<string, unknown>;

/**
 * A record action: an action-type text, an optional payload and the fields a slice reads beside
 * it. After a failed pending payload `isError` is true and `payload` is `{ errors }`.
 */
export interface StoreAction extends UnknownAction {
  type: string;
  payload?: unknown;
  isError?: boolean;
}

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

/** A slice function: the next state of one slice from its state and any dispatched action. */
export type SliceReducer<S> = (state: S | undefined, action: StoreAction) => S;
