/*
 * Runs pressed notices, attribution links and plain service calls through the real navigation tree
 * and checks which screen gets the focus. The native-side ports, links and alerts are fakes, and
 * many screens are placeholders, so the assertions read route names and params, not feature
 * content. Tests that expect a reset bind the ports, render the tree, dispatch a reset to `Main`
 * and only then press a notice; without that step the service would keep the target as a pending
 * route. `navigationRef`, the ports, the alert list and one global splash flag are shared by the
 * tests.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '../i18n';
import { bindMemberPorts } from '../test/navigationPorts';
import {
  endFakeTimers,
  focusedChain,
  focusedParams,
  renderAppNavigation,
  routesAt,
} from '../test/renderNavigation';
import { resetFakeAlert, shownAlerts } from '../platform/alert/fake';
import { expectLogged, spyOnConsole } from '../test/spyOnConsole';
import { rootReset, route } from './deepLinks/resets';
import { NavigationService, navigationRef } from './NavigationService';
import { resetNavigationPorts } from './ports';

jest.mock('../platform/links', () => jest.requireActual('../platform/links/fake'));
// The service reports a failed profile load through this module, and the fake collects such alerts
// in `shownAlerts`, which the chat tests read.
jest.mock('../platform/alert', () => jest.requireActual('../platform/alert/fake'));
// The start-up screen stays idle, so that each test moves the navigation itself.
jest.mock('../screens/AuthLoading/AuthLoadingScreen', () =>
  jest.requireActual('./PlaceholderScreen'),
);
// The home screens stand aside too: these tests are about where the navigation goes.
jest.mock('../screens/Home/member/NewHomepage', () => jest.requireActual('./PlaceholderScreen'));
jest.mock('../screens/Home/landing/LoginScreen', () => jest.requireActual('./PlaceholderScreen'));
// The bill feature's chunk loads as in the app, with its screens standing aside.
jest.mock('../screens/Billing/screens', () => {
  // Jest lifts `jest.mock` calls above the imports, so the factory has to require the placeholder
  // itself and cannot use an imported binding.
  const placeholder = jest.requireActual<{ default: unknown }>('./PlaceholderScreen').default;
  const names = ['BillingList', 'BillingDetail', 'BillingDetailModal', 'PaymentSection'];
  const more = ['ReceiptDetail', 'ReceiptDetailModal', 'BillingDetailElectronicPayment'];
  // The `__esModule` flag lets an importer find the name-to-component map under `default`; without
  // it, interop could wrap the whole object once more.
  return {
    __esModule: true,
    default: Object.fromEntries([...names, ...more].map((name) => [name, placeholder])),
  };
});

// The community chunk loads as in the app, with its screens standing aside.
jest.mock('./../screens/Community/screens', () => {
  const placeholder = jest.requireActual<{ default: unknown }>('./PlaceholderScreen').default;
  const names = [
    'CommunityMainScreen',
    'CommunityRegisterScreen',
    'CommunityTermsAndConditions',
    'CommunityPostProductScreen',
    'CommunityShopManagement',
    'CommunitySectionReportPost',
    'CommunityContentReportPost',
    'CommunityDirectMessageScreen',
    'CommunityEditProfileShop',
    'CommunitySearchProductandSeller',
    'CommunitySellerProfile',
    'CommunityCreateProduct',
    'CommunityEditProduct',
    'CommentScreen',
    'CommnunityInboxScreen',
  ];
  return {
    __esModule: true,
    default: Object.fromEntries(names.map((name) => [name, placeholder])),
  };
});

/**
 * Names from the root down to the tab. The tab's own stack is therefore level 3 in `routesAt(3)`,
 * and its focused page is the fourth entry of `focusedChain()`.
 */
const HOME = ['Main', 'TabNav', 'Home'];
const COMMUNITY = ['Main', 'TabNav', 'Community'];

/** Routes one pressed notice and waits until its screen is the focused one. */
/** The test id a page shows: a feature's own screen once it is built, else the placeholder. */
const BUILT_SCREENS: Record<string, string> = {
  Parcel: 'parcelMain',
  ServiceStatusScreen: 'homeServices.status',
};
/**
 * For example, `Parcel` gives `parcelMain`, while `BillingDetailModal` is not in the map and gives
 * `placeholder.BillingDetailModal`, the id that `PlaceholderScreen` builds from its route name.
 */
const shownScreen = (name: string) => BUILT_SCREENS[name] ?? `placeholder.${name}`;

/**
 * What a built screen logs when it opens here, with no unit chosen and no token stored: its first
 * load fails, as it would for a resident whose session is gone.
 */
const PARCELS_UNREAD = 'the parcel list could not be read No unit is chosen';
const LOGGED_WITHOUT_SESSION: Record<string, { method: 'log' | 'warn'; line: string }> = {
  Parcel: { method: 'log', line: PARCELS_UNREAD },
  ServiceStatusScreen: { method: 'warn', line: 'The booking could not be read No token is stored' },
  FacilityBookingDetailScreen: { method: 'log', line: 'loadFacilityBookingDetail failed no reply' },
};

/**
 * Presses a notice and waits for the page named `shown`. The wait is needed because
 * `notificationNavigate` starts `navigate` without returning its promise, so awaiting the press
 * does not mean that the reset has been dispatched.
 */
async function press(type: string, detailId: unknown, shown: string) {
  await act(() => NavigationService.notificationNavigate(type, detailId));
  await waitFor(() => expect(focusedChain().at(-1)).toBe(shown));
}

/** The app's navigation once the start-up has opened the main tabs. */
async function renderPastStartUp() {
  const rendered = await renderAppNavigation();
  // Stands in for the idle start-up screen's own routing. A container that is merely ready is not
  // enough for `navigate`, which also asks `startupGatesPassed` about the root state.
  act(() => navigationRef.dispatch(rootReset(route('Main'))));
  await waitFor(() => expect(focusedChain()).toEqual([...HOME, 'HomepageS']));
  return rendered;
}

// Ports and alerts live at module level and console spies on a global object, so leftovers from
// one test would show up in the next.
afterEach(() => {
  resetNavigationPorts();
  resetFakeAlert();
  jest.restoreAllMocks();
});

describe('notificationNavigate, for each notice type, in the real navigation', () => {
  // Each row holds the notice type, the path to the tab, the pages of that tab from bottom to top,
  // and the params of the top page. The id is '12' throughout, but its key depends on the target:
  // `bookingId`, `parcelId`, `billId`, `roomId` or `orderId`. Parcel rows also differ in
  // `parcelPage`: new, reminder and no-recipient notices give 0, the other four give 1.
  it.each<[string, string[], string[], unknown]>([
    [
      'FacilityBooking_Reject',
      HOME,
      ['HomepageS', 'FacilityListScreen', 'FacilityBookingDetailScreen'],
      { bookingId: '12' },
    ],
    [
      'Facility_Booking_Detail',
      HOME,
      ['HomepageS', 'FacilityListScreen', 'FacilityBookingDetailScreen'],
      { bookingId: '12' },
    ],
    ['Parcel_Returned', HOME, ['HomepageS', 'Parcel'], { parcelId: '12', parcelPage: 1 }],
    ['Parcel_Expired', HOME, ['HomepageS', 'Parcel'], { parcelId: '12', parcelPage: 1 }],
    ['Parcel_AboutToExpire', HOME, ['HomepageS', 'Parcel'], { parcelId: '12', parcelPage: 1 }],
    ['Parcel_New', HOME, ['HomepageS', 'Parcel'], { parcelId: '12', parcelPage: 0 }],
    ['Parcel_Reminder_V2', HOME, ['HomepageS', 'Parcel'], { parcelId: '12', parcelPage: 0 }],
    ['Parcel_Collected', HOME, ['HomepageS', 'Parcel'], { parcelId: '12', parcelPage: 1 }],
    ['Parcel_New_NoRecipient', HOME, ['HomepageS', 'Parcel'], { parcelId: '12', parcelPage: 0 }],
    ['Bill_New', HOME, ['HomepageS', 'BillingDetailModal'], { billId: '12' }],
    ['Rorudave_Pending', HOME, ['HomepageS', 'ServiceStatusScreen'], { bookingId: '12' }],
    ['Rorudave_Complete', HOME, ['HomepageS', 'ServiceStatusScreen'], { bookingId: '12' }],
    ['Rorudave_Confirm', HOME, ['HomepageS', 'ServiceStatusScreen'], { bookingId: '12' }],
    ['Rorudave_Cancel', HOME, ['HomepageS', 'ServiceStatusScreen'], { bookingId: '12' }],
    [
      'HomeService_Quotation_Approved',
      HOME,
      ['HomepageS', 'ServiceStatusScreen'],
      { bookingId: '12' },
    ],
    [
      'HomeService_Quotation_Update',
      HOME,
      ['HomepageS', 'ServiceStatusScreen'],
      { bookingId: '12' },
    ],
    [
      'HomeService_Quotation_Cancel',
      HOME,
      ['HomepageS', 'ServiceStatusScreen'],
      { bookingId: '12' },
    ],
    [
      'CommunityMall_AccountSuspended',
      COMMUNITY,
      ['CommunityMainScreen', 'CommunityShopManagement'],
      undefined,
    ],
    [
      'CommunityMall_Chat_Message',
      COMMUNITY,
      ['CommunityMainScreen', 'CommunityDirectMessageScreen'],
      { roomId: '12' },
    ],
    [
      'CommunityMall_Chat_Photo',
      COMMUNITY,
      ['CommunityMainScreen', 'CommunityDirectMessageScreen'],
      { roomId: '12' },
    ],
    [
      'CommunityMall_Chat_InterestProduct',
      COMMUNITY,
      ['CommunityMainScreen', 'CommunityDirectMessageScreen'],
      { roomId: '12' },
    ],
    ['service_maintenance_requested', HOME, ['HomepageS', 'OrderDetail'], { orderId: '12' }],
    ['service_maintenance_rejected', HOME, ['HomepageS', 'OrderDetail'], { orderId: '12' }],
    ['service_maintenance_canceled', HOME, ['HomepageS', 'OrderDetail'], { orderId: '12' }],
    ['service_maintenance_pending', HOME, ['HomepageS', 'OrderDetail'], { orderId: '12' }],
    ['service_maintenance_pending_review', HOME, ['HomepageS', 'OrderDetail'], { orderId: '12' }],
    ['service_maintenance_completed', HOME, ['HomepageS', 'OrderDetail'], { orderId: '12' }],
    ['service_maintenance_declined', HOME, ['HomepageS', 'OrderDetail'], { orderId: '12' }],
    ['service_maintenance_reopened', HOME, ['HomepageS', 'OrderDetail'], { orderId: '12' }],
    ['service_maintenance_pending_edit', HOME, ['HomepageS', 'OrderDetail'], { orderId: '12' }],
    // Types without a screen of their own open the member home page.
    ['Resident_TenancyAgreementAboutToExpire', HOME, ['HomepageS'], undefined],
    ['Service_Fee_Quotation', HOME, ['HomepageS'], undefined],
    ['Rating_AutoConfirm', HOME, ['HomepageS'], undefined],
    ['Rating_NotConfirm', HOME, ['HomepageS'], undefined],
    ['Promotion_Create', HOME, ['HomepageS'], undefined],
    ['Chat_Juristic_Create', HOME, ['HomepageS'], undefined],
    ['RentAndSale_Create_Rent_Sale', HOME, ['HomepageS'], undefined],
    ['RentAndSale_Create_Rent', HOME, ['HomepageS'], undefined],
    ['RentAndSale_Create_Sale', HOME, ['HomepageS'], undefined],
    ['Ecommerce_ShippedOut', HOME, ['HomepageS'], undefined],
    ['Announcement_Create', HOME, ['HomepageS'], undefined],
    ['Announcement_Activity', HOME, ['HomepageS'], undefined],
    ['Some_Future_Type', HOME, ['HomepageS'], undefined],
  ])('%s resets to %j with %j', async (type, tabPath, stack, params) => {
    // The last page of the row is the one that must be focused. For the Bill_New row that is
    // `BillingDetailModal`, with `HomepageS` beneath it.
    const top = stack.at(-1) ?? '';
    const logged = LOGGED_WITHOUT_SESSION[top];
    // The spy must be in place before the press, since the screen's first load logs as soon as it
    // fails. Screens without an entry in the table get no spy.
    const spy = logged && spyOnConsole(logged.method);
    bindMemberPorts();
    await renderPastStartUp();
    await press(type, '12', top);
    // A single root route shows that the whole state was replaced; a pushed page would stand
    // beside `Main` here.
    expect(routesAt(0)).toEqual(['Main']);
    expect(focusedChain().slice(0, 3)).toEqual(tabPath);
    expect(routesAt(3)).toEqual(stack);
    expect(focusedParams()).toEqual(params);
    // A route a feature has built shows its own screen in place of the placeholder.
    if (top === 'FacilityBookingDetailScreen') {
      // The booking has no reply to show, so the screen may be caught either still loading or
      // already in its error state; both count as opened.
      expect(await screen.findByTestId(/^facility\.booking\.(loading|error)$/)).toBeVisible();
    } else {
      // `OrderDetail` is matched by a prefix because several elements may carry such an id, which
      // is also why the first of all matches is taken below.
      const shown = top === 'OrderDetail' ? /^repair\.detail/ : shownScreen(top);
      expect((await screen.findAllByTestId(shown))[0]).toBeVisible();
    }
    // The load fails after the screen is already visible, so its line has to be waited for and not
    // read at once.
    if (spy) await waitFor(() => expectLogged(spy, logged.line));
  });

  // The news entry is the only pushed page that is built: the demo has no entry 12.
  it.each<[string, string, unknown, string[]]>([
    ['News_Create', 'NewDetail', { newsId: '12' }, ['The entry could not be read 404']],
    ['Receipt_New', 'ReceiptDetailModal', { billId: '12' }, []],
    ['CommunityMall_Like', 'CommentScreen', { postId: '12' }, []],
    ['CommunityMall_Comment', 'CommentScreen', { postId: '12' }, []],
    ['CommunityMall_PostSuspended', 'CommentScreen', { postId: '12' }, []],
  ])('%s pushes %s above the current page without a reset', async (type, page, params, warned) => {
    // Two methods are watched because the parcel page beneath reports through `log`, while the
    // news entry's failed load reports through `warn`.
    const log = spyOnConsole('log');
    const warn = spyOnConsole('warn');
    bindMemberPorts();
    await renderPastStartUp();
    // A page other than the tab's first one is opened beforehand, so that a reset would be
    // noticed: it would drop `Parcel` from under the pushed page.
    await press('Parcel_New', '1', 'Parcel');
    await waitFor(() => expectLogged(log, PARCELS_UNREAD));
    await press(type, '12', page);
    // The page joins the root stack above `Main`, for example `['Main', 'NewDetail']`, and leaves
    // the tabs below untouched.
    expect(routesAt(0)).toEqual(['Main', page]);
    expect(focusedParams()).toEqual(params);
    await waitFor(() => expectLogged(warn, ...warned));
    // Going back removes only the pushed page, which brings the parcel page into focus again.
    act(() => NavigationService.goBack());
    await waitFor(() => expect(focusedChain()).toEqual([...HOME, 'Parcel']));
  });

  it('keeps the campaign splash of the home page from covering a notice', async () => {
    bindMemberPorts();
    // The flag is raised before the home page mounts. `notificationNavigate` lowers it as its
    // first step, before it looks at the notice type.
    Reflect.set(globalThis, 'splashHomeRU', true);
    await renderPastStartUp();
    await press('Bill_New', '3', 'BillingDetailModal');
    expect(Reflect.get(globalThis, 'splashHomeRU')).toBe(false);
  });

  it('drops the pages of the other tabs, and back leads to the home page', async () => {
    const log = spyOnConsole('log');
    bindMemberPorts();
    await renderPastStartUp();
    // Leaves two pages on the community tab, so that the next notice has something to drop there.
    await press('CommunityMall_AccountSuspended', undefined, 'CommunityShopManagement');
    await press('Parcel_New', '5', 'Parcel');
    await waitFor(() => expectLogged(log, PARCELS_UNREAD));
    act(() => NavigationService.goBack());
    await waitFor(() => expect(focusedChain()).toEqual([...HOME, 'HomepageS']));
    // Entering the tab again finds only its first page: the parcel reset built the tabs anew, so
    // `CommunityShopManagement` is gone.
    act(() => navigationRef.navigate('Community'));
    await waitFor(() => expect(focusedChain()).toEqual([...COMMUNITY, 'CommunityMainScreen']));
    expect(routesAt(3)).toEqual(['CommunityMainScreen']);
  });

  describe('the community chats', () => {
    it('open the community board when the user has no profile in the project', async () => {
      // A null profile is an answer, not a failure, so no alert is due. The service goes on with
      // `CommunityMainScreen`, for which `navigateStack` has no case; the reset then carries no
      // tab entry and the focus lands on `HomepageS`.
      const ports = bindMemberPorts({ loadCommunityProfile: jest.fn(async () => null) });
      await renderPastStartUp();
      await press('CommunityMall_Chat_Message', '12', 'HomepageS');
      expect(ports.loadCommunityProfile).toHaveBeenCalledWith('0812345678', 'project-1');
      expect(focusedChain()).toEqual([...HOME, 'HomepageS']);
    });

    // The two ways a load can fail take different paths: a resolved record whose `error` is the
    // string '500' is checked in the success handler, while a rejection reaches the second
    // argument of `then`. Both end in the same alert.
    it.each([
      ['reports a failure', { loadCommunityProfile: jest.fn(async () => ({ error: '500' })) }],
      ['rejects', { loadCommunityProfile: jest.fn(() => Promise.reject(new Error('offline'))) }],
    ])('show the network alert and stay put when the profile load %s', async (_case, overrides) => {
      bindMemberPorts(overrides);
      await renderPastStartUp();
      // `press` would not fit here, as no new screen is expected to take the focus.
      await act(() => NavigationService.notificationNavigate('CommunityMall_Chat_Photo', '12'));
      // Through the platform's alert, which the browser draws too.
      await waitFor(() =>
        expect(shownAlerts).toEqual([
          {
            title: '',
            message: i18n.t('Common.NetWorErrorMessage'),
            buttons: [{ text: i18n.t('Common.NewWorkAlertOKText') }],
            options: undefined,
          },
        ]),
      );
      // Without a dispatched action the resident stays on the page that was open before the press.
      expect(focusedChain()).toEqual([...HOME, 'HomepageS']);
    });
  });

  it('shows a loyalty notice in the app-wide modal in the session language, and its button closes it', async () => {
    // The session language comes from the ports, and the modal's content asks for it when it is
    // drawn, so the override must be bound before `render`.
    const ports = bindMemberPorts({ getLanguage: jest.fn(() => 'en-GB') });
    await renderPastStartUp();
    const data = {
      titleTh: 'ยินดีด้วย',
      titleEn: 'Congratulations',
      subTitleTh: 'ได้เหรียญ',
      subTitleEn: 'Coins earned',
    };
    await act(() => NavigationService.notificationNavigate('Loyalty_Program', '1', data));
    // A loyalty notice has no route: only `data` is used, the id '1' is ignored, and the focus
    // does not move.
    expect(focusedChain()).toEqual([...HOME, 'HomepageS']);
    // `showModal` is handed a function that returns the element, not the element itself. The fake
    // port only records it, so the test calls it and renders the result on its own.
    const content = ports.showModal.mock.calls[0]?.[0] as () => React.ReactElement;
    render(content());
    expect(screen.getByTestId('notice.loyalty.title')).toHaveTextContent('Congratulations');
    expect(screen.getByTestId('notice.loyalty.subtitle')).toHaveTextContent('Coins earned');
    fireEvent.press(screen.getByTestId('notice.loyalty.confirm'));
    expect(ports.hideModal).toHaveBeenCalledTimes(1);
  });

  it('shows the Thai texts of a loyalty notice for a Thai session', async () => {
    const ports = bindMemberPorts({ getLanguage: jest.fn(() => 'th-TH') });
    // No navigation is rendered, because the loyalty branch never asks whether the container is
    // ready.
    await NavigationService.notificationNavigate('Loyalty_Program', '1', { titleTh: 'ยินดีด้วย' });
    const content = ports.showModal.mock.calls[0]?.[0] as () => React.ReactElement;
    render(content());
    expect(screen.getByTestId('notice.loyalty.title')).toHaveTextContent('ยินดีด้วย');
  });
});

describe('a notice before the navigation is ready', () => {
  it('waits as the pending route, and the next ready navigation empties it first', async () => {
    const log = spyOnConsole('log');
    const ports = bindMemberPorts();
    // With no container mounted, `navigate` stores the target before its first await, so the port
    // has already been called when this promise settles and no `waitFor` is needed.
    await NavigationService.notificationNavigate('Parcel_New', '9');
    expect(ports.setPendingRoute).toHaveBeenCalledWith({
      routeName: 'Parcel',
      params: { parcelId: '9', parcelPage: 0 },
    });

    await renderAppNavigation();
    expect(focusedChain()).toEqual(['AuthLoading']);
    // Builds the action from the kept route by hand. `dispatch` asks only for a ready container,
    // not for passed gates, so the action goes through although the focus is still on
    // `AuthLoading`.
    const replay = await NavigationService.navigationPushNoti('Parcel', {
      parcelId: '9',
      parcelPage: 0,
    });
    act(() => NavigationService.dispatch(replay));
    await waitFor(() => expect(focusedChain()).toEqual([...HOME, 'Parcel']));
    // Waiting for the failed load keeps its line inside this test, while the spy is still active.
    await waitFor(() => expectLogged(log, PARCELS_UNREAD));

    // Forgets the call that stored the parcel, so that what is asserted next can only come from
    // the following `navigate`.
    ports.setPendingRoute.mockClear();
    // The gates now count as passed, so `navigate` empties the pending route before it builds its
    // own action; an old notice cannot open later over the newer target.
    await act(() => NavigationService.navigate('BillingDetailModal', { billId: '2' }));
    expect(ports.setPendingRoute).toHaveBeenCalledWith(null);
  });

  it('keeps nothing for a navigation without route and params', async () => {
    const ports = bindMemberPorts();
    // With neither a route name nor params there is nothing worth replaying, and the port is left
    // alone.
    await NavigationService.navigate();
    expect(ports.setPendingRoute).not.toHaveBeenCalled();
  });

  it('drops a dispatch instead of failing', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    NavigationService.dispatch({ type: 'GO_BACK' });
    NavigationService.goBack();
    // One warning for the direct call and one for `goBack`, which goes through the same `dispatch`
    // and its readiness check.
    expect(warn).toHaveBeenCalledTimes(2);
  });
});

describe('attribution links', () => {
  it('open their deep_link_value a second after it is resolved', async () => {
    bindMemberPorts();
    await renderAppNavigation();
    // Switched on after the tree has rendered with real timers, so that the one-second delay of
    // the link is what the test controls.
    jest.useFakeTimers();
    await act(() =>
      NavigationService.appflyerDeeplinkNavigate({ deep_link_value: 'homeservices' }),
    );
    // The link is already resolved at this point, but its action still sits in the timer.
    expect(focusedChain()).toEqual(['AuthLoading']);
    // The async variant also lets pending promises run while the clock moves through the full 1000
    // ms.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(focusedChain()).toEqual(['Main', 'TabNav', 'Services', 'ServiceCategory']);
    await endFakeTimers();
  });

  it('do nothing without a deep_link_value', async () => {
    const ports = bindMemberPorts();
    // The function returns before it resolves any link, so the project list is not asked for.
    await NavigationService.appflyerDeeplinkNavigate({ campaign: 'x' });
    expect(ports.getProjects).not.toHaveBeenCalled();
  });
});

it('finds no current route by the old record', () => {
  expect(NavigationService.currentRoute()).toBeNull();
});
