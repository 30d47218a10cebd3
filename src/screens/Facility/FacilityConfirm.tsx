/*
 * Summarises the facility and the slots or dates chosen earlier, both read from the store, and
 * creates the booking on submit. A successful reply is stored with the selection, reminders are
 * scheduled, and the success screen opens with the new booking id. A refused one opens a sheet
 * that leads back to the slot or date screen. A ref prevents a second send while the first is
 * waiting for its reply.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { convertTimeToText, convertTimeType } from '../../core/utils/facilityTime';
import { readThaiFirst } from '../../core/utils/thai';
import { i18n } from '../../i18n';
import { saveFacilityBooking, saveFacilitySelected } from '../../store/actions/facility';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectFacilityDetail, selectFacilitySelected } from '../../store/selectors/facility';
import { selectCurrentUnitInfo } from '../../store/unitSelectors';
import { Colors } from '../../theme/colors';
import { buildCreateBody } from './bookingBodies';
import { byStart } from './dateRules';
import { showDurationDateFullYaer, showDurationTime } from './dates';
import { useFacilityHeader } from './header';
import {
  CannotBookSheet,
  ExpenseSummary,
  FacilityChip,
  FacilityFooter,
  FacilityImage,
  FacilityRow,
  FacilitySection,
  FooterButton,
  LocationIconRow,
  Placeholder,
  styles as kit,
  sw,
} from './kit';
import { buildReminders, scheduleNotification } from './reminders';

/**
 * The placeholder is shown for this fixed second, whatever the store already holds. No request is
 * waited for.
 */
const LOADING_MS = 1000;

export function FacilityConfirmLoading() {
  return (
    <Placeholder
      testID="facility.confirm.loading"
      blocks={[
        { width: 328, height: 203 },
        { width: 200, height: 24, center: true },
        { width: 240, height: 16 },
        ...Array.from({ length: 4 }, () => ({ width: 328, height: 18 })),
        { width: 328, height: 44, radius: 10 },
      ]}
    />
  );
}

/** The booking summary: what is about to be booked, and the booking itself. */
export default function FacilityConfirm() {
  const navigation = useFacilityHeader(i18n.t('Facility.BookingSummary'));
  const dispatch = useAppDispatch();
  const facility = useAppSelector(selectFacilityDetail);
  const selection = useAppSelector(selectFacilitySelected);
  const unit = useAppSelector(selectCurrentUnitInfo);
  const [loading, setLoading] = useState(true);
  const [submitting, setSubmitting] = useState(false);
  const [failed, setFailed] = useState(false);
  // Blocks a second press at once, while the submitting state disables the button only from the
  // next render.
  const sending = useRef(false);

  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), LOADING_MS);
    // Stops the timer when the page is left within the second, so no state is set afterwards.
    return () => clearTimeout(timer);
  }, []);

  if (loading) return <FacilityConfirmLoading />;

  const actionType = selection.actionType;
  // Only these two types are booked by slots of time. The others show no time row, count their use
  // in dates and go back to the date screen.
  const byTime = actionType === 'hour' || actionType === 'minute';
  // Sorting works in place, so a copy is sorted and the array in the store stays untouched. The
  // first and last slot are meaningful only after this.
  const slots = [...(selection.slots ?? [])].sort(byStart);
  const first = slots[0];
  const last = slots[slots.length - 1];
  const price = facility?.price ?? 0;
  // A missing quota becomes -1, which the page shows as none. Above 0 it shows the usage, and for
  // other values, such as 0, the field stays blank.
  const quotaValue = facility?.quota_value ?? -1;
  // The text spans from the start of the first slot to the end of the last: 09:00 to 10:00 and
  // 10:00 to 11:00 together give 09:00 to 11:00. Without slots it is empty.
  const dateText =
    first && last ? showDurationDateFullYaer(actionType, first.start_time, last.end_time) : '';
  const timeText = first && last ? showDurationTime(first.start_time, last.end_time) : '';
  // By time, the slot length is multiplied by the number of slots: a value of 30 with 3 slots
  // converts 90. Otherwise the chosen dates are counted, and the trim removes the space left when
  // the type has no word.
  const usage = byTime
    ? convertTimeToText((facility?.slot_value ?? 0) * slots.length)
    : `${selection.dates?.length ?? 0} ${actionType ? (convertTimeType(actionType) ?? '') : ''}`.trim();
  const name = readThaiFirst(facility?.name_th, facility?.name_en);

  // Creates the booking and handles the reply. After a refusal the button works again, while after
  // a success it stays disabled, so this page cannot book the same selection twice.
  const onHandle = () => {
    // One press creates at most one booking.
    if (sending.current) return;
    sending.current = true;
    setSubmitting(true);
    void dispatch(
      saveFacilityBooking(buildCreateBody(selection, facility, unit), ({ status, data }) => {
        sending.current = false;
        // A 200 reply without a booking is handled as a refusal, because everything below needs
        // its id and status.
        if (status !== 200 || !data) {
          console.log('the booking was refused', status);
          setSubmitting(false);
          setFailed(true);
          return;
        }
        // The selection is kept and gains the booking, its id and its status.
        void dispatch(
          saveFacilitySelected({
            ...selection,
            facilityBooking: data,
            bookingId: data.id,
            status: data.status,
          }),
        );
        // A booking refused on arrival will not take place: it gets no reminder.
        if (first && last && data.status !== 'cancel' && data.status !== 'rejected') {
          // The reminders are built from the whole span, the first start to the last end, so
          // several slots still count as one booking.
          for (const reminder of buildReminders(data.id, name, first.start_time, last.end_time)) {
            void scheduleNotification(reminder);
          }
        }
        // A price of 500 adds the payment action, and a price of 0 sends only the id.
        navigation.navigate(
          'FacilitySuccessScreen',
          price > 0 ? { bookingId: data.id, action: 'payment' } : { bookingId: data.id },
        );
      }),
    );
  };

  const onPrevious = () => {
    // Closes the sheet first, so it is not still open if this page is shown again.
    setFailed(false);
    // Goes back to the screen already in the stack instead of opening another copy on top.
    navigation.popTo(byTime ? 'FacilitySlotScreen' : 'FacilityDateScreen');
  };

  // Closing the sheet without its button only hides it, and the selection can then be submitted
  // again from here.
  return (
    <View style={kit.page} testID="facility.confirm">
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <FacilityImage source={{ uri: facility?.image_path ?? '' }} />
        <FacilitySection>
          <Text style={kit.title} testID="facility.confirm.name">
            {name}
          </Text>
          <View style={styles.location}>
            <LocationIconRow>
              <Text style={kit.grey}>
                {readThaiFirst(facility?.location_th, facility?.location_en)}
              </Text>
            </LocationIconRow>
          </View>
          <FacilityRow style={[kit.line, kit.between]}>
            <Text style={kit.label}>{i18n.t('Facility.BookingDate')}</Text>
            <Text style={kit.value} testID="facility.confirm.date">
              {dateText}
            </Text>
          </FacilityRow>
          {byTime ? (
            <FacilityRow style={[kit.line, kit.between]}>
              <Text style={kit.label}>{i18n.t('Facility.BookingTime')}</Text>
              <Text style={kit.value} testID="facility.confirm.time">
                {timeText}
              </Text>
            </FacilityRow>
          ) : null}
          <FacilityRow style={[kit.line, kit.between]}>
            <Text style={kit.label}>{i18n.t('Facility.QuotaUsage')}</Text>
            {quotaValue > 0 ? (
              <FacilityChip
                containerStyle={{ backgroundColor: Colors.Seaview500 }}
                textStyle={kit.white}
                testID="facility.confirm.usage"
              >
                {usage}
              </FacilityChip>
            ) : quotaValue === -1 ? (
              <Text style={kit.value} testID="facility.confirm.usage">
                {i18n.t('Facility.None')}
              </Text>
            ) : null}
          </FacilityRow>
          <ExpenseSummary price={price} slots={slots} />
        </FacilitySection>
      </ScrollView>
      <CannotBookSheet
        visible={failed}
        message={i18n.t('Facility.ChooseNewTime')}
        buttonTitle={i18n.t('Facility.SelectNewTime')}
        onClose={() => setFailed(false)}
        onButtonPress={onPrevious}
        testID="facility.confirm.sheet"
      />
      <FacilityFooter>
        <FooterButton
          title={i18n.t('Facility.Submit')}
          disabled={submitting}
          onPress={onHandle}
          testID="facility.confirm.submit"
        />
      </FacilityFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: sw(104) },
  location: { marginTop: sw(8), alignItems: 'center' },
});
