import { defineFeature } from '../../navigation/defineFeature';

/** The home-service checkout: for now the payment-method choice and the tax-invoice form. */
export default defineFeature({
  name: 'ServiceCheckout',
  load: () => import('./screens'),
  routes: [
    { stack: 'ServicePartner', name: 'ServicePaymentSection' },
    { stack: 'ServicePartner', name: 'ServiceTaxaddress' },
  ],
});
