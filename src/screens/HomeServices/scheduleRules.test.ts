/*
 * Checks the schedule's day and time rules, and the order figures next to them, against fixed
 * clocks and literal inputs. The present time is an argument of the time-dependent calls, so no
 * timer is mocked. Control mostly follows the screen: a lead gives the first day and the notice in
 * hours, these give a date-time stamp, and the stamp decides which days close and which period is
 * chosen. The later groups cover what is handed to the next route, then counts and prices. Shared
 * values are constants, so the cases can run in any order.
 */
import type { ServicePackage } from '../../services/homeServices';
import { selectionFigures, selectionQuantity } from './selectionRules';
import { getCurrentDate } from '../../core/homeServiceHelpers';
import { lineCount, lineTotal } from './orderParams';
import {
  closedDayList,
  closedWeekdayDates,
  dateTimesFor,
  firstOpenDay,
  firstUnlisted,
  getDisableDaySlot,
  leadOf,
  nextRouteOf,
  openingTime,
  PARTNER_PERIODS,
  timeForDay,
  timeMore,
  type ScheduleKind,
} from './scheduleRules';

// Monday 28 December 2026 in Bangkok.
const at = (clock: string) => new Date(`2026-12-28T${clock}+07:00`);
/**
 * Must stay the same date as the one inside `at`, because many rows mean "today" by it. The rules
 * format dates and set the 15:00 limit in the process's local time, so the expected values hold
 * only when the tests run at UTC+7.
 */
const TODAY = '2026-12-28';

describe('the earliest day and the chosen time', () => {
  // The partner limit is inclusive: 15:00:00.000 still gives today, one millisecond more gives
  // tomorrow. The time is cut to the whole hour, so 12:59 plus 5 hours is 17:59 and gives 17.00.
  // 13:00 gives 18.00, the last hour accepted, while anything above 18 becomes an empty text.
  // "weeks" is an unknown unit: its 3 is ignored and one hour's notice from 10:00 gives 11.00.
  it.each`
    kind               | unit        | number | clock             | day             | lead  | time
    ${'RORUDAVE'}      | ${''}       | ${''}  | ${'12:59:00.000'} | ${TODAY}        | ${5}  | ${'17.00'}
    ${'RORUDAVE'}      | ${''}       | ${''}  | ${'13:00:00.000'} | ${TODAY}        | ${5}  | ${'18.00'}
    ${'RORUDAVE'}      | ${''}       | ${''}  | ${'15:00:00.000'} | ${TODAY}        | ${5}  | ${''}
    ${'RORUDAVE'}      | ${''}       | ${''}  | ${'15:00:00.001'} | ${'2026-12-29'} | ${5}  | ${'09.00'}
    ${'RORUDAVE'}      | ${''}       | ${''}  | ${'02:00:00.000'} | ${TODAY}        | ${5}  | ${'09.00'}
    ${'other'}         | ${''}       | ${''}  | ${'13:30:00.000'} | ${TODAY}        | ${5}  | ${'18.00'}
    ${'other'}         | ${''}       | ${''}  | ${'14:30:00.000'} | ${TODAY}        | ${5}  | ${''}
    ${'BOOKING MODEL'} | ${'hours'}  | ${48}  | ${'10:00:00.000'} | ${TODAY}        | ${48} | ${''}
    ${'BOOKING MODEL'} | ${'days'}   | ${2}   | ${'10:00:00.000'} | ${'2026-12-30'} | ${1}  | ${'09.00'}
    ${'QUOTATION'}     | ${'months'} | ${2}   | ${'10:00:00.000'} | ${'2027-02-28'} | ${1}  | ${'09.00'}
    ${'QUOTATION'}     | ${'hours'}  | ${3}   | ${'16:30:00.000'} | ${TODAY}        | ${3}  | ${''}
    ${'QUOTATION'}     | ${'hours'}  | ${3}   | ${'14:10:00.000'} | ${TODAY}        | ${3}  | ${'17.00'}
    ${'QUOTATION'}     | ${'weeks'}  | ${3}   | ${'10:00:00.000'} | ${TODAY}        | ${1}  | ${'11.00'}
  `(
    '$kind ($unit $number) at $clock opens on $day with "$time"',
    ({ kind, unit, number, clock, day, lead, time }) => {
      const now = at(clock as string);
      const found = leadOf(kind as ScheduleKind, unit, number, now);
      expect(found).toEqual({ earliestDate: day, leadHours: lead });
      // The lead just checked is passed on, so a wrong day or hour count would fail here too. Only
      // RORUDAVE passes its own mode to the stamp, which is why 02:00 plus 5 hours opens at 09.00
      // and not at 07.00.
      expect(openingTime(kind as ScheduleKind, found, now)).toBe(time);
    },
  );

  // The mode decides the limits of the stamp. Without one, 15:00 plus 5 hours stops at 19:00 on
  // the same day, whereas BOOKING MODEL carries 48 hours over to 30 December. On a later day the
  // clock no longer counts: the booking model starts at midnight, the plain mode at 09:00.
  it.each`
    lead  | day             | mode               | clock             | stamp
    ${5}  | ${TODAY}        | ${false}           | ${'10:20:00.000'} | ${'2026-12-28T15:20:00.000'}
    ${5}  | ${TODAY}        | ${'RORUDAVE'}      | ${'02:00:00.000'} | ${'2026-12-28T09:00:00.000'}
    ${5}  | ${TODAY}        | ${false}           | ${'02:00:00.000'} | ${'2026-12-28T07:00:00.000'}
    ${5}  | ${TODAY}        | ${false}           | ${'15:00:00.000'} | ${'2026-12-28T19:00:00.000'}
    ${48} | ${TODAY}        | ${'BOOKING MODEL'} | ${'10:00:00.000'} | ${'2026-12-30T10:00:00.000'}
    ${2}  | ${'2026-12-29'} | ${'BOOKING MODEL'} | ${'10:00:00.000'} | ${'2026-12-29T00:00:00.000'}
    ${2}  | ${'2026-12-29'} | ${false}           | ${'10:00:00.000'} | ${'2026-12-29T09:00:00.000'}
  `(
    'getCurrentDate($lead, $day, $mode) at $clock is $stamp',
    ({ lead, day, mode, clock, stamp }) => {
      // The exact text matters, since the rules cut the day, hour and minute out of the stamp by
      // position.
      expect(
        getCurrentDate(lead as number, day as string, TODAY, mode as string, at(clock as string)),
      ).toBe(stamp);
    },
  );
});

describe('the closed days', () => {
  const partner = { disabled_dates: ['2026-12-29', '2026-12-30'] };

  // A period must lie after the stamp to keep today open. At 12:59:59.999 the stamp reads 17.59
  // and 18.00 is still left; at 13:00 it reads 18.00 and nothing is later. At 16:00 the lead
  // already starts tomorrow, so the stamp's date alone closes today. Today is added at the end,
  // and the comparison checks that order.
  it.each`
    clock             | list
    ${'12:59:59.999'} | ${['2026-12-29', '2026-12-30']}
    ${'13:00:00.000'} | ${['2026-12-29', '2026-12-30', TODAY]}
    ${'16:00:00.000'} | ${['2026-12-29', '2026-12-30', TODAY]}
  `('a partner service at $clock disables $list', ({ clock, list }) => {
    const now = at(clock as string);
    expect(closedDayList('RORUDAVE', partner, leadOf('RORUDAVE', '', '', now), now)).toEqual(list);
  });

  // 14:00 is before the 15:00 limit, so the lead still names today, but 19:00 leaves no period and
  // today joins the list. The search then steps over 28, 29 and 30 December. The 31st is a later
  // day, so its time starts at 09.00 whatever the clock says.
  it('moves a partner booking at 14:00 past today and two listed days', () => {
    const now = at('14:00:00.000');
    const lead = leadOf('RORUDAVE', '', '', now);
    const listed = closedDayList('RORUDAVE', partner, lead, now);
    const day = firstUnlisted(lead.earliestDate, listed);
    expect(day).toBe('2026-12-31');
    expect(timeForDay('RORUDAVE', day ?? '', lead, PARTNER_PERIODS, now)).toBe('09.00');
  });

  // Five hours from 14:30 end after the last period, yet the listed days are returned before any
  // period is looked at.
  it('never closes today on the plain path', () => {
    const now = at('14:30:00.000');
    expect(
      closedDayList('other', { disabled_dates: [] }, leadOf('other', '', '', now), now),
    ).toEqual([]);
  });

  // A booking model reads `holidays` and `time_slot` instead of `disabled_dates` and the partner
  // periods. The 48 hours end on 30 December, so today closes although its slots are later than
  // 10:00. Tomorrow's stamp is midnight, read as 0, so the first slot is taken.
  it('closes today for a 48-hour booking model and chooses the first period tomorrow', () => {
    const now = at('10:00:00.000');
    const services = { holidays: ['2027-01-01'], time_slot: ['09:00', '13:30', '16:00'] };
    const lead = leadOf('BOOKING MODEL', 'hours', 48, now);
    expect(closedDayList('BOOKING MODEL', services, lead, now)).toEqual(['2027-01-01', TODAY]);
    expect(timeForDay('BOOKING MODEL', '2026-12-29', lead, services.time_slot, now)).toBe('09:00');
  });

  // The stamp is 12:20, read as 12.2. "13:30" reads as 13, because parsing stops at the colon, and
  // that is still greater, so today stays open.
  it('keeps today for a booking model while a period is left after the lead', () => {
    const now = at('10:20:00.000');
    const services = { time_slot: ['09.00', '12.20', '13:30'] };
    const lead = leadOf('BOOKING MODEL', 'hours', 2, now);
    expect(closedDayList('BOOKING MODEL', services, lead, now)).toEqual([]);
    // A period equal to the earliest time is not chosen; the next one is.
    expect(timeForDay('BOOKING MODEL', TODAY, lead, services.time_slot, now)).toBe('13:30');
  });

  // With the Thai flag names are compared as they are; without it Thai names are first turned into
  // English, so a mixed list works. A missing list counts as no open days and closes all seven.
  // The result keeps Monday-first order.
  it.each`
    open                                        | thai     | closed
    ${['จันทร์', 'อังคาร', 'พุธ', 'พฤหัสบดี', 'ศุกร์']} | ${true}  | ${['เสาร์', 'อาทิตย์']}
    ${['Monday', 'พุธ', 'Friday']}               | ${false} | ${['Tuesday', 'Thursday', 'Saturday', 'Sunday']}
    ${undefined}                                | ${false} | ${['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday']}
  `('open days $open close $closed', ({ open, thai, closed }) => {
    expect(getDisableDaySlot(open, thai as boolean)).toEqual(closed);
  });

  // May 2024 starts on a Wednesday, so its weeks run from 29 April to 2 June, and the Thursdays in
  // them all happen to fall in May.
  it('marks every Thursday of the weeks that touch a month', () => {
    expect(closedWeekdayDates('2024-05-15', [4])).toEqual([
      '2024-05-02',
      '2024-05-09',
      '2024-05-16',
      '2024-05-23',
      '2024-05-30',
    ]);
    // The weeks of February 2027 run from Monday 1 to Sunday 28; Sunday is the 7th day.
    expect(closedWeekdayDates('2027-03-10', [7])[0]).toBe('2027-03-07');
    // The last week of March 2027 runs on to 4 April, but its Monday is the 29th.
    expect(closedWeekdayDates('2027-03-10', [1]).at(-1)).toBe('2027-03-29');
  });

  // Listed days need no order. In the second row Friday 31 May is listed and Saturday is closed,
  // so Sunday 2 June opens. With every weekday closed the search gives up after its fixed number
  // of steps instead of looping forever.
  it.each`
    start           | listed                          | closed                   | day
    ${'2024-05-01'} | ${['2024-05-02', '2024-05-01']} | ${[]}                    | ${'2024-05-03'}
    ${'2024-05-31'} | ${['2024-05-31']}               | ${[6]}                   | ${'2024-06-02'}
    ${'2024-05-01'} | ${[]}                           | ${[1, 2, 3, 4, 5, 6, 7]} | ${undefined}
  `('the calendar opening from $start stops on $day', ({ start, listed, closed, day }) => {
    expect(firstOpenDay(start as string, listed as string[], closed as number[])).toBe(day);
  });
});

describe('the periods of a day', () => {
  // Given slots serve both as the candidates and as the service's own list; without them the
  // partner periods are tried against 'ALL'. The lead counts only for BOOKING MODEL, as the other
  // kinds use fixed hours.
  const open = (kind: ScheduleKind, day: string, clock: string, lead = 0, slots?: string[]) =>
    (slots ?? PARTNER_PERIODS).filter((period) =>
      timeMore(kind, period, day, slots ?? 'ALL', lead, at(clock)),
    );

  // A period equal to the stamp is offered: 10:20 plus 2 hours keeps 12.20, although `timeForDay`
  // would choose a later one. RORUDAVE uses 4 hours here, so 12:30 gives 16.30 and leaves 17.00
  // and 18.00. At 23:00 the lead ends tomorrow, which empties today.
  it.each`
    kind               | day             | clock             | lead | slots                                   | periods
    ${'RORUDAVE'}      | ${TODAY}        | ${'10:20:00.000'} | ${0} | ${undefined}                            | ${['15.00', '16.00', '17.00', '18.00']}
    ${'RORUDAVE'}      | ${TODAY}        | ${'12:30:00.000'} | ${0} | ${undefined}                            | ${['17.00', '18.00']}
    ${'QUOTATION'}     | ${TODAY}        | ${'10:00:00.000'} | ${0} | ${undefined}                            | ${PARTNER_PERIODS.slice(1)}
    ${'BOOKING MODEL'} | ${TODAY}        | ${'10:20:00.000'} | ${2} | ${['11.00', '12.20', '14:00', '16.30']} | ${['12.20', '14:00', '16.30']}
    ${'BOOKING MODEL'} | ${TODAY}        | ${'23:00:00.000'} | ${2} | ${['09.00']}                            | ${[]}
    ${'other'}         | ${'2026-12-29'} | ${'18:00:00.000'} | ${0} | ${undefined}                            | ${PARTNER_PERIODS}
  `('$kind on $day at $clock offers $periods', ({ kind, day, clock, lead, slots, periods }) => {
    expect(
      open(kind as ScheduleKind, day as string, clock as string, lead as number, slots),
    ).toEqual(periods);
  });
});

describe('the hand-over and the plain footer', () => {
  // Only the booking model has its colon replaced by a dot; an empty time passes through
  // unchanged.
  it.each`
    kind               | time       | route                       | handed
    ${'RORUDAVE'}      | ${'09.00'} | ${'ServiceQuestion'}        | ${'09.00'}
    ${'BOOKING MODEL'} | ${'13:30'} | ${'BookingServiceQuestion'} | ${'13.30'}
    ${'QUOTATION'}     | ${''}      | ${'QuestionnaireScreen'}    | ${''}
    ${'other'}         | ${'18.00'} | ${'ServiceQuestion'}        | ${'18.00'}
  `('$kind hands $route the time $handed', ({ kind, time, route, handed }) => {
    expect(nextRouteOf(kind as ScheduleKind)).toBe(route);
    expect(dateTimesFor(kind as ScheduleKind, TODAY, time as string)).toEqual({
      date: TODAY,
      time: handed,
    });
  });

  // The count is 2 + 0 + 3 = 5, while the total is 2 × 500 + 100 + 3 × 50 = 1250.
  it('counts an add-on 6401 without a quantity as nothing, but charges it once', () => {
    const params = {
      serviceItems: [{ id: 39, price: { decimal: 500 }, quantity: 2 }],
      addedServiceItems: [
        { id: 6401, price: { decimal: 100 } },
        { id: 6402, price: { decimal: 50 }, quantity: 3 },
      ],
    };
    expect(lineCount(params)).toBe(5);
    expect(lineTotal(params, undefined)).toBe(1250);
  });
});

describe('the older selection screen', () => {
  // Both amounts default to 0, and `extra` is spread last so that a row can override any field.
  const pkg = (id: number, price: number, extra: Partial<ServicePackage> = {}): ServicePackage => ({
    id,
    name_th: '',
    name_en: '',
    description_th: '',
    description_en: '',
    unit_th: '',
    unit_en: '',
    price: { display_value: '', decimal: price },
    minimum_amount: 0,
    maximum_amount: 0,
    children: [],
    ...extra,
  });

  // Service 125 ignores the package's 3 to 5, while 1393 keeps its own range. A maximum of 0 below
  // a minimum of 2 gives 2 for both, and two zeros give a fixed 1.
  it.each`
    serviceId | first                                                   | rule
    ${125}    | ${pkg(1, 10, { minimum_amount: 3, maximum_amount: 5 })} | ${{ stepper: true, min: 1, max: 99 }}
    ${1393}   | ${pkg(1, 10, { minimum_amount: 2, maximum_amount: 5 })} | ${{ stepper: true, min: 2, max: 5 }}
    ${650}    | ${pkg(7388, 10, { minimum_amount: 2 })}                 | ${{ stepper: true, min: 2, max: 2 }}
    ${650}    | ${pkg(7373, 10)}                                        | ${{ stepper: false, min: 1, max: 1 }}
  `('service $serviceId gives $rule', ({ serviceId, first, rule }) => {
    expect(selectionQuantity(serviceId, first as ServicePackage)).toEqual(rule);
  });

  // A null quantity falls back to the main package's minimum of 2. Add-on 6401 adds 100 to the
  // price but nothing to the count; 601 taken twice adds 2 and 400. For service 650 the add-on
  // changes neither figure.
  it.each`
    serviceId | quantity | addOns                              | figures
    ${201}    | ${null}  | ${[pkg(6401, 100)]}                 | ${{ count: 2, price: 2100 }}
    ${201}    | ${3}     | ${[pkg(601, 200, { quantity: 2 })]} | ${{ count: 5, price: 3400 }}
    ${650}    | ${null}  | ${[pkg(601, 200)]}                  | ${{ count: 2, price: 2000 }}
  `(
    'service $serviceId at $quantity counts $figures',
    ({ serviceId, quantity, addOns, figures }) => {
      const main = [pkg(501, 1000, { minimum_amount: 2 })];
      expect(selectionFigures(serviceId, main, quantity, addOns)).toEqual(
        serviceId === 650 ? figures : figures,
      );
    },
  );
});
