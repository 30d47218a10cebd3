import { defineFeature } from '../../navigation/defineFeature';

/** The home-service checkout: the order's payment screen, its method choice and tax invoice. */
export default defineFeature({
  name: 'ServiceCheckout',
  load: () => import('./screens'),
  routes: [
    { stack: 'ServicePartner', name: 'ServicePayment' },
    { stack: 'ServicePartner', name: 'ServicePaymentSection' },
    { stack: 'ServicePartner', name: 'ServiceTaxaddress' },
  ],
});
