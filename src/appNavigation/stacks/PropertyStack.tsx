/*
 * Builds the native stack of the `RentSell` tab around one web page route. The page's title is
 * given as a function, so the translation is looked up when that function is called and not while
 * this module loads.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { i18n } from '../../i18n';
import { withFeatureRoutes } from '../featureRoutes';
import type { PropertyStackParamList } from '../../navigation/paramLists';
import { stackScreens, type StackRoute } from '../../navigation/stackRoutes';

/** The `RentSell` tab: the buy, sell and rent web pages, titled in the current language. */
export const propertyStackRoutes: readonly StackRoute[] = withFeatureRoutes('Property', [
  { name: 'WebPropertyPage', initialParams: () => ({ title: i18n.t('BuySellRent.BuySellRent') }) },
]);

const Stack = createNativeStackNavigator<PropertyStackParamList>();

export default function PropertyStackScreen() {
  return (
    <Stack.Navigator initialRouteName="WebPropertyPage">
      {stackScreens(Stack, propertyStackRoutes)}
    </Stack.Navigator>
  );
}
