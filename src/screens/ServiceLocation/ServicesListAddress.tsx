import type { StackNavigation } from '../../navigation/paramLists';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import AlertModal from '../../components/AlertModal';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import Loading from '../../components/Loading';
import { usePageHeader } from '../../components/usePageHeader';
import { Analytic } from '../../core/Analytic';
import { isRecord, textOf } from '../../core/records';
import { i18n } from '../../i18n';
import type { MobileUserAddress } from '../../services/homeServices';
import { deleteServiceAddress, type AddressComponents } from '../../services/serviceLocation';
import { useAppSelector } from '../../store/hooks';
import { selectServiceCustomer } from '../../store/selectors/homeServices';
import { Colors } from '../../theme/colors';
import { editInitialState, listedFavourites, type RowKind } from './rules';
import TabAddressNew from './TabAddressNew';
import { Answer, handBack, useHandedBack, type ReturnToParams } from '../../navigation/handBack';

export { SWIPE_OPEN } from './TabAddressNew';

/** A row chosen in the list, as the item screen gets it: its kind and its record. */
export type PickedAddress = { kind: RowKind; record: Record<string, unknown> };

/**
 * The service and the places its item screen holds, and that screen's key (`returnTo`), which
 * gets the row chosen as `pickedAddress` (`{ kind, record }`: a saved row's record, and the
 * recent row's as the item screen handed it down), an address made on the map as `madeAddress`,
 * and the list's ask to read the saved addresses again; its reply (`addressesRead`) comes back
 * to the list.
 */
export interface ServicesListParams extends ReturnToParams {
  serviceType?: string;
  serviceId?: unknown;
  addressComponents?: AddressComponents;
  residentLocation?: AddressComponents;
  recentlyLocation?: AddressComponents;
  generalLocation?: AddressComponents;
  isDefaultLocation?: boolean;
  favoriteItems?: unknown[];
  addressesRead?: SavedAddressesRead;
  madeAddress?: unknown;
}

/** What the item screen read of the address book when the list asked it to read it again. */
export type SavedAddressesRead = {
  recentlyLocation?: AddressComponents | null;
  addressIsFavourite?: MobileUserAddress[];
};

type Props = {
  navigation: StackNavigation<'ServicePartner'>;
  route: { key: string; params?: ServicesListParams };
};

type Loose = Record<string, unknown>;

const { width: W } = Dimensions.get('window');

const asAddress = (value: unknown): AddressComponents | undefined =>
  isRecord(value) ? (value as AddressComponents) : undefined;

/**
 * Where the resident changes the place of a home service: the home (or the phone's place),
 * the recent address and the saved ones. Every choice is checked against the service's area
 * before it goes back to the opener; saved addresses are added, edited and deleted here.
 */
export default function ServicesListAddress({ navigation, route }: Props) {
  const params = (route.params ?? {}) as Loose;
  const profile = useAppSelector(selectServiceCustomer);
  const member = profile !== null;
  const [chosen] = useState(() => asAddress(params.addressComponents));
  const [residentLocation] = useState(() => asAddress(params.residentLocation));
  const [generalLocation] = useState(() => asAddress(params.generalLocation));
  const [recentlyLocation, setRecentlyLocation] = useState(() =>
    asAddress(params.recentlyLocation),
  );
  const [favourites, setFavourites] = useState<MobileUserAddress[]>(() =>
    listedFavourites(Array.isArray(params.favoriteItems) ? params.favoriteItems : []),
  );
  const [loading, setLoading] = useState(false);
  const [deleting, setDeleting] = useState<MobileUserAddress>();
  const open = useRef(true);

  const leave = useCallback(() => navigation.goBack(), [navigation]);

  // The item screen reads the book again (it takes the default address in use too) and hands
  // what it read back to this list.
  const returnTo = route.params?.returnTo;
  const reload = useCallback(() => {
    handBack(navigation, returnTo, Answer.readAddressesAgain, { returnTo: route.key });
  }, [navigation, returnTo, route.key]);
  useHandedBack(route, navigation, Answer.addressesRead, (found) => {
    if (!isRecord(found)) return;
    setRecentlyLocation(asAddress(found.recentlyLocation));
    setFavourites(
      listedFavourites(
        Array.isArray(found.addressIsFavourite)
          ? (found.addressIsFavourite as MobileUserAddress[])
          : [],
      ),
    );
  });
  // An address saved on the map (the form hands back false): the list is read again.
  useHandedBack(route, navigation, Answer.madeAddress, () => reload());

  const handleCreateAddress = useCallback(() => {
    const contactName = generalLocation
      ? textOf(generalLocation.contactName)
      : textOf(residentLocation?.contactName);
    navigation.navigate('ServiceAreaScreen', {
      initialState: {
        addressComponents: {
          ...chosen,
          contactName,
          phoneNumber: profile ? `0${profile.phoneNumber}` : '',
        },
      },
      favoriteLimited: favourites.length,
      serviceItemKey: returnTo,
      returnTo: route.key,
    });
  }, [
    chosen,
    favourites.length,
    generalLocation,
    navigation,
    returnTo,
    profile,
    residentLocation,
    route.key,
  ]);

  const addButton = useMemo(
    () => (
      <TouchableOpacity
        onPress={handleCreateAddress}
        style={styles.add}
        testID="serviceLocation.list.add"
        accessibilityRole="button"
      >
        <MaterialCommunityIcons name="plus" size={W * 0.064} color={Colors.Seaview500} />
      </TouchableOpacity>
    ),
    [handleCreateAddress],
  );

  usePageHeader(navigation, i18n.t('ServicePartner.ServicesListAddress.MyAddresses'), leave, {
    right: addButton,
    testID: 'serviceLocation.list.header',
  });

  useEffect(() => {
    open.current = true;
    Analytic.trackScreenEn('ServicePartner.GA.ServiceItemScreen', 'ServicePartner');
    return () => {
      open.current = false;
    };
  }, []);

  /** A row that passed the area check goes back to the opener, and the list closes. */
  const choose = (kind: RowKind, record: Loose) => {
    const picked: PickedAddress = { kind, record };
    handBack(navigation, returnTo, Answer.pickedAddress, picked);
    navigation.goBack();
  };

  const editAddress = (saved: MobileUserAddress) => {
    navigation.navigate('ServiceAreaScreen', {
      initialState: editInitialState(saved),
      favoriteLimited: favourites.length,
      returnTo: route.key,
    });
  };

  // Only the book read again tells: a refused delete lists the address again, and one that
  // got no answer leaves the list as it was.
  const confirmDelete = async () => {
    const record = deleting;
    setDeleting(undefined);
    if (!record) return;
    setLoading(true);
    const outcome = await deleteServiceAddress({ id: record.id, updateBy: record.record.updateBy });
    if (!open.current) return;
    if (outcome !== 'failed') reload();
    if (open.current) setLoading(false);
  };

  return (
    <View style={styles.page} testID="serviceLocation.list">
      <TabAddressNew
        member={member}
        serviceId={params.serviceId}
        serviceType={params.serviceType}
        chosen={chosen}
        residentLocation={residentLocation}
        generalLocation={generalLocation}
        recentlyLocation={recentlyLocation}
        favoriteItems={listedFavourites(favourites)}
        onInArea={choose}
        onEdit={editAddress}
        onDelete={setDeleting}
      />
      <AlertModal
        modalVisible={deleting !== undefined}
        title={i18n.t('ServicePartner.ServicesListAddress.CancelSaving')}
        leftText={i18n.t('ServicePartner.ServicesListAddress.Cancel')}
        rightText={i18n.t('ServicePartner.ServicesListAddress.Yes')}
        rightTextStyle={styles.danger}
        onPressLeft={() => setDeleting(undefined)}
        onPressRight={() => void confirmDelete()}
        testID="serviceLocation.list.delete"
      />
      <Loading visible={loading} testID="serviceLocation.list.deleting" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.BG },
  add: { padding: W * 0.02 },
  danger: { color: Colors.Red },
});
