import { defineFeature } from '../../navigation/defineFeature';
import type { ScreenParams } from '../../navigation/paramLists';
import type featureScreens from './screens';

type Screens = typeof featureScreens;

declare module '../../navigation/paramLists' {
  interface HomeStackParamList {
    /** A shipped-out notice sends its order and shop, which the list does not read. */
    MyPurchase:
      { Order_ID?: string | number | null; datapurchase?: { shopId?: string } } | undefined;
    StatusPurchaseHistory: ScreenParams<Screens['StatusPurchaseHistory']>;
    EcommerceInvoice: ScreenParams<Screens['EcommerceInvoice']>;
  }
  interface MarketplaceStackParamList {
    EcommerceInvoice: ScreenParams<Screens['EcommerceInvoice']>;
    DetailPurchase: undefined;
    StatusPurchase: undefined;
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
