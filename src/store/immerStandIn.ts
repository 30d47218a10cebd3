// Redux Toolkit's one module imports immer for its slice, reducer and draft-safe selector
// builders, so the whole of immer would load with the first screen of the web app. The app's
// reducers are plain functions and it takes only `configureStore`, `combineReducers`, `Tuple` and
// reselect's `createSelector` from the toolkit (lint keeps the rest out), none of which makes a
// draft. In the web build Metro resolves immer, for the toolkit alone, to this module: nothing is
// ever a draft, and a builder that would need one says so instead of running without it.

function missing(name: string): never {
  throw new Error(
    `immer's ${name} is not in the web build: write the reducer as a plain function (src/store/immerStandIn.ts)`,
  );
}

export const isDraft = (_value: unknown): boolean => false;
export const isDraftable = (_value: unknown): boolean => missing('isDraftable');
export const current = (_value: unknown): never => missing('current');
export const original = (_value: unknown): never => missing('original');
export const freeze = (_value: unknown, _deep?: boolean): never => missing('freeze');
export const produce = (..._args: unknown[]): never => missing('produce');
