import { defineFeature } from '../../navigation/defineFeature';

/** The home-service checkout: for now the choice of the payment method. */
export default defineFeature({
  name: 'ServiceCheckout',
  load: () => import('./screens'),
  routes: [{ stack: 'ServicePartner', name: 'ServicePaymentSection' }],
});
