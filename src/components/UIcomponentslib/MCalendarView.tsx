/*
 * Renders a month calendar in which only listed, not fully booked days can be pressed, and hands
 * the chosen day to the parent. Selection lives in local state as a one-key record, and the fully
 * booked markings are spread over it to form the marks passed to the calendar. Each day cell takes
 * its look from its marking, but its pressability from the set of available days. All days are
 * compared as "yyyy-MM-dd" text, so every date must pass through that format before a lookup. The
 * month title and calendar locale follow the language read on each render.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { enGB } from 'date-fns/locale/en-GB';
import { th } from 'date-fns/locale/th';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Calendar, LocaleConfig, type DateData } from 'react-native-calendars';

import { bindCalendarLocales, setCalendarLocale } from '../../core/calendarLocale';
import { NamedColors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { currentLanguage, isThai } from '../currentLanguage';

// Runs once, when the module is imported, so the library's config is bound before any render calls
// setCalendarLocale.
bindCalendarLocales(LocaleConfig);

/**
 * The shared key format: selection, availability, booked days and the calendar's own dateString
 * must match character for character.
 */
const DAY = 'yyyy-MM-dd';

/** A bookable day, as the facility's schedule lists it. */
export interface AvailableDay {
  date: Date | string | number;
}

/**
 * The day cell reads only `selected` and `isFull`; whether a press works is decided from the
 * available days.
 */
export interface DayMarking {
  selected?: boolean;
  isFull?: boolean;
  disabled?: boolean;
  disableTouchEvent?: boolean;
}

export interface MCalendarProps {
  /** The day selected when the calendar is created. */
  initialDate: Date;
  availableDate?: readonly AvailableDay[];
  /** The fully booked days, by "yyyy-MM-dd". */
  fullBookDays?: Readonly<Record<string, DayMarking>>;
  onDaySelected?: (day: Date) => void;
  testID?: string;
}

/**
 * Formats in the device's time zone. An unreadable value gives undefined instead of letting format
 * throw on an invalid date.
 */
function dayText(value: Date | string | number): string | undefined {
  const date = value instanceof Date ? value : new Date(value);
  return isValid(date) ? format(date, DAY) : undefined;
}

/**
 * `monthIndex` counts from 0. For 2025 and 0 the English title is "Jan 2025" and the Thai one
 * "ม.ค. 2568", since 2025 + 543 = 2568. The Thai year is added by hand because date-fns formats
 * Gregorian years even with the Thai locale.
 */
function monthTitle(year: number, monthIndex: number, language: string): string {
  const first = new Date(year, monthIndex, 1);
  // Thai readers count years in the Buddhist era.
  if (isThai(language)) return `${format(first, 'MMM', { locale: th })} ${year + 543}`;
  return format(first, 'MMM yyyy', { locale: enGB });
}

interface CellProps {
  date?: DateData;
  marking?: DayMarking;
}

/** The month calendar on which a resident picks the day of a booking. */
export default function MCalendar({
  initialDate,
  availableDate = [],
  fullBookDays = {},
  onDaySelected,
  testID = 'mCalendar',
}: MCalendarProps) {
  const language = currentLanguage();
  setCalendarLocale(language);
  // Holds one day at a time, because each press replaces the whole record. The initial day is
  // marked even if it is not available.
  const [selectedDay, setSelectedDay] = useState<Record<string, DayMarking>>(() => ({
    [format(initialDate, DAY)]: { selected: true },
  }));

  // Reported once, when created; later changes of `initialDate` do not move the selection.
  const first = useRef({ initialDate, onDaySelected });
  // Passes `initialDate` on untouched, with its time of day: 08:15 stays 08:15, whereas a pressed
  // day is reported as local midnight.
  useEffect(() => {
    first.current.onDaySelected?.(first.current.initialDate);
  }, []);

  // Lets a press reach the newest callback without making the callback a dependency of DayCell.
  const latestOnSelected = useRef(onDaySelected);
  useEffect(() => {
    latestOnSelected.current = onDaySelected;
  }, [onDaySelected]);

  // Entries that could not be read become undefined and are filtered out. Duplicates collapse in
  // the set, and an empty list leaves no day pickable.
  const available = useMemo(
    () => new Set(availableDate.map((entry) => dayText(entry.date)).filter(Boolean)),
    [availableDate],
  );
  // A fully booked day never shows as selected: its marking wins.
  const markedDates = useMemo(
    () => ({ ...selectedDay, ...fullBookDays }),
    [selectedDay, fullBookDays],
  );

  // React treats a new function here as a new component type and remounts every cell, so only
  // `available` and `testID` may change it. Selection arrives through the `marking` prop instead.
  const DayCell = useCallback(
    ({ date, marking }: CellProps) => {
      // An empty cell of the same size keeps the columns of the week aligned.
      if (!date) return <View style={styles.cell} />;
      const day = date.dateString;
      const selected = marking?.selected === true;
      const full = marking?.isFull === true;
      // Being listed is not enough: if 2025-01-03 is available but marked `isFull`, it is greyed,
      // shows the dot and ignores presses.
      const pickable = available.has(day) && !full;
      // The grey text style comes last, so a selected day that cannot be picked has grey text on
      // the selected background. The invisible dot before the number balances the visible one
      // after it and keeps the number centred.
      return (
        <Pressable
          style={[styles.cell, selected && styles.selectedCell]}
          disabled={!pickable}
          onPress={() => {
            // Parsing with the format yields local midnight. Passing "2025-01-03" to the Date
            // constructor would mean UTC midnight, which is still the 2nd in zones behind UTC.
            const start = parse(day, DAY, new Date());
            setSelectedDay({ [day]: { selected: true } });
            latestOnSelected.current?.(start);
          }}
          accessibilityState={{ disabled: !pickable, selected }}
          testID={`${testID}.day.${day}`}
        >
          {full ? <View style={[styles.dot, styles.hiddenDot]} /> : null}
          <Text
            style={[styles.dayText, selected && styles.selectedText, !pickable && styles.greyText]}
            allowFontScaling={false}
          >
            {date.day}
          </Text>
          {full ? <View style={styles.dot} testID={`${testID}.full.${day}`} /> : null}
        </Pressable>
      );
    },
    [available, testID],
  );

  return (
    <View style={styles.block} testID={testID}>
      <Calendar
        current={format(initialDate, DAY)}
        hideExtraDays
        markedDates={markedDates}
        dayComponent={DayCell}
        renderHeader={(month?: { getFullYear(): number; getMonth(): number }) =>
          month ? (
            <Text style={styles.title} allowFontScaling={false} testID={`${testID}.title`}>
              {monthTitle(month.getFullYear(), month.getMonth(), language)}
            </Text>
          ) : null
        }
        theme={calendarTheme}
        testID={`${testID}.calendar`}
      />
      <View style={styles.footer} />
    </View>
  );
}

// Kept in a variable: the calendar reads its per-part style overrides from keys its type omits.
const calendarTheme = {
  calendarBackground: '#ffffff',
  arrowColor: 'black',
  textSectionTitleColor: '#999',
  textDayHeaderFontSize: 12,
  textDayHeaderFontFamily: Fonts.fontKanitRegular,
  'stylesheet.calendar.header': {
    week: { marginTop: 4, marginBottom: 5, flexDirection: 'row', justifyContent: 'space-around' },
  },
  'stylesheet.calendar.main': {
    week: { marginBottom: 3, flexDirection: 'row', justifyContent: 'space-around' },
  },
};

const styles = StyleSheet.create({
  block: { backgroundColor: '#fff' },
  footer: { height: 35, marginTop: 5, borderTopWidth: 1, borderTopColor: '#ebebeb' },
  title: { color: '#1a1a1a', fontSize: 18, fontFamily: Fonts.fontKanitBold },
  cell: {
    width: 50,
    height: 21,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedCell: { backgroundColor: NamedColors.clearBlue },
  dayText: { fontSize: 12, fontFamily: Fonts.fontKanitBold, color: '#030303' },
  selectedText: { color: '#fff' },
  greyText: { color: '#999' },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#ee832d',
    alignSelf: 'flex-start',
  },
  hiddenDot: { opacity: 0 },
});
