import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { openServiceRoute } from './serviceStack';

/**
 * Opens the checkout of a booking paid again. From a stack without the checkout (the home
 * tab's), it opens on the services tab and names the tab it came from, so that its back button
 * leads to the booking rather than to the services entry screen under it.
 */
export function openCheckout(navigation: NavigationProp<ParamListBase>, params: object): void {
  const names: readonly string[] = navigation.getState?.()?.routeNames ?? [];
  const tabs = names.includes('ServicePayment') ? undefined : navigation.getParent?.()?.getState();
  const backTab = tabs?.routes[tabs.index]?.name;
  openServiceRoute(navigation, 'ServicePayment', backTab ? { ...params, backTab } : params);
}
