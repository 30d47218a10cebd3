/*
 * Ties the checkout's screens to the navigator: their parameter types are merged into two stack
 * lists, and the feature definition names the same routes beside a loader for the screen code. The
 * screens are imported as types alone, so this module pulls no screen code in when it loads.
 */
import { defineFeature } from '../../navigation/defineFeature';
import type { ScreenParams } from '../../navigation/paramLists';
import type featureScreens from './screens';

type Screens = typeof featureScreens;

/**
 * These entries merge into the existing stack lists. A route name has to match here, in the
 * screens object and in the routes below, so the spelling SeviceCodeDiscount must be kept
 * everywhere.
 */
declare module '../../navigation/paramLists' {
  interface ServicePartnerStackParamList {
    ServicePayment: ScreenParams<Screens['ServicePayment']>;
    SeviceCodeDiscount: ScreenParams<Screens['SeviceCodeDiscount']>;
    ServicePaymentSection: ScreenParams<Screens['ServicePaymentSection']>;
    ServiceTaxaddress: ScreenParams<Screens['ServiceTaxaddress']>;
    ServicePaymentQR: ScreenParams<Screens['ServicePaymentQR']>;
    ServicePaymentSuccess: ScreenParams<Screens['ServicePaymentSuccess']>;
    ServiceInvoiceScreen: ScreenParams<Screens['ServiceInvoiceScreen']>;
  }
  interface HomeStackParamList {
    ServiceInvoiceScreen: ScreenParams<Screens['ServiceInvoiceScreen']>;
  }
}

/**
 * The home-service checkout: the order's payment screen, its promotion code, method choice and
 * tax invoice, the QR payment, the payment result and the receipt.
 */
export default defineFeature({
  name: 'ServiceCheckout',
  // The dynamic import runs when load is called, and the flow's serviceCheckout part is rewrapped
  // as a default export.
  load: () =>
    import('../../appNavigation/flows/homeServiceFlow').then((flow) => ({
      default: flow.default.serviceCheckout,
    })),
  routes: [
    { stack: 'ServicePartner', name: 'ServicePayment' },
    { stack: 'ServicePartner', name: 'SeviceCodeDiscount' },
    { stack: 'ServicePartner', name: 'ServicePaymentSection' },
    { stack: 'ServicePartner', name: 'ServiceTaxaddress' },
    { stack: 'ServicePartner', name: 'ServicePaymentQR' },
    { stack: 'ServicePartner', name: 'ServicePaymentSuccess' },
    { stack: 'ServicePartner', name: 'ServiceInvoiceScreen' },
    { stack: 'Home', name: 'ServiceInvoiceScreen' },
  ],
});
