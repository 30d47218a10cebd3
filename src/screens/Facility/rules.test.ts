/*
 * Pins down the booking rules with tables of input and expected result, without rendering a screen
 * or calling a server. Dates go in as wall-clock text with a fixed +07:00 offset, so the expected
 * days and hours do not depend on the machine's time zone. The groups follow a booking from the
 * choice of dates, through the slots and the facility's detail, to its cancellation and the
 * request bodies. English is set before each test and Thai afterwards, because several expected
 * texts depend on the session's language.
 */
import { Session } from '../../core/Session';
import type { FacilityBookingSlot } from '../../services/facility';
import { buildCancelBody, buildCreateBody } from './bookingBodies';
import { bookingQuotaText, canCancel } from './bookingRules';
import { countLimitReached, dayMarks, isContinuous, monthMarks } from './dateRules';
import { methodOf, operatingDaysText } from './FacilityDetail';
import { initialSlots, pressSlot, slotRefusal, slotsContinuous, type SlotRow } from './slotRules';
import { loadEnglish } from '../../test/dictionaries';

beforeAll(loadEnglish);

beforeEach(() => Session.changeLanguage('en-GB'));
afterEach(() => Session.changeLanguage('th-TH'));

/**
 * The text must carry no offset of its own, since one is appended: 2026-03-05T09:00:00 becomes
 * 02:00 UTC.
 */
const at = (text: string) => new Date(`${text}+07:00`);

describe('the date screen', () => {
  // Either limit alone is enough, and reaching it counts, not only passing it: 2 chosen with 3 per
  // day and 2 per booking is already full. A limit of 0 or -1 does not limit, so 5 chosen under
  // 0/-1 is still open.
  it.each([
    // n chosen, per day, per booking, reached
    [2, 3, 2, true],
    [1, 3, 2, false],
    [3, 3, 0, true],
    [2, -1, 3, false],
    [5, 0, -1, false],
  ])(
    'with %i chosen and limits %i/%i the count limit is reached: %s',
    (n, day, booking, reached) => {
      expect(countLimitReached(n, day, booking)).toBe(reached);
    },
  );

  it('closes the other open days once the limit is reached, and only the open ones are pressable', () => {
    const open = ['2026-03-10', '2026-03-11', '2026-03-12'];
    // Two days are chosen against a limit of 2 per booking, so the limit is reached although the
    // daily 3 is not.
    const marks = dayMarks(at('2026-03-01T00:00:00'), open, ['2026-03-10', '2026-03-11'], 3, 2);
    expect(marks['2026-03-10']).toEqual({
      selected: true,
      disabled: false,
      disableTouchEvent: false,
    });
    // 12 March is open but not chosen, so it closes. The chosen 10 March above stays pressable,
    // which is what lets the user take a day back.
    expect(marks['2026-03-12']).toEqual({
      selected: false,
      disabled: true,
      disableTouchEvent: true,
    });
    expect(marks['2026-03-13']).toEqual({ disabled: true, disableTouchEvent: true });
    expect(Object.keys(marks)).toHaveLength(31);
    // With one day chosen the limit of 2 is no longer reached, and 12 March opens again.
    const freed = dayMarks(at('2026-03-01T00:00:00'), open, ['2026-03-10'], 3, 2);
    expect(freed['2026-03-12']?.disabled).toBe(false);
  });

  it("draws a chosen day of the shown month as chosen before its month's open days have come", () => {
    // The open days are still those of December: 1 January was pressed in December's grid.
    const marks = dayMarks(at('2027-01-01T00:00:00'), ['2026-12-31'], ['2027-01-01'], 0, 0);
    // Being chosen outweighs missing from the open days; otherwise the day just pressed would look
    // closed until the new month's list arrives.
    expect(marks['2027-01-01']).toEqual({
      selected: true,
      disabled: false,
      disableTouchEvent: false,
    });
    expect(marks['2027-01-02']).toEqual({ disabled: true, disableTouchEvent: true });
    // The keys are narrowed to January because the marks may also hold the open day of December.
    expect(Object.keys(marks).filter((key) => key.startsWith('2027-01'))).toHaveLength(31);
  });

  it('marks the twelve months of the shown year', () => {
    // Both limits are 0, so nothing closes for being full; May is disabled only because it is not
    // among the open months.
    const marks = monthMarks(at('2026-06-01T00:00:00'), ['2026-03', '2026-04'], ['2026-03'], 0, 0);
    expect(Object.keys(marks)).toHaveLength(12);
    expect(marks['2026-03']).toEqual({ selected: true, disabled: false });
    expect(marks['2026-05']).toEqual({ selected: false, disabled: true });
  });

  // The order of choosing does not matter, and neighbours are found across the end of a month or a
  // year. An empty choice counts as continuous, so this rule alone does not stop a user who has
  // chosen nothing.
  it.each([
    [['2026-03-10', '2026-03-12'], 'days', false],
    [['2026-03-12', '2026-03-10', '2026-03-11'], 'days', true],
    [['2026-03-31', '2026-04-01'], 'days', true],
    [[], 'days', true],
    [['2026-03', '2026-05'], 'months', false],
    [['2026-12', '2027-01'], 'months', true],
  ] as const)('%j in %s is continuous: %s', (chosen, unit, expected) => {
    expect(isContinuous(chosen, unit)).toBe(expected);
  });
});

/**
 * Times are stored as UTC text, so 09:00 becomes 2026-03-05T02:00:00.000Z. The extra fields are
 * spread last and therefore win over the defaults.
 */
const slot = (id: number, from: string, to: string, extra: Partial<FacilityBookingSlot> = {}) => ({
  id,
  start_time: at(`2026-03-05T${from}:00`).toISOString(),
  end_time: at(`2026-03-05T${to}:00`).toISOString(),
  remaining_seat: 4,
  temp_close: false,
  ...extra,
});

describe('the slot screen', () => {
  const hourly = { slot_value: 60, facOperation: 'hour' };
  // Handed over out of order on purpose. The same rows start each case below, so the expectations
  // hold only while pressSlot returns a new list instead of ticking in place.
  const rows = initialSlots([
    slot(3, '11:00', '12:00'),
    slot(1, '09:00', '10:00'),
    slot(2, '10:00', '11:00'),
  ]);
  const ticked = (list: SlotRow[]) => list.filter((row) => row.selected).map((row) => row.id);
  const closed = (list: SlotRow[]) => list.filter((row) => row.disabled).map((row) => row.id);

  it('lists the slots by start time, none ticked', () => {
    expect(rows.map((row) => row.id)).toEqual([1, 2, 3]);
    expect(ticked(rows)).toEqual([]);
  });

  // Limits are compared in minutes: two ticks of 60 make 120, which fills the 120 per booking in
  // the first row and the 120 per day in the third. In the second row 0 and -1 limit nothing, so
  // slot 3 stays open.
  it.each([
    // per day, per booking (minutes), closed after two ticks
    [180, 120, [3]],
    [0, -1, []],
    [120, 0, [3]],
  ])('with limits %i/%i two ticks close %j, and one untick frees all', (day, booking, shut) => {
    const facility = { ...hourly, limit_per_day_value: day, limit_per_booking_value: booking };
    const two = pressSlot(pressSlot(rows, 1, facility), 2, facility);
    expect(ticked(two)).toEqual([1, 2]);
    expect(closed(two)).toEqual(shut);
    // Pressing a ticked slot unticks it; 60 minutes are left, below either limit, so the closed
    // slot opens again.
    expect(closed(pressSlot(two, 1, facility))).toEqual([]);
  });

  it('asks for adjacent slots', () => {
    const limits = { ...hourly, limit_per_day_value: 0, limit_per_booking_value: 0 };
    // Slots 1 and 3 leave 10:00 to 11:00 empty between them, while 1 and 2 meet at 10:00.
    expect(slotsContinuous(pressSlot(pressSlot(rows, 1, limits), 3, limits), 60)).toBe(false);
    expect(slotsContinuous(pressSlot(pressSlot(rows, 1, limits), 2, limits), 60)).toBe(true);
  });

  // Slots count as 60 minutes each and only going over a limit refuses: 3 slots are 180 against an
  // allowance of 120, but 2 slots are exactly 120 and pass. An allowance or remainder of -1 does
  // not limit, and the free method passes even with 300 minutes against a quota of 120.
  it.each([
    // method, slots, quota, price, day allowance, quota left (minutes), refusal
    ['free', 5, 120, 0, 0, 0, null],
    ['quota', 3, -1, 200, 120, -1, 'daily'],
    ['quota', 2, -1, 200, 120, -1, null],
    ['quota', 2, 240, 0, -1, 60, 'quota'],
    ['quota', 2, 240, 0, 60, 240, 'daily'],
    ['quota', 1, 240, 0, -1, -1, null],
  ] as const)(
    'at Next: %s, %i slots, quota %i, price %i, allowance %i, left %i: %s',
    (method, n, quota, price, day, left, refusal) => {
      expect(
        slotRefusal(method, n, {
          quota_value: quota,
          price,
          slot_value: 60,
          limit_per_day: day,
          remaining_quota: left,
        }),
      ).toBe(refusal);
    },
  );
});

describe('the facility detail', () => {
  // Only a price of 0 together with a quota of -1 is free. A quota of 0 is still a quota, and a
  // price leads to the quota method even without one.
  it.each([
    [0, -1, 'free'],
    [0, 0, 'quota'],
    [0, 10, 'quota'],
    [200, -1, 'quota'],
  ])('price %i and quota %i book as %s', (price, quota, method) => {
    expect(methodOf(price, quota)).toBe(method);
  });

  const days = {
    effective_type: 'recurring',
    effective_recurring_type: 'DOW',
    effective_recurring_dow: '',
    effective_recurring_dom: '',
    effective_range_date: '',
    effective_date: '',
  };
  // Weekdays are numbered from Sunday as 0 and come out in week order however they were listed. A
  // full week gives the flag and no text, and a range without its end gives neither.
  it.each([
    [{ effective_recurring_dow: '6,0,3' }, false, 'Sun, Wed, Sat'],
    [{ effective_recurring_dow: '3,0,1,2,4,5,6' }, true, ''],
    [{ effective_recurring_dow: '1,1,2,3,4,5,6' }, true, ''],
    [
      { effective_recurring_type: 'DOM', effective_recurring_dom: '15' },
      false,
      'ทุกวันที่ 15 ของทุกเดือน',
    ],
    [
      { effective_type: 'range', effective_range_date: '20260301-20260331' },
      false,
      '01-31 Mar 2026',
    ],
    [{ effective_type: 'range', effective_range_date: '20260301' }, false, ''],
    [{ effective_type: 'single', effective_date: '20260305' }, false, '05 Mar 2026'],
  ])('operating days %j', (fields, everyDay, text) => {
    jest.spyOn(Session, 'getLanguage').mockReturnValue('en-GB');
    expect(operatingDaysText({ ...days, ...fields })).toEqual({ everyDay, text });
  });
});

describe('the booking detail', () => {
  const now = at('2026-03-04T15:00:00');
  // The rows fit a count from calendar day to calendar day, not from the present time. 5 March
  // 09:00 is 18 hours away yet satisfies 24 hours and fails 25, and 20:00 the same evening counts
  // as 0 hours, so a minimum of 2 refuses it. A start on an earlier day is refused even with a
  // minimum of 0.
  it.each([
    ['2026-03-05T09:00:00', 'day', 1, true],
    ['2026-03-04T20:00:00', 'day', 1, false],
    ['2026-03-04T20:00:00', 'day', 0, true],
    ['2026-03-04T20:00:00', 'hour', 2, false],
    ['2026-03-05T09:00:00', 'hour', 24, true],
    ['2026-03-05T09:00:00', 'hour', 25, false],
    ['2026-03-03T09:00:00', 'day', 0, false],
    ['2026-05-04T09:00:00', 'month', 2, true],
  ])(
    'a booking starting %s with a minimum of %s × %i may be cancelled: %s',
    (start, unit, value, allowed) => {
      expect(
        canCancel(
          {
            reserve_date_start: at(start).toISOString(),
            min_cancel_booking_unit: unit,
            min_cancel_booking_value: value,
          },
          now,
        ),
      ).toBe(allowed);
    },
  );

  // Used slots are multiplied by the slot's length: 3 × 30 is 90 minutes, shown as 1 hrs. 30 mins.
  // A priced booking, or one that used no quota, gives an empty text.
  it.each([
    [{ booking_type: 'time', slot_value: 30, used_quota: 3 }, '1 hrs. 30 mins.'],
    [
      { booking_type: 'date', slot_type: 'date', slot_unit: 'day', slot_value: 1, used_quota: 2 },
      '2 day',
    ],
    [{ booking_type: 'time', slot_value: 60, used_quota: 2, price: 100 }, ''],
    [{ booking_type: 'time', slot_value: 60, used_quota: 0 }, ''],
  ])('quota text of %j', (fields, text) => {
    const booking = { price: 0, slot_type: 'time', slot_unit: 'minute', ...fields };
    expect(bookingQuotaText(booking as Parameters<typeof bookingQuotaText>[0])).toBe(text);
  });
});

describe('the bodies of a booking', () => {
  const unit = { customerId: 'C-1001', jpPhone: '812345678', id: '50011', unitAddress: '99/12' };
  it('creates with the fields in order, the slots sorted and the outer times unchanged', () => {
    // The later slot is passed first, so the sorted body below cannot come from the input order.
    const late = slot(2, '10:00', '11:00', { selected: true, disabled: false });
    const early = slot(1, '09:00', '10:00', { selected: true, disabled: false });
    const body = buildCreateBody(
      { facilityId: 1, actionType: 'hour', slots: [late, early] },
      { price: 0 },
      unit,
    );
    // Comparing the key list checks the order of the fields, which an object match would ignore.
    expect(Object.keys(body)).toEqual([
      'facility_item_id',
      'resident_id',
      'phone_number',
      'unit_id',
      'unit_name',
      'created_type',
      'booking_type',
      'is_temp_close',
      'price',
      'slots',
      'reserve_date_start',
      'reserve_date_end',
    ]);
    // The phone number gains its leading 0, and the action type hour is sent as time. The outer
    // times are the slots' own strings, not reformatted ones.
    expect(body).toMatchObject({
      phone_number: '0812345678',
      booking_type: 'time',
      slots: [early, late],
      reserve_date_start: early.start_time,
      reserve_date_end: late.end_time,
    });
    // A null facility, a null unit and an empty slot list must still build a body, and month
    // passes through unchanged.
    expect(buildCreateBody({ actionType: 'month', slots: [] }, null, null).booking_type).toBe(
      'month',
    );
  });

  it('cancels with the whole record, the reason and no slots', () => {
    const booking = { id: 7, status: 'approve', slots: [early()], extra: 'kept' };
    // An exact match: unknown fields such as extra survive, while the old status and slots are
    // replaced.
    expect(buildCancelBody(booking as never, 'C-1001', 'busy')).toEqual({
      id: 7,
      extra: 'kept',
      status: 'cancel',
      remark: 'busy',
      updated_by: 'C-1001',
      updated_type: 'ru',
      slots: [],
    });
  });
});

function early() {
  return slot(1, '09:00', '10:00');
}
