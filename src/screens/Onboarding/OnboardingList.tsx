/*
 * Hosts the two ways to register a home, the scanner and the typed code, as tabs under one header.
 * The route's params are read once, choose the starting tab and are handed whole to both tabs, so
 * flow data and a link's code reach the tab that needs them.
 */
import { createTopTabNavigator } from '../../components/TopTabs';
import type { ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import TopTabBar from '../../components/TopTabBar';
import { asRecord } from '../../core/records';
import { i18n } from '../../i18n';
import { NamedColors } from '../../theme/colors';
import InputRegister from './InputRegister';
import { usePageHeader } from '../../components/usePageHeader';
import { memberHomeReset, type OnboardingScreenProps } from '../../navigation/onboardingNavigation';
import QrCodeRegister from './QrCodeRegister';
import type { RegistrationParams } from './onboardingParams';

const Tabs = createTopTabNavigator<ParamListBase>();

/** The residence registration: scan a QR code, or type the invitation code. */
export default function OnboardingList({
  navigation,
  route,
}: OnboardingScreenProps<RegistrationParams>) {
  // Held in state so that both tabs and the starting choice keep the values from the first render.
  const [params] = useState(() => asRecord(route.params));
  // Opened by an invitation link it is the only screen: back then leads to the member home.
  const back = useCallback(() => {
    // With no route beneath, goBack would have no effect, so the stack is reset instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(memberHomeReset(true));
  }, [navigation]);
  usePageHeader(navigation, i18n.t('Onboarding.Register'), back, {
    testID: 'onboardingList.header',
  });
  // Any other value, or none, starts on the scanner.
  const first = params.screen === 'OnboardingTab2' ? 'OnboardingTab2' : 'OnboardingTab1';
  // With lazy set, a tab mounts when it is first opened: starting on the code tab does not start
  // the camera, and a link's code is checked only when its tab shows.
  return (
    <View style={styles.page} testID="onboardingList">
      <Tabs.Navigator
        initialRouteName={first}
        tabBar={(props) => <TopTabBar {...props} />}
        screenOptions={{ swipeEnabled: false, lazy: true }}
      >
        <Tabs.Screen
          name="OnboardingTab1"
          component={QrCodeRegister}
          initialParams={params}
          options={{
            tabBarLabel: i18n.t('Onboarding.ScanQrCode'),
            tabBarButtonTestID: 'onboardingList.tab1',
          }}
        />
        <Tabs.Screen
          name="OnboardingTab2"
          component={InputRegister}
          initialParams={params}
          options={{
            tabBarLabel: i18n.t('Onboarding.InputCode'),
            tabBarButtonTestID: 'onboardingList.tab2',
          }}
        />
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: NamedColors.paleGrey } });
