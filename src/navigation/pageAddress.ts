import type { NavigationState, PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';

import { links } from '../platform/links';
import { startupGatesPassed } from './startupGate';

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
  import('./deepLinks/screenAddress')
    .then(({ screenAddress }) => links.showAddress(screenAddress(state) ?? '/'))
    .catch(() => undefined);
}
