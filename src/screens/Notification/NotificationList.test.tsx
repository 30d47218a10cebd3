/*
 * Runs the notification list inside the app's real stacks and store, against mocked HTTP handlers
 * and demo data, and checks what is shown, which requests go out and which screen opens. Each case
 * binds the navigation ports first, may start recording requests, and then opens the list above
 * the home page. From there the cases move a fake clock forward in steps, because the list shows
 * stored changes late. The demo data is read directly to see whether a mark reached the server
 * side.
 */
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { demoUrl } from '../../../demo/bases';
import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { seededUnitLists } from '../../../demo/data/unitLists';
import { ok } from '../../../demo/handlers/envelope';
import { Session } from '../../core/Session';
import { route, tabEntry, tabsReset } from '../../navigation/deepLinks/resets';
import { navigationRef } from '../../navigation/NavigationService';
import { resetNavigationPorts } from '../../navigation/ports';
import { stackScreens } from '../../navigation/stackRoutes';
import { appStackRoutes } from '../../appNavigation/stacks/AppStack';
import { store } from '../../store';
import { AuthActionTypes } from '../../store/slices/AuthReducer';
import { UnitActionTypes } from '../../store/slices/UnitReducer';
import { bindMemberPorts } from '../../test/navigationPorts';
import { focusedChain, focusedParams, routesAt, settleTabs } from '../../test/renderNavigation';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';
import { notificationsData } from '../../../demo/data/notifications';
import { readNotificationLists } from '../../navigation/notifications/notificationRecords';
import { loadEnglish } from '../../test/dictionaries';

// The cases compare drawn labels such as "Parcels" and "New bill", so the English texts must be
// loaded before the first render.
beforeAll(loadEnglish);

const api = (path: string) => demoUrl('API_END_POINT', path);

/** The paths the app asked of the customer API, in order. */
function sentPaths(): string[] {
  // The array is returned empty and goes on filling while the case runs, so call this before the
  // list opens or the first requests are missed.
  const paths: string[] = [];
  const base = api('');
  server.events.on('request:start', ({ request }) => {
    // Requests to other bases are skipped, and the base is cut off, so the cases compare short
    // paths such as "notification/v2?skip=0&take=10".
    if (request.url.startsWith(base)) paths.push(request.url.slice(base.length));
  });
  return paths;
}

// Every step of the fake clock redraws the home page beneath the list; on a cold transform cache
// and a busy machine one case can take longer than the suite's 20 s, though it waits on no real time.
jest.setTimeout(60_000);

/**
 * Asks the demo data rather than the screen: true means that the mark arrived at the handlers. An
 * unknown id gives undefined, which fails both toBe(true) and toBe(false).
 */
const isRead = (id: number) =>
  notificationsData().notices.find((notice) => notice.id === id)?.isRead;

const Root = createNativeStackNavigator<ParamListBase>();

/** The app's root stack without its start-up screen, which would route the session itself. */
function AppWithoutStartUp() {
  return (
    <Root.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
      {stackScreens(
        Root,
        appStackRoutes.filter((route) => route.name !== 'AuthLoading'),
      )}
    </Root.Navigator>
  );
}

/** The member's app with the notification list opened above the home page. */
async function renderList(withUnits = true) {
  // The app's own store: the navigation's reset helpers read the sign-in state there.
  store.dispatch({ type: AuthActionTypes.LOGIN_SUCCESS });
  // Without units the list has nothing to filter by or to switch to; the empty-state case uses
  // this.
  const units = withUnits ? seededUnitLists() : { unitsList: [], propertyList: [] };
  store.dispatch({ type: UnitActionTypes.UNIT_PAGE_LOAD, errors: null, ...units });
  await MaterialCommunityIcons.loadFont();
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <AppWithoutStartUp />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // The dispatch below goes through the container's ref, which can take actions once the container
  // is ready.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // Puts the list on top of HomepageS in the Home tab, so that going back, or replacing the list
  // by an opened notice, works on a real stack.
  act(() =>
    navigationRef.dispatch(
      tabsReset(true, [tabEntry('Home', [route('HomepageS'), route('NotificationList')])], 0),
    ),
  );
  await settleTabs();
  return store;
}

// Each step redraws the app beneath the list, so the steps are few.
const STEP_MS = 500;

/**
 * Moves the clock on in steps of half a second until the check passes (or twenty seconds have gone by):
 * the list shows each stored change a second after it lands.
 */
async function until(check: () => void, timeout = 20_000): Promise<void> {
  // The limit counts fake time. With the default of 20,000 ms and steps of 500 the check runs at
  // 0, 500 and so on up to 20,000: at most 41 tries with 40 moves of the clock between them.
  for (let waited = 0; ; waited += STEP_MS) {
    try {
      check();
      return;
    } catch (failure) {
      // Failures before the limit are dropped; the last one is thrown as it is, so the test report
      // shows the real expectation that didn't hold.
      if (waited >= timeout) throw failure;
    }
    // The async form lets promises settle between timers, which chains such as a load, its stored
    // change and the delayed copy need. act applies the state changes before the next check.
    await act(() => jest.advanceTimersByTimeAsync(STEP_MS));
  }
}

/** The list opened, once its first notices show. */
async function openList() {
  const store = await renderList();
  await until(() => expect(screen.getByTestId('notifications.section.unread')).toBeVisible());
  return store;
}

beforeEach(async () => {
  // The list shows each stored change a second later: the cases move a fake clock on.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // The reset comes first so that the token, language and ids set after it stand. Unit 50011
  // becomes the current unit, which makes any notice of 50012 one of another unit.
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN);
  Session.changeLanguage('en-GB');
  Session.setUnitId('50011');
  Session.setPropertyId('3001');
});

afterEach(async () => {
  // Pending timers run while the fake clock is still in place, and inside act, so that none of
  // them changes state during the next case.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
  // Drops the request listener that sentPaths adds; otherwise the listeners of earlier cases would
  // pile up on the shared server.
  server.events.removeAllListeners();
  resetNavigationPorts();
  jest.restoreAllMocks();
});

/**
 * The ids of the drawn cards from top to bottom. The pattern takes "notifications.item.9016" but
 * not "notifications.item.9016.title", as no further dot may follow the id.
 */
const cards = () =>
  screen
    .queryAllByTestId(/^notifications\.item\.[^.]+$/)
    .map((card) => Number(String(card.props.testID).replace('notifications.item.', '')));

describe('the notification list', () => {
  it('shows the first page of unread notices, then every loaded page, read ones after', async () => {
    bindMemberPorts();
    const paths = sentPaths();
    const store = await openList();
    expect(cards()).toEqual([9019, 9018, 9017, 9016, 9015, 9014, 9013, 9012, 9011, 9010]);
    // The first ten notices are all unread, and a section without notices has no header.
    expect(screen.queryByTestId('notifications.section.read')).toBeNull();
    const first = within(screen.getByTestId('notifications.item.9016'));
    expect(first.getByTestId('notifications.item.9016.title')).toHaveTextContent(
      'Your parcel has arrived',
    );
    expect(first.getByTestId('notifications.item.9016.time')).toHaveTextContent('10 Mar 09:15');
    expect(first.getByTestId('notifications.item.9016.home')).toHaveTextContent(
      '99/12 The Riverside Residence',
    );
    expect(
      within(screen.getByTestId('notifications.section.unread')).getByTestId(
        'notifications.unitFilter',
      ),
    ).toBeVisible();

    fireEvent(screen.getByTestId('notifications.list'), 'onEndReached');
    // The list draws its first twenty rows, section headers and footers among them; the rest of
    // the page stands in the store.
    await until(() => expect(cards()).toHaveLength(17));
    // Twenty rows are 1 header, 15 unread notices (9019 to 9005), 1 footer, 1 header and the first
    // 2 read notices, which makes 17 cards. The other three read ones are checked in the store
    // below.
    expect(cards().slice(10)).toEqual([9009, 9008, 9007, 9006, 9005, 9004, 9003]);
    const lists = readNotificationLists(store.getState().NotificationReducer.notificationList);
    expect(lists.isReaded.map((item) => item.id)).toEqual([9004, 9003, 9002, 9001, 9000]);
    expect(screen.getByTestId('notifications.section.read')).toBeVisible();
    // With no filter chosen neither unitId nor type is sent, and the second page starts where the
    // first one ended.
    expect(paths.filter((path) => path.startsWith('notification/v2'))).toEqual([
      'notification/v2?skip=0&take=10',
      'notification/v2?skip=10&take=10',
    ]);
  });

  it('narrows the list by group, with no chip marked until one is pressed', async () => {
    bindMemberPorts();
    await openList();
    expect(screen.getByTestId('notifications.groups.chip.1')).toHaveTextContent('Parcels');
    expect(screen.queryAllByTestId(/^notifications\.groups\.chip\.\d+\.active$/)).toEqual([]);
    fireEvent.press(screen.getByTestId('notifications.groups.chip.1'));
    // 9002 is a read notice and stands last: the group filter keeps the order of unread before
    // read.
    await until(() => expect(cards()).toEqual([9019, 9016, 9006, 9002]));
    expect(screen.getByTestId('notifications.groups.chip.1.active')).toBeOnTheScreen();
  });

  it('narrows the list by unit, and marks all of that unit only, keeping both filters', async () => {
    bindMemberPorts();
    const paths = sentPaths();
    await openList();
    fireEvent.press(screen.getByTestId('notifications.groups.chip.1'));
    await until(() => expect(cards()).toEqual([9019, 9016, 9006, 9002]));

    fireEvent.press(screen.getByTestId('notifications.unitFilter'));
    // The second row of the picker is unit 50012, as the requests checked below show. The parcel
    // filter pressed before must survive this choice.
    fireEvent.press(screen.getByTestId('notifications.unitPicker.row.1'));
    expect(screen.getByTestId('notifications.unitFilter.label')).toHaveTextContent(
      '99/13 The Riverside Residence',
    );
    // The unit's notices load a second after the choice, and show a second after that.
    await until(() => expect(cards()).toEqual([9006]));

    fireEvent.press(screen.getByTestId('notifications.markAll'));
    await until(() => expect(screen.queryByTestId('notifications.section.unread')).toBeNull());
    // The notice stays on screen but has moved to the read section, since the list is loaded again
    // after the marking.
    expect(cards()).toEqual([9006]);
    // 9015 is no parcel, yet it is marked: marking all goes by unit and ignores the group filter.
    // 9016 belongs to unit 50011 and stays unread.
    expect(isRead(9015)).toBe(true);
    expect(isRead(9016)).toBe(false);
    expect(paths).toContain('notification/mark-all?unitId=50012');
    expect(paths.at(-1)).not.toContain('unitId=50011');
    // The reload after the marking still carries both the unit and the group.
    expect(paths.filter((path) => path.startsWith('notification/v2')).at(-1)).toBe(
      'notification/v2?unitId=50012&skip=0&take=10&type=Parcels',
    );
  });

  it('marks a notice of the current unit and opens its screen; a read one marks nothing', async () => {
    bindMemberPorts();
    const paths = sentPaths();
    await openList();
    fireEvent.press(screen.getByTestId('notifications.item.9016'));
    await until(() => expect(focusedChain().at(-1)).toBe('Parcel'));
    expect(focusedParams()).toEqual({ parcelId: 'P-7781', unitId: '50011', parcelPage: 0 });
    await until(() => expect(isRead(9016)).toBe(true));

    act(() => navigationRef.goBack());
    // 9004 is a read notice of the second page, so that page has to be loaded before it can be
    // pressed.
    fireEvent(screen.getByTestId('notifications.list'), 'onEndReached');
    await until(() => expect(screen.getByTestId('notifications.item.9004')).toBeVisible());
    // Counted before the press, because the mark of 9016 is already among the paths.
    const marks = paths.filter((path) => path.startsWith('notification/mark')).length;
    fireEvent.press(screen.getByTestId('notifications.item.9004'));
    await until(() => expect(focusedChain().at(-1)).toBe('ServiceFeeDetail'));
    expect(focusedParams()).toEqual({ detailId: 'Q-3301' });
    // Long enough for a mark to have gone out, had the press sent one.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(paths.filter((path) => path.startsWith('notification/mark'))).toHaveLength(marks);
  });

  it('asks before a notice of another unit: "No" leaves it, "Yes" switches and opens it', async () => {
    // The mock changes the session's unit and nothing else, which is enough for the list to go on,
    // and records the arguments it was called with.
    const ports = bindMemberPorts({
      switchUnit: jest.fn(async (unitId: string) => Session.setUnitId(unitId)),
    });
    await openList();
    fireEvent.press(screen.getByTestId('notifications.item.9015'));
    expect(screen.getByTestId('notifications.switchUnit.title')).toHaveTextContent(
      'The notification you chose is in another unit "เดอะ ริเวอร์ไซด์ เรสซิเดนซ์, สมชาย ใจดี".',
      { exact: false },
    );
    fireEvent.press(screen.getByTestId('notifications.switchUnit.left'));
    // The pressed notice leaves the screen a second after the press, even though "No" neither
    // marks it nor opens anything.
    await until(() => expect(cards()).not.toContain(9015));
    expect(isRead(9015)).toBe(false);
    expect(ports.switchUnit).not.toHaveBeenCalled();
    expect(focusedChain().at(-1)).toBe('NotificationList');

    // A refresh stores a new list, and the copy made from it leaves nothing out, so the unmarked
    // notice comes back.
    fireEvent(screen.getByTestId('notifications.list'), 'onRefresh');
    await until(() => expect(cards()).toContain(9015));
    fireEvent.press(screen.getByTestId('notifications.item.9015'));
    // The notice opens half a second after the switch.
    fireEvent.press(screen.getByTestId('notifications.switchUnit.right'));
    await until(() => expect(focusedChain().at(-1)).toBe('BillingDetailModal'));
    expect(ports.switchUnit).toHaveBeenCalledWith('50012', seededUnitLists().unitsList);
    // The bill stands directly above the home page: the notification list was taken off the stack
    // when the notice opened.
    expect(routesAt(3)).toEqual(['HomepageS', 'BillingDetailModal']);
    expect(focusedParams()).toEqual({
      billId: 'B-2503-0012',
      unitId: '50012',
      billTitle: 'New bill',
      content: 'You have a new bill. Common fee, March 2025',
    });
    await until(() => expect(isRead(9015)).toBe(true));
  });

  it('opens a news notice of another unit without asking', async () => {
    bindMemberPorts();
    // Sends back the id it was asked for, so the parameters checked below prove that the notice's
    // own news id was requested.
    server.use(
      http.get(api('news/:id'), ({ params }) =>
        ok({ id: params.id, title: 'The community market is open', content: '<p>Saturdays</p>' }),
      ),
    );
    await openList();
    fireEvent.press(screen.getByTestId('notifications.item.9010'));
    // Checked right after the press, with no wait: the question, if there were one, would be set
    // within the press itself.
    expect(screen.queryByTestId('notifications.switchUnit.title')).toBeNull();
    await until(() => expect(focusedChain().at(-1)).toBe('NewDetail'));
    expect(focusedParams()).toEqual({
      id: '504',
      title: 'The community market is open',
      newsId: '504',
      newsTitle: 'The community market is open',
    });
  });

  it('shows the empty state under the chips, without the unit filter, when there are no notices', async () => {
    bindMemberPorts();
    // Overrides the handler for this case with a valid answer that holds no notices at all.
    server.use(http.get(api('notification/v2'), () => ok({ dataNew: [], dataPrevious: [] })));
    await renderList(false);
    await until(() => expect(screen.getByTestId('notifications.empty')).toBeVisible());
    expect(screen.getByTestId('notifications.empty')).toHaveTextContent(
      "You don't have any notifications.",
      { exact: false },
    );
    expect(screen.getByTestId('notifications.groups.chip.0')).toBeVisible();
    // The filter button sits in a section header, so with no sections it isn't drawn. The chips
    // stand outside the list and stay.
    expect(screen.queryByTestId('notifications.unitFilter')).toBeNull();
  });
});
