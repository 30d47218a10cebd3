/*
 * Mounts the product screen in a small tree of nested navigators and drives it by pressing its
 * buttons, then checks what is shown, which route is current, what the cart data holds and what
 * was dialled or alerted. The cases share the in-memory marketplace data, the stored session and
 * the fakes' recorded calls, so the setup before each case clears the carts and these records. A
 * signed-in case needs both a saved token and a user in the store. Time is faked, so toasts and
 * the resumed step after sign-in move on when a case advances the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { demoUrl } from '../../../demo/bases';
import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import {
  FAILING_ADD_DETAIL,
  marketplaceData,
  REFUSED_ADD_DETAIL,
  STOCK_ERROR_DETAIL,
} from '../../../demo/data/marketplace';
import { Session } from '../../core/Session';
import { i18n } from '../../i18n';
import { Answer } from '../../navigation/handBack';
import { navigationRef } from '../../navigation/NavigationService';
import PlaceholderScreen from '../../navigation/PlaceholderScreen';
import { resetFakeAlert, shownAlerts } from '../../platform/alert/fake';
import { pressBackKey } from '../../platform/backKey/fake';
import { fakeDialler } from '../../platform/dialler/fake';
import { createAppStore, type AppStore } from '../../store';
import { ProfileActionTypes } from '../../store/slices/ProfileReducer';
import { resetSession } from '../../test/session';
import { server } from '../../test/server';
import { answerFromTop } from '../../test/renderStack';
import MarketItemScreen, { RESUME_MS } from './MarketItemScreen';
import { expectLogged, spyOnConsole } from '../../test/spyOnConsole';

/**
 * A row read from route params, left untyped because the cases match a few of its fields at a
 * time.
 */
type Loose = Record<string, unknown>;

/**
 * A product whose sheet can be confirmed at once, with no variant to pick first.
 */
const PLAIN = '8000';
/**
 * A product with a choice to make in each of two groups; its variants have ids of their own, made
 * here by adding two digits to this one.
 */
const TWO_GROUPS = '8005';
/**
 * Passed as the route's `open` param. With it the sheet shows the stock; the case that opens by
 * detail id alone leaves it out and expects neither the sold count nor the stock.
 */
const SWITCHES = [
  { actionName: 'ProductSold', isShow: 'Y' },
  { actionName: 'Stock', isShow: 'Y' },
];
/**
 * The customerId must stay equal to the key that `cart` reads, or the cart checks would look at
 * another customer's lines.
 */
const MEMBER = { customerId: 'C-1001', username: 'somchai.j' };

/**
 * One navigator per level, nested as Root, Main, Tabs, Market, so that a route opened from a
 * guest's sign-in has the whole path down to the market stack.
 */
const Root = createNativeStackNavigator<ParamListBase>();
const Main = createNativeStackNavigator<ParamListBase>();
const Tabs = createNativeStackNavigator<ParamListBase>();
const Market = createNativeStackNavigator<ParamListBase>();

/**
 * The casts let screens with their own prop types be registered in navigators typed with the loose
 * ParamListBase.
 */
const placeholder = PlaceholderScreen as ComponentType<object>;
const item = MarketItemScreen as ComponentType<object>;

/**
 * Holds the product screen a second time, under the name MarketItemScreen. The first copy is named
 * Item in the root, so the current route's name tells a reopened product from the one the case
 * started on. The payment and cart routes are repeated here so that the reopened screen finds them
 * in its own stack.
 */
function MarketStack() {
  return (
    <Market.Navigator>
      <Market.Screen name="MarketItemScreen" component={item} />
      <Market.Screen name="MarketplacePayment" component={placeholder} />
      <Market.Screen name="MarketItemAddToCart" component={placeholder} />
    </Market.Navigator>
  );
}
/**
 * A plain stack stands in for the tabs: the cases depend on the route names and their nesting, not
 * on a tab bar.
 */
function TabStack() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Marketplace" component={MarketStack} />
    </Tabs.Navigator>
  );
}
function MainStack() {
  return (
    <Main.Navigator screenOptions={{ headerShown: false }}>
      <Main.Screen name="TabNav" component={TabStack} />
    </Main.Navigator>
  );
}

/** The product page first, with the routes it opens beside it and the member's tabs above. */
async function renderItem(params: object, store: AppStore) {
  // Item comes first in the root navigator, which makes it the initial route, and `params` reach
  // it as its initial params without any navigation.
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator>
            <Root.Screen name="Item" component={item} initialParams={params} />
            <Root.Screen name="MarketplacePayment" component={placeholder} />
            <Root.Screen name="MarketItemAddToCart" component={placeholder} />
            <Root.Screen name="SignUp" component={placeholder} />
            <Root.Screen name="Conditions" component={placeholder} />
            <Root.Screen name="Main" component={MainStack} options={{ headerShown: false }} />
          </Root.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // Until the container is ready the ref gives no current route, so the cases must not read or
  // navigate through it earlier.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/**
 * Fills in the user alone. The token is saved separately through Session, and a case for a member
 * needs both.
 */
const memberStore = () => {
  const store = createAppStore();
  store.dispatch({ type: ProfileActionTypes.UPDATE_USER, user: MEMBER });
  return store;
};

/**
 * Read afresh on each call, so a `waitFor` around it sees the route change.
 */
const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * The carts are cleared before each case, so there is no entry until the first add; the fallback
 * makes that read as an empty cart rather than undefined.
 */
const cart = () => marketplaceData().carts.get('C-1001') ?? [];

/**
 * Waits for the button because the product is still loading right after the render; the sheet's
 * parts can then be read at once.
 */
async function openSheet(button: 'marketItem.addToCart' | 'marketItem.buyNow') {
  fireEvent.press(await screen.findByTestId(button));
}

beforeEach(async () => {
  // Must come before the render, so that timers the screen starts are the fake ones that the cases
  // advance.
  jest.useFakeTimers();
  // These cases count what they add: they start from an empty cart.
  marketplaceData().carts.clear();
  await resetSession();
  resetFakeAlert();
  // Emptied in place, so the fake goes on recording into the same array.
  fakeDialler.dialled.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('showing a product', () => {
  // Two roads to the same look: a product sold out as a whole, and one whose variants have each
  // run out.
  it.each([
    ['sold out', '8003'],
    ['with every variant sold out', '8017'],
  ])('%s: the veil and the sold-out strip in place of the buttons', async (_case, detailId) => {
    await renderItem({ product: detailId, open: SWITCHES }, createAppStore());
    // Waiting for the strip first gives the later check its worth: before the product loads, the
    // add button would be missing anyway.
    await screen.findByTestId('marketItem.soldOut');
    expect(screen.getByTestId('marketItem.soldOutVeil')).toBeOnTheScreen();
    expect(screen.queryByTestId('marketItem.addToCart')).toBeNull();
  });

  it('opened from a link by its detail id alone, shows neither the sold count nor the stock', async () => {
    await renderItem({ detailId: PLAIN }, createAppStore());
    // The sheet is opened because the stock would be shown inside it; with the sheet closed its
    // absence would prove nothing.
    fireEvent.press(await screen.findByTestId('marketItem.buyNow'));
    // Accepts the name in either language, so the case does not hang on the current one.
    expect(screen.getByTestId('marketItem.name')).toHaveTextContent(/no\. 1|รุ่น 1/);
    expect(screen.queryByTestId('marketItem.sold')).toBeNull();
    expect(screen.queryByTestId('marketItem.sheet.stock')).toBeNull();
  });

  it.each([
    ['a guest', false],
    ['a member', true],
  ])(
    'for %s, a product the back end does not hold shows the error with a retry, not an empty product',
    async (_, member) => {
      if (member) Session.saveToken(DEMO_ACCESS_TOKEN);
      await renderItem({ detailId: '0' }, member ? memberStore() : createAppStore());
      expect(await screen.findByTestId('marketItem.error')).toBeOnTheScreen();
      expect(screen.getByTestId('marketItem.error.message')).toHaveTextContent(
        i18n.t('Common.ServiceErrorMessage'),
      );
      expect(screen.queryByTestId('marketItem.name')).toBeNull();
      expect(screen.queryByText(i18n.t('Ecommerce.EcommerceItemScreen.ProductName'))).toBeNull();
      // The way back stays.
      expect(screen.getByTestId('marketItem.back')).toBeOnTheScreen();
    },
  );

  it('shows the error of a failed read, and its retry shows the product', async () => {
    const warn = spyOnConsole('warn');
    // This answer takes precedence and is used up by the first request, so the retry falls through
    // to the usual handler and succeeds.
    server.use(
      http.get(
        demoUrl('API_BASE_URL', 'api/services/mobile/ecommerce/Gu/GETProductByID/:id'),
        () => HttpResponse.json({}, { status: 500 }),
        { once: true },
      ),
    );
    await renderItem({ detailId: PLAIN }, createAppStore());
    fireEvent.press(await screen.findByTestId('marketItem.error.tryAgain'));
    expect(await screen.findByTestId('marketItem.buyNow')).toBeOnTheScreen();
    expect(screen.getByTestId('marketItem.name')).not.toHaveTextContent('');
    expect(screen.queryByTestId('marketItem.error')).toBeNull();
    expectLogged(warn, 'The product could not be read');
  });

  it('dials the shop with its leading 0 while it is open', async () => {
    // Set before the render, since whether the shop is open depends on the clock. Months count
    // from zero, so 11 is December, and the time is a Monday at midday.
    jest.setSystemTime(new Date(2026, 11, 28, 12, 30));
    await renderItem({ product: PLAIN, open: SWITCHES }, createAppStore());
    fireEvent.press(await screen.findByTestId('marketItem.call'));
    expect(fakeDialler.dialled).toEqual(['0812345678']);
  });
});

describe('a signed-in user adding to the cart', () => {
  // Runs after the outer setup, so the token is saved once the session has been reset and is not
  // wiped by it.
  beforeEach(() => Session.saveToken(DEMO_ACCESS_TOKEN));

  it('sends one line with the quantity and note, then shows the toast, resets the sheet and counts the badge', async () => {
    const store = memberStore();
    await renderItem({ product: PLAIN, open: SWITCHES }, store);
    await openSheet('marketItem.addToCart');
    expect(screen.getByTestId('marketItem.sheet.visibleCartNoAttr')).toBeOnTheScreen();
    // The quantity starts at 1, so two presses give the 3 expected in the cart line.
    fireEvent.press(screen.getByTestId('marketItem.sheet.quantity.plus'));
    fireEvent.press(screen.getByTestId('marketItem.sheet.quantity.plus'));
    fireEvent.changeText(screen.getByTestId('marketItem.sheet.note.input'), 'ฝากไว้ที่นิติ');
    fireEvent.press(screen.getByTestId('marketItem.sheet.confirm'));

    await screen.findByTestId('marketItem.toast');
    expect(cart()).toHaveLength(1);
    expect(cart()[0]).toMatchObject({
      detailId: PLAIN,
      shoppingCartQuantity: 3,
      note: 'ฝากไว้ที่นิติ',
      shoppingCartCustomerId: 'C-1001',
    });
    expect(screen.queryByTestId('marketItem.sheet.visibleCartNoAttr')).toBeNull();
    // The badge counts pieces, not lines: one line with a quantity of 3 gives 3.
    await waitFor(() => expect(store.getState().MarketBasketReducer.badges).toBe(3));
    // Carries the clock past the toast's display time; the async form also lets pending promises
    // settle, and `act` applies the state updates they cause.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.queryByTestId('marketItem.toast')).toBeNull();

    // The next opening starts afresh.
    await openSheet('marketItem.addToCart');
    expect(screen.getByTestId('marketItem.sheet.quantity.field').props.value).toBe('1');
    expect(screen.getByTestId('marketItem.sheet.note.input').props.value).toBe('');
  });

  // The last column lists the warnings expected: a refusal is a normal reply and lists none, while
  // a failed call lists one. The table is built while the cases are being collected, before any
  // setup runs, so the translated message must already be available then.
  it.each([
    ['a refusal said in the reply', REFUSED_ADD_DETAIL, 'This product cannot be added now', []],
    [
      'a failed call',
      FAILING_ADD_DETAIL,
      i18n.t('Common.ServiceErrorMessage'),
      ['The product could not be added to the cart HttpError: Request failed with status 500'],
    ],
  ])(
    'keeps the sheet and its choices on %s, with no toast',
    async (_case, detailId, message, logged) => {
      const warn = spyOnConsole('warn');
      await renderItem({ product: detailId, open: SWITCHES }, memberStore());
      await openSheet('marketItem.addToCart');
      fireEvent.press(screen.getByTestId('marketItem.sheet.quantity.plus'));
      fireEvent.changeText(screen.getByTestId('marketItem.sheet.note.input'), 'note');
      fireEvent.press(screen.getByTestId('marketItem.sheet.confirm'));

      // Compares the whole list, so a second alert would fail the case too.
      await waitFor(() => expect(shownAlerts.map((alert) => alert.message)).toEqual([message]));
      // Leaves time for a late toast to appear before its absence is checked.
      await act(() => jest.advanceTimersByTimeAsync(1500));
      expect(screen.queryByTestId('marketItem.toast')).toBeNull();
      expect(screen.getByTestId('marketItem.sheet.quantity.field').props.value).toBe('2');
      expect(screen.getByTestId('marketItem.sheet.note.input').props.value).toBe('note');
      expect(cart()).toHaveLength(0);
      expectLogged(warn, ...logged);
    },
  );

  it('picks a variant in a product of two groups and adds that variant', async () => {
    await renderItem({ product: TWO_GROUPS, open: SWITCHES }, memberStore());
    await openSheet('marketItem.addToCart');
    // Nothing has been picked yet, and confirming stays disabled until the choices lead to a
    // variant.
    expect(screen.getByTestId('marketItem.sheet.confirm').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // Red picked: the red small is sold out.
    fireEvent.press(screen.getByTestId('marketItem.sheet.choice.11'));
    expect(screen.getByTestId('marketItem.sheet.choice.21').props.accessibilityState).toMatchObject(
      {
        disabled: true,
      },
    );
    fireEvent.press(screen.getByTestId('marketItem.sheet.choice.22'));
    // The stock shown now belongs to the picked pair, choices 11 and 22.
    expect(screen.getByTestId('marketItem.sheet.stock')).toHaveTextContent(
      `${i18n.t('Ecommerce.EcommerceItemScreen.Stock')} 6`,
    );
    fireEvent.press(screen.getByTestId('marketItem.sheet.confirm'));
    await screen.findByTestId('marketItem.toast');
    // The line carries the variant's id, 8005 followed by 02, giving 800502, and not the id the
    // page was opened with.
    expect(cart()[0]).toMatchObject({ detailId: `${TWO_GROUPS}02`, attributes: expect.any(Array) });
    // The back key hides the toast early.
    act(() => void pressBackKey());
    // The clock has not been advanced since the toast was found, so it is the back key that
    // removed it and not its timer.
    expect(screen.queryByTestId('marketItem.toast')).toBeNull();
  });
});

describe('a signed-in user buying now', () => {
  beforeEach(() => Session.saveToken(DEMO_ACCESS_TOKEN));

  it('checks the stock and opens the checkout with the one line, its shop from the detail row', async () => {
    await renderItem({ product: PLAIN, open: SWITCHES }, memberStore());
    await openSheet('marketItem.buyNow');
    fireEvent.press(screen.getByTestId('marketItem.sheet.quantity.plus'));
    fireEvent.press(screen.getByTestId('marketItem.sheet.confirm'));

    await waitFor(() => expect(currentRoute()?.name).toBe('MarketplacePayment'));
    const lines = (currentRoute()?.params as { productOBJ: Loose[] }).productOBJ;
    expect(lines).toHaveLength(1);
    // The cart id is 0 because this line goes straight to the checkout without being stored; the
    // empty cart checked below confirms it. The quantity is 1 plus one press.
    expect(lines[0]).toMatchObject({
      detailId: PLAIN,
      shoppingCartId: 0,
      shoppingCartIsActive: true,
      shoppingCartQuantity: 2,
      createBy: 'C-1001',
      updateBy: 'C-1001',
      shopId: 'SHOP000001',
    });
    expect(cart()).toHaveLength(0);
  });

  it('tells of the shortage when the stock ran out meanwhile, and keeps the sheet', async () => {
    await renderItem({ product: PLAIN, open: SWITCHES }, memberStore());
    await openSheet('marketItem.buyNow');
    fireEvent.press(screen.getByTestId('marketItem.sheet.quantity.plus'));
    fireEvent.press(screen.getByTestId('marketItem.sheet.quantity.plus'));
    // Changed after the sheet was opened and the quantity raised to 3, so the sheet still works
    // from the earlier stock. The shortage, 3 wanted against 2 left, comes out in the check made
    // on confirming.
    marketplaceData().products[0]!.totalInStock = 2;
    fireEvent.press(screen.getByTestId('marketItem.sheet.confirm'));

    await screen.findByTestId('marketItem.notice');
    // Still on the first product page: the checkout was not opened.
    expect(currentRoute()?.name).toBe('Item');
    expect(screen.getByTestId('marketItem.sheet.quantity.field').props.value).toBe('3');
  });

  // An error answer to the stock check leads to the same notice as a real shortage, even for the
  // starting quantity of 1.
  it('tells of the shortage on a stock check answered with error code 500', async () => {
    await renderItem({ product: STOCK_ERROR_DETAIL, open: SWITCHES }, memberStore());
    await openSheet('marketItem.buyNow');
    fireEvent.press(screen.getByTestId('marketItem.sheet.confirm'));
    await screen.findByTestId('marketItem.notice');
    expect(currentRoute()?.name).toBe('Item');
  });
});

describe('a guest', () => {
  it('signs in, accepts the terms and comes back to the product, where the add resumes once', async () => {
    const store = createAppStore();
    await renderItem({ product: PLAIN, product_name: 'กาแฟ', open: SWITCHES }, store);
    await openSheet('marketItem.addToCart');
    fireEvent.press(screen.getByTestId('marketItem.sheet.confirm'));
    await waitFor(() => expect(currentRoute()?.name).toBe('SignUp'));
    expect(currentRoute()?.params).toMatchObject({ pathName: 'MarketItemScreen' });

    // The sign-in: the user in the store and the token, the terms not yet accepted.
    await Session.saveToken(DEMO_ACCESS_TOKEN);
    // This stored value decides the step after sign-in: NOT_CHECK leads to Conditions, CHECKED
    // straight back to the product. It has to be written before the sign-in is answered.
    await AsyncStorage.setItem('checkTerms', 'NOT_CHECK');
    act(() => {
      store.dispatch({ type: ProfileActionTypes.UPDATE_USER, user: MEMBER });
    });
    // Hands back the result in place of the sign-in screen. The token, the terms and the user are
    // set first because the next step depends on them.
    answerFromTop(Answer.signedIn);
    await waitFor(() => expect(currentRoute()?.name).toBe('Conditions'));
    expect(currentRoute()?.params).toMatchObject({ nextPath: 'PAYMENT' });

    await AsyncStorage.setItem('checkTerms', 'CHECKED');
    answerFromTop(Answer.termsAccepted);
    // The product is back under its name in the market stack, not as Item, so it is the copy
    // inside the member's tabs.
    await waitFor(() => expect(currentRoute()?.name).toBe('MarketItemScreen'));
    const reopened = navigationRef.getCurrentRoute();
    // The product and its name survive the detour, and `addToBasket` tells the reopened page which
    // step to take up again.
    expect(reopened?.params).toMatchObject({
      product: PLAIN,
      product_name: 'กาแฟ',
      addToBasket: true,
    });

    // The page waits RESUME_MS before taking up the step; using its own constant keeps the case in
    // line with that delay, with 50 ms to spare.
    await act(() => jest.advanceTimersByTimeAsync(RESUME_MS + 50));
    // Resuming opens the cart sheet again; the member still has to confirm the add.
    await screen.findByTestId('marketItem.sheet.visibleCartNoAttr');
    // The step ran: the route no longer asks for it, so a pull cannot repeat it.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ addToBasket: undefined });
  });

  it('goes through the terms to checkout for a buy, with a quantity of 1', async () => {
    const store = createAppStore();
    await renderItem({ product: PLAIN, open: SWITCHES }, store);
    await openSheet('marketItem.buyNow');
    // Raises the quantity to 2 on purpose, to show below that a guest's choice is not carried
    // through the sign-in.
    fireEvent.press(screen.getByTestId('marketItem.sheet.quantity.plus'));
    fireEvent.press(screen.getByTestId('marketItem.sheet.confirm'));
    await waitFor(() => expect(currentRoute()?.name).toBe('SignUp'));

    await Session.saveToken(DEMO_ACCESS_TOKEN);
    // The terms are already accepted, so answering the sign-in leads to the product without
    // stopping at Conditions.
    await AsyncStorage.setItem('checkTerms', 'CHECKED');
    act(() => {
      store.dispatch({ type: ProfileActionTypes.UPDATE_USER, user: MEMBER });
    });
    answerFromTop(Answer.signedIn);
    await waitFor(() => expect(currentRoute()?.name).toBe('MarketItemScreen'));
    await act(() => jest.advanceTimersByTimeAsync(RESUME_MS + 50));
    await waitFor(() => expect(currentRoute()?.name).toBe('MarketplacePayment'));
    const lines = (currentRoute()?.params as { productOBJ: Loose[] }).productOBJ;
    // Matching against an array also checks its length, so there is exactly one line. Its quantity
    // is 1 although 2 was chosen before signing in, and its note is empty.
    expect(lines).toMatchObject([{ detailId: PLAIN, shoppingCartQuantity: 1, note: '' }]);
  });

  // The cart button sends a guest to sign up directly, with no sheet opened first.
  it('goes to sign up from the cart button', async () => {
    await renderItem({ product: PLAIN }, createAppStore());
    fireEvent.press(await screen.findByTestId('marketItem.cart'));
    await waitFor(() => expect(currentRoute()?.name).toBe('SignUp'));
  });
});
