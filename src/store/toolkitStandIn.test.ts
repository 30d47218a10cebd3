// The web build makes the app's store with the stand-in of the toolkit (metro.config.js); the
// phone and these tests make it with the toolkit. The two must give the same store.
import { configureStore, Tuple } from '@reduxjs/toolkit';

import { createAppStore } from './createAppStore';
import { AuthActionTypes } from './slices/AuthReducer';
import { CommonActionTypes } from './slices/CommonReducer';
import * as standIn from './toolkitStandIn';
import type { RootState, Thunk } from './types';

/** `createAppStore` with its toolkit import resolved as the web build resolves it. */
function webCreateAppStore(): typeof createAppStore {
  let made: typeof createAppStore | undefined;
  jest.isolateModules(() => {
    jest.doMock('@reduxjs/toolkit', () => jest.requireActual('./toolkitStandIn'));
    made = (jest.requireActual('./createAppStore') as { createAppStore: typeof createAppStore })
      .createAppStore;
  });
  jest.dontMock('@reduxjs/toolkit');
  return made!;
}

/** The states that the store's subscribers see while a resident's actions go through it. */
async function run(createStore: typeof createAppStore) {
  const store = createStore();
  const seen: RootState[] = [];
  store.subscribe(() => seen.push(store.getState()));
  const results: unknown[] = [];
  // Every dispatch gives back a pending result, whatever it was given.
  const send = async (action: object) => {
    const returned = store.dispatch(action as never) as unknown;
    results.push(returned instanceof Promise, await returned);
  };
  await send({ type: CommonActionTypes.CHANGE_LANGUAGE, language: 'en-GB' });
  const thunk: Thunk<string> = (dispatch, getState) => {
    void dispatch({ type: CommonActionTypes.REFRESH_APP, payload: { refreshId: 7 } });
    return getState().CommonReducer.language;
  };
  await send(thunk);
  // A pending payload reaches the slices once settled, between ASYNC_START and ASYNC_END.
  await send({ type: CommonActionTypes.CHANGE_LANGUAGE, payload: Promise.resolve('th-TH') });
  await new Promise((settled) => setTimeout(settled, 0));
  await send({ type: AuthActionTypes.LOGOUT });
  return { seen, results, last: store.getState() };
}

describe('the toolkit stand-in of the web build', () => {
  it("makes the app's store as the toolkit does: the same states, in the same order", async () => {
    const expected = await run(createAppStore);
    const actual = await run(webCreateAppStore());
    expect(actual.results).toEqual(expected.results);
    expect(actual.seen).toEqual(expected.seen);
    expect(actual.seen.length).toBeGreaterThan(4);
    expect(actual.last).toEqual(expected.last);
  });

  it('keeps the middleware list a Tuple through concat and prepend, as the toolkit does', () => {
    const [a, b, c] = [jest.fn(), jest.fn(), jest.fn()];
    for (const Made of [Tuple, standIn.Tuple] as (new (...items: unknown[]) => {
      concat(...items: unknown[]): unknown[];
      prepend(...items: unknown[]): unknown[];
    } & unknown[])[]) {
      const list = new Made(a, b);
      expect(list.concat(c)).toBeInstanceOf(Made);
      expect([...list.concat(c)]).toEqual([a, b, c]);
      expect([...list.prepend(c)]).toEqual([c, a, b]);
      expect([...list.prepend([c])]).toEqual([c, a, b]);
    }
  });

  it.each<[string, object]>([
    ['no reducer', {}],
    ['a reducer that is not a function', { reducer: 'slices' }],
    ['a middleware that is not a function', { reducer: () => ({}), middleware: () => [1] }],
  ])('refuses %s', (_case, options) => {
    expect(() => standIn.configureStore(options as never)).toThrow();
    expect(() => configureStore(options as never)).toThrow();
  });

  it('takes an object of reducers, combined', () => {
    const store = standIn.configureStore({
      reducer: { count: (state: number = 1) => state + 1 },
    });
    expect(store.getState()).toEqual({ count: 2 });
  });
});
