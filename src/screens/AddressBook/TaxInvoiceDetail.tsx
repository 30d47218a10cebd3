import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { AddressFormScreen } from './AddressFormScreen';

/** A new tax-invoice address, or the one handed in as `address` to edit. */
export default function TaxInvoiceDetail(props: NativeStackScreenProps<ParamListBase>) {
  return <AddressFormScreen {...props} kind="taxInvoice" />;
}
