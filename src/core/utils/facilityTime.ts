// The facility rules' durations and their texts; only the facility screens and actions use them.
import { i18n } from '../../i18n';

/** A facility rule's duration. */
export interface FacilityDuration {
  minute: number;
  hour: number;
  day: number;
  month: number;
  year: number;
}

export type FacilityTimeUnit = keyof FacilityDuration;

/** The current language's text of a rule's unit; nothing for an unknown unit. */
export function convertTimeType(unit: string): string | undefined {
  switch (unit) {
    case 'date':
    case 'day':
      return i18n.t('Facility.Day');
    case 'month':
      return i18n.t('Facility.Month');
    case 'hour':
      return i18n.t('Facility.Hrs');
    case 'minute':
      return i18n.t('Facility.Mins');
    default:
      return undefined;
  }
}

/** Minutes as "1 hrs. 30 mins.": each part only when above 0; 0 gives the empty text. */
export function convertTimeToText(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  const parts: string[] = [];
  if (hours > 0) parts.push(`${hours} ${i18n.t('Facility.Hrs')}`);
  if (rest > 0) parts.push(`${rest} ${i18n.t('Facility.Mins')}`);
  return parts.join(' ');
}

const LARGEST_FIRST: readonly FacilityTimeUnit[] = ['year', 'month', 'day', 'hour', 'minute'];

/** The largest unit of the duration that is above 0; nothing when none is. */
export function getFacilityOperation(
  duration: Partial<FacilityDuration> | null | undefined,
): FacilityTimeUnit | undefined {
  if (!duration) return undefined;
  return LARGEST_FIRST.find((unit) => Number(duration[unit]) > 0);
}

/** A rule's type, unit and value as a duration; nothing for a pair the rules do not use. */
export function parseTimeFormFacility(
  type: string,
  unit: string,
  value: number,
): FacilityDuration | undefined {
  const duration: FacilityDuration = { minute: 0, hour: 0, day: 0, month: 0, year: 0 };
  if (type === 'time' && unit === 'minute') {
    duration.hour = Math.floor(value / 60);
    duration.minute = value % 60;
  } else if (type === 'date' && unit === 'day') {
    duration.day = value;
  } else if (type === 'date' && unit === 'month') {
    duration.month = value;
  } else {
    return undefined;
  }
  return duration;
}
