/*
 * Builds the navigator nested under the root's Auth route, from a table completed by
 * withFeatureRoutes. The guest tabs, sign-in and tutorial give their components here.
 * ConditionScreen is also a root route; a navigate call made inside this stack finds this one
 * first.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { withFeatureRoutes } from '../featureRoutes';
import type { AuthStackParamList } from '../../navigation/paramLists';
import { stackScreens, type StackRoute } from '../../navigation/stackRoutes';
import LoginScreen from '../../screens/Home/landing/LoginScreen';
import TutorialRoute from '../../screens/Home/tutorial/TutorialRoute';
import { TabNavigatorGU } from '../tabs/TabNavigator';

/** The signed-out stack's first route: the guest tabs. */
export const AUTH_FIRST_ROUTE = 'Landing';

/** The signed-out stack: the guest tabs first, then sign-in, sign-up and the consents. */
export const authStackRoutes: readonly StackRoute[] = withFeatureRoutes('Auth', [
  { name: 'Landing', component: TabNavigatorGU, header: 'hidden' },
  { name: 'Login', header: 'own', component: LoginScreen },
  { name: 'Tutorial', header: 'hidden', component: TutorialRoute },
  { name: 'ResetPassword' },
  { name: 'Policy' },
  { name: 'SignUp' },
  { name: 'OverTimeOTPScreen' },
  { name: 'ConditionScreen' },
  { name: 'OTPnewScreen' },
]);

const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * The initial route comes from the exported constant, which must stay equal to a name in the
 * table.
 */
export default function AuthStackScreen() {
  return (
    <Stack.Navigator initialRouteName={AUTH_FIRST_ROUTE}>
      {stackScreens(Stack, authStackRoutes)}
    </Stack.Navigator>
  );
}
