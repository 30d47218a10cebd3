/*
 * Runs the app's dispatch chain inside real stores and looks at what comes out at its far end.
 * Most tests use a small store whose reducer notes the actions that get through; logging out uses
 * the app's own store, because it needs the real slices. The first group covers the result a
 * dispatch gives back, the second an action whose payload is a promise. The second group runs on
 * fake timers, so each test decides when the payload settles and when the delay after a failure
 * has passed.
 */
import { shownAlerts } from '../platform/alert/fake';
import { configureStore } from '@reduxjs/toolkit';

import { createAppStore } from './createAppStore';
import { appMiddlewares, FAILED_ACTION_DELAY_MS } from './middlewares';
import { AuthActionTypes, initialAuthState } from './slices/AuthReducer';
import type { StoreAction } from './types';

/** A store behind the app's chain whose one slice records every action that reaches it. */
function recordingStore() {
  const seen: StoreAction[] = [];
  const store = configureStore({
    reducer: (state: number = 0, action: StoreAction) => {
      // Redux's own start-up actions begin with `@@`; left in, they would shift the exact lists
      // and the `seen[2]` lookups below.
      if (!action.type.startsWith('@@')) seen.push(action);
      if (action.type === 'BOOM') throw new Error('slice failed');
      return action.type === 'INCREMENT' ? state + 1 : state;
    },
    middleware: appMiddlewares,
  });
  // `types` is a function so that each call reads the list as it stands then, which lets one test
  // look several times.
  return { store, seen, types: () => seen.map((action) => action.type) };
}

function deferred() {
  // The promise's executor runs at once, so both functions are set before they are returned; the
  // `!` tells the compiler so.
  let resolve!: (value: unknown) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('the dispatch chain', () => {
  it('gives back a pending result that settles with the action for a record action', async () => {
    const { store, types } = recordingStore();
    const action = { type: 'INCREMENT' };
    await expect(store.dispatch(action)).resolves.toBe(action);
    expect(store.getState()).toBe(1);
    expect(types()).toEqual(['INCREMENT']);
  });

  it("waits for an asynchronous thunk and settles with the thunk's own result", async () => {
    const { store, types } = recordingStore();
    const result = store.dispatch(async (dispatch, getState) => {
      await Promise.resolve();
      await dispatch({ type: 'INCREMENT' });
      await dispatch({ type: 'INCREMENT' });
      // The count is 2 only if both inner dispatches were reduced before this read.
      return getState();
    });
    await expect(result).resolves.toBe(2);
    // The thunk itself never reaches the slices; what it dispatches runs the whole chain.
    expect(types()).toEqual(['INCREMENT', 'INCREMENT']);
  });

  it.each([
    ['a slice', { type: 'BOOM' }],
    [
      'the part of a thunk before its first wait',
      () => {
        throw new Error('thunk failed');
      },
    ],
  ])('turns a failure raised by %s into the failure of the result', async (_, action) => {
    const { store } = recordingStore();
    // The dispatch itself must not throw: an error raised here would end the test before the
    // rejection is checked.
    const result = store.dispatch(action as StoreAction);
    await expect(result).rejects.toThrow(/failed/);
    expect(store.getState()).toBe(0);
  });
});

describe('an action with a pending payload', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('reaches the slices with the outcome between ASYNC_START and ASYNC_END', async () => {
    const { store, seen, types } = recordingStore();
    const pending = deferred();
    // The dispatch settles while the payload is still pending, so awaiting it does not tell a
    // caller how the load ended.
    await expect(store.dispatch({ type: 'LOAD', payload: pending.promise })).resolves.toBe(
      undefined,
    );
    expect(types()).toEqual(['ASYNC_START']);
    pending.resolve({ success: true, result: [1] });
    // Advancing by 0 ms lets the promise callbacks run without using up any of the failure delay.
    await jest.advanceTimersByTimeAsync(0);
    expect(types()).toEqual(['ASYNC_START', 'ASYNC_END', 'LOAD']);
    expect(seen[2]).toEqual({ type: 'LOAD', payload: { success: true, result: [1] } });
    expect(shownAlerts).toEqual([]);
  });

  // The third column is the alert's text: `details` wins over `message`, a filled `message` alone
  // shows no alert, a plain text is shown as it is, and an empty `message` shows the whole failure
  // as JSON.
  it.each([
    ['details', { details: 'Unit not found', message: 'Bad request' }, 'Unit not found'],
    ['only a message', { message: 'Bad request' }, null],
    ['a plain text', 'offline', 'offline'],
    ['an empty message', { code: 7, message: '' }, '{"code":7,"message":""}'],
  ])(
    'after a failure with %s: ASYNC_END at once, the action with isError 300 ms later',
    async (_, failure, alertText) => {
      const { store, seen, types } = recordingStore();
      void store.dispatch({ type: 'LOAD', payload: Promise.reject(failure), item: 'kept' });
      await jest.advanceTimersByTimeAsync(0);
      expect(types()).toEqual(['ASYNC_START', 'ASYNC_END']);

      // One millisecond short of the delay the action must still be held back; the next step of 1
      // ms releases it.
      await jest.advanceTimersByTimeAsync(FAILED_ACTION_DELAY_MS - 1);
      expect(types()).toEqual(['ASYNC_START', 'ASYNC_END']);
      await jest.advanceTimersByTimeAsync(1);
      expect(seen[2]).toEqual({
        type: 'LOAD',
        isError: true,
        payload: { errors: failure },
        item: 'kept',
      });
      if (alertText === null) expect(shownAlerts).toEqual([]);
      else {
        expect(shownAlerts).toEqual([
          {
            title: 'Error',
            message: alertText,
            buttons: [{ text: 'OK' }],
            options: { cancelable: false },
          },
        ]);
      }
    },
  );

  it.each([
    ['succeeded', (removal: ReturnType<typeof deferred>) => removal.resolve(undefined), 0],
    [
      'failed',
      (removal: ReturnType<typeof deferred>) => removal.reject(new Error('storage')),
      FAILED_ACTION_DELAY_MS,
    ],
  ])(
    'LOGOUT reaches the slices only after the removal of the session keys %s',
    async (_, settle, delay) => {
      // The store starts logged in, so that the change made by LOGOUT can be seen.
      const store = createAppStore({
        AuthReducer: { ...initialAuthState, isLoginSuccess: true },
      });
      const removal = deferred();
      void store.dispatch({ type: AuthActionTypes.LOGOUT, payload: removal.promise });
      // No timer has been advanced yet, so the progress flag is set during the dispatch itself,
      // while the login is still untouched.
      expect(store.getState().CommonReducer.inProgress).toBe(true);
      expect(store.getState().AuthReducer.isLoginSuccess).toBe(true);

      settle(removal);
      await jest.advanceTimersByTimeAsync(delay);
      expect(store.getState().CommonReducer.inProgress).toBe(false);
      // A failed removal also ends the login, only later, once the failure delay has passed.
      expect(store.getState().AuthReducer.isLoginSuccess).toBe(false);
    },
  );
});
