// The web build hands Redux Toolkit a stand-in for immer (metro.config.js): the app's store must
// run on the toolkit with it, as it does in the browser.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- the builder the stand-in refuses
import { createSelector, createSlice } from '@reduxjs/toolkit';

import { createAppStore } from './createAppStore';
import { CommonActionTypes } from './slices/CommonReducer';
import type { RootState } from './types';

jest.mock('immer', () => jest.requireActual('./immerStandIn'));

describe('the store without immer', () => {
  it('is made, takes plain actions and thunks, and its selectors keep their results', async () => {
    const store = createAppStore();
    store.dispatch({ type: CommonActionTypes.CHANGE_LANGUAGE, language: 'en-GB' });
    expect(store.getState().CommonReducer.language).toBe('en-GB');

    await expect(
      store.dispatch(async (dispatch) => {
        dispatch({ type: CommonActionTypes.ASYNC_START });
        return 'done';
      }),
    ).resolves.toBe('done');
    expect(store.getState().CommonReducer.inProgress).toBe(true);

    const language = createSelector(
      (state: RootState) => state.CommonReducer,
      (common) => ({ language: common.language }),
    );
    expect(language(store.getState())).toBe(language(store.getState()));
  });

  it('says so when a builder that makes drafts is used', () => {
    const slice = createSlice({
      name: 'drafted',
      initialState: { count: 0 },
      reducers: { add: (state) => void (state.count += 1) },
    });
    expect(() => slice.reducer(undefined, slice.actions.add())).toThrow(/not in the web build/);
  });
});
