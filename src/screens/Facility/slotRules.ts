import type { FacilityBookingSlot, FacilityItem } from '../../services/facility';
import { byStart } from './dateRules';
import { diff, FromISO } from './dates';

// The slot screen's rules: the facility's limits at each press, the continuity of the ticked
// slots, and the unit's allowance at Next.

export type SlotRow = FacilityBookingSlot & { selected: boolean; disabled: boolean };

/** The slots sorted by start, none ticked or closed by the screen. */
export const initialSlots = (slots: readonly FacilityBookingSlot[]): SlotRow[] =>
  [...slots].sort(byStart).map((slot) => ({ ...slot, selected: false, disabled: false }));

type Limits = Pick<
  FacilityItem,
  'slot_value' | 'facOperation' | 'limit_per_day_value' | 'limit_per_booking_value'
>;

function limitReached(amount: number, perDay: number, perBooking: number) {
  if (perDay > 0 && perBooking > 0) return amount >= Math.min(perDay, perBooking);
  if (perDay > 0) return amount >= perDay;
  if (perBooking > 0) return amount >= perBooking;
  return false;
}

/** The list after a press on one slot: its tick flipped, the others closed at the limit. */
export function pressSlot(rows: readonly SlotRow[], id: number, facility: Limits): SlotRow[] {
  const flipped = rows.map((row) => (row.id === id ? { ...row, selected: !row.selected } : row));
  const pressed = flipped.find((row) => row.id === id);
  if (!pressed) return [...rows];
  if (!pressed.selected) return flipped.map((row) => ({ ...row, disabled: false }));
  const count = flipped.filter((row) => row.selected).length;
  const byTime = facility.facOperation === 'hour' || facility.facOperation === 'minute';
  const amount = byTime ? facility.slot_value * count : count;
  if (!limitReached(amount, facility.limit_per_day_value, facility.limit_per_booking_value)) {
    return flipped;
  }
  return flipped.map((row) => ({ ...row, disabled: !row.selected }));
}

/** Whether the ticked slots follow each other with less than a slot's length between them. */
export function slotsContinuous(rows: readonly SlotRow[], slotValue: number): boolean {
  const ticked = rows.filter((row) => row.selected).sort(byStart);
  return ticked.every((row, index) => {
    const next = ticked[index + 1];
    return (
      next === undefined ||
      diff(FromISO(next.start_time), FromISO(row.end_time), 'minutes') < slotValue
    );
  });
}

/** Whether a row can be pressed: open, not full, not closed, not started, not held back. */
export function slotPressable(row: SlotRow, now: Date = new Date()): boolean {
  return (
    !row.disabled &&
    row.remaining_seat > 0 &&
    !row.temp_close &&
    now.getTime() <= FromISO(row.start_time).getTime()
  );
}

export type SlotRefusal = 'daily' | 'quota' | null;

/** What stops a booking of n slots at Next, against the unit's allowance for the day. */
export function slotRefusal(
  method: string | undefined,
  n: number,
  facility: Pick<FacilityItem, 'quota_value' | 'price' | 'slot_value'> & {
    limit_per_day: number;
    remaining_quota: number;
  },
): SlotRefusal {
  if (method === 'free') return null;
  const amount = facility.slot_value * n;
  const { quota_value: quota, limit_per_day: perDay, remaining_quota: left } = facility;
  if (quota !== -1 && perDay !== -1 && amount > perDay) return 'daily';
  if (facility.price > 0 && perDay !== -1 && amount > perDay) return 'daily';
  if (quota !== -1 && left !== -1 && amount > left) return 'quota';
  return null;
}
