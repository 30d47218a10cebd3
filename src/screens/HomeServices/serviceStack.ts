import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** The tab that holds the home-service stack. */
export const SERVICES_TAB = 'Services';

/** The first screen of the home-service stack: the catalogue. */
const SERVICES_HOME = 'ServiceCategory';

/**
 * Opens a route of the home-service stack: in place when the screen stands in that stack, else
 * on the services tab (an order screen also stands in the home stack, which lacks the
 * checkout, the entry screen and the rating screen).
 */
export function openServiceRoute(
  navigation: NavigationProp<ParamListBase>,
  name: string,
  params?: object,
): void {
  const stack = navigation.getState?.();
  const names: readonly string[] = stack?.routeNames ?? [];
  if (name === SERVICES_HOME) {
    // Back to the catalogue already at the bottom of the services stack, never a second copy
    // of it (which would stand without the tab bar); from the home stack, that stack goes back
    // to its own first page too.
    if (names.includes(name)) navigation.dispatch(StackActions.popTo(name, params));
    else {
      if ((stack?.index ?? 0) > 0) navigation.dispatch(StackActions.popToTop());
      navigation.navigate(SERVICES_TAB, { screen: name, params, pop: true });
    }
    return;
  }
  if (names.includes(name)) navigation.navigate(name, params);
  else navigation.navigate(SERVICES_TAB, { screen: name, params, initial: false });
}
