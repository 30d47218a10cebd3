import { defineFeature } from '../../navigation/defineFeature';

/** The home-service checkout: the order's payment screen, its method choice and tax invoice. */
export default defineFeature({
  name: 'ServiceCheckout',
  load: () => import('./screens'),
  // The checkout screen itself (`ServicePayment`) stands in this folder but is not routed yet:
  // until it submits the order and dispatches the payment, the openers reach the placeholder.
  routes: [
    { stack: 'ServicePartner', name: 'ServicePaymentSection' },
    { stack: 'ServicePartner', name: 'ServiceTaxaddress' },
  ],
});
