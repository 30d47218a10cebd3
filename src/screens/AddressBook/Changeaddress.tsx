import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { AddressListScreen, DELIVERY_LIST } from './AddressListScreen';

/** The delivery addresses, picked for an order of the checkout. */
export default function Changeaddress(props: NativeStackScreenProps<ParamListBase>) {
  return <AddressListScreen {...props} kind={DELIVERY_LIST} />;
}
