/*
 * Lets the user choose the day, the run of days or the run of months to book. The month or year on
 * view decides which list of open entries is fetched; that list, the choice and the facility's
 * limits become the marks that the day calendar or the month grid draws. A press changes the
 * choice at once and fetches the entry's slot, and Next saves the dates with their slots before
 * moving on. Replies can arrive late, so the list, slot and quota calls each carry a turn number
 * and are ignored once that number is out of date. Refs mirror the choice and the shown date, so
 * callbacks read current values and not those of the render that made them.
 */
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { useIsFocused } from '@react-navigation/native';
import { addYears } from 'date-fns/addYears';
import { endOfMonth } from 'date-fns/endOfMonth';
import { format } from 'date-fns/format';
import { startOfMonth } from 'date-fns/startOfMonth';
import { lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import LoadingAnimation from '../../components/LoadingAnimation';
import LoadingPage from '../../components/LoadingPage';
import type { CalendarNameTable } from '../../components/UIcomponentslib/MCalendarView';
import { Session } from '../../core/Session';
import { i18n } from '../../i18n';
import type { FacilityBookingSlot, FacilityItem } from '../../services/facility';
import {
  loadCheckQuota,
  loadFacilityOperationDate,
  loadFacilityOperationMonth,
  loadFacilityRegulation,
  loadFacilitySlot,
  saveFacilitySelected,
} from '../../store/actions/facility';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  selectFacilityDetail,
  selectFacilityRegulation,
  selectFacilitySelected,
} from '../../store/selectors/facility';
import { selectCurrentUnitInfo } from '../../store/unitSelectors';
import { Colors } from '../../theme/colors';
import {
  convertMonthFromLanguage,
  DAY_KEY,
  FromISO,
  LocaleConfigByLanguage,
  MONTH_KEY,
  showYearFromLanguage,
  type DayMark,
} from './dates';
import { byStart, dayMarks, isContinuous, monthMarks, toggleEntry } from './dateRules';
import { useFacilityHeader } from './header';
import {
  CannotBookSheet,
  FacilityErrorState,
  FacilityFooter,
  FooterButton,
  Placeholder,
  fonts,
  styles as kit,
  sw,
} from './kit';
import { QuotaSummaryBlock } from './QuotaSummaryBlock';

/**
 * How long a choice outlives a turn of the month or year made with the arrows.
 */
const EMPTY_DELAY_MS = 500;

export function FacilityDateLoading() {
  return (
    <Placeholder
      testID="facility.date.loading"
      blocks={[
        { width: 328, height: 420 },
        { width: 328, height: 44, radius: 10 },
      ]}
    />
  );
}

// The kit's calendar module, with the library, fetched when the date screen first draws it; it
// is the chunk the kit's MCalendar loads, so the two share one download.
const MonthCalendar = lazy(() =>
  import('../../components/UIcomponentslib/MCalendarView').then((module) => ({
    default: module.MonthCalendarView,
  })),
);

/** The calendar's names in the app's language, under a code of the facility's own. */
function calendarNames(language: string): { code: string; table: CalendarNameTable } {
  // The code contains the language, so each language's name table is registered under its own key
  // and does not overwrite another's.
  return {
    code: `facility-${language}`,
    table: LocaleConfigByLanguage(language === 'th-TH' ? 'วันนี้' : 'today', language),
  };
}

function Arrow({ direction }: { direction: 'left' | 'right' }) {
  return (
    <MaterialCommunityIcons
      name={direction === 'left' ? 'chevron-left' : 'chevron-right'}
      size={sw(24)}
      color={Colors.Black900}
    />
  );
}

/**
 * Holds no choice of its own: presses and turns go to the parent as day strings, and the result
 * comes back through `shown` and `marks`. An empty `marks` object shows the library's loading
 * indicator.
 */
export function FacilityDayCalendar({
  shown,
  marks,
  onSelectedDate,
  onMonthChange,
}: {
  shown: Date;
  marks: Record<string, DayMark>;
  onSelectedDate: (day: string) => void;
  onMonthChange: (day: string) => void;
}) {
  const language = Session.getLanguage();
  const names = useMemo(() => calendarNames(language), [language]);
  const shownKey = format(shown, DAY_KEY);
  // The key joins language and month, so a change of either mounts a fresh calendar opened at
  // `current`. This is how a turn made by the parent reaches the grid. Two dates in one month
  // share a key and keep the same calendar.
  return (
    <Suspense fallback={<LoadingAnimation size={40} />}>
      <MonthCalendar
        key={`${language}-${format(shown, MONTH_KEY)}`}
        locales={{ [names.code]: names.table }}
        locale={names.code}
        testID="facility.date.calendar"
        current={shownKey}
        firstDay={0}
        markedDates={marks}
        displayLoadingIndicator={Object.keys(marks).length === 0}
        onDayPress={(day: DateData) => onSelectedDate(day.dateString)}
        onMonthChange={(day: DateData) => onMonthChange(day.dateString)}
        renderArrow={(direction: 'left' | 'right') => <Arrow direction={direction} />}
        renderHeader={(date?: { toString(): string }) => (
          <Text style={styles.calendarTitle} testID="facility.date.calendar.title">
            {showYearFromLanguage(date ? new Date(String(date)) : shown, 'MMMM yyyy')}
          </Text>
        )}
        theme={{
          todayBackgroundColor: Colors.Fc_Alice_Blue,
          todayTextColor: Colors.Seaview500,
          selectedDayBackgroundColor: Colors.Seaview500,
          selectedDayTextColor: Colors.White,
          textDisabledColor: Colors.Fc_Disabled,
          dayTextColor: Colors.Black900,
          textDayFontFamily: fonts.medium.fontFamily,
          textDayHeaderFontFamily: fonts.medium.fontFamily,
        }}
      />
    </Suspense>
  );
}

/**
 * Keeps the year on view in its own state, so an arrow press shows at once, and also reports the
 * new date, which makes the parent fetch that year's months.
 */
export function FacilityMonthPicker({
  shown,
  marks,
  onMonthChange,
  onHandleMonthPicker,
}: {
  shown: Date;
  marks: Record<string, DayMark>;
  onMonthChange: (day: string) => void;
  onHandleMonthPicker: (month: string) => void;
}) {
  const [own, setOwn] = useState(shown);
  // New marks bring the picker back to the screen's year.
  const [marksSeen, setMarksSeen] = useState(marks);
  // State is set during render, which React allows for a component's own state: it renders again
  // before drawing. The comparison is what stops this from repeating. After Next, for example, the
  // parent goes back to today, the marks change and the picker follows to the current year.
  if (marksSeen !== marks) {
    setMarksSeen(marks);
    setOwn(shown);
  }
  // Moves by whole years and keeps the month and day: from 2026-03-04, a step of 1 reports
  // 2027-03-04.
  const step = (years: number) => {
    const next = addYears(own, years);
    setOwn(next);
    onMonthChange(format(next, DAY_KEY));
  };
  const today = format(new Date(), MONTH_KEY);
  // Cells follow the key order of `marks`. In the style arrays a later entry wins, so a chosen
  // month that is also the current one gets the chosen colour.
  return (
    <View style={styles.monthPicker} testID="facility.date.months">
      <View style={styles.monthHeader}>
        <Pressable onPress={() => step(-1)} testID="facility.date.months.previous" hitSlop={8}>
          <Arrow direction="left" />
        </Pressable>
        <Text style={styles.calendarTitle} testID="facility.date.months.year">
          {showYearFromLanguage(own, 'yyyy')}
        </Text>
        <Pressable onPress={() => step(1)} testID="facility.date.months.next" hitSlop={8}>
          <Arrow direction="right" />
        </Pressable>
      </View>
      <View style={styles.monthGrid}>
        {Object.entries(marks).map(([key, mark]) => (
          <Pressable
            key={key}
            disabled={mark.disabled === true}
            onPress={() => onHandleMonthPicker(key)}
            style={[
              styles.monthCell,
              key === today && { backgroundColor: Colors.Fc_Alice_Blue },
              mark.selected && { backgroundColor: Colors.Seaview500 },
            ]}
            testID={`facility.date.month.${key}`}
          >
            <Text
              style={[
                styles.monthText,
                mark.disabled && { color: Colors.Fc_Disabled },
                mark.selected && { color: Colors.White },
              ]}
            >
              {convertMonthFromLanguage(FromISO(key).getMonth())}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Draws a small sample of a valid run for the continuity sheet: three neighbouring days or two
 * neighbouring months.
 */
function ContinuityPicture({ months }: { months: boolean }) {
  const rows = 3;
  const perRow = months ? 3 : 7;
  return (
    <View style={styles.picture} testID="facility.date.continuityPicture">
      {Array.from({ length: rows }, (_, row) => (
        <View key={row} style={styles.pictureRow}>
          {Array.from({ length: perRow }, (_, cell) => {
            // Only the first row is lit: cells 2, 3 and 4 of seven for days, cells 0 and 1 of
            // three for months.
            const lit = row === 0 && (months ? cell < 2 : cell >= 2 && cell <= 4);
            return (
              <View
                key={cell}
                style={[
                  months ? styles.pictureMonth : styles.pictureDay,
                  lit && { backgroundColor: Colors.Seaview500 },
                ]}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

/** The second step of a booking: the day (or days, or months) to book. */
export default function FacilityDate() {
  const navigation = useFacilityHeader(i18n.t('Facility.DateSelection'));
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const unit = useAppSelector(selectCurrentUnitInfo);
  const stored = useAppSelector(selectFacilityDetail);
  const selection = useAppSelector(selectFacilitySelected);
  const regulation = useAppSelector(selectFacilityRegulation);
  const actionType = selection.actionType;
  const byMonth = actionType === 'month';
  // Hour and minute bookings take a single day here and leave the slots to the next screen, so
  // they skip the continuity check and the quota refusal and save no slots.
  const byTime = actionType === 'hour' || actionType === 'minute';

  // The facility is read once, when the screen opens; only its balance changes here.
  const [facility, setFacility] = useState<FacilityItem | null>(stored);
  // Any date inside the month on view, or inside the year on view for monthly bookings.
  const [shown, setShown] = useState(() => new Date());
  const [open, setOpen] = useState<string[]>([]);
  const [chosen, setChosen] = useState<string[]>([]);
  // Goes false with the first good list and stays so. Later turns therefore keep the calendar on
  // screen, and `failed` matters only until that first list arrives.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [busy, setBusy] = useState(false);
  // True while a carried day waits for its month's list; it keeps the busy overlay up even if the
  // slot reply comes first.
  const [checking, setChecking] = useState(false);
  const [sheet, setSheet] = useState<null | 'quota' | 'continuity'>(null);
  // Keyed like the choice, by `2026-03-06` or `2026-04`. It is read only at Next, so a change here
  // needs no render.
  const slotsByEntry = useRef(new Map<string, FacilityBookingSlot>());
  // The same list as `chosen`, readable at once by replies that arrive after their render is gone.
  // Change both through `setChoice`, or they drift apart.
  const chosenRef = useRef<string[]>([]);
  // Goes up when the choice is emptied, not on each press, so replies for several entries of one
  // choice all count.
  const choiceTurn = useRef(0);
  const listTurn = useRef(0);
  const quotaTurn = useRef(0);
  const emptyTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shownRef = useRef(shown);
  // A day of a neighbouring month pressed in the grid, until its month's open days have come.
  const carried = useRef<string | null>(null);
  const facilityId = selection.facilityId;
  const perDay = facility?.limit_per_day_value ?? 0;
  const perBooking = facility?.limit_per_booking_value ?? 0;

  const setChoice = useCallback((next: string[]) => {
    chosenRef.current = next;
    setChosen(next);
  }, []);

  /** Empties the choice; slot replies asked for the old one are then dropped. */
  const emptyChoice = useCallback(() => {
    choiceTurn.current += 1;
    slotsByEntry.current.clear();
    setChoice([]);
  }, [setChoice]);

  // The ref is written straight away because the calendar may report a turn before the next
  // render, and `changeShown` compares that report with the ref.
  const showDate = useCallback((date: Date) => {
    shownRef.current = date;
    setShown(date);
  }, []);

  /** The carried day stays chosen only when its month's answer has it open. */
  const settleCarried = useCallback(
    (month: string, open: readonly string[]) => {
      const day = carried.current;
      // A list for another month says nothing about the carried day, so the day goes on waiting.
      if (day === null || !day.startsWith(month)) return;
      carried.current = null;
      setChecking(false);
      if (open.includes(day)) return;
      slotsByEntry.current.delete(day);
      setChoice(chosenRef.current.filter((item) => item !== day));
    },
    [setChoice],
  );

  // Depends on `shown`, so turning the calendar makes a new function and the effect below runs it.
  // The retry button calls it directly.
  const loadOpenList = useCallback(() => {
    const turn = ++listTurn.current;
    const month = format(shown, MONTH_KEY);
    const done = ({ status, data }: { status: number; data: string[] | null }) => {
      // Only the newest request may fill the list; after two quick turns, the first month's late
      // reply is dropped.
      if (turn !== listTurn.current) return;
      if (status === 200 && data) {
        setOpen(data);
        setLoading(false);
        setFailed(false);
        settleCarried(month, data);
      } else {
        setFailed(true);
        // A failed list counts as having no open days: the carried day is let go and the overlay
        // can close.
        settleCarried(month, []);
      }
    };
    if (byMonth) {
      // The month grid shows a whole year, so 2026 is asked for as `2026-01` to `2026-12`.
      const year = shown.getFullYear();
      void dispatch(
        loadFacilityOperationMonth(
          { facility_id: facilityId, start_date: `${year}-01`, end_date: `${year}-12` },
          done,
        ),
      );
    } else {
      void dispatch(
        loadFacilityOperationDate(
          {
            facility_id: facilityId,
            start_date: format(startOfMonth(shown), DAY_KEY),
            end_date: format(endOfMonth(shown), DAY_KEY),
          },
          done,
        ),
      );
    }
    // Its result reaches the store and decides at Next whether the regulation screen comes first.
    void dispatch(loadFacilityRegulation(facilityId));
  }, [byMonth, dispatch, facilityId, settleCarried, shown]);

  useEffect(() => {
    loadOpenList();
  }, [loadOpenList]);

  useEffect(
    () => () => {
      // On unmount, raising the turn numbers makes replies still on their way fail their checks,
      // and the timer is stopped so that it cannot empty a choice on a screen that is gone.
      listTurn.current += 1;
      choiceTurn.current += 1;
      quotaTurn.current += 1;
      if (emptyTimer.current) clearTimeout(emptyTimer.current);
    },
    [],
  );

  // The memo does more than save work: the month picker goes back to `shown` whenever it gets a
  // new marks object, so a fresh object on each render would keep resetting it.
  const marks = useMemo(
    () =>
      byMonth
        ? monthMarks(shown, open, chosen, perDay, perBooking)
        : dayMarks(shown, open, chosen, perDay, perBooking),
    [byMonth, shown, open, chosen, perDay, perBooking],
  );

  const checkQuota = (day: string) => {
    const turn = ++quotaTurn.current;
    void loadCheckQuota(facility?.id ?? facilityId, unit?.id, day).then((check) => {
      if (turn !== quotaTurn.current) return;
      // A positive quota counts slots and is scaled by the slot size: 6 slots of 60 give 360. Zero
      // and negative answers are kept as they are, since multiplying -1 would lose its meaning of
      // no limit.
      setFacility((current) =>
        current
          ? {
              ...current,
              remaining_quota: check.quota > 0 ? check.quota * current.slot_value : check.quota,
            }
          : current,
      );
    });
  };

  /**
   * A day of the last or next month, shown in the grid: the calendar turns to that month, and
   * the choice starts there with the pressed day instead of being emptied by the turn.
   */
  const carryInto = (day: string) => {
    // A timer left from an earlier arrow turn would otherwise fire and empty the choice that
    // starts here.
    if (emptyTimer.current) clearTimeout(emptyTimer.current);
    emptyTimer.current = null;
    emptyChoice();
    carried.current = day;
    setChecking(true);
    // Changing the shown date is what fetches the new month's list, and that list's reply settles
    // the carried day and clears `checking`.
    showDate(FromISO(day));
    checkQuota(day);
  };

  const pressEntry = (entry: string) => {
    // Monthly entries are left out because pressing a month other than the one in `shownRef` is
    // normal there and must not restart the choice.
    if (!byMonth && !entry.startsWith(format(shownRef.current, MONTH_KEY))) carryInto(entry);
    // Read after `carryInto`, which empties the old choice and raises the number. Taken earlier,
    // it would make this press's own slot reply look out of date.
    const turn = choiceTurn.current;
    // For hourly bookings a press replaces the chosen day, and pressing the same day again clears
    // it. Other bookings add or remove the entry.
    const next = byTime
      ? chosenRef.current.includes(entry)
        ? []
        : [entry]
      : toggleEntry(chosenRef.current, entry);
    setBusy(true);
    void dispatch(
      loadFacilitySlot(
        { facility_id: facilityId, start_date: byMonth ? `${entry}-01` : entry },
        ({ status, data }) => {
          // Comes before the turn check, so a reply that is otherwise ignored still takes the
          // overlay down.
          setBusy(false);
          if (turn !== choiceTurn.current) return;
          const first = data?.[0];
          // An hourly booking needs only a successful reply, as its slots are chosen later; a day
          // or month also needs a first slot to save.
          if (status !== 200 || (!byTime && !first)) {
            // The entry cannot be booked without its slot: it leaves the choice.
            setChoice(chosenRef.current.filter((item) => item !== entry));
            slotsByEntry.current.delete(entry);
            return;
          }
          // A reply for an entry no longer chosen leaves no slot behind.
          if (first && chosenRef.current.includes(entry)) slotsByEntry.current.set(entry, first);
          else slotsByEntry.current.delete(entry);
        },
      ),
    );
    // The broken run is still set as the choice behind the sheet; closing the sheet empties it.
    if (!byTime && !isContinuous(next, byMonth ? 'months' : 'days')) setSheet('continuity');
    // `chosenRef` must hold the entry by the time the reply is handled, because a slot is stored
    // only for an entry found there.
    setChoice(next);
  };

  const changeShown = (day: string) => {
    const date = FromISO(day);
    // The month already shown: the calendar's own report of a turn that a press has made.
    if (format(date, MONTH_KEY) === format(shownRef.current, MONTH_KEY)) return;
    // Each turn restarts the wait, so the choice is emptied 500 ms after the last of several quick
    // turns.
    if (emptyTimer.current) clearTimeout(emptyTimer.current);
    emptyTimer.current = setTimeout(emptyChoice, EMPTY_DELAY_MS);
    showDate(date);
    checkQuota(day);
  };

  const onHandle = () => {
    const dates = chosenRef.current;
    // Sorts a copy, so `dates` stays in the order of pressing. The keys run from year to day with
    // leading zeros, so text order is also date order.
    const sorted = [...dates].sort();
    const slots = dates
      .map((entry) => slotsByEntry.current.get(entry))
      .filter((slot): slot is FacilityBookingSlot => slot !== undefined)
      .sort(byStart);
    void dispatch(
      saveFacilitySelected({
        ...selection,
        selectedDate: { start: sorted[0] ?? '', end: sorted[sorted.length - 1] ?? '' },
        dates,
        slots: byTime ? [] : slots,
      }),
    );
    // This screen can stay mounted under the next one, so it is reset before leaving. `dates` and
    // `slots` stay intact because emptying puts a new array in place and does not change the old
    // one.
    emptyChoice();
    showDate(new Date());
    if (byTime) {
      navigation.navigate('FacilitySlotScreen');
      return;
    }
    // With nothing known about the balance, 0 is assumed, so a limited facility refuses any slot.
    // With 2 left, two slots pass and three bring up the sheet.
    const remaining = facility?.remaining_quota ?? 0;
    // A quota left of -1 is no limit, as on the slot screen.
    if (facility && facility.quota_value !== -1 && remaining !== -1 && slots.length > remaining) {
      setSheet('quota');
      return;
    }
    navigation.navigate(regulation ? 'FacilityRegulationScreen' : 'FacilityConfirmScreen');
  };

  // Serves both sheets. After a quota refusal the choice is already empty; after a broken run this
  // is where it is cleared.
  const closeModal = () => {
    setSheet(null);
    emptyChoice();
  };

  if (loading) {
    return failed ? (
      <View style={kit.page}>
        <FacilityErrorState
          testID="facility.date.error"
          onRetry={() => {
            // Clearing the failure brings the placeholder back while the new request runs.
            setFailed(false);
            loadOpenList();
          }}
        />
      </View>
    ) : (
      <FacilityDateLoading />
    );
  }

  // The calendar is drawn only while the screen has focus, so coming back mounts it anew. Next is
  // disabled without a choice, which means `onHandle` starts with at least one date.
  return (
    <View style={kit.page} testID="facility.date">
      <ScrollView contentContainerStyle={styles.scroll}>
        {focused && !byTime ? <QuotaSummaryBlock facility={facility} selected={selection} /> : null}
        {focused ? (
          <View style={styles.calendarBox}>
            {byMonth ? (
              <FacilityMonthPicker
                shown={shown}
                marks={marks}
                onMonthChange={changeShown}
                onHandleMonthPicker={pressEntry}
              />
            ) : (
              <FacilityDayCalendar
                shown={shown}
                marks={marks}
                onSelectedDate={pressEntry}
                onMonthChange={changeShown}
              />
            )}
          </View>
        ) : null}
      </ScrollView>
      <CannotBookSheet
        visible={sheet !== null}
        message={
          sheet === 'quota'
            ? i18n.t('Facility.UnableBooking')
            : i18n.t('Facility.SupportsOnlyContinuousKooking')
        }
        illustration={sheet === 'continuity' ? <ContinuityPicture months={byMonth} /> : null}
        onClose={closeModal}
        testID="facility.date.sheet"
      />
      <LoadingPage visible={busy || checking} testID="facility.date.busy" />
      <FacilityFooter>
        <FooterButton
          title={i18n.t('Facility.Next')}
          disabled={chosen.length === 0}
          onPress={onHandle}
          testID="facility.date.next"
        />
      </FacilityFooter>
    </View>
  );
}

/**
 * Month cells are 31% wide, so three fill 93% of a row and `space-between` shares out the rest as
 * gaps; a fourth cell wraps.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: sw(104) },
  calendarBox: { backgroundColor: Colors.White, paddingVertical: sw(8) },
  calendarTitle: { ...fonts.bold, fontSize: 16, color: Colors.Black900 },
  monthPicker: { paddingHorizontal: sw(16), paddingVertical: sw(8) },
  monthHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: sw(12),
  },
  monthGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  monthCell: {
    width: '31%',
    height: sw(44),
    borderRadius: sw(8),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: sw(10),
  },
  monthText: { ...fonts.medium, fontSize: 14, color: Colors.Black900 },
  picture: { marginVertical: sw(8), gap: sw(6) },
  pictureRow: { flexDirection: 'row', gap: sw(6), justifyContent: 'center' },
  pictureDay: {
    width: sw(20),
    height: sw(20),
    borderRadius: sw(10),
    backgroundColor: Colors.Fc_Disabled,
  },
  pictureMonth: {
    width: sw(48),
    height: sw(20),
    borderRadius: sw(4),
    backgroundColor: Colors.Fc_Disabled,
  },
});
