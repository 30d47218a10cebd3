// Redux Toolkit ships as one module, so the first download of the web app would carry all of it
// (slices, thunks, listeners, entity adapters, the query helpers' matchers) for the four names
// that the app takes from it. In the web build Metro resolves the toolkit, for the app's own
// files, to this module: the same `configureStore` over redux's `createStore` as the toolkit's
// production build makes it for the options the app passes (a reducer, a preloaded state, a
// middleware callback), with its `Tuple`, redux's `combineReducers` and reselect's
// `createSelector`. The phone build and the tests keep the toolkit; toolkitStandIn.test.ts holds
// the two to the same results. Lint keeps the app to these names.
import {
  applyMiddleware,
  combineReducers,
  compose,
  createStore,
  isPlainObject,
  type Action,
  type Middleware,
  type Reducer,
  type StoreEnhancer,
} from 'redux';

export { combineReducers };
export { createSelector } from 'reselect';

/** An array that keeps the types of its items in order (the toolkit's middleware list). */
export class Tuple<Items extends readonly unknown[] = unknown[]> extends Array<Items[number]> {
  constructor(...items: Items) {
    super(...items);
    Object.setPrototypeOf(this, Tuple.prototype);
  }

  // What an array method makes from a tuple is a tuple again.
  static override get [Symbol.species](): ArrayConstructor {
    return Tuple as unknown as ArrayConstructor;
  }

  override concat(...items: unknown[]): Tuple {
    return super.concat(...(items as never[])) as Tuple;
  }

  prepend(...items: unknown[]): Tuple {
    const first = items.length === 1 && Array.isArray(items[0]) ? (items[0] as unknown[]) : items;
    return new Tuple(...first, ...this);
  }
}

type Compose = (...enhancers: StoreEnhancer[]) => StoreEnhancer;

declare global {
  interface Window {
    __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: (options: object) => Compose;
  }
}

/** What the browser's Redux tools put on the page, or plain composition without them. */
function devToolsCompose(): Compose {
  const tools = typeof window !== 'undefined' ? window.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ : null;
  return tools ? tools({ trace: process.env.NODE_ENV !== 'production' }) : (compose as Compose);
}

export interface StandInStoreOptions<S> {
  reducer: Reducer<S> | Record<string, Reducer>;
  preloadedState?: unknown;
  /** Given the default list (empty here: the app brings its own thunk handler), gives the chain. */
  middleware?: (getDefault: () => Tuple) => readonly Middleware[];
}

export function configureStore<S, A extends Action = Action>({
  reducer,
  preloadedState,
  middleware,
}: StandInStoreOptions<S>) {
  let rootReducer: Reducer<S, A>;
  if (typeof reducer === 'function') rootReducer = reducer as Reducer<S, A>;
  else if (isPlainObject(reducer)) rootReducer = combineReducers(reducer) as Reducer<S, A>;
  else throw new Error('`reducer` is a required argument, a function or an object of functions');
  const chain = middleware ? middleware(() => new Tuple()) : new Tuple();
  if (!Array.isArray(chain) || chain.some((item) => typeof item !== 'function')) {
    throw new Error('each middleware given to configureStore must be a function');
  }
  const enhancer = devToolsCompose()(applyMiddleware(...chain));
  return createStore(rootReducer, preloadedState as never, enhancer);
}
