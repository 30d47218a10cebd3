/*
 * Checks when the success screen asks for its second page of recommendations on each platform.
 * Each case draws the screen, fires scroll events by hand and compares the page numbers that were
 * really requested.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Platform } from 'react-native';

import { demoUrl } from '../../../demo/bases';
import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { Session } from '../../core/Session';
import { loadEnglish } from '../../test/dictionaries';
import { renderStack } from '../../test/renderStack';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';
import MarketplacePaymentSuccess from './MarketplacePaymentSuccess';

const RECOMMENDS = demoUrl('API_BASE_URL', 'api/services/mobile/ecommerce/V3/GetRecommends');

/** The number of every recommendation page asked, in order. */
function pagesAsked(): string[] {
  // The array is returned at once and goes on filling as requests start, so a test can wait on it.
  const asked: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Compared without the query, so every page matches while other requests, such as the action
    // settings, are left out.
    if (`${url.origin}${url.pathname}` === RECOMMENDS)
      asked.push(url.searchParams.get('pageNumber') ?? '');
  });
  return asked;
}

/**
 * The list data may end in a null that fills up the last row; filtering it out counts products
 * alone.
 */
const shownCount = () =>
  (
    screen.UNSAFE_getAllByType(FlatList).find((node) => node.props.testID === 'paymentSuccess')
      ?.props.data as unknown[]
  ).filter(Boolean).length;

/**
 * The view ends at 2000 + 812 = 2812 of 3000, close to the end of the list.
 */
const SCROLLED = {
  nativeEvent: {
    contentOffset: { x: 0, y: 2000 },
    contentSize: { width: 375, height: 3000 },
    layoutMeasurement: { width: 375, height: 812 },
  },
};

const list = () => screen.getByTestId('paymentSuccess');

beforeAll(loadEnglish);
beforeEach(async () => {
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN);
});
// Takes off the listener of pagesAsked, which would otherwise stay on the shared server for the
// next case.
afterEach(() => server.events.removeAllListeners());

describe('the recommendations of the success screen', () => {
  it.each<['ios' | 'android' | 'web', string[], string[]]>([
    // A slow drag to the end asks nothing on a phone; a fling does.
    ['ios', ['scroll'], ['1']],
    ['android', ['scroll'], ['1']],
    ['ios', ['scroll', 'momentumScrollBegin'], ['1', '2']],
    // A browser never flings: any scroll opens the next page.
    ['web', ['scroll'], ['1', '2']],
  ])('on %s, after %j and the end of the list, asks the pages %j', async (os, moves, pages) => {
    // Set before the drawing, because the screen picks its scroll handler from the platform while
    // it renders.
    jest.replaceProperty(Platform, 'OS', os);
    const asked = pagesAsked();
    await renderStack([
      { name: 'MarketplacePaymentSuccess', component: MarketplacePaymentSuccess },
      { name: 'MarketItemScreen' },
    ]);
    // The first page must be in before the end is reported, since the screen drops a request made
    // during a load.
    await waitFor(() => expect(shownCount()).toBe(20));
    for (const move of moves) fireEvent(list(), move, SCROLLED);
    fireEvent(list(), 'endReached');
    // The second demo page adds ten products to the first twenty.
    if (pages.length > 1) await waitFor(() => expect(shownCount()).toBe(30));
    await waitFor(() => expect(asked).toEqual(pages));
  });
});
