// The bills' routes, loaded up front: no screen is imported here, only the chunk's loader.
import { defineFeature } from '../../navigation/defineFeature';
import {
  billingDetailHeader,
  billingListHeader,
  olderBillHeader,
  paymentSectionHeader,
  receiptDetailHeader,
} from './headers';
import type { ScreenParams } from '../../navigation/paramLists';
import type featureScreens from './screens';

type Screens = typeof featureScreens;

declare module '../../navigation/paramLists' {
  interface HomeStackParamList {
    BillingList: undefined;
    BillingDetail: ScreenParams<Screens['BillingDetail']>;
    BillingDetailModal: ScreenParams<Screens['BillingDetailModal']>;
    PaymentSection: ScreenParams<Screens['PaymentSection']>;
    ReceiptDetail: ScreenParams<Screens['ReceiptDetail']>;
    BillingDetailElectronicPayment: ScreenParams<Screens['BillingDetailElectronicPayment']>;
  }
  interface RootStackParamList {
    ReceiptDetailModal: ScreenParams<Screens['ReceiptDetailModal']>;
  }
}

export default defineFeature({
  name: 'Billing',
  load: () => import('./screens'),
  firstCalls: () => import('./firstCalls'),
  routes: [
    { stack: 'Home', name: 'BillingList', header: 'own', options: billingListHeader },
    { stack: 'Home', name: 'BillingDetail', header: 'own', options: billingDetailHeader },
    // Bill notices open the same screen under this name.
    { stack: 'Home', name: 'BillingDetailModal', header: 'own', options: billingDetailHeader },
    { stack: 'Home', name: 'PaymentSection', header: 'own', options: paymentSectionHeader },
    { stack: 'Home', name: 'ReceiptDetail', header: 'own', options: receiptDetailHeader },
    // Reached only by the app's own links: it creates payments when it opens.
    {
      stack: 'Home',
      name: 'BillingDetailElectronicPayment',
      header: 'own',
      options: olderBillHeader,
    },
    // Receipt notices open the e-receipt over the tabs.
    { stack: 'Root', name: 'ReceiptDetailModal', header: 'own', options: receiptDetailHeader },
  ],
});
