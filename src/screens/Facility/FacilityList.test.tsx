/*
 * Tests both tabs of the facility screen against a mocked server and the demo data. A shared
 * render helper resets the session, fills a fresh store with a unit and draws the chosen tab in a
 * real navigation stack. The tests then compare what is on screen with the requests that went out,
 * since paging, retry and focus rules show mainly in which pages are asked for. Bookings are
 * seeded before rendering, and request watchers are set up before it too, so that the first
 * request is counted.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '../../../demo/bases';
import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { facilityData } from '../../../demo/data/facility';
import { Session } from '../../core/Session';
import { navigationRef } from '../../navigation/NavigationService';
import { createAppStore } from '../../store/createAppStore';
import { UnitActionTypes } from '../../store/slices/UnitReducer';
import { renderStack } from '../../test/renderStack';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';
import { expectLogged, spyOnConsole } from '../../test/spyOnConsole';
import { getFacilityItem } from '../../services/facility';
import { FacilityBookingList, FacilityItemList } from './FacilityList';
import { loadEnglish } from '../../test/dictionaries';

// Some tests compare English words such as "Waiting", so the dictionary has to be there before the
// first of them runs.
beforeAll(loadEnglish);

const fm = (path: string) => demoUrl('API_BFF', `v1/facility-management/${path}`);

/** The unit's bookings in the demo, made `count` long with older copies of its first one. */
function seedBookings(count: number) {
  // The copies go straight into the shared demo array. Counting starts from what the unit already
  // has, so a count of 0 adds nothing.
  const { bookings } = facilityData();
  const [first] = bookings;
  for (let at = unitBookings().length; at < count; at += 1) {
    // The ids must differ, because the list merges pages by id and would drop repeated ones. The
    // copies keep the first booking's unit_id and therefore belong to the same unit.
    bookings.push({
      ...first!,
      id: 1000 + at,
      updated_date: `2026-01-01T00:00:${String(at % 60).padStart(2, '0')}Z`,
    });
  }
}

/** The bookings of the unit the list shows (the first seeded one's); another unit has its own. */
function unitBookings() {
  const { bookings } = facilityData();
  return bookings.filter((booking) => booking.unit_id === bookings[0]?.unit_id);
}

/** The pages of the unit's bookings that the list asks for, in order. */
function watchPages(): string[] {
  // The array is returned at once and filled later by the listener, so a test reads the current
  // state from the same reference.
  const pages: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (request.method === 'GET' && url.pathname.endsWith('/ru/booking')) {
      pages.push(url.searchParams.get('page') ?? '');
    }
  });
  return pages;
}

/**
 * By default the component is the visible screen. With first set to "Tab1" it sits beside a blank
 * one, and "ahead" lets a test act just before and just after the first drawing.
 */
async function render(
  component: typeof FacilityBookingList,
  addon = { isFacilities: true },
  first: 'Tab1' | 'Tab2' = 'Tab2',
  ahead: { before: () => Promise<void>; firstDrawing: () => void } | null = null,
) {
  // The reset comes first, since the token, language and store set up below must survive until the
  // drawing.
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN);
  Session.changeLanguage('en-GB');
  const store = createAppStore();
  await store.dispatch({
    type: UnitActionTypes.UNIT_PAGE_UPLOAD,
    payload: {
      currentUnitInfo: { id: '50011', projectId: '3001', customerId: 'C-1001' },
      currentUnitAddon: addon,
    },
  });
  // Runs once the unit is in the store but before anything is drawn, so a reply fetched here is
  // already waiting for the component.
  await ahead?.before();
  const tab2 = { name: 'Tab2', component };
  const drawn = renderStack(
    first === 'Tab2' ? [tab2, { name: 'Tab1' }] : [{ name: 'Tab1' }, tab2],
    store,
  );
  // The stack draws its screen at once: what that first drawing shows, before any reply.
  ahead?.firstDrawing();
  // Awaited only after the firstDrawing hook, which would otherwise see a later state of the
  // screen.
  await drawn;
}

// Render switches to English; this puts Thai back for whatever runs next.
afterEach(() => Session.changeLanguage('th-TH'));

describe('the facilities tab', () => {
  it('lists the active facilities by id, and offers a retry when the list cannot be read', async () => {
    await render(FacilityItemList);
    await waitFor(() => expect(screen.getByTestId('facility.list.card.1')).toBeVisible());
    const ids = screen
      .getAllByTestId(/^facility\.list\.card\.\d+$/)
      .map((card) => card.props.testID as string);
    // The order matters as well as the content: ids ascend, and 5 is not expected among the cards.
    expect(ids).toEqual([1, 2, 3, 4, 6].map((id) => `facility.list.card.${id}`));

    const log = spyOnConsole('log');
    server.use(http.get(fm('ru/facility-item'), () => HttpResponse.error()));
    await render(FacilityItemList);
    await waitFor(() => expect(screen.getByTestId('facility.list.error')).toBeVisible());
    // Brings the normal handlers back before the retry, so the second request succeeds.
    server.resetHandlers();
    fireEvent.press(screen.getByTestId('facility.list.error.retry'));
    await waitFor(() => expect(screen.getByTestId('facility.list.card.1')).toBeVisible());
    expectLogged(log, 'loadFacilityItems failed no reply');
  });

  it('draws the facilities that the press asked for in its first drawing, asking them once', async () => {
    // The listener is in place before the early request, so that request is the one counted. A
    // second entry would mean the component loaded again after drawing.
    const asked: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.startsWith(fm('ru/facility-item'))) asked.push(request.url);
    });
    await render(FacilityItemList, undefined, 'Tab2', {
      // The reply is here before the screen is drawn.
      before: () => getFacilityItem.ahead('3001').then(() => undefined),
      firstDrawing: () => {
        expect(screen.queryByTestId('facility.list.loading')).toBeNull();
        expect(screen.getByTestId('facility.list.card.1')).toBeVisible();
      },
    });
    expect(asked).toHaveLength(1);
    server.events.removeAllListeners();
  });

  it('tells a project without facility booking that it is not available', async () => {
    await render(FacilityItemList, { isFacilities: false });
    await waitFor(() => expect(screen.getByTestId('facility.list.notAvailable')).toBeVisible());
  });
});

describe('the bookings tab', () => {
  it('asks a failed page again instead of skipping it', async () => {
    const log = spyOnConsole('log');
    seedBookings(45);
    const pages: string[] = [];
    // Makes page 2 fail only once, so the repeat request can succeed.
    let failNext = true;
    server.use(
      http.get(fm('ru/booking'), ({ request }) => {
        const page = new URL(request.url).searchParams.get('page') ?? '';
        pages.push(page);
        if (page === '2' && failNext) {
          failNext = false;
          return HttpResponse.json({ message: 'busy' }, { status: 503 });
        }
        // Returning nothing lets msw pass the request to the next matching handler, here the demo
        // one.
        return undefined;
      }),
    );
    await render(FacilityBookingList);
    await waitFor(() => expect(screen.getByTestId('facility.bookings.card.101')).toBeVisible());
    const list = screen.getByTestId('facility.bookings.list');
    // The distance has to be above 0, because the list ignores the event otherwise.
    const end = () => act(() => fireEvent(list, 'onEndReached', { distanceFromEnd: 10 }));
    await end();
    await waitFor(() => expect(pages).toEqual(['1', '2']));
    // The footer disappears with the reply. Reaching the end earlier would be ignored as a request
    // would still be running.
    await waitFor(() => expect(screen.queryByTestId('facility.bookings.more')).toBeNull());
    await end();
    // The second "2" shows that the failure did not advance the page counter.
    await waitFor(() => expect(pages).toEqual(['1', '2', '2']));
    await waitFor(() => expect(screen.queryByTestId('facility.bookings.more')).toBeNull());
    await end();
    await waitFor(() => expect(pages).toEqual(['1', '2', '2', '3']));
    // Greyed cards and the paid footer of the seeded bookings.
    expect(screen.getByTestId('facility.bookings.card.102.status')).toHaveTextContent('Waiting');
    expect(screen.getAllByText('Awaiting evidence').length).toBeGreaterThan(0);
    expectLogged(log, 'loadFacilityBookingItems failed 503');
  });

  // Each row gives a name, a booking count and the pages expected. With 40 bookings the second
  // page is full, so only an empty third page reveals the end.
  it.each([
    // The seeded unit's few bookings fit on one page.
    ['the seeded bookings', 0, ['1']],
    ['45 bookings', 45, ['1', '2', '3']],
    ['40 bookings, the last page full', 40, ['1', '2', '3']],
  ])('stops at its last page: %s', async (_name, count, asked) => {
    seedBookings(count);
    const pages = watchPages();
    await render(FacilityBookingList);
    await waitFor(() => expect(screen.getByTestId('facility.bookings.card.101')).toBeVisible());
    const list = screen.getByTestId('facility.bookings.list');
    // Five ends are more than any row needs; the surplus ones must cause no request.
    for (let end = 0; end < 5; end += 1) {
      await act(() => fireEvent(list, 'onEndReached', { distanceFromEnd: 10 }));
      await waitFor(() => expect(screen.queryByTestId('facility.bookings.more')).toBeNull());
    }
    expect(pages).toEqual(asked);
    // Equal lengths show that merging neither lost nor repeated a booking.
    expect((list.props as { data: unknown[] }).data).toHaveLength(unitBookings().length);
  });

  it('asks for no page while its tab is not shown', async () => {
    seedBookings(45);
    const pages = watchPages();
    // The facilities tab shows; the bookings' tab is drawn beside it, out of sight.
    await render(FacilityBookingList, { isFacilities: true }, 'Tab1');
    // Puts the bookings screen underneath the visible one, so it is mounted without having focus.
    await act(() =>
      navigationRef.dispatch(
        CommonActions.reset({ index: 1, routes: [{ name: 'Tab2' }, { name: 'Tab1' }] }),
      ),
    );
    // The placeholder proves the list is mounted, which makes the empty page log below meaningful.
    expect(
      screen.getByTestId('facility.list.loading', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(pages).toEqual([]);

    await act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.getByTestId('facility.bookings.card.101')).toBeVisible());
    expect(pages).toEqual(['1']);

    // Out of sight again: the end of its list, reached there, asks for nothing.
    await act(() => navigationRef.dispatch(CommonActions.navigate('Tab1')));
    // A hidden screen is left out of normal queries, so the option is needed to reach its list.
    const hidden = screen.getByTestId('facility.bookings.list', { includeHiddenElements: true });
    await act(() => fireEvent(hidden, 'onEndReached', { distanceFromEnd: 10 }));
    expect(pages).toEqual(['1']);
  });

  it('invites a unit without bookings to start one', async () => {
    // Only the bookings are emptied. The facilities still come from the demo, and the invitation
    // needs at least one active facility.
    server.use(http.get(fm('ru/booking'), () => HttpResponse.json({ data: [] })));
    await render(FacilityBookingList);
    await waitFor(() => expect(screen.getByTestId('facility.bookings.notFound')).toBeVisible());
  });
});
