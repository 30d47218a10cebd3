import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Button from '../../components/Button';
import { MonthCalendar, type CalendarNameTable } from '../../components/UIcomponentslib/MCalendar';
import { ENGLISH_MONTHS, THAI_MONTHS, THAI_MONTHS_SHORT } from '../../core/monthNames';
import { currencyFormat } from '../../core/Utils';
import { baht } from '../../core/htmlPatterns';
import { i18n } from '../../i18n';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import {
  closedWeekdayDates,
  dayText,
  firstOpenDay,
  timeMore,
  weekdayNumber,
  type ScheduleKind,
} from './scheduleRules';

// The schedule's month calendars, its grid of periods and the plain footer.

// The calendar library lists day names from Sunday; the week itself is drawn from Monday.
const ENGLISH_TABLE: CalendarNameTable = {
  monthNames: [...ENGLISH_MONTHS],
  monthNamesShort: [
    'Jan.',
    'Feb.',
    'Mar.',
    'Apr.',
    'May.',
    'Jun.',
    'Jul.',
    'Aug.',
    'Sep.',
    'Oct.',
    'Nov.',
    'Dec.',
  ],
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  dayNamesShort: ['Sun.', 'Mon.', 'Tue.', 'Wed.', 'Thu.', 'Fri.', 'Sat.'],
  today: 'Today',
};
const THAI_TABLE: CalendarNameTable = {
  monthNames: [...THAI_MONTHS],
  monthNamesShort: [...THAI_MONTHS_SHORT],
  dayNames: ['อาทิตย์', 'จันทร์', 'อังคาร', 'พุธ', 'พฤหัสบดี', 'ศุกร์', 'เสาร์'],
  dayNamesShort: ['อา.', 'จ.', 'อ.', 'พ.', 'พฤ.', 'ศ.', 'ส.'],
  today: 'วันนี้',
};

// Kept under codes of their own, so that other calendars' tables for the same languages stay.
export const SCHEDULE_CALENDAR_TABLES: Readonly<Record<string, CalendarNameTable>> = {
  'schedule.th-TH': THAI_TABLE,
  'schedule.en-GB': ENGLISH_TABLE,
  'schedule.zh-CN': ENGLISH_TABLE,
};

export function scheduleCalendarLocale(language: string): string {
  if (language.includes('th')) return 'schedule.th-TH';
  if (language.includes('zh')) return 'schedule.zh-CN';
  return 'schedule.en-GB';
}

/** A month's title: in Thai the month's name and the Buddhist-era year. */
export function monthTitle(day: string, thai: boolean): string {
  const year = Number(day.slice(0, 4));
  const month = Number(day.slice(5, 7)) - 1;
  if (!Number.isFinite(year) || month < 0 || month > 11) return '';
  return thai ? `${THAI_MONTHS[month]} ${year + 543}` : `${ENGLISH_MONTHS[month]} ${year}`;
}

interface Marking {
  selected?: boolean;
  disabled?: boolean;
  disableTouchEvents?: boolean;
  selectedColor?: string;
}

export interface BookingSelectionCalendarProps {
  /** Where the calendar starts; earlier days cannot be pressed. */
  currentDate: string;
  disableDate: readonly string[];
  /** Closed weekday names, Thai or English. */
  disableDateFromDaySlot?: readonly string[];
  language: string;
  /** The first open day when the calendar opens (none when a year holds none), then each press. */
  onDay: (day: string | undefined) => void;
  testID?: string;
}

/**
 * A month calendar with listed days and closed weekdays disabled. It opens on the first day
 * from `currentDate` on that is open and reports it.
 */
export function BookingSelectionCalendar({
  currentDate,
  disableDate,
  disableDateFromDaySlot = [],
  language,
  onDay,
  testID = 'homeServices.calendar.month',
}: BookingSelectionCalendarProps) {
  const thai = language.includes('th-TH');
  const closed = useMemo(
    () => disableDateFromDaySlot.map(weekdayNumber).filter((number) => number > 0),
    [disableDateFromDaySlot],
  );
  const opening = useMemo(
    () => firstOpenDay(currentDate, disableDate, closed),
    // Only the days the calendar opens with decide where it starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const [start] = useState(opening ?? currentDate);
  const [selected, setSelected] = useState<string | undefined>(opening);
  const [months, setMonths] = useState<string[]>([(opening ?? currentDate).slice(0, 7)]);
  const reported = useRef(false);

  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    onDay(opening);
  }, [onDay, opening]);

  const marks = useMemo(() => {
    const table: Record<string, Marking> = {};
    if (selected) table[selected] = { selected: true, selectedColor: Colors.Seaview500 };
    const disabled = [
      ...months.flatMap((month) => closedWeekdayDates(`${month}-01`, closed)),
      ...disableDate,
    ];
    // A disabled day shows as disabled even when it is the selected one.
    for (const day of disabled) table[day] = { disabled: true, disableTouchEvents: true };
    return table;
  }, [selected, months, closed, disableDate]);

  return (
    <View testID={testID}>
      <MonthCalendar
        key={language}
        locales={SCHEDULE_CALENDAR_TABLES}
        locale={scheduleCalendarLocale(language)}
        current={start}
        minDate={start}
        firstDay={1}
        hideExtraDays
        disableAllTouchEventsForDisabledDays
        markedDates={marks}
        renderHeader={(date: unknown) => (
          <Text style={styles.monthTitle} testID={`${testID}.title`}>
            {monthTitle(headerDay(date, start), thai)}
          </Text>
        )}
        onMonthChange={(month: { dateString: string }) => {
          const key = month.dateString.slice(0, 7);
          setMonths((known) => (known.includes(key) ? known : [...known, key]));
        }}
        onDayPress={(day: { dateString: string }) => {
          if (marks[day.dateString]?.disabled) return;
          setSelected(day.dateString);
          onDay(day.dateString);
        }}
        testID={`${testID}.grid`}
      />
    </View>
  );
}

/** The day text of the calendar library's header date (an XDate or a Date), else `fallback`. */
function headerDay(date: unknown, fallback: string): string {
  if (date instanceof Date) return dayText(date);
  if (date && typeof date === 'object' && 'toString' in date) {
    const toText = Reflect.get(date, 'toString');
    if (typeof toText === 'function') {
      const text: unknown = Reflect.apply(toText, date, ['yyyy-MM-dd']);
      if (typeof text === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(text)) return text;
    }
  }
  return fallback;
}

export interface SelectDateCalendarProps {
  currentDate: string;
  minDate: string;
  language: string;
  onDayPress: (day: string) => void;
  testID?: string;
}

/** A month calendar with only a first day: quotation requests pick any later day. */
export function SelectDateCalendar({
  currentDate,
  minDate,
  language,
  onDayPress,
  testID = 'homeServices.calendar.month',
}: SelectDateCalendarProps) {
  const thai = language.includes('th-TH');
  const [selected, setSelected] = useState(currentDate);
  return (
    <View testID={testID}>
      <MonthCalendar
        key={language}
        locales={SCHEDULE_CALENDAR_TABLES}
        locale={scheduleCalendarLocale(language)}
        current={currentDate}
        minDate={minDate}
        firstDay={1}
        hideExtraDays
        markedDates={{ [selected]: { selected: true, disableTouchEvent: true } }}
        renderHeader={(date: unknown) => (
          <Text style={styles.monthTitle}>{monthTitle(headerDay(date, currentDate), thai)}</Text>
        )}
        onDayPress={(day: { dateString: string }) => {
          if (day.dateString === selected) return;
          setSelected(day.dateString);
          onDayPress(day.dateString);
        }}
        testID={`${testID}.grid`}
      />
    </View>
  );
}

export interface SelectionTimePeriodProps {
  actionType: ScheduleKind;
  currentDateTime: string;
  availableTimePeriod: readonly string[] | 'ALL';
  timeBeforePeriod: number;
  selected: readonly string[];
  onSelectedTime: (time: string) => void;
  now: Date;
  periods: readonly string[];
}

/** The periods of the chosen day in rows of three; those past the lead are greyed out. */
export function SelectionTimePeriod({
  actionType,
  currentDateTime,
  availableTimePeriod,
  timeBeforePeriod,
  selected,
  onSelectedTime,
  now,
  periods,
}: SelectionTimePeriodProps) {
  return (
    <View style={styles.periods} testID="homeServices.calendar.periods">
      <Text style={styles.heading}>{i18n.t('ServicePartner.Calendar.TimePeriod')}</Text>
      <View style={styles.periodGrid}>
        {periods.map((period) => {
          const open = timeMore(
            actionType,
            period,
            currentDateTime,
            availableTimePeriod,
            timeBeforePeriod,
            now,
          );
          return (
            <View key={period} style={styles.periodCell}>
              <Button
                size="small"
                type={open && selected.includes(period) ? 'filled' : 'ghost'}
                status={open ? 'default' : 'disable'}
                titleText={period}
                onPress={open ? () => onSelectedTime(period) : undefined}
                containerStyle={styles.periodButton}
                testID={`homeServices.calendar.period.${period}`}
              />
            </View>
          );
        })}
      </View>
    </View>
  );
}

/** The footer's price text: a text as it stands, a number with two decimals; thousands grouped. */
export function selectionPriceText(price: unknown): string {
  const text = typeof price === 'string' ? price : currencyFormat(price);
  return text.replace(baht, ',');
}

export interface SelectionFooterProps {
  ActionType?: string;
  priceTitle: unknown;
  totalTitle: number;
  buttonTitle: string;
  isDisableButton?: boolean;
  onButton: () => void;
  testID?: string;
}

/** The bar with the total (or, for a quotation, the count of services) and the next button. */
export function SelectionFooter({
  ActionType = '',
  priceTitle,
  totalTitle,
  buttonTitle,
  isDisableButton = false,
  onButton,
  testID = 'homeServices.selectionFooter',
}: SelectionFooterProps) {
  return (
    <View style={styles.footer} testID={testID}>
      {ActionType === 'QUOTATION' ? (
        <View style={styles.footerFigures}>
          <Text style={styles.footerLine} testID={`${testID}.total`}>
            {i18n.t('ServicePartner.TabFooter.ServiceTotal', {
              total: totalTitle,
              unit: i18n.t(
                totalTitle > 1
                  ? 'ServicePartner.TabFooter.Services'
                  : 'ServicePartner.TabFooter.Service',
              ),
            })}
          </Text>
          <Text style={styles.footerPrice}>
            {i18n.t('ServicePartner.Quotation.RequestsFromProvider')}
          </Text>
        </View>
      ) : (
        <Text style={[styles.footerFigures, styles.footerPrice]} testID={`${testID}.price`}>
          {`${i18n.t('ServicePartner.TabFooter.ServicePriceTotal')} ฿${selectionPriceText(priceTitle)}`}
        </Text>
      )}
      <Button
        type="filled"
        size="small"
        titleText={buttonTitle}
        status={isDisableButton ? 'disable' : 'default'}
        onPress={isDisableButton ? undefined : onButton}
        containerStyle={styles.footerButton}
        testID={`${testID}.next`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  monthTitle: { ...Typography.Body_Bold(), color: Colors.Black900, paddingVertical: 8 },
  periods: { paddingHorizontal: 16, paddingTop: 16 },
  heading: { ...Typography.Body_Bold(), color: Colors.Black900, marginBottom: 8 },
  periodGrid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  periodCell: { width: '33.333%', padding: 4 },
  periodButton: { width: '100%' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: Colors.White,
    borderTopWidth: 1,
    borderTopColor: Colors.Black300,
  },
  footerFigures: { flex: 1 },
  footerLine: { ...Typography.Body_Regular(), color: Colors.Black900 },
  footerPrice: { ...Typography.Body_Bold(), color: Colors.Seaview500 },
  footerButton: { minWidth: 110 },
});
