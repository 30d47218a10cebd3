import MarketplacePaymentSuccess from './MarketplacePaymentSuccess';
import PaymentSuccessRorudave from './PaymentSuccessRorudave';
import ServiceHistoryScreen from './ServiceHistoryScreen';
import ServiceReview from './ServiceReviewRating';
import ServiceReviewScreen from './ServiceReviewScreen';
import ServiceStatusScreen from './ServiceStatusScreen';

/** The screens of a placed booking by route name. */
export const bookingScreens = {
  ServiceStatusScreen,
  MarketplacePaymentSuccessRizaRiz: MarketplacePaymentSuccess,
  PaymentSuccessRorudave,
  ServiceHistoryScreen,
  ServiceReviewScreen,
  ServiceReview,
};
