import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { AddressListScreen, TAX_INVOICE_LIST } from './AddressListScreen';

/** The tax-invoice addresses, picked for an order of the checkout, or none at all. */
export default function ChangeaddressTaxInvoice(props: NativeStackScreenProps<ParamListBase>) {
  return <AddressListScreen {...props} kind={TAX_INVOICE_LIST} />;
}
