/*
 * Lets the user pick a date on three wheels and hands it back as a Date or as formatted text. The
 * selected moment is kept as ISO text beside a table of the rows the wheels offer; a wheel change
 * updates both, so the day list always fits the chosen month. Years are Gregorian in the state and
 * shift to the Buddhist era just for the wheels and the formatted text. Choose reports after a
 * short delay, and each opening starts over from the caller's date.
 */
import { format } from 'date-fns/format';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Platform, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Modal from '../platform/modal';
import { i18n } from '../i18n';
import { Colors } from '../theme/colors';
import { Typography } from '../theme/typography';
import Button from './Button';
import { Session } from '../core/Session';
import { formatBuddhistYear } from '../core/utils/buddhistDate';
import DateBlock, { type WheelItem } from './DateBlock';
import { ENGLISH_MONTHS, THAI_MONTHS } from '../core/monthNames';

export type MonthStyle = 'full' | 'short';

export interface SelectDateProps {
  isVisible?: boolean;
  titleText?: string;
  /**
   * Read on mounting and at each opening; a new value passed while the sheet is open does not move
   * the wheels. Missing or unreadable values fall back to the current moment.
   */
  initValue?: Date | string;
  startYear?: number;
  endYear?: number;
  showBuddhistYear?: boolean;
  /**
   * 'full' gives the long names; another text gives the short ones, where the language has them.
   */
  monthStyle?: MonthStyle | string;
  /** A date format; when given, `onChoose` receives a text instead of a date. */
  valueFormat?: string;
  onChoose?: (result: Date | string) => void;
  /**
   * The sheet stays up after this call until the caller sets isVisible to false or removes it.
   */
  onCancel?: () => void;
  /** Called with the new selected date after each change of a wheel. */
  onChange?: (selected: Date) => void;
  testID?: string;
}

/**
 * Keyed by language code. The lists must run from January to December, because a month is found by
 * its zero-based index.
 */
const MONTHS: Record<string, { full: string[]; short: string[] }> = {
  'th-TH': {
    full: [...THAI_MONTHS],
    short: ['ม.ค', 'ก.พ', 'มี.ค', 'เม.ย', 'พ.ค', 'มิ.ย', 'ก.ค', 'ส.ค', 'ก.ย', 'ต.ค', 'พ.ย', 'ธ.ค'],
  },
  'en-GB': {
    full: [...ENGLISH_MONTHS],
    short: [
      'Jan.',
      'Feb.',
      'Mar.',
      'Apr.',
      'May',
      'Jun.',
      'Jul.',
      'Aug.',
      'Sep.',
      'Oct.',
      'Nov.',
      'Dec.',
    ],
  },
};
/**
 * Kept apart because it has a single form; same January to December order.
 */
const CHINESE_MONTHS = [
  '一月',
  '二月',
  '三月',
  '四月',
  '五月',
  '六月',
  '七月',
  '八月',
  '九月',
  '十月',
  '十一月',
  '十二月',
];

/** The twelve month names in a language; the Chinese table has one form only. */
export function monthNames(language: string, monthStyle: string): string[] {
  const table = MONTHS[language];
  // A language without a table gets the full English names, even when the short style is asked
  // for.
  if (!table) return language === 'zh-CN' ? CHINESE_MONTHS : MONTHS['en-GB']!.full;
  return monthStyle === 'full' ? table.full : table.short;
}

/** The years of the wheel: up to `endYear` (this year), from `startYear` or 100 years before. */
export function yearRange(startYear: number | undefined, endYear: number | undefined, now: Date) {
  const last = endYear ?? now.getFullYear();
  // Both ends are included, so the default range has 101 years: 1925 to 2025. A start after the
  // end is ignored rather than giving a negative length, and a start equal to the end gives one
  // year.
  const first = startYear !== undefined && startYear <= last ? startYear : last - 100;
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}

function daysIn(year: number, month: number): number[] {
  // Day 0 of the next month is the last day of this one: year 2024 and month 1 ask for day 0 of
  // March, which is 29 February, so the count is 29. December works too, as month 12 rolls into
  // the next year.
  const count = new Date(year, month + 1, 0).getDate();
  return Array.from({ length: count }, (_, i) => i + 1);
}

/**
 * The rows on offer. Years are Gregorian here; the era shift is added when the slots are built.
 */
interface WheelTable {
  years: number[];
  months: string[];
  days: number[];
}

/**
 * Added to a year for display and taken off again when a wheel reports one: 2024 shows as 2567.
 */
const BUDDHIST = 543;
const CHOOSE_DELAY_MS = 500;
const { width: W, height: H } = Dimensions.get('window');
const BACKDROP = 'rgba(27,27,27,.8)';

/**
 * An unreadable date is replaced by the current moment, because toISOString throws on an invalid
 * one.
 */
function isoOf(value: Date | string | undefined): string {
  const date = value === undefined ? new Date() : new Date(value);
  return (Number.isNaN(date.getTime()) ? new Date() : date).toISOString();
}

/**
 * A bottom sheet with day, month and year wheels. It never closes by itself: only "Cancel" and
 * "Choose" lead out, and the caller removes it.
 */
export default function SelectDate({
  isVisible = false,
  titleText,
  initValue,
  startYear,
  endYear,
  showBuddhistYear = false,
  monthStyle = 'full',
  valueFormat,
  onChoose,
  onCancel,
  onChange,
  testID = 'selectDate',
}: SelectDateProps) {
  // Builds all three lists for one date. A wheel change replaces just the days, so the language
  // and the year range are read again at the next opening.
  const tableFor = (iso: string): WheelTable => {
    const date = new Date(iso);
    return {
      years: yearRange(startYear, endYear, new Date()),
      months: monthNames(Session.getLanguage(), monthStyle),
      days: daysIn(date.getFullYear(), date.getMonth()),
    };
  };
  const [selected, setSelected] = useState(() => isoOf(initValue));
  // Built from the selected value just above, so the day list fits the first date shown.
  const [table, setTable] = useState<WheelTable>(() => tableFor(selected));
  // Every opening starts again at the caller's date: what the wheels showed when the sheet was
  // cancelled is not kept for the next one.
  const [shown, setShown] = useState(isVisible);
  // State is set during rendering, so React renders again with the new date before showing the old
  // one. The comparison is what stops this from looping: after the first pass both values are
  // equal.
  if (shown !== isVisible) {
    setShown(isVisible);
    if (isVisible) {
      const start = isoOf(initValue);
      setSelected(start);
      setTable(tableFor(start));
    }
  }
  const chooseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Removing the sheet within the delay drops the waiting choice. Hiding it through isVisible
  // leaves the component mounted, so the choice is still reported.
  useEffect(() => () => clearTimeout(chooseTimer.current), []);

  const shift = showBuddhistYear ? BUDDHIST : 0;
  // Worked out again with each new table, which every change of a wheel makes.
  const slots = useMemo(() => {
    // This reads the selected date without listing it as a dependency. It stays right because the
    // selected date and the table are set together wherever either changes.
    const date = new Date(selected);
    // The order here is the order of the wheels on screen, and the names are the ones handleChange
    // compares with.
    return [
      { name: 'day', items: table.days as WheelItem[], value: date.getDate() as WheelItem },
      { name: 'month', items: table.months, value: table.months[date.getMonth()] ?? '' },
      {
        name: 'year',
        items: table.years.map((year) => year + shift),
        value: date.getFullYear() + shift,
      },
    ];
    // The slots follow the table only, as the wheels do.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [table, shift]);

  // Takes the old date apart, replaces the one part that moved and builds a new date. The month
  // comes from the row index, since its label depends on the language; the year loses the era
  // shift, so 2566 becomes 2023.
  const handleChange = (type: string, item: WheelItem, index: number) => {
    const date = new Date(selected);
    let day = date.getDate();
    let month = date.getMonth();
    let year = date.getFullYear();
    if (type === 'day') day = Number(item);
    else if (type === 'month') month = index;
    else if (type === 'year') year = Number(item) - shift;
    const days = daysIn(year, month);
    // Must come before the date is built: 31 March moved to April gives day 30, whereas a Date
    // made with 31 April would roll over to 1 May.
    day = Math.min(day, days.length);
    const now = new Date();
    // The time of day is that of the change, not the one in the caller's date. A date chosen
    // without moving a wheel keeps its original time.
    const next = new Date(year, month, day, now.getHours(), now.getMinutes(), now.getSeconds());
    setSelected(next.toISOString());
    // The new table object also makes the slots recompute, even when the number of days stays the
    // same.
    setTable((old) => ({ ...old, days }));
    // Gets the Gregorian date, whatever era the wheels show.
    onChange?.(next);
  };

  const handleOnChoose = (iso: string) => {
    if (!onChoose) return;
    const date = new Date(iso);
    // Without a format the caller gets a Gregorian Date even when the wheels show Buddhist years;
    // the era affects the text results alone.
    if (!valueFormat) onChoose(date);
    else if (showBuddhistYear) onChoose(formatBuddhistYear(date, valueFormat));
    else onChoose(format(date, valueFormat));
  };

  const choose = () => {
    // What was selected at the press, whatever the wheels do meanwhile.
    const pressed = selected;
    // A second press within the delay replaces the first, so the two presses give one result.
    clearTimeout(chooseTimer.current);
    // The callback and the format are also those of the render in which the button was pressed.
    chooseTimer.current = setTimeout(() => handleOnChoose(pressed), CHOOSE_DELAY_MS);
  };

  // The empty onRequestClose keeps the Android back button from closing the sheet. The band is
  // drawn before the wheels and so lies under them; the gradients come after and cover their ends.
  // These overlays ignore touches, so a drag reaches the wheels.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={() => undefined}>
      {Platform.OS === 'android' && isVisible ? <StatusBar backgroundColor={BACKDROP} /> : null}
      <View style={styles.backdrop} testID={testID}>
        <SafeAreaView edges={['bottom']} style={styles.safe}>
          <View style={styles.sheet}>
            <View style={styles.header}>
              <Button
                type="borderless"
                status="default"
                size="medium"
                titleText={i18n.t('General.Cancel')}
                titleTextStyle={{ color: Colors.DeepCarminePink }}
                containerStyle={styles.headerButton}
                onPress={() => onCancel?.()}
                testID={`${testID}.cancel`}
              />
              <Text style={styles.title} allowFontScaling={false}>
                {titleText ?? i18n.t('EStamp.CalendarTitle')}
              </Text>
              <Button
                type="borderless"
                status="default"
                size="medium"
                titleText={i18n.t('General.Choose')}
                titleTextStyle={{ color: Colors.Seaview500 }}
                containerStyle={styles.headerButton}
                onPress={choose}
                testID={`${testID}.choose`}
              />
            </View>
            <View style={styles.divider} />
            <View style={styles.wheels}>
              <View style={styles.band} pointerEvents="none" />
              {slots.map((slot) => (
                <DateBlock
                  key={slot.name}
                  type={slot.name}
                  items={slot.items}
                  selectedItem={slot.value}
                  height={240}
                  onChange={handleChange}
                  testID={`${testID}.${slot.name}`}
                />
              ))}
              <LinearGradient
                colors={['#FFFFFFFF', '#FFFFFF00']}
                style={[styles.fade, styles.fadeTop]}
                pointerEvents="none"
              />
              <LinearGradient
                colors={['#FFFFFF00', '#FFFFFFFF']}
                style={[styles.fade, styles.fadeBottom]}
                pointerEvents="none"
              />
            </View>
          </View>
        </SafeAreaView>
      </View>
    </Modal>
  );
}

/**
 * The band's offset and height belong to the wheel height of 240: 100.152 plus half of 39.696 is
 * 120, the middle. Changing one of them means changing the others, including the height passed to
 * the wheels.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: BACKDROP, justifyContent: 'flex-end' },
  safe: { backgroundColor: Colors.White },
  sheet: {
    height: H * 0.4,
    backgroundColor: Colors.White,
    borderTopLeftRadius: H * 0.01232,
    borderTopRightRadius: H * 0.01232,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: H * 0.0197,
    marginBottom: H * 0.01108,
  },
  headerButton: { width: W * 0.2667 },
  title: { ...Typography.Body_Bold(), color: Colors.Black },
  divider: { width: '100%', height: 0.5, backgroundColor: Colors.Black600 },
  wheels: {
    height: 240,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: W * 0.0426,
  },
  band: {
    position: 'absolute',
    top: 100.152,
    alignSelf: 'center',
    width: W * 0.9148,
    height: 39.696,
    borderRadius: 10,
    backgroundColor: Colors.Seaview100,
  },
  fade: { position: 'absolute', left: 0, right: 0, height: '30%' },
  fadeTop: { top: 0 },
  fadeBottom: { bottom: 0 },
});
