/*
 * Builds the navigator of the Community tab from a table keyed 'Community'. No entry gives a
 * component here; the table holds names and header choices, and stackScreens makes the screens
 * from what withFeatureRoutes returns. The trailing comments give a second, shorter name for many
 * of the routes.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { withFeatureRoutes } from '../featureRoutes';
import type { CommunityStackParamList } from '../../navigation/paramLists';
import { stackScreens, type StackRoute } from '../../navigation/stackRoutes';

/** The member's `Community` tab: the board, the residents' shop and direct messages. */
export const communityStackRoutes: readonly StackRoute[] = withFeatureRoutes('Community', [
  { name: 'CommunityMainScreen', header: 'hidden' }, // MainScreen
  { name: 'CommunityShopManagement' }, // ShopManagement
  { name: 'CommunitySearchProductandSeller' }, // SearchProductandSeller
  { name: 'CommunitySectionReportPost' }, // SectionReportPost
  { name: 'CommunityContentReportPost' }, // ContentReportPost
  { name: 'CommunityEditProfileShop' }, // EditProfileShop
  { name: 'CommunitySellerProfile' }, // SellerProfile
  { name: 'CommunityCreateProduct' }, // CreateProduct
  { name: 'CommunityEditProduct' }, // EditProduct
  { name: 'CommunityRegisterScreen', header: 'hidden' }, // RegisterScreen
  { name: 'CommunityTermsAndConditions' }, // TermsAndConditions
  { name: 'CommunityPostProductScreen' }, // PostProductScreen
  { name: 'CommunityDirectMessageScreen' },
]);

const Stack = createNativeStackNavigator<CommunityStackParamList>();

/**
 * Focusing the tab for the first time shows CommunityMainScreen, the name the root then reports as
 * the current screen.
 */
export default function CommunityStackScreen() {
  return (
    <Stack.Navigator initialRouteName="CommunityMainScreen">
      {stackScreens(Stack, communityStackRoutes)}
    </Stack.Navigator>
  );
}
