// The bills' routes, loaded up front: no screen is imported here, only the chunk's loader.
import type screens from './screens';

export type BillingScreens = typeof screens;

const billing = {
  name: 'Billing',
  load: () => import('./screens'),
  routes: [
    { stack: 'Home', name: 'BillingList' },
    { stack: 'Home', name: 'BillingDetail' },
    // Bill notices open the same screen under this name.
    { stack: 'Home', name: 'BillingDetailModal' },
    { stack: 'Home', name: 'PaymentSection' },
    { stack: 'Home', name: 'ReceiptDetail' },
    // Reached only by the app's own links: it creates payments when it opens.
    { stack: 'Home', name: 'BillingDetailElectronicPayment' },
    // Receipt notices open the e-receipt over the tabs.
    { stack: 'Root', name: 'ReceiptDetailModal' },
  ],
} as const;

export default billing;
