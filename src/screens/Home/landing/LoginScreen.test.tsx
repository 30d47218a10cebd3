/*
 * Renders the landing page inside the home screen's test harness and checks what it shows, which
 * requests it sends and where its buttons lead. The outer beforeEach sets up a returning guest: a
 * fixed clock, a reset session, a finished tutorial and a campaign already put away for the day.
 * Nested blocks then change that state for first runs or signed-in users. Requests are recorded
 * through the msw server's events or answered by handlers that a test adds before the call it
 * cares about. Timers are faked, so delays pass only when a test advances them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { recommendedProducts } from '../../../../demo/data/marketplace';
import { DEMO_ACCESS_TOKEN } from '../../../../demo/data';
import { webPage } from '../../../../demo/bases';
import { Session } from '../../../core/Session';
import { server } from '../../../test/server';
import { resetSession } from '../../../test/session';
import { currentRoute, renderHomeScreen } from '../testing/renderHomeScreen';
import LoginScreen, { TUTORIAL_DELAY_MS } from './LoginScreen';
import { expectLogged, spyOnConsole } from '../../../test/spyOnConsole';
import { setNumberLocale } from '../../../components/numberFormat';
import { i18n } from '../../../i18n';
import { loadEnglish } from '../../../test/dictionaries';

/**
 * Tested against the path alone, since the closing $ would not match an address that still has its
 * query.
 */
const PRODUCTS = /V3\/Gu\/GetRecommends$/;

/** Scrolls the page to the end of its content. */
function scrollToEnd() {
  // The drag comes first because it frees the next page; the scroll event then reports the end.
  // Here 600 + 5000 reaches 5600, past the page's limit of 5600 - 20.
  const scroll = screen.getByTestId('landing.scroll');
  fireEvent(scroll, 'scrollBeginDrag');
  fireEvent.scroll(scroll, {
    nativeEvent: {
      contentOffset: { y: 5000 },
      contentSize: { height: 5600, width: 375 },
      layoutMeasurement: { height: 600, width: 375 },
    },
  });
}

/**
 * The product ids in drawn order. It throws while the grid is absent, so inside waitFor it simply
 * tries again, and elsewhere the grid must already be there.
 */
const gridIds = () =>
  within(screen.getByTestId('landing.grid'))
    .queryAllByTestId(/^landing\.product\./)
    .map((node) => String(node.props.testID).replace('landing.product.', ''));

beforeEach(async () => {
  // Microtasks and setImmediate stay real so that promises and mocked replies can settle, while
  // setTimeout and Date follow the test.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  jest.setSystemTime(new Date('2025-03-04T09:00:00+07:00'));
  await resetSession();
  // The tutorial is done on this phone, so the splash may show.
  await AsyncStorage.setItem('checkFirstTimes', 'CHECKED');
  // The same day as the faked clock, which keeps the campaign from covering the page. The two must
  // change together.
  await AsyncStorage.setItem('splashTimeDisappear', '2025-03-04');
  globalThis.splashHomeGU = true;
});

afterEach(async () => {
  // Timers the page still holds run inside act, before the real ones return, so none fires in the
  // next test. Only those pending now are run: a timer that sets itself again would otherwise
  // never end.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

describe('the guest landing page', () => {
  it('greets a guest with the banners, the services and the first product page', async () => {
    await renderHomeScreen(LoginScreen);
    expect(await screen.findByTestId('landing.signIn')).toBeTruthy();
    // The member header and the privilege button belong to the branch for signed-in users without
    // a home.
    expect(screen.queryByTestId('home.header')).toBeNull();
    expect(screen.queryByTestId('home.privilege')).toBeNull();

    // The grid draws 2 rows at first and 2 more after each paint, so the 10 rows of a 20-product
    // page need four further rounds. Hence the wait for the full count.
    await waitFor(() => expect(gridIds()).toHaveLength(20));
    expect(screen.getAllByTestId(/^landing\.banners\.slide\./)).toHaveLength(3);
    expect(screen.getAllByTestId(/^landing\.service\./)).toHaveLength(6);
    expect(screen.getByTestId('landing.tabs.tab.1').props.accessibilityState).toEqual({
      selected: true,
    });

    fireEvent.press(screen.getByTestId('landing.signIn'));
    expect(currentRoute().name).toBe('InputPhoneScreen');
  });

  it('appends the next page near the end, once per gesture, and stops at an empty page', async () => {
    const pages: string[] = [];
    // Listening starts before the render so that the first page's request is counted too.
    server.events.on('request:start', ({ request }) => {
      if (PRODUCTS.test(new URL(request.url).pathname)) pages.push(new URL(request.url).search);
    });
    await renderHomeScreen(LoginScreen);
    await waitFor(() => expect(gridIds()).toHaveLength(20));

    scrollToEnd();
    // The second page brings 10 products, 20 + 10 in all.
    await waitFor(() => expect(gridIds()).toHaveLength(30));
    // The same gesture goes on: no further page until a new one begins.
    act(() => jest.advanceTimersByTime(700));
    // This position is also at the end, 600 + 9000 of 9600, but no drag comes before it, so the
    // page stays locked.
    fireEvent.scroll(screen.getByTestId('landing.scroll'), {
      nativeEvent: {
        contentOffset: { y: 9000 },
        contentSize: { height: 9600, width: 375 },
        layoutMeasurement: { height: 600, width: 375 },
      },
    });
    // More than the 600 ms between two looks at the scroll, so the next event is looked at at
    // once.
    act(() => jest.advanceTimersByTime(700));
    scrollToEnd();
    // The third page is asked for but adds nothing, so the requests are counted here and not the
    // products.
    await waitFor(() => expect(pages).toHaveLength(3));
    server.events.removeAllListeners();

    expect(pages).toEqual([
      '?pageNumber=1&pageSize=20&filter=all',
      '?pageNumber=2&pageSize=20&filter=all',
      '?pageNumber=3&pageSize=20&filter=all',
    ]);
    // A set drops repeats, so 30 means that no product was appended twice.
    expect(new Set(gridIds()).size).toBe(30);
  });

  it('still looks at the end that a scroll reached right after the last look', async () => {
    const pages: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (PRODUCTS.test(new URL(request.url).pathname)) pages.push(new URL(request.url).search);
    });
    await renderHomeScreen(LoginScreen);
    await waitFor(() => expect(gridIds()).toHaveLength(20));
    const scroll = screen.getByTestId('landing.scroll');
    // Sends a scroll event without a drag, so that one gesture can hold several positions. The end
    // begins at y 4980, as 4980 + 600 = 5580.
    const at = (y: number) =>
      fireEvent.scroll(scroll, {
        nativeEvent: {
          contentOffset: { y },
          contentSize: { height: 5600, width: 375 },
          layoutMeasurement: { height: 600, width: 375 },
        },
      });
    fireEvent(scroll, 'scrollBeginDrag');
    // Short of the end, but it is looked at immediately and starts the 600 ms wait.
    at(4000);
    act(() => jest.advanceTimersByTime(200));
    // The end comes 200 ms after the last look, and no event follows it.
    at(5000);
    // The end was reached during the wait, so only the first page has been asked for.
    expect(pages).toHaveLength(1);
    // 600 - 200 leaves 400 ms, after which the delayed look finds the last event near the end.
    await act(() => jest.advanceTimersByTimeAsync(400));
    await waitFor(() => expect(gridIds()).toHaveLength(30));
    server.events.removeAllListeners();
    expect(pages).toEqual([
      '?pageNumber=1&pageSize=20&filter=all',
      '?pageNumber=2&pageSize=20&filter=all',
    ]);
  });

  it('reloads the first page of a tab 400 ms after its press, by that filter', async () => {
    await renderHomeScreen(LoginScreen);
    await waitFor(() => expect(gridIds()).toHaveLength(20));

    fireEvent.press(screen.getByTestId('landing.tabs.tab.3'));
    // The old tab's products go at the press itself, before the delay and the request.
    expect(screen.queryByTestId('landing.grid')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(400));
    await waitFor(() => expect(gridIds()).toHaveLength(20));
    expect(screen.getByTestId('landing.tabs.tab.3').props.accessibilityState).toEqual({
      selected: true,
    });
    // Sorted as a copy, because sort reorders the array it is called on. Products of equal price
    // keep their order.
    const byPrice = [...recommendedProducts()].sort((a, b) => Number(a.price) - Number(b.price));
    expect(gridIds()).toEqual(byPrice.slice(0, 20).map((product) => String(product.detailId)));
  });

  it('asks no further page when a tab empties the grid under a page left at its end', async () => {
    const asked: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (PRODUCTS.test(new URL(request.url).pathname)) asked.push(new URL(request.url).search);
    });
    await renderHomeScreen(LoginScreen);
    await waitFor(() => expect(gridIds()).toHaveLength(20));
    // A gesture that frees the next page, which ends away from the end.
    fireEvent(screen.getByTestId('landing.scroll'), 'scrollBeginDrag');
    // Emptied in place, since the listener holds this same array. What it records from here on
    // follows the tab press.
    asked.length = 0;

    fireEvent.press(screen.getByTestId('landing.tabs.tab.3'));
    // The emptied grid leaves the page at the end of what is left: the browser says so with a
    // scroll event of its own, which is no gesture of the resident's.
    fireEvent.scroll(screen.getByTestId('landing.scroll'), {
      nativeEvent: {
        contentOffset: { y: 400 },
        contentSize: { height: 1000, width: 375 },
        layoutMeasurement: { height: 600, width: 375 },
      },
    });
    // Long enough for both the tab's 400 ms delay and a look at the scroll put off by up to 600
    // ms, so a wrongly asked page would have shown up.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await waitFor(() => expect(gridIds()).toHaveLength(20));
    expect(asked).toEqual(['?pageNumber=1&pageSize=20&filter=price']);
  });

  it('drops a page of the older tab that arrives after a tab press', async () => {
    // Does nothing until the handler below has received the request and put its own resolver here.
    let releaseOld: () => void = () => undefined;
    await renderHomeScreen(LoginScreen);
    await waitFor(() => expect(gridIds()).toHaveLength(20));

    server.use(
      http.get(PRODUCTS, async ({ request }) => {
        // Returning undefined passes the request on to the next matching handler, so first pages
        // are answered as usual and only page 2 is held.
        if (new URL(request.url).searchParams.get('pageNumber') !== '2') return undefined;
        await new Promise<void>((resolve) => {
          releaseOld = resolve;
        });
        return HttpResponse.json({
          success: true,
          result: { recommendProducts: [{ detailId: 'STALE-1', nameTH: 'เก่า', price: 1 }] },
        });
      }),
    );
    // Page 2 of the first tab is asked for and held, and the tab changes while it is on its way.
    scrollToEnd();
    fireEvent.press(screen.getByTestId('landing.tabs.tab.2'));
    await act(() => jest.advanceTimersByTimeAsync(400));
    await waitFor(() => expect(gridIds()).toHaveLength(20));
    // Released only once the new tab's 20 products are drawn: a stale page that was still accepted
    // would make 21.
    await act(async () => releaseOld());
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(gridIds()).not.toContain('STALE-1');
    expect(gridIds()).toHaveLength(20);
  });

  it('offers a retry when the first product page fails', async () => {
    const warn = spyOnConsole('warn');
    // Set before the render, as the page asks for its products soon after it is drawn.
    server.use(http.get(PRODUCTS, () => HttpResponse.json({}, { status: 500 })));
    await renderHomeScreen(LoginScreen);
    const retry = await screen.findByTestId('landing.products.retry');
    // Removes the failing handler, so the retry gets the usual reply.
    server.resetHandlers();
    fireEvent.press(retry);
    await waitFor(() => expect(gridIds()).toHaveLength(20));
    expectLogged(
      warn,
      'A product page could not be read HttpError: Request failed with status 500',
    );
  });

  it("opens the consent banner, the demo's own campaign page, with its link unchanged", async () => {
    await renderHomeScreen(LoginScreen);
    fireEvent.press(await screen.findByTestId('landing.banners.slide.2'));
    // The placeholder in braces must reach the web view as it is, not filled in or encoded.
    expect(currentRoute()).toEqual({
      name: 'ConsentWebView',
      params: { uri: webPage('/campaign/new-member?token={token_not_zero}') },
    });
  });

  it('sends a guest to sign up for a partner link that needs the user', async () => {
    await renderHomeScreen(LoginScreen);
    // For a guest this press gives a route to open, so onService returns before it looks up names
    // or asks for a partner link.
    fireEvent.press(await screen.findByTestId('landing.service.S-105'));
    expect(currentRoute()).toEqual({ name: 'SignUp', params: { pathName: 'ServiceProvider' } });
  });
});

describe("the landing page's sold counts", () => {
  beforeAll(loadEnglish);
  // The locale is shared by the whole module, so the later tests need it set back.
  afterEach(() => {
    i18n.locale = 'th-TH';
  });

  // Each row holds the page's language, the number format left by an earlier page, the unit
  // expected and the unit that must not appear.
  it.each([
    ['th-TH', 'en', ' พัน', ' K'],
    ['en-GB', 'th', ' K', ' พัน'],
  ] as const)(
    'count thousands in the words of the page language %s, whatever page set the format before',
    async (language, before, unit, other) => {
      i18n.locale = language;
      // Sets the opposite format on purpose: the test passes only if the page sets its own when it
      // opens.
      setNumberLocale(before);
      await renderHomeScreen(LoginScreen);
      // The sold lines are part of the product cards, so they can be read only once the grid is
      // full.
      await waitFor(() => expect(gridIds()).toHaveLength(20));
      // Each sold line as it reads: "Sold", the number, the unit.
      const lines = screen.getAllByTestId('productGrid.sold').map((line) =>
        within(line)
          .queryAllByText(/.*/)
          .map((text) => [text.props.children].flat().join(''))
          .join(''),
      );
      // One line with the unit is enough, as the counts that carry it are those in thousands; the
      // next check covers every line.
      expect(lines.some((line) => line.includes(unit))).toBe(true);
      expect(lines.filter((line) => line.includes(other))).toEqual([]);
    },
  );
});

describe('the first-run tutorial and the campaign splash over the landing page', () => {
  const TUTORIAL = /Gu\/Tutorial\/Carousel$/;
  // Shared by the block's tests and emptied before each, so a count covers one opening of the
  // page.
  const asked: string[] = [];

  // Runs after the outer beforeEach and so undoes the part of it that held the campaign back.
  beforeEach(async () => {
    asked.length = 0;
    server.events.on('request:start', ({ request }) => {
      if (TUTORIAL.test(new URL(request.url).pathname)) asked.push(request.url);
    });
    // Nothing holds the campaign back today.
    await AsyncStorage.removeItem('splashTimeDisappear');
  });

  it('shows the tutorial a second after a first-run page opens, then the campaign once it is finished', async () => {
    // Replaces the finished mark of the outer setup, before the render because the page reads it
    // once on opening.
    await AsyncStorage.setItem('checkFirstTimes', 'NOT_CHECK');
    await renderHomeScreen(LoginScreen);
    expect(await screen.findByTestId('landing.signIn')).toBeTruthy();
    // The page starts its timer only after reading the stored mark, so the sign-in button is
    // awaited first.
    await act(() => jest.advanceTimersByTimeAsync(TUTORIAL_DELAY_MS));

    expect(await screen.findByTestId('tutorial.start')).toBeTruthy();
    // The campaign waits for the tutorial.
    expect(screen.queryByTestId('splash.close')).toBeNull();
    fireEvent.press(screen.getByTestId('tutorial.start'));

    // Closing the tutorial hides it, and the campaign is visible only while the tutorial is
    // hidden.
    expect(await screen.findByTestId('splash.close')).toBeTruthy();
    expect(screen.queryByTestId('tutorial.start')).toBeNull();
    expect(await AsyncStorage.getItem('checkFirstTimes')).toBe('CHECKED');
  });

  it('asks for the tutorial on a phone that has finished it, but never shows it', async () => {
    await renderHomeScreen(LoginScreen);
    expect(await screen.findByTestId('splash.close')).toBeTruthy();
    // Waits as long as a first run would, so that the tutorial's absence is not merely early.
    await act(() => jest.advanceTimersByTimeAsync(TUTORIAL_DELAY_MS));
    // The tutorial is drawn with every opening of the page: it asks for its slides each time.
    expect(asked).toHaveLength(1);
    expect(screen.queryByTestId('tutorial.loading')).toBeNull();
    expect(screen.queryByTestId('tutorial')).toBeNull();
  });
});

describe('the landing page of a signed-in user', () => {
  const PROJECTS = /customer\/projects$/;
  const profile = {
    customerId: 'C-1001',
    username: 'somchai.j',
    firstName: 'สมชาย',
    lastName: 'ใจดี',
    phoneNumber: '812345678',
    phoneNumberCountryCode: '+66',
    picture: '',
  };
  // Put into the store before the render, so that the page has the user's name from its first
  // drawing.
  const signedIn = { ProfileReducer: { errors: null, inWarranty: false, user: profile } };

  beforeEach(async () => {
    await Session.saveToken(DEMO_ACCESS_TOKEN);
  });

  it('shows the header and the add-home button to a user without a project', async () => {
    // A null result stands for a user without projects, which keeps the page here instead of
    // sending the user on.
    server.use(http.get(PROJECTS, () => HttpResponse.json({ success: true, result: null })));
    await renderHomeScreen(LoginScreen, { preloadedState: signedIn });
    const addHome = await screen.findByTestId('landing.addHome.button');
    // The name is the first and last name joined by a space.
    expect(screen.getByTestId('home.header.name.text').props.children).toBe('สมชาย ใจดี');
    // The landing passes isShowChatNoti as false, so the header has no chat button.
    expect(screen.queryByTestId('icon.Messages_Chat')).toBeNull();
    expect(screen.getByTestId('home.privilege')).toBeTruthy();
    fireEvent.press(addHome);
    // The names are split again from the joined name in the header, so this also covers a round
    // trip through onboardingNames.
    expect(currentRoute()).toEqual({
      name: 'OnboardingList',
      params: {
        screen: 'OnboardingTab1',
        updateData: { firstname: 'สมชาย', lastname: 'ใจดี' },
        backAction: true,
      },
    });
  });

  // A project with a unit id leads to the choice of units, one whose id is null straight to the
  // main screens.
  it.each([
    [[{ unitID: '50011' }], 'SwitchUnits'],
    [[{ unitID: null }], 'Main'],
  ])('sends a user with the projects %j on to %s', async (result, target) => {
    server.use(http.get(PROJECTS, () => HttpResponse.json({ success: true, result })));
    await renderHomeScreen(LoginScreen, { preloadedState: signedIn });
    await waitFor(() => expect(currentRoute().name).toBe(target));
  });

  it('ends the check in an error with a retry when the projects cannot be read', async () => {
    const warn = spyOnConsole('warn');
    // A network failure and not an error status, which is why the logged error is a TypeError.
    server.use(http.get(PROJECTS, () => HttpResponse.error()));
    await renderHomeScreen(LoginScreen, { preloadedState: signedIn });
    const retry = await screen.findByTestId('landing.error.tryAgain');
    // The handler added last is tried first, so it takes over from the failing one before the
    // retry is pressed.
    server.use(http.get(PROJECTS, () => HttpResponse.json({ success: true, result: null })));
    fireEvent.press(retry);
    expect(await screen.findByTestId('landing.addHome.button')).toBeTruthy();
    expectLogged(warn, 'The unit check failed TypeError: Failed to fetch');
  });

  it('treats the empty token that sign-out leaves as a guest', async () => {
    // Overwrites the token that this block's beforeEach saved, and must come before the render,
    // when the page checks who is signed in.
    await Session.saveToken('');
    await renderHomeScreen(LoginScreen);
    expect(await screen.findByTestId('landing.signIn')).toBeTruthy();
  });
});
