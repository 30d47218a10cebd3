/*
 * Registers the home-service screens as one navigation feature and types the parameters they are
 * opened with. The type half merges entries into two stack parameter lists, taking the parameters
 * from the screen components. The runtime half binds the booking port as the module loads, then
 * exports the route table, which joins the catalogue routes with the offer and booking ones and
 * reaches the screens through load.
 */
import { defineFeature } from '../../navigation/defineFeature';
import { OFFER_ROUTES } from './offerRoutes';
import { bookingRoutes } from './bookingRoutes';
import { bindHomeServiceBooking } from './bookingPort';
import type { ScreenParams } from '../../navigation/paramLists';
import type featureScreens from './screens';

/**
 * The import is type-only and leaves nothing at run time, so naming the screens here does not load
 * them along with the route table.
 */
type Screens = typeof featureScreens;

declare module '../../navigation/paramLists' {
  interface ServicePartnerStackParamList {
    ServiceCategory: ScreenParams<Screens['ServiceCategory']>;
    ServiceProvider: ScreenParams<Screens['ServiceProvider']>;
    ServiceItemScreen: ScreenParams<Screens['ServiceItemScreen']>;
    ServiceDescriptionScreen: ScreenParams<Screens['ServiceDescriptionScreen']>;
    ServiceSelectionScreen: ScreenParams<Screens['ServiceSelectionScreen']>;
    ServiceSelectionCalendarScreen: ScreenParams<Screens['ServiceSelectionCalendarScreen']>;
    ServiceQuestion: ScreenParams<Screens['ServiceQuestion']>;
    ServiceStatusScreen: ScreenParams<Screens['ServiceStatusScreen']>;
    ServiceReviewScreen: undefined;
    MarketplacePaymentSuccessRizaRiz: ScreenParams<Screens['MarketplacePaymentSuccessRizaRiz']>;
    PaymentSuccessRorudave: ScreenParams<Screens['PaymentSuccessRorudave']>;
    ServiceReview: ScreenParams<Screens['ServiceReview']>;
    MarketplaceItemScreen: ScreenParams<Screens['MarketplaceItemScreen']>;
    QuestionnaireScreen: ScreenParams<Screens['QuestionnaireScreen']>;
    QuotationDetailScreen: ScreenParams<Screens['QuotationDetailScreen']>;
    BookingItemScreen: ScreenParams<Screens['BookingItemScreen']>;
    BookingServiceQuestion: ScreenParams<Screens['BookingServiceQuestion']>;
    BookingDescriptionScreen: ScreenParams<Screens['BookingDescriptionScreen']>;
    BookingConfirmEmailScreen: ScreenParams<Screens['BookingConfirmEmailScreen']>;
  }
  // A screen listed in both stacks takes its parameters from the same component, so the two
  // entries cannot drift apart.
  interface HomeStackParamList {
    ServiceStatusScreen: ScreenParams<Screens['ServiceStatusScreen']>;
    MarketplacePaymentSuccessRizaRiz: ScreenParams<Screens['MarketplacePaymentSuccessRizaRiz']>;
    PaymentSuccessRorudave: ScreenParams<Screens['PaymentSuccessRorudave']>;
    ServiceHistoryScreen: undefined;
    ServiceReview: ScreenParams<Screens['ServiceReview']>;
    QuotationDetailScreen: ScreenParams<Screens['QuotationDetailScreen']>;
  }
}

// Runs as a side effect of importing this module, before defineFeature is called, so the binding
// is in place before an importer can use the feature.
bindHomeServiceBooking();

/** The partner's home-service catalogue: the entry, a sub-category's services, one service, its day and time and the partner's questions. */
export default defineFeature({
  name: 'HomeServices',
  // The import starts when load is called, not when the routes are read. The flow's homeServices
  // member is wrapped again as default, giving the result the shape of a lazily imported module.
  load: () =>
    import('../../appNavigation/flows/homeServiceFlow').then((flow) => ({
      default: flow.default.homeServices,
    })),
  routes: [
    { stack: 'ServicePartner', name: 'ServiceCategory', header: 'hidden' },
    { stack: 'ServicePartner', name: 'ServiceProvider', header: 'own' },
    { stack: 'ServicePartner', name: 'ServiceItemScreen', header: 'own' },
    { stack: 'ServicePartner', name: 'ServiceDescriptionScreen', header: 'own' },
    { stack: 'ServicePartner', name: 'ServiceSelectionScreen', header: 'own' },
    { stack: 'ServicePartner', name: 'ServiceSelectionCalendarScreen', header: 'own' },
    { stack: 'ServicePartner', name: 'ServiceQuestion', header: 'own' },
    ...OFFER_ROUTES,
    ...bookingRoutes,
  ],
});
