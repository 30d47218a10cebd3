/*
 * Draws the received-parcels tab with a real store against the mock server and checks what a
 * resident sees and which requests go out. Each test goes through one helper that signs in, fills
 * the store with a unit and mounts the screen, so the session is in place before the tab's opening
 * load runs. Requests are watched through the server's events and analytics through the tracking
 * fake. Spies on the list's scrolling and on a display rule show when the tab scrolls and which
 * cards are drawn again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';

import { demoUrl } from '../../../demo/bases';
import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { Session } from '../../core/Session';
import { eventTracking } from '../../platform/eventTracking/fake';
import { createAppStore } from '../../store';
import { initialUnitState } from '../../store/slices/UnitReducer';
import { renderWithProviders } from '../../test/render';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';
import * as displayRules from './displayRules';
import { getParcelListV1 } from '../../services/parcels';
import { askParcelsListAhead } from '../../store/actions/parcels';
import { FIRST_PAGE } from './firstPage';
import Parcels from './Parcels';
import { spyOnConsole } from '../../test/spyOnConsole';

const lastmile = demoUrl('API_BFF', 'v1/lastmile');

/**
 * The order matters: the session is reset, then given its token, unit and property, and only then
 * does beforeDrawing run, so a request it starts already has them. The store and the screen come
 * last, which lets a reply be waiting before the first drawing.
 */
async function renderTab(
  params: Record<string, unknown> = {},
  isParcel = true,
  beforeDrawing: () => Promise<void> = async () => undefined,
) {
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN);
  Session.setUnitId('50011');
  Session.setPropertyId('3001');
  await beforeDrawing();
  const store = createAppStore({
    UnitReducer: {
      ...initialUnitState,
      currentUnitId: '50011',
      currentUnitInfo: {
        id: '50011',
        projectId: '3001',
        customerId: 'C-1001',
        customerName: 'สมชาย ใจดี',
      },
      currentUnitAddon: { isParcel },
    },
  });
  const navigation = { navigate: jest.fn() };
  renderWithProviders(<Parcels navigation={navigation} route={{ params }} />, { store });
  return { store, navigation };
}

// The scroll test installs fake timers and does not put the real ones back itself. Left in place,
// they would stall the waits of the tests after it.
afterEach(() => jest.useRealTimers());

/**
 * Each entry is the argument list of one track call: the event name first, then its properties.
 */
const tracked = () =>
  eventTracking.calls.filter((call) => call.method === 'track').map((call) => call.args);

describe('the received-parcels tab', () => {
  it('scrolls to a notice’s parcel 500 ms after the list arrives, and only once', async () => {
    // Ticks, immediates and microtasks stay real so that promises and mock replies still settle,
    // while the 500 ms timeout moves only with the faked clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The stub records the call without scrolling, since no row has a measured layout here.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    await renderTab({ parcelPage: 1, parcelId: 'LM-0103' });
    await screen.findByTestId('parcels.list.item.LM-0103');
    expect(screen.getByTestId('parcels.subTab.1').props.accessibilityState).toEqual({
      selected: true,
    });
    // Stopping at 499 ms and then adding 1 pins the delay from both sides: a shorter one fails the
    // first check, a longer one the second.
    act(() => jest.advanceTimersByTime(499));
    expect(scroll).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // LM-0103 is the third row of the history, hence index 2.
    expect(scroll).toHaveBeenCalledWith({ index: 2, animated: true });

    // A pull loads the list again without scrolling to the parcel a second time.
    const list = screen.getByTestId('parcels.list');
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(list.props.refreshControl.props.refreshing).toBe(false));
    // Twice the delay goes by, so a second scroll timer would have fired. None is set, because the
    // tab forgets the notice's parcel id once it has looked for it.
    act(() => jest.advanceTimersByTime(1000));
    expect(scroll).toHaveBeenCalledTimes(1);
    scroll.mockRestore();
  });

  it('draws the first page that the press asked for in its first drawing, asking it once', async () => {
    const asked: string[] = [];
    // Counts requests as they leave, so one whose reply is never used would still show up.
    server.events.on('request:start', ({ request }) => {
      if (request.url.startsWith(lastmile)) asked.push(new URL(request.url).search);
    });
    await renderTab({}, true, async () => {
      askParcelsListAhead(1, FIRST_PAGE.page, FIRST_PAGE.size);
      // The reply is here before the screen is drawn.
      await getParcelListV1.ahead('3001', '50011', 1, FIRST_PAGE.page, FIRST_PAGE.size);
    });
    // No placeholder came first: the drawing that mounted the tab has the cards.
    expect(screen.queryByTestId('parcels.placeholder')).toBeNull();
    // A getBy query does not wait: the card has to be there straight after mounting.
    expect(screen.getByTestId('parcels.list.item.LM-0001')).toBeTruthy();
    expect(screen.getByText('พัสดุใหม่ (18)')).toBeTruthy();
    // Lets pending work settle first, so that a second request sent just after mounting would be
    // counted too.
    await act(async () => undefined);
    expect(asked).toHaveLength(1);
    server.events.removeAllListeners();
  });

  it('opens on the new parcels with the count, the warning and the card rules', async () => {
    const { navigation } = await renderTab();
    await screen.findByTestId('parcels.list.item.LM-0001');
    expect(screen.getByText('พัสดุใหม่ (18)')).toBeTruthy();
    expect(screen.getByTestId('parcels.warning')).toBeTruthy();
    expect(screen.getByTestId('parcels.list.item.LM-0001.tracking')).toHaveTextContent(
      'TH8800123407',
    );
    expect(screen.getByTestId('parcels.list.item.LM-0002.tracking')).toHaveTextContent('******');
    expect(screen.getByTestId('parcels.list.item.LM-0004.receiver')).toHaveTextContent(
      '(ชื่ออื่น) ไม่ระบุ',
    );
    // n_parcel is 0 although the tab shows 18: the event is sent as the load starts, when the
    // store has no total yet.
    expect(tracked()).toContainEqual([
      'view_my_parcel',
      expect.objectContaining({ sub_page: 'lastmile_new', n_parcel: 0, project_id: '3001' }),
    ]);
    // The status handed to the detail screen is the record's own status id, which is 1 for this
    // new parcel.
    fireEvent.press(screen.getByTestId('parcels.list.item.LM-0001'));
    expect(navigation.navigate).toHaveBeenCalledWith('NewParcelDetail', {
      data: expect.objectContaining({ id: 'LM-0001' }),
      status: 1,
    });
  });

  it('asks the next pages in fives near the end of a list taller than its view, one at a time', async () => {
    const asked: string[] = [];
    server.events.on('request:start', ({ request }) => {
      const query = new URL(request.url).searchParams;
      // The question mark keeps the match to the list itself and leaves out longer paths under the
      // same address.
      if (request.url.startsWith(`${lastmile}?`))
        asked.push(`${query.get('page')}/${query.get('size')}`);
    });
    const { store } = await renderTab();
    await screen.findByTestId('parcels.list.item.LM-0001');
    const list = screen.getByTestId('parcels.list');
    // Nothing is laid out in a test, so the heights and the offset that the tab compares are given
    // by hand.
    const scroll = (contentHeight: number, viewHeight: number, offset: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentSize: { height: contentHeight, width: 375 },
          layoutMeasurement: { height: viewHeight, width: 375 },
          contentOffset: { y: offset, x: 0 },
        },
      });
    scroll(700, 690, 10); // shorter than its view by less than 20
    scroll(2000, 700, 600); // far from the end
    expect(asked).toEqual(['1/10']);
    // 700 + 1290 = 1990 reaches past 2000 - 20 = 1980, so page 2 is asked for.
    scroll(2000, 700, 1290);
    scroll(2000, 700, 1300); // the page is still on its way
    await screen.findByTestId('parcels.loadingMore');
    await waitFor(() => expect(screen.queryByTestId('parcels.loadingMore')).toBeNull());
    // The second page only repeats rows of the first: the third follows it without another
    // scroll, so the resident at the end is not left without more rows.
    await waitFor(() => expect(store.getState().ParcelReducer.parcelsList).toHaveLength(15));
    // The first page brings ten rows, page 2 in fives covers rows 6 to 10 and adds none, and page
    // 3 adds five, which makes 15.
    expect(asked).toEqual(['1/10', '2/5', '3/5']);
    scroll(2600, 700, 1900);
    await waitFor(() => expect(asked).toEqual(['1/10', '2/5', '3/5', '4/5']));
  });

  it('draws each card once: a page added below, and its loading row, redraw none of those above', async () => {
    // A card calls statusTime once per drawing, so the calls of this spy stand for card drawings,
    // each with its record as the argument.
    const drawn = jest.spyOn(displayRules, 'statusTime');
    const { store } = await renderTab();
    await screen.findByTestId('parcels.list.item.LM-0001');
    const list = screen.getByTestId('parcels.list');
    // The first page is in once its loading has ended.
    await waitFor(() => expect(list.props.refreshControl.props.refreshing).toBe(false));
    // A page may bring a newer copy of a record shown (it takes the record's place): only the
    // same records drawn again count.
    const shown = new Set(drawn.mock.calls.map(([parcel]) => parcel));
    // With an empty set the final check would pass without proving anything.
    expect(shown.size).toBeGreaterThan(0);
    drawn.mockClear();

    // The offset is the content height less 710, so the view of 700 ends 10 short of the end,
    // within the 20 that ask for a page.
    const nearEnd = (height: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentSize: { height, width: 375 },
          layoutMeasurement: { height: 700, width: 375 },
          contentOffset: { y: height - 710, x: 0 },
        },
      });
    // The second page in fives repeats the first page's last five; the third adds five.
    nearEnd(2000);
    await screen.findByTestId('parcels.loadingMore');
    await waitFor(() => expect(screen.queryByTestId('parcels.loadingMore')).toBeNull());
    nearEnd(2600);
    await waitFor(() => expect(store.getState().ParcelReducer.parcelsList).toHaveLength(15));
    await waitFor(() => expect(screen.queryByTestId('parcels.loadingMore')).toBeNull());
    expect(drawn.mock.calls.filter(([parcel]) => shown.has(parcel))).toEqual([]);
    drawn.mockRestore();
  });

  it('shows an error with a retry when the first page fails, and the list once it loads', async () => {
    const log = spyOnConsole('log');
    // Only the first request fails. The retry falls through to the usual handler and gets the
    // list.
    server.use(http.get(lastmile, () => new HttpResponse(null, { status: 500 }), { once: true }));
    await renderTab();
    fireEvent.press(await screen.findByTestId('parcels.error.retry'));
    await screen.findByTestId('parcels.list.item.LM-0001');
    expect(screen.queryByTestId('parcels.error')).toBeNull();
    expect(log).toHaveBeenCalledWith(
      'the parcel list could not be read',
      'Request failed with status 500',
    );
  });

  it('shows the empty history without the pick-up warning', async () => {
    server.use(
      http.get(lastmile, () => HttpResponse.json({ data: [], total: 0, page: 1, size: 10 })),
    );
    // The page number comes as text here, as a route parameter may, and still opens the history.
    await renderTab({ parcelPage: '1' });
    expect(await screen.findByTestId('parcels.empty.message')).toHaveTextContent('ยังไม่มีประวัติพัสดุ');
    expect(screen.queryByTestId('parcels.warning')).toBeNull();
  });

  it('shows the disabled-service page when the project has no parcels, loading all the same', async () => {
    await renderTab({}, false);
    expect(screen.getByTestId('parcels.disabled')).toBeTruthy();
    // The opening load runs in an effect that does not look at the parcel switch, so its event is
    // sent even though the list is never drawn.
    await waitFor(() => expect(tracked().map(([name]) => name)).toContain('view_my_parcel'));
  });
});
