/*
 * Renders the date step of a facility booking on a fake clock, with HTTP calls answered by a mock
 * server, and checks which days can be pressed, what is saved at Next and which screen follows. A
 * test first fills the session and the store, because the screen takes its facility from the store
 * when it mounts. It then presses days or months, waits for the busy overlay to go, and reads the
 * result from the screen, the store and the navigation stack. Dates are picked for their weekday
 * and their place in the month's grid, so changing the fake "now" means choosing the pressed days
 * again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '../../../demo/bases';
import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { Session } from '../../core/Session';
import { parseFacilityItem } from '../../services/facility';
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
import FacilityDate from './FacilityDate';
import { loadEnglish } from '../../test/dictionaries';

beforeAll(loadEnglish);

const fm = (path: string) => demoUrl('API_BFF', `v1/facility-management/${path}`);

// The party room: booked by the day on Fridays to Sundays, three days a booking at most.
const partyRoom = (quotaLeft: number) =>
  convertFacility(
    parseFacilityItem({
      id: 3,
      slot_type: 'date',
      slot_unit: 'day',
      slot_value: 1,
      price: 0,
      quota_value: 4,
      limit_per_day_value: 0,
      limit_per_booking_value: 3,
      name_en: 'Party Room',
    }),
    { quota: quotaLeft, limit_per_day: -1 },
  );

// The meeting room: booked by the hour, every day.
const meetingRoom = () =>
  convertFacility(
    parseFacilityItem({
      id: 1,
      slot_type: 'time',
      slot_unit: 'minute',
      slot_value: 60,
      price: 0,
      quota_value: 6,
      limit_per_day_value: 3,
      limit_per_booking_value: 2,
      name_en: 'Meeting Room',
    }),
    { quota: 6, limit_per_day: 3 },
  );

/**
 * Sets up the clock, session and store, then renders the screen and returns the store for later
 * checks. With `byHour` the meeting room is used and `quotaLeft` has no effect, since that room's
 * quota is fixed at 6.
 */
async function openDates(
  quotaLeft: number,
  { now = '2026-03-04T10:00:00+07:00', byHour = false } = {},
) {
  // `queueMicrotask` stays real, so work queued that way runs without the test having to move the
  // clock.
  jest.useFakeTimers({ now: new Date(now), doNotFake: ['queueMicrotask'] });
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN);
  Session.changeLanguage('en-GB');
  const store = createAppStore();
  await store.dispatch({
    type: UnitActionTypes.UNIT_PAGE_UPLOAD,
    payload: { currentUnitInfo: { id: '50011', projectId: '3001', customerId: 'C-1001' } },
  });
  // The facility has to be in the store before the render: the screen copies it into its own state
  // once, on mount, and a later dispatch would not reach that copy.
  await store.dispatch(setFacilityDetail(byHour ? meetingRoom() : partyRoom(quotaLeft)));
  await store.dispatch(
    setFacilitySelected(
      byHour
        ? { facilityId: 1, actionType: 'hour', method: 'quota' }
        : { facilityId: 3, actionType: 'date', method: 'quota' },
    ),
  );
  await renderStack(
    [
      { name: 'FacilityDateScreen', component: FacilityDate },
      { name: 'FacilityConfirmScreen' },
      { name: 'FacilityRegulationScreen' },
      { name: 'FacilitySlotScreen' },
    ],
    store,
  );
  // The placeholder stands in until the first list of open days has arrived, so a visible calendar
  // means that days can be pressed.
  await waitFor(() => expect(screen.getByTestId('facility.date.calendar')).toBeVisible());
  return store;
}

const day = (key: string) => screen.getByTestId(`facility.date.calendar.day_${key}`);

/**
 * The overlay covers both the slot call and, for a day of a neighbouring month, the wait for that
 * month's open days. Once it is gone the choice has settled either way, kept or dropped.
 */
async function choose(key: string) {
  fireEvent.press(day(key));
  await waitFor(() => expect(screen.queryByTestId('facility.date.busy')).toBeNull());
}

// Pending timers, such as the delayed emptying of a choice, are run inside `act` while the fake
// clock is still installed. Switching to real timers first would leave them unrun.
afterEach(async () => {
  Session.changeLanguage('th-TH');
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

describe('the date screen of a facility booked by the day', () => {
  it('opens only the days the service offers, and closes the rest at the booking limit', async () => {
    await openDates(4);
    // 5 March 2026 is a Thursday, outside the room's Friday to Sunday pattern.
    expect(day('2026-03-05')).toBeDisabled();
    await choose('2026-03-06');
    await choose('2026-03-07');
    await choose('2026-03-08');
    // Friday the 13th is an offered day, but three days are chosen and the booking limit is 3.
    // Pressing the 8th again brings the count down to two, which opens the 13th once more.
    expect(day('2026-03-13')).toBeDisabled();
    await choose('2026-03-08');
    expect(day('2026-03-13')).not.toBeDisabled();
  });

  it('refuses a run with a gap, and the sheet empties the choice', async () => {
    await openDates(4);
    await choose('2026-03-06');
    // The 6th and the 8th leave the 7th out, so the sheet comes up on the second press, before
    // Next is touched.
    await choose('2026-03-08');
    expect(screen.getByTestId('facility.date.sheet.message')).toHaveTextContent(
      'Supports only continuous booking',
    );
    fireEvent.press(screen.getByTestId('facility.date.sheet.button'));
    expect(screen.getByTestId('facility.date.next')).toBeDisabled();
  });

  // Three days against 2 left is refused, while -1 stands for no limit and passes. The selection
  // is saved before the quota is weighed, so the checks on the saved values hold for both rows.
  it.each([
    [2, 'refused'],
    [-1, 'accepted'],
  ])('with %i days of quota left, three days are %s at Next', async (left, outcome) => {
    const store = await openDates(left);
    await choose('2026-03-08');
    await choose('2026-03-06');
    await choose('2026-03-07');
    fireEvent.press(screen.getByTestId('facility.date.next'));
    const saved = store.getState().FacilityReducer.facilitySelected as {
      dates: string[];
      selectedDate: unknown;
      slots: { start_time: string }[];
    };
    // `dates` keeps the order of pressing, whereas `selectedDate` and `slots` are sorted by time.
    // That is why the days are pressed out of order.
    expect(saved.dates).toEqual(['2026-03-08', '2026-03-06', '2026-03-07']);
    expect(saved.selectedDate).toEqual({ start: '2026-03-06', end: '2026-03-08' });
    // Slots start at midnight at +07:00, which is 17:00 UTC on the day before: 6 March begins at
    // 2026-03-05T17:00Z.
    expect(saved.slots.map((slot) => slot.start_time)).toEqual([
      '2026-03-05T17:00:00.000Z',
      '2026-03-06T17:00:00.000Z',
      '2026-03-07T17:00:00.000Z',
    ]);
    if (outcome === 'refused') {
      expect(screen.getByTestId('facility.date.sheet.message')).toHaveTextContent(
        'Unable to booking due to insufficient quota',
      );
      expect(stackRoutes().top).toBe('FacilityDateScreen');
    } else {
      await waitFor(() => expect(stackRoutes().top).toBe('FacilityConfirmScreen'));
    }
  });

  it('ends the busy overlay after a failed slot call and leaves the day unchosen', async () => {
    const log = spyOnConsole('log');
    // A network error gives the call no reply at all, so the screen's callback takes its failure
    // branch and removes the day it had just chosen.
    server.use(http.get(fm('ru/facility-item/:id/slot'), () => HttpResponse.error()));
    await openDates(4);
    await choose('2026-03-06');
    expect(screen.getByTestId('facility.date.next')).toBeDisabled();
    expectLogged(log, 'loadFacilitySlot failed no reply');
  });
});

describe('the calendar on the last day of a month', () => {
  const lastDay = { now: '2026-12-31T10:00:00+07:00' };
  // The calendar's header keeps its title and arrows from the accessibility tree.
  const hidden = { includeHiddenElements: true };
  const title = () => screen.getByTestId('facility.date.calendar.title', hidden);
  const next = () => screen.getByTestId('facility.date.next');

  // Records the date of each quota request in the returned array, which goes on filling after the
  // return. Without `answer` the resolver returns undefined, and msw then passes the request on to
  // the next matching handler.
  function quotaDays(answer?: (day: string) => number) {
    const asked: string[] = [];
    server.use(
      http.get(fm('ru/facility-item/:id/quota'), ({ request }) => {
        const date = new URL(request.url).searchParams.get('date') ?? '';
        asked.push(date);
        return answer ? HttpResponse.json({ quota: answer(date), limit_per_day: -1 }) : undefined;
      }),
    );
    return asked;
  }

  it.each([
    ['by the day', false, 'FacilityConfirmScreen'],
    ['by the hour', true, 'FacilitySlotScreen'],
  ] as const)(
    'keeps a next-month day pressed in the grid chosen after the turn (%s)',
    async (_, byHour, nextScreen) => {
      const asked = quotaDays();
      const store = await openDates(4, { ...lastDay, byHour });
      expect(title()).toHaveTextContent('December 2026');
      // Friday 1 January ends December's last row.
      await choose('2027-01-01');
      // The press alone turns the calendar; no arrow is touched.
      expect(title()).toHaveTextContent('January 2027');
      // One second is twice the delay after which a turned month empties the choice, so a timer
      // wrongly left running would have fired by now.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(next()).not.toBeDisabled();
      expect(asked).toContain('2027-01-01');
      fireEvent.press(next());
      await waitFor(() => expect(stackRoutes().top).toBe(nextScreen));
      const saved = store.getState().FacilityReducer.facilitySelected as {
        dates: string[];
        slots: { start_time: string }[];
      };
      expect(saved.dates).toEqual(['2027-01-01']);
      // An hourly booking saves no slots here, because they are picked on the slot screen that
      // follows.
      expect(saved.slots.map((slot) => slot.start_time)).toEqual(
        byHour ? [] : ['2026-12-31T17:00:00.000Z'],
      );
    },
  );

  it("weighs the carried day against its own month's quota", async () => {
    // December answers 4 and January 0. One chosen day is more than 0 but not more than 4, so the
    // refusal shows that the balance of 1 January was used.
    quotaDays((day) => (day.startsWith('2027') ? 0 : 4));
    await openDates(4, lastDay);
    await choose('2027-01-01');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    fireEvent.press(next());
    expect(screen.getByTestId('facility.date.sheet.message')).toHaveTextContent(
      'Unable to booking due to insufficient quota',
    );
  });

  it('lets go of a last-month day that its month has closed', async () => {
    await openDates(4, lastDay);
    // Sunday 29 November opens December's grid; it is past, so the service has it closed.
    await choose('2026-11-29');
    expect(title()).toHaveTextContent('November 2026');
    expect(next()).toBeDisabled();
  });

  it('still empties a choice half a second after the arrow turns the month', async () => {
    // The hourly room is needed because 31 December 2026 is a Thursday, a day the party room does
    // not offer.
    await openDates(4, { ...lastDay, byHour: true });
    await choose('2026-12-31');
    fireEvent.press(screen.getByTestId('facility.date.calendar.header.rightArrow', hidden));
    await waitFor(() => expect(title()).toHaveTextContent('January 2027'));
    // The choice outlives the turn for 500 ms. This check has to come before the clock is moved
    // that far.
    expect(next()).not.toBeDisabled();
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(next()).toBeDisabled();
  });
});

describe('the date screen of a facility booked by the month', () => {
  // Does its own setup, since `openDates` knows only the day and hour rooms and waits for the day
  // calendar, which a monthly facility does not draw.
  it('asks each month from its first day and books a run of months', async () => {
    jest.useFakeTimers({
      now: new Date('2026-03-04T10:00:00+07:00'),
      doNotFake: ['queueMicrotask'],
    });
    await resetSession();
    await Session.saveToken(DEMO_ACCESS_TOKEN);
    Session.changeLanguage('en-GB');
    const asked: string[] = [];
    // Keeps the query string of each slot request, in the order they are sent.
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/slot')) asked.push(new URL(request.url).search);
    });
    const store = createAppStore();
    const parking = convertFacility(
      parseFacilityItem({
        id: 4,
        slot_type: 'date',
        slot_unit: 'month',
        slot_value: 1,
        price: 500,
        quota_value: -1,
        limit_per_booking_value: 6,
      }),
      { quota: -1, limit_per_day: -1 },
    );
    await store.dispatch(setFacilityDetail(parking));
    await store.dispatch(
      setFacilitySelected({ facilityId: 4, actionType: 'month', method: 'quota' }),
    );
    await renderStack(
      [{ name: 'FacilityDateScreen', component: FacilityDate }, { name: 'FacilityConfirmScreen' }],
      store,
    );
    await waitFor(() =>
      expect(screen.getByTestId('facility.date.months.year')).toHaveTextContent('2026'),
    );
    // February lies before the fake "now" of 4 March.
    expect(screen.getByTestId('facility.date.month.2026-02')).toBeDisabled();
    // April is pressed before March, so that the order of pressing and the sorted range differ in
    // the saved selection.
    for (const month of ['2026-04', '2026-03']) {
      fireEvent.press(screen.getByTestId(`facility.date.month.${month}`));
      await waitFor(() => expect(screen.queryByTestId('facility.date.busy')).toBeNull());
    }
    fireEvent.press(screen.getByTestId('facility.date.next'));
    await waitFor(() => expect(stackRoutes().top).toBe('FacilityConfirmScreen'));
    // A month key such as `2026-04` is sent as its first day, `2026-04-01`.
    expect(asked).toEqual(['?slot_date=2026-04-01', '?slot_date=2026-03-01']);
    expect(store.getState().FacilityReducer.facilitySelected).toMatchObject({
      dates: ['2026-04', '2026-03'],
      selectedDate: { start: '2026-03', end: '2026-04' },
    });
  });
});
