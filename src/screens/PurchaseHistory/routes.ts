import { defineFeature } from '../../navigation/defineFeature';

/** The products purchase history: its shop parts, their receipts and the two older pages. */
export default defineFeature({
  name: 'PurchaseHistory',
  load: () => import('./screens'),
  routes: [
    { stack: 'Home', name: 'MyPurchase', header: 'own' },
    { stack: 'Home', name: 'StatusPurchaseHistory', header: 'own' },
    { stack: 'Home', name: 'EcommerceInvoice', header: 'own' },
    { stack: 'Marketplace', name: 'EcommerceInvoice', header: 'own' },
    { stack: 'Marketplace', name: 'DetailPurchase', header: 'own' },
    { stack: 'Marketplace', name: 'StatusPurchase', header: 'own' },
  ],
});
