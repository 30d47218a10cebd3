/*
 * Drives the facility screens through whole user flows, with the real store, a mock server
 * answering from the demo's data, and fakes for notifications, clipboard and image picker. A test
 * signs in, puts into the store what the earlier screens would have left there, renders a small
 * stack and presses its way through. It then checks three places: the route on top with its
 * params, the store's selection, and the requests the demo received. Time is faked and starts on 4
 * March 2026 at 10:00 (+07:00), so waits and reminder times are exact. Handlers added inside a
 * test override the demo's replies to provoke failures.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '../../../demo/bases';
import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { facilityData } from '../../../demo/data/facility';
import { Session } from '../../core/Session';
import { i18n } from '../../i18n';
import { navigationRef } from '../../navigation/NavigationService';
import { fakeClipboard } from '../../platform/clipboard/fake';
import { fakeImagePicker } from '../../platform/imagePicker/fake';
import { fakeLocalNotice } from '../../platform/localNotice/fake';
import { parseBooking, parseFacilityItem, parseSlot } from '../../services/facility';
import {
  convertFacility,
  setFacilityDetail,
  setFacilitySelected,
} from '../../store/actions/facility';
import { createAppStore } from '../../store/createAppStore';
import { UnitActionTypes } from '../../store/slices/UnitReducer';
import { renderStack, stackRoutes } from '../../test/renderStack';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';
import { expectLogged, spyOnConsole } from '../../test/spyOnConsole';
import FacilityBookingDetail from './FacilityBookingDetail';
import FacilityConfirm from './FacilityConfirm';
import FacilityPayment, { FacilityPaymentEvidence } from './FacilityPayment';
import FacilitySlot from './FacilitySlot';
import { loadEnglish } from '../../test/dictionaries';

beforeAll(loadEnglish);

/**
 * Builds the address a test overrides; it has to match what the screens call, or the demo's own
 * handler answers instead.
 */
const fm = (path: string) => demoUrl('API_BFF', `v1/facility-management/${path}`);
const at = (text: string) => new Date(`${text}+07:00`);
/**
 * The phone number has no leading 0 here; the booking request is expected to add it. The customer
 * id comes back as updated_by in a cancellation.
 */
const unit = {
  id: '50011',
  projectId: '3001',
  customerId: 'C-1001',
  jpPhone: '812345678',
  unitAddress: '99/12',
};

/**
 * The session is cleared first, so the token and the language set afterwards are not wiped. The
 * unit is dispatched before any screen renders, because the request bodies are built from it.
 */
async function signedInStore() {
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN);
  Session.changeLanguage('en-GB');
  const store = createAppStore();
  await store.dispatch({
    type: UnitActionTypes.UNIT_PAGE_UPLOAD,
    payload: { currentUnitInfo: unit, currentUnitAddon: { isFacilities: true } },
  });
  return store;
}

/**
 * Takes the same two steps as a server reply, parsing and then converting with the resident's
 * quota, so the store holds the shape the screens read.
 */
const meetingRoom = () =>
  convertFacility(
    parseFacilityItem({
      id: 1,
      name_en: 'Meeting Room',
      name_th: 'ห้องประชุม',
      slot_type: 'time',
      slot_unit: 'minute',
      slot_value: 60,
      price: 0,
      quota_value: 6,
      limit_per_day_value: 3,
      limit_per_booking_value: 2,
    }),
    { quota: 6, limit_per_day: 3 },
  );

// Slot ids as the demo makes them for the meeting room on 5 March 2026.
const slotAt = (n: number, hour: number) =>
  parseSlot({
    id: 10_000_000_000 + 20260305 * 100 + n,
    start_time: at(`2026-03-05T${String(hour).padStart(2, '0')}:00:00`).toISOString(),
    end_time: at(`2026-03-05T${String(hour + 1).padStart(2, '0')}:00:00`).toISOString(),
    remaining_seat: 8,
    temp_close: false,
  });

beforeEach(() => {
  // The clock starts the day before the slots of 5 March, so their reminders lie in the future.
  // queueMicrotask stays real, because a faked one would wait for the clock to be driven.
  jest.useFakeTimers({ now: at('2026-03-04T10:00:00'), doNotFake: ['queueMicrotask'] });
  Session.changeLanguage('en-GB');
});
afterEach(async () => {
  Session.changeLanguage('th-TH');
  // Pending timers must run while the clock is still fake, and inside act because they may update
  // a mounted screen. After the switch to real timers they could no longer be run.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

describe('the booking summary', () => {
  // A price also sets the quota to -1, making the facility one that is paid for and not drawn from
  // a quota.
  async function openSummary(price = 0) {
    const store = await signedInStore();
    await store.dispatch(
      setFacilityDetail({ ...meetingRoom(), price, ...(price ? { quota_value: -1 } : {}) }),
    );
    // The 10:00 slot is stored before the 09:00 one, so the summary and the request have to sort
    // them.
    await store.dispatch(
      setFacilitySelected({
        facilityId: 1,
        actionType: 'hour',
        method: 'quota',
        slots: [
          { ...slotAt(2, 10), selected: true, disabled: false },
          { ...slotAt(1, 9), selected: true, disabled: false },
        ],
      }),
    );
    await renderStack(
      [
        { name: 'FacilityConfirmScreen', component: FacilityConfirm },
        { name: 'FacilitySuccessScreen' },
        { name: 'FacilitySlotScreen' },
      ],
      store,
    );
    // The faked clock does not move by itself; this second lets the screen finish its opening work
    // before anything is read.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    return store;
  }

  it('books once however often Submit is pressed, sets both reminders and opens the result', async () => {
    const store = await openSummary();
    expect(screen.getByTestId('facility.confirm.date')).toHaveTextContent('05 Mar 2026');
    // Runs from the start of the earliest slot to the end of the latest, and the two hourly slots
    // make the usage of 2 hrs.
    expect(screen.getByTestId('facility.confirm.time')).toHaveTextContent('09:00-11:00');
    expect(screen.getByTestId('facility.confirm.usage')).toHaveTextContent('2 hrs.');

    fireEvent.press(screen.getByTestId('facility.confirm.submit'));
    // The second press follows at once, before any reply can arrive, so the screen has to block it
    // from the moment of the first press.
    fireEvent.press(screen.getByTestId('facility.confirm.submit'));
    await waitFor(() => expect(stackRoutes().top).toBe('FacilitySuccessScreen'));

    // The demo records the requests it receives, so the count is narrowed to the POST that creates
    // a booking.
    const posts = facilityData().received.filter((entry) => entry.method === 'POST');
    expect(posts).toHaveLength(1);
    expect(posts[0]?.body).toMatchObject({
      booking_type: 'time',
      phone_number: '0812345678',
      reserve_date_start: slotAt(1, 9).start_time,
      reserve_date_end: slotAt(2, 10).end_time,
    });
    // An exact match: a booking without a price carries no action, unlike the paid one in the next
    // test.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ bookingId: 201 });
    expect(store.getState().FacilityReducer.facilitySelected).toMatchObject({
      bookingId: 201,
      status: 'approve',
    });
    // Waited for separately, since the result screen may open before both reminders are set.
    await waitFor(() => expect(fakeLocalNotice.scheduled).toHaveLength(2));
    // Each is 15 minutes early: 09:00 gives 08:45, and the end of the last slot at 11:00 gives
    // 10:45. The 10:00 between the two slots gets no reminder.
    expect(fakeLocalNotice.scheduled.map((entry) => entry.timestamp)).toEqual([
      at('2026-03-05T08:45:00').getTime(),
      at('2026-03-05T10:45:00').getTime(),
    ]);
    // The type and detailId are what cancelReminders later compares to find the reminders of this
    // booking.
    expect(fakeLocalNotice.scheduled[0]?.notice).toMatchObject({
      title: 'Facility Booking',
      message: 'Your Meeting Room reservation will be available in 15 minutes.',
      data: { type: 'Facility_Booking_Detail', detailId: 201 },
      channelId: 'default_channel_htr',
    });
  });

  it('sends a paid booking on to its payment', async () => {
    // The price is set in the demo's record as well as in the store, so both sides agree that the
    // booking has to be paid.
    facilityData().facilities[0]!.price = 100;
    await openSummary(100);
    // Two slots at 100 each.
    expect(screen.getByTestId('facility.expense.total')).toHaveTextContent('฿ 200.00');
    expect(screen.getByTestId('facility.confirm.usage')).toHaveTextContent('None');
    fireEvent.press(screen.getByTestId('facility.confirm.submit'));
    await waitFor(() => expect(stackRoutes().top).toBe('FacilitySuccessScreen'));
    // The action tells the result screen that payment comes next.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ bookingId: 201, action: 'payment' });
  });

  it('shows the failure sheet on a refusal and leads back to the slots', async () => {
    const log = spyOnConsole('log');
    // Only the creating call is overridden; the other requests still get the demo's answers.
    server.use(
      http.post(fm('ru/booking'), () => HttpResponse.json({ message: 'full' }, { status: 409 })),
    );
    await openSummary();
    fireEvent.press(screen.getByTestId('facility.confirm.submit'));
    await waitFor(() => expect(screen.getByTestId('facility.confirm.sheet')).toBeVisible());
    // Reminders belong to a booking that exists, so a refused one must leave none behind.
    expect(fakeLocalNotice.scheduled).toHaveLength(0);
    fireEvent.press(screen.getByTestId('facility.confirm.sheet.button'));
    await waitFor(() => expect(stackRoutes().top).toBe('FacilitySlotScreen'));
    // Two lines are expected, one from the failed call and one from the refusal itself.
    expectLogged(log, 'saveFacilityBooking failed 409', 'the booking was refused 409');
  });
});

describe('the slot screen', () => {
  it('waits a second after the allowance, refuses beyond it at Next and keeps the choice saved', async () => {
    const store = await signedInStore();
    await store.dispatch(setFacilityDetail(meetingRoom()));
    // The selection holds a date but no slots yet, as it would on arriving from the date screen.
    await store.dispatch(
      setFacilitySelected({
        facilityId: 1,
        actionType: 'hour',
        method: 'quota',
        selectedDate: { start: '2026-03-05', end: '2026-03-05' },
      }),
    );
    // The slots are loaded out of order, 10:00 first, and the saved choice below is still expected
    // by time.
    await store.dispatch({
      type: 'LOAD_FACILITY_SLOTS',
      facilitySlots: [slotAt(2, 10), slotAt(0, 8), slotAt(1, 9)],
    });
    // One hour is left of the day's allowance.
    server.use(
      http.get(fm('ru/facility-item/:id/quota'), () =>
        HttpResponse.json({ limit_per_day: 1, quota: 6 }),
      ),
    );
    await renderStack(
      [{ name: 'FacilitySlotScreen', component: FacilitySlot }, { name: 'FacilityConfirmScreen' }],
      store,
    );
    // The two steps bracket the one-second wait: at 900 ms the loader must still show, and at 1100
    // ms the slots can be pressed.
    await act(() => jest.advanceTimersByTimeAsync(900));
    expect(screen.getByTestId('facility.slot.loading')).toBeVisible();
    await act(() => jest.advanceTimersByTimeAsync(200));
    fireEvent.press(screen.getByTestId('facility.slot.08:00-09:00'));
    fireEvent.press(screen.getByTestId('facility.slot.09:00-10:00'));
    fireEvent.press(screen.getByTestId('facility.slot.next'));
    // Two slots are 120 minutes against the one hour left. Both could be ticked, so the daily
    // allowance is enforced at Next and not at the press.
    expect(screen.getByTestId('facility.slot.sheet.message')).toHaveTextContent(
      i18n.t('Facility.DailyLimitReached'),
    );
    // The choice is saved although Next was refused. The array match also demands the length, so
    // exactly these two slots are held.
    expect(store.getState().FacilityReducer.facilitySelected).toMatchObject({
      slots: [
        { id: slotAt(0, 8).id, selected: true },
        { id: slotAt(1, 9).id, selected: true },
      ],
    });
    expect(stackRoutes().top).toBe('FacilitySlotScreen');
  });
});

describe('the booking detail', () => {
  it('cancels with the typed reason, drops the reminders and tells of a failure in the sheet', async () => {
    const store = await signedInStore();
    // Planted by hand with the type and id a real reminder of booking 101 would carry; its time
    // lies after the faked present, so it is still to come.
    await fakeLocalNotice.schedule(
      {
        title: 't',
        message: 'm',
        data: { type: 'Facility_Booking_Detail', detailId: 101 },
        channelId: 'c',
        sound: 'default',
      },
      at('2027-01-15T09:45:00').getTime(),
    );
    await renderStack(
      [
        {
          name: 'FacilityBookingDetailScreen',
          component: FacilityBookingDetail,
          params: { bookingId: 101 },
        },
        { name: 'FacilitySuccessScreen' },
      ],
      store,
    );
    // The number appears only once the booking has loaded, and the cancel button is pressed after
    // that.
    await waitFor(() =>
      expect(screen.getByTestId('facility.booking.number')).toHaveTextContent(/FB000101/),
    );
    fireEvent.press(screen.getByTestId('facility.booking.cancel'));
    // Without a reason the cancellation cannot be sent.
    expect(screen.getByTestId('facility.cancelSheet.submit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('facility.cancelSheet.reason'), 'Away that day');
    // Away that day is 13 characters long, counting its spaces.
    expect(screen.getByTestId('facility.cancelSheet.count')).toHaveTextContent('13/200');

    const log = spyOnConsole('log');
    // A network error has no status, which is why the log line expected at the end says no reply
    // and not a number.
    server.use(http.patch(fm('ru/booking/:id/cancel'), () => HttpResponse.error()));
    fireEvent.press(screen.getByTestId('facility.cancelSheet.submit'));
    await waitFor(() => expect(screen.getByTestId('facility.cancelSheet.failure')).toBeVisible());
    // The typed reason must survive the failure, so that the second press can send it again.
    expect(screen.getByTestId('facility.cancelSheet.reason').props.value).toBe('Away that day');

    // Removes the failing override, and the demo's own cancel handler answers the second attempt.
    server.resetHandlers();
    fireEvent.press(screen.getByTestId('facility.cancelSheet.submit'));
    await waitFor(() => expect(stackRoutes().top).toBe('FacilitySuccessScreen'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ action: 'cancel' });
    expect(facilityData().received.at(-1)?.body).toMatchObject({
      id: 101,
      status: 'cancel',
      remark: 'Away that day',
      updated_by: 'C-1001',
      updated_type: 'ru',
      slots: [],
    });
    // The reminders go only after a cancellation that succeeded, and possibly after the result
    // screen has opened, hence the wait.
    await waitFor(() => expect(fakeLocalNotice.scheduled).toHaveLength(0));
    expectLogged(log, 'saveCancelBooking failed no reply');
  });

  // The message follows the class of the status: 413 shows the text for a rejected file, 503 the
  // one for a failing server.
  it.each([
    [413, 'Facility.UploadFailed400'],
    [503, 'Facility.UploadFailed500'],
  ] as const)('tells of an upload answered %i', async (status, key) => {
    const log = spyOnConsole('log');
    const store = await signedInStore();
    server.use(http.post(fm('images/slip'), () => HttpResponse.json({}, { status })));
    await renderStack(
      [
        {
          name: 'FacilityBookingDetailScreen',
          component: FacilityBookingDetail,
          params: { bookingId: 105 },
        },
      ],
      store,
    );
    // Edit shows for booking 105 without any preparation here; choosing a picture from it starts
    // the upload that fails.
    await waitFor(() => expect(screen.getByTestId('facility.evidence.edit')).toBeVisible());
    fireEvent.press(screen.getByTestId('facility.evidence.edit'));
    fireEvent.press(screen.getByTestId('facility.evidence.picker.row.0'));
    await waitFor(() =>
      expect(screen.getByTestId('facility.notice.subTitle')).toHaveTextContent(i18n.t(key)),
    );
    expectLogged(log, `saveUploadImage failed ${status}`);
  });
});

describe('the payment evidence', () => {
  it("sends the booking's own price and the picked slip, and tells of a failed update", async () => {
    const store = await signedInStore();
    // Taken from the demo's data, so the id in the update names a booking the demo knows.
    const booking = facilityData().bookings.find((entry) => entry.id === 102)!;
    const record = parseBooking({ ...booking, name_en: 'Tennis Court' });
    // The facility opened last is another one, with another price.
    await store.dispatch(setFacilityDetail({ ...meetingRoom(), price: 999 }));
    // The record is stored twice, spread into the selection and whole as facilityBooking, next to
    // the picture chosen on the payment screen.
    await store.dispatch(
      setFacilitySelected({
        ...record,
        facilityBooking: record,
        formData: { uri: 'file:///slip.png', name: 'slip.png', image_path: 'file:///slip.png' },
      }),
    );
    // The upload succeeds and the update after it fails, so the error comes from the second of the
    // two steps.
    server.use(
      http.post(fm('images/slip'), () => HttpResponse.json({ url: 'https://slips/1.png' })),
      http.patch(fm('ru/booking/:id'), () => HttpResponse.json({ message: 'no' }, { status: 500 })),
    );
    const log = spyOnConsole('log');
    await renderStack(
      [
        { name: 'FacilityPaymentEvidenceScreen', component: FacilityPaymentEvidence },
        { name: 'FacilitySuccessScreen' },
      ],
      store,
    );
    // The total is the booking's own 200; the 999 of the facility opened last must not leak in.
    expect(screen.getByTestId('facility.payment.total')).toHaveTextContent('฿ 200.00');
    fireEvent.press(screen.getByTestId('facility.evidenceReview.submit'));
    await waitFor(() =>
      expect(screen.getByTestId('facility.notice.subTitle')).toHaveTextContent(
        i18n.t('Facility.UploadFailed500'),
      ),
    );
    expect(screen.getByTestId('facility.notice.button')).toHaveTextContent(
      i18n.t('Facility.TryAgain'),
    );
    expect(stackRoutes().top).toBe('FacilityPaymentEvidenceScreen');

    // The reset removes both overrides, so the upload needs its reply again while the update goes
    // back to the demo. The new address 2.png tells the second upload from the first.
    server.resetHandlers();
    server.use(
      http.post(fm('images/slip'), () => HttpResponse.json({ url: 'https://slips/2.png' })),
    );
    // The notice's button only closes it; the evidence is sent again by the Submit that follows.
    fireEvent.press(screen.getByTestId('facility.notice.button'));
    fireEvent.press(screen.getByTestId('facility.evidenceReview.submit'));
    await waitFor(() => expect(stackRoutes().top).toBe('FacilitySuccessScreen'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      bookingId: 102,
      action: 'paymentSuccess',
    });
    // The address ending in 2.png shows that the retry uploaded the picture afresh instead of
    // reusing the first result.
    expect(facilityData().received.at(-1)?.body).toMatchObject({
      id: 102,
      payment: { image_path: 'https://slips/2.png', status: 'pending' },
    });
    expectLogged(log, 'updateFacilityBooking failed 500');
  });
});

describe('the payment of a booking that will not take place', () => {
  async function evidenceFor(id: number) {
    const store = await signedInStore();
    // The test's picture is a local address, not a file the demo can read.
    server.use(
      http.post(fm('images/slip'), () => HttpResponse.json({ url: 'https://slips/1.png' })),
    );
    // The record is parsed from the demo's data at this moment, so a test that changes a booking
    // has to do so before calling this.
    const record = parseBooking(facilityData().bookings.find((entry) => entry.id === id));
    await store.dispatch(
      setFacilitySelected({
        ...record,
        facilityBooking: record,
        formData: { uri: 'file:///slip.png', name: 'slip.png', image_path: 'file:///slip.png' },
      }),
    );
    await renderStack(
      [
        { name: 'FacilityPaymentEvidenceScreen', component: FacilityPaymentEvidence },
        { name: 'FacilitySuccessScreen' },
      ],
      store,
    );
  }

  it.each([
    [104, 'rejected', 'jp'],
    [102, 'cancel', 'ru'],
  ] as const)(
    'hands in the evidence of booking %i (%s) and ends on the result',
    async (id, status, closedBy) => {
      // This is the demo's own object, not a copy. The change below therefore reaches the screen,
      // and the demo's update can be read from it at the end.
      const seeded = facilityData().bookings.find((entry) => entry.id === id)!;
      // 102 is pending as seeded: the resident has cancelled it before paying.
      Object.assign(seeded, { status, updated_type: closedBy });
      await evidenceFor(id);
      fireEvent.press(screen.getByTestId('facility.evidenceReview.submit'));
      await waitFor(() => expect(stackRoutes().top).toBe('FacilitySuccessScreen'));
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        bookingId: id,
        action: 'paymentSuccess',
      });
      // The picture is named by the booking, which stays closed and keeps who closed it.
      expect(seeded.payment).toEqual({ image_path: 'https://slips/1.png', status });
      // Handing in evidence must not reopen the booking: the status stays rejected or cancel, and
      // so does the side that closed it.
      expect(seeded).toMatchObject({ status, updated_type: closedBy });
    },
  );

  it('says that an update refused outright cannot record the payment, and only closes', async () => {
    await evidenceFor(104);
    const log = spyOnConsole('log');
    // A 409 on the update is treated differently from the 500 above: sending again would not help,
    // so no retry is offered.
    server.use(
      http.patch(fm('ru/booking/:id'), () => HttpResponse.json({ message: 'no' }, { status: 409 })),
    );
    fireEvent.press(screen.getByTestId('facility.evidenceReview.submit'));
    await waitFor(() =>
      expect(screen.getByTestId('facility.notice')).toHaveTextContent(
        /The payment for this booking could not be recorded\./,
      ),
    );
    const notice = screen.getByTestId('facility.notice');
    // The picture did arrive and repeating is pointless, so the text may mention neither an upload
    // nor another try.
    expect(notice).not.toHaveTextContent(/upload/i);
    expect(notice).not.toHaveTextContent(/try again/i);
    expect(screen.getByTestId('facility.notice.button')).toHaveTextContent(i18n.t('Facility.OK'));
    // Counted before the press, to show that closing the notice sends nothing more.
    const sent = facilityData().received.length;
    fireEvent.press(screen.getByTestId('facility.notice.button'));
    await waitFor(() => expect(screen.queryByTestId('facility.notice')).toBeNull());
    expect(facilityData().received).toHaveLength(sent);
    expect(stackRoutes().top).toBe('FacilityPaymentEvidenceScreen');
    expectLogged(log, 'updateFacilityBooking failed 409');
  });
});

describe('a booking that will not take place', () => {
  it('drops its reminders when it is loaded', async () => {
    const store = await signedInStore();
    // A reminder left over for booking 103, still in the future, so only an explicit removal can
    // make it disappear.
    await fakeLocalNotice.schedule(
      {
        title: 't',
        message: 'm',
        data: { type: 'Facility_Booking_Detail', detailId: 103 },
        channelId: 'c',
        sound: 'default',
      },
      at('2027-01-01T00:00:00').getTime(),
    );
    await renderStack(
      [
        {
          name: 'FacilityBookingDetailScreen',
          component: FacilityBookingDetail,
          params: { bookingId: 103 },
        },
      ],
      store,
    );
    // The remark shows that the record has arrived; the missing cancel button and the removed
    // reminder are checked after it.
    await waitFor(() =>
      expect(screen.getByTestId('facility.booking.remark')).toHaveTextContent('เปลี่ยนแผน'),
    );
    expect(screen.queryByTestId('facility.booking.cancel')).toBeNull();
    await waitFor(() => expect(fakeLocalNotice.scheduled).toHaveLength(0));
  });
});

describe('a paid booking without evidence', () => {
  // The three statuses must behave alike: what decides here is that no evidence has been handed
  // in, not how the booking stands.
  it.each(['rejected', 'cancel', 'approve'])(
    'offers its payment methods and no Edit when it is %s',
    async (status) => {
      const store = await signedInStore();
      const seeded = facilityData().bookings.find((entry) => entry.id === 104)!;
      // Set before rendering, since the screen reads the booking from the demo as it opens.
      seeded.status = status;
      await renderStack(
        [
          {
            name: 'FacilityBookingDetailScreen',
            component: FacilityBookingDetail,
            params: { bookingId: 104 },
          },
          { name: 'FacilityPaymentScreen' },
        ],
        store,
      );
      await waitFor(() => expect(screen.getByTestId('facility.evidence.methods')).toBeVisible());
      expect(screen.getByText(i18n.t('Facility.AwaitingEvidence'))).toBeVisible();
      expect(screen.queryByTestId('facility.evidence.edit')).toBeNull();
      fireEvent.press(screen.getByTestId('facility.evidence.methods'));
      await waitFor(() => expect(stackRoutes().top).toBe('FacilityPaymentScreen'));
      // The payment screen works from this selection, so the whole booking with its own price has
      // to be in it before the route opens.
      expect(store.getState().FacilityReducer.facilitySelected).toMatchObject({
        id: 104,
        status,
        facilityBooking: expect.objectContaining({ id: 104, price: 200 }),
      });
    },
  );
});

describe('the payment methods', () => {
  it("shows the project's account, copies its number and goes on with a picked slip", async () => {
    const store = await signedInStore();
    const record = parseBooking(facilityData().bookings.find((entry) => entry.id === 102));
    await store.dispatch(setFacilitySelected({ ...record, facilityBooking: record }));
    await renderStack(
      [
        { name: 'FacilityPaymentScreen', component: FacilityPayment },
        { name: 'FacilityPaymentEvidenceScreen' },
      ],
      store,
    );
    await waitFor(() =>
      expect(screen.getByTestId('facility.payment.accountNumber')).toHaveTextContent(
        '123-4-56789-0',
      ),
    );
    fireEvent.press(screen.getByTestId('facility.payment.copy'));
    await waitFor(() =>
      expect(screen.getByTestId('facility.toast')).toHaveTextContent('Copy Success'),
    );
    expect(fakeClipboard.copied).toEqual(['123-4-56789-0']);
    // The toast removes itself; two seconds of faked time are enough for it to be gone.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.queryByTestId('facility.toast')).toBeNull();

    // One byte over ten million, so the picture is refused for its size and the route does not
    // change.
    fakeImagePicker.result = { assets: [{ uri: 'file:///big.jpg', fileSize: 10_000_001 }] };
    fireEvent.press(screen.getByTestId('facility.payment.upload'));
    fireEvent.press(screen.getByTestId('facility.evidence.picker.row.0'));
    // Nothing visible is expected to change, so there is nothing to wait for; this lets the
    // picker's promise settle before the route is checked.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(stackRoutes().top).toBe('FacilityPaymentScreen');
    fakeImagePicker.result = { assets: [{ uri: 'file:///slip.jpg', fileName: 'slip.jpg' }] };
    // The picker is still open after the refusal, so its row can be pressed again without going
    // through the upload button.
    fireEvent.press(screen.getByTestId('facility.evidence.picker.row.0'));
    await waitFor(() => expect(stackRoutes().top).toBe('FacilityPaymentEvidenceScreen'));
    // The local address serves as both uri and image_path until the upload gives the picture a
    // server address.
    expect(store.getState().FacilityReducer.facilitySelected).toMatchObject({
      formData: { uri: 'file:///slip.jpg', name: 'slip.jpg', image_path: 'file:///slip.jpg' },
    });
  });
});
