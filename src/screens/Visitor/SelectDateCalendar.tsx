/*
 * Shows a month calendar in a sheet for picking one day. The component keeps no state of its own:
 * a tap goes out through onDayPress, and the highlight moves when the parent hands that day back
 * as selectDate. Choose and Cancel carry no date, so the parent must remember the last one.
 * Missing limits are worked out from today, and monthHeading adjusts the year in the heading for
 * Thai.
 */
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import Modal from '../../platform/modal';
import { currentLanguage, isThai } from '../../components/currentLanguage';
import { i18n } from '../../i18n';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { MonthCalendar } from '../../components/UIcomponentslib/MCalendar';
import { VISITOR_CALENDAR_TABLES, visitorCalendarLocale } from './calendarLocales';
import { VisitorIcon } from './icons';
import { calendarDay } from './visitorRules';

const { width: W } = Dimensions.get('window');

export interface SelectDateCalendarProps {
  titleText?: string;
  currentDate?: string;
  minDate?: string;
  maxDate?: string;
  /**
   * Compared as plain text with the dateString of a tapped day and used as the key of the marked
   * day, so it must be written in the same form.
   */
  selectDate?: string;
  /**
   * For the Thai year to be converted, the first blank in the formatted text must stand right
   * before the year.
   */
  monthFormat?: string;
  isVisible: boolean;
  onDayPress(day: { dateString: string }): void;
  onChoose(): void;
  /**
   * Also serves as the modal's onRequestClose, so a request to close counts as a cancel.
   */
  onCancel(): void;
}

/** The month heading; in Thai the year is written in the Buddhist era. */
export function monthHeading(text: string, thai: boolean): string {
  if (!thai) return text;
  // Whatever follows the first blank is taken as the year: 'December 2026' splits at index 8 and
  // becomes 'December 2569'. In '17 December 2026' the rest is 'December 2026', which is no
  // number, so the text comes back unchanged, as does one without a blank.
  const blank = text.indexOf(' ');
  if (blank < 0) return text;
  const year = Number(text.slice(blank + 1));
  return `${text.slice(0, blank)} ${Number.isFinite(year) ? year + 543 : text.slice(blank + 1)}`;
}

/** A month calendar in a bottom sheet, with Cancel and Choose. */
export default function SelectDateCalendar({
  titleText = i18n.t('EStamp.CalendarTitle'),
  currentDate,
  minDate,
  maxDate,
  selectDate,
  monthFormat = 'MMMM yyyy',
  isVisible,
  onDayPress,
  onChoose,
  onCancel,
}: SelectDateCalendarProps) {
  // Also used as the calendar's key, so a change of language mounts a fresh calendar instead of
  // updating the old one.
  const language = currentLanguage();
  const today = new Date();
  const start = minDate ?? calendarDay(today);
  // The default end is seven days after today even when minDate is given, so a later minDate needs
  // its own maxDate. Date carries surplus days into the next month: on 28 December 2026 the day is
  // 35, which becomes 4 January 2027.
  const last =
    maxDate ?? calendarDay(new Date(today.getFullYear(), today.getMonth(), today.getDate() + 7));
  const thai = isThai(language);
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="visitor.calendar">
          <View style={styles.row}>
            <Pressable onPress={onCancel} testID="visitor.calendar.cancel" hitSlop={8}>
              <Text style={[styles.action, { color: '#F03737' }]}>{i18n.t('General.Cancel')}</Text>
            </Pressable>
            <Text style={styles.title}>{titleText}</Text>
            <Pressable onPress={onChoose} testID="visitor.calendar.choose" hitSlop={8}>
              <Text style={[styles.action, { color: '#1965E0' }]}>{i18n.t('General.Choose')}</Text>
            </Pressable>
          </View>
          <View style={styles.divider} />
          <MonthCalendar
            key={language}
            locales={VISITOR_CALENDAR_TABLES}
            locale={visitorCalendarLocale(language)}
            current={currentDate ?? calendarDay(today)}
            minDate={start}
            maxDate={last}
            monthFormat={monthFormat}
            hideExtraDays
            disableAllTouchEventsForDisabledDays
            onDayPress={(day: { dateString: string }) => {
              // A second tap on the selected day is not reported, so the parent hears of changes
              // only.
              if (day.dateString !== selectDate) onDayPress(day);
            }}
            markedDates={
              selectDate
                ? {
                    [selectDate]: {
                      selected: true,
                      selectedColor: '#1965E0',
                      disableTouchEvent: true,
                    },
                  }
                : {}
            }
            renderArrow={(direction: 'left' | 'right') => (
              <VisitorIcon
                name={direction === 'left' ? 'chevron-left' : 'chevron-right'}
                size={W * 0.064}
                color={Colors.Black900}
              />
            )}
            renderHeader={(date?: { toString(format: string): string }) => (
              <Text style={styles.month} testID="visitor.calendar.month">
                {date ? monthHeading(date.toString(monthFormat), thai) : ''}
              </Text>
            )}
            theme={{
              textDisabledColor: '#C7CDD9',
              selectedDayBackgroundColor: '#1965E0',
              selectedDayTextColor: '#FFFFFF',
              todayTextColor: '#1965E0',
              arrowColor: Colors.Black900,
            }}
            testID="visitor.calendar.days"
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop pushes the sheet against the bottom edge, which is why just its top corners are
 * rounded.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(27,27,27,.8)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: Colors.White,
    borderTopLeftRadius: W * 0.04267,
    borderTopRightRadius: W * 0.04267,
    paddingBottom: W * 0.08,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: W * 0.04267,
    paddingVertical: W * 0.04267,
  },
  action: { ...Typography.Body_Medium() },
  title: { ...Typography.Body_Bold(), color: Colors.Black900 },
  divider: { height: 1, backgroundColor: '#EBEDF0' },
  month: { ...Typography.Body_Bold(), color: Colors.Black900 },
});
