/*
 * Draws one parcel as a card for a list: picture, code, badge, time and receiver above, and the
 * tracking number in a band below. It keeps no state; its data comes from props, and presses go
 * back out through two callbacks, one for the picture and one for the card. The status picks the
 * badge and, together with ownership, decides whether the band carries the verify text. The
 * exported component is memoized, so the identity of the props decides when it redraws.
 */
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ParcelLocation } from '../../core/utils/parcel';
import { i18n } from '../../i18n';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { parcelCodeParts, statusBadge } from './displayRules';
import ParcelImage from './ParcelImage';

const { width: W } = Dimensions.get('window');

export interface CardRecipeV2Props {
  parcelId: string;
  parcelStatus: number;
  /**
   * False while the status is 1 adds the verify text at the right end of the band. At other
   * statuses this flag changes nothing here.
   */
  checkParcelForYou: boolean;
  residentId: string;
  /** The receiver's name, or the text for an unnamed one. */
  receiver: string;
  /** Whether `receiver` is the unnamed-receiver text rather than a name. */
  anonymous: boolean;
  /**
   * Puts the tag in front of the name inside the same one-line Text, so a long name is cut at its
   * end and the tag stays visible.
   */
  otherRecipient: boolean;
  parcelCode: string;
  trackingNo: string;
  /**
   * Null leaves out the zone circle, and the code starts the row.
   */
  location: ParcelLocation | null;
  datetime: string;
  imageUrl: string;
  onClickImage: (uri: string) => void;
  /**
   * Gets the id back from the card, so a list can hand one function to all its cards instead of
   * building one for each.
   */
  onClickDetail: (parcelId: string) => void;
}

/** One received parcel in the list. */
function CardRecipeV2({
  parcelId,
  parcelStatus,
  checkParcelForYou,
  receiver,
  anonymous,
  otherRecipient,
  parcelCode,
  trackingNo,
  location,
  datetime,
  imageUrl,
  onClickImage,
  onClickDetail,
}: CardRecipeV2Props) {
  // Root of the testIDs inside the card: id 77 gives 'parcels.list.item.77', and the parts append
  // '.code', '.tracking' and so on.
  const testID = `parcels.list.item.${parcelId}`;
  const badge = statusBadge(parcelStatus);
  // Split in two so that the rest can be nested in the same Text with its own colour. Both parts
  // are still laid out and cut as one line.
  const code = parcelCodeParts(parcelCode);
  return (
    <Pressable style={styles.card} onPress={() => onClickDetail(parcelId)} testID={testID}>
      <View style={styles.body}>
        <ParcelImage
          uri={imageUrl}
          style={styles.picture}
          onPress={onClickImage}
          testID={`${testID}.picture`}
        />
        <View style={styles.column}>
          <View style={styles.topRow}>
            {location ? (
              <View
                style={[styles.zone, { backgroundColor: location.color }]}
                testID={`${testID}.zone`}
              >
                <Text style={styles.zoneText}>{location.name}</Text>
              </View>
            ) : null}
            <Text style={styles.code} numberOfLines={1} testID={`${testID}.code`}>
              {code.prefix}
              <Text style={styles.codeRest}>{code.rest}</Text>
            </Text>
            <View style={styles.divider} />
            {badge ? (
              <View style={[styles.status, { backgroundColor: badge.color }]}>
                <Text style={styles.statusText} numberOfLines={1}>
                  {i18n.t(badge.key)}
                </Text>
              </View>
            ) : null}
            {datetime ? (
              <Text style={styles.time} numberOfLines={1} testID={`${testID}.time`}>
                {datetime}
              </Text>
            ) : null}
          </View>
          <Text style={styles.receiverLine} numberOfLines={1} testID={`${testID}.receiver`}>
            {otherRecipient ? (
              <Text style={styles.other}>{`(${i18n.t('Parcel.Card.OtherName')}) `}</Text>
            ) : null}
            <Text style={anonymous ? styles.anonymous : styles.receiver}>{receiver}</Text>
          </Text>
        </View>
      </View>
      <View style={styles.band}>
        <MaterialCommunityIcons name="package-variant-closed" size={16} color={Colors.Black700} />
        <Text style={styles.tracking} numberOfLines={1} testID={`${testID}.tracking`}>
          {trackingNo || '-'}
        </Text>
        {parcelStatus === 1 && !checkParcelForYou ? (
          <Text style={styles.verify} numberOfLines={1} testID={`${testID}.verify`}>
            {i18n.t('Parcel.Card.VerifyTrackingCode')}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Memo compares props shallowly, so a redraw is skipped only if the location object and both
 * callbacks are the same references as before. Callbacks written inline in the parent would redraw
 * the card each time the parent renders.
 */
export default memo(CardRecipeV2);

/**
 * Must stay above the styles, which read it while the module loads; a const read before its
 * declaration throws. A window 400 wide gives a picture of 68 by 68.
 */
const PICTURE = W * 0.17;

/**
 * An automatic left margin takes up the free space, which pushes the time and the verify text to
 * the right edge. The tracking number is allowed to shrink, so a long one is cut to leave room for
 * the verify text.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.White,
    marginHorizontal: 16,
    marginTop: 12,
    borderRadius: 8,
    overflow: 'hidden',
  },
  body: { flexDirection: 'row', padding: 12 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 6, overflow: 'hidden' },
  column: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  // The time moves under the code when the row is too narrow for both.
  topRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', rowGap: 4 },
  zone: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  zoneText: { ...Typography.Detail_Bold(), color: Colors.White },
  code: { ...Typography.BodySmall_Medium(), color: Colors.Black900 },
  codeRest: { ...Typography.BodySmall_Bold(), color: Colors.Seaview500 },
  divider: { width: 1, height: 14, backgroundColor: Colors.Black400, marginHorizontal: 6 },
  status: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1 },
  statusText: { ...Typography.Detail_Medium(), color: Colors.White },
  time: {
    ...Typography.Detail_Medium(),
    color: Colors.Black700,
    marginLeft: 'auto',
    paddingLeft: 6,
  },
  receiverLine: { marginTop: 8 },
  receiver: { ...Typography.Body_Medium(), color: Colors.Black900 },
  anonymous: { ...Typography.Body_Medium(), color: Colors.Black700 },
  other: { ...Typography.Body_Medium(), color: Colors.Som500 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.Black100,
    borderTopWidth: 1,
    borderTopColor: Colors.Black300,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  tracking: {
    ...Typography.BodySmall_Regular(),
    color: Colors.Black900,
    marginLeft: 6,
    flexShrink: 1,
  },
  verify: {
    ...Typography.Detail_Medium(),
    color: Colors.Red,
    marginLeft: 'auto',
    paddingLeft: 8,
  },
});
