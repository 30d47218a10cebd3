/*
 * Runs the three web screens in a real navigation stack over a fake web view and fake phone links.
 * A test opens a screen above a placeholder named Start, takes the props the screen gave the web
 * view, and calls their callbacks as the view would. It then checks the header, the commands in
 * fakeWebView.calls, the links opened and the params handed back to Start. Session and both fakes
 * hold state shared between tests, so they are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Session } from '../../core/Session';
import { fakeLinks } from '../../platform/links/fake';
import { fakeWebView, type WebNavigationState } from '../../platform/webView/fake';
import { Answer, handBack } from '../../navigation/handBack';
import { navigationRef } from '../../navigation/NavigationService';
import { createAppStore } from '../../store';
import { initialProfileState } from '../../store/slices/ProfileReducer';
import { initialUnitState } from '../../store/slices/UnitReducer';
import type { UnitEntry } from '../../services/unitRecords';
import { loadEnglish } from '../../test/dictionaries';
import { renderStack, stackRoutes } from '../../test/renderStack';
import { resetSession } from '../../test/session';
import ConsentWebView from './ConsentWebView';
import { rentAndSellAddresses } from './propertyRules';
import WebPropertyPage from './WebPropertyPage';
import WebViewScreen from './WebViewScreen';
import { spyOnConsole } from '../../test/spyOnConsole';

// Screens that import the links module get the fake, the same instance as fakeLinks above, so its
// openedInApps list shows what they asked the phone to open.
jest.mock('../../platform/links', () => jest.requireActual('../../platform/links/fake'));

beforeAll(loadEnglish);

beforeEach(async () => {
  await resetSession();
  fakeLinks.reset();
  fakeWebView.reset();
  // Fixes the language that the browser adds to partner addresses, which a test below expects as
  // "language=en-GB".
  Session.changeLanguage('en-GB');
});

/**
 * A complete navigation report with neutral values; a test names just the fields that matter to
 * it.
 */
const state = (fields: Partial<WebNavigationState>): WebNavigationState => ({
  url: '',
  title: '',
  canGoBack: false,
  canGoForward: false,
  loading: false,
  ...fields,
});

/** The screen below (the placeholder `Start`): its key, and what it was handed back. */
const start = () => navigationRef.getRootState()?.routes[0];

/**
 * Renders Start with the screen registered above it, then navigates there. Params may be a
 * function of Start's route key, because that key exists only once the stack is rendered; a screen
 * needs it as returnTo to hand an answer back.
 */
async function openAbove(
  name: string,
  component: ComponentType<never>,
  params: object | ((startKey: string | undefined) => object),
) {
  await renderStack([{ name: 'Start' }, { name, component }]);
  const given = typeof params === 'function' ? params(start()?.key) : params;
  act(() => navigationRef.navigate(name, given as never));
  await waitFor(() => expect(stackRoutes().top).toBe(name));
}

describe('the in-app browser', () => {
  it('shows a PDF address in the PDF view, with back and forward off and close on', async () => {
    await openAbove('WebViewScreen', WebViewScreen as ComponentType<never>, (returnTo) => ({
      url: 'https://docs.example.test/rules.pdf',
      returnTo,
    }));
    expect(screen.getByTestId('webViewScreen.pdf')).toBeTruthy();
    expect(screen.queryByTestId('webViewScreen.web')).toBeNull();
    expect(screen.getByTestId('webViewScreen.back')).toBeDisabled();
    expect(screen.getByTestId('webViewScreen.forward')).toBeDisabled();
    fireEvent.press(screen.getByTestId('webViewScreen.close'));
    await waitFor(() => expect(stackRoutes().top).toBe('Start'));
    // The answer lands in the params of the screen that returnTo names, under its own name and as
    // a list.
    expect(start()?.params).toEqual({ webClosed: [true] });
  });

  it("follows the page history and hands another app's link to the phone", async () => {
    await openAbove('WebViewScreen', WebViewScreen as ComponentType<never>, {
      url: 'https://x.example.test/partner-site/tanmerra/home',
      title: 'Moving helper',
    });
    const web = fakeWebView.props('webViewScreen.web');
    // The address has no query yet, so the language is joined with "?".
    expect(web.uri).toBe('https://x.example.test/partner-site/tanmerra/home?language=en-GB');
    expect(web.cache).toBe(false);
    expect(web.userAgentSuffix).toBe(' - VelanestApp ');
    expect(screen.getByTestId('webViewScreen.title')).toHaveTextContent('Moving helper');
    await act(async () => {
      // The load report turns back on. The move after it goes to an address the fake phone has not
      // been told it can open, so it should leave in its https form.
      web.onLoadEnd?.(state({ url: 'https://x.example.test/b', canGoBack: true }));
      web.onNavigationStateChange?.(state({ url: 'intent://pay/now' }));
    });
    expect(screen.getByTestId('webViewScreen.back')).toBeEnabled();
    expect(screen.getByTestId('webViewScreen.forward')).toBeDisabled();
    fireEvent.press(screen.getByTestId('webViewScreen.back'));
    // Pressing back commands the web view and does not leave the screen.
    expect(fakeWebView.calls).toEqual(['goBack']);
    await waitFor(() => expect(fakeLinks.openedInApps).toEqual(['https://pay/now']));
  });

  // Here the caller passes returnTo and a bookingId. The same kind of "intent" move that the
  // previous test sends to the phone must now reach the caller instead.
  it('leaves every page move to the caller that asks for it, and closes when it is told', async () => {
    await openAbove('WebViewScreen', WebViewScreen as ComponentType<never>, (returnTo) => ({
      url: 'https://pay.example.test/card',
      returnTo,
      bookingId: 'B-7',
    }));
    // The browser's own route key. It travels with each reported move, so the caller can address
    // its answer to this very screen.
    const webKey = navigationRef.getCurrentRoute()?.key;
    const moved = state({ url: 'intent://bank/app', title: 'Pay' });
    await act(async () => fakeWebView.props('webViewScreen.web').onNavigationStateChange?.(moved));
    expect(start()?.params).toEqual({ webPage: [{ ...moved, webKey }] });
    // The browser's default reaction must stay out of it: no link is opened.
    expect(fakeLinks.openedInApps).toEqual([]);
    act(() => handBack(navigationRef, webKey, Answer.closeWeb, true));
    await waitFor(() => expect(stackRoutes().top).toBe('Start'));
    // Unchanged since the move: closing on the caller's word adds no webClosed answer, unlike the
    // close button in the first test.
    expect(start()?.params).toEqual({ webPage: [{ ...moved, webKey }] });
  });

  it('closes on a load error, handing the address to the phone only when it can open it', async () => {
    // Makes the failing address openable. It differs from the address the screen was opened with,
    // which shows that the one in the error report is used.
    fakeLinks.openable.add('tel:021234567');
    await openAbove('WebViewScreen', WebViewScreen as ComponentType<never>, (returnTo) => ({
      url: 'https://x.example.test/',
      returnTo,
    }));
    await act(async () =>
      fakeWebView.props('webViewScreen.web').onError?.({ url: 'tel:021234567', description: 'x' }),
    );
    await waitFor(() => expect(stackRoutes().top).toBe('Start'));
    expect(fakeLinks.openedInApps).toEqual(['tel:021234567']);
    // Closing after a load error hands nothing back, even though returnTo was given.
    expect(start()?.params).toBeUndefined();
  });
});

describe('the campaign web view', () => {
  it('drops back and forward for good once the campaign succeeds', async () => {
    await openAbove('ConsentWebView', ConsentWebView as ComponentType<never>, {
      uri: 'https://c.example.test/campaign/new-member?token=t',
    });
    const web = fakeWebView.props('consentWebView.web');
    // The campaign page must run in a private view without a cache.
    expect(web.incognito).toBe(true);
    expect(web.cache).toBe(false);
    expect(screen.getByTestId('consentWebView.back')).toBeDisabled();
    expect(screen.getByTestId('consentWebView.loading')).toBeTruthy();
    await act(async () =>
      web.onLoadEnd?.(
        state({ url: 'https://c.example.test/details', title: 'Details', canGoBack: true }),
      ),
    );
    expect(screen.queryByTestId('consentWebView.loading')).toBeNull();
    expect(screen.getByTestId('consentWebView.title')).toHaveTextContent('Details');
    expect(screen.getByTestId('consentWebView.back')).toBeEnabled();
    // The success address arrives in a progress report, before any load end for it, and that is
    // enough to remove the buttons.
    await act(async () =>
      web.onLoadProgress?.(
        state({ url: 'https://c.example.test/campaign-success', canGoBack: true }),
      ),
    );
    expect(screen.queryByTestId('consentWebView.back')).toBeNull();
    expect(screen.queryByTestId('consentWebView.forward')).toBeNull();
    // A later page with another address, reporting that it can go back, must not bring the buttons
    // back: success is remembered, not worked out anew from the current address.
    await act(async () =>
      web.onLoadEnd?.(state({ url: 'https://c.example.test/after', title: '', canGoBack: true })),
    );
    expect(screen.queryByTestId('consentWebView.back')).toBeNull();
    expect(screen.queryByTestId('consentWebView.loading')).toBeNull();
    expect(screen.getByTestId('consentWebView.title')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('consentWebView.close'));
    await waitFor(() => expect(stackRoutes().top).toBe('Start'));
  });

  // No report has come from the web view here, so the starting address itself has to be checked.
  it('shows no back or forward when the first address is already the success page', async () => {
    await openAbove('ConsentWebView', ConsentWebView as ComponentType<never>, {
      uri: 'https://c.example.test/campaign-success',
    });
    expect(screen.queryByTestId('consentWebView.back')).toBeNull();
    expect(screen.getByTestId('consentWebView.close')).toBeTruthy();
  });
});

describe('the buy-sell-rent web app', () => {
  // Read through the same function the rules offer, so the expectations follow the configured
  // addresses and do not repeat them.
  const { base, guest } = rentAndSellAddresses();
  // The owner's unit is U-2 while the session is later set to U-1. Customer and unit id thus come
  // from different units, and mixing up the two sources would show.
  const units = [
    { role: 'Tenant', customerId: 'C-1', unitId: 'U-1' },
    { role: 'Owner', customerId: 'C-2', unitId: 'U-2' },
  ] as unknown as UnitEntry[];

  // The page sets its address and reloads on timers, so the clock is faked. The three kept real
  // let awaited work go on without the clock being moved.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  // Opens the page as a member or a guest and moves the clock past both of its timers. The props
  // it returns are those of the web view after the address is set and the reload has run.
  async function openPage(params: object, signedIn: boolean) {
    if (signedIn) {
      // The quote and the closing script tag in the token are there to show that the value reaches
      // the page's storage entries exactly as stored.
      await Session.saveToken('tok"</script>', 'ref');
      Session.setUnitId('U-1');
    }
    const store = createAppStore({
      UnitReducer: { ...initialUnitState, unitsList: signedIn ? units : null },
      ProfileReducer: {
        ...initialProfileState,
        user: signedIn
          ? { username: 'somchai', phoneNumber: '812345678', phoneNumberCountryCode: '66' }
          : null,
      },
    });
    // SignUp has to be in the stack, because a guest's message can navigate to it.
    await renderStack(
      [
        { name: 'Start' },
        { name: 'WebPropertyPage', component: WebPropertyPage as ComponentType<never> },
        { name: 'SignUp' },
      ],
      store,
    );
    act(() => navigationRef.navigate('WebPropertyPage', { title: 'Buy-Sell-Rent', ...params }));
    // The address is set after 1000 ms and the page reloaded after 1500 ms.
    await act(() => jest.advanceTimersByTimeAsync(1200));
    // The steps end at 1200 and 2200 ms. Stopping between the two timers lets the screen render
    // with its address before the reload is due.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    return fakeWebView.props('webPropertyPage.web');
  }

  it('lands a guest on the guest page with the guest texts and no back arrow', async () => {
    const web = await openPage({}, false);
    expect(web.uri).toBe(guest);
    expect(Object.fromEntries(web.pageStorage?.entries ?? [])).toMatchObject({
      authToken: 'undefined',
      apiToken: 'null',
      customerId: 'GU',
    });
    // A list of one: the guest address adds no second origin to that of the base.
    expect(web.pageStorage?.origins).toEqual([new URL(base).origin]);
    expect(fakeWebView.calls).toEqual(['reload']);
    expect(screen.queryByTestId('webPropertyPage.loading')).toBeNull();
    // The view says it can go back, but a landing address without a page-back message turns back
    // off, so no header is expected.
    await act(async () => web.onLoadEnd?.(state({ url: guest, canGoBack: true })));
    expect(screen.getByTestId('webPropertyPage.title')).toHaveTextContent('Buy-Sell-Rent');
    expect(screen.queryByTestId('webPropertyPage.header')).toBeNull();
    // A guest asking for a members' page goes to sign up.
    await act(async () =>
      web.onMessage?.({
        data: JSON.stringify({ event: 'changeTitle', data: { title: 'บันทึกการค้นหา' } }),
        url: `${guest}/saved`,
      }),
    );
    await waitFor(() => expect(stackRoutes().top).toBe('SignUp'));
    // The view steps back off the members' page as well, so the guest does not find it under the
    // sign-up screen.
    expect(fakeWebView.calls).toContain('goBack');
  });

  it("hands a member the owner unit's customer and the current unit, and goes back from a linked page", async () => {
    const web = await openPage({ url: `${base}listing/9` }, true);
    expect(web.uri).toBe(`${base}listing/9`);
    expect(fakeWebView.calls).toEqual(['reload']);
    // customerId is the owner unit's C-2 while unitId is the session's U-1, not the owner's U-2.
    // An exact match also shows that there are no entries beyond these eight.
    expect(Object.fromEntries(web.pageStorage?.entries ?? [])).toEqual({
      authToken: 'tok"</script>',
      refreshAuthToken: 'ref',
      apiToken: 'tok"</script>',
      customerId: 'C-2',
      unitId: 'U-1',
      userId: 'somchai',
      phoneNumber: '812345678',
      phoneNumberCountryCode: '66',
    });
    // This report says the view cannot go back; the header still appears, because the page was
    // opened with an address of its own.
    await act(async () => web.onLoadEnd?.(state({ url: `${base}listing/9` })));
    expect(screen.getByTestId('webPropertyPage.header')).toBeTruthy();
    // Clears the opening reload, so the list below holds what the back press causes.
    fakeWebView.calls = [];
    await act(async () => {
      fireEvent.press(screen.getByTestId('webPropertyPage.header.back'));
      await Promise.resolve();
    });
    // Back from a linked page has no page history to rely on: the screen switches to the landing
    // address, reloads, and then posts the back message, in that order.
    await waitFor(() =>
      expect(fakeWebView.calls).toEqual(['reload', 'postMessage {"event":"onBackPage","data":""}']),
    );
    expect(fakeWebView.props('webPropertyPage.web').uri).toBe(`${base}rent-resale`);
    // The props are read again, since the screen has rendered with a new address. With the link
    // given up, a report of the base turns back off.
    await act(async () =>
      fakeWebView.props('webPropertyPage.web').onLoadEnd?.(state({ url: base })),
    );
    expect(screen.queryByTestId('webPropertyPage.header')).toBeNull();
  });

  it('takes a new title and a page-back from its own pages only', async () => {
    const log = spyOnConsole('log');
    const web = await openPage({}, true);
    const say = (event: string, data: object, url: string) =>
      act(async () => web.onMessage?.({ data: JSON.stringify({ event, data }), url }));
    // The title is a harmless one; the sender's origin alone must make the screen drop it.
    await say('changeTitle', { title: 'ประกาศของฉัน' }, 'http://other.example.test');
    expect(screen.getByTestId('webPropertyPage.title')).toHaveTextContent('Buy-Sell-Rent');
    await say('changeTitle', { title: 'ประกาศของฉัน' }, `${base}mine`);
    expect(screen.getByTestId('webPropertyPage.title')).toHaveTextContent('ประกาศของฉัน');
    await say('changeTitleAndCanGoBack', { title: 'Saved' }, `${base}saved`);
    // The header shows at once: the page's own message turns back on without a load report.
    expect(screen.getByTestId('webPropertyPage.header')).toBeTruthy();
    // A report of the base would normally turn back off. After a page-back message the current
    // state is kept instead, so the header stays.
    await act(async () => web.onLoadEnd?.(state({ url: base })));
    expect(screen.getByTestId('webPropertyPage.header')).toBeTruthy();
    fireEvent.press(screen.getByTestId('webPropertyPage.header.back'));
    // Pressing back uses up the page-back: the header goes without waiting for another load
    // report.
    await waitFor(() => expect(screen.queryByTestId('webPropertyPage.header')).toBeNull());
    expect(fakeWebView.calls).toContain('postMessage {"event":"onBackPage","data":""}');
    expect(await Session.getToken()).toMatchObject({ token: 'tok"</script>' });
    // Comes from an allowed page, so it is heard, yet the session must keep the pair it had
    // before.
    await say('saveToken', { token: 'page', refreshToken: 'page' }, `${base}x`);
    expect(await Session.getToken()).toMatchObject({ token: 'tok"</script>', refreshToken: 'ref' });
    expect(log).toHaveBeenCalledWith('A page message from another origin was dropped');
    expect(log).toHaveBeenCalledWith('The page offered a token pair; it was not stored');
  });

  // Which way back works depends on where the view is. A foreign page gets a plain step back and
  // no message; a page of the web app gets the message and moves itself, so goBack must not be
  // called as well.
  it('steps back in the view from a page of another site, which never hears the back message', async () => {
    const web = await openPage({}, true);
    await act(async () =>
      web.onLoadEnd?.(state({ url: 'http://other.example.test/elsewhere', canGoBack: true })),
    );
    fakeWebView.calls = [];
    fireEvent.press(screen.getByTestId('webPropertyPage.header.back'));
    await waitFor(() => expect(fakeWebView.calls).toEqual(['goBack']));
    // canGoBack is true here too, so the different outcome comes from the page's origin and not
    // from the view's history.
    await act(async () => web.onLoadEnd?.(state({ url: `${base}listing/17`, canGoBack: true })));
    fakeWebView.calls = [];
    fireEvent.press(screen.getByTestId('webPropertyPage.header.back'));
    await waitFor(() =>
      expect(fakeWebView.calls).toEqual(['postMessage {"event":"onBackPage","data":""}']),
    );
  });
});
