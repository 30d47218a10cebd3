import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { withFeatureRoutes } from '../featureRoutes';
import type { HomeGUStackParamList } from '../../navigation/paramLists';
import { stackScreens, type StackRoute } from '../../navigation/stackRoutes';
import LoginScreen from '../../screens/Home/landing/LoginScreen';

/** The guest home tab's first route: the landing page. */
export const HOME_GU_FIRST_ROUTE = 'HomePageGU';

/** The guest's `Home` tab: the landing page and the sign-in screens. */
export const homeStackGURoutes: readonly StackRoute[] = withFeatureRoutes('HomeGU', [
  { name: 'HomePageGU', component: LoginScreen, header: 'own' }, // the guest landing page
  { name: 'InputPhoneScreen' },
  { name: 'OTPnewScreen' },
  { name: 'SplashLanding' },
]);

const Stack = createNativeStackNavigator<HomeGUStackParamList>();

export default function HomeStackGUScreen() {
  return (
    <Stack.Navigator initialRouteName={HOME_GU_FIRST_ROUTE}>
      {stackScreens(Stack, homeStackGURoutes)}
    </Stack.Navigator>
  );
}
