/*
 * Shows one parcel handed over in the route params: the raw record is parsed once and then turned
 * into the strings that CardParcelDetail prints. The hooks all run before the null check that
 * swaps the page for an error screen. Past that check, ownership, receiver text and language are
 * worked out and passed down. Status 1 also puts a panel with the QR code and parcel code above
 * the card.
 */
import { useEffect, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import { D3MY_DATE, MEDIUM_DATE_TIME, THAI_LOCALE } from '../../core/constants';
import { EventTracker } from '../../core/EventTracker';
import { getParcelLocation } from '../../core/utils/parcel';
import { i18n } from '../../i18n';
import QrCode from '../../platform/qrCode';
import { parseReceivedParcel, type ReceivedParcel } from '../../services/parcels';
import { useAppSelector } from '../../store/hooks';
import { selectParcelUnit } from '../../store/selectors/parcels';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import CardParcelDetail from './CardParcelDetail';
import {
  hasOtherRecipientTag,
  isOwnParcel,
  parcelCode,
  receiverLabel,
  trackingText,
} from './displayRules';
import { useWhitePageHeader } from './pageHeader';
import { parcelTime, storageEnd } from './parcelTimes';
import ScreenError from './ScreenError';

const { height: H } = Dimensions.get('window');

export interface NewParcelDetailProps {
  navigation: { setOptions: (options: object) => void; goBack: () => void };
  route: { params?: { data?: unknown; status?: unknown } };
}

/** One received parcel in full, from the record the list already holds. */
export default function NewParcelDetail({ navigation, route }: NewParcelDetailProps) {
  // The initializer runs on the first render only, so later changes to the params do not replace
  // the parcel on an open screen. Null means the parser gave no parcel.
  const [parcel] = useState<ReceivedParcel | null>(() => parseReceivedParcel(route.params?.data));
  // The status passed by the route wins, and null or undefined falls back to the record's own. A
  // string '1' becomes 1, which matters because the checks here and in the card use ===. With
  // neither present the result is NaN, which matches no status.
  const status = Number(route.params?.status ?? parcel?.status.id);
  const unit = useAppSelector(selectParcelUnit);
  const language = i18n.locale;
  useWhitePageHeader(navigation, i18n.t('ParcelDetail.NavTitle.Default'), 'parcelDetail.header');

  // Placed above the early return, since React needs the same hooks in the same order on each
  // render. Without a parcel nothing is sent. The image field reports only whether there is a
  // picture, not its URL.
  useEffect(() => {
    if (!parcel) return;
    void EventTracker.track('view_lastmile_parcel_detail', {
      project_id: unit?.projectId ?? '',
      parcel_id: parcel.id,
      status: parcel.status.name,
      type: parcel.parcel_type_en,
      image: parcel.image_url !== '',
    });
    // Sent once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!parcel)
    return <ScreenError onBack={() => navigation.goBack()} testID="parcelDetail.error" />;

  const own = isOwnParcel(parcel, unit);
  // Holds either a text key, translated when the card is built, or a name that is printed as it
  // stands. The 'key' in label test tells them apart.
  const label = receiverLabel(parcel);
  const thai = language === THAI_LOCALE;
  // Just the Thai locale reads cancel_reason; any other language gets cancel_reason_en. A null
  // reaches the card untouched and drops the reason row.
  const cancelReason = thai ? parcel.cancel_reason : parcel.cancel_reason_en;
  // The parcel type is passed only for lastmile_version '2.0'; other versions send an empty
  // string, which makes the card omit that row. The QR square takes 0.2241 of the window's height,
  // so a height of 800 gives about 179.
  return (
    <ScrollView style={styles.page} testID="parcelDetail">
      {status === 1 ? (
        <View style={styles.qrPanel} testID="parcelDetail.qr">
          <QrCode value={parcel.qr_code} size={H * 0.2241} testID="parcelDetail.qr.code" />
          <View style={styles.codeStrip}>
            {parcel.parcel_location ? (
              <View
                style={[
                  styles.zone,
                  { backgroundColor: getParcelLocation(parcel.parcel_location).color },
                ]}
                testID="parcelDetail.qr.zone"
              >
                <Text style={styles.zoneText}>{parcel.parcel_location}</Text>
              </View>
            ) : null}
            <Text style={styles.code} testID="parcelDetail.qr.parcelCode">
              {parcelCode(parcel.parcel_no)}
            </Text>
          </View>
          <Text style={styles.qrHint}>{i18n.t('ParcelDetail.QRCodeDesc')}</Text>
        </View>
      ) : null}
      <CardParcelDetail
        parcelId={parcel.id}
        parcelStatus={status}
        isMyParcel={own}
        residentId={parcel.resident_id}
        customerName={'key' in label ? i18n.t(label.key) : label.name}
        otherRecipient={hasOtherRecipientTag(parcel, own)}
        parcelImage={parcel.image_url ? { uri: parcel.image_url } : ''}
        trackingCode={trackingText(parcel, own, status)}
        shippingImage={{ uri: parcel.express.logo_image_url }}
        shippingName={parcel.express.name}
        parcelType={
          parcel.lastmile_version === '2.0'
            ? thai
              ? parcel.parcel_type
              : parcel.parcel_type_en
            : ''
        }
        parcelDesc={parcel.remark}
        arrivedDate={parcelTime(parcel.created_time, MEDIUM_DATE_TIME, language)}
        storePeriod={status === 1 ? storageEnd(parcel.created_time, D3MY_DATE, language) : ''}
        createdBy={parcel.created_by}
        receivedImage={parcel.received_image_url}
        receivedName={parcel.received_by}
        receivedDate={parcelTime(parcel.received_time, MEDIUM_DATE_TIME, language)}
        returnedDate={parcelTime(parcel.returned_time, MEDIUM_DATE_TIME, language)}
        returnedDesc={parcel.returned_reason}
        returnedBy={parcel.returned_by}
        cancelledDate={parcelTime(parcel.cancel_time, MEDIUM_DATE_TIME, language)}
        cancelledDesc={cancelReason}
        cancelledBy={parcel.cancel_by}
        distributeBy={parcel.distribute_by}
      />
    </ScrollView>
  );
}

/**
 * The zone's radius of 13 is half its side of 26, which makes it a circle, so the two have to
 * change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GB },
  qrPanel: { backgroundColor: Colors.White, alignItems: 'center', paddingVertical: 20 },
  codeStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 20,
    backgroundColor: Colors.GB,
  },
  zone: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  zoneText: { ...Typography.Body_Bold(), color: Colors.White },
  code: { ...Typography.Title1(), color: Colors.Black900 },
  qrHint: {
    ...Typography.BodySmall_Bold(),
    color: Colors.Seaview500,
    textAlign: 'center',
    marginTop: 12,
    paddingHorizontal: 24,
  },
});
