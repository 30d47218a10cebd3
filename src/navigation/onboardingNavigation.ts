import {
  CommonActions,
  type NavigationAction,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { route, tabEntry, tabsReset } from './deepLinks/resets';

// The ways out of the add-a-home and join-request screens.

export type OnboardingNavigation = NativeStackNavigationProp<ParamListBase>;

/** What every screen of units and onboarding is given by its stack. */
export interface OnboardingScreenProps {
  navigation: OnboardingNavigation;
  route: RouteProp<ParamListBase>;
}

/**
 * The member home page with nothing behind it; a user who is no loyalty member finds the
 * invitation to the programme on top of it.
 */
export function memberHomeReset(isLoyaltyMember = true): NavigationAction {
  const pages = isLoyaltyMember
    ? [route('HomepageS')]
    : [route('HomepageS'), route('MemberAttentionScreen')];
  return tabsReset(true, [tabEntry('Home', pages)], 0);
}

/** The list of homes as the only screen. */
export const switchUnitsReset = (): NavigationAction =>
  CommonActions.reset({ index: 0, routes: [{ name: 'SwitchUnits' }] });
