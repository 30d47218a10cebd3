import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { endOfMonth } from 'date-fns/endOfMonth';
import { format } from 'date-fns/format';
import { getISODay } from 'date-fns/getISODay';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { startOfMonth } from 'date-fns/startOfMonth';

import { getCurrentDate, ServiceTimeSlots } from '../../core/homeServiceHelpers';

// The day and time rules of the schedule: which day opens first, which days are closed, which
// periods can still be booked and what the next step receives.

export const DAY = 'yyyy-MM-dd';

/** The kinds the schedule tells apart; anything else takes the plain path. */
export type ScheduleKind = 'RORUDAVE' | 'BOOKING MODEL' | 'QUOTATION' | 'other';

export function scheduleKind(actionType: unknown): ScheduleKind {
  return actionType === 'RORUDAVE' || actionType === 'BOOKING MODEL' || actionType === 'QUOTATION'
    ? actionType
    : 'other';
}

/** The partner's fixed periods, morning to evening. */
export const PARTNER_PERIODS: readonly string[] = [
  ...ServiceTimeSlots.Morning,
  ...ServiceTimeSlots.Afternoon,
  ...ServiceTimeSlots.Evening,
].map((slot) => slot.time);

const LAST_PERIOD = 18;

/** A period or time text read as the number at its start: "14.30" is 14.3, "09:30" is 9. */
export function periodValue(text: string): number {
  const value = Number.parseFloat(text);
  return Number.isNaN(value) ? Number.NaN : value;
}

/** "HH.mm" of a local date-time text. */
export const hhmm = (stamp: string) => `${stamp.slice(11, 13)}.${stamp.slice(14, 16)}`;
/** "HH.00" of a local date-time text. */
export const hh00 = (stamp: string) => `${stamp.slice(11, 13)}.00`;

export const dayText = (date: Date) => format(date, DAY);

function dateOf(day: string): Date {
  const parsed = parseISO(day);
  return isValid(parsed) ? parsed : new Date(Number.NaN);
}

export const nextDay = (day: string) => dayText(addDays(dateOf(day), 1));

/** A list of day texts out of a back-end field; anything else is no list. */
export function dayList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((day): day is string => typeof day === 'string') : [];
}

/** The service's own periods, texts only. */
export function periodList(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((slot): slot is string => typeof slot === 'string')
    : [];
}

export type LeadUnit = 'hours' | 'days' | 'months';

export interface Lead {
  /** The first day that may be booked. */
  earliestDate: string;
  /** Hours between the present time and the first bookable time of today. */
  leadHours: number;
}

const leadNumber = (value: unknown) => {
  const number = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(number) ? number : 0;
};

/**
 * The first bookable day and the lead hours. Partner and plain orders may start today until
 * 15:00 with five hours' notice; booking-model services and quotations count their own unit.
 * An unknown unit leaves today as the first day.
 */
export function leadOf(kind: ScheduleKind, unit: unknown, number: unknown, now: Date): Lead {
  const today = dayText(now);
  if (kind === 'RORUDAVE' || kind === 'other') {
    const cutOff = new Date(now);
    cutOff.setHours(15, 0, 0, 0);
    return {
      earliestDate: now.getTime() > cutOff.getTime() ? dayText(addDays(now, 1)) : today,
      leadHours: 5,
    };
  }
  const count = leadNumber(number);
  if (unit === 'hours') return { earliestDate: today, leadHours: count };
  if (unit === 'days') return { earliestDate: dayText(addDays(now, count)), leadHours: 1 };
  if (unit === 'months') return { earliestDate: dayText(addMonths(now, count)), leadHours: 1 };
  return { earliestDate: today, leadHours: 1 };
}

/** The chosen time when the screen opens: the whole hour of the first bookable time, if any. */
export function openingTime(kind: ScheduleKind, lead: Lead, now: Date): string {
  const stamp = getCurrentDate(
    lead.leadHours,
    lead.earliestDate,
    dayText(now),
    kind === 'RORUDAVE' ? 'RORUDAVE' : false,
    now,
  );
  const time = hh00(stamp);
  return periodValue(time) > LAST_PERIOD ? '' : time;
}

/**
 * The days to disable on top of the service's own: today, when no period of it is left after
 * the lead (or the lead ends on a later day).
 */
export function closedDayList(
  kind: ScheduleKind,
  services: Record<string, unknown> | null | undefined,
  lead: Lead,
  now: Date,
): string[] {
  const today = dayText(now);
  const booking = kind === 'BOOKING MODEL';
  const listed = dayList(booking ? services?.holidays : services?.disabled_dates);
  // The plain path never closes today by its periods.
  if (kind === 'other' || kind === 'QUOTATION') return listed;
  const periods = booking ? periodList(services?.time_slot) : PARTNER_PERIODS;
  const stamp = getCurrentDate(
    booking ? lead.leadHours : 5,
    lead.earliestDate,
    today,
    booking ? 'BOOKING MODEL' : false,
    now,
  );
  const after = periodValue(hhmm(stamp));
  const todayClosed =
    stamp.slice(0, 10) !== today || !periods.some((period) => periodValue(period) > after);
  return todayClosed && !listed.includes(today) ? [...listed, today] : listed;
}

/** How far the first open day is looked for: a year of closed days means there is none. */
export const SEARCH_DAYS = 366;

/** The first day from `start` on that is not listed, or undefined when none is found. */
export function firstUnlisted(start: string, listed: readonly string[]): string | undefined {
  let day = start;
  for (let step = 0; step <= SEARCH_DAYS; step += 1) {
    if (!listed.includes(day)) return day;
    day = nextDay(day);
  }
  return undefined;
}

const THAI_WEEKDAYS = ['จันทร์', 'อังคาร', 'พุธ', 'พฤหัสบดี', 'ศุกร์', 'เสาร์', 'อาทิตย์'];
const ENGLISH_WEEKDAYS = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
];

/** The weekdays on which a booking-model service does not work, Monday first. */
export function getDisableDaySlot(openDays: unknown, thai: boolean): string[] {
  const open = dayList(openDays);
  if (thai) return THAI_WEEKDAYS.filter((name) => !open.includes(name));
  const english = open.map((name) => {
    const index = THAI_WEEKDAYS.indexOf(name);
    return index >= 0 ? (ENGLISH_WEEKDAYS[index] ?? name) : name;
  });
  return ENGLISH_WEEKDAYS.filter((name) => !english.includes(name));
}

/** 1 (Monday) to 7 (Sunday) for a Thai or English weekday name, 0 for an unknown one. */
export function weekdayNumber(name: string): number {
  const thai = THAI_WEEKDAYS.indexOf(name);
  if (thai >= 0) return thai + 1;
  return ENGLISH_WEEKDAYS.indexOf(name) + 1;
}

/**
 * The dates on closed weekdays of every Monday-to-Sunday week that has a day in the month of
 * `day`, neighbouring months' days of those weeks included.
 */
export function closedWeekdayDates(day: string, closed: readonly number[]): string[] {
  if (closed.length === 0) return [];
  const first = startOfMonth(dateOf(day));
  const last = endOfMonth(first);
  const dates: string[] = [];
  let cursor = addDays(first, 1 - getISODay(first));
  const end = addDays(last, 7 - getISODay(last));
  while (cursor.getTime() <= end.getTime()) {
    if (closed.includes(getISODay(cursor))) dates.push(dayText(cursor));
    cursor = addDays(cursor, 1);
  }
  return dates;
}

/**
 * Where the calendar opens: the first day from `start` on that is neither listed nor on a closed
 * weekday. A year without such a day ends the search with no day.
 */
export function firstOpenDay(
  start: string,
  listed: readonly string[],
  closed: readonly number[],
): string | undefined {
  let day = start;
  for (let step = 0; step <= SEARCH_DAYS; step += 1) {
    if (!listed.includes(day) && !closed.includes(getISODay(dateOf(day)))) return day;
    day = nextDay(day);
  }
  return undefined;
}

/** The chosen time for a day the calendar reports. */
export function timeForDay(
  kind: ScheduleKind,
  day: string,
  lead: Lead,
  periods: readonly string[],
  now: Date,
): string {
  const today = dayText(now);
  if (kind === 'BOOKING MODEL') {
    const stamp = getCurrentDate(lead.leadHours, day, today, 'BOOKING MODEL', now);
    if (stamp.slice(0, 10) > day) return '';
    const after = periodValue(hhmm(stamp));
    return periods.find((period) => periodValue(period) > after) ?? '';
  }
  const time = hh00(getCurrentDate(lead.leadHours, day, today, false, now));
  return periodValue(time) > LAST_PERIOD ? '' : time;
}

/**
 * Whether a period can still be booked on `day`: not before the earliest time of the kind, and
 * one of the service's own periods when it offers a list.
 */
export function timeMore(
  kind: ScheduleKind,
  period: string,
  day: string,
  available: readonly string[] | 'ALL' | undefined,
  timeBeforePeriod: number,
  now: Date,
): boolean {
  const booking = kind === 'BOOKING MODEL';
  const lead = kind === 'QUOTATION' ? 0 : booking ? timeBeforePeriod : 4;
  const stamp = getCurrentDate(lead, day, dayText(now), booking ? 'BOOKING MODEL' : false, now);
  // A lead that runs past the chosen day leaves nothing on it.
  if (stamp.slice(0, 10) > day) return false;
  if (periodValue(hhmm(stamp)) > periodValue(period)) return false;
  if (available === undefined || available === 'ALL') return true;
  return available.some((entry) => periodValue(entry) === periodValue(period));
}

/** What the next step receives as the chosen day and time. */
export function dateTimesFor(
  kind: ScheduleKind,
  date: string,
  time: string,
): { date: string; time: string } {
  return { date, time: kind === 'BOOKING MODEL' ? time.replace(':', '.') : time };
}

/** The route that follows the schedule for a kind. */
export function nextRouteOf(kind: ScheduleKind): string {
  if (kind === 'QUOTATION') return 'QuestionnaireScreen';
  if (kind === 'BOOKING MODEL') return 'BookingServiceQuestion';
  return 'ServiceQuestion';
}

/** The dictionary key of a lead unit, or undefined for an unknown one. */
export function leadUnitKey(
  unit: unknown,
):
  | 'ServicePartner.Quotation.Hours'
  | 'ServicePartner.Quotation.Days'
  | 'ServicePartner.Quotation.Months'
  | undefined {
  if (unit === 'hours') return 'ServicePartner.Quotation.Hours';
  if (unit === 'days') return 'ServicePartner.Quotation.Days';
  if (unit === 'months') return 'ServicePartner.Quotation.Months';
  return undefined;
}
