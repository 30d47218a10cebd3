import { defineFeature } from '../../navigation/defineFeature';

/** The products checkout: the checkout page, its method and code screens, QR payment and success. */
export default defineFeature({
  name: 'ProductCheckout',
  load: () => import('./screens'),
  routes: [
    { stack: 'Marketplace', name: 'MarketplacePayment' },
    { stack: 'Marketplace', name: 'MarketplacePaymentSection' },
    { stack: 'Marketplace', name: 'MarketplaceCodeDiscount' },
    { stack: 'Marketplace', name: 'MarketplacePaymentQR' },
    { stack: 'Marketplace', name: 'MarketplacePaymentSuccess' },
    { stack: 'Home', name: 'MarketplacePaymentSuccess' },
  ],
});
