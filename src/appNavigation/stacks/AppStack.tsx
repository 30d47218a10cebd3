/*
 * Builds the app's outermost navigator from a table of routes. The table passes through
 * withFeatureRoutes under the key 'Root', and stackScreens turns the result into the navigator's
 * screens. Three entries give their component here: the start-up screen, shown first, and the two
 * nested stacks. Resets and links address routes by these names, so a rename has to reach them
 * too.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import AuthLoadingScreen from '../../screens/AuthLoading/AuthLoadingScreen';
import { withFeatureRoutes } from '../featureRoutes';
import type { RootStackParamList } from '../../navigation/paramLists';
import { stackScreens, type StackRoute } from '../../navigation/stackRoutes';
import AuthStackScreen from './AuthStack';
import MainStackScreen from './MainStack';

/**
 * The root stack: the start-up screen, the signed-out world (`Auth`), the signed-in world
 * (`Main`) and the app-wide pages opened above the tabs.
 */
export const appStackRoutes: readonly StackRoute[] = withFeatureRoutes('Root', [
  { name: 'AuthLoading', component: AuthLoadingScreen, header: 'hidden' },
  { name: 'Auth', component: AuthStackScreen, header: 'hidden' },
  { name: 'Main', component: MainStackScreen, header: 'hidden' },
  { name: 'SwitchUnits' },
  { name: 'OnboardingList' },
  { name: 'RegisterDetailName' },
  { name: 'RegisterDetailRoomNum' },
  { name: 'RegisterSuccess', header: 'hidden' },
  { name: 'ChooseCountryCode' },
  { name: 'ChooseCountryCodeA' },
  { name: 'Profile' },
  { name: 'Help' },
  { name: 'BookingDetail' },
  { name: 'ParcelDetails' },
  { name: 'NewDetail' },
  { name: 'ChangeLanguage' }, // ChooseLanguage
  { name: 'WebviewDetail' },
  { name: 'PromotionDetail' },
  { name: 'HeaderMenuDetail' },
  { name: 'ReceiptDetailModal' }, // ReceiptDetail
  { name: 'HouseRules' }, // HouserRules
  { name: 'ChangePassword' },
  { name: 'TermsConditions' },
  { name: 'DocumentDetail' },
  { name: 'QrCodeRegister' },
  { name: 'InputRegister' },
  { name: 'RegisterDetail' },
  { name: 'ServiceDetail' },
  { name: 'PropertyPage' },
  { name: 'Conditions' },
  { name: 'ConsentWebView' },
  { name: 'WebViewScreen' },
  { name: 'Account' },
  { name: 'PropertyInfo' },
  { name: 'ResidentManagement' },
  { name: 'EditPersonalInformation' },
  { name: 'NationalitySelect' },
  { name: 'ConditionScreen' },
  { name: 'EditAddressPage' },
  { name: 'RegisterNew', header: 'own' },
  { name: 'QRscanTab' },
  { name: 'CommnunityInboxScreen' },
  { name: 'CommunityInboxDirectMessageScreen' },
  { name: 'CommentScreen' },
  { name: 'SelectStatusUser', header: 'own' },
]);

/**
 * Created once, outside the component: a navigator made during a render would be a new component
 * type each time, and React would remount it and lose its state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

export default function AppStackScreen() {
  // stackScreens is called as a function, not rendered as a component, because a React Navigation
  // navigator accepts only screens, groups and fragments as its children.
  return (
    <Stack.Navigator initialRouteName="AuthLoading">
      {stackScreens(Stack, appStackRoutes)}
    </Stack.Navigator>
  );
}
