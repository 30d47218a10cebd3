/*
 * Renders the category screen with a new store and a real navigator, and checks the order, the
 * filtering and the reload of its products. The expected results come from the demo catalogue: the
 * ids read from the drawn tiles are looked up there, and stock, price or sales are compared. The
 * catalogue's records are live, so a test can change one and then reload the screen to see the
 * effect.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { marketplaceData } from '../../../demo/data/marketplace';
import { navigationRef } from '../../navigation/NavigationService';
import PlaceholderScreen from '../../navigation/PlaceholderScreen';
import { createAppStore } from '../../store';
import { resetSession } from '../../test/session';
import { EcommerceProductOrCategory } from './ProductListScreen';

const Root = createNativeStackNavigator<ParamListBase>();
/**
 * Casts past the screen's own prop types, which the loosely typed navigator here would not accept.
 */
const asScreen = (component: unknown) => component as ComponentType<object>;

type Loose = Record<string, unknown>;
const num = (value: unknown) => Number(value);

async function renderCategory() {
  render(
    <Provider store={createAppStore()}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen
              name="EcommerceProductOrCategory"
              component={asScreen(EcommerceProductOrCategory)}
              initialParams={{ id: 'SC01000001', hader_name: 'เครื่องดื่ม', hader_nameEN: 'Drinks' }}
            />
            <Root.Screen name="MarketItemScreen" component={asScreen(PlaceholderScreen)} />
          </Root.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // Waits for the product container, since the tests query the tiles synchronously afterwards.
  await screen.findByTestId('productList.products');
}

/** The detail ids of the tiles, in the order drawn. */
const shownIds = () =>
  within(screen.getByTestId('productList.products'))
    .getAllByTestId(/^productList\.products\.item\./)
    .map((node) => String(node.props.testID).slice('productList.products.item.'.length));

/**
 * Read on each call and not kept, so each lookup uses the demo's current data.
 */
const catalogue = () => marketplaceData().products;
/**
 * The cast hides a missing record: an unknown id gives undefined and fails when a field is read.
 */
const byId = (id: string) => catalogue().find((entry) => entry.detailId === id) as Loose;
/**
 * Zero and negative stock both count as sold out.
 */
const soldOut = (id: string) => num(byId(id).totalInStock) <= 0;

function expectOrder(ids: string[], field: 'sequence' | 'totalAmountSelled' | 'price') {
  const firstSold = ids.findIndex(soldOut);
  // findIndex gives -1 when nothing is sold out and 0 when a sold-out product leads, so this
  // demands at least one product of each kind.
  expect(firstSold).toBeGreaterThan(0);
  // From the first sold-out product on, nothing in stock may follow.
  expect(ids.slice(firstSold).every(soldOut)).toBe(true);
  // The order is checked for the products in stock; how the sold-out ones are arranged among
  // themselves is left open.
  const values = ids.slice(0, firstSold).map((id) => num(byId(id)[field]));
  // Sales go from high to low, the other fields from low to high: 5, 9, 2 becomes 9, 5, 2 for
  // sales and 2, 5, 9 for prices. Values are compared, not ids, so ties may stand in either order.
  const sorted = [...values].sort((a, b) => (field === 'totalAmountSelled' ? b - a : a - b));
  expect(values).toEqual(sorted);
}

beforeEach(async () => {
  jest.useFakeTimers();
  await resetSession();
});
afterEach(() => jest.useRealTimers());

describe('the category screen', () => {
  it.each<[number, 'sequence' | 'totalAmountSelled' | 'price']>([
    [0, 'sequence'],
    [1, 'totalAmountSelled'],
    [2, 'price'],
  ])('tab %i orders by %s with sold-out products last', async (tab, field) => {
    await renderCategory();
    fireEvent.press(screen.getByTestId(`productList.tab.${tab}`));
    // Read straight after the press, without waiting, so the new order must already be drawn by
    // then.
    expectOrder(shownIds(), field);
  });

  it('lists the products of its own sub-category only', async () => {
    await renderCategory();
    const names = shownIds().map((id) => String(byId(id).nameEN));
    // Without this, an empty list would pass the check below.
    expect(names.length).toBeGreaterThan(0);
    // Comparing the leftover names with an empty array makes a failure list the products that do
    // not belong.
    expect(names.filter((name) => !/coffee|green tea/i.test(name))).toEqual([]);
  });

  it('a reload keeps the selected tab and its order', async () => {
    await renderCategory();
    fireEvent.press(screen.getByTestId('productList.tab.2'));
    const before = shownIds();
    // A cheaper product arrives with the reload: it must take the head of the price order.
    const last = before.filter((id) => !soldOut(id)).at(-1)!;
    // Changes the demo's own record, so the next reload delivers it. The dearest product in stock
    // moves from the last place before the sold-out ones to the first.
    byId(last).price = 1;
    const list = screen.getByTestId('productList.list');
    // Calls the pull handler through the list's props and awaits it inside act, so the state
    // updates it causes are applied before the checks.
    await act(async () => {
      await list.props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(shownIds()[0]).toBe(last));
    expectOrder(shownIds(), 'price');
    expect(screen.getByTestId('productList.tab.2')).toBeSelected();
  });
});
