/*
 * Checks the facility thunks and their helpers against the demo back end, served through msw, with
 * the clock fixed at 10:00 (+07:00) on 4 March 2026. The newer thunks report through a callback,
 * which `resultOf` turns into a returned value; the older ones are judged by what they leave in
 * `FacilityBookingReducer`. Session and token are set afresh before each test, and stores are
 * created inside the tests, so no state is carried over through them. Where a failure is expected,
 * its console line is compared too, which tells a refusal with a status from a call without a
 * reply.
 */
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { demoUrl } from '../../../demo/bases';
import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { facilityData } from '../../../demo/data/facility';
import { Session } from '../../core/Session';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';
import { expectLogged, spyOnConsole } from '../../test/spyOnConsole';
import { createAppStore } from '../createAppStore';
import {
  bookFacility,
  cancelBooking,
  fetchBookedPeriods,
  fetchFacilities,
  fetchFacility,
  fetchFacilitySchedule,
  resetBookResult,
  convertFacility,
  fetchBookings,
  getAvailableDate,
  loadCheckQuota,
  loadFacilityBookingItems,
  loadFacilityDetail,
  loadFacilityItems,
  loadFacilityRegulation,
  loadFacilitySlot,
  saveCancelBooking,
  saveFacilityBooking,
  saveUploadImage,
  updateFacilityBooking,
  type FacilityResult,
} from './facility';
import { parseFacilityItem, type FacilityBookingSlot } from '../../services/facility';

/**
 * Builds the address the service calls, so that a `server.use` override meets the real request;
 * `:id` in a path matches any id.
 */
const fm = (path: string) => demoUrl('API_BFF', `v1/facility-management/${path}`);

beforeEach(async () => {
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN);
  // The fixed day keeps 2026-03-05, used below, as tomorrow. `queueMicrotask` stays real because
  // work queued through a fake one would wait until a test advanced the timers.
  jest.useFakeTimers({ now: new Date('2026-03-04T10:00:00+07:00'), doNotFake: ['queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/** Runs a thunk and gives back what it handed to its callback. */
async function resultOf<T>(
  make: (
    callback: (result: FacilityResult<T>) => void,
  ) => (dispatch: never, getState: never) => Promise<void>,
  store = createAppStore(),
): Promise<FacilityResult<T>> {
  let result: FacilityResult<T> | undefined;
  // The callback runs before the thunk's promise settles, so `result` is filled once this
  // resolves.
  await store.dispatch(make((reply) => (result = reply)) as never);
  // A thunk that ends without its callback fails here, by name, instead of handing undefined to
  // the assertions.
  if (!result) throw new Error('the callback was not called');
  return result;
}

describe('loading a facility for booking', () => {
  // First row: 3 slots of 30 minutes make 90, 2 a day make 60, and 0 stays 0. Second row: the
  // price of 200 turns the quota into -1, and 2 slots of 60 make 120 per booking. Third row: a
  // quota of -1 passes through although the facility is free.
  it.each([
    // price, quota, limits per day and booking, slot length: what the screens get
    [
      {
        price: 0,
        quota_value: 3,
        limit_per_day_value: 2,
        limit_per_booking_value: 0,
        slot_value: 30,
      },
      { quota_value: 90, limit_per_day_value: 60, limit_per_booking_value: 0 },
    ],
    [
      {
        price: 200,
        quota_value: 3,
        limit_per_day_value: -1,
        limit_per_booking_value: 2,
        slot_value: 60,
      },
      { quota_value: -1, limit_per_day_value: -1, limit_per_booking_value: 120 },
    ],
    [
      {
        price: 0,
        quota_value: -1,
        limit_per_day_value: 0,
        limit_per_booking_value: 0,
        slot_value: 1,
      },
      { quota_value: -1, limit_per_day_value: 0, limit_per_booking_value: 0 },
    ],
  ])('converts %j', (fields, expected) => {
    const item = parseFacilityItem({ slot_type: 'time', slot_unit: 'minute', ...fields });
    // The same check serves each row: 2 slots left become 60, 120 and 2, while the -1 for the day
    // is not multiplied.
    expect(convertFacility(item, { quota: 2, limit_per_day: -1 })).toMatchObject({
      ...expected,
      remaining_quota: 2 * fields.slot_value,
      limit_per_day: -1,
    });
  });

  // The unit depends on the length as well as on the names: 30 minutes stay `minute`, 90 minutes
  // become `hour`. A week has no booking unit, so the field is absent.
  it.each([
    ['time', 'minute', 30, 'minute'],
    ['time', 'minute', 90, 'hour'],
    ['date', 'day', 1, 'day'],
    ['date', 'month', 1, 'month'],
    ['date', 'week', 1, undefined],
  ])('names the booking unit of %s/%s/%i %s', (type, unit, value, operation) => {
    const item = parseFacilityItem({ slot_type: type, slot_unit: unit, slot_value: value });
    expect(convertFacility(item, { quota: 0, limit_per_day: 0 }).facOperation).toBe(operation);
  });

  it("stores the meeting room with today's quota, and an empty record when it cannot be read", async () => {
    const log = spyOnConsole('log');
    const store = createAppStore();
    const result = await resultOf((done) => loadFacilityDetail(1, '50011', done), store);
    expect(result.status).toBe(200);
    expect(result.data).toMatchObject({
      facOperation: 'hour',
      quota_value: 360,
      remaining_quota: 360,
    });
    // The callback gets the item before the slice does, but `resultOf` waits for the whole thunk,
    // so the two can be compared here.
    expect(store.getState().FacilityReducer.facilityDetail).toEqual(result.data);

    const silent = await resultOf((done) => loadFacilityDetail(99, '50011', done), store);
    expect(silent).toEqual({ status: 0, data: null });
    // The meeting room stored above must not stay behind as the detail of a facility that could
    // not be read.
    expect(store.getState().FacilityReducer.facilityDetail).toEqual({});
    // The unknown facility's quota is refused, then its detail reads as no reply.
    expectLogged(log, 'loadCheckQuota failed 404', 'loadFacilityDetail failed no reply');
  });

  it('counts a failed quota check as nothing left', async () => {
    const log = spyOnConsole('log');
    // Fails the transfer itself, so there is no status to report, unlike a 500 that carries a
    // body.
    server.use(http.get(fm('ru/facility-item/:id/quota'), () => HttpResponse.error()));
    // Has to resolve rather than reject, because `loadFacilityDetail` awaits it outside its try
    // block.
    await expect(loadCheckQuota(1, '50011', '2026-03-05')).resolves.toEqual({
      limit_per_day: 0,
      quota: 0,
    });
    expectLogged(log, 'loadCheckQuota failed no reply');
  });
});

describe('the thunks end in their callback', () => {
  it('with the status and body of a refusal, and {0, null} without a reply', async () => {
    const log = spyOnConsole('log');
    server.use(
      http.get(fm('ru/facility-item'), () => HttpResponse.json({ message: 'no' }, { status: 500 })),
    );
    // The refusal's body comes through unparsed: an object, where a success would hold a list of
    // facilities.
    expect(await resultOf((done) => loadFacilityItems('3001', done))).toEqual({
      status: 500,
      data: { message: 'no' },
    });
    server.use(http.get(fm('ru/booking'), () => HttpResponse.error()));
    expect(
      await resultOf((done) =>
        loadFacilityBookingItems(
          {
            projectId: '3001',
            limit: 20,
            page: 1,
            order_by: 'updated_date',
            sort_by: 'DESC',
            resident_id: 'C-1001',
            unit_id: '50011',
          },
          done,
        ),
      ),
    ).toEqual({ status: 0, data: null });
    expectLogged(log, 'loadFacilityItems failed 500', 'loadFacilityBookingItems failed no reply');
  });

  it("lists only the resident's own bookings, newest change first, and refuses another resident's", async () => {
    const log = spyOnConsole('log');
    const query = {
      projectId: '3001',
      limit: 2,
      page: 1,
      order_by: 'updated_date',
      sort_by: 'DESC',
      resident_id: 'C-1001',
      unit_id: '50011',
    };
    const first = await resultOf<{ id: number }[]>(
      (done) => loadFacilityBookingItems(query, done) as never,
    );
    expect(first.data?.map((booking) => booking.id)).toEqual([101, 102]);
    // Only the resident differs from the query that has just succeeded, so the 403 comes from that
    // field alone.
    const other = await resultOf((done) =>
      loadFacilityBookingItems({ ...query, resident_id: 'C-2' }, done),
    );
    expect(other.status).toBe(403);
    expectLogged(log, 'loadFacilityBookingItems failed 403');
  });

  it('stores the slots only on success, and an empty regulation on a failure', async () => {
    const log = spyOnConsole('log');
    const store = createAppStore();
    const slots = await resultOf<unknown[]>(
      (done) => loadFacilitySlot({ facility_id: 1, start_date: '2026-03-05' }, done) as never,
      store,
    );
    expect(slots.status).toBe(200);
    expect(store.getState().FacilityReducer.facilitySlots).toHaveLength(12);
    server.use(http.get(fm('ru/facility-item/:id/regulation'), () => HttpResponse.error()));
    // This thunk takes no callback, so its outcome can be seen only in the slice.
    await store.dispatch(loadFacilityRegulation(1));
    expect(store.getState().FacilityReducer.facilityRegulation).toEqual({});
    expectLogged(log, 'loadFacilityRegulation failed no reply');
  });
});

describe('what the service receives', () => {
  const day = '2026-03-05';
  async function slotsOf(id: number) {
    const result = await resultOf<FacilityBookingSlot[]>(
      (done) => loadFacilitySlot({ facility_id: id, start_date: day }, done) as never,
    );
    // Sorting works in place, and the array given to the callback is also the one dispatched to
    // the store, so a copy is sorted. A failed load gives an empty day.
    return [...(result.data ?? [])].sort((a, b) => a.start_time.localeCompare(b.start_time));
  }

  it('creates a booking, refuses a full slot, then takes the evidence and the cancellation', async () => {
    const log = spyOnConsole('log');
    // Drops the day's earliest slot and takes the next three by start time: the first two make up
    // the booking, the third is the one already full.
    const [nine, ten, eleven] = await slotsOf(1).then((slots) => slots.slice(1));
    const body = {
      facility_item_id: 1,
      resident_id: 'C-1001',
      phone_number: '0812345678',
      unit_id: '50011',
      unit_name: '99/12',
      created_type: 'ru' as const,
      booking_type: 'time',
      is_temp_close: false as const,
      price: 0,
      slots: [nine!, ten!],
      reserve_date_start: nine!.start_time,
      reserve_date_end: ten!.end_time,
    };
    const created = await resultOf<{ id: number; status: string }>(
      (done) => saveFacilityBooking(body, done) as never,
    );
    expect(created).toMatchObject({ status: 200, data: { id: 201, status: 'approve' } });
    // The demo keeps each body as it received it, so this shows that no field was dropped or
    // renamed on the way.
    expect(facilityData().received.at(-1)).toEqual({ method: 'POST', path: 'ru/booking', body });

    const full = await resultOf((done) => saveFacilityBooking({ ...body, slots: [eleven!] }, done));
    expect(full.status).toBe(409);

    // This is the demo's own record, not a copy, so the checks on `booking` further down see the
    // changes the demo makes to it.
    const booking = facilityData().bookings.find((entry) => entry.id === 201)!;
    const update = { ...booking, payment: { image_path: 'https://slip', status: 'approve' } };
    expect((await resultOf((done) => updateFacilityBooking(update, done))).status).toBe(200);
    expect(facilityData().received.at(-1)?.body).toEqual(update);

    const cancel = {
      ...booking,
      status: 'cancel',
      remark: 'busy',
      updated_by: 'C-1001',
      updated_type: 'ru',
      slots: [],
    };
    expect((await resultOf((done) => saveCancelBooking(cancel, done))).status).toBe(200);
    expect(facilityData().received.at(-1)).toEqual({
      method: 'PATCH',
      path: 'ru/booking/201/cancel',
      body: cancel,
    });
    expect(booking.status).toBe('cancel');

    // A cancelled booking still takes its payment evidence, and stays cancelled; nothing else.
    const late = await resultOf((done) => updateFacilityBooking(update, done));
    expect(late.status).toBe(200);
    // The update still says `approve` for its payment; the demo takes the image path but keeps the
    // payment's status at `cancel`.
    expect(booking).toMatchObject({
      status: 'cancel',
      payment: { image_path: 'https://slip', status: 'cancel' },
    });
    // Without an image path there is no evidence to take, so the same late update is refused.
    const bare = { ...update, payment: { image_path: '', status: 'cancel' } };
    expect((await resultOf((done) => updateFacilityBooking(bare, done))).status).toBe(400);
    expectLogged(log, 'saveFacilityBooking failed 409', 'updateFacilityBooking failed 400');
  });

  // The first two files have the same size, so the 503 is brought about by the file's name; the
  // 413 comes from the 6,000,000 bytes.
  it.each([
    ['slip.png', 10, 200, []],
    ['slip-503.png', 10, 503, ['saveUploadImage failed 503']],
    ['large.png', 6_000_000, 413, ['saveUploadImage failed 413']],
  ])('answers the upload of %s (%i bytes) with %i', async (name, size, status, lines) => {
    const log = spyOnConsole('log');
    const blob = new Blob([new Uint8Array(size)], { type: 'image/png' });
    const fetchBlob = jest.spyOn(global, 'fetch');
    // Answers just the next fetch, meant to be the one that reads the `blob:` address; the spy
    // passes later fetches to the real function.
    fetchBlob.mockImplementationOnce(async () => new Response(blob));
    jest.replaceProperty(Platform, 'OS', 'web');
    const result = await resultOf<{ url: string }>(
      (done) =>
        saveUploadImage(
          { file: { uri: 'blob:picked', name }, bookingId: 105, projectId: '3001' },
          done,
        ) as never,
    );
    expect(result.status).toBe(status);
    if (status === 200) expect(result.data?.url).toMatch(/^data:image\/png;base64,/);
    expectLogged(log, ...lines);
  });
});

describe('the older booking detail', () => {
  it('keeps the refusal of a cancellation and reloads after a good one', async () => {
    // The older calls take the unit from the session, not from an argument.
    Session.setUnitId('50011');
    const store = createAppStore();
    await store.dispatch(cancelBooking(7002));
    expect(store.getState().FacilityBookingReducer.cancelBookError).toMatchObject({ code: 300005 });
    await store.dispatch(cancelBooking(7001));
    // `cancelBooking` does not wait for its two reloads. They get their chance to finish here,
    // since an unfiltered page arriving late would replace the `Cancelled` list fetched next.
    await jest.advanceTimersByTimeAsync(0);
    await store.dispatch(fetchBookings([], 0, 10, 'Cancelled'));
    const state = store.getState().FacilityBookingReducer;
    expect(state.bookFilterType).toBe('Cancelled');
    expect((state.bookings as { id: string }[]).map((booking) => booking.id)).toEqual([
      '7001',
      '7003',
    ]);
  });
});

describe('the older schedule', () => {
  it('gives each day from the fewest to the most days ahead its own copy of the slots', () => {
    const now = new Date('2026-03-04T15:30:00+07:00');
    // 15:30 at +07:00 is 08:30 UTC. The first day keeps that time; the later ones start at local
    // midnight, which is 17:00 UTC of the day before. The expected values therefore hold only when
    // the tests run in a +07:00 time zone.
    const days = getAvailableDate(1, 3, '09:00-10:00;10:00-11:00', now);
    expect(days.map((entry) => entry.date.toISOString())).toEqual([
      '2026-03-05T08:30:00.000Z',
      '2026-03-05T17:00:00.000Z',
      '2026-03-06T17:00:00.000Z',
    ]);
    expect(days[0]?.time).toEqual([
      { key: '09:00~10:00', timejudgeValue: '09:00-10:00', isSelected: false, isBooked: false },
      { key: '10:00~11:00', timejudgeValue: '10:00-11:00', isSelected: false, isBooked: false },
    ]);
    // If the days shared their slot objects, selecting a period on one day would select it on the
    // others.
    days[0]!.time[0]!.isSelected = true;
    expect(days[1]?.time[0]?.isSelected).toBe(false);
  });
});

describe('the older facility actions on the demo', () => {
  it('loads a facility with its quota, its schedule, and books a period once', async () => {
    Session.setUnitId('50011');
    Session.setPropertyId('3001');
    const store = createAppStore();
    await store.dispatch(fetchFacilities([], 0, 10));
    expect(store.getState().FacilityBookingReducer).toMatchObject({
      hasMoreFacilities: false,
      isEmptyFacilityData: false,
    });
    await store.dispatch(fetchFacility(801));
    expect(store.getState().FacilityBookingReducer).toMatchObject({
      facility: { id: 801 },
      facilityQuota: 3,
    });
    await store.dispatch(bookFacility(801, { date: '2026-03-05', period: '09:00-10:00' }));
    expect(store.getState().FacilityBookingReducer.isBookingSuccess).toBe(true);
    // Clears the success of the first booking before the same period is tried again.
    await store.dispatch(resetBookResult());
    await store.dispatch(bookFacility(801, { date: '2026-03-05', period: '09:00-10:00' }));
    expect(store.getState().FacilityBookingReducer.bookError).toMatchObject({ code: 300010 });
    // From 0 to 0 days ahead gives today alone, used here just for its slot objects; the date
    // asked about is the second argument.
    const periods = await fetchBookedPeriods(
      801,
      '2026-03-05',
      getAvailableDate(0, 0, '09:00-10:00;10:00-11:00')[0]!.time,
    );
    expect(periods.map((slot) => slot.isBooked)).toEqual([true, false]);
    await store.dispatch(
      fetchFacilitySchedule({
        id: 801,
        minXDaysInAdvanceForBooking: 1,
        maxXDaysInAdvanceForBooking: 14,
        timeSlots: '09:00-10:00',
      }),
    );
    const schedule = store.getState().FacilityBookingReducer;
    // Days 1 to 14 ahead run from 5 to 18 March. The last entry is midnight of the 18th, which
    // still lies before the limit of 10:00 that day.
    expect(schedule.availableDate).toHaveLength(14);
    // One booked period does not make 5 March a full day, so no day is marked.
    expect(schedule.fullBookDays).toEqual({});
  });
});
