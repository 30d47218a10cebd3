/*
 * Shows an older parcel record: a dates card and, while the status is 0, the parcel number and a
 * QR code below it. The record is parsed once from the route params and its recipient note is
 * split. Comparing that note with the selected unit's customer name settles whether the card gets
 * the name and full tracking number, or a fixed text and a masked number. A press on the card's
 * picture stores the URL that opens the viewer. Statuses count from 0 here, whereas the newer
 * detail card gives 1 to 4 their own rows.
 */
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { useCallback, useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import FullImageModal from '../../components/FullImageModal';
import UI from '../../components/UI';
import { FULL_DATE, MEDIUM_DATE_TIME } from '../../core/constants';
import { i18n, type TextKey } from '../../i18n';
import QrCode from '../../platform/qrCode';
import { parseParcelItem, type ParcelItem } from '../../services/parcels';
import { useAppSelector } from '../../store/hooks';
import { selectParcelUnit } from '../../store/selectors/parcels';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { olderDetailTitle } from './headers';
import { useWhitePageHeader } from './pageHeader';
import { parcelTime, storageEnd } from './parcelTimes';
import {
  courierName,
  isOwnNote,
  maskTrackingNo,
  shelfLabel,
  splitRecipient,
} from './recipientNote';
import ScreenError from './ScreenError';

const { width: W } = Dimensions.get('window');

/**
 * These words also end the text keys under 'ParcelDetail.Header.', so Collected is looked up as
 * 'ParcelDetail.Header.Collected'. Renaming a word means renaming its text key too.
 */
type StatusWord = 'Arrived' | 'Collected' | 'Returned' | 'Expired';

/**
 * Numbers outside 0 to 3, and the NaN that a missing route status turns into, find undefined here.
 * CardReceived then applies its default word, and the pickup part stays hidden because it tests
 * for 0 itself.
 */
const STATUS_WORDS: Record<number, StatusWord> = {
  0: 'Arrived',
  1: 'Collected',
  2: 'Returned',
  3: 'Expired',
};

export interface ParcelDetailProps {
  navigation: { setOptions: (options: object) => void; goBack: () => void };
  route: { params?: { data?: unknown; status?: unknown } };
}

/** The older detail of one received parcel, with its pickup code while it waits. */
export default function ParcelDetail({ navigation, route }: ParcelDetailProps) {
  const [data] = useState<ParcelItem | null>(() => parseParcelItem(route.params?.data));
  const status = Number(route.params?.status);
  const unit = useAppSelector(selectParcelUnit);
  // One value holds both whether the viewer is open and what it shows: null is closed, a URL is
  // open.
  const [modalUrl, setModalUrl] = useState<string | null>(null);
  // Stable across renders, which keeps ViewerClose stable as well, since that lists this function
  // as a dependency. React treats a new function as a new component type and would remount the
  // button.
  const closeViewer = useCallback(() => setModalUrl(null), []);
  // The viewer's own white close button at its top right, over the picture.
  const ViewerClose = useCallback(
    () => (
      <Pressable
        style={styles.viewerClose}
        onPress={closeViewer}
        hitSlop={12}
        testID="oldParcelDetail.picture.close"
      >
        <MaterialCommunityIcons name="close" size={W * 0.07} color={Colors.White} />
      </Pressable>
    ),
    [closeViewer],
  );
  // Has to run before the early return below, so that a null record does not change which hooks
  // are called.
  useWhitePageHeader(navigation, olderDetailTitle(status), 'oldParcelDetail.header');
  if (!data)
    return <ScreenError onBack={() => navigation.goBack()} testID="oldParcelDetail.error" />;

  const language = i18n.locale;
  const note = splitRecipient(data.recipient);
  const customerName = unit?.customerName ?? '';
  const own = isOwnNote(note, customerName);
  // Without a note this is an empty string, which the card prints as '-'. An own parcel keeps its
  // full number, and otherwise the number goes through maskTrackingNo.
  const trackingNo = !note ? '' : own ? note.trackingNo : maskTrackingNo(note.trackingNo);
  const shelf = note ? shelfLabel(note.location) : undefined;
  // For an own parcel the name shown is the unit's customer name, not the one in the note. The
  // last date is the end of storage while the status is 0, and otherwise the time of last
  // activity. The QR value joins project id and parcel number with a comma: project 12 and parcel
  // ab0045 give '12,ab0045'. The number keeps its case there, while the printed one is upper-cased
  // to AB0045 and the shelf tag takes its last four characters, 0045.
  return (
    <ScrollView style={styles.page} testID="oldParcelDetail">
      <FullImageModal
        visible={modalUrl !== null}
        imageUrl={modalUrl ?? ''}
        isDownload={false}
        arrowBack={false}
        BackComponent={ViewerClose}
        onClose={closeViewer}
        testID="oldParcelDetail.picture"
      />
      <CardReceived
        status={STATUS_WORDS[status]}
        imageUrl={data.illustration.uri}
        received={own ? customerName : i18n.t('ParcelDetails.invalidRecipientName')}
        checkParcelForYou={own}
        trackingNo={trackingNo}
        logistic={courierName(data.expressCompany)}
        date={parcelTime(data.arrivedTime, MEDIUM_DATE_TIME, language)}
        endDate={
          status === 0
            ? storageEnd(data.arrivedTime, FULL_DATE, language)
            : parcelTime(data.timeOfLastActivity, FULL_DATE, language)
        }
        onClickImage={({ url }) => setModalUrl(url)}
      />
      {status === 0 ? (
        <View testID="oldParcelDetail.pickup">
          <View style={styles.codeRow}>
            <Text style={styles.codeLabel}>{i18n.t('ParcelDetails.ParcelNo')}</Text>
            <View style={styles.codeRight}>
              {shelf && note ? (
                <>
                  <TagStatusCard type={note.location} trackId={data.parcelNo.slice(-4)} />
                  <View style={styles.divider} />
                </>
              ) : null}
              <Text style={styles.code} testID="oldParcelDetail.parcelNo">
                {data.parcelNo.toUpperCase()}
              </Text>
            </View>
          </View>
          <View style={styles.qrBlock}>
            <QrCode
              value={`${unit?.projectId ?? ''},${data.parcelNo}`}
              size={W * 0.485333}
              testID="oldParcelDetail.qr"
            />
          </View>
        </View>
      ) : null}
    </ScrollView>
  );
}

/** A shelf zone's tag: its letter in a circle of its colour, then the short code. */
export function TagStatusCard({
  type = 'A แบบซอง',
  trackId = '1100',
}: {
  type?: string;
  trackId?: string;
}) {
  // Without a shelf there is no letter or colour to draw, so the tag renders nothing. ParcelDetail
  // makes the same lookup beforehand, which also keeps its divider from standing alone.
  const shelf = shelfLabel(type);
  if (!shelf) return null;
  return (
    <View style={styles.tag} testID="tagStatusCard">
      <View style={[styles.tagCircle, { backgroundColor: shelf.color }]}>
        <Text style={styles.tagLetter}>{` ${shelf.letter} `}</Text>
      </View>
      <Text style={styles.tagId} testID="tagStatusCard.id">{` ${trackId.toUpperCase()}`}</Text>
    </View>
  );
}

/**
 * Text and colours of the card's last row, whose meaning changes with the status. As a Record over
 * StatusWord, it fails to compile when a new word is added without an entry here.
 */
const END_ROWS: Record<StatusWord, { key: TextKey; label: string; value: string }> = {
  Arrived: {
    key: 'ParcelDetails.Date.StoragePeriod',
    label: Colors.Black700,
    value: Colors.Black900,
  },
  Collected: {
    key: 'ParcelDetails.Date.ReceivedOn',
    label: Colors.Green500,
    value: Colors.Green500,
  },
  Returned: { key: 'ParcelDetails.Date.ReturnedOn', label: Colors.Red, value: Colors.Red },
  Expired: { key: 'ParcelDetails.Date.CancelledOn', label: Colors.Red, value: Colors.Red },
};

/**
 * Colours the heading only. The last row takes its colours from END_ROWS, so changing the green or
 * red of a status means editing both tables.
 */
const STATUS_COLORS: Record<StatusWord, string> = {
  Arrived: Colors.Seaview500,
  Collected: Colors.Green500,
  Returned: Colors.Red,
  Expired: Colors.Red,
};

/** The older parcel's dates card. Its times come formatted. */
export function CardReceived({
  status = 'Arrived',
  imageUrl,
  received = '',
  checkParcelForYou = false,
  trackingNo = '',
  logistic = '',
  date = '',
  endDate = '',
  onClickImage,
}: {
  status?: StatusWord;
  /**
   * An empty or absent URL is replaced by an icon in a box of the same size, and that box cannot
   * be pressed.
   */
  imageUrl?: string;
  received?: string;
  /**
   * Picks the name's style and adds the other-recipient tag when false. It hides nothing by
   * itself: the caller must already have chosen the name and masked the number.
   */
  checkParcelForYou?: boolean;
  trackingNo?: string;
  logistic?: string;
  date?: string;
  endDate?: string;
  onClickImage?: (picture: { url: string }) => void;
}) {
  const end = END_ROWS[status];
  return (
    <View style={styles.card} testID="cardReceived">
      <Text style={[styles.status, { color: STATUS_COLORS[status] }]} testID="cardReceived.status">
        {i18n.t(`ParcelDetail.Header.${status}`)}
      </Text>
      <View style={styles.line} />
      <View style={styles.cardBody}>
        {imageUrl ? (
          <Pressable
            onPress={() => onClickImage?.({ url: imageUrl })}
            testID="cardReceived.picture"
          >
            <Image source={{ uri: imageUrl }} style={styles.picture} />
          </Pressable>
        ) : (
          <View style={[styles.picture, styles.noPicture]} testID="cardReceived.noPicture">
            <MaterialCommunityIcons name="package-variant" size={32} color={Colors.Black600} />
          </View>
        )}
        <View style={styles.rows}>
          <Text style={styles.label}>{i18n.t('ParcelDetails.Recipient')}</Text>
          <Text numberOfLines={1} testID="cardReceived.received">
            <Text style={checkParcelForYou ? styles.ownName : styles.otherName}>{received}</Text>
            {checkParcelForYou ? null : (
              <Text style={styles.otherTag}>{`(${i18n.t('Parcel.Card.OtherName')})`}</Text>
            )}
          </Text>
          <Text style={styles.label}>{i18n.t('ParcelDetails.TrackingNo')}</Text>
          <Text style={styles.value} testID="cardReceived.tracking">
            {trackingNo ? `  ${trackingNo.toUpperCase()}` : '-'}
          </Text>
          <Text style={styles.label}>{i18n.t('ParcelDetails.ExpressCompany')}</Text>
          <Text style={styles.value}>{logistic}</Text>
          <Text style={styles.label}>{i18n.t('ParcelDetails.Date.Arrived')}</Text>
          <Text style={styles.value}>{date}</Text>
          <Text style={[styles.label, { color: end.label }]}>{i18n.t(end.key)}</Text>
          <Text style={[styles.value, { color: end.value }]} testID="cardReceived.end">
            {endDate}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Shared by the three components above. The viewer's close button sits 0.025 of the window's width
 * from the top and right edges, with 20 more at the top when UI.isIphoneX() is true: a width of
 * 400 gives 10, or 30 with the extra. The tag circle has a minimum width instead of a fixed one,
 * so a wide letter stretches it rather than spilling out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GB },
  viewerClose: {
    position: 'absolute',
    zIndex: 1,
    right: W * 0.025,
    top: W * 0.025 + (UI.isIphoneX() ? 20 : 0),
  },
  card: { backgroundColor: Colors.White, margin: 16, borderRadius: 8, padding: 16 },
  status: { ...Typography.Body_Bold() },
  line: { height: 1, backgroundColor: Colors.Black300, marginVertical: 10 },
  cardBody: { flexDirection: 'row' },
  picture: { width: W * 0.197, height: W * 0.197, borderRadius: 8 },
  noPicture: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.Black300 },
  rows: { flex: 1, marginLeft: 12 },
  label: { ...Typography.Detail_Medium(), color: Colors.Black700, marginTop: 6 },
  value: { ...Typography.BodySmall_Medium(), color: Colors.Black900 },
  ownName: { ...Typography.BodySmall_Bold(), color: Colors.Seaview500 },
  otherName: { ...Typography.BodySmall_Medium(), color: Colors.Black900 },
  otherTag: { ...Typography.BodySmall_Bold(), color: Colors.Som500 },
  codeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.White,
    marginHorizontal: 16,
    borderRadius: 8,
    padding: 12,
  },
  codeLabel: { ...Typography.BodySmall_Regular(), color: Colors.Black700 },
  codeRight: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, height: 18, backgroundColor: Colors.Black400, marginHorizontal: 8 },
  code: { ...Typography.Body_Bold(), color: Colors.Black900 },
  qrBlock: {
    backgroundColor: Colors.White,
    margin: 16,
    borderRadius: 8,
    padding: 16,
    alignItems: 'center',
  },
  tag: { flexDirection: 'row', alignItems: 'center' },
  tagCircle: {
    borderRadius: 12,
    minWidth: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagLetter: { ...Typography.BodySmall_Bold(), color: Colors.White },
  tagId: { ...Typography.BodySmall_Bold(), color: '#282F3D' },
});
