import type { NavigationState, PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';

import { links } from '../platform/links';
import { screenAddress } from './deepLinks/screenAddress';
import { startupGatesPassed } from './startupGate';

/**
 * In the browser, shows the address of the screen on display (`deepLinks/screenAddress`), or the
 * home page's bare address. While the start-up's gates show (the start, the consents, the unit
 * choice) the page keeps the address it has: the link it opened with is still on its way.
 *
 * The address rules come with the first download: every first screen shows its address, and as
 * a chunk of their own they took the link rules that the features' chunks share with them, so
 * the first screen fetched the whole shared chunk for them.
 */
export function followScreenAddress(
  state: NavigationState | PartialState<NavigationState> | undefined,
) {
  if (Platform.OS !== 'web' || !startupGatesPassed(state, false)) return;
  let address: string | null | undefined;
  try {
    address = screenAddress(state);
  } catch {
    // A state it cannot read leaves the page's address as it is.
    return;
  }
  links.showAddress(address ?? '/');
}
