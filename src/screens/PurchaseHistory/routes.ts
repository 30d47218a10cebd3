import { defineFeature } from '../../navigation/defineFeature';
import type { ScreenParams } from '../../navigation/paramLists';
import type featureScreens from './screens';

type Screens = typeof featureScreens;

declare module '../../navigation/paramLists' {
  interface HomeStackParamList {
    MyPurchase: ScreenParams<Screens['MyPurchase']>;
    StatusPurchaseHistory: ScreenParams<Screens['StatusPurchaseHistory']>;
    EcommerceInvoice: ScreenParams<Screens['EcommerceInvoice']>;
  }
  interface MarketplaceStackParamList {
    EcommerceInvoice: ScreenParams<Screens['EcommerceInvoice']>;
    DetailPurchase: ScreenParams<Screens['DetailPurchase']>;
    StatusPurchase: ScreenParams<Screens['StatusPurchase']>;
  }
}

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
