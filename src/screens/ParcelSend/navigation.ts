import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';

import type { StackNavigation } from '../../navigation/paramLists';

export type SendNavigation = StackNavigation<'Home'>;

export function useSendNavigation(): SendNavigation {
  return useNavigation<SendNavigation>();
}

/**
 * Route params as plain data, as a browser's history and an address keep them: a draft's times
 * become their ISO texts, which the screens' draft readers (`parseDraft`) take back as dates.
 */
export function plainParams(value: unknown): unknown {
  if (value instanceof Date) return value.toISOString();
  if (Array.isArray(value)) return value.map(plainParams);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([name, field]) => [name, plainParams(field)]),
    );
  }
  return value;
}

/** Pushes a route on the home stack, also from inside the parcels screen's tabs. */
export function pushRoute(navigation: SendNavigation, name: string, params: object): void {
  navigation.dispatch(StackActions.push(name, plainParams(params) as object));
}

/** Replaces the current screen of the home stack. */
export function replaceRoute(navigation: SendNavigation, name: string, params: object): void {
  navigation.dispatch(StackActions.replace(name, plainParams(params) as object));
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
  navigation.dispatch(StackActions.popTo('ParcelOrderConclusion', plainParams(params) as object));
}
