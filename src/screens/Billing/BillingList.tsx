/*
 * Draws the bills screen of a unit: it sets the header, reports the screen view, and then shows
 * either the disabled page or a navigator with two tabs, depending on the billing flag in the
 * store. The lists themselves belong to the tab components.
 */
import { createTopTabNavigator } from '../../components/TopTabs';
import type { ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import ServiceDisablePage from '../../components/ServiceDisablePage';
import TopTabBar from '../../components/TopTabBar';
import { Analytic } from '../../core/Analytic';
import { i18n } from '../../i18n';
import { useAppSelector } from '../../store/hooks';
import { selectBillingOn } from '../../store/selectors/billing';
import { Colors } from '../../theme/colors';
import { BillOutStanding, BillPaid } from './BillTabs';
import { useBillHeader, type BillNavigation } from './header';

/**
 * Created once at module level. Inside the component it would be a new navigator on every render,
 * and both tabs would lose their state.
 */
const Tabs = createTopTabNavigator<ParamListBase>();

/** The unit's bills: the outstanding ones and the paid ones, on two tabs. */
export default function BillingList({ navigation }: { navigation: BillNavigation }) {
  const billingOn = useAppSelector(selectBillingOn);
  // Runs before the flag is checked, so the disabled page gets the same header.
  useBillHeader(navigation, i18n.t('Billing.NavTitle'), { testID: 'billing.header' });
  useEffect(() => Analytic.trackScreenEn('Billing.NavTitle', 'BillingList'), []);

  // Has to stay below the hooks: the flag can change while the screen is mounted, and React needs
  // the same hooks in the same order on each render.
  if (!billingOn) return <ServiceDisablePage testID="billing.disabled" />;
  return (
    <View style={styles.page} testID="billing.list">
      <Tabs.Navigator
        initialRouteName="BillTab1"
        tabBar={(props) => <TopTabBar {...props} />}
        screenOptions={{ swipeEnabled: false, lazy: true }}
      >
        <Tabs.Screen
          name="BillTab1"
          component={BillOutStanding}
          options={{
            tabBarLabel: i18n.t('Billing.Pending'),
            tabBarButtonTestID: 'billing.tab.pending',
          }}
        />
        <Tabs.Screen
          name="BillTab2"
          component={BillPaid}
          options={{ tabBarLabel: i18n.t('Billing.Paid'), tabBarButtonTestID: 'billing.tab.paid' }}
        />
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.GB } });
