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
import type { AddressCallback } from './ServiceAreaScreen';

export { SWIPE_OPEN } from './TabAddressNew';

/**
 * The service and the places its item screen holds, with the item screen's answers for each kind
 * of row; the list checks each callback is a function before it calls it.
 */
export interface ServicesListParams {
  serviceType?: string;
  serviceId?: unknown;
  addressComponents?: AddressComponents;
  residentLocation?: AddressComponents;
  recentlyLocation?: AddressComponents;
  generalLocation?: AddressComponents;
  isDefaultLocation?: boolean;
  favoriteItems?: unknown[];
  onGeolocation?: () => void;
  callBackonMyAddress?: () => void;
  /** Takes a saved row's record, and the recent row's as the item screen handed it down. */
  callBackonHandleFavoriteAddress?: (record: MobileUserAddress) => void;
  onCreateAddress?: (favoriteLimited?: unknown) => void;
  getDefaultFavLocal?: () => unknown;
  callbackServiceItem?: AddressCallback;
  onRecent?: unknown;
}

type Props = {
  navigation: StackNavigation<'ServicePartner'>;
  route: { params?: ServicesListParams };
};

type Loose = Record<string, unknown>;

const { width: W } = Dimensions.get('window');

const asAddress = (value: unknown): AddressComponents | undefined =>
  isRecord(value) ? (value as AddressComponents) : undefined;
const call = (value: unknown, ...args: unknown[]) => {
  if (typeof value === 'function') (value as (...given: unknown[]) => unknown)(...args);
};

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

  const reload = useCallback(async () => {
    const load = params.getDefaultFavLocal;
    if (typeof load !== 'function') return;
    try {
      const found: unknown = await (load as () => Promise<unknown>)();
      if (!open.current || !isRecord(found)) return;
      setRecentlyLocation(asAddress(found.recentlyLocation));
      setFavourites(
        listedFavourites(Array.isArray(found.addressIsFavourite) ? found.addressIsFavourite : []),
      );
    } catch (error) {
      console.warn('The saved addresses could not be read again', error);
    }
  }, [params.getDefaultFavLocal]);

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
      callbackServiceItem: params.callbackServiceItem,
      callback: () => void reload(),
    });
  }, [
    chosen,
    favourites.length,
    generalLocation,
    navigation,
    params.callbackServiceItem,
    profile,
    reload,
    residentLocation,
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
  const handBack = (kind: RowKind, record: Loose) => {
    if (kind === 'recentlyLocation' || kind === 'favorite') {
      call(params.callBackonHandleFavoriteAddress, record);
    } else if (kind === 'residentLocation') call(params.callBackonMyAddress);
    else call(params.onGeolocation);
    navigation.goBack();
  };

  const editAddress = (saved: MobileUserAddress) => {
    navigation.navigate('ServiceAreaScreen', {
      initialState: editInitialState(saved),
      favoriteLimited: favourites.length,
      callback: () => void reload(),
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
    if (outcome !== 'failed') await reload();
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
        onInArea={handBack}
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
