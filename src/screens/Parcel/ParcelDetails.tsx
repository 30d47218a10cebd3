/*
 * Loads one received parcel by its id and shows it as a picture, a state area and a table of
 * facts. The id is fixed when the screen mounts, the fetch is dispatched from an effect, and the
 * parcel comes back through a store selector, while local state holds only the failure flag and
 * the picture viewer's visibility. Rendering passes through three gates in order: error, loading,
 * then details. The state area turns the parcel's status into a QR code, a message or nothing.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import {
  Dimensions,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import Tile from '../../components/Tile';
import BackRefreshButton from '../../components/BackRefreshButton';
import UI, { type HeaderNavigation } from '../../components/UI';
import { Analytic } from '../../core/Analytic';
import { FULL_DATE, MEDIUM_DATE_TIME } from '../../core/constants';
import { idText } from '../../core/records';
import { Session } from '../../core/Session';
import { i18n, type TextKey } from '../../i18n';
import QrCode from '../../platform/qrCode';
import { fetchParcelItem } from '../../store/actions/parcels';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectParcelItemById, selectParcelUnit } from '../../store/selectors/parcels';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Typography } from '../../theme/typography';
import { parcelDetailsHeader } from './headers';
import ParcelListLoading from './ParcelListLoading';
import { parcelTime, storageEnd } from './parcelTimes';
import { courierName, splitRecipient } from './recipientNote';
import ScreenError from './ScreenError';

/**
 * Read once when the module loads, so the viewer's picture keeps this width if the window changes
 * size later.
 */
const { width: W } = Dimensions.get('window');

export interface ParcelDetailsProps {
  navigation: HeaderNavigation & { setOptions: (options: object) => void };
  /**
   * Both params are unknown because they are normalised before use: the id goes through idText,
   * and the refresh flag is compared with exact values.
   */
  route: { params?: { parcelId?: unknown; needRefreshApp?: unknown } };
}

/**
 * The oldest detail of one received parcel, loaded by its id. It shows that parcel only: an
 * earlier parcel still in the slice never stands in for the one asked for.
 */
export default function ParcelDetails({ navigation, route }: ParcelDetailsProps) {
  const dispatch = useAppDispatch();
  // The initialiser runs on the first render only, so a later change of the route's params does
  // not switch this screen to another parcel.
  const [parcelId] = useState(() => idText(route.params?.parcelId));
  const [failed, setFailed] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const item = useAppSelector(selectParcelItemById(parcelId));
  const unit = useAppSelector(selectParcelUnit);
  const language = i18n.locale;

  // Runs before paint, so the screen is not first drawn with another header.
  useLayoutEffect(() => {
    // The flag counts as set as the boolean true or the string 'true'. Any other value, such as 1
    // or 'TRUE', keeps the normal header's left side.
    const refresh =
      route.params?.needRefreshApp === true || route.params?.needRefreshApp === 'true';
    // Later spreads win: the parcel header overrides the normal one, and the refresh button, when
    // asked for, replaces any headerLeft set before it. Moving that last spread up could lose the
    // button.
    navigation.setOptions({
      ...UI.NormalHeader(navigation),
      ...parcelDetailsHeader(),
      headerShown: true,
      // On the white header the chevron is drawn dark, or it could not be seen.
      ...(refresh
        ? { headerLeft: () => <BackRefreshButton testID="parcelDetails.refresh" color="#000" /> }
        : {}),
    });
  }, [navigation, route.params]);

  // Retry path for the error screen. Clearing the flag first takes the error away while the
  // request runs, and the result's ok field then decides whether it returns.
  const load = useCallback(() => {
    setFailed(false);
    void dispatch(fetchParcelItem(parcelId)).then((result) => setFailed(!result.ok));
  }, [dispatch, parcelId]);

  // First load. It need not clear the flag, which starts as false. The screen view is tracked
  // before the id is checked, so an opening without an id is counted too, though it fetches
  // nothing.
  useEffect(() => {
    Analytic.trackScreenEn('ParcelDetails.NavTitle', 'ParcelDetails');
    if (!parcelId) return;
    void dispatch(fetchParcelItem(parcelId)).then((result) => setFailed(!result.ok));
  }, [dispatch, parcelId]);

  // Checked before the item, so a failed fetch shows the error even if the store already holds
  // this parcel. Without an id there is nothing to fetch again, so no retry handler is passed.
  if (!parcelId || failed) {
    return (
      <ScreenError
        onBack={() => navigation.goBack()}
        onRetry={parcelId ? load : undefined}
        testID="parcelDetails.error"
      />
    );
  }
  // Reached with a valid id and no failure, which means the store has no parcel under this id yet.
  if (!item) {
    return (
      <View style={styles.page} testID="parcelDetails.loading">
        <ParcelListLoading />
      </View>
    );
  }

  // The split can come back without a note, in which case the recipient row stays in the table
  // with an empty value.
  const note = splitRecipient(item.recipient);
  // Comes from the session, not from the unit selected above, so a change in the session alone
  // does not redraw the row.
  const unitCode = idText(Session.getUnitInfo()?.unitCode);
  // The table's rows in display order. Each id serves as React key and as part of the testIDs, so
  // it must be unique. Only the unit row is left out when its value is empty. Arrival and due date
  // both start from arrivedTime, the second by way of storageEnd.
  const rows: { label: TextKey; value: string; shade: string; id: string }[] = [
    { id: 'parcelNo', label: 'ParcelDetails.ParcelNo', value: item.parcelNo, shade: GREY },
    { id: 'recipient', label: 'ParcelDetails.Recipient', value: note?.name ?? '', shade: WHITE },
    ...(unitCode
      ? [{ id: 'unitNo', label: 'ParcelDetails.unitNo' as TextKey, value: unitCode, shade: GREY }]
      : []),
    {
      id: 'arrived',
      label: 'ParcelDetails.ArrivedTime',
      value: parcelTime(item.arrivedTime, MEDIUM_DATE_TIME, language),
      shade: WHITE,
    },
    {
      id: 'dueTo',
      label: 'ParcelDetails.dueTo',
      value: storageEnd(item.arrivedTime, FULL_DATE, language),
      shade: GREY,
    },
    {
      id: 'express',
      label: 'ParcelDetails.ExpressCompany',
      value: courierName(item.expressCompany),
      shade: WHITE,
    },
  ];
  // Tile and viewer exist only for a parcel with a picture address. A press on the tile opens the
  // viewer; a press anywhere in it, or the system's back request, closes it. The QR value joins
  // property id and parcel number with a comma, so property 7 and parcel A12 give "7,A12".
  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false} testID="parcelDetails">
      {item.illustration.uri ? (
        <>
          <Tile
            imageSrc={{ uri: item.illustration.uri }}
            height={175}
            onPress={() => setModalVisible(true)}
            testID="parcelDetails.tile"
          />
          <Modal visible={modalVisible} transparent onRequestClose={() => setModalVisible(false)}>
            <Pressable
              style={styles.viewer}
              onPress={() => setModalVisible(false)}
              testID="parcelDetails.viewer"
            >
              <Image
                source={{ uri: item.illustration.uri }}
                style={styles.viewerPicture}
                resizeMode="contain"
              />
            </Pressable>
          </Modal>
        </>
      ) : null}
      <StateArea status={item.historyStatus} qrValue={`${item.propertyId},${item.parcelNo}`} />
      <Text style={styles.property} testID="parcelDetails.property">
        {unit?.propertyName ?? ''}
      </Text>
      <View style={styles.table}>
        {rows.map((row) => (
          <View
            key={row.id}
            style={[styles.row, { backgroundColor: row.shade }]}
            testID={`parcelDetails.row.${row.id}`}
          >
            <Text style={styles.label}>{i18n.t(row.label)}</Text>
            <Text style={styles.value} testID={`parcelDetails.row.${row.id}.value`}>
              {row.value}
            </Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Declared below the component but read only while it renders, by which time the whole module has
 * been evaluated. The styles at the end rely on the same order.
 */
const GREY = '#f5f5f5';
const WHITE = '#fff';

/**
 * Statuses are matched by exact spelling and case. Only a waiting parcel gets the QR code.
 */
function StateArea({ status, qrValue }: { status: string; qrValue: string }) {
  if (status === 'Waiting') {
    return (
      <View style={styles.state} testID="parcelDetails.qr">
        <QrCode value={qrValue} size={150} testID="parcelDetails.qr.code" />
      </View>
    );
  }
  // Past this check the status is one of two, so the choice of message below can treat "not
  // Collected" as Returned. An unknown status draws nothing.
  if (status !== 'Collected' && status !== 'Returned') return null;
  return (
    <View style={styles.state} testID={`parcelDetails.${status.toLowerCase()}`}>
      <View style={styles.ribbon} />
      <Text style={styles.message}>
        {i18n.t(
          status === 'Collected'
            ? 'ParcelDetails.CollectedMessage'
            : 'ParcelDetails.ReturnedMessage',
        )}
      </Text>
      <View style={styles.ribbon} />
    </View>
  );
}

/**
 * In a table row label and value share the width 2 to 3, so the label gets two fifths of it. The
 * viewer's picture is a square as wide as the window.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  state: { alignItems: 'center', paddingVertical: 20 },
  // Stands for the two status pictures above and below the message.
  ribbon: { width: 135, height: 45, borderRadius: 8, backgroundColor: Colors.Black300 },
  message: {
    ...Typography.BodySmall_Regular(),
    color: '#808080',
    textAlign: 'center',
    marginVertical: 12,
    paddingHorizontal: 24,
  },
  property: {
    fontFamily: Fonts.fontKanitBold,
    fontSize: 20,
    color: Colors.Black900,
    textAlign: 'center',
    marginVertical: 12,
  },
  table: { marginHorizontal: 16, marginBottom: 24 },
  row: { flexDirection: 'row', paddingVertical: 10, paddingHorizontal: 12 },
  label: { ...Typography.BodySmall_Regular(), color: Colors.Black700, flex: 2, textAlign: 'left' },
  value: { ...Typography.BodySmall_Medium(), color: Colors.Black900, flex: 3, textAlign: 'right' },
  viewer: { flex: 1, backgroundColor: '#000', justifyContent: 'center' },
  viewerPicture: { width: W, height: W },
});
