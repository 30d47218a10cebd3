/*
 * Wraps the member's bottom tabs in a native stack whose one base route, `TabNav`, is drawn
 * without a header. The list goes through `withFeatureRoutes` under the key `Main`, and
 * `stackScreens` turns the result into the navigator's screens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { withFeatureRoutes } from '../featureRoutes';
import type { MainStackParamList } from '../../navigation/paramLists';
import { stackScreens, type StackRoute } from '../../navigation/stackRoutes';
import { TabNavigator } from '../tabs/TabNavigator';

/** The stack behind `Main`: the member bottom tabs under its one route `TabNav`. */
export const mainStackRoutes: readonly StackRoute[] = withFeatureRoutes('Main', [
  { name: 'TabNav', component: TabNavigator, header: 'hidden' },
]);

const Stack = createNativeStackNavigator<MainStackParamList>();

export default function MainStackScreen() {
  return (
    <Stack.Navigator initialRouteName="TabNav">
      {stackScreens(Stack, mainStackRoutes)}
    </Stack.Navigator>
  );
}
