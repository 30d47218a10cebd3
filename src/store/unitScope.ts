import type { AppDispatch, StoreAction, Thunk } from './types';

// Every switch of unit takes the next number. A load started before the latest switch asked
// for the unit that was left: whatever it dispatches afterwards is dropped, whatever its kind
// (theme, banners, counts, feature switches), so the screen never shows the old unit again.
let unitSwitchNumber = 0;

/** Starts a switch of unit: every load begun before it is out of date from now on. */
export function startUnitSwitch(): () => boolean {
  const number = ++unitSwitchNumber;
  return () => number === unitSwitchNumber;
}

/** Whether no switch of unit has started since this was called. */
export function unitScope(): () => boolean {
  const startedAt = unitSwitchNumber;
  return () => startedAt === unitSwitchNumber;
}

// The unit check of each guarded dispatch, so that a thunk can ask it before its next call.
const scopes = new WeakMap<AppDispatch, () => boolean>();

/** A dispatch that lets actions through only while `isCurrent` holds, thunks it runs included. */
export function dispatchWhile(dispatch: AppDispatch, isCurrent: () => boolean): AppDispatch {
  const guarded = ((action: StoreAction | Thunk): Promise<unknown> => {
    if (!isCurrent()) return Promise.resolve(undefined);
    if (typeof action === 'function') {
      return dispatch((_dispatch, getState) => action(guarded, getState));
    }
    return dispatch(action);
  }) as AppDispatch;
  scopes.set(guarded, isCurrent);
  return guarded;
}

/**
 * Whether a thunk handed this dispatch may still send its next call: false once the unit it was
 * started for has been left. A dispatch bound to no unit always may.
 */
export function stillForUnit(dispatch: AppDispatch): boolean {
  return scopes.get(dispatch)?.() ?? true;
}

/** The thunk, bound to the unit current when it starts: it changes nothing after a switch. */
export function forCurrentUnit<R>(thunk: Thunk<R>): Thunk<R> {
  return (dispatch, getState) => thunk(dispatchWhile(dispatch, unitScope()), getState);
}
