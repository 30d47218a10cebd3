import { addHours } from 'date-fns/addHours';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

// The booking-time helpers of the home-service screens and the partner's fixed time slots.

export interface TimeSlot {
  id: number;
  /** "HH.mm". */
  time: string;
}

export const ServiceTimeSlots: {
  Morning: readonly TimeSlot[];
  Afternoon: readonly TimeSlot[];
  Evening: readonly TimeSlot[];
} = {
  Morning: [
    { id: 1, time: '09.00' },
    { id: 2, time: '10.00' },
    { id: 3, time: '11.00' },
    { id: 4, time: '12.00' },
  ],
  Afternoon: [
    { id: 1, time: '13.00' },
    { id: 2, time: '14.00' },
    { id: 3, time: '15.00' },
    { id: 4, time: '16.00' },
    { id: 5, time: '17.00' },
  ],
  Evening: [{ id: 1, time: '18.00' }],
};

const STAMP = "yyyy-MM-dd'T'HH:mm:ss.SSS";
const DAY = 'yyyy-MM-dd';

function dayOf(text: string): Date {
  const parsed = parseISO(text);
  return isValid(parsed) ? parsed : new Date(NaN);
}

const atNine = (day: Date) => `${format(day, DAY)}T09:00:00.000`;

/**
 * The earliest start a booking may have on `bookingDay`, as a local date-time text: `leadHours`
 * after the present time on the present day, never later than the hour after the last evening
 * slot; a later day starts at nine ("BOOKING MODEL": at its own time, midnight for a bare day).
 * A partner booking today never starts before nine.
 */
export function getCurrentDate(
  leadHours: number,
  bookingDay: string,
  presentDay: string,
  mode: string | false = false,
  now: Date = new Date(),
): string {
  const booking = dayOf(bookingDay);
  const present = dayOf(presentDay);
  if (!isValid(booking) || !isValid(present)) return '';
  if (format(booking, 'yyyy/MM/dd') > format(present, 'yyyy/MM/dd')) {
    return mode === 'BOOKING MODEL' ? format(booking, STAMP) : atNine(booking);
  }
  const lastSlot = ServiceTimeSlots.Evening[ServiceTimeSlots.Evening.length - 1]?.time ?? '18.00';
  const latestHour = Number(lastSlot.split('.')[0]) + 1;
  const latest = `${format(booking, DAY)}T${String(latestHour).padStart(2, '0')}:00:00.000`;
  const atPresentTime = parseISO(`${format(booking, DAY)}T${format(now, 'HH:mm:ss.SSS')}`);
  const earliestDate = addHours(atPresentTime, leadHours);
  const earliest = format(earliestDate, STAMP);
  if (mode === 'BOOKING MODEL') return earliest;
  if (mode && earliest < atNine(present)) return atNine(present);
  return earliest < latest ? earliest : latest;
}

export interface AddressParts {
  floor: string;
  street_number: string;
  route: string;
  locality: string;
  sublocality_level_1: string;
  sublocality_level_2: string;
  administrative_area_level_1: string;
  administrative_area_level_2: string;
  country: string;
  postal_code: string;
}

const PART_KINDS: readonly (keyof AddressParts)[] = [
  'floor',
  'street_number',
  'route',
  'locality',
  'sublocality_level_1',
  'sublocality_level_2',
  'administrative_area_level_1',
  'administrative_area_level_2',
  'country',
  'postal_code',
];

/** The parts of a geocoded address, each "" unless a component of its kind is found. */
export function placesDetails(components: unknown): AddressParts {
  const parts = Object.fromEntries(PART_KINDS.map((kind) => [kind, ''])) as unknown as AddressParts;
  if (!Array.isArray(components)) return parts;
  for (const component of components) {
    if (typeof component !== 'object' || component === null) continue;
    const types: unknown = Reflect.get(component, 'types');
    const name: unknown = Reflect.get(component, 'long_name');
    if (!Array.isArray(types)) continue;
    const kind = PART_KINDS.find((candidate) => types.includes(candidate));
    if (kind) parts[kind] = typeof name === 'string' ? name : '';
  }
  return parts;
}

/** The query parameters of a web address, as written (no decoding); a later one wins. */
export function getUrlWebView(url: string): Record<string, string> {
  const params: Record<string, string> = {};
  for (const match of url.matchAll(/[?&]([^=#]+)=([^&#]*)/g)) {
    params[match[1] ?? ''] = match[2] ?? '';
  }
  return params;
}

export default { placesDetails, getCurrentDate, getUrlWebView };
