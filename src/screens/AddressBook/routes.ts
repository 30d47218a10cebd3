import { defineFeature } from '../../navigation/defineFeature';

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
