import { CommonActions, type PartialState, type NavigationState } from '@react-navigation/native';

import { store } from '../store';

/** One page of a tab's stack. */
export interface StackPage {
  name: string;
  params?: object;
}

type TabName = 'Home' | 'Services' | 'Marketplace';

/**
 * A reset of the whole navigation state to one tab holding the given pages, the last of them
 * shown when `index` points at it. Members land in `Main` > `TabNav`, guests in `Auth` >
 * `Landing`; the other tabs start afresh. Nothing happens until the caller dispatches it.
 */
function resetToTab(tab: TabName, routes: StackPage[], index: number, backDeepLinked: boolean) {
  const signedIn = store.getState().AuthReducer.isLoginSuccess;
  const tabStack: PartialState<NavigationState> = { index, routes };
  const tabs: PartialState<NavigationState> = {
    index: 0,
    routes: [{ name: tab, state: tabStack }],
  };
  return CommonActions.reset({
    index: 0,
    routes: [
      {
        name: signedIn ? 'Main' : 'Auth',
        state: {
          index: 0,
          routes: [
            { name: signedIn ? 'TabNav' : 'Landing', params: { backDeepLinked }, state: tabs },
          ],
        },
      },
    ],
  });
}

function resetHomeStack(routes: StackPage[], index: number, backDeepLinked = false) {
  return resetToTab('Home', routes, index, backDeepLinked);
}

function resetServicesStack(routes: StackPage[], index: number) {
  return resetToTab('Services', routes, index, false);
}

function resetMarketplaceStack(routes: StackPage[], index: number) {
  return resetToTab('Marketplace', routes, index, false);
}

const NavigationResets = { resetHomeStack, resetServicesStack, resetMarketplaceStack };
export default NavigationResets;
