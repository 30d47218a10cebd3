/*
 * Renders the marketplace home in a test navigation stack over a mock server, and checks what the
 * grid holds, which recommendation pages are requested and where presses lead. Requests are
 * recorded from the moment pagesAsked is called, so a test that counts them calls it before
 * rendering. renderHome returns once the first 20 products are in the list's data, and flingToEnd
 * then drives the paging. Tests that depend on the order of answers hold a reply back behind a
 * promise and release it by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { FlatList } from 'react-native';

import { demoUrl } from '../../../demo/bases';
import { marketplaceData, recommendedProducts } from '../../../demo/data/marketplace';
import { Answer } from '../../navigation/handBack';
import { navigationRef } from '../../navigation/NavigationService';
import { answerFromTop, renderStack } from '../../test/renderStack';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';
import * as marketRules from './marketRules';
import MarketplaceProvider from './MarketplaceProvider';
import { TAB_DELAY_MS } from './useRecommendations';
import { expectLogged, spyOnConsole } from '../../test/spyOnConsole';

const RECOMMENDS = demoUrl('API_BASE_URL', 'api/services/mobile/ecommerce/V3/Gu/GetRecommends');

/** The page and filter of every recommendation page asked, in order. */
function pagesAsked(): string[] {
  // The array is returned while still empty and the listener fills it later, so a test can keep
  // the reference and compare it after each step.
  const asked: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Origin and path are compared without the query string, because page and filter differ from
    // one request to the next. Requests to other endpoints are ignored.
    if (`${url.origin}${url.pathname}` !== RECOMMENDS) return;
    // Page 2 under the filter "sold" is recorded as "2:sold".
    asked.push(`${url.searchParams.get('pageNumber')}:${url.searchParams.get('filter')}`);
  });
  return asked;
}

/** The products of the grid's rows, drawn or not yet (the list draws only what is near). */
const shownIds = (): string[] =>
  (
    screen
      .UNSAFE_getAllByType(FlatList)
      .find((node) => node.props.testID === 'marketplace.products')?.props.data as
      ({ detailId: string } | null)[][] | undefined
  )
    ?.flat()
    .flatMap((product) => (product ? [product.detailId] : [])) ?? [];

/**
 * Looked up again on each call, so an event reaches the list as it is currently drawn.
 */
const list = () => screen.getByTestId('marketplace.products');

/** A fling that reaches the end of the grid. */
function flingToEnd() {
  // The scroll must begin before the end is reported: an end without it asks for no page, as the
  // first test checks.
  fireEvent(list(), 'momentumScrollBegin');
  fireEvent(list(), 'endReached');
}

async function renderHome() {
  await renderStack([
    { name: 'MarketplaceProvider', component: MarketplaceProvider as ComponentType<never> },
    { name: 'MarketItemScreen' },
    { name: 'SignUp' },
    { name: 'MarketItemAddToCart' },
    { name: 'EcommerceProductOrCategory' },
    { name: 'Conditions' },
  ]);
  // The demo holds 30 products in all, so from here one further page of 10 is left to load.
  await waitFor(() => expect(shownIds()).toHaveLength(20));
}

/**
 * Sorts a copy, since sort works in place. Number() makes the comparison numeric, so 9 comes
 * before 10 even if the values are strings.
 */
const byOrder = (key: 'sequence' | 'price') =>
  [...recommendedProducts()]
    .sort((a, b) => Number(a[key]) - Number(b[key]))
    .map((product) => String(product.detailId));

beforeEach(async () => {
  jest.useFakeTimers();
  await resetSession();
});
afterEach(() => {
  // Listeners of pagesAsked stay on the shared server until removed; otherwise requests of later
  // tests would still be pushed into the arrays of earlier ones.
  server.events.removeAllListeners();
  jest.useRealTimers();
});

describe('the marketplace home', () => {
  it('shows banners, sub-categories and pages of products to the end', async () => {
    const asked = pagesAsked();
    await renderHome();
    expect(screen.getByTestId('marketplace.banners')).toBeOnTheScreen();
    expect(screen.getByTestId('marketplace.category.SC01000001')).toBeOnTheScreen();

    // Reaching the end asks nothing until the list is flung.
    fireEvent(list(), 'endReached');
    flingToEnd();
    await waitFor(() => expect(shownIds()).toHaveLength(30));
    // Two more flings lead to one more request: page 3 adds nothing to the 30 products, and after
    // it the end asks no more.
    flingToEnd();
    await act(() => jest.advanceTimersByTimeAsync(50));
    flingToEnd();
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(asked).toEqual(['1:all', '2:all', '3:all']);
    expect(shownIds()).toEqual(byOrder('sequence'));
  });

  it('draws each tile once: a page added below, and its loading row, redraw none above', async () => {
    // The spy still runs the real function, so tiles draw as usual while each call records the
    // product it was made for.
    const drawn = jest.spyOn(marketRules, 'tileValues');
    await renderHome();
    // Products are held by object identity, so the check below matches the very objects drawn with
    // the first page.
    const shown = new Set(drawn.mock.calls.map(([product]) => product));
    expect(shown.size).toBeGreaterThan(0);
    // Forgets the calls of the first draw but keeps spying, so what is counted from here comes
    // from the appended page.
    drawn.mockClear();

    flingToEnd();
    await waitFor(() => expect(shownIds()).toHaveLength(30));
    // Leaves time for the loading row to go away too, since its removal must not redraw the tiles
    // above either.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(drawn.mock.calls.filter(([product]) => shown.has(product))).toEqual([]);
    drawn.mockRestore();
  });

  it('drops the page of an older tab and shows the new tab from page 1', async () => {
    await renderHome();
    // Does nothing until page 2 is requested; then it becomes the resolver of the held reply, and
    // the test decides when the old answer arrives.
    let release: () => void = () => undefined;
    server.use(
      http.get(RECOMMENDS, async ({ request }) => {
        // Returning undefined passes the request on to the next matching handler, so the other
        // pages still come from the demo.
        if (new URL(request.url).searchParams.get('pageNumber') !== '2') return undefined;
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return HttpResponse.json({
          success: true,
          result: { recommendProducts: [{ id: 'OLD', detailId: 'OLD' }], promotionNewsModels: [] },
        });
      }),
    );
    flingToEnd();
    fireEvent.press(screen.getByTestId('marketplace.tabs.2'));
    // The press empties the grid at once, before the new tab's page has come.
    expect(shownIds()).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(TAB_DELAY_MS));
    await waitFor(() => expect(shownIds()).toEqual(byOrder('price').slice(0, 20)));
    // The old reply arrives after the new tab's products are drawn, the moment at which it could
    // wrongly be appended to them.
    await act(async () => release());
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(shownIds()).not.toContain('OLD');
    expect(screen.getByTestId('marketplace.tabs.2').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it("asks the first page alongside the sellers' switches, and draws it once they have answered", async () => {
    const asked = pagesAsked();
    let release!: () => void;
    // Created outside the handler, so release exists before the request for the switches has been
    // made.
    const held = new Promise<void>((done) => {
      release = done;
    });
    // The switches answer (from the demo) only once released.
    server.use(
      http.get(
        demoUrl('API_BASE_URL', 'api/services/mobile/ecommerce/GU/ActionSettingList'),
        async () => {
          await held;
        },
        { once: true },
      ),
    );
    await renderStack([
      { name: 'MarketplaceProvider', component: MarketplaceProvider as ComponentType<never> },
    ]);
    // The switches are still held here, so this request cannot have waited for them.
    await waitFor(() => expect(asked).toEqual(['1:all']));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(shownIds()).toEqual([]);
    await act(async () => release());
    await waitFor(() => expect(shownIds()).toHaveLength(20));
    // Releasing the switches draws the page already received and does not ask for it a second
    // time.
    expect(asked).toEqual(['1:all']);
  });

  it('asks a failed further page again at the next end, without repeating products', async () => {
    const warn = spyOnConsole('warn');
    const asked = pagesAsked();
    await renderHome();
    marketplaceData().failingPages.add(2);
    flingToEnd();
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(shownIds()).toHaveLength(20);
    marketplaceData().failingPages.clear();
    flingToEnd();
    await waitFor(() => expect(shownIds()).toHaveLength(30));
    // The length alone would not show a product listed twice; 30 distinct ids do.
    expect(new Set(shownIds()).size).toBe(30);
    // Page 2 appears twice and page 3 not at all: a failure leaves the page number where it was.
    expect(asked).toEqual(['1:all', '2:all', '2:all']);
    expectLogged(
      warn,
      'A page of recommended products could not be read HttpError: Request failed with status 500',
    );
  });

  it('starts again from page 1 of the first tab when the user comes back to it', async () => {
    const asked = pagesAsked();
    await renderHome();
    fireEvent.press(screen.getByTestId('marketplace.tabs.1'));
    await act(() => jest.advanceTimersByTimeAsync(TAB_DELAY_MS));
    await waitFor(() => expect(asked).toEqual(['1:all', '1:sold']));
    flingToEnd();
    await waitFor(() => expect(asked).toHaveLength(3));

    fireEvent.press(screen.getByTestId(`marketplace.products.item.${shownIds()[0]}`));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MarketItemScreen'));
    // Going back focuses the home again, and its focus effect restarts the pages from the first
    // tab.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(asked).toHaveLength(4));
    await waitFor(() => expect(shownIds()).toEqual(byOrder('sequence').slice(0, 20)));
    expect(screen.getByTestId('marketplace.tabs.0').props.accessibilityState).toEqual({
      selected: true,
    });
    // Asks page 2 of "all", which shows that the page count was restarted and not carried over
    // from the "sold" tab.
    flingToEnd();
    await waitFor(() => expect(asked).toHaveLength(5));
    expect(asked).toEqual(['1:all', '1:sold', '2:sold', '1:all', '2:all']);
  });

  it('sends a guest to sign up from the cart icon, then through the terms to the cart', async () => {
    await renderHome();
    fireEvent.press(screen.getByTestId('marketplace.header.cart'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SignUp'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      pathName: 'MarketplaceProvider',
    });

    // Signed in with the terms waiting: the terms come first, then the cart.
    await AsyncStorage.setItem('checkTerms', 'NOT_CHECK');
    // The flag is stored before the answer, so it is in place when the journey goes on from the
    // sign-up.
    answerFromTop(Answer.signedIn);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Conditions'));
    await AsyncStorage.setItem('checkTerms', 'CHECKED');
    answerFromTop(Answer.termsAccepted);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MarketItemAddToCart'));
  });
});
