import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import AddressRow from '../../components/AddressRow';
import AlertModal from '../../components/AlertModal';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import Loading from '../../components/Loading';
import { usePageHeader } from '../../components/usePageHeader';
import { Analytic } from '../../core/Analytic';
import { isRecord, textOf } from '../../core/records';
import { showMessageAlert } from '../../core/systemAlert';
import { i18n } from '../../i18n';
import SwipeRow from '../../platform/swipeRow';
import type { MobileUserAddress } from '../../services/homeServices';
import {
  checkIsInArea,
  deleteServiceAddress,
  type AddressComponents,
} from '../../services/serviceLocation';
import { useAppSelector } from '../../store/hooks';
import { selectServiceCustomer } from '../../store/selectors/homeServices';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import {
  areaRequestFor,
  editInitialState,
  isRowSelected,
  listedFavourites,
  savedAddressLine,
  type RowKind,
} from './rules';

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
};

type Loose = Record<string, unknown>;
type HeaderKind = Exclude<RowKind, 'favorite'>;

const { width: W } = Dimensions.get('window');
/** How far a saved row slides open to uncover its delete button. */
export const SWIPE_OPEN = 75;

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
  // Area marks: saved rows found outside, by id (lost with each new list), and the header rows.
  const [outsideIds, setOutsideIds] = useState<ReadonlySet<unknown>>(new Set());
  const [headerIn, setHeaderIn] = useState<Record<HeaderKind, boolean>>({
    recentlyLocation: true,
    residentLocation: true,
    generalLocation: true,
  });
  const [loading, setLoading] = useState(false);
  const [deleting, setDeleting] = useState<MobileUserAddress>();
  const open = useRef(true);
  const checking = useRef(false);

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
      setOutsideIds(new Set());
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

  /** Checks one row; hands it back and closes when the service is offered there. */
  const checkLocationIsIn = async (kind: RowKind, record: Loose | undefined) => {
    if (checking.current) return;
    if (!record) return;
    checking.current = true;
    setLoading(true);
    const answer = await checkIsInArea(
      areaRequestFor(kind, record, params.serviceId),
      member,
      params.serviceType,
    );
    checking.current = false;
    if (!open.current) return;
    setLoading(false);
    if (answer.state === 'failed') {
      // The check may be tried again: the row stays pressable.
      showMessageAlert(i18n.t('Common.NetWorErrorMessage'));
      return;
    }
    if (answer.state === 'outside') {
      if (kind === 'favorite') setOutsideIds((ids) => new Set([...ids, record.id]));
      else setHeaderIn((flags) => ({ ...flags, [kind]: false }));
      return;
    }
    if (kind === 'recentlyLocation') call(params.callBackonHandleFavoriteAddress, record);
    else if (kind === 'residentLocation') call(params.callBackonMyAddress);
    else if (kind === 'generalLocation') call(params.onGeolocation);
    else call(params.callBackonHandleFavoriteAddress, { ...record, isInAreaData: answer.result });
    navigation.goBack();
  };

  const editAddress = (saved: MobileUserAddress) => {
    navigation.navigate('ServiceAreaScreen', {
      initialState: editInitialState(saved),
      favoriteLimited: favourites.length,
      callback: () => void reload(),
    });
  };

  const confirmDelete = async () => {
    const record = deleting;
    setDeleting(undefined);
    if (!record) return;
    setLoading(true);
    const outcome = await deleteServiceAddress({ id: record.id, updateBy: record.record.updateBy });
    if (!open.current) return;
    setLoading(false);
    if (outcome === 'failed') {
      showMessageAlert(i18n.t('Common.NetWorErrorMessage'));
      return;
    }
    if (outcome === 'refused') showMessageAlert(i18n.t('Common.ServiceErrorMessage'));
    await reload();
  };

  const homeKind: HeaderKind = residentLocation ? 'residentLocation' : 'generalLocation';
  const home = residentLocation ?? generalLocation;

  const header = (
    <View>
      <Text style={styles.heading}>
        {i18n.t(
          residentLocation
            ? 'ServicePartner.TabAddress.MyHome'
            : 'ServicePartner.TabAddress.CurrentAddress',
        )}
      </Text>
      <AddressRow
        name={
          residentLocation
            ? textOf(residentLocation.addressName)
            : i18n.t('ServicePartner.TabAddress.CurrentAddress')
        }
        address={textOf(home?.formatted_address)}
        isEdit={false}
        isSelect={isRowSelected(homeKind, home as Loose | undefined, chosen)}
        inServiceArea={headerIn[homeKind]}
        onPress={() => void checkLocationIsIn(homeKind, home as Loose | undefined)}
        testID={`serviceLocation.list.${residentLocation ? 'home' : 'current'}`}
      />
      {recentlyLocation ? (
        <>
          <Text style={styles.heading}>{i18n.t('ServicePartner.TabAddress.Recent')}</Text>
          <AddressRow
            name={textOf(recentlyLocation.addressCustomerName)}
            address={textOf(recentlyLocation.formatted_address)}
            isEdit={false}
            isSelect={isRowSelected('recentlyLocation', recentlyLocation as Loose, chosen)}
            inServiceArea={headerIn.recentlyLocation}
            onPress={() => void checkLocationIsIn('recentlyLocation', recentlyLocation as Loose)}
            testID="serviceLocation.list.recent"
          />
        </>
      ) : null}
      {member ? (
        <Text style={styles.caption}>{i18n.t('ServicePartner.ServicesListAddress.limited5')}</Text>
      ) : null}
    </View>
  );

  return (
    <View style={styles.page} testID="serviceLocation.list">
      <FlatList
        data={member ? favourites : []}
        keyExtractor={(item, index) => `${String(item.id)}.${index}`}
        ListHeaderComponent={header}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <SavedRow
            saved={item}
            selected={isRowSelected('favorite', item as unknown as Loose, chosen)}
            outside={outsideIds.has(item.id)}
            onChoose={(saved) => void checkLocationIsIn('favorite', saved as unknown as Loose)}
            onEdit={editAddress}
            onDelete={setDeleting}
          />
        )}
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
      <Loading visible={loading} testID="serviceLocation.list.loading" />
    </View>
  );
}

interface SavedRowProps {
  saved: MobileUserAddress;
  selected: boolean;
  outside: boolean;
  onChoose: (saved: MobileUserAddress) => void;
  onEdit: (saved: MobileUserAddress) => void;
  onDelete: (saved: MobileUserAddress) => void;
}

const SavedRow = memo(function SavedRow({
  saved,
  selected,
  outside,
  onChoose,
  onEdit,
  onDelete,
}: SavedRowProps) {
  const id = String(saved.id);
  return (
    <SwipeRow
      openWidth={SWIPE_OPEN}
      testID={`serviceLocation.list.saved.${id}.swipe`}
      behind={
        <TouchableOpacity
          style={styles.deleteButton}
          onPress={() => onDelete(saved)}
          testID={`serviceLocation.list.saved.${id}.delete`}
          accessibilityRole="button"
        >
          <MaterialCommunityIcons name="trash-can-outline" size={W * 0.064} color={Colors.White} />
        </TouchableOpacity>
      }
    >
      <AddressRow
        name={saved.remark1}
        address={savedAddressLine(saved)}
        isSelect={selected}
        inServiceArea={!outside}
        onPress={() => onChoose(saved)}
        onEdit={() => onEdit(saved)}
        testID={`serviceLocation.list.saved.${id}`}
      />
    </SwipeRow>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.BG },
  content: { paddingHorizontal: W * 0.0427, paddingBottom: W * 0.08 },
  heading: {
    ...Typography.Body_Bold(),
    color: Colors.Black900,
    marginTop: W * 0.05,
    marginBottom: W * 0.02,
  },
  caption: {
    ...Typography.BodySmall_Medium(),
    color: Colors.Black800,
    marginTop: W * 0.05,
    marginBottom: W * 0.02,
  },
  add: { padding: W * 0.02 },
  deleteButton: {
    flex: 1,
    backgroundColor: Colors.Red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  danger: { color: Colors.Red },
});
