import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Answer, handBack } from '../navigation/handBack';
import { navigationRef } from '../navigation/NavigationService';
import PlaceholderScreen from '../navigation/PlaceholderScreen';
import { createAppStore, type AppStore } from '../store';

export interface StackScreen {
  name: string;
  /** The screen; none shows the shared placeholder, which names its route. */
  component?: ComponentType<never>;
  params?: object;
}

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Renders one stack of the given routes, the first one shown, in the app's one navigation
 * container and a store of the app's slices; other routes are reached by navigating.
 */
export async function renderStack(screens: StackScreen[], store: AppStore = createAppStore()) {
  const utils = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            {screens.map((screen) => (
              <Stack.Screen
                key={screen.name}
                name={screen.name}
                component={(screen.component ?? PlaceholderScreen) as ComponentType<object>}
                initialParams={screen.params}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return { ...utils, store };
}

/** The route at `index` of the stack shown (0: the bottom one): its key, and its params. */
export const routeAt = (index = 0) => navigationRef.getRootState()?.routes[index];

/** The route names of the stack shown, bottom first, and the one on top. */
export function stackRoutes(): { names: string[]; top: string | undefined } {
  const state = navigationRef.getRootState();
  const names = state?.routes.map((route) => route.name) ?? [];
  return { names, top: state?.routes[state.index]?.name };
}

/**
 * Plays the screen shown (a placeholder in the test's stack) answering the screen that opened it:
 * hands `value` back as its param `name`, to the route its `returnTo` names, and goes back when
 * asked to, as the screen would. Returns the params it was opened with.
 */
export function answerFromTop(
  name: string,
  {
    value = true,
    back = true,
  }: { value?: string | number | boolean | Record<string, unknown>; back?: boolean } = {},
): Record<string, unknown> {
  const params = (navigationRef.getCurrentRoute()?.params ?? {}) as Record<string, unknown>;
  expect(params.returnTo).toEqual(expect.any(String));
  act(() => {
    if (back) navigationRef.goBack();
    handBack(navigationRef, params.returnTo, name, value);
  });
  return params;
}

/**
 * Plays the screen shown asking the screen that opened it, as `useAsk` does: hands `value` under
 * `name` to the route its `returnTo` names. Gives the replies that come back to it as `reply`.
 */
export function askFromTop(name: string, value: Record<string, unknown>, reply: string) {
  const shown = navigationRef.getCurrentRoute();
  const params = (shown?.params ?? {}) as Record<string, unknown>;
  expect(params.returnTo).toEqual(expect.any(String));
  act(() => handBack(navigationRef, params.returnTo, name, { id: 1, value, replyTo: shown?.key }));
  return (): unknown[] => {
    const now = navigationRef.getRootState()?.routes.find((entry) => entry.key === shown?.key);
    return ((now?.params ?? {}) as Record<string, unknown[] | undefined>)[reply] ?? [];
  };
}

/**
 * Plays the dialling-code picker opened as `route` (a placeholder in the test's stack): hands
 * the code back to the screen that opened it and goes back, as the picker does.
 */
export async function answerCountryPicker(route: string, code: string): Promise<void> {
  await waitFor(() => expect(stackRoutes().top).toBe(route));
  const params = navigationRef.getCurrentRoute()?.params as { returnTo?: string } | undefined;
  expect(params?.returnTo).toEqual(expect.any(String));
  act(() => {
    handBack(navigationRef, params?.returnTo, Answer.countryCode, code);
    navigationRef.goBack();
  });
}
