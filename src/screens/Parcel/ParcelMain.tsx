import { createTopTabNavigator } from '../../components/TopTabs';
import type { ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import TopTabBar from '../../components/TopTabBar';
import { Analytic } from '../../core/Analytic';
import { asRecord } from '../../core/records';
import { i18n } from '../../i18n';
import PlaceholderScreen from '../../navigation/PlaceholderScreen';
import { featurePort } from '../../navigation/ports';
import { Colors } from '../../theme/colors';
import { useWhitePageHeader } from './pageHeader';
import Parcels from './Parcels';

const Tabs = createTopTabNavigator<ParamListBase>();

/**
 * What opens the parcels: a parcel's notice sends its parcel, unit and sub-tab; the end of a
 * sending flow names the send tab.
 */
export interface ParcelMainParams {
  parcelId?: string | number | null;
  unitId?: string | number | null;
  parcelPage?: 0 | 1;
  screen?: 'ParcelTopTab1' | 'ParcelTopTab2';
}

export interface ParcelMainProps {
  navigation: { setOptions: (options: object) => void; goBack: () => void };
  route: { params?: ParcelMainParams };
}

/** The parcels screen: the received parcels, and the sending of parcels beside them. */
export default function ParcelMain({ navigation, route }: ParcelMainProps) {
  const [params] = useState(() => asRecord(route.params));
  useWhitePageHeader(navigation, i18n.t('Parcel.NavTitle'), 'parcelMain.header');
  useEffect(() => {
    Analytic.trackScreenEn('Parcel.NavTitle', 'ParcelMain');
  }, []);
  return (
    <View style={styles.page} testID="parcelMain">
      <Tabs.Navigator
        initialRouteName="ParcelTopTab1"
        tabBar={(props) => <TopTabBar {...props} />}
        screenOptions={{ swipeEnabled: false, lazy: true }}
      >
        <Tabs.Screen
          name="ParcelTopTab1"
          component={Parcels as never}
          initialParams={params}
          options={{
            tabBarLabel: i18n.t('Parcel.MainTitle.GetParcel'),
            tabBarButtonTestID: 'parcelMain.tab1',
          }}
        />
        <Tabs.Screen
          name="ParcelTopTab2"
          // The sending of parcels is a feature of its own, with its own chunk.
          component={featurePort('parcelSend')?.SendTab ?? PlaceholderScreen}
          options={{
            tabBarLabel: i18n.t('SendParcel.NavTitle'),
            tabBarButtonTestID: 'parcelMain.tab2',
          }}
        />
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.GB } });
