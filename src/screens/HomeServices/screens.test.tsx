/*
 * Drives the home-service entry, provider and item screens through a real navigation stack and
 * checks what they show, where they lead and with which route params. Requests are answered by the
 * demo replies unless a test puts its own handler in front with server.use. Each test sets up in
 * the same order: session token if it plays a member, then the store, then the render, because the
 * screens start loading as soon as they mount. Two tests hold back the first reply on purpose to
 * prove that a late answer cannot replace a newer one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { RefreshControl } from 'react-native';

import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { demoFileUrl, demoUrl } from '../../../demo/bases';
import { Session } from '../../core/Session';
import { navigationRef } from '../../navigation/NavigationService';
import { shownAlerts } from '../../platform/alert/fake';
import { fakeGeolocation } from '../../platform/geolocation/fake';
import { createAppStore } from '../../store';
import { initialProfileState } from '../../store/slices/ProfileReducer';
import { initialUnitState } from '../../store/slices/UnitReducer';
import { loadEnglish } from '../../test/dictionaries';
import { renderStack, stackRoutes } from '../../test/renderStack';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';
import ServiceCategory from './ServiceCategory';
import ServiceItemScreen from './ServiceItemScreen';
import TabAddress from './TabAddress';
import ServiceProvider from './ServiceProvider';
import { expectLogged, spyOnConsole } from '../../test/spyOnConsole';

/**
 * Partner endpoints share this prefix, so an override written with it has the same URL as the
 * request it is meant to catch.
 */
const partner = (path: string) =>
  demoUrl('API_BASE_URL', `api/services/integration/rorudave/${path}`);
/**
 * Coin quote endpoint, which the late-quote test overrides to control the order of the replies.
 */
const COINS = demoUrl('API_LYT_URL', 'CoinMember/DiscountCoin');

/**
 * The customerId matches both the unit below and the CUSTOMER_ID stored by the ticket test; change
 * all three together.
 */
const somchai = {
  customerId: 'C-1001',
  username: 'somchai.j',
  firstName: 'สมชาย',
  lastName: 'ใจดี',
  phoneNumber: '812345678',
};
/**
 * The projectCode ends in a space, and the ordering test still expects this unit to be found
 * inside the service area, so keep the space when editing the fixture.
 */
const riverside = {
  id: '50011',
  projectId: '3001',
  projectCode: 'RVS01 ',
  projectName: 'เดอะ ริเวอร์ไซด์ เรสซิเดนซ์',
  unitAddress: '99/12',
  customerId: 'C-1001',
  customerName: 'สมชาย ใจดี',
};

/**
 * The default applies only when the argument is left out; passing null gives a member with no
 * current unit.
 */
function memberStore(unit: Record<string, unknown> | null = riverside) {
  return createAppStore({
    ProfileReducer: { ...initialProfileState, user: somchai },
    UnitReducer: { ...initialUnitState, currentUnitInfo: unit },
  });
}

/**
 * Reads the route at the moment of the call, so call it only after waiting for the expected route.
 * Before that it returns the params of the screen still on top.
 */
const currentParams = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown>;

beforeAll(loadEnglish);
// English is chosen after the session reset, since the assertions below compare English texts. The
// fixed date keeps the split between valid and expired tickets the same on whatever day the tests
// run.
beforeEach(async () => {
  await resetSession();
  Session.changeLanguage('en-GB');
  // Only the date is fixed; the timers stay real for the demo's replies.
  jest.useFakeTimers({
    now: new Date('2026-12-28T10:00:00+07:00'),
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
  });
});
// Gives the real Date back, so the fixed day does not reach code that runs after the test.
afterEach(() => jest.useRealTimers());

describe('the entry screen', () => {
  it('shows a member the tickets highest first, without the expired ones', async () => {
    // The token has to be there before the render, because the screen decides between member and
    // guest content while it loads.
    await Session.saveToken(DEMO_ACCESS_TOKEN);
    Session.setItem(Session.Key.CUSTOMER_ID, 'C-1001');
    await renderStack(
      [{ name: 'ServiceCategory', component: ServiceCategory }, { name: 'PaymentSuccessRorudave' }],
      memberStore(),
    );
    await screen.findByTestId('homeServices.ticket.209');
    // The pattern is anchored at both ends, so ids with a further suffix after the ticket number
    // are not counted as tickets.
    const shown = screen
      .getAllByTestId(/^homeServices\.ticket\.\d+$/)
      .map((node) => String(node.props.testID));
    // toEqual on the whole list checks three things at once: the descending order, the presence of
    // these four, and the absence of any other ticket.
    expect(shown).toEqual([
      'homeServices.ticket.209',
      'homeServices.ticket.208',
      'homeServices.ticket.203',
      'homeServices.ticket.201',
    ]);
    expect(await screen.findByTestId('homeServices.recent.305')).toBeTruthy();
    fireEvent.press(screen.getByTestId('homeServices.ticket.201'));
    await waitFor(() => expect(stackRoutes().top).toBe('PaymentSuccessRorudave'));
    // The booking id travels as a string, and the exact match means no further param is sent
    // along.
    expect(currentParams()).toEqual({ bookingId: '201', fromTicketCard: true });
  });

  // The guest is made by what is left out: no token is saved and the store has its plain initial
  // state.
  it('shows a guest the catalogue without tickets, and sends an encrypted page to sign-up', async () => {
    await renderStack(
      [{ name: 'ServiceCategory', component: ServiceCategory }, { name: 'SignUp' }],
      createAppStore(),
    );
    // Both catalogue parts are awaited first. Without that, the checks for missing tickets and
    // recent services could pass merely because nothing had loaded yet.
    await screen.findByTestId('homeServices.subCategory.11');
    await screen.findByTestId('homeServices.recommend.S-105');
    expect(screen.queryByTestId(/^homeServices\.ticket\./)).toBeNull();
    expect(screen.queryByTestId(/^homeServices\.recent\./)).toBeNull();
    fireEvent.press(screen.getByTestId('homeServices.recommend.S-105'));
    await waitFor(() => expect(stackRoutes().top).toBe('SignUp'));
    // The guest's sign-up carries the name of the page that was wanted, not the service that was
    // pressed.
    expect(currentParams()).toEqual({ pathName: 'ServiceProvider' });
  });

  // The link's category_name is written "home CLEANING" while the catalogue says "Home cleaning",
  // so the lookup has to ignore case. No press happens here: the screen moves on by itself.
  it('opens a linked sub-category once the catalogue has come', async () => {
    await Session.saveToken(DEMO_ACCESS_TOKEN);
    await renderStack(
      [
        {
          name: 'ServiceCategory',
          component: ServiceCategory,
          params: { category_name: 'home CLEANING' },
        },
        { name: 'ServiceProvider' },
      ],
      memberStore(),
    );
    await waitFor(() => expect(stackRoutes().top).toBe('ServiceProvider'));
    expect(currentParams()).toMatchObject({ item: { id: 12, nameEn: 'Home cleaning' } });
  });

  it('drops the catalogue of an older load once a refresh has answered', async () => {
    await Session.saveToken(DEMO_ACCESS_TOKEN);
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so release already points at the real resolver before
    // any request can arrive. The empty function above only gives the variable a value until then.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let asked = 0;
    server.use(
      http.get(partner('GetServiceCategory'), async () => {
        asked += 1;
        // Decided before the await and kept for this request. By the time the first request is
        // released the counter stands at 2, so reading it again would label the old reply as new.
        const first = asked === 1;
        // Only the first request waits. The refresh gets its answer straight away, which makes the
        // older load finish last.
        if (first) await held;
        return HttpResponse.json({
          success: true,
          result: {
            servicesCategory: [
              {
                id: 1,
                nameEn: first ? 'Old' : 'New',
                subCategory: [{ id: first ? 1 : 2, nameEn: 'S' }],
              },
            ],
          },
        });
      }),
    );
    await renderStack([{ name: 'ServiceCategory', component: ServiceCategory }], memberStore());
    // The refresh may start only after the first request has reached the handler; otherwise the
    // two could swap numbers and the wrong one would be held.
    await waitFor(() => expect(asked).toBe(1));
    act(() => {
      // Calls the handler on the control directly, as there is no pull gesture to perform in the
      // test renderer.
      (screen.UNSAFE_getByType(RefreshControl).props as { onRefresh: () => void }).onRefresh();
    });
    await screen.findByTestId('homeServices.subCategory.2');
    // Lets the old reply go and then waits 50 ms of real time inside act, so a state update it
    // caused would be rendered before the next check. This relies on setTimeout being in the
    // doNotFake list.
    await act(async () => {
      release();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // Sub-category 1 exists only in the held reply. Finding it here would mean the older load had
    // overwritten the refresh.
    expect(screen.queryByTestId('homeServices.subCategory.1')).toBeNull();
    expect(globalThis.splashHomeService).toBe(true);
  });
});

describe('the provider screen', () => {
  it('shows the sold counts and opens a partner service with its picture', async () => {
    await Session.saveToken(DEMO_ACCESS_TOKEN);
    await renderStack(
      [
        { name: 'ServiceProvider', component: ServiceProvider, params: { subCategoryId: '21' } },
        { name: 'ServiceItemScreen' },
      ],
      memberStore(),
    );
    await screen.findByTestId('homeServices.provider.service.650');
    expect(screen.getByText('Sold 2.5M')).toBeTruthy();
    fireEvent.press(screen.getByTestId('homeServices.provider.service.650'));
    await waitFor(() => expect(stackRoutes().top).toBe('ServiceItemScreen'));
    // The id is passed on as a number and the picture as a full URL, the same form demoFileUrl
    // builds.
    expect(currentParams()).toEqual({
      serviceId: 650,
      image_url: demoFileUrl('/demo/home/service-plumbing.jpg'),
    });
  });

  // Columns are the title text, the service id to press, the route it must open and the params
  // expected besides serviceId. An empty object means only the id is compared; the voucher must
  // also carry its ActionType.
  it.each([
    ['the service of the automatic first-time promotion', 8802, 'ServiceItemScreen', {}],
    ['the voucher whose coupons ran out', 407, 'MarketplaceItemScreen', { ActionType: 'VOUCHER' }],
  ])('lists %s among the air-con services', async (_name, id, route, params) => {
    await Session.saveToken(DEMO_ACCESS_TOKEN);
    await renderStack(
      [
        { name: 'ServiceProvider', component: ServiceProvider, params: { subCategoryId: '11' } },
        { name: 'ServiceItemScreen' },
        { name: 'MarketplaceItemScreen' },
      ],
      memberStore(),
    );
    fireEvent.press(await screen.findByTestId(`homeServices.provider.service.${id}`));
    await waitFor(() => expect(stackRoutes().top).toBe(route));
    expect(currentParams()).toMatchObject({ serviceId: id, ...params });
  });
});

/**
 * Puts a plain screen named Before under the item screen, so tests can tell that the item screen
 * has left by seeing Before on top again. The default store is built anew on each call, so no
 * state passes from one test to the next. Guest tests pass their own store and member = false,
 * which skips the token.
 */
async function openItem(serviceId: number, store = memberStore(), member = true) {
  if (member) await Session.saveToken(DEMO_ACCESS_TOKEN);
  const utils = await renderStack(
    [
      { name: 'Before' },
      { name: 'ServiceItemScreen', component: ServiceItemScreen },
      { name: 'ServiceSelectionCalendarScreen' },
      { name: 'ServicesListAddress' },
    ],
    store,
  );
  // The item screen is opened by navigating after the stack is up, not as the first route; that is
  // what leaves Before beneath it to go back to.
  act(() => navigationRef.navigate('ServiceItemScreen', { serviceId, image_url: '/p.jpg' }));
  return utils;
}

/**
 * Also passes when the loading mark has not appeared yet, so callers first wait for a package and
 * press it, then call this before using the footer.
 */
const loaded = () =>
  waitFor(() => expect(screen.queryByTestId('homeServices.item.loading')).toBeNull());

describe('the service item screen', () => {
  it('orders a package with an add-on from the unit address inside the area', async () => {
    await openItem(125);
    fireEvent.press(await screen.findByTestId('homeServices.package.39'));
    await loaded();
    // Choosing a package hides the others, which is why 40 is gone while 39 stays.
    expect(screen.queryByTestId('homeServices.package.40')).toBeNull();
    fireEvent.press(screen.getByTestId('homeServices.package.39.qty.plus'));
    fireEvent.press(screen.getByTestId('homeServices.addOn.6402'));
    // The coins come from a request made after the change, so they need waiting for. Once they
    // show 12, the price below can be read directly.
    await waitFor(() =>
      expect(screen.getByTestId('homeServices.footer.coins')).toHaveTextContent(
        'All coin earned : 12',
      ),
    );
    // Two packages at 500 make 1,000, and the add-on at its starting quantity of 2 adds the
    // remaining 200.
    expect(screen.getByTestId('homeServices.footer.price')).toHaveTextContent('฿1,200');
    // The add-on starts at its minimum of 2, and its stepper does not go below it.
    expect(screen.getByTestId('homeServices.addOn.6402.qty.value')).toHaveTextContent('2');
    expect(screen.getByTestId('homeServices.addOn.6402.qty.minus')).toBeDisabled();

    fireEvent.press(screen.getByTestId('homeServices.footer.next'));
    // The line is put together from the unit's number and project name, followed by sub-district,
    // district, province and postcode.
    expect(await screen.findByTestId('homeServices.confirmAddress.detail')).toHaveTextContent(
      '99/12 เดอะ ริเวอร์ไซด์ เรสซิเดนซ์ บางลำภูล่าง คลองสาน กรุงเทพมหานคร 10600',
    );
    fireEvent.press(screen.getByTestId('homeServices.confirmAddress.confirm'));
    await waitFor(() => expect(stackRoutes().top).toBe('ServiceSelectionCalendarScreen'));
    const params = currentParams();
    // toMatchObject ignores extra object fields but compares array lengths, so exactly one package
    // and one add-on may be handed to the calendar.
    expect(params).toMatchObject({
      serviceId: 125,
      image_url: '/p.jpg',
      ActionType: 'RORUDAVE',
      total: 1200,
      coinEarn: 12,
      tabAddress: { name: 'เดอะ ริเวอร์ไซด์ เรสซิเดนซ์' },
      serviceItems: [{ id: 39, quantity: 2 }],
      addedServiceItems: [{ id: 6402, quantity: 2 }],
      // The checkout's order card shows the provider from the service record.
      services: {
        id: 125,
        providerName: 'Rorudave',
        providerLogo: demoFileUrl('/demo/home/partner-logo.png'),
      },
    });
    // The older address overlay is there, kept shut.
    expect(screen.UNSAFE_getByType(TabAddress).props.isVisible).toBe(false);
  });

  it('shows the coins of the latest change when an older quote answers last', async () => {
    let releaseFirst: () => void = () => undefined;
    const first = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    server.use(
      http.post(COINS, async ({ request }) => {
        const { spend } = (await request.json()) as { spend: number };
        // The spend tells the quotes apart: 500 is one package, 1,000 is two. Only the first is
        // held.
        if (spend === 500) await first;
        // 99 is a marker that only the outdated quote returns, so seeing it in the footer would
        // show at once which reply won.
        return HttpResponse.json({ success: true, data: { earnCoin: spend === 500 ? 99 : 0 } });
      }),
    );
    await openItem(125);
    fireEvent.press(await screen.findByTestId('homeServices.package.39'));
    await loaded();
    // The second quote (spend 1000) answers 0 coins at once; the first answers after it.
    fireEvent.press(screen.getByTestId('homeServices.package.39.qty.plus'));
    // The price proves the second quantity has taken effect before the first quote is let go.
    await waitFor(() =>
      expect(screen.getByTestId('homeServices.footer.price')).toHaveTextContent('฿1,000'),
    );
    releaseFirst();
    // Gives the late reply real time to arrive. Checking straight away would pass even if it were
    // about to overwrite the coins.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByTestId('homeServices.footer.coins')).toHaveTextContent(
      'All coin earned : 0',
    );
  });

  // Two ways for the area check to go wrong: an HTTP error, which must leave one warning, and a
  // normal reply with success false, which must leave none. The last column lists the expected
  // warnings.
  it.each<[string, number, ReturnType<typeof HttpResponse.json>, string[]]>([
    [
      'a failed check',
      500,
      HttpResponse.json({}, { status: 500 }),
      ['The service area could not be checked HttpError: Request failed with status 500'],
    ],
    ['a refused check', 200, HttpResponse.json({ success: false, result: null }), []],
  ])('offers a retry, not the outside text, after %s', async (_name, _status, reply, logged) => {
    const warn = spyOnConsole('warn');
    let answers = 0;
    server.use(
      http.get(partner('service-area'), () => {
        answers += 1;
        // The reply object is created once with the table, and a response body can be read only
        // once, so a clone is sent. Later requests get a non-empty result, which lets the retry
        // succeed.
        return answers === 1
          ? reply.clone()
          : HttpResponse.json({ success: true, result: [{ ok: 1 }] });
      }),
    );
    await openItem(125);
    fireEvent.press(await screen.findByTestId('homeServices.package.39'));
    await loaded();
    fireEvent.press(screen.getByTestId('homeServices.footer.next'));
    // An unanswered question must not look like a "no": the network text appears here, not the one
    // about being outside the area.
    expect(await screen.findByTestId('homeServices.confirmAddress.error')).toHaveTextContent(
      /Network is down/,
    );
    // While the check has no answer there is nothing to confirm; the button returns only after the
    // retry.
    expect(screen.queryByTestId('homeServices.confirmAddress.confirm')).toBeNull();
    fireEvent.press(screen.getByTestId('homeServices.confirmAddress.retry'));
    expect(await screen.findByTestId('homeServices.confirmAddress.confirm')).toBeTruthy();
    expectLogged(warn, ...logged);
  });

  // Both saved addresses have isDefault set, but only the second also has isFavourite, and that
  // one must be picked although it comes later in the list.
  it('starts from the default saved address', async () => {
    server.use(
      http.get(demoUrl('API_HESTORA_URL', 'api/MobileUser/GetMobileUser/:username'), () =>
        HttpResponse.json({
          success: true,
          data: {
            userAddress: [
              {
                id: 1,
                remark1: 'Old',
                address: 'x',
                isDefault: true,
                lattitude: '1',
                longitude: '1',
              },
              {
                id: 2,
                remark1: 'Condo',
                address: '9 Road',
                isDefault: true,
                isFavourite: true,
                lattitude: '13.7246',
                longitude: '100.5137',
                addressDetail: {
                  provinceTh: 'กรุงเทพมหานคร',
                  districtTh: 'คลองสาน',
                  subdistrictTh: 'บางลำภูล่าง',
                  postCode: '10600',
                },
              },
            ],
          },
        }),
      ),
    );
    await openItem(125);
    fireEvent.press(await screen.findByTestId('homeServices.package.39'));
    await loaded();
    fireEvent.press(screen.getByTestId('homeServices.footer.next'));
    expect(await screen.findByTestId('homeServices.confirmAddress.detail')).toHaveTextContent(
      '9 Road บางลำภูล่าง คลองสาน กรุงเทพมหานคร 10600',
    );
    // openItem passes no tabAddress, so finding it in the params shows that the screen stored the
    // chosen address on its route.
    expect(currentParams()).toMatchObject({ tabAddress: { name: 'Condo' } });
  });

  // Same unit with another project code. Here the check does give an answer, so the text names the
  // area and cancelling leads to the address list.
  it('finds a project of the second place outside the area', async () => {
    await openItem(125, memberStore({ ...riverside, projectCode: 'GDV02' }));
    fireEvent.press(await screen.findByTestId('homeServices.package.39'));
    await loaded();
    fireEvent.press(screen.getByTestId('homeServices.footer.next'));
    expect(await screen.findByTestId('homeServices.confirmAddress.error')).toHaveTextContent(
      /outside the service area/,
    );
    fireEvent.press(screen.getByTestId('homeServices.confirmAddress.cancel'));
    await waitFor(() => expect(stackRoutes().top).toBe('ServicesListAddress'));
  });

  it('gives a guest the guest detail and checks the phone position', async () => {
    const asked: string[] = [];
    // Listens to requests without answering them, and is attached before the screen opens so that
    // the first area check is not missed.
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('service-area')) asked.push(request.url);
    });
    await openItem(201, createAppStore(), false);
    fireEvent.press(await screen.findByTestId('homeServices.package.501'));
    await loaded();
    // A one-entry list also proves that the check was sent once. The URL has the guest path and
    // the coordinates of the faked phone position.
    expect(asked).toEqual([
      expect.stringContaining('Gu/service-area?service_id=201&latitude=13.7563&longitude=100.5018'),
    ]);
    // Takes the listener off the shared server, so it does not go on recording during later tests.
    server.events.removeAllListeners();
  });

  it('leaves with "location not found" when no position can be had', async () => {
    const warn = spyOnConsole('warn');
    // With permission untouched but no position to give, this takes the path where locating fails,
    // as opposed to the refusal in the next test.
    fakeGeolocation.position = undefined;
    await openItem(201, createAppStore(), false);
    await waitFor(() => expect(stackRoutes().top).toBe('Before'));
    expect(shownAlerts.map((alert) => alert.message)).toContain('location not found');
    expectLogged(warn, 'No position could be taken Error: No position');
  });

  it('asks for the settings when the position is refused', async () => {
    fakeGeolocation.permission = 'denied';
    await openItem(201, createAppStore(), false);
    await waitFor(() => expect(stackRoutes().top).toBe('Before'));
    // The first alert has to be the one about the settings, so nothing else may be shown ahead of
    // it.
    expect(shownAlerts[0]?.title).toBe(
      'Please enable GPS to allow The Hestora to access your location.',
    );
  });

  it('shows the error card when the service cannot be loaded, and leaves on a touch', async () => {
    const warn = spyOnConsole('warn');
    // The demo answers this service id with status 502, as the expected warning shows; the 404 is
    // just the id.
    await openItem(404);
    fireEvent.press(await screen.findByTestId('homeServices.item.error'));
    await waitFor(() => expect(stackRoutes().top).toBe('Before'));
    expectLogged(warn, 'The service could not be loaded HttpError: Request failed with status 502');
  });

  // A second press on the chosen package undoes the choice. Waiting for package 40 makes sure the
  // list has been redrawn before the footer and add-ons are checked as gone.
  it('brings every package back when the chosen one is pressed again', async () => {
    await openItem(125);
    fireEvent.press(await screen.findByTestId('homeServices.package.39'));
    await loaded();
    fireEvent.press(screen.getByTestId('homeServices.package.39'));
    expect(await screen.findByTestId('homeServices.package.40')).toBeTruthy();
    expect(screen.queryByTestId('homeServices.footer')).toBeNull();
    expect(screen.queryByTestId('homeServices.addOn.6401')).toBeNull();
  });
});
