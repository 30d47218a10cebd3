/*
 * Builds the native stack of the `Services` tab from one flat list that mixes home services,
 * vouchers, bookings and loan pages. The list goes through `withFeatureRoutes` under the key
 * `ServicePartner`, and `stackScreens` makes the navigator's screens from the result. The entries
 * hold only a name and at times a hidden header, so the names are the link to the screens and must
 * stay as they are spelt.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { withFeatureRoutes } from '../featureRoutes';
import type { ServicePartnerStackParamList } from '../../navigation/paramLists';
import { stackScreens, type StackRoute } from '../../navigation/stackRoutes';

/** The `Services` tab: the partner's home services and the refinance loan application. */
export const servicePartnerStackRoutes: readonly StackRoute[] = withFeatureRoutes(
  'ServicePartner',
  [
    { name: 'SplashLanding' },
    { name: 'ServiceCategory', header: 'hidden' },
    { name: 'ServiceProvider' },
    { name: 'ServiceLocationLoadingScreen', header: 'hidden' }, // ServiceLocationLoading
    { name: 'ServiceItemScreen' },
    { name: 'ServiceDescriptionScreen' },
    { name: 'ServiceSelectionScreen' },
    { name: 'ServiceSelectionCalendarScreen' },
    { name: 'ServiceAreaScreen', header: 'hidden' },
    { name: 'ServiceQuestion' }, // Question
    { name: 'ServiceAddressDetail' },
    { name: 'ServicesListAddress' },
    { name: 'ServiceStatusScreen' },
    { name: 'ServiceInvoiceScreen' },
    { name: 'ServicePayment' },
    { name: 'ServicePaymentQR' },
    { name: 'ServicePaymentSuccess' },
    { name: 'ServiceReviewScreen' },
    { name: 'MarketplaceItemScreen' },
    { name: 'MarketplacePaymentSuccessRizaRiz' }, // MarketplacePaymentSuccess of the vouchers
    { name: 'PaymentSuccessRorudave' },
    { name: 'QuestionnaireScreen' },
    { name: 'QuotationDetailScreen' },
    { name: 'ZizeziHomedetail1' },
    { name: 'ZizeziSubmitLoan' },
    { name: 'testInterestRateM' },
    { name: 'testInterestRateY' },
    { name: 'Sbank' },
    { name: 'ZizeziDataHome' },
    { name: 'ZizeziAllpromotion3' },
    { name: 'ZizeziPromotion2' },
    { name: 'Scareer' },
    { name: 'ServicePaymentSection' },
    { name: 'SeviceCodeDiscount' }, // SeviceCodeDiscount of the home-service checkout
    { name: 'ServiceTaxaddress' },
    { name: 'BookingItemScreen' },
    { name: 'BookingServiceQuestion' },
    { name: 'BookingDescriptionScreen' },
    { name: 'ServiceReview' },
    { name: 'BookingConfirmEmailScreen' },
  ],
);

/**
 * Created once, outside the component: a navigator made during a render would be a new component
 * type each time, and React would unmount the stack and lose its pages.
 */
const Stack = createNativeStackNavigator<ServicePartnerStackParamList>();

/**
 * `ServiceCategory` is the second entry of the list, so it has to be named here for the tab to
 * open on it and not on `SplashLanding`.
 */
export default function ServicePartnerStackScreen() {
  return (
    <Stack.Navigator initialRouteName="ServiceCategory">
      {stackScreens(Stack, servicePartnerStackRoutes)}
    </Stack.Navigator>
  );
}
