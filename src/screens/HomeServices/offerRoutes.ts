import type { FeatureRoute } from '../../navigation/defineFeature';

/** The offers, quotations and booking-model screens of the home-service stack. */
export const OFFER_ROUTES: readonly FeatureRoute[] = [
  { stack: 'ServicePartner', name: 'MarketplaceItemScreen', header: 'hidden' },
  { stack: 'ServicePartner', name: 'QuestionnaireScreen', header: 'own' },
  { stack: 'ServicePartner', name: 'QuotationDetailScreen', header: 'own' },
  { stack: 'Home', name: 'QuotationDetailScreen', header: 'own' },
  { stack: 'ServicePartner', name: 'BookingItemScreen', header: 'own' },
  { stack: 'ServicePartner', name: 'BookingServiceQuestion', header: 'own' },
  { stack: 'ServicePartner', name: 'BookingDescriptionScreen', header: 'own' },
  { stack: 'ServicePartner', name: 'BookingConfirmEmailScreen', header: 'own' },
];
