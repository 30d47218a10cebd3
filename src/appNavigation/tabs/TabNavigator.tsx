import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { type NavigationProp, type RouteProp, useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import { i18n } from '../../i18n';
import type { TabsHolderParamList, TabsParamList } from '../../navigation/paramLists';
import { navigationPorts } from '../../navigation/ports';
import { readUser } from '../../navigation/storeReads';
import Tabs from './TabBar';
import { GUEST_TABS, MEMBER_TABS, type TabRoute } from './tabTables';
import { useFirstCallsAhead } from './useFirstCallsAhead';
import { useLinkIntake } from './useLinkIntake';
import { useUnitAddonLoad } from './useUnitAddonLoad';
import { useSwallowBackButton } from './useSwallowBackButton';

export interface TabNavigatorProps {
  route: RouteProp<TabsHolderParamList>;
  navigation: NavigationProp<TabsHolderParamList>;
}

export interface TabNavigatorInputs extends TabNavigatorProps {
  /** The signed-in user's record, whose `customerId` goes to the link resolver. */
  user?: Record<string, unknown>;
}

/** The tab either set of tabs starts on. */
export const FIRST_TAB = 'Home';

const MemberTabs = createBottomTabNavigator<TabsParamList>();
const GuestTabs = createBottomTabNavigator<TabsParamList>();

type BottomTabs = typeof MemberTabs;

function renderTabs(
  Navigator: BottomTabs,
  tabs: readonly TabRoute[],
  onPressTab: (name: string, first: boolean) => void,
) {
  return (
    <Navigator.Navigator
      initialRouteName={FIRST_TAB}
      tabBar={(props) => <Tabs {...props} onPressTab={onPressTab} />}
    >
      {tabs.map((tab) => (
        <Navigator.Screen
          key={tab.name}
          name={tab.name}
          component={tab.stack}
          options={() => ({
            headerShown: false,
            tabBarLabel: i18n.t(tab.labelKey),
            tabBarButtonTestID: `tabs.${tab.name}`,
          })}
        />
      ))}
    </Navigator.Navigator>
  );
}

function useTabPressReport(tabs: readonly TabRoute[]) {
  return useCallback(
    (name: string, first: boolean) => {
      const tab = tabs.find((entry) => entry.name === name);
      // A stack drawn for the first time: its page's chunk and first calls leave with the press.
      if (first && tab?.firstRoute) navigationPorts().openRouteAhead(tab.firstRoute);
      if (tab?.event) navigationPorts().trackEvent(tab.event);
    },
    [tabs],
  );
}

/** The member tabs, given the store inputs. */
export function TabNavigatorBFR({ route, navigation, user }: TabNavigatorInputs) {
  useSwallowBackButton();
  useUnitAddonLoad();
  useFirstCallsAhead();
  useLinkIntake({ route, navigation, user, kind: 'member' });
  return renderTabs(MemberTabs, MEMBER_TABS, useTabPressReport(MEMBER_TABS));
}

/** The guest tabs, given the store inputs. */
export function TabNavigatorGU_BFR({ route, navigation, user }: TabNavigatorInputs) {
  useSwallowBackButton();
  useLinkIntake({ route, navigation, user, kind: 'guest' });
  return renderTabs(GuestTabs, GUEST_TABS, useTabPressReport(GUEST_TABS));
}

/** The member tabs under `TabNav`, bound to the store. */
export function TabNavigator(props: TabNavigatorProps) {
  const user = useSelector(readUser);
  return <TabNavigatorBFR {...props} user={user} />;
}

/** Whether the route has been in view: from its first focus on. */
function useShownOnce(): boolean {
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  return shown || focused;
}

/**
 * The guest tabs under `Landing`, bound to the store. When the signed-out stack starts with a
 * screen above them (a guest's link to a page that needs an account opens the sign-up), they
 * are drawn once they first come into view: the landing's calls and pictures, and its first-run
 * tutorial, are for a visitor who sees the landing, not laid behind or over the sign-up.
 */
export function TabNavigatorGU(props: TabNavigatorProps) {
  const user = useSelector(readUser);
  const shown = useShownOnce();
  return shown ? <TabNavigatorGU_BFR {...props} user={user} /> : null;
}
