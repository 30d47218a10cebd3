/*
 * Draws the card that shows one parcel in detail: a heading with a status badge, the picture, rows
 * of data, and a closing section chosen by the numeric status. Values come in through props as
 * plain strings, dates included, so the card formats nothing and mostly decides which rows to
 * draw, while labels are translated at render time. Its own state is two flags, one for each
 * full-screen viewer: a press in the card sets a flag and the viewer's close callback clears it.
 * Row lays out a label with its value, and StatusBlock groups the rows that a section adds.
 */
import { useState, type ReactNode } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import FullImageModal from '../../components/FullImageModal';
import { EventTracker } from '../../core/EventTracker';
import { i18n } from '../../i18n';
import { useAppSelector } from '../../store/hooks';
import { selectParcelUnit } from '../../store/selectors/parcels';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { statusBadge } from './displayRules';
import ParcelImage from './ParcelImage';
import ViewSignImageModal from './ViewSignImageModal';

/**
 * Read once when the module loads, so the picture height built from it does not follow a later
 * rotation or resize.
 */
const { width: W } = Dimensions.get('window');

/**
 * Every field is optional, and an omitted text becomes an empty string through the defaults below.
 * A default steps in for undefined only, so a null passes through, and the cancel reason's row
 * relies on that.
 */
export interface CardParcelDetailProps {
  parcelId?: string;
  /**
   * Compared strictly with numbers: 1 adds the storage row, 2 the collected block, 3 the returned
   * block and 4 the cancelled block. Left undefined, it matches none of them and just the shared
   * rows are drawn.
   */
  parcelStatus?: number;
  isMyParcel?: boolean;
  residentId?: string;
  customerName?: string;
  /** The receiver is shown with the other-recipient tag after it. */
  otherRecipient?: boolean;
  /**
   * An empty string means there is no picture. It is falsy, so no uri is read from it.
   */
  parcelImage?: { uri: string } | '';
  trackingCode?: string;
  /**
   * The logo is drawn only for a non-empty uri, so a caller may pass an object with an empty one
   * and get the company name alone.
   */
  shippingImage?: { uri: string };
  shippingName?: string;
  parcelType?: string;
  parcelDesc?: string;
  arrivedDate?: string;
  storePeriod?: string;
  createdBy?: string;
  /**
   * With status 2, a non-empty value adds the link that opens the proof viewer. Without it the
   * link row is left out, and nothing else here opens that viewer.
   */
  receivedImage?: string;
  receivedName?: string;
  receivedDate?: string;
  returnedDate?: string;
  returnedDesc?: string;
  returnedBy?: string;
  cancelledDate?: string;
  /** Null is no reason: the row is left out. */
  cancelledDesc?: string | null;
  cancelledBy?: string;
  distributeBy?: string;
}

/**
 * Wraps string children in a Text, because React Native does not accept a bare string inside a
 * View, and names it after the row: 'parcelDetail.arrived' gives 'parcelDetail.arrived.value'.
 * Other children are placed as they are, so they must bring their own Text, style and testID, as
 * the recipient row does. An empty string still counts as a string and draws a blank value.
 */
function Row({ label, children, testID }: { label: string; children: ReactNode; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.valueBox}>
        {typeof children === 'string' ? (
          <Text style={styles.value} testID={`${testID}.value`}>
            {children}
          </Text>
        ) : (
          children
        )}
      </View>
    </View>
  );
}

/** The body of a received parcel's detail: its picture, its data and what became of it. */
export default function CardParcelDetail({
  parcelId,
  parcelStatus,
  customerName = '',
  otherRecipient = false,
  parcelImage,
  trackingCode = '',
  shippingImage,
  shippingName = '',
  parcelType = '',
  parcelDesc = '',
  arrivedDate = '',
  storePeriod = '',
  createdBy = '',
  receivedImage = '',
  receivedName = '',
  receivedDate = '',
  returnedDate = '',
  returnedDesc = '',
  returnedBy = '',
  cancelledDate = '',
  cancelledDesc = '',
  cancelledBy = '',
  distributeBy = '',
}: CardParcelDetailProps) {
  const [pictureOpen, setPictureOpen] = useState(false);
  const [proofOpen, setProofOpen] = useState(false);
  const projectId = useAppSelector(selectParcelUnit)?.projectId ?? '';
  // A missing status is looked up as 0. The result is tested before use, so a status without a
  // badge leaves the heading text alone in its row.
  const badge = statusBadge(parcelStatus ?? 0);
  const pictureUri = parcelImage ? parcelImage.uri : '';
  const openPicture = () => {
    // The call is not awaited, so the viewer opens in the same press however long the event takes
    // to send.
    void EventTracker.track('click_lastmile_parcel_image', {
      project_id: projectId,
      parcel_id: parcelId ?? '',
    });
    setPictureOpen(true);
  };
  // Inside the status sections the dates are drawn even when empty, while names and the return
  // reason lose their row when empty. The cancel reason is tested against null instead, so an
  // empty or omitted one keeps its row with a blank value.
  return (
    <View style={styles.card} testID="parcelDetail.card">
      <FullImageModal
        visible={pictureOpen}
        imageUrl={pictureUri}
        onClose={() => setPictureOpen(false)}
        testID="parcelDetail.picture"
      />
      <ViewSignImageModal
        visible={proofOpen}
        imageUrl={receivedImage}
        theme="dark"
        isDownload={false}
        onClose={() => setProofOpen(false)}
        testID="parcelDetail.proof"
      />
      <View style={styles.heading}>
        <Text style={styles.headingText}>{i18n.t('ParcelDetail.ParcelDetail')}</Text>
        {badge ? (
          <View style={[styles.status, { backgroundColor: badge.color }]}>
            <Text style={styles.statusText} testID="parcelDetail.status">
              {i18n.t(badge.key)}
            </Text>
          </View>
        ) : null}
      </View>
      <ParcelImage
        uri={pictureUri}
        style={styles.picture}
        onPress={openPicture}
        iconSize={48}
        testID="parcelDetail.image"
      />
      <Row label={i18n.t('ParcelDetails.Recipient')} testID="parcelDetail.recipient">
        <Text style={styles.value} testID="parcelDetail.recipient.value">
          {customerName}
          {otherRecipient ? (
            <Text style={styles.other}>{` (${i18n.t('Parcel.Card.OtherName')})`}</Text>
          ) : null}
        </Text>
      </Row>
      <Row label={i18n.t('ParcelDetails.TrackingNo')} testID="parcelDetail.tracking">
        {trackingCode || '-'}
      </Row>
      <Row label={i18n.t('ParcelDetails.ExpressCompany')} testID="parcelDetail.express">
        <View style={styles.express}>
          {shippingImage?.uri ? <Image source={shippingImage} style={styles.logo} /> : null}
          <Text style={styles.value}>{shippingName}</Text>
        </View>
      </Row>
      {parcelType ? (
        <Row label={i18n.t('ParcelDetails.ParcelType')} testID="parcelDetail.type">
          {parcelType}
        </Row>
      ) : null}
      {parcelDesc ? (
        <View style={styles.remark} testID="parcelDetail.remark">
          <Text style={styles.remarkText}>{parcelDesc}</Text>
        </View>
      ) : null}
      <Row label={i18n.t('ParcelDetails.Date.Arrived')} testID="parcelDetail.arrived">
        {arrivedDate}
      </Row>
      {parcelStatus === 1 ? (
        <Row label={i18n.t('ParcelDetails.Date.StoragePeriod')} testID="parcelDetail.storage">
          {storePeriod}
        </Row>
      ) : null}
      {createdBy ? (
        <Row label={i18n.t('ParcelDetails.ImportedBy')} testID="parcelDetail.createdBy">
          {createdBy}
        </Row>
      ) : null}
      {parcelStatus === 2 ? (
        <StatusBlock
          title={i18n.t('ParcelDetails.ReceiveParcelDetail')}
          testID="parcelDetail.collected"
        >
          {receivedImage ? (
            <Row label={i18n.t('ParcelDetails.ReceiveParcelSign')} testID="parcelDetail.proofRow">
              <Pressable onPress={() => setProofOpen(true)} testID="parcelDetail.proofLink">
                <Text style={styles.link}>{i18n.t('ParcelDetails.Attachment')}</Text>
              </Pressable>
            </Row>
          ) : null}
          {receivedName ? (
            <Row label={i18n.t('ParcelDetails.ReceiveBy')} testID="parcelDetail.receivedBy">
              {receivedName}
            </Row>
          ) : null}
          <Row label={i18n.t('ParcelDetails.ReceiveDate')} testID="parcelDetail.receivedDate">
            {receivedDate}
          </Row>
          {distributeBy ? (
            <Row label={i18n.t('ParcelDetails.CutoffBy')} testID="parcelDetail.distributeBy">
              {distributeBy}
            </Row>
          ) : null}
        </StatusBlock>
      ) : null}
      {parcelStatus === 3 ? (
        <StatusBlock
          title={i18n.t('ParcelDetails.ReturnedParcelDetail')}
          testID="parcelDetail.returned"
        >
          <Row label={i18n.t('ParcelDetails.Date.Returned')} testID="parcelDetail.returnedDate">
            {returnedDate}
          </Row>
          {returnedBy ? (
            <Row label={i18n.t('ParcelDetails.ReturnedBy')} testID="parcelDetail.returnedBy">
              {returnedBy}
            </Row>
          ) : null}
          {returnedDesc ? (
            <Row label={i18n.t('ParcelDetails.ReturnedDesc')} testID="parcelDetail.returnedDesc">
              {returnedDesc}
            </Row>
          ) : null}
        </StatusBlock>
      ) : null}
      {parcelStatus === 4 ? (
        <StatusBlock
          title={i18n.t('ParcelDetails.CancelledParcelDetail')}
          testID="parcelDetail.cancelled"
        >
          <Row label={i18n.t('ParcelDetails.Date.CancelledOn')} testID="parcelDetail.cancelledDate">
            {cancelledDate}
          </Row>
          {cancelledBy ? (
            <Row label={i18n.t('ParcelDetails.CancelledBy')} testID="parcelDetail.cancelledBy">
              {cancelledBy}
            </Row>
          ) : null}
          {cancelledDesc !== null ? (
            <Row label={i18n.t('ParcelDetails.CancelledDesc')} testID="parcelDetail.cancelledDesc">
              {cancelledDesc}
            </Row>
          ) : null}
        </StatusBlock>
      ) : null}
    </View>
  );
}

/**
 * Can stand below the card that uses it because function declarations are hoisted. Its title
 * shares headingText with the card's main heading, so restyling one restyles both.
 */
function StatusBlock({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.block} testID={testID}>
      <Text style={styles.headingText}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Labels and values split a row 2 to 3. On a window 390 wide, the card's margins and padding take
 * 64 and leave 326, of which the label gets about 130 and the value about 196; the picture is half
 * the window's width in height, so 195. The colour comes after the spread typography in the text
 * styles, so it wins over one set there.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.White, margin: 16, borderRadius: 8, padding: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headingText: { ...Typography.Body_Bold(), color: Colors.Black900 },
  status: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  statusText: { ...Typography.Detail_Medium(), color: Colors.White },
  picture: {
    width: '100%',
    height: W * 0.5,
    borderRadius: 8,
    overflow: 'hidden',
    marginVertical: 12,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  label: { ...Typography.BodySmall_Regular(), color: Colors.Black700, flex: 2 },
  valueBox: { flex: 3, alignItems: 'flex-end' },
  value: { ...Typography.BodySmall_Medium(), color: Colors.Black900, textAlign: 'right' },
  other: { ...Typography.BodySmall_Regular(), color: Colors.Black700 },
  express: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 18, height: 18, borderRadius: 4, marginRight: 6 },
  remark: { backgroundColor: Colors.GB, borderRadius: 6, padding: 10, marginVertical: 6 },
  remarkText: { ...Typography.BodySmall_Regular(), color: Colors.Black900 },
  block: {
    borderTopWidth: 1,
    borderTopColor: Colors.Black300,
    marginTop: 12,
    paddingTop: 12,
  },
  link: {
    ...Typography.BodySmall_Medium(),
    color: Colors.Seaview500,
    textDecorationLine: 'underline',
  },
});
