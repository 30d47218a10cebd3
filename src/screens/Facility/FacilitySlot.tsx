/*
 * Lets a resident tick time slots for the chosen day and checks them against the quota and the
 * daily limit before moving on. Opening the screen asks for the quota, scales it into the
 * facility's own units and builds the rows from the stored slots. The rules themselves live in
 * slotRules: a press runs through them to give the next rows, and the next button runs through
 * them once more for a refusal. One sheet explains whichever rule was broken, and closing it puts
 * the rows back to their opening state.
 */
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { format } from 'date-fns/format';
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { i18n } from '../../i18n';
import type { FacilityItem } from '../../services/facility';
import { loadCheckQuota, saveFacilitySelected } from '../../store/actions/facility';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  selectFacilityDetail,
  selectFacilityRegulation,
  selectFacilitySelected,
  selectFacilitySlots,
} from '../../store/selectors/facility';
import { selectCurrentUnitInfo } from '../../store/unitSelectors';
import { Colors } from '../../theme/colors';
import { FromISO, SHORT_TIME } from './dates';
import { useFacilityHeader } from './header';
import {
  CannotBookSheet,
  FacilityFooter,
  FooterButton,
  Placeholder,
  fonts,
  styles as kit,
  sw,
} from './kit';
import { QuotaSummaryBlock } from './QuotaSummaryBlock';
import {
  initialSlots,
  pressSlot,
  slotPressable,
  slotRefusal,
  slotsContinuous,
  type SlotRow,
} from './slotRules';

/**
 * Counted from the quota reply and not from the opening of the screen, so the placeholder lasts
 * for the request plus one second.
 */
const READY_DELAY_MS = 1000;

export function SlotCheckBox({ cheked }: { cheked: boolean }) {
  return (
    <MaterialCommunityIcons
      name={cheked ? 'checkbox-marked' : 'checkbox-blank-outline'}
      size={sw(16)}
      color={cheked ? Colors.Seaview500 : Colors.Fc_Default}
    />
  );
}

export const TimeSlotItem = memo(function TimeSlotItem({
  slot,
  onPress,
}: {
  slot: SlotRow;
  onPress: (slot: SlotRow) => void;
}) {
  const time = `${format(FromISO(slot.start_time), SHORT_TIME)}-${format(FromISO(slot.end_time), SHORT_TIME)}`;
  const pressable = slotPressable(slot);
  // A temporary closure wins over the seat count: a closed slot with 5 seats left reads as closed.
  // Otherwise 5 seats shows the count, and 0 reads as full.
  const label = slot.temp_close
    ? i18n.t('Facility.TempClosed')
    : slot.remaining_seat > 0
      ? i18n.t('Facility.AvailablePerSeats', { seat: slot.remaining_seat })
      : i18n.t('Facility.Full');
  return (
    <Pressable
      style={styles.slot}
      disabled={!pressable}
      onPress={() => onPress(slot)}
      testID={`facility.slot.${time}`}
      accessibilityState={{ checked: slot.selected, disabled: !pressable }}
    >
      <SlotCheckBox cheked={slot.selected} />
      <Text style={[styles.time, !pressable && { color: Colors.Fc_Disabled }]}>{time}</Text>
      <Text style={[styles.seats, slot.remaining_seat === 0 && { color: Colors.Fc_Red_Orange }]}>
        {label}
      </Text>
    </Pressable>
  );
});

export function FacilitySlotLoading() {
  return (
    <Placeholder
      testID="facility.slot.loading"
      blocks={[
        { width: 200, height: 24, center: true },
        ...Array.from({ length: 4 }, () => ({ width: 328, height: 18 })),
        ...Array.from({ length: 7 }, () => ({ width: 328, height: 44 })),
      ]}
    />
  );
}

/**
 * The illustration for the continuity message: two ticked boxes one above the other, standing for
 * neighbouring slots.
 */
function ContinuitySlots() {
  return (
    <View style={styles.picture}>
      {[0, 1].map((row) => (
        <View key={row} style={styles.pictureRow}>
          <SlotCheckBox cheked />
          <View style={styles.pictureBar} />
        </View>
      ))}
    </View>
  );
}

/**
 * The facility with the limits from the quota check added, both scaled by slot_value when they are
 * positive.
 */
type Working = FacilityItem & { limit_per_day: number; remaining_quota: number };

/** The time-slot step of a booking by hour or minute. */
export default function FacilitySlot() {
  const navigation = useFacilityHeader(i18n.t('Facility.TimeSelection'));
  const dispatch = useAppDispatch();
  const unit = useAppSelector(selectCurrentUnitInfo);
  const detail = useAppSelector(selectFacilityDetail);
  const selection = useAppSelector(selectFacilitySelected);
  const storedSlots = useAppSelector(selectFacilitySlots);
  const regulation = useAppSelector(selectFacilityRegulation);
  const [facility, setFacility] = useState<Working | null>(null);
  const [rows, setRows] = useState<SlotRow[]>([]);
  const [sheet, setSheet] = useState<null | 'daily' | 'quota' | 'continuity'>(null);
  // Keeps the values from the first render. The effect and closeSheet read them here, so a later
  // store change, such as onNext saving the selection, neither repeats the quota check nor alters
  // what the rows are reset to.
  const opened = useRef({ detail, storedSlots, selection });

  // The timer is created only after the reply, so the cleanup needs both guards: alive stops a
  // late reply from starting a timer, and clearTimeout stops one that is already running.
  useEffect(() => {
    const { detail: item, storedSlots: slots, selection: chosen } = opened.current;
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const day = chosen.selectedDate?.start ?? '';
    void loadCheckQuota(item?.id, unit?.id, day).then((check) => {
      if (!alive || !item) return;
      // Turns a number of slots into the unit of slot_value: a quota of 2 with a slot_value of 30
      // becomes 60. Zero and negative values pass through unscaled.
      const times = (value: number) => (value > 0 ? value * item.slot_value : value);
      timer = setTimeout(() => {
        setFacility({
          ...item,
          remaining_quota: times(check.quota),
          limit_per_day: times(check.limit_per_day),
        });
        setRows(initialSlots(slots));
      }, READY_DELAY_MS);
    });
    return () => {
      alive = false;
      if (timer) clearTimeout(timer);
    };
  }, [unit?.id]);

  // facility doubles as the loading flag, so everything below can rely on the limits being there.
  if (!facility) return <FacilitySlotLoading />;

  // The checks use next and not rows, because rows keeps its old value until the following render.
  // A broken run of slots is still shown ticked behind the sheet until the sheet is closed.
  const press = (slot: SlotRow) => {
    const next = pressSlot(rows, slot.id, facility);
    setRows(next);
    // Fewer than two ticked slots cannot have a gap between them, so the continuity check is
    // skipped.
    if (next.filter((row) => row.selected).length < 2) return;
    if (!slotsContinuous(next, facility.slot_value)) setSheet('continuity');
    else if (sheet === 'continuity') setSheet(null);
  };

  // Closing drops the resident's ticks whichever message was shown, and the rows are built again
  // from the slots the screen opened with.
  const closeSheet = () => {
    setSheet(null);
    setRows(initialSlots(opened.current.storedSlots));
  };

  const onNext = () => {
    const slots = rows.filter((row) => row.selected);
    void dispatch(saveFacilitySelected({ ...selection, slots }));
    // The number of ticked slots is weighed against the limits for the selection's method. A
    // refusal is also the name of the sheet to show, and it keeps the screen from moving on.
    const refusal = slotRefusal(selection.method, slots.length, facility);
    if (refusal) {
      setSheet(refusal);
      return;
    }
    // Without a regulation text there is nothing to accept, so that step is left out and
    // confirmation comes next.
    navigation.navigate(regulation ? 'FacilityRegulationScreen' : 'FacilityConfirmScreen');
  };

  const anySelected = rows.some((row) => row.selected);
  // The last branch also covers a null sheet, when the text does not matter because the sheet is
  // hidden.
  const message =
    sheet === 'daily'
      ? i18n.t('Facility.DailyLimitReached')
      : sheet === 'quota'
        ? i18n.t('Facility.UnableBooking')
        : i18n.t('Facility.SupportsOnlyContinuousKooking');

  return (
    <View style={kit.page} testID="facility.slot">
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <QuotaSummaryBlock facility={facility} selected={selection} />
        <View style={styles.list}>
          {rows.map((row) => (
            <TimeSlotItem key={row.id} slot={row} onPress={press} />
          ))}
        </View>
      </ScrollView>
      <CannotBookSheet
        visible={sheet !== null}
        message={message}
        illustration={sheet === 'continuity' ? <ContinuitySlots /> : null}
        onClose={closeSheet}
        testID="facility.slot.sheet"
      />
      <FacilityFooter>
        <FooterButton
          title={i18n.t('Facility.SelectTime')}
          disabled={!anySelected}
          onPress={onNext}
          testID="facility.slot.next"
        />
      </FacilityFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: sw(104) },
  list: { backgroundColor: Colors.White, paddingHorizontal: sw(16) },
  slot: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: sw(12),
    borderBottomWidth: 1,
    borderBottomColor: Colors.Fc_Disabled,
  },
  time: { ...fonts.medium, fontSize: 14, color: Colors.Black900, marginLeft: sw(10), flex: 1 },
  seats: { ...fonts.regular, fontSize: 12, color: Colors.Fc_Default },
  picture: { gap: sw(6), marginBottom: sw(8) },
  pictureRow: { flexDirection: 'row', alignItems: 'center', gap: sw(6) },
  pictureBar: {
    width: sw(120),
    height: sw(12),
    borderRadius: sw(4),
    backgroundColor: Colors.Fc_Disabled,
  },
});
