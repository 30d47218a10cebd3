import { Tuple, type Middleware } from '@reduxjs/toolkit';

import { showErrorAlert } from './errorAlert';
import { isRecord } from './records';
import { CommonActionTypes } from './slices/CommonReducer';
import type { AppDispatch, StoreAction, Thunk } from './types';

/** How long a failed pending action waits before it reaches the slices with its alert. */
export const FAILED_ACTION_DELAY_MS = 300;

// The handlers read no slice, so they serve a store of any state.
type AppMiddleware = Middleware<AppDispatch>;

/**
 * The first handler: hands every action on unchanged and gives back a pending result, so that a
 * failure raised further down the chain reaches the caller as that result's failure.
 */
export const authMiddleware: AppMiddleware = () => (next) => (action) => {
  try {
    return Promise.resolve(next(action));
  } catch (error) {
    return Promise.reject(error);
  }
};

function isStoreAction(action: unknown): action is StoreAction {
  return isRecord(action) && typeof action.type === 'string';
}

function isPending(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    'then' in value &&
    typeof value.then === 'function'
  );
}

function alertText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.message || value.name;
  if (value === undefined || value === null) return '';
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

/** A failure with `details` shows them; one without a message shows itself; else no alert. */
function alertFailure(error: unknown): void {
  const details = isRecord(error) ? error.details : undefined;
  const message = isRecord(error) ? error.message : undefined;
  if (details !== undefined && details !== null) showErrorAlert(alertText(details));
  else if (message === undefined || message === null || message === '') {
    showErrorAlert(alertText(error));
  }
}

/**
 * The second handler: an action whose payload is pending reaches the slices only once it has
 * settled, between an ASYNC_START and an ASYNC_END.
 */
export const promiseMiddleware: AppMiddleware = (api) => (next) => (action) => {
  if (!isStoreAction(action) || !isPending(action.payload)) return next(action);
  void api.dispatch({ type: CommonActionTypes.ASYNC_START });
  action.payload.then(
    (value) => {
      void api.dispatch({ type: CommonActionTypes.ASYNC_END });
      void api.dispatch({ ...action, payload: value });
    },
    (error: unknown) => {
      void api.dispatch({ type: CommonActionTypes.ASYNC_END });
      setTimeout(() => {
        alertFailure(error);
        void api.dispatch({ ...action, isError: true, payload: { errors: error } });
      }, FAILED_ACTION_DELAY_MS);
    },
  );
  return undefined;
};

/** The last handler: a function is called with the store's own dispatch and getState. */
export const thunkMiddleware: AppMiddleware = (api) => (next) => (action) =>
  typeof action === 'function' ? (action as Thunk)(api.dispatch, api.getState) : next(action);

/** The chain every dispatched action passes through, in this order. */
export function appMiddlewares() {
  return new Tuple(authMiddleware, promiseMiddleware, thunkMiddleware);
}
