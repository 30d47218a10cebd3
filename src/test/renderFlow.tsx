import {
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Session } from '../core/Session';
import { navigationRef } from '../navigation/NavigationService';
import PlaceholderScreen from '../navigation/PlaceholderScreen';
import { createAppStore, type RootState } from '../store';
import { resetSession } from './session';

// A small stack for the onboarding screens' tests: the screens under test, with every other
// route they open shown by the shared placeholder.

const Stack = createNativeStackNavigator<ParamListBase>();

const OTHER_ROUTES = [
  'SwitchUnits',
  'OnboardingList',
  'SelectStatusUser',
  'RegisterDetail',
  'RegisterDetailRoomNum',
  'RegisterSuccess',
  'Auth',
];

/** A stand-in of the member tabs deep enough for a reset to the home page to show whole. */
function placeholderStack(routes: string[]) {
  const Nested = createNativeStackNavigator<ParamListBase>();
  return function PlaceholderStack() {
    return (
      <Nested.Navigator>
        {routes.map((name) => (
          <Nested.Screen key={name} name={name} component={PlaceholderScreen} />
        ))}
      </Nested.Navigator>
    );
  };
}

function nestedStack(name: string, Inner: ComponentType<object>) {
  const Nested = createNativeStackNavigator<ParamListBase>();
  return function NestedStack() {
    return (
      <Nested.Navigator>
        <Nested.Screen name={name} component={Inner} />
      </Nested.Navigator>
    );
  };
}

const MainStandIn = nestedStack(
  'TabNav',
  nestedStack('Home', placeholderStack(['HomepageS', 'MemberAttentionScreen'])),
);

export const seededProfile = {
  customerId: 'C-1001',
  username: 'somchai.j',
  firstName: 'สมชาย',
  lastName: 'ใจดี',
  phoneNumber: '812345678',
  phoneNumberCountryCode: '+66',
};

export const newcomerProfile = {
  customerId: 'C-1002',
  username: 'napat.s',
  firstName: 'Napat',
  lastName: 'Srisuk',
  phoneNumber: '898765432',
  phoneNumberCountryCode: '+66',
};

export function renderFlow(
  screens: Record<string, ComponentType<never>>,
  first: { name: string; params?: object },
  preloadedState: Partial<RootState> = {},
) {
  const store = createAppStore(preloadedState);
  const names = Object.keys(screens);
  const utils = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={first.name}>
            {names.map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={screens[name] as ComponentType<object>}
                initialParams={name === first.name ? first.params : undefined}
              />
            ))}
            <Stack.Screen name="Main" component={MainStandIn} />
            {OTHER_ROUTES.filter((name) => !names.includes(name)).map((name) => (
              <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...utils, store };
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The route names of the root stack, bottom first. */
export const rootRoutes = (): string[] =>
  navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

/** The focused route's name and params at the top of the root stack. */
export function topRoute(): { name: string; params: unknown } | undefined {
  const state: AnyState | undefined = navigationRef.getRootState();
  const route = state?.routes[state.index ?? 0];
  return route ? { name: route.name, params: route.params } : undefined;
}

/** The names of a reset's nested routes under the top route, level by level. */
export function nestedChain(): string[] {
  const names: string[] = [];
  let state: AnyState | undefined = navigationRef.getRootState();
  while (state) {
    const route: AnyState['routes'][number] | undefined = state.routes[state.index ?? 0];
    if (!route) break;
    names.push(
      state.routes.length > 1 && state !== navigationRef.getRootState()
        ? state.routes.map((entry) => entry.name).join('+')
        : route.name,
    );
    state = route.state;
  }
  return names;
}

/**
 * The set-up of a screen test against the demo back end: the fake clock (the promise and I/O
 * queues stay real, so the back end answers), a fixed date, a fresh session signed in with
 * `token`. After each test the clock's pending work runs.
 */
export function signedInScreenTests(token: string) {
  beforeEach(async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    jest.setSystemTime(new Date('2026-03-15T10:00:00+07:00'));
    await resetSession();
    await Session.saveToken(token);
  });

  afterEach(async () => {
    await act(() => jest.runOnlyPendingTimersAsync());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
