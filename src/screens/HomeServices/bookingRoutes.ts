import type { FeatureRoute } from '../../navigation/defineFeature';

/** A placed booking's screens: its status, its order details, reviews and the history. */
export const bookingRoutes: readonly FeatureRoute[] = [
  { stack: 'Home', name: 'ServiceStatusScreen', header: 'own' },
  { stack: 'Home', name: 'MarketplacePaymentSuccessRizaRiz', header: 'own' },
  { stack: 'Home', name: 'PaymentSuccessRorudave', header: 'own' },
  { stack: 'Home', name: 'ServiceHistoryScreen', header: 'own' },
  // Also here, so that a rating opened from the home stack closes with its order screen.
  { stack: 'Home', name: 'ServiceReview', header: 'own' },
  { stack: 'ServicePartner', name: 'ServiceStatusScreen', header: 'own' },
  { stack: 'ServicePartner', name: 'ServiceReviewScreen', header: 'own' },
  { stack: 'ServicePartner', name: 'MarketplacePaymentSuccessRizaRiz', header: 'own' },
  { stack: 'ServicePartner', name: 'PaymentSuccessRorudave', header: 'own' },
  { stack: 'ServicePartner', name: 'ServiceReview', header: 'own' },
];
