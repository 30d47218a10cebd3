import { endOfMonth } from 'date-fns/endOfMonth';
import { endOfYear } from 'date-fns/endOfYear';
import { format } from 'date-fns/format';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfYear } from 'date-fns/startOfYear';

import type { FacilityBookingSlot } from '../../services/facility';
import {
  diff,
  FromISO,
  getDisabledDates,
  getDisabledMonths,
  MONTH_KEY,
  type DayMark,
} from './dates';

// The date screen's rules: the count limit, the marks of the calendar and month grid, and the
// continuity of a choice.

/** Whether n chosen entries reach the facility's limits per day and per booking. */
export function countLimitReached(n: number, perDay: number, perBooking: number): boolean {
  if (perDay > 0 && perBooking > 0) return n >= Math.min(perDay, perBooking);
  if (perDay > 0) return n >= perDay;
  if (perBooking > 0) return n >= perBooking;
  return false;
}

function openMarks(
  open: readonly string[],
  chosen: readonly string[],
  blocked: boolean,
  days: boolean,
) {
  const marks: Record<string, DayMark> = {};
  for (const entry of open) {
    const selected = chosen.includes(entry);
    const disabled = !selected && blocked;
    marks[entry] = days
      ? { selected, disabled, disableTouchEvent: disabled }
      : { selected, disabled };
  }
  return marks;
}

/**
 * Every day of the shown month closed, the open days laid over. A chosen day of the shown month
 * that the open days do not hold yet (pressed in the grid as a neighbouring month's day, its
 * month's answer still on the way) is drawn chosen meanwhile.
 */
export function dayMarks(
  shown: Date,
  open: readonly string[],
  chosen: readonly string[],
  perDay: number,
  perBooking: number,
): Record<string, DayMark> {
  const blocked = countLimitReached(chosen.length, perDay, perBooking);
  const month = format(shown, MONTH_KEY);
  const waiting: Record<string, DayMark> = {};
  for (const entry of chosen) {
    if (entry.startsWith(month)) {
      waiting[entry] = { selected: true, disabled: false, disableTouchEvent: false };
    }
  }
  return {
    ...getDisabledDates(startOfMonth(shown), endOfMonth(shown)),
    ...waiting,
    ...openMarks(open, chosen, blocked, true),
  };
}

/** Every month of the shown year closed, the open months laid over. */
export function monthMarks(
  shown: Date,
  open: readonly string[],
  chosen: readonly string[],
  perDay: number,
  perBooking: number,
): Record<string, DayMark> {
  const blocked = countLimitReached(chosen.length, perDay, perBooking);
  return {
    ...getDisabledMonths(startOfYear(shown), endOfYear(shown)),
    ...openMarks(open, chosen, blocked, false),
  };
}

/** Whether sorted days (or months) follow each other with no gap. */
export function isContinuous(chosen: readonly string[], unit: 'days' | 'months'): boolean {
  const sorted = [...chosen].sort();
  return sorted.every((entry, index) => {
    const next = sorted[index + 1];
    return next === undefined || diff(FromISO(next), FromISO(entry), unit) <= 1;
  });
}

/** The chosen list after a press: the entry leaves when chosen, else joins at the end. */
export const toggleEntry = (chosen: readonly string[], entry: string) =>
  chosen.includes(entry) ? chosen.filter((item) => item !== entry) : [...chosen, entry];

export const byStart = (a: FacilityBookingSlot, b: FacilityBookingSlot) =>
  FromISO(a.start_time).getTime() - FromISO(b.start_time).getTime();
