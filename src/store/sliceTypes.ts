import type { UnknownAction } from '@reduxjs/toolkit';

// The types a slice is written with. They name no slice, so that the slices, the persistence
// wrappers and the record helpers can use them without reaching the root reducer.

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

/** A slice function: the next state of one slice from its state and any dispatched action. */
export type SliceReducer<S> = (state: S | undefined, action: StoreAction) => S;
