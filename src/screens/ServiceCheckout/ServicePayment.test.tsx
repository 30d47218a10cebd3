/*
 * Drives the checkout through real navigation containers, with a mock server answering its
 * requests, and checks what a resident sees and where the app goes. The first group opens
 * different orders and compares totals, marks and the recipient; the second follows a card payment
 * from the press to the result screen; the last nests the stacks in tabs to test the ways back.
 * Several screens the checkout opens are registered by name only, and the tests play their part by
 * handing answers back from the top route. Each test begins with a reset session in English.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { demoUrl } from '../../../demo/bases';
import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { LoyaltyActionTypes } from '../../store/slices/LoyaltyReducer';
import { createAppStore } from '../../store/createAppStore';
import { Session } from '../../core/Session';
import { Answer, handBack } from '../../navigation/handBack';
import { navigationRef } from '../../navigation/NavigationService';
import { pressBackKey } from '../../platform/backKey/fake';
import { pressBrowserBack } from '../../platform/browserBack/fake';
import PlaceholderScreen from '../../navigation/PlaceholderScreen';
import { loadEnglish } from '../../test/dictionaries';
import { answerFromTop, renderStack, routeAt, stackRoutes } from '../../test/renderStack';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';
import ServicePayment from './ServicePayment';
import ServicePaymentSection from './ServicePaymentSection';

// The assertions compare English wording, so the dictionary has to be in place before the first
// render.
beforeAll(loadEnglish);
beforeEach(async () => {
  // Phone, token and language live in the shared Session, so they are cleared first; otherwise a
  // test that signs in would change the recipient found by the next one.
  await resetSession();
  Session.changeLanguage('en-GB');
});

/**
 * The smallest order: one added item at 900 baht and no service items. The expected totals below
 * all start from this 900.
 */
const voucher = {
  actionType: 'VOUCHER',
  addedServiceItems: [
    { id: 1, name_en: 'Deep clean', name_th: 'ทำความสะอาด', price: 900, quantity: 1 },
  ],
  serviceItems: [],
};

/**
 * Opens the checkout above a start screen and waits until it is drawn. A test that needs a state
 * beforehand, such as a loyalty member, passes its own store. The method list is the real screen;
 * the tax address screen has no component of its own.
 */
async function open(params: object, store = createAppStore()) {
  await renderStack(
    [
      { name: 'Start' },
      { name: 'ServicePayment', component: ServicePayment },
      { name: 'ServicePaymentSection', component: ServicePaymentSection },
      { name: 'ServiceTaxaddress' },
    ],
    store,
  );
  act(() => navigationRef.navigate('ServicePayment', params));
  await screen.findByTestId('serviceCheckout.payment');
}

describe('the checkout screen', () => {
  // The first total has no fee because no method is chosen. Choosing the card raises 900 to 927, a
  // fee of 27 or three per cent, and the footer follows at once.
  it('marks the missing method on "Pay now", then pays the card fee once a card is chosen', async () => {
    await open(voucher);
    expect(screen.getByTestId('serviceCheckout.payment.footer.label')).toHaveTextContent(
      'Grand Total',
    );
    // Anchored at both ends, so any extra text or a different amount fails.
    expect(screen.getByTestId('serviceCheckout.payment.footer.total')).toHaveTextContent(
      /^฿900\.00$/,
    );
    fireEvent.press(screen.getByTestId('serviceCheckout.payment.payNow'));
    // The missing mark is part of the testID, so finding this id proves the row is in its marked
    // state.
    expect(screen.getByTestId('serviceCheckout.payment.method.name.missing')).toHaveTextContent(
      'Payment Method',
    );
    // A refused press must leave the resident on the checkout.
    expect(stackRoutes().top).toBe('ServicePayment');

    fireEvent.press(screen.getByTestId('serviceCheckout.payment.method'));
    fireEvent.press(await screen.findByTestId('serviceCheckout.method.list.ktbcard'));
    expect(await screen.findByTestId('serviceCheckout.payment.method.name')).toHaveTextContent(
      'Credit card / Debit card',
    );
    expect(screen.getByTestId('serviceCheckout.payment.footer.total')).toHaveTextContent(
      /฿927\.00/,
    );
  });

  it('shows the tax invoice handed back and marks it when it is incomplete', async () => {
    await open(voucher);
    fireEvent.press(screen.getByTestId('serviceCheckout.payment.taxInvoice'));
    // Stands in for the tax address screen: it hands the record back to the checkout and leaves
    // the top route. The row then shows the name with the last four digits of the number.
    answerFromTop('chosenTaxInvoice', {
      value: { name: 'Ann Lee', idCardNumber: '1101700230708', invoiceNeeded: true },
    });
    expect(await screen.findByTestId('serviceCheckout.payment.taxInvoice.value')).toHaveTextContent(
      'Ann Lee (0708)',
    );
    // The record handed back has no address or email, and a tax invoice was asked for, so the
    // press marks the row. No method is chosen either; both marks come from the same press.
    fireEvent.press(screen.getByTestId('serviceCheckout.payment.payNow'));
    expect(screen.getByTestId('serviceCheckout.payment.taxInvoice.value.missing')).toBeTruthy();
  });

  it('spends the quoted coins of a member when the switch is turned on', async () => {
    const store = createAppStore();
    // The coin row is drawn only when the store holds a member, so this has to happen before the
    // checkout opens.
    store.dispatch({ type: LoyaltyActionTypes.UPDATE_MEMBER, member: { memberId: 'M-1' } });
    await open(voucher, store);
    // The demo quotes a tenth of the spend: 90 coins on 900 baht.
    expect(await screen.findByText(/90 Hestora Coins/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('serviceCheckout.payment.coin.toggle'));
    // 900 less the 90 coins quoted gives 810, with no card fee since no method is chosen.
    expect(screen.getByTestId('serviceCheckout.payment.footer.total')).toHaveTextContent(
      /฿810\.00/,
    );
  });

  // With nothing handed on, both name and phone come from the lookup; with a name handed on, that
  // name stays and only the phone is filled in.
  it.each([
    ['the registration of the signed-in phone', {}, 'สมชาย ใจดี 0812345678'],
    ['only what the order left empty', { contactName: 'Ann Lee' }, 'Ann Lee 0812345678'],
  ])('fills the recipient from %s', async (_case, handed, shown) => {
    // The session holds the phone without its leading zero, and the checkout puts it back:
    // 812345678 becomes 0812345678.
    Session.setPhone('812345678');
    await Session.saveToken(DEMO_ACCESS_TOKEN);
    // A quotation is used because its recipient card shows only a title and the contact, so the
    // pattern can be anchored at the end of the text.
    await open({ actionType: 'QUOTATION', addressComponents: handed, addedServiceItems: [] });
    expect(await screen.findByTestId('serviceCheckout.payment.recipient')).toHaveTextContent(
      new RegExp(`${shown}$`),
    );
  });

  // A booking paid again from its status screen: its first package as the service item, the
  // others as added items, each priced as a record.
  const line = (id: number, name: string, decimal: number) => ({
    id,
    name_en: name,
    name_th: name,
    price: { decimal },
    quantity: 1,
  });
  // Both orders come to 1,200: one package at that price, or 1,000 plus an add-on of 200. The
  // second fails if the summary takes only one of the two lists.
  it.each([
    ['one package', [line(1, 'Deep clean', 1200)], []],
    ['a package and an add-on', [line(1, 'Deep clean', 1000)], [line(2, 'Ironing', 200)]],
  ])('sums a booking paid again with %s in its summary', async (_name, main, added) => {
    await open({
      actionType: '',
      paymentLaterType: true,
      bookingData: { booking_id: 202, totalAmount: 1200 },
      serviceItems: main,
      addedServiceItems: added,
    });
    // Reads the amount cell of one summary row, so that a label cannot satisfy the match.
    const amount = (id: string) =>
      screen.getByTestId(`serviceCheckout.payment.summary.${id}.amount`);
    expect(amount('total')).toHaveTextContent('฿1,200.00');
    expect(amount('grandTotal')).toHaveTextContent('฿1,200.00');
    expect(screen.getByTestId('serviceCheckout.payment.footer.total')).toHaveTextContent(
      /฿1,200\.00/,
    );
  });

  // Quantities above one: 2 × 200 is 400 and makes 1,400 with the main 1,000; 3 × 150 is 450 and
  // makes 1,450.
  it.each([
    [2, 200, '฿400.00', '฿1,400.00'],
    [3, 150, '฿450.00', '฿1,450.00'],
  ])(
    'lists an add-on of %i units at its unit price times its quantity, as the total counts it',
    async (quantity, unit, lineAmount, total) => {
      await open({
        actionType: '',
        paymentLaterType: true,
        bookingData: { booking_id: 217, totalAmount: 1000 + quantity * unit },
        serviceItems: [line(1, 'Cleaning', 1000)],
        addedServiceItems: [{ ...line(2, 'Ironing', unit), quantity }],
      });
      const row = (id: string) => screen.getByTestId(`serviceCheckout.payment.order.${id}`);
      // Label and amount are separate texts in one row, so their contents join without a space.
      expect(row('main-0')).toHaveTextContent('Cleaning฿1,000.00');
      expect(row('added-0')).toHaveTextContent(`Ironing${lineAmount}`);
      // Only the end of this row is of interest; the inexact match lets its label stand before the
      // amount.
      expect(row('total')).toHaveTextContent(total, { exact: false });
    },
  );

  it('shows no coin row to a resident who is not a member', async () => {
    await open(voucher);
    expect(screen.queryByTestId('serviceCheckout.payment.coin')).toBeNull();
  });
});

describe('the card payment of a quotation', () => {
  // A contact is handed on with the order, so the lookup has nothing to fill in. The card tests
  // wait for the lookup to end all the same.
  const quotation = {
    actionType: 'QUOTATION',
    bookingData: { booking_id: 210, serviceId: 301, totalAmount: 4500 },
    serviceItems: [],
    addedServiceItems: [{ bookingId: 210, name_en: 'Repair', price: 4500, quantity: 1 }],
    addressComponents: { contactName: 'สมชาย ใจดี', phoneNumber: '0812345678' },
  };

  it('clears the layer at once, sends once, and opens the card page when the answer comes', async () => {
    await Session.saveToken(DEMO_ACCESS_TOKEN);
    let answer: () => void = () => undefined;
    // The server's answer hangs on this promise until the test calls answer(), which gives time to
    // look at the screen between the request and the reply.
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    let sent = 0;
    // Replaces the endpoint for this test and counts the posts before holding the reply, so a
    // second request would be seen even while the first is unanswered.
    server.use(
      http.post(
        demoUrl('API_BASE_URL', 'api/services/integration/rorudave/PaymentQuotation/Ksher'),
        async () => {
          sent += 1;
          await held;
          return HttpResponse.json({
            success: true,
            result: { id: 1, gateWayUrl: 'https://gateway.example/pay/210', bookingId: '210' },
          });
        },
      ),
    );
    await renderStack([
      { name: 'Start' },
      { name: 'ServicePayment', component: ServicePayment },
      { name: 'ServicePaymentSection', component: ServicePaymentSection },
      { name: 'WebViewScreen' },
    ]);
    act(() => navigationRef.navigate('ServicePayment', quotation));
    await screen.findByTestId('serviceCheckout.payment');
    fireEvent.press(screen.getByTestId('serviceCheckout.payment.method'));
    fireEvent.press(await screen.findByTestId('serviceCheckout.method.list.ktbcard'));
    await screen.findByTestId('serviceCheckout.payment.method.name');
    // The contact spinner stays for 300 ms after the lookup; waiting it out keeps that late update
    // from landing in the middle of the payment steps.
    await waitFor(() =>
      expect(screen.queryByTestId('serviceCheckout.payment.contactLoading')).toBeNull(),
    );

    fireEvent.press(screen.getByTestId('serviceCheckout.payment.payNow'));
    await waitFor(() => expect(sent).toBe(1));
    // The busy layer is gone although no answer has come, so the button can be reached again. The
    // next press must be stopped by the checkout's own lock, not by the layer.
    await waitFor(() => expect(screen.queryByTestId('serviceCheckout.payment.busy')).toBeNull());
    fireEvent.press(screen.getByTestId('serviceCheckout.payment.payNow'));
    // Lets pending promises run, so a wrongly started second post would have reached the counter
    // before it is checked.
    await act(async () => undefined);
    expect(sent).toBe(1);

    // Releases the reply; only now may the card page open.
    answer();
    await waitFor(() => expect(stackRoutes().top).toBe('WebViewScreen'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      url: 'https://gateway.example/pay/210',
    });
  });

  it('watches the card page: a close lets Pay go again, and the end page opens the result once', async () => {
    await Session.saveToken(DEMO_ACCESS_TOKEN);
    let sent = 0;
    server.use(
      http.post(
        demoUrl('API_BASE_URL', 'api/services/integration/rorudave/PaymentQuotation/Ksher'),
        () => {
          sent += 1;
          return HttpResponse.json({
            success: true,
            result: { id: 1, gateWayUrl: 'https://gateway.example/pay/210', bookingId: '210' },
          });
        },
      ),
    );
    await renderStack([
      { name: 'Start' },
      { name: 'ServicePayment', component: ServicePayment },
      { name: 'ServicePaymentSection', component: ServicePaymentSection },
      { name: 'WebViewScreen' },
      { name: 'ServicePaymentSuccess' },
    ]);
    act(() => navigationRef.navigate('ServicePayment', quotation));
    await screen.findByTestId('serviceCheckout.payment');
    fireEvent.press(screen.getByTestId('serviceCheckout.payment.method'));
    fireEvent.press(await screen.findByTestId('serviceCheckout.method.list.ktbcard'));
    await screen.findByTestId('serviceCheckout.payment.method.name');
    await waitFor(() =>
      expect(screen.queryByTestId('serviceCheckout.payment.contactLoading')).toBeNull(),
    );
    // Presses Pay, waits for the card page and returns that page's route key, which differs for
    // each opening and ties page reports to their browser.
    const pay = async () => {
      fireEvent.press(screen.getByTestId('serviceCheckout.payment.payNow'));
      await waitFor(() => expect(stackRoutes().top).toBe('WebViewScreen'));
      return navigationRef.getCurrentRoute()!.key;
    };
    // Builds a report as the in-app browser sends it. Only the title and canGoBack vary between
    // the steps, since those are what the checkout judges.
    const page = (webKey: string, title: string, canGoBack: boolean) => ({
      url: 'https://gateway.example/pay/210',
      title,
      canGoBack,
      canGoForward: false,
      loading: false,
      webKey,
    });

    // The user closes the card page: Pay may be pressed again.
    await pay();
    // Closing the page releases the lock that a finished payment would otherwise keep; without
    // that, the second pay() would never reach the card page.
    answerFromTop(Answer.webClosed);
    await waitFor(() => expect(stackRoutes().top).toBe('ServicePayment'));
    const webKey = await pay();
    expect(sent).toBe(2);

    // Pages on the way change nothing; the end page closes the browser and opens the result.
    answerFromTop(Answer.webPage, { value: page(webKey, 'Document', false), back: false });
    // Neither sign is enough alone: the first report has the end title without history, this one
    // has history under another title. The report after it has both and ends the payment.
    answerFromTop(Answer.webPage, { value: page(webKey, 'Card', true), back: false });
    expect(stackRoutes().top).toBe('WebViewScreen');
    answerFromTop(Answer.webPage, { value: page(webKey, 'Document', true), back: false });
    await waitFor(() => expect(stackRoutes().top).toBe('ServicePaymentSuccess'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ bookingId: '210' });
    const web = navigationRef.getRootState()?.routes.find((entry) => entry.key === webKey);
    // The browser is told to close through its own params, so the request is looked up on the
    // route with that key.
    expect(web?.params).toMatchObject({ closeWeb: [true] });
    // A later end page of the same payment opens nothing more.
    act(() =>
      handBack(navigationRef, routeAt(1)?.key, Answer.webPage, page(webKey, 'Document', true)),
    );
    // The result screen must be in the stack once, however many end pages are reported.
    expect(stackRoutes().names.filter((name) => name === 'ServicePaymentSuccess')).toHaveLength(1);
  });
});

// Rebuilds the app's shape with two tabs, each with its own stack, because going back here crosses
// from one navigator to the other.
describe('the checkout of a booking paid again from the home tab', () => {
  const Tabs = createBottomTabNavigator<ParamListBase>();
  const HomeStack = createNativeStackNavigator<ParamListBase>();
  const ServicesStack = createNativeStackNavigator<ParamListBase>();
  const Home = () => (
    <HomeStack.Navigator>
      <HomeStack.Screen name="HomePage" component={PlaceholderScreen} />
      <HomeStack.Screen name="ServiceStatusScreen" component={PlaceholderScreen} />
    </HomeStack.Navigator>
  );
  const Services = () => (
    <ServicesStack.Navigator>
      <ServicesStack.Screen name="ServiceCategory" component={PlaceholderScreen} />
      <ServicesStack.Screen name="ServicePayment" component={ServicePayment} />
    </ServicesStack.Navigator>
  );

  // Three ways back that must have the same effect. The two platform fakes return whether a
  // listener took the press, so true means the checkout handled it.
  const backs: [string, () => void][] = [
    [
      'the header back',
      () => fireEvent.press(screen.getByTestId('serviceCheckout.payment.header.back')),
    ],
    ["the phone's back key", () => expect(pressBackKey()).toBe(true)],
    ["the browser's back", () => expect(pressBrowserBack()).toBe(true)],
  ];

  it.each(backs)('goes back to the booking on the tab it came from by %s', async (_, back) => {
    render(
      <Provider store={createAppStore()}>
        <SafeAreaProvider>
          <NavigationContainer ref={navigationRef}>
            <Tabs.Navigator>
              <Tabs.Screen name="Home" component={Home} />
              <Tabs.Screen name="Services" component={Services} />
            </Tabs.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>,
    );
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigationRef.navigate('Home', { screen: 'ServiceStatusScreen' }));
    // initial: false keeps the services entry screen under the checkout. Without it the checkout
    // would be the only route in its stack and there would be nothing to pop back to.
    act(() =>
      navigationRef.navigate('Services', {
        screen: 'ServicePayment',
        params: { ...voucher, backTab: 'Home' },
        initial: false,
      }),
    );
    await screen.findByTestId('serviceCheckout.payment.header.back');
    act(back);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ServiceStatusScreen'));
    // The checkout must also leave the services stack; otherwise that tab would still show it when
    // opened again.
    const services = navigationRef.getRootState()?.routes.find((tab) => tab.name === 'Services');
    expect(services?.state?.routes.map((route) => route.name)).toEqual(['ServiceCategory']);
    // Gone with the checkout: the next back is the home stack's own.
    expect(pressBackKey()).toBe(false);
    expect(pressBrowserBack()).toBe(false);
  });

  // Without a backTab the checkout registers no listeners, so both presses are reported as not
  // handled.
  it('leaves the backs alone for a checkout opened on the services tab itself', async () => {
    await open(voucher);
    expect(pressBackKey()).toBe(false);
    expect(pressBrowserBack()).toBe(false);
  });
});
