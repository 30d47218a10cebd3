import type { StackNavigation } from '../../navigation/paramLists';

import { AddressFormScreen, type AddressFormParams } from './AddressFormScreen';

/** A new delivery address, or the one handed in as `address` to edit. */
export default function DeliveryAddress(props: {
  navigation: StackNavigation<'Marketplace'>;
  route: { params?: AddressFormParams };
}) {
  return <AddressFormScreen {...props} kind="delivery" />;
}
