/*
 * Shows one booking from the store and lets the resident cancel it while its status allows. On
 * mount the screen clears the old cancel error and asks for the booking; the reply comes back
 * through the selectors, and a blank view stands in until then. Cancelling passes through two
 * modals driven by different state: a local flag opens the confirmation, and the cancel error in
 * the store opens the failure notice. Dismissing that notice clears the error, which is what
 * closes it.
 */
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { format } from 'date-fns/format';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import AlertModal from '../../components/UIcomponentslib/AlertModal';
import Button from '../../components/Button';
import { setNumberLocaleForLanguage } from '../../components/numberFormat';
import { Analytic } from '../../core/Analytic';
import { Session } from '../../core/Session';
import { dateLocaleFor } from '../../core/dateLocale';
import { i18n, type TextKey } from '../../i18n';
import { CANCELLED_BY_OTHERS } from '../../services/facility';
import { cancelBooking, fetchBookingDetail, resetCancelBook } from '../../store/actions/facility';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { isRecord } from '../../store/records';
import { selectCancelBookError, selectOlderBookingDetail } from '../../store/selectors/facility';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { useFacilityNavigation } from './header';

/**
 * Measured once when the module loads, so the picture pages, the dots' page sum and the bar all
 * share one width, which does not follow a later change of window size.
 */
const { width: W } = Dimensions.get('window');

/**
 * The keys are matched exactly, capital letter included, against the booking's status. A status
 * not listed here gives undefined on lookup, which the label has to allow for.
 */
const STATUS: Record<string, { key: TextKey; color: string }> = {
  Reserved: { key: 'BookStatus.RESERVED.Text', color: '#1965E0' },
  Success: { key: 'BookStatus.Success.Text', color: '#06C270' },
  Cancelled: { key: 'BookStatus.CANCELLED.Text', color: '#E53535' },
  Rejected: { key: 'BookStatus.REJECTED.Text', color: '#F79824' },
  Pending: { key: 'BookStatus.PENDING.Text', color: '#FFCC00' },
};

/**
 * A coloured dot with the translated status beside it. An unknown status still draws the row, with
 * a white dot and no text, rather than failing.
 */
export function MyBookingsStatus({ Status }: { Status: string }) {
  // The empty dependency list runs this once per mount; a language change while the label stays
  // mounted does not repeat it.
  useEffect(() => setNumberLocaleForLanguage(Session.getLanguage()), []);
  const shown = STATUS[Status];
  return (
    <View style={styles.statusRow} testID="bookingDetail.status">
      <View style={[styles.dot, { backgroundColor: shown?.color ?? Colors.White }]} />
      {shown ? <Text style={styles.small}>{i18n.t(shown.key)}</Text> : null}
    </View>
  );
}

/**
 * A sideways pager with one dot per picture, the dots drawn only from two pictures up. The address
 * serves as the React key in both lists, so the addresses within one booking need to differ. The
 * back button sits here because the screen hides the navigator's header.
 */
function Pictures({ images, onBack }: { images: { imageUrl: string }[]; onBack: () => void }) {
  // Index of the picture in view, updated when the scroll comes to rest. Each page is one window
  // wide, so at a width of 400 an offset of 800 gives page 2, the third dot; rounding absorbs an
  // offset such as 799.6.
  const [page, setPage] = useState(0);
  return (
    <View style={styles.pictures}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={(event) => setPage(Math.round(event.nativeEvent.contentOffset.x / W))}
      >
        {images.map((image) => (
          <Image key={image.imageUrl} source={{ uri: image.imageUrl }} style={styles.picture} />
        ))}
      </ScrollView>
      {images.length > 1 ? (
        <View style={styles.dots} testID="bookingDetail.dots">
          {images.map((image, index) => (
            <View
              key={image.imageUrl}
              style={[
                styles.pageDot,
                { backgroundColor: index === page ? 'rgba(40,47,61,0.8)' : 'rgba(40,47,61,0.3)' },
              ]}
            />
          ))}
        </View>
      ) : null}
      <Pressable style={styles.back} onPress={onBack} testID="bookingDetail.back">
        <MaterialCommunityIcons name="chevron-left" size={28} color={Colors.Black900} />
      </Pressable>
    </View>
  );
}

/** The older detail of one booking of the main API, and its cancellation. */
export default function OlderBookingDetail({
  route,
}: {
  route: { params?: { bookingId?: string | number } };
}) {
  const navigation = useFacilityNavigation();
  const dispatch = useAppDispatch();
  const booking = useAppSelector(selectOlderBookingDetail);
  const cancelError = useAppSelector(selectCancelBookError);
  // Read as unknown because the parameter may be missing or be text or a number; it is handed to
  // the actions unchanged.
  const bookingId = (route.params as { bookingId?: unknown } | undefined)?.bookingId;
  const [confirming, setConfirming] = useState(false);

  // A layout effect runs before the screen is painted, so the navigator's header does not flash
  // above the pictures.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  // The reset goes out before the fetch, and both run again when the screen is given another
  // booking id. The failure modal reads the same store field, so without the reset an old error
  // would open it over this booking.
  useEffect(() => {
    // An error left by an earlier visit raises no alert here.
    void dispatch(resetCancelBook());
    void dispatch(fetchBookingDetail(bookingId));
    Analytic.trackScreenEn('BookingDetails.NavTitle', 'BookingDetail');
  }, [dispatch, bookingId]);

  // The stored error has no fixed shape, so it is checked to be a record before its code is read.
  const code = isRecord(cancelError) ? cancelError.code : undefined;
  // An empty record counts as no error, and code 300015 is left out so that this screen raises no
  // modal for it. So {} and { code: 300015 } give false, while { code: 300005 } gives true. A
  // record without a code also gives true, and its modal has an empty title.
  const failure = isRecord(cancelError) && Object.keys(cancelError).length > 0 && code !== 300015;

  // This return must stay below every hook above it: React needs the same hooks in the same order
  // on each render, and the booking is missing on some renders and present on others.
  if (!booking) return <View style={styles.blank} testID="bookingDetail.blank" />;

  // Both times are parsed before formatting because date-fns throws on an invalid date; if either
  // one cannot be read, the line is left empty.
  const start = new Date(booking.bookingStartTime);
  const end = new Date(booking.bookingEndTime);
  // The day is written once, from the start, and the end gives its time only: 5 March 09:00 to
  // 10:00 reads "05 Mar 09:00-10:00" in English. The locale is needed just for the month name, so
  // the end is formatted without it.
  const dateText =
    Number.isNaN(start.getTime()) || Number.isNaN(end.getTime())
      ? ''
      : `${format(start, 'dd MMM HH:mm', { locale: dateLocaleFor(Session.getLanguage()) })}-${format(end, 'HH:mm')}`;
  // Only these two statuses draw the bottom bar. Once the store holds the booking as Cancelled,
  // the button goes away by itself.
  const cancellable = booking.status === 'Reserved' || booking.status === 'Pending';

  // The failure modal also requires the confirmation to be closed, so the two are not asked to
  // show together.
  return (
    <View style={styles.page} testID="bookingDetail">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <Pictures images={booking.facility.imageList} onBack={() => navigation.goBack()} />
        <View style={styles.rowBetween}>
          <View style={styles.flex}>
            <Text style={styles.title}>{i18n.t('BookFacility.StateBook')}</Text>
            <Text style={styles.small}>{i18n.t('BookFacility.ApproveYourBooking')}</Text>
          </View>
          <MyBookingsStatus Status={booking.status} />
        </View>
        <View style={[styles.rowBetween, styles.divider]}>
          <Text style={styles.label}>{i18n.t('BookFacility.AccessDate')}</Text>
          <Text style={styles.label} testID="bookingDetail.date">
            {dateText}
          </Text>
        </View>
        <View style={styles.block}>
          <Text style={[styles.title, { color: Colors.Seaview500 }]}>{booking.facility.name}</Text>
          <View style={styles.columns}>
            <View style={styles.flex}>
              <Text style={styles.small}>{i18n.t('BookFacility.location')}</Text>
              <Text style={styles.label}>{booking.facility.location}</Text>
            </View>
            <View style={styles.flex}>
              <Text style={styles.small}>{i18n.t('BookFacility.capacity')}</Text>
              <Text style={styles.label}>{booking.facility.capacity}</Text>
            </View>
          </View>
          <Text style={styles.small}>{i18n.t('BookFacility.priceInfo')}</Text>
          <Text style={styles.label} testID="bookingDetail.price">
            {`฿${booking.facility.priceInfo}${i18n.t('BookFacility.time')}`}
          </Text>
        </View>
        <View style={styles.block}>
          <Text style={styles.title}>{i18n.t('BookFacility.description')}</Text>
          <Text style={styles.label}>{booking.facility.description}</Text>
        </View>
        <Pressable
          style={[styles.rowBetween, styles.divider, styles.conditions]}
          onPress={() =>
            navigation.navigate('TermsConditions', { terms: booking.facility.termsAndConditions })
          }
          testID="bookingDetail.conditions"
        >
          <Text style={styles.label}>{i18n.t('BookFacility.condition')}</Text>
          <MaterialCommunityIcons name="chevron-right" size={20} color={Colors.Black700} />
        </Pressable>
      </ScrollView>
      {cancellable ? (
        <View style={styles.bar}>
          <Button
            type="filled"
            size="medium"
            status="default"
            titleText={i18n.t('BookingDetails.Cancel')}
            containerStyle={styles.cancel}
            onPress={() => setConfirming(true)}
            testID="bookingDetail.cancel"
          />
        </View>
      ) : null}
      <AlertModal
        modalVisible={confirming}
        title={i18n.t('BookingDetails.CancelAlertCommonMessage')}
        leftText={i18n.t('BookingDetails.CancelAlertLeftText')}
        rightText={i18n.t('BookingDetails.CancelAlertRightText')}
        onPressLeft={() => setConfirming(false)}
        onPressRight={() => {
          // Closed before the request goes out: the failure modal waits for this flag, and a
          // second press on the confirmation cannot send the request again once it is gone.
          setConfirming(false);
          // The result is not awaited here. A refusal comes back through the cancel error in the
          // store, and a success through the booking's status.
          void dispatch(cancelBooking(bookingId));
        }}
        testID="bookingDetail.confirm"
      />
      <AlertModal
        modalVisible={failure && !confirming}
        title={code === CANCELLED_BY_OTHERS ? i18n.t('Common.BookingHasBeenCancelledError') : ''}
        rightText="OK"
        onPressRight={() => void dispatch(resetCancelBook())}
        testID="bookingDetail.failure"
      />
    </View>
  );
}

/**
 * The bar is laid over the bottom of the page, so the scroll content keeps 100 points of padding
 * for its last row to clear it. The picture's width must remain the full window width, as the
 * pager's page sum divides by it; at 400 wide a picture is 316.8 high.
 */
const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: Colors.White },
  page: { flex: 1, backgroundColor: Colors.White },
  scroll: { paddingBottom: 100 },
  pictures: {
    backgroundColor: Colors.White,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    overflow: 'hidden',
  },
  picture: { width: W, height: W * 0.792 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8, gap: 6 },
  pageDot: { width: 8, height: 8, borderRadius: 4 },
  back: {
    position: 'absolute',
    top: 40,
    left: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowBetween: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  divider: { borderBottomWidth: 1, borderColor: Colors.Black600 },
  conditions: { borderTopWidth: 1 },
  flex: { flex: 1 },
  title: { fontFamily: Fonts.fontKanitMedium, fontSize: 16, color: Colors.Black900 },
  label: { fontSize: 14, color: Colors.Black900 },
  small: { fontSize: 12, color: Colors.Black700 },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  block: { paddingHorizontal: 16, paddingVertical: 12, gap: 6 },
  columns: { flexDirection: 'row', gap: 12 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.White,
    alignItems: 'center',
    paddingVertical: W * 0.03,
  },
  cancel: { width: W * 0.915, backgroundColor: Colors.Red },
});
