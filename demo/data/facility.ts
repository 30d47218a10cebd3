/**
 * The facility-management service's seeded state: the Riverside project's facilities of each
 * kind, its bank account, and the seeded resident's bookings in every status. Slots are made
 * for any asked date from the facility's opening hours; a few of them are always full or closed.
 * Changes (a booking made, evidence sent, a cancellation) are kept until the next reset.
 */

import { GARDEN_VILLE_PROJECT_ID } from './projects';

/**
 * Ties the service's seeds together: six of the seven facilities take it through `base`, the one
 * bank account is keyed by it, and the older facility carries it as `propertyId`.
 */
export const FACILITY_PROJECT_ID = '3001';
export const FACILITY_UNIT_ID = '50011';
/**
 * The resident of every seeded booking, including the one in Garden Ville, so a list of his
 * bookings has to be narrowed by `unit_id` to tell his two homes apart.
 */
export const FACILITY_RESIDENT_ID = 'C-1001';
/** The seeded resident's unit of Garden Ville, and his rejected booking there. */
const GARDEN_VILLE_UNIT_ID = '60021';
export const GARDEN_VILLE_REJECTED_BOOKING_ID = 106;

const picture = (name: string) => `/demo/facility/${name}`;

/**
 * The index signature lets a facility carry further fields, typed `unknown`, while the fields
 * named here keep their own types.
 */
export interface DemoFacility {
  [field: string]: unknown;
  id: number;
  project_id: string;
  is_active: boolean;
  name_th: string;
  name_en: string;
  location_th: string;
  location_en: string;
  detail_th: string;
  detail_en: string;
  image_path: string;
  seat: number;
  /**
   * Read together with `slot_unit`: the seeds pair 'time' with 'minute', and 'date' with 'day' or
   * 'month'. `seededBooking` derives the booking type from this pair.
   */
  slot_type: 'time' | 'date';
  slot_unit: 'minute' | 'day' | 'month';
  /**
   * Counted in `slot_unit`: 60 with 'minute' is an hour's slot, 30 is half an hour, and 1 with
   * 'month' is a whole month.
   */
  slot_value: number;
  price: number;
  /**
   * -1 marks a facility without a quota; a seeded booking of such a facility uses none of it.
   */
  quota_value: number;
  quota_recovery_value: number;
  quota_recovery_unit: string;
  limit_per_day_value: number;
  limit_per_booking_value: number;
  /**
   * Tells which date field holds the opening days: 'recurring' goes with
   * `effective_recurring_dow`, 'range' with `effective_range_date` and 'single' with
   * `effective_date`. The others stay at the empty values of `base`.
   */
  effective_type: string;
  effective_recurring_type: string;
  /**
   * Weekday digits parted by commas, in no fixed order: the tennis court lists '1,2,3,4,5,6,0' and
   * the meeting room '0,1,2,3,4,5,6' for the same seven days. Test for membership, not for equal
   * strings.
   */
  effective_recurring_dow: string;
  effective_recurring_dom: number;
  /**
   * Two days as yyyyMMdd joined by a hyphen, such as '20260101-20271231'; `effective_date` holds
   * one day in the same form.
   */
  effective_range_date: string;
  effective_date: string;
  /**
   * One or more HHmm-HHmm periods parted by commas. '0600-1200,1600-2200' leaves the tennis court
   * shut between noon and 16:00, so the text can't be read as a single opening and closing time.
   */
  effective_time: string;
  min_cancel_booking_value: number;
  min_cancel_booking_unit: string;
  regulation_th: string;
  regulation_en: string;
}

/**
 * The times are ISO texts in UTC when made by the seeds. The slots of seeded bookings carry
 * neither of the two optional fields, so readers must allow for their absence.
 */
export interface DemoSlot {
  [field: string]: unknown;
  id: number;
  start_time: string;
  end_time: string;
  remaining_seat?: number;
  temp_close?: boolean;
}

export interface DemoBooking {
  [field: string]: unknown;
  id: number;
  booking_no: string;
  facility_item_id: number;
  resident_id: string;
  unit_id: string;
  status: string;
  slots: DemoSlot[];
  reserve_date_start: string;
  reserve_date_end: string;
  price: number;
  booking_type: string;
  /**
   * A price does not imply a payment: the tennis bookings cost 200 and hold null here, and only
   * the parking booking is seeded with a slip.
   */
  payment: { image_path: string; status: string } | null;
  used_quota: number;
  created_type: string;
  updated_type: string;
  created_date: string;
  updated_date: string;
  remark: string;
}

/** An older booking of the main API. */
export interface DemoOlderBooking {
  id: number;
  unitId: string;
  facilityName: string;
  status: string;
  /**
   * Kept apart from `status`: booking 7004 is still 'Reserved' and yet expired, so the status
   * alone does not tell whether a booking is over.
   */
  isExpired: boolean;
  bookingStartTime: string;
  bookingEndTime: string;
  rejectReason: string;
  facility: Record<string, unknown>;
}

/** A facility of the older booking flow on the main API. */
export interface DemoOlderFacility {
  id: number;
  propertyId: string;
  name: string;
  location: string;
  capacity: string;
  priceInfo: string;
  description: string;
  imageList: { imageUrl: string }[];
  termsAndConditions: string;
  quotaType: string;
  leftQuota: number;
  minXDaysInAdvanceForBooking: number;
  maxXDaysInAdvanceForBooking: number;
  /**
   * Periods as HH:mm-HH:mm parted by semicolons, a different form from the HHmm text of
   * `DemoFacility.effective_time`.
   */
  timeSlots: string;
  /** Periods booked, by day "yyyy-MM-dd". */
  booked: Record<string, string[]>;
}

export interface FacilityData {
  facilities: DemoFacility[];
  bookings: DemoBooking[];
  /**
   * Starts at 201, above the seeded ids 101 to 106, so that a new booking does not take the number
   * of a seeded one.
   */
  nextBookingId: number;
  /**
   * Keyed by project id. Only the Riverside project has an entry, so a look-up for Garden Ville
   * gives undefined although the type does not say so.
   */
  bank: Record<string, Record<string, string>>;
  olderBookings: DemoOlderBooking[];
  olderFacilities: DemoOlderFacility[];
  /** Every body the service received, newest last, for the tests. */
  received: { method: string; path: string; body: unknown }[];
}

/**
 * Spread first in every seeded facility, so that a field written after it wins: the pool replaces
 * `project_id`, the sauna `is_active` and the fitness room `min_cancel_booking_value`. It holds
 * only plain values, so the facilities share no object through it.
 */
const base = {
  project_id: FACILITY_PROJECT_ID,
  effective_recurring_dow: '',
  is_active: true,
  quota_recovery_value: 1,
  effective_recurring_type: 'DOW',
  effective_recurring_dom: 0,
  effective_range_date: '',
  effective_date: '',
  min_cancel_booking_value: 1,
  min_cancel_booking_unit: 'day',
  regulation_th: '',
  regulation_en: '',
};

/**
 * Builds new objects on every call, which lets a reset undo changes made to a facility. The order
 * of the first four matters, because `seedBookings` picks them by position.
 */
function seedFacilities(): DemoFacility[] {
  return [
    {
      ...base,
      id: 1,
      name_th: 'ห้องประชุม',
      name_en: 'Meeting Room',
      location_th: 'อาคาร A ชั้น 2',
      location_en: 'Building A, 2nd floor',
      detail_th: 'ห้องประชุมขนาด 8 ที่นั่ง พร้อมจอโทรทัศน์และไวท์บอร์ด',
      detail_en: 'A room for eight with a television and a whiteboard.',
      image_path: picture('meeting-room.svg'),
      seat: 8,
      slot_type: 'time',
      slot_unit: 'minute',
      slot_value: 60,
      price: 0,
      quota_value: 6,
      quota_recovery_unit: 'month',
      limit_per_day_value: 3,
      limit_per_booking_value: 2,
      effective_type: 'recurring',
      effective_recurring_dow: '0,1,2,3,4,5,6',
      effective_time: '0800-2000',
      regulation_th: '<p>กรุณารักษาความสะอาดและปิดไฟทุกครั้งหลังใช้งาน</p><p>ห้ามนำอาหารเข้าห้องประชุม</p>',
      regulation_en:
        '<p>Please keep the room tidy and switch the lights off after use.</p><p>No food in the room.</p>',
    },
    {
      ...base,
      id: 2,
      name_th: 'สนามเทนนิส',
      name_en: 'Tennis Court',
      location_th: 'ข้างสระว่ายน้ำ',
      location_en: 'Beside the swimming pool',
      detail_th: 'สนามเทนนิสกลางแจ้ง มีไฟส่องสว่างยามค่ำ',
      detail_en: 'An outdoor court, lit in the evening.',
      image_path: picture('tennis-court.svg'),
      seat: 4,
      slot_type: 'time',
      slot_unit: 'minute',
      slot_value: 60,
      price: 200,
      quota_value: -1,
      quota_recovery_unit: 'month',
      limit_per_day_value: 0,
      limit_per_booking_value: 0,
      effective_type: 'recurring',
      effective_recurring_dow: '1,2,3,4,5,6,0',
      effective_time: '0600-1200,1600-2200',
    },
    {
      ...base,
      id: 3,
      name_th: 'ห้องจัดเลี้ยง',
      name_en: 'Party Room',
      location_th: 'อาคาร B ชั้น 1',
      location_en: 'Building B, ground floor',
      detail_th: 'ห้องจัดเลี้ยงสำหรับ 30 คน จองได้ทั้งวัน',
      detail_en: 'A room for thirty, booked by the day.',
      image_path: picture('party-room.svg'),
      seat: 30,
      slot_type: 'date',
      slot_unit: 'day',
      slot_value: 1,
      price: 0,
      quota_value: 4,
      quota_recovery_unit: 'year',
      limit_per_day_value: 0,
      limit_per_booking_value: 3,
      effective_type: 'recurring',
      effective_recurring_dow: '5,6,0',
      effective_time: '0000-2359',
    },
    {
      ...base,
      id: 4,
      name_th: 'ที่จอดรถเพิ่มเติม',
      name_en: 'Extra Parking',
      location_th: 'ลานจอดรถชั้น B1',
      location_en: 'Car park, level B1',
      detail_th: 'ที่จอดรถคันที่สอง เช่ารายเดือน',
      detail_en: 'A second parking space, rented by the month.',
      image_path: picture('parking.svg'),
      seat: 1,
      slot_type: 'date',
      slot_unit: 'month',
      slot_value: 1,
      price: 500,
      quota_value: -1,
      quota_recovery_unit: 'year',
      limit_per_day_value: 0,
      limit_per_booking_value: 6,
      effective_type: 'range',
      effective_range_date: '20260101-20271231',
      effective_time: '0000-2359',
    },
    {
      ...base,
      id: 5,
      is_active: false,
      name_th: 'ห้องซาวน่า',
      name_en: 'Sauna',
      location_th: 'อาคาร A ชั้น 3',
      location_en: 'Building A, 3rd floor',
      detail_th: 'ปิดปรับปรุง',
      detail_en: 'Closed for repairs.',
      image_path: picture('sauna.svg'),
      seat: 6,
      slot_type: 'time',
      slot_unit: 'minute',
      slot_value: 30,
      price: 0,
      quota_value: -1,
      quota_recovery_unit: 'month',
      limit_per_day_value: 0,
      limit_per_booking_value: 0,
      effective_type: 'single',
      effective_date: '20260301',
      effective_time: '1000-1800',
    },
    {
      ...base,
      id: 6,
      name_th: 'ห้องฟิตเนส',
      name_en: 'Fitness Room',
      location_th: 'อาคาร A ชั้น 1',
      location_en: 'Building A, ground floor',
      detail_th: 'เปิดตลอด 24 ชั่วโมง จองได้ครั้งละ 30 นาที',
      detail_en: 'Open day and night, booked by the half hour.',
      image_path: picture('fitness.svg'),
      seat: 10,
      slot_type: 'time',
      slot_unit: 'minute',
      slot_value: 30,
      price: 0,
      quota_value: -1,
      quota_recovery_unit: 'month',
      limit_per_day_value: 0,
      limit_per_booking_value: 0,
      effective_type: 'recurring',
      effective_recurring_dow: '0,1,2,3,4,5,6',
      effective_time: '0000-2359',
      min_cancel_booking_value: 0,
    },
    {
      // Garden Ville's one facility, whose rejected booking a notice of its unit opens.
      ...base,
      project_id: GARDEN_VILLE_PROJECT_ID,
      id: 7,
      name_th: 'สระว่ายน้ำ',
      name_en: 'Swimming Pool',
      location_th: 'สโมสร ชั้น 1',
      location_en: 'Clubhouse, ground floor',
      detail_th: 'สระว่ายน้ำกลางแจ้ง จองได้ครั้งละ 1 ชั่วโมง',
      detail_en: 'An outdoor pool, booked by the hour.',
      image_path: '/demo/home/announcement-pool.jpg',
      seat: 20,
      slot_type: 'time',
      slot_unit: 'minute',
      slot_value: 60,
      price: 0,
      quota_value: -1,
      quota_recovery_unit: 'month',
      limit_per_day_value: 0,
      limit_per_booking_value: 0,
      effective_type: 'recurring',
      effective_recurring_dow: '0,1,2,3,4,5,6',
      effective_time: '0700-2000',
    },
  ];
}

/**
 * Turns a Thai local time into UTC text: 10:00+07:00 on 15 January becomes 03:00Z, and midnight on
 * 12 December becomes 17:00Z on the 11th. Code that cuts the day from the text without converting
 * it back gets the day before. A text that is no date throws, which would stop the module from
 * loading.
 */
const iso = (text: string) => new Date(text).toISOString();

function seededBooking(
  id: number,
  facility: DemoFacility,
  status: string,
  start: string,
  end: string,
  extra: Partial<DemoBooking> = {},
): DemoBooking {
  // Ten times the booking's id, so booking 101 has slot 1010 and distinct bookings get distinct
  // slot ids.
  const slot: DemoSlot = { id: id * 10, start_time: iso(start), end_time: iso(end) };
  // Price and booking type come from the facility, so they follow its seed. One quota unit is used
  // only when the facility is free and has a quota: the party room (price 0, quota 4) gives 1,
  // while parking (price 500) and the pool (quota -1) give 0. The number is padded to six digits,
  // 101 becoming FB000101. `extra` comes last and can replace any of these values, as booking 106
  // does with its unit.
  return {
    id,
    booking_no: `FB${String(id).padStart(6, '0')}`,
    facility_item_id: facility.id,
    resident_id: FACILITY_RESIDENT_ID,
    unit_id: FACILITY_UNIT_ID,
    status,
    slots: [slot],
    reserve_date_start: slot.start_time,
    reserve_date_end: slot.end_time,
    price: facility.price,
    booking_type:
      facility.slot_type === 'time' ? 'time' : facility.slot_unit === 'month' ? 'month' : 'date',
    payment: null,
    used_quota: facility.price > 0 || facility.quota_value === -1 ? 0 : 1,
    created_type: 'ru',
    updated_type: 'ru',
    created_date: iso('2026-12-01T09:00:00+07:00'),
    updated_date: iso('2026-12-01T09:00:00+07:00'),
    remark: '',
    ...extra,
  };
}

function seedBookings(facilities: DemoFacility[]): DemoBooking[] {
  // The cast only informs the compiler; nothing checks the length or order at run time. A facility
  // inserted before the fourth would silently move these bookings to other facilities.
  const [meeting, tennis, party, parking] = facilities as [
    DemoFacility,
    DemoFacility,
    DemoFacility,
    DemoFacility,
  ];
  // Found by project rather than position, so it may stand anywhere in the list. Without a Garden
  // Ville facility this is undefined, and `seededBooking` would throw on reading its id.
  const pool = facilities.find((facility) => facility.project_id === GARDEN_VILLE_PROJECT_ID)!;
  // Bookings by the day or month run from midnight to midnight: the party room's from 12 to 13
  // December is one day, and the parking's from 1 February to 1 March is one month.
  return [
    seededBooking(
      101,
      meeting,
      'approve',
      '2027-01-15T10:00:00+07:00',
      '2027-01-15T11:00:00+07:00',
      {
        updated_date: iso('2026-12-20T10:00:00+07:00'),
      },
    ),
    seededBooking(
      102,
      tennis,
      'pending',
      '2027-01-16T18:00:00+07:00',
      '2027-01-16T19:00:00+07:00',
      {
        updated_date: iso('2026-12-19T10:00:00+07:00'),
      },
    ),
    seededBooking(103, party, 'cancel', '2026-12-12T00:00:00+07:00', '2026-12-13T00:00:00+07:00', {
      remark: 'เปลี่ยนแผน',
      updated_date: iso('2026-12-10T15:30:00+07:00'),
    }),
    seededBooking(
      104,
      tennis,
      'rejected',
      '2026-12-05T07:00:00+07:00',
      '2026-12-05T08:00:00+07:00',
      {
        remark: 'Court under maintenance',
        updated_type: 'jp',
        updated_date: iso('2026-12-04T08:00:00+07:00'),
      },
    ),
    seededBooking(
      105,
      parking,
      'tempClosed',
      '2027-02-01T00:00:00+07:00',
      '2027-03-01T00:00:00+07:00',
      {
        updated_type: 'system',
        payment: { image_path: picture('slip.svg'), status: 'pending' },
        updated_date: iso('2026-12-02T08:00:00+07:00'),
      },
    ),
    seededBooking(
      GARDEN_VILLE_REJECTED_BOOKING_ID,
      pool,
      'rejected',
      '2027-03-15T09:00:00+07:00',
      '2027-03-15T10:00:00+07:00',
      {
        unit_id: GARDEN_VILLE_UNIT_ID,
        remark: 'Pool closed for cleaning',
        updated_type: 'jp',
        updated_date: iso('2027-03-08T11:45:00+07:00'),
      },
    ),
  ];
}

function seedOlderBookings(): DemoOlderBooking[] {
  // Called anew for each booking, so no two of them share a facility object or its picture list.
  const facility = (name: string) => ({
    name,
    location: 'อาคาร A ชั้น 2',
    capacity: '8',
    priceInfo: '500',
    description: 'ห้องประชุมสำหรับผู้พักอาศัย',
    imageList: [{ imageUrl: picture('meeting-room.svg') }, { imageUrl: picture('party-room.svg') }],
    termsAndConditions: picture('terms.svg'),
  });
  // All older bookings have the same hour and room and differ only in id, status and expiry. A
  // reason is filled in only for the status 'Rejected'.
  const booking = (id: number, status: string, isExpired = false): DemoOlderBooking => ({
    id,
    unitId: FACILITY_UNIT_ID,
    facilityName: 'ห้องประชุมเล็ก',
    status,
    isExpired,
    bookingStartTime: iso('2027-03-05T09:00:00+07:00'),
    bookingEndTime: iso('2027-03-05T10:00:00+07:00'),
    rejectReason: status === 'Rejected' ? 'ห้องไม่ว่าง' : '',
    facility: facility('ห้องประชุมเล็ก'),
  });
  return [
    booking(7001, 'Reserved'),
    booking(7002, 'Pending'),
    booking(7003, 'Cancelled'),
    booking(7004, 'Reserved', true),
  ];
}

function createFacilityData(): FacilityData {
  // Made once and used for both lists, so that the bookings take ids and prices from the very
  // facilities the service holds.
  const facilities = seedFacilities();
  return {
    facilities,
    bookings: seedBookings(facilities),
    nextBookingId: 201,
    bank: {
      [FACILITY_PROJECT_ID]: {
        bank_name: 'ธนาคารเดโม่ / Demo Bank',
        account_name: 'นิติบุคคลอาคารชุด เดอะ ริเวอร์ไซด์ เรสซิเดนซ์',
        account_name_en: 'The Riverside Residence Juristic Person',
        account_number: '123-4-56789-0',
        qr_image_url: picture('payment-qr.svg'),
      },
    },
    olderBookings: seedOlderBookings(),
    olderFacilities: [
      {
        id: 801,
        propertyId: FACILITY_PROJECT_ID,
        name: 'ห้องประชุมเล็ก',
        location: 'อาคาร A ชั้น 2',
        capacity: '8',
        priceInfo: '500',
        description: 'ห้องประชุมสำหรับผู้พักอาศัย',
        imageList: [{ imageUrl: picture('meeting-room.svg') }],
        termsAndConditions: picture('terms.svg'),
        quotaType: 'Monthly',
        leftQuota: 3,
        minXDaysInAdvanceForBooking: 1,
        maxXDaysInAdvanceForBooking: 14,
        timeSlots: '09:00-10:00;10:00-11:00;13:00-14:00',
        booked: {},
      },
    ],
    received: [],
  };
}

/**
 * Runs while the module loads, so it must stay below the constants the seeds use (`base`, `iso`,
 * `picture`); above them it would throw. It is a `let` because a reset replaces the whole object.
 */
let data: FacilityData = createFacilityData();

/** The live state of the facility service. */
export function facilityData(): FacilityData {
  // Hands out the live object, not a copy: a change made by one caller is seen by the next. Ask
  // again after a reset, since a reference kept from before still points at the old state.
  return data;
}

/**
 * Drops everything at once: bookings made or changed, the received bodies and the counter, which
 * returns to 201. `featureResets` lists it among the resets.
 */
export function resetFacilityData(): void {
  data = createFacilityData();
}
