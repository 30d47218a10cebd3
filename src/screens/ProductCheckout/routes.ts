import { defineFeature } from '../../navigation/defineFeature';
import type { ScreenParams } from '../../navigation/paramLists';
import type featureScreens from './screens';
import type { QrPaymentParams } from './params';

type Screens = typeof featureScreens;

declare module '../../navigation/paramLists' {
  interface MarketplaceStackParamList {
    MarketplacePayment: ScreenParams<Screens['MarketplacePayment']>;
    MarketplacePaymentSection: ScreenParams<Screens['MarketplacePaymentSection']>;
    MarketplaceCodeDiscount: ScreenParams<Screens['MarketplaceCodeDiscount']>;
    MarketplacePaymentQR: ScreenParams<Screens['MarketplacePaymentQR']>;
    // The payment hands on its own params, which the screen does not read.
    MarketplacePaymentSuccess: QrPaymentParams | undefined;
  }
  interface HomeStackParamList {
    MarketplacePaymentSuccess: QrPaymentParams | undefined;
  }
}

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
