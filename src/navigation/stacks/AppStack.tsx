/*
 * Builds the root navigator from a route table. The table first passes through `withFeatureRoutes`
 * under the name `Root`, then `stackScreens` turns each entry into a `Screen` element, with the
 * shared placeholder wherever an entry has no component. Route names are a contract with other
 * modules: `startupGate.ts` holds back notices and links while `AuthLoading`, `ConditionScreen` or
 * `SwitchUnits` is focused, and looks for `Main` among the root routes when a target needs a
 * member. Renaming one of these here alone would break that check.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ParamListBase } from '@react-navigation/native';

import AuthLoadingScreen from '../../screens/AuthLoading/AuthLoadingScreen';
import { ChooseCountryCode } from '../../screens/SignIn';
import {
  InputRegister,
  OnboardingList,
  QrCodeRegister,
  QRscanTab,
  RegisterDetail,
  RegisterDetailName,
  RegisterDetailRoomNum,
  RegisterNew,
  RegisterSuccess,
  SelectStatusUser,
} from '../../screens/Onboarding';
import { PropertyPage, SwitchUnits } from '../../screens/Units';
import { withFeatureRoutes } from '../featureRoutes';
import { stackScreens, type StackRoute } from '../stackRoutes';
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
  { name: 'SwitchUnits', component: SwitchUnits },
  { name: 'OnboardingList', component: OnboardingList },
  { name: 'RegisterDetailName', component: RegisterDetailName },
  { name: 'RegisterDetailRoomNum', component: RegisterDetailRoomNum },
  { name: 'RegisterSuccess', component: RegisterSuccess, header: 'hidden' },
  { name: 'ChooseCountryCode', component: ChooseCountryCode },
  { name: 'ChooseCountryCodeA', component: ChooseCountryCode },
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
  { name: 'QrCodeRegister', component: QrCodeRegister },
  { name: 'InputRegister', component: InputRegister },
  { name: 'RegisterDetail', component: RegisterDetail },
  { name: 'ServiceDetail' },
  { name: 'PropertyPage', component: PropertyPage },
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
  { name: 'RegisterNew', component: RegisterNew, header: 'own' },
  { name: 'QRscanTab', component: QRscanTab },
  { name: 'CommnunityInboxScreen' },
  { name: 'CommentScreen' },
  { name: 'SelectStatusUser', component: SelectStatusUser, header: 'own' },
]);

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time, so React would unmount the whole tree and lose its navigation state.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * `initialRouteName` must match a name in the table. It fixes the start on `AuthLoading` whatever
 * the order of the entries; without it the stack would open on the first one.
 */
export default function AppStackScreen() {
  return (
    <Stack.Navigator initialRouteName="AuthLoading">
      {stackScreens(Stack, appStackRoutes)}
    </Stack.Navigator>
  );
}
