import {
  type NativeStackNavigationOptions,
  type createNativeStackNavigator,
} from '@react-navigation/native-stack';
import { type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import PlaceholderScreen from './PlaceholderScreen';

export interface ScreenRecord {
  route: RouteProp<ParamListBase>;
  navigation: unknown;
}

/** A screen, with the header options it gives its stack when it has its own. */
export type StackScreenComponent = ComponentType<never> & {
  navigationOptions?: (record: ScreenRecord) => NativeStackNavigationOptions;
};

/**
 * How a route's stack header is set: `hidden` (no stack header), `own` (the screen's static
 * header options with the header shown), `shown` (the header on; the screen fills it). A route
 * without one starts with the stack's defaults and its screen sets its own header.
 */
export type HeaderMode = 'hidden' | 'own' | 'shown';

/** A route's static header options, kept outside its screen's on-demand chunk. */
export type StaticHeaderOptions =
  NativeStackNavigationOptions | ((record: ScreenRecord) => NativeStackNavigationOptions);

export interface StackRoute {
  name: string;
  /** The screen; routes whose feature is not built yet show the shared placeholder. */
  component?: StackScreenComponent;
  header?: HeaderMode;
  /** Header options that stand in for the screen's own `navigationOptions`. */
  options?: StaticHeaderOptions;
  initialParams?: () => object;
}

/** The kit's preset for a route without a stack header. */
export const HeaderBarEmpty = (): NativeStackNavigationOptions => ({ headerShown: false });

function ownOptions(route: StackRoute, record: ScreenRecord): NativeStackNavigationOptions {
  const own = route.options ?? route.component?.navigationOptions;
  if (typeof own === 'function') return own(record);
  return own ?? {};
}

/** The stack options of a route, by its header mode. */
export function stackHeaderOptions(route: StackRoute) {
  if (route.header === 'hidden') return HeaderBarEmpty();
  if (route.header === 'shown') return { headerShown: true };
  if (route.header === 'own') {
    return (record: ScreenRecord): NativeStackNavigationOptions => ({
      ...ownOptions(route, record),
      headerShown: true,
    });
  }
  if (route.options) return (record: ScreenRecord) => ownOptions(route, record);
  return undefined;
}

type NativeStack<P extends ParamListBase> = ReturnType<typeof createNativeStackNavigator<P>>;

/** The `Screen` elements of a route table, in its order. */
export function stackScreens<P extends ParamListBase>(
  Stack: NativeStack<P>,
  routes: readonly StackRoute[],
) {
  return routes.map((route) => (
    <Stack.Screen
      key={route.name}
      name={route.name}
      component={(route.component ?? PlaceholderScreen) as ComponentType<object>}
      options={stackHeaderOptions(route)}
      initialParams={route.initialParams?.()}
    />
  ));
}

/** The route names of a table, for the list of what is registered where. */
export const routeNames = (routes: readonly StackRoute[]) => routes.map((route) => route.name);
