import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** The tab that holds the home-service stack. */
export const SERVICES_TAB = 'Services';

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
  const names: readonly string[] = navigation.getState?.()?.routeNames ?? [];
  if (names.includes(name)) navigation.navigate(name, params);
  else navigation.navigate(SERVICES_TAB, { screen: name, params, initial: false });
}
