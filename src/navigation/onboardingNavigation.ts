import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { route, tabEntry, tabsReset } from './deepLinks/resets';
import type { StackNavigation } from './paramLists';

// The ways out of the add-a-home and join-request screens.

export type OnboardingNavigation = StackNavigation<'Root'>;

/** What every screen of units and onboarding is given by its stack, with its callers' params. */
export interface OnboardingScreenProps<P extends object | undefined = undefined> {
  navigation: OnboardingNavigation;
  route: { params?: P };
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
