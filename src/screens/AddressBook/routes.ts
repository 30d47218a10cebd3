/*
 * Registers the address book's four screens as one feature on the Marketplace stack. The screens
 * module is imported statically as a type only, so `load` brings in its code through a dynamic
 * import, while the route params are derived from the screens themselves.
 */
import { defineFeature } from '../../navigation/defineFeature';
import type { ScreenParams } from '../../navigation/paramLists';
import type featureScreens from './screens';

type Screens = typeof featureScreens;

/**
 * Declaration merging: these keys have to match the route names below.
 */
declare module '../../navigation/paramLists' {
  interface MarketplaceStackParamList {
    Changeaddress: ScreenParams<Screens['Changeaddress']>;
    DeliveryAddress: ScreenParams<Screens['DeliveryAddress']>;
    ChangeaddressTaxInvoice: ScreenParams<Screens['ChangeaddressTaxInvoice']>;
    TaxInvoiceDetail: ScreenParams<Screens['TaxInvoiceDetail']>;
  }
}

// Each screen sets its own header when it opens.
export default defineFeature({
  name: 'AddressBook',
  load: () => import('./screens'),
  routes: [
    { stack: 'Marketplace', name: 'Changeaddress' },
    { stack: 'Marketplace', name: 'DeliveryAddress' },
    { stack: 'Marketplace', name: 'ChangeaddressTaxInvoice' },
    { stack: 'Marketplace', name: 'TaxInvoiceDetail' },
  ],
});
