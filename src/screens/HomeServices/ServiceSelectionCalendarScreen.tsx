/*
 * Lets the user pick a day and time for a home-service order and passes them to the next route
 * together with the params it was given. The kind derived from `ActionType` drives nearly
 * everything: the lead time, the calendar, the notice, the footer and the next route. The lead,
 * closed days and periods are worked out once on mount from a single reading of the clock, and
 * after that only `date` and `time` change. A day press goes through `handleDays`, which derives
 * the time again; a period press sets the time alone; the footer button sends both through
 * `handleNextSteps`.
 */
import type { StackNavigation } from '../../navigation/paramLists';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import Button from '../../components/Button';
import TagStatus from '../../components/TagStatus';
import { usePageHeader } from '../../components/usePageHeader';
import { Analytic } from '../../core/Analytic';
import { now as clockNow } from '../../core/clock';
import { asRecord } from '../../core/records';
import { Session } from '../../core/Session';
import { i18n } from '../../i18n';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import {
  lineCount,
  lineTotal,
  type HandedOrderParams,
  type ServicePaymentParams,
} from './orderParams';
import { TabFooter } from './packageParts';
import {
  BookingSelectionCalendar,
  SelectDateCalendar,
  SelectionFooter,
  SelectionTimePeriod,
} from './scheduleParts';
import {
  closedDayList,
  dateTimesFor,
  dayList,
  firstUnlisted,
  getDisableDaySlot,
  leadOf,
  leadUnitKey,
  nextRouteOf,
  openingTime,
  PARTNER_PERIODS,
  periodList,
  scheduleKind,
  timeForDay,
} from './scheduleRules';

interface Props {
  navigation: StackNavigation<'ServicePartner'>;
  route: { params?: HandedOrderParams };
}

/**
 * Route params are not checked at run time, so the footer figures pass through here: a missing
 * total, NaN, Infinity or a string such as "250" all become 0.
 */
const numberOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The day and time of a home-service order. */
export default function ServiceSelectionCalendarScreen({ navigation, route }: Props) {
  // The cast checks nothing. Nested objects are therefore read through `asRecord`, and opening the
  // screen without params gives an empty order instead of a crash.
  const params = (route.params ?? {}) as ServicePaymentParams;
  const kind = scheduleKind(params.ActionType);
  const services = asRecord(params.services);
  const period = asRecord(params.period);
  const language = Session.getLanguage();
  // `clockNow` is passed as the initialiser, so it runs once on mount. The lead, the opening time
  // and later day presses all measure from this same moment, even if the screen stays open past
  // midnight.
  const [now] = useState(clockNow);

  // A quotation takes its lead time from the chosen period, other kinds from the service. Unit and
  // number must come from the same source, because they feed both `leadOf` and the notice text.
  const unit = kind === 'QUOTATION' ? period.time_unit : services.time_unit;
  const number = kind === 'QUOTATION' ? period.time_number : services.time_number;
  // What the order and the opening moment decide stays fixed while the screen is open.
  const [plan] = useState(() => {
    // The order matters here: the closed days depend on the lead, and the opening day below
    // depends on both.
    const lead = leadOf(kind, unit, number, now);
    const listed = kind === 'QUOTATION' ? [] : closedDayList(kind, services, lead, now);
    // The calendar opens on the day `firstUnlisted` returns for the earliest date. If it returns
    // nothing, the earliest date itself is used, so `startDate` always has a value. Only a booking
    // model gets its periods and closed weekdays from the service; the other kinds use the fixed
    // `PARTNER_PERIODS` and an empty weekday list.
    return {
      lead,
      listed,
      closedWeekdays:
        kind === 'BOOKING MODEL' ? getDisableDaySlot(services.days_slot, language === 'th-TH') : [],
      startDate: firstUnlisted(lead.earliestDate, listed) ?? lead.earliestDate,
      periods: kind === 'BOOKING MODEL' ? periodList(services.time_slot) : PARTNER_PERIODS,
    };
  });
  const { lead, listed, closedWeekdays, startDate, periods } = plan;

  // An undefined date means that no day is chosen, which hides the period list. It starts on the
  // opening day, so the periods show at once.
  const [date, setDate] = useState<string | undefined>(startDate);
  const [time, setTime] = useState(() => openingTime(kind, lead, now));
  // A ref and not state, because a second tap can arrive before a re-render and must already see
  // the new value.
  const busy = useRef(false);

  usePageHeader(navigation, i18n.t('ServicePartner.Calendar.Title'), navigation.goBack, {
    testID: 'homeServices.calendar.header',
  });
  useEffect(() => {
    Analytic.trackScreenEn('ServicePartner.GA.ServiceSelectionCalendarScreen', 'ServicePartner');
  }, []);

  const handleDays = useCallback(
    (day: string | undefined) => {
      // The calendar reports undefined when no day is selected. Day and time are cleared together
      // so that no time outlives its day.
      if (day === undefined) {
        setTime('');
        setDate(undefined);
        return;
      }
      // The time is derived anew for each pressed day, replacing a period the user had picked
      // before, since a period open on one day need not be open on another.
      setTime(timeForDay(kind, day, lead, periods, now));
      setDate(day);
    },
    [kind, lead, periods, now],
  );

  const handleNextSteps = () => {
    // The date is checked here as well as through `noTime`, because the quotation footer has no
    // disabled state. A quotation therefore needs a day to go on, but no time.
    if (busy.current || date === undefined) return;
    busy.current = true;
    try {
      // `dateTimes` comes after the spread so that it replaces any value already in the incoming
      // params.
      navigation.navigate(nextRouteOf(kind), {
        ...params,
        dateTimes: dateTimesFor(kind, date, time),
      });
    } finally {
      // Coming back to this screen lets the resident go on again.
      setTimeout(() => {
        // The release waits for a later task, so taps handled in the same turn navigate once.
        // Being in `finally`, it also runs if `navigate` throws.
        busy.current = false;
      }, 0);
    }
  };

  const unitKey = leadUnitKey(unit);
  // A unit without a translation key gives no lead text at all. With a known unit and the number
  // 3, the text is "3 " followed by the translated unit.
  const leadText = unitKey ? `${String(number ?? '')} ${i18n.t(unitKey)}` : '';
  // Disables the button of the two footers that take `isDisableButton`; either a missing day or a
  // missing time is enough.
  const noTime = time === '' || date === undefined;

  return (
    <View style={styles.page} testID="homeServices.calendar">
      <ScrollView contentContainerStyle={styles.content}>
        {kind === 'RORUDAVE' ? (
          <TagStatus
            color="primary"
            temporary={false}
            content={i18n.t('ServicePartner.Quotation.NotificationRorudave', { unit: 5 })}
            testID="homeServices.calendar.notice"
          />
        ) : kind === 'QUOTATION' || kind === 'BOOKING MODEL' ? (
          <TagStatus
            color="primary"
            temporary
            content={i18n.t('ServicePartner.Quotation.Notification', { unit: leadText })}
            testID="homeServices.calendar.notice"
          />
        ) : null}
        {kind === 'QUOTATION' ? (
          <SelectDateCalendar
            currentDate={startDate}
            minDate={lead.earliestDate}
            language={language}
            onDayPress={handleDays}
          />
        ) : (
          <BookingSelectionCalendar
            currentDate={startDate}
            disableDate={kind === 'other' ? dayList(services.disabled_dates) : listed}
            disableDateFromDaySlot={closedWeekdays}
            language={language}
            onDay={handleDays}
          />
        )}
        {date !== undefined ? (
          <SelectionTimePeriod
            actionType={kind}
            currentDateTime={date}
            availableTimePeriod={kind === 'BOOKING MODEL' ? periods : 'ALL'}
            timeBeforePeriod={kind === 'BOOKING MODEL' ? lead.leadHours : 5}
            selected={[time]}
            onSelectedTime={setTime}
            now={now}
            periods={periods}
          />
        ) : null}
      </ScrollView>
      {kind === 'QUOTATION' ? (
        <QuotationFooter count={lineCount(params)} onNext={handleNextSteps} />
      ) : kind === 'RORUDAVE' || kind === 'BOOKING MODEL' ? (
        <TabFooter
          priceTitle={numberOf(params.total)}
          earnCoin={numberOf(params.coinEarn)}
          buttonTitle={i18n.t('ServicePartner.Marketplace.Next')}
          isDisableButton={noTime}
          onButton={handleNextSteps}
          testID="homeServices.calendar.footer"
        />
      ) : (
        <SelectionFooter
          ActionType={params.ActionType ?? ''}
          totalTitle={lineCount(params)}
          priceTitle={lineTotal(params, undefined)}
          buttonTitle={i18n.t('ServicePartner.Calendar.Next')}
          isDisableButton={noTime}
          onButton={handleNextSteps}
          testID="homeServices.calendar.footer"
        />
      )}
    </View>
  );
}

/**
 * Shows a count and a request-for-quotation line where the other footers show a price. The button
 * stays enabled, so `onNext` has to cope with a missing day itself. A count of 2 takes the plural
 * wording, while 1 and 0 take the singular.
 */
function QuotationFooter({ count, onNext }: { count: number; onNext: () => void }) {
  return (
    <View style={styles.quotation} testID="homeServices.calendar.footer">
      <View style={styles.quotationFigures}>
        <Text style={styles.quotationLine}>
          {i18n.t('ServicePartner.TabFooter.ServiceTotal', {
            total: count,
            unit: i18n.t(
              count > 1 ? 'ServicePartner.TabFooter.Services' : 'ServicePartner.TabFooter.Service',
            ),
          })}
        </Text>
        <Text style={styles.quotationNote}>
          {i18n.t('ServicePartner.ServiceCategory.RequestQuotation')}
        </Text>
      </View>
      <Button
        type="filled"
        size="small"
        titleText={i18n.t('ServicePartner.Calendar.Next')}
        onPress={onNext}
        testID="homeServices.calendar.footer.next"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  content: { paddingBottom: 24 },
  quotation: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: Colors.Black300,
  },
  quotationFigures: { flex: 1 },
  quotationLine: { ...Typography.Body_Regular(), color: Colors.Black900 },
  quotationNote: { ...Typography.Body_Bold(), color: Colors.Seaview500 },
});
