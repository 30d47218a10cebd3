import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';

import type { StackNavigation } from '../../navigation/paramLists';

export type SendNavigation = StackNavigation<'Home'>;

export function useSendNavigation(): SendNavigation {
  return useNavigation<SendNavigation>();
}

/** Pushes a route on the home stack, also from inside the parcels screen's tabs. */
export function pushRoute(navigation: SendNavigation, name: string, params: object): void {
  navigation.dispatch(StackActions.push(name, params));
}

/** Replaces the current screen of the home stack. */
export function replaceRoute(navigation: SendNavigation, name: string, params: object): void {
  navigation.dispatch(StackActions.replace(name, params));
}

/**
 * The end of a sending flow: back to the home stack's first screen, then the parcels screen on
 * its send tab, which reloads its list when it gains focus.
 */
export function returnToSendList(navigation: SendNavigation): void {
  navigation.dispatch(StackActions.popToTop());
  navigation.dispatch(CommonActions.navigate('Parcel', { screen: 'ParcelTopTab2' }));
}

/** Opens the summary, or goes back to the one still in the stack with the new parameters. */
export function openConclusionFromList(navigation: SendNavigation, params: object): void {
  navigation.dispatch(StackActions.popTo('ParcelOrderConclusion', params));
}
