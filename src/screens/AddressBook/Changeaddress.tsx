import type { StackNavigation } from '../../navigation/paramLists';

import { AddressListScreen, DELIVERY_LIST, type DeliveryListParams } from './AddressListScreen';

/** The delivery addresses, picked for an order of the checkout. */
export default function Changeaddress(props: {
  navigation: StackNavigation<'Marketplace'>;
  route: { params?: DeliveryListParams };
}) {
  return <AddressListScreen {...props} kind={DELIVERY_LIST} />;
}
