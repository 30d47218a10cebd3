/*
 * Builds the native stack of the `Marketplace` tab from a list of route names, which passes
 * through `withFeatureRoutes` and then `stackScreens`. The entries carry no component here, so a
 * name has to match what those helpers and the param list know.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { withFeatureRoutes } from '../featureRoutes';
import type { MarketplaceStackParamList } from '../../navigation/paramLists';
import { stackScreens, type StackRoute } from '../../navigation/stackRoutes';

/** The `Marketplace` tab: the products marketplace from its home to checkout and receipts. */
export const marketplaceStackRoutes: readonly StackRoute[] = withFeatureRoutes('Marketplace', [
  { name: 'SplashLanding' },
  { name: 'MarketplaceProvider', header: 'hidden' },
  { name: 'SearchAllProduct' },
  { name: 'SearchfromMainShopping' },
  { name: 'EcommerceAllCategory' },
  { name: 'MarketItemAddToCart' }, // MarketItemAddToCartScreen
  { name: 'EcommerceProductOrCategory' },
  { name: 'MarketItemScreen' },
  { name: 'MarketplacePayment' },
  { name: 'Changeaddress' },
  { name: 'DeliveryAddress' },
  { name: 'MarketplacePaymentQR' },
  { name: 'MarketplacePaymentSuccess' }, // MarketplacePaymentSuccess of the products checkout
  { name: 'DetailPurchase' },
  { name: 'EcommerceInvoice' },
  { name: 'StatusPurchase' },
  { name: 'ChangeaddressTaxInvoice' },
  { name: 'TaxInvoiceDetail' },
  { name: 'MarketplacePaymentSection' },
  { name: 'MarketplaceCodeDiscount' }, // SeviceCodeDiscount of the products checkout
]);

const Stack = createNativeStackNavigator<MarketplaceStackParamList>();

/** The page the tab opens on. */
export const MARKETPLACE_FIRST_ROUTE = 'MarketplaceProvider';

/**
 * `SplashLanding` stands first in the list, and a stack without `initialRouteName` opens on its
 * first screen. Naming the route is what makes the tab open on `MarketplaceProvider`, and keeps
 * the order of the list free to change.
 */
export default function MarketplaceStackScreen() {
  return (
    <Stack.Navigator initialRouteName={MARKETPLACE_FIRST_ROUTE}>
      {stackScreens(Stack, marketplaceStackRoutes)}
    </Stack.Navigator>
  );
}
