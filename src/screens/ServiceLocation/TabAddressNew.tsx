import { memo, useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import AddressRow from '../../components/AddressRow';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import Loading from '../../components/Loading';
import { textOf } from '../../core/records';
import { showMessageAlert } from '../../core/systemAlert';
import { i18n } from '../../i18n';
import SwipeRow from '../../platform/swipeRow';
import type { MobileUserAddress } from '../../services/homeServices';
import {
  checkIsInArea,
  isAreaResult,
  type AddressComponents,
} from '../../services/serviceLocation';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { areaRequestFor, isRowSelected, savedAddressLine, type RowKind } from './rules';

type Loose = Record<string, unknown>;
export type HeaderKind = Exclude<RowKind, 'favorite'>;

/** A saved row, with the area result of its check once it was checked. */
type Row = MobileUserAddress & { isInAreaData?: unknown };

const { width: W } = Dimensions.get('window');
/** How far a saved row slides open to uncover its delete button. */
export const SWIPE_OPEN = 75;

export interface TabAddressNewProps {
  member: boolean;
  serviceId: unknown;
  serviceType: unknown;
  /** The address chosen so far: it marks the selected row. */
  chosen: AddressComponents | undefined;
  residentLocation: AddressComponents | undefined;
  generalLocation: AddressComponents | undefined;
  recentlyLocation: AddressComponents | undefined;
  /**
   * The saved addresses, a fresh copy at each drawing of the screen: each one handed down
   * replaces the rows, and with them the marks of their checks.
   */
  favoriteItems: MobileUserAddress[];
  /** A row that passed the check; a saved one carries its area result as `isInAreaData`. */
  onInArea: (kind: RowKind, record: Loose) => void;
  onEdit: (saved: MobileUserAddress) => void;
  onDelete: (saved: MobileUserAddress) => void;
}

/**
 * The rows of the address list: the home (or the phone's place), the recent address and the
 * saved ones. A press checks the row against the service's area; a row found outside is
 * greyed and ignores presses: a header row for the life of the screen, a saved row until the
 * screen hands the list down again.
 */
export default function TabAddressNew({
  member,
  serviceId,
  serviceType,
  chosen,
  residentLocation,
  generalLocation,
  recentlyLocation,
  favoriteItems,
  onInArea,
  onEdit,
  onDelete,
}: TabAddressNewProps) {
  const [rows, setRows] = useState<Row[]>(favoriteItems);
  const [headerIn, setHeaderIn] = useState<Record<HeaderKind, boolean>>({
    recentlyLocation: true,
    residentLocation: true,
    generalLocation: true,
  });
  const [starting, setStarting] = useState(true);
  const [checking, setChecking] = useState(false);
  const busy = useRef(false);
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // Each list handed down replaces the rows, and with them the marks of their checks.
  const [handed, setHanded] = useState(favoriteItems);
  if (handed !== favoriteItems) {
    setHanded(favoriteItems);
    setRows(favoriteItems);
  }

  useEffect(() => {
    // The overlay covers the list until it has been drawn once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setStarting(false);
  }, []);

  /** Checks one row; tells the screen when the service is offered there. */
  const checkLocationIsIn = async (kind: RowKind, record: Loose | undefined) => {
    if (busy.current || !record) return;
    busy.current = true;
    setChecking(true);
    const answer = await checkIsInArea(
      areaRequestFor(kind, record, serviceId),
      member,
      serviceType,
    );
    busy.current = false;
    if (!open.current) return;
    setChecking(false);
    if (answer.state === 'failed') {
      // No answer says nothing of the area: the row stays as it was, to be tried again.
      showMessageAlert(i18n.t('Common.NetWorErrorMessage'));
      return;
    }
    const inside = answer.state === 'inside';
    if (kind === 'favorite') {
      const isInAreaData = inside ? answer.result : {};
      setRows((now) => now.map((row) => (row.id === record.id ? { ...row, isInAreaData } : row)));
      if (inside) onInArea(kind, { ...record, isInAreaData });
      return;
    }
    setHeaderIn((flags) => ({ ...flags, [kind]: inside }));
    if (inside) onInArea(kind, record);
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
    <>
      <FlatList
        data={member ? rows : []}
        keyExtractor={(item, index) => `${String(item.id)}.${index}`}
        ListHeaderComponent={header}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <SavedRow
            saved={item}
            selected={isRowSelected('favorite', item as unknown as Loose, chosen)}
            outside={'isInAreaData' in item && !isAreaResult(item.isInAreaData)}
            onChoose={(saved) => void checkLocationIsIn('favorite', saved as unknown as Loose)}
            onEdit={onEdit}
            onDelete={onDelete}
          />
        )}
      />
      <Loading visible={starting || checking} testID="serviceLocation.list.loading" />
    </>
  );
}

interface SavedRowProps {
  saved: Row;
  selected: boolean;
  outside: boolean;
  onChoose: (saved: Row) => void;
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
  deleteButton: {
    flex: 1,
    backgroundColor: Colors.Red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
