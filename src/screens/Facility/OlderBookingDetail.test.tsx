/*
 * Drives the older booking detail through its cancel flow against the mocked API, with a real
 * store and a one-screen navigation stack. The open helper prepares the session, plants an old
 * cancel error, renders the screen and hands back the store. The tests then press cancel, confirm
 * with Yes, and check two separate outlets for a refusal: the screen's own modal, read from the
 * rendered text, and the request layer's delayed alert, read from the shownAlerts fake.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { demoUrl } from '../../../demo/bases';
import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { fail } from '../../../demo/handlers/envelope';
import { Session } from '../../core/Session';
import { shownAlerts } from '../../platform/alert/fake';
import { createAppStore } from '../../store/createAppStore';
import { FacilityBookingActionTypes } from '../../store/slices/FacilityBookingReducer';
import { renderStack } from '../../test/renderStack';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';
import OlderBookingDetail from './OlderBookingDetail';
import { loadEnglish } from '../../test/dictionaries';

beforeAll(loadEnglish);

/**
 * The :id segment matches the cancel request of whichever booking a test opens, so one override
 * serves them all.
 */
const cancelPath = demoUrl('API_END_POINT', 'facilities/bookings/:id/cancel');

/**
 * The session must be complete before rendering: the screen fetches as soon as it mounts and reads
 * the language while drawing. The store is returned so that a test can watch state the screen does
 * not show.
 */
async function open(bookingId: number, language: 'th-TH' | 'en-GB' = 'en-GB') {
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN);
  Session.changeLanguage(language);
  Session.setUnitId('50011');
  const store = createAppStore();
  // An error an earlier visit left in the store.
  await store.dispatch({
    type: FacilityBookingActionTypes.CANCEL_BOOK_FAIL,
    payload: { cancelBookError: { code: 300005 } },
  });
  await renderStack(
    [{ name: 'BookingDetail', component: OlderBookingDetail, params: { bookingId } }],
    store,
  );
  // The page exists only once the booking has loaded; until then the screen draws its blank view,
  // and presses on the cancel button would find nothing.
  await waitFor(() => expect(screen.getByTestId('bookingDetail')).toBeVisible());
  return store;
}

// The language lives in the shared Session, so an English run is put back to Thai before the next
// test.
afterEach(() => Session.changeLanguage('th-TH'));

describe('the older booking detail', () => {
  it('raises no alert for an earlier error, and cancels after the resident confirms', async () => {
    await open(7001);
    expect(screen.queryByText('Your booking has been cancelled by others.')).toBeNull();
    expect(screen.getByTestId('bookingDetail.dots')).toBeVisible();
    fireEvent.press(screen.getByTestId('bookingDetail.cancel'));
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(screen.queryByTestId('bookingDetail.cancel')).toBeNull());
    expect(screen.getByTestId('bookingDetail.status')).toHaveTextContent('Cancelled');
  });

  // The two rows take the two branches below: 300005 has a title to look for, while null for
  // 300015 means the screen shows no modal.
  it.each([
    [300005, 'Your booking has been cancelled by others.'],
    [300015, null],
  ])('on a refusal with code %i the alert reads %s', async (code, title) => {
    server.use(http.post(cancelPath, () => fail('refused', 400, code)));
    const store = await open(7002);
    fireEvent.press(screen.getByTestId('bookingDetail.cancel'));
    fireEvent.press(screen.getByText('Yes'));
    if (title) {
      await waitFor(() => expect(screen.getByText(title)).toBeVisible());
      fireEvent.press(screen.getByText('OK'));
      await waitFor(() => expect(screen.queryByText(title)).toBeNull());
    } else {
      // With no modal to wait for, the error reaching the store is the sign that the refusal was
      // handled; checking for a missing OK earlier would pass before the reply came.
      await waitFor(() =>
        expect(store.getState().FacilityBookingReducer.cancelBookError).toMatchObject({ code }),
      );
      expect(screen.queryByText('OK')).toBeNull();
      // The request layer's own alert comes a second later: waited for here, so that it does
      // not land in a later test's alerts.
      await waitFor(() => expect(shownAlerts.map((alert) => alert.message)).toEqual(['refused']), {
        timeout: 3000,
      });
    }
    // A refusal leaves the booking's status as it was, so the cancel button stays.
    expect(screen.getByTestId('bookingDetail.cancel')).toBeVisible();
  });

  it.each([
    // The screen explains this refusal itself: the server's English text would say it twice.
    [300005, []],
    [300015, ['Not cancellable now']],
    [300001, ['Not cancellable now']],
  ])('on a refusal with code %i the request layer alerts %j', async (code, alerts) => {
    // Fake timers let the delayed alert be reached without a real wait. queueMicrotask stays real
    // so that work queued through it still runs without the clock being advanced.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    try {
      server.use(http.post(cancelPath, () => fail('Not cancellable now', 400, code)));
      const store = await open(7002);
      fireEvent.press(screen.getByTestId('bookingDetail.cancel'));
      fireEvent.press(screen.getByText('Yes'));
      await waitFor(() =>
        expect(store.getState().FacilityBookingReducer.cancelBookError).toMatchObject({ code }),
      );
      // 1500 ms goes past the one-second delay, so an empty list here means the alert was held
      // back, not merely that it was still pending.
      await jest.advanceTimersByTimeAsync(1500);
      expect(shownAlerts.map((alert) => alert.message)).toEqual(alerts);
    } finally {
      jest.useRealTimers();
    }
  });

  it('on the demo refusal of booking 7002 shows one alert, in Thai', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    try {
      // No override is set here, so the refusal comes from the demo handlers themselves.
      await open(7002, 'th-TH');
      expect(screen.getByTestId('bookingDetail.date')).toHaveTextContent('05 มี.ค. 09:00-10:00');
      fireEvent.press(screen.getByTestId('bookingDetail.cancel'));
      fireEvent.press(screen.getByText('ใช่'));
      await waitFor(() => expect(screen.getByText('การจองของคุณถูกยกเลิกโดยผู้อื่นแล้ว')).toBeVisible());
      await jest.advanceTimersByTimeAsync(1500);
      expect(shownAlerts).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});
