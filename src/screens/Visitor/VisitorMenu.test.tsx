/*
 * Drives the visitor menu through a real navigation stack, with the history service answered by
 * mock handlers. The clock is fixed for each case, because the split into current and past depends
 * on the date. Cases set a handler where they need a certain reply, open the menu through
 * openMenu, and then check the cards, the logged warnings and the route. Leaving for another
 * screen and coming back is how they trigger a reload.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '../../../demo/bases';
import { DIRECT_TIMEOUT_MS } from '../../core/customerApi/http';
import { i18n } from '../../i18n';
import { navigationRef } from '../../navigation/NavigationService';
import { renderStack, stackRoutes } from '../../test/renderStack';
import { server } from '../../test/server';
import { expectLogged, spyOnConsole } from '../../test/spyOnConsole';
import { visitorStore } from './testing/visitorStore';
import VisitorMenu from './VisitorMenu';

const api = (path: string) => demoUrl('API_BASE_URL', `api/services/mobile/visitor/${path}`);
const HISTORY = api('visitorcard-resident-history');

/**
 * The plate is derived from the id, so rows can be told apart. The status and the visit date are
 * the fields the cases vary, as they decide tab and label.
 */
const invitation = (id: string, status: string, visitorDate: string) => ({
  id,
  status,
  visitorDate,
  plateNo: `P-${id}`,
  qrCode: '{}',
  unitAddress: '99/12',
});

/**
 * Routes other than the menu are given by name alone: they exist so that navigation has somewhere
 * to land. The store must be ready before the stack renders, since the menu reads the add-on from
 * it.
 */
async function openMenu(addon?: Record<string, unknown> | null, params?: object) {
  const store = await visitorStore(addon);
  await renderStack(
    [
      { name: 'VisitorMenu', component: VisitorMenu, params },
      { name: 'VisitorQrCode' },
      { name: 'CreateVisitorQrCode' },
      { name: 'EStampModal' },
    ],
    store,
  );
  return store;
}

beforeEach(() => {
  // Months count from 0, so this is 17 December 2026 at 15:00 local time. The queueing functions
  // stay real so that promises and mocked replies can settle without the clock being moved.
  jest.useFakeTimers({
    now: new Date(2026, 11, 17, 15, 0),
    doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'],
  });
});
afterEach(async () => {
  // Timers still pending are run inside act before the real ones return, so their state updates do
  // not leak into the next case.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

describe('the visitor menu', () => {
  it('shows the current invitations with their count, and the past ones on the other tab', async () => {
    // Today's visit at 10:00 is already past at 15:00 and still counts as current, so the day
    // decides and not the hour. With tomorrow's that makes the count 2. The last row is dated
    // today too, but its status moves it to the past tab.
    server.use(
      http.get(HISTORY, () =>
        HttpResponse.json({
          result: [
            invitation('today', 'available', '2026-12-17T10:00:00'),
            invitation('tomorrow', 'available', '2026-12-18T10:00:00'),
            invitation('yesterday', 'available', '2026-12-16T10:00:00'),
            invitation('stampin', 'stampin', '2026-12-17T09:00:00'),
          ],
        }),
      ),
    );
    await openMenu();
    const current = await screen.findByTestId('visitor.current.list');
    expect(within(current).getByTestId('visitor.current.count')).toHaveTextContent(
      `${i18n.t('EStamp.All')}2`,
    );
    expect(
      within(screen.getByTestId('visitor.current.card.tomorrow')).getByText(
        i18n.t('EStamp.VisitorWaiting'),
      ),
    ).toBeVisible();
    fireEvent.press(screen.getByTestId('visitor.current.card.today.qr'));
    await waitFor(() => expect(stackRoutes().top).toBe('VisitorQrCode'));
    // The whole invitation travels as the route's parameter, not just its id.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      qrCodeData: invitation('today', 'available', '2026-12-17T10:00:00'),
    });
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('visitor.menu.tab2'));
    const past = await screen.findByTestId('visitor.past.list');
    expect(within(past).getByTestId('visitor.past.card.yesterday.status')).toHaveTextContent(
      i18n.t('EStamp.VisitorExpired'),
    );
    expect(within(past).getByTestId('visitor.past.card.stampin.status')).toHaveTextContent(
      i18n.t('EStamp.VisitorAvailable'),
    );
    // The past tab passes no press handler to its cards, which shows here as a disabled button.
    expect(screen.getByTestId('visitor.past.card.stampin.qr')).toBeDisabled();
  });

  it('keeps what it shows when a reload brings nothing or fails, and reloads on return', async () => {
    const warn = spyOnConsole('warn');
    let calls = 0;
    const replies = [
      () =>
        HttpResponse.json({ result: [invitation('today', 'available', '2026-12-17T10:00:00')] }),
      () => HttpResponse.json({ result: [] }),
      () => HttpResponse.json({}, { status: 500 }),
    ];
    // Calls numbered 0, 1 and 2 get the invitation, the empty list and the 500; later ones stay at
    // index 2 and fail as well.
    server.use(http.get(HISTORY, () => (replies[Math.min(calls++, 2)] ?? replies[2])!()));
    await openMenu();
    await screen.findByTestId('visitor.current.card.today');
    // Counted after the first card shows and used as the base, so the case does not depend on how
    // many loads the opening itself made.
    const firstCalls = calls;
    // Each round leaves the menu and returns, which starts a reload. The wait inside is already
    // met in the second round, so the wait after the loop makes sure that two further calls were
    // made.
    for (const _ of [1, 2]) {
      act(() => navigationRef.navigate('EStampModal'));
      act(() => navigationRef.goBack());
      await waitFor(() => expect(calls).toBeGreaterThan(firstCalls));
    }
    await waitFor(() => expect(calls).toBeGreaterThanOrEqual(firstCalls + 2));
    await waitFor(() => expectLogged(warn, 'visitor history failed: status 500'));
    expect(screen.getByTestId('visitor.current.card.today')).toBeVisible();
  });

  // The third column is the text expected after the log's prefix; it is empty where the case does
  // not pin the wording. The last row's promise stays unsettled, so nothing but the client's
  // time-out can end that load.
  it.each([
    ['answers 500', () => HttpResponse.json({}, { status: 500 }), 'status 500'],
    ['fails on the network', () => HttpResponse.error(), ''],
    ['hangs past its time-out', () => new Promise<Response>(() => undefined), ''],
  ])(
    'shows the service error with a retry, not "no visitors", when the first load %s',
    async (_, failing, logged) => {
      const warn = spyOnConsole('warn');
      // Read by the handler at the time of a request, so flipping it later makes the retry succeed
      // without a new handler.
      let fail = true;
      server.use(
        http.get(HISTORY, () =>
          fail
            ? failing()
            : HttpResponse.json({
                result: [invitation('today', 'available', '2026-12-17T10:00:00')],
              }),
        ),
      );
      await openMenu();
      // Moves the fake clock one second beyond the time-out, which the hanging row needs to fail;
      // the other rows fail without it.
      await act(() => jest.advanceTimersByTimeAsync(DIRECT_TIMEOUT_MS + 1000));
      expect(await screen.findByTestId('visitor.current.error.message')).toHaveTextContent(
        i18n.t('Common.ServiceErrorMessage'),
      );
      expect(screen.queryByTestId('visitor.current.empty')).toBeNull();
      expectLogged(warn, `visitor history failed: ${logged}`);
      fail = false;
      fireEvent.press(screen.getByTestId('visitor.current.error.tryAgain'));
      expect(await screen.findByTestId('visitor.current.card.today')).toBeVisible();
      expect(screen.queryByTestId('visitor.current.error')).toBeNull();
    },
  );

  it('keeps the rows it showed, with no error, when a later load fails', async () => {
    const warn = spyOnConsole('warn');
    let fail = false;
    server.use(
      http.get(HISTORY, () =>
        fail
          ? HttpResponse.json({}, { status: 500 })
          : HttpResponse.json({
              result: [invitation('today', 'available', '2026-12-17T10:00:00')],
            }),
      ),
    );
    await openMenu();
    await screen.findByTestId('visitor.current.card.today');
    fail = true;
    act(() => navigationRef.navigate('EStampModal'));
    act(() => navigationRef.goBack());
    // The card is visible before the reload fails too, so the checks below mean something only
    // once the failure has been logged.
    await waitFor(() => expectLogged(warn, 'visitor history failed: status 500'));
    expect(screen.getByTestId('visitor.current.card.today')).toBeVisible();
    expect(screen.queryByTestId('visitor.current.error')).toBeNull();
  });

  // The counterpart of the failing first load: an answered but empty list must give the empty
  // state and not the error.
  it('shows the empty state for a first reply of no items', async () => {
    server.use(http.get(HISTORY, () => HttpResponse.json({ result: [] })));
    await openMenu();
    expect(await screen.findByTestId('visitor.current.empty')).toHaveTextContent(
      i18n.t('EStamp.VisitorNoContracts'),
    );
  });

  it('offers only the disabled-service page, asking nothing, without the visitor add-on', async () => {
    const asked: string[] = [];
    // Listening starts before the menu opens, so that a request made during the first render would
    // be recorded as well.
    server.events.on('request:start', ({ request }) => asked.push(request.url));
    await openMenu({ isEStamp: false });
    expect(screen.getByTestId('visitor.menu.disabled')).toBeVisible();
    expect(screen.queryByTestId('visitor.menu.scan')).toBeNull();
    expect(asked.filter((url) => url.includes('/visitor/'))).toEqual([]);
  });

  it('opens on the past tab when the route asks for it', async () => {
    // The nested screen name in the parameters selects the tab. The past list is drawn only when
    // it has rows, so finding it also shows that the past tab loaded some.
    await openMenu(undefined, { screen: 'VisitorTab2' });
    expect(await screen.findByTestId('visitor.past.list')).toBeVisible();
    expect(navigationRef.getCurrentRoute()?.name).toBe('VisitorTab2');
  });
});
