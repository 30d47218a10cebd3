/*
 * Loads one booking by the id in the route and shows it with the actions its state permits: adding
 * it to the calendar, sending or saving payment evidence, and cancelling it. Until the first good
 * reply the page is a placeholder, or an error page with a retry. Evidence uploads and
 * cancellations pass through one shared guard, so only one of them runs at a time. After an upload
 * the booking is read again quietly, whereas a cancellation leaves for the success screen. Replies
 * to outdated loads are recognised by a counter and dropped.
 */
import { type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import Button from '../../components/Button';
import { readThaiFirst } from '../../core/utils/thai';
import { i18n } from '../../i18n';
import calendar from '../../platform/calendar';
import type { FacilityBooking, FacilityUploadFile } from '../../services/facility';
import {
  loadFacilityBookingDetail,
  saveCancelBooking,
  saveFacilitySelected,
  saveUploadImage,
  updateFacilityBooking,
} from '../../store/actions/facility';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectCurrentUnitInfo } from '../../store/unitSelectors';
import { Colors } from '../../theme/colors';
import { buildCancelBody, buildUpdateBody } from './bookingBodies';
import {
  actorText,
  bookingQuotaText,
  canCancel,
  isClosedBooking,
  paymentUpdateFailureNotice,
  uploadFailureNotice,
  type EvidenceNotice,
} from './bookingRules';
import {
  DT_DMY_HM,
  FromISO,
  showDurationDateFullYaer,
  showDurationTime,
  showYearFromLanguage,
} from './dates';
import { EvidencePicker, PaymentEvidenceBlock, savePicture } from './evidence';
import { useFacilityHeader } from './header';
import {
  BookingStatusTag,
  ExpenseSummary,
  FacilityBottomSheet,
  FacilityChip,
  FacilityErrorState,
  FacilityFooter,
  FacilityImage,
  FacilityNoticeModal,
  FacilityRow,
  FacilitySection,
  FacilityToast,
  FooterButton,
  LocationIconRow,
  Placeholder,
  fonts,
  styles as kit,
  sw,
} from './kit';
import { cancelReminders } from './reminders';

/**
 * The default limit of the cancel sheet, used both to stop the typing and for the counter beside
 * the label.
 */
const MAX_REASON = 200;

/**
 * Stands in for the page until a booking has arrived, including while a retry from the error page
 * is running.
 */
export function BookingDetailLoading() {
  return (
    <Placeholder
      testID="facility.booking.loading"
      blocks={[
        { width: 328, height: 32 },
        { width: 124, height: 70, center: true },
        { width: 220, height: 20, center: true },
        { width: 180, height: 20, center: true },
        { width: 160, height: 16, center: true },
        ...Array.from({ length: 4 }, () => ({ width: 328, height: 20 })),
        { width: 328, height: 44, radius: 10 },
        { width: 328, height: 44, radius: 10 },
      ]}
    />
  );
}

/** Adding to the calendar: on Android always, on iOS only before version 17. */
export function isCheckAddCalendar(os: string = Platform.OS, version: unknown = Platform.Version) {
  if (os === 'android') return true;
  // The iOS version is a string, so its leading number is taken: "16.4" gives 16 and is allowed,
  // "17.0" gives 17 and is not. A version without a number gives NaN, and that comparison is
  // false.
  if (os === 'ios') return parseInt(String(version), 10) < 17;
  // The web is allowed as well, and any other platform is not.
  return os === 'web';
}

/**
 * The sheet holds no state of its own: the text, the visibility and the failure belong to the
 * caller. That lets a typed reason survive closing the sheet or a refused cancellation. Submit
 * stays disabled while the reason is empty or a send is running, but the sheet can be closed at
 * any moment.
 */
export function CancelBookingSheet({
  visible,
  value,
  onChangeText,
  onCancel,
  onConfrime,
  maxLength = MAX_REASON,
  sending,
  failure,
}: {
  visible: boolean;
  value: string;
  onChangeText: (text: string) => void;
  onCancel: () => void;
  onConfrime: () => void;
  maxLength?: number;
  /**
   * Disables Submit only. In the booking page it is also true while an evidence upload runs, since
   * both share one flag.
   */
  sending: boolean;
  /**
   * Null shows no message. A text appears between the reason and the buttons.
   */
  failure: string | null;
}) {
  return (
    <FacilityBottomSheet visible={visible} testID="facility.cancelSheet">
      <View style={styles.cancelBody}>
        <Text style={kit.sheetTitle}>{i18n.t('Facility.CancelBooking')}</Text>
        <Text style={kit.sheetText}>{i18n.t('Facility.YouCancelBooking')}</Text>
        <FacilityRow style={kit.between}>
          <Text style={kit.label}>{i18n.t('Facility.PleaseSpecifyReason')}</Text>
          <Text style={kit.grey} testID="facility.cancelSheet.count">
            {`${value.length}/${maxLength}`}
          </Text>
        </FacilityRow>
        <TextInput
          style={styles.reason}
          value={value}
          onChangeText={onChangeText}
          maxLength={maxLength}
          multiline
          numberOfLines={4}
          placeholder={i18n.t('Facility.PleaseSpecify')}
          placeholderTextColor={Colors.Black700}
          testID="facility.cancelSheet.reason"
        />
        {failure ? (
          <Text style={styles.failure} testID="facility.cancelSheet.failure">
            {failure}
          </Text>
        ) : null}
        <FooterButton
          title={i18n.t('Facility.SubmitCancel')}
          disabled={value.length === 0 || sending}
          onPress={onConfrime}
          testID="facility.cancelSheet.submit"
        />
        <View style={styles.gap} />
        <FooterButton
          type="ghost"
          title={i18n.t('Facility.Cancel')}
          onPress={onCancel}
          testID="facility.cancelSheet.cancel"
        />
      </View>
    </FacilityBottomSheet>
  );
}

/** One booking of the unit: what, when, its status, its evidence, and its cancellation. */
export default function FacilityBookingDetail({ route }: { route: RouteProp<ParamListBase> }) {
  // All hooks stand above the early returns for the error page and the placeholder, because React
  // needs them to run in the same order on every render.
  const navigation = useFacilityHeader(i18n.t('Facility.BookingDetail'));
  const dispatch = useAppDispatch();
  const unit = useAppSelector(selectCurrentUnitInfo);
  const bookingId = (route.params as { bookingId?: unknown } | undefined)?.bookingId;
  // Null until the first successful load. A later failed load does not clear it.
  const [booking, setBooking] = useState<FacilityBooking | null>(null);
  const [failed, setFailed] = useState(false);
  // Worked out when a booking arrives and not on every render, so it holds the answer as of the
  // latest load.
  const [cancelAllowed, setCancelAllowed] = useState(false);
  const [toast, setToast] = useState<string | null>(null);
  const [picker, setPicker] = useState(false);
  const [sheet, setSheet] = useState(false);
  const [reason, setReason] = useState('');
  const [cancelFailure, setCancelFailure] = useState<string | null>(null);
  const [notice, setNotice] = useState<EvidenceNotice | null>(null);
  const [busy, setBusy] = useState(false);
  // Changes at once, while the busy state changes only with the next render. Two presses before
  // that render would both see the state as false, so the ref does the guarding and the state only
  // drives the button.
  const busyRef = useRef(false);
  // The number of the newest load. A reply is used only while its own number still matches.
  const generation = useRef(0);

  // Reads the booking and replaces what is shown. A quiet load keeps the current page when it
  // fails, and any other load switches to the error page.
  const load = useCallback(
    (quiet = false) => {
      // If load 1 is still waiting when load 2 starts, the counter reads 2, and the reply to load
      // 1 is ignored whichever order they arrive in.
      const turn = ++generation.current;
      void dispatch(
        loadFacilityBookingDetail(bookingId, ({ status, data }) => {
          if (turn !== generation.current) return;
          // A reply with status 200 but no booking counts as a failure.
          if (status === 200 && data) {
            setBooking(data);
            setCancelAllowed(canCancel(data));
            // A booking that will not take place keeps no reminder.
            if (isClosedBooking(data.status)) void cancelReminders(data.id);
          } else if (!quiet) {
            setFailed(true);
          }
        }),
      );
    },
    [dispatch, bookingId],
  );

  // A new booking id produces a new load function and so runs this again. The cleanup raises the
  // counter, so a reply that arrives after leaving the page or changing the booking sets no state.
  useEffect(() => {
    load();
    return () => {
      generation.current += 1;
    };
  }, [load]);

  /** A send that cannot start twice; the flag clears on every way out. */
  const once = (job: (done: () => void) => void) => {
    if (busyRef.current) return;
    // Set before the job starts, so a second press in the same moment is already turned away.
    busyRef.current = true;
    setBusy(true);
    job(() => {
      busyRef.current = false;
      setBusy(false);
    });
  };

  // Checked before the missing booking, because after a failed first load there is no booking
  // either, and the placeholder would hide the retry.
  if (failed) {
    return (
      <FacilityErrorState
        testID="facility.booking.error"
        onRetry={() => {
          // Clearing the failure first brings the placeholder back while the new load runs.
          setFailed(false);
          load();
        }}
      />
    );
  }
  // Below this line the booking is present, and the handlers rely on that.
  if (!booking) return <BookingDetailLoading />;

  const status = booking.status;
  // True when the booking has a price, not when a payment has been made. It decides whether the
  // evidence block appears and which action the success screen receives.
  const paid = booking.price > 0;
  const byTime = booking.booking_type === 'time';
  const quota = bookingQuotaText(booking);
  const showCalendar = status !== 'cancel' && isCheckAddCalendar();
  // Three conditions must hold: the booking is neither cancelled nor rejected, and the rule
  // allowed it when the booking was loaded.
  const showCancel = status !== 'cancel' && status !== 'rejected' && cancelAllowed;
  const name = readThaiFirst(booking.name_th, booking.name_en);
  const place = readThaiFirst(booking.location_th, booking.location_en);

  // Passes the start and end as ISO instants. A booking not made by time becomes an all-day event,
  // and a rejected calendar call changes nothing on the page.
  const addCalendar = () => {
    calendar
      .createEventInCalendar({
        title: name,
        location: place,
        startDate: FromISO(booking.reserve_date_start).toISOString(),
        endDate: FromISO(booking.reserve_date_end).toISOString(),
        allDay: !byTime,
      })
      .catch(() => undefined);
  };

  // Works in two steps under one guard: the file is uploaded first, then the booking is updated
  // with the address that came back. The guard is released when the first step fails or when the
  // second one has answered, so no other send can slip in between.
  const upload = (file: FacilityUploadFile) => {
    // The picker closes before the guard is asked, so it goes away even when another send is still
    // running.
    setPicker(false);
    once((done) => {
      void dispatch(
        saveUploadImage(
          { bookingId: booking.id, projectId: unit?.projectId, file },
          ({ status: uploaded, data }) => {
            // Without an address there is nothing to write into the booking, so a 200 reply
            // lacking one ends here too, and the booking is not updated.
            if (uploaded !== 200 || !data?.url) {
              done();
              setNotice(uploadFailureNotice(uploaded));
              return;
            }
            // The update carries the status the booking had when it was shown, along with the new
            // address.
            void dispatch(
              updateFacilityBooking(
                buildUpdateBody(booking, data.url, status),
                ({ status: saved }) => {
                  // Comes before the status check, so success and failure both release the guard.
                  done();
                  if (saved !== 200) {
                    setNotice(paymentUpdateFailureNotice(saved));
                    return;
                  }
                  // The evidence is already saved at this point, so a failed refresh must not
                  // replace the booking with the error page.
                  load(true);
                  setToast(i18n.t('Facility.EditSuccess'));
                },
              ),
            );
          },
        ),
      );
    });
  };

  // Does nothing for a booking without evidence. The toast appears only when the picture was
  // really saved, and otherwise the page stays as it was.
  const download = () => {
    const url = booking.payment?.image_path;
    if (!url) return;
    void savePicture(url).then((saved) => {
      if (saved) setToast(i18n.t('Facility.DownloadSuccess'));
    });
  };

  // The payment screen gets no route parameters. The booking goes into the store first, both
  // spread out and whole under facilityBooking, the key the booking summary fills as well.
  const toPayment = () => {
    void dispatch(saveFacilitySelected({ ...booking, facilityBooking: booking }));
    navigation.navigate('FacilityPaymentScreen');
  };

  // Sends the cancellation with the typed reason. The reminders are removed only after a 200
  // reply, so a refused cancellation keeps both the booking and its reminders.
  const confirmCancel = () =>
    once((done) => {
      // Removes the message of an earlier attempt, so it does not stay on screen while the new one
      // runs.
      setCancelFailure(null);
      void dispatch(
        saveCancelBooking(
          buildCancelBody(booking, unit?.customerId ?? '', reason),
          ({ status: sent }) => {
            // The guard is released before the outcome is looked at, so after a refusal the same
            // reason can be sent again.
            done();
            if (sent !== 200) {
              // The sheet stays open with the reason, saying what went wrong.
              setCancelFailure(i18n.t('Common.ServiceErrorMessage'));
              return;
            }
            // Closed before navigating, so the sheet is not left open over this page behind the
            // success screen.
            setSheet(false);
            void cancelReminders(booking.id);
            // A price of 500 gives cancelPayment and a price of 0 gives cancel.
            navigation.navigate('FacilitySuccessScreen', {
              action: paid ? 'cancelPayment' : 'cancel',
            });
          },
        ),
      );
    });

  // The remark and the actor appear only for a closed booking, whose evidence also can no longer
  // be edited. The footer is left out when it would hold no button, and the cancel button gets its
  // top gap only with the calendar button above it.
  return (
    <View style={kit.page} testID="facility.booking">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.numberStrip}>
          <Text style={kit.label} testID="facility.booking.number">
            {i18n.t('Facility.BookingNumber', { bookingNumber: booking.booking_no })}
          </Text>
        </View>
        <View style={styles.head}>
          <FacilityImage source={{ uri: booking.image_path }} style={styles.thumb} />
          <Text style={styles.date} testID="facility.booking.date">
            {showDurationDateFullYaer(
              booking.booking_type,
              booking.reserve_date_start,
              booking.reserve_date_end,
            )}
          </Text>
          <Text style={kit.title}>{name}</Text>
          <LocationIconRow>
            <Text style={kit.grey}>{place}</Text>
          </LocationIconRow>
        </View>
        <FacilitySection>
          {byTime ? (
            <FacilityRow style={[kit.line, kit.between]}>
              <Text style={kit.label}>{i18n.t('Facility.BookingTime')}</Text>
              <Text style={kit.value} testID="facility.booking.time">
                {showDurationTime(booking.reserve_date_start, booking.reserve_date_end)}
              </Text>
            </FacilityRow>
          ) : null}
          <FacilityRow style={[kit.line, kit.between]}>
            <Text style={kit.label}>{i18n.t('Facility.Status')}</Text>
            <BookingStatusTag status={status} testID="facility.booking.status" />
          </FacilityRow>
          {status === 'pending' ? (
            <Text style={styles.hint}>{i18n.t('Facility.PleaseWaitJuristic')}</Text>
          ) : null}
          {isClosedBooking(status) ? (
            <View style={styles.remark}>
              <Text style={kit.grey} testID="facility.booking.remark">
                {booking.remark}
              </Text>
              <Text style={kit.grey} testID="facility.booking.actor">
                {actorText(booking)}
              </Text>
            </View>
          ) : null}
          <FacilityRow style={[kit.line, kit.between]}>
            <Text style={kit.label}>{i18n.t('Facility.QuotaUsage')}</Text>
            {quota ? (
              <FacilityChip
                containerStyle={{ backgroundColor: Colors.Seaview500 }}
                textStyle={kit.white}
                testID="facility.booking.quota"
              >
                {quota}
              </FacilityChip>
            ) : (
              <Text style={kit.value} testID="facility.booking.quota">
                {i18n.t('Facility.None')}
              </Text>
            )}
          </FacilityRow>
          <ExpenseSummary price={booking.price} slots={booking.slots} />
          {paid ? (
            <PaymentEvidenceBlock
              info={booking.payment}
              onDownload={download}
              onEdit={isClosedBooking(status) ? undefined : () => setPicker(true)}
              // Evidence still owed can be sent whatever the status, as the list asks for it.
              onUpload={toPayment}
            />
          ) : null}
          <Text style={[kit.grey, styles.transaction]}>
            {i18n.t('Facility.TransactionDate', {
              dateTime: showYearFromLanguage(booking.updated_date, DT_DMY_HM),
            })}
          </Text>
        </FacilitySection>
      </ScrollView>
      {status !== 'cancel' && (showCalendar || showCancel) ? (
        <FacilityFooter>
          {showCalendar ? (
            <FooterButton
              title={i18n.t('Facility.AddCalendar')}
              onPress={addCalendar}
              testID="facility.booking.calendar"
            />
          ) : null}
          {showCancel ? (
            <Button
              type="borderless"
              size="medium"
              status="default"
              titleText={i18n.t('Facility.CancelBooking')}
              titleTextStyle={{ color: Colors.Fc_Red_Orange }}
              containerStyle={[kit.fullButton, showCalendar && styles.gapTop]}
              onPress={() => setSheet(true)}
              testID="facility.booking.cancel"
            />
          ) : null}
        </FacilityFooter>
      ) : null}
      <CancelBookingSheet
        visible={sheet}
        value={reason}
        onChangeText={setReason}
        onCancel={() => setSheet(false)}
        onConfrime={confirmCancel}
        sending={busy}
        failure={cancelFailure}
      />
      <FacilityNoticeModal
        visible={notice !== null}
        type="HTR_SAD"
        title={notice?.title ?? ''}
        subTitle={notice?.subTitle ?? ''}
        buttonTitle={notice?.buttonTitle ?? ''}
        onButtonPress={() => setNotice(null)}
        onClose={() => setNotice(null)}
      />
      <EvidencePicker visible={picker} onPicked={upload} onDismiss={() => setPicker(false)} />
      <FacilityToast visible={toast !== null} title={toast ?? ''} onHide={() => setToast(null)} />
    </View>
  );
}

/**
 * The reason box aligns its text to the top because Android otherwise centres multiline input
 * vertically.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: sw(150) },
  numberStrip: {
    backgroundColor: Colors.Fc_Powder_Blue,
    paddingHorizontal: sw(16),
    paddingVertical: sw(8),
  },
  head: { alignItems: 'center', padding: sw(16), backgroundColor: Colors.White, gap: sw(6) },
  thumb: { width: sw(124), height: sw(70) },
  date: { ...fonts.bold, fontSize: 16, color: Colors.Black900 },
  hint: { ...fonts.regular, fontSize: 12, color: Colors.Fc_Red_Orange, marginTop: sw(6) },
  remark: { marginTop: sw(6), alignItems: 'flex-end', gap: sw(2) },
  transaction: { textAlign: 'right', marginTop: sw(16), fontSize: 12 },
  cancelBody: { paddingHorizontal: sw(16), paddingTop: sw(16) },
  reason: {
    ...fonts.regular,
    minHeight: sw(96),
    borderWidth: 1,
    borderColor: Colors.Fc_Disabled,
    borderRadius: sw(8),
    padding: sw(10),
    marginVertical: sw(12),
    textAlignVertical: 'top',
    color: Colors.Black900,
  },
  failure: { ...fonts.regular, fontSize: 12, color: Colors.Fc_Red_Orange, marginBottom: sw(8) },
  gap: { height: sw(12) },
  gapTop: { marginTop: sw(12) },
});
