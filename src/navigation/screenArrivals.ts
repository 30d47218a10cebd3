import type { NavigationState, PartialState } from '@react-navigation/native';

import arrivals from '../platform/arrivals';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The key of the screen on display: the focused route of the innermost focused navigator. */
export function focusedScreenKey(state: AnyState): string | undefined {
  let key: string | undefined;
  let at: AnyState = state;
  while (at?.routes?.length) {
    const route = at.routes[at.index ?? at.routes.length - 1];
    if (!route) break;
    key = route.key ?? route.name;
    at = route.state as AnyState;
  }
  return key;
}

let shownKey: string | undefined;

/**
 * Each time another screen comes on display (one opened, one gone that lays bare the one
 * beneath, another tab), it counts as an arrival: in the browser, where it is there at once, a
 * press within a phone's transition after it does nothing, as the phone's animation would hold
 * the finger.
 */
export function followScreenArrivals(state: AnyState): void {
  const key = focusedScreenKey(state);
  if (key === undefined || key === shownKey) return;
  shownKey = key;
  arrivals.markArrival();
}
