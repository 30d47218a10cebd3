import type { StackNavigation } from '../../navigation/paramLists';

import {
  AddressListScreen,
  TAX_INVOICE_LIST,
  type TaxInvoiceListParams,
} from './AddressListScreen';

/** The tax-invoice addresses, picked for an order of the checkout, or none at all. */
export default function ChangeaddressTaxInvoice(props: {
  navigation: StackNavigation<'Marketplace'>;
  route: { params?: TaxInvoiceListParams };
}) {
  return <AddressListScreen {...props} kind={TAX_INVOICE_LIST} />;
}
