import MaterialCommunityIcons from '../components/icons/MaterialCommunityIcons';
import { configureStore } from '@reduxjs/toolkit';
import {
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationRef } from '../navigation/NavigationService';
import AppStackScreen from '../appNavigation/stacks/AppStack';
import { initialParcelState } from '../store/slices/ParcelReducer';

/** Every feature of the project switched on. */
export const ALL_FEATURES = {
  isCommunityMall: true,
  isHomeService: true,
  isPazaro: true,
  isRealEstate: true,
};

export const DEFAULT_SLICES: Record<string, unknown> = {
  UnitReducer: { currentUnitAddon: ALL_FEATURES },
  ProfileReducer: { user: { customerId: 'customer-1', username: '0812345678' } },
  PMCColorsReducer: { isTheme: false },
  ParcelReducer: initialParcelState,
};

const SET_SLICE = 'test/setSlice';

/** Replaces one slice of a store made by `createSliceStore`. */
export const setSlice = (name: string, value: unknown) => ({ type: SET_SLICE, name, value });

/**
 * A store that holds the given slices as they are, for the screens of navigation that read the
 * store; the app's own slices replace it as they are built.
 */
export function createSliceStore(slices: Record<string, unknown> = DEFAULT_SLICES) {
  const reducer = Object.fromEntries(
    Object.entries(slices).map(([name, value]) => [
      name,
      (state: unknown = value, action: { type: string; name?: string; value?: unknown }) =>
        action.type === SET_SLICE && action.name === name ? action.value : state,
    ]),
  );
  return configureStore({ reducer });
}

export type SliceStore = ReturnType<typeof createSliceStore>;

/** Whether the test runs on Jest's fake clock (its timers carry the clock they belong to). */
const onFakeClock = () => typeof (setTimeout as { clock?: unknown }).clock === 'object';

/** Lets the tab views finish the short timers they start when drawn or changed. */
export const settleTabs = () =>
  act(() =>
    onFakeClock()
      ? jest.advanceTimersByTimeAsync(50)
      : new Promise<void>((resolve) => setTimeout(resolve, 50)),
  );

// The tab views finish a short timer after each change; let it end inside the test.
afterEach(() => settleTabs());

/** Renders a navigation tree in the one container of the app and waits until it is ready. */
export async function renderInContainer(
  tree: ReactElement,
  store: SliceStore = createSliceStore(),
) {
  await MaterialCommunityIcons.loadFont();
  const utils = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>{tree}</NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await settleTabs();
  return { ...utils, store };
}

/** The whole app's navigation, from the root stack down. */
export const renderAppNavigation = (store?: SliceStore) =>
  renderInContainer(<AppStackScreen />, store);

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The screens that hold tabs of their own inside one page (the parcels screen): the navigation's
 * tests stop at the page, as the app's navigation does not reach into them.
 */
const PAGES_WITH_OWN_TABS = new Set(['Parcel']);

/** The focused route's name at each level, from the root down to the page on screen. */
export function focusedChain(state: AnyState | undefined = navigationRef.getRootState()): string[] {
  const names: string[] = [];
  let level: AnyState | undefined = state;
  while (level) {
    const route: AnyState['routes'][number] | undefined = level.routes[level.index ?? 0];
    if (!route) break;
    names.push(route.name);
    level = PAGES_WITH_OWN_TABS.has(route.name) ? undefined : route.state;
  }
  return names;
}

/** The route names of the navigator at the given depth of the focused path (0 is the root). */
export function routesAt(
  depth: number,
  state: AnyState | undefined = navigationRef.getRootState(),
): string[] {
  let level: AnyState | undefined = state;
  for (let i = 0; i < depth && level; i += 1) level = level.routes[level.index ?? 0]?.state;
  return level ? level.routes.map((route) => route.name) : [];
}

/** The params of the focused route at the bottom of the focused path. */
export function focusedParams(state: AnyState | undefined = navigationRef.getRootState()): unknown {
  let level: AnyState | undefined = state;
  let params: unknown;
  while (level) {
    const route: AnyState['routes'][number] | undefined = level.routes[level.index ?? 0];
    params = route?.params;
    level = route && PAGES_WITH_OWN_TABS.has(route.name) ? undefined : route?.state;
  }
  return params;
}

/** Runs what the navigation left on the fake clock, then goes back to the real one. */
export async function endFakeTimers() {
  await act(() => jest.runOnlyPendingTimersAsync());
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
}
