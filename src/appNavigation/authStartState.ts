import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  StackRouter,
  TabRouter,
} from '@react-navigation/native';

import type { StackRoute } from '../navigation/stackRoutes';
import { AUTH_FIRST_ROUTE, authStackRoutes } from './stacks/AuthStack';
import { HOME_GU_FIRST_ROUTE, homeStackGURoutes } from './stacks/HomeStackGU';
import { FIRST_TAB } from './tabs/TabNavigator';
import { GUEST_TABS } from './tabs/tabTables';

// A navigator that mounts without a state of its own makes one and hands it up to the root once
// it has drawn, and the root then draws the whole tree once more before the first paint. Given
// the state it would have made, each of the signed-out world's navigators takes it as it is.

type State = NavigationState<ParamListBase>;

function stackStart(routes: readonly StackRoute[], initialRouteName: string): State {
  return StackRouter({ initialRouteName }).getInitialState({
    routeNames: routes.map((route) => route.name),
    routeParamList: Object.fromEntries(
      routes.map((route) => [route.name, route.initialParams?.()]),
    ),
    routeGetIdList: {},
  }) as State;
}

function tabsStart(names: readonly string[], initialRouteName: string): State {
  return TabRouter({ initialRouteName }).getInitialState({
    routeNames: [...names],
    routeParamList: {},
    routeGetIdList: {},
  }) as State;
}

function nest(state: State, name: string, child: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => (route.name === name ? { ...route, state: child } : route)),
  } as State;
}

/** The signed-out world as its navigators first set it up: the guest landing in the home tab. */
export function authStartState(): State {
  const home = stackStart(homeStackGURoutes, HOME_GU_FIRST_ROUTE);
  const tabs = nest(
    tabsStart(
      GUEST_TABS.map((tab) => tab.name),
      FIRST_TAB,
    ),
    FIRST_TAB,
    home,
  );
  return nest(stackStart(authStackRoutes, AUTH_FIRST_ROUTE), AUTH_FIRST_ROUTE, tabs);
}

/**
 * Puts the signed-out world in the place of the route `from` of a stack, as a replace does, with
 * its start state in it; the stack's other routes stay.
 */
export function replaceWithAuth(from: string) {
  return (state: Readonly<State>): NavigationAction => {
    const auth = { name: 'Auth', key: `Auth-${from}`, state: authStartState() };
    return CommonActions.reset({
      ...state,
      routes: state.routes.map((route) => (route.key === from ? auth : route)),
    } as State);
  };
}
