import type { NavigationState, PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';

import { links } from '../platform/links';
import { startupGatesPassed } from './startupGate';

const loadScreenAddress = () => import('./deepLinks/screenAddress');

/** Fetches the address rules ahead, where a screen that shows its address is about to come. */
export function preloadScreenAddress(): void {
  if (Platform.OS === 'web') loadScreenAddress().catch(() => undefined);
}

/**
 * In the browser, shows the address of the screen on display (`deepLinks/screenAddress`), loaded
 * on demand, or the home page's bare address. While the start-up's gates show (the start, the
 * consents, the unit choice) the page keeps the address it has: the link it opened with is still
 * on its way.
 */
export function followScreenAddress(
  state: NavigationState | PartialState<NavigationState> | undefined,
) {
  if (Platform.OS !== 'web' || !startupGatesPassed(state, false)) return;
  loadScreenAddress()
    .then(({ screenAddress }) => links.showAddress(screenAddress(state) ?? '/'))
    .catch(() => undefined);
}
