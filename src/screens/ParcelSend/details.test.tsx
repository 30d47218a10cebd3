/*
 * Drives the parcel-sending screens through a real navigation stack, with the demo handlers
 * answering requests and fakes standing in for the alert and the photo library. A test opens a
 * screen, waits for its data, presses or types, and then looks at several places: the rendered
 * text, the top route and its params, the demo data, the stored sticker list and the alerts shown.
 * Orders are opened from the demo data by id, while drafts are put into the store first and then
 * opened. The session must be set up before a screen is rendered, and results that arrive through
 * requests or storage are awaited.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Dimensions } from 'react-native';

import { demoUrl } from '../../../demo/bases';
import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { parcelsData } from '../../../demo/data/parcels';
import { DEMO_TRIGGERS, parcelSendData } from '../../../demo/data/parcelSend';
import { demoCourierAccount } from '../../../demo/handlers/parcelSend';
import { Session } from '../../core/Session';
import { navigationRef } from '../../navigation/NavigationService';
import { shownAlerts } from '../../platform/alert/fake';
import { fakePhotoLibrary } from '../../platform/photoLibrary/fake';
import { keyValueStorage } from '../../platform/storage';
import type { ParcelDraft, ParcelDraftItem } from '../../services/parcelSend';
import { createAppStore } from '../../store';
import { addDraftParcelAction } from '../../store/actions/parcelDrafts';
import { initialUnitState } from '../../store/slices/UnitReducer';
import { loadEnglish } from '../../test/dictionaries';
import { renderStack, stackRoutes } from '../../test/renderStack';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';
import { Colors } from '../../theme/colors';
import ParcelAddDestination from './ParcelAddDestination';
import ParcelConfirmOrder from './ParcelConfirmOrder';
import ParcelFavoriteOrder from './ParcelFavoriteOrder';
import ParcelNewOrder from './ParcelNewOrder';
import ParcelOrderDetails from './ParcelOrderDetails';
import ParcelReceiptDetail from './ParcelReceiptDetail';
import { STICKER_LIST_KEY } from './rules';
import { plainParams } from './navigation';
import { spyOnConsole } from '../../test/spyOnConsole';

/**
 * Builds the address for a handler that overrides a demo answer. It has to match the address the
 * app requests, or the override is never reached.
 */
const firstmile = (path: string) =>
  demoUrl('API_BASE_URL', `api/services/mobile/firstmile/${path}`);
const courier = (path: string) => demoUrl('API_FlASH_URL', path);

/**
 * The blanks around id, projectId and projectCode are deliberate. Later checks expect "50011" and
 * "3001" in the QR slip and in a new draft, so they fail if the trimming is lost.
 */
const unitInfo = {
  id: ' 50011 ',
  projectId: ' 3001 ',
  projectCode: 'RVS01 ',
  unitCode: 'A-1201',
  unitAddress: '99/12',
  customerId: 'C-1001',
  customerName: 'สมชาย ใจดี',
  propertyName: 'เดอะ ริเวอร์ไซด์ เรสซิเดนซ์',
  jpPhone: '812345678',
};
/**
 * Gives a new store with the unit above already selected, so that screens can read its ids without
 * going through a unit choice.
 */
const sendStore = () =>
  createAppStore({
    UnitReducer: {
      ...initialUnitState,
      currentUnitInfo: unitInfo,
      currentUnitAddon: { isFirstMile: true },
    },
  });

/**
 * Keeps just the id, code and status, as the lines are left for the screen to load. An id that is
 * not in the demo data throws here, before anything is rendered.
 */
const orderOf = (id: string) => {
  const found = parcelsData().sendOrders.find((order) => order.id === id)!;
  return { id: found.id, code: found.code, status: found.status };
};

/**
 * Destinations named without a component of their own: the tests check that navigation arrived
 * there and with which params, not what the page draws.
 */
const others = [
  'ParcelConfirmOrder',
  'ParcelReceiptDetail',
  'ParcelScanSticker',
  'ParcelOrderConclusion',
  'ParcelAddDestination',
].map((name) => ({ name }));

/**
 * Starts the stack on a neutral route and then navigates, so the detail receives its params the
 * way a caller would pass them. A null draftItem and index mark an order rather than a draft
 * parcel. It returns before the lines have loaded, so callers must wait for the cards.
 */
async function openOrder(id: string, store = sendStore()) {
  const order = orderOf(id);
  await renderStack(
    [
      { name: 'Before' },
      {
        name: 'ParcelOrderDetails',
        component: ParcelOrderDetails,
      },
      ...others,
    ],
    store,
  );
  // Navigating from outside the components changes React state, so it is wrapped in act to have
  // the new screen rendered before the helper returns.
  act(() =>
    navigationRef.navigate('ParcelOrderDetails', {
      draftItem: null,
      orderItem: order,
      headerOrder: order,
      index: null,
    }),
  );
  return store;
}

// The assertions compare English wording, so the dictionary has to be loaded before the first
// render.
beforeAll(loadEnglish);

// The reset comes first so that the token, language and courier key set after it are the ones the
// test runs with. The photo library fake is one shared object: a receipt test sets saveError on it
// and the slip test compares its whole list of saved names, so it is reset too.
beforeEach(async () => {
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN);
  Session.changeLanguage('en-GB');
  Session.setFlashApiKey(demoCourierAccount());
  fakePhotoLibrary.reset();
});

// One test below switches to fake timers. Restoring them here also covers the case where that test
// fails half-way.
afterEach(() => jest.useRealTimers());

describe('the order detail of an order', () => {
  it('pages through a waiting order and opens its office QR slip', async () => {
    await openOrder('FO-904');
    await waitFor(() => expect(screen.getAllByTestId('parcelOrderDetails.card')).toHaveLength(2));
    expect(screen.getByTestId('parcelOrderDetails.page')).toHaveTextContent('1/2');
    expect(screen.getByTestId('parcelOrderDetails.previous')).toBeDisabled();
    fireEvent.press(screen.getByTestId('parcelOrderDetails.next'));
    expect(screen.getByTestId('parcelOrderDetails.page')).toHaveTextContent('2/2');
    expect(screen.getByTestId('parcelOrderDetails.next')).toBeDisabled();
    // getByText accepts exactly one match, so this also shows that just one of the two cards
    // carries the category "Others".
    expect(screen.getByText('Others')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('parcelOrderDetails.qrCode'));
    await waitFor(() => expect(stackRoutes().top).toBe('ParcelConfirmOrder'));
    // toEqual compares the complete params. The ids appear without the blanks that unitInfo has
    // around them.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      isBackButton: true,
      qrCode: { orderId: 'FO-904', orderCode: 'FM2612004', projectId: '3001', unitId: '50011' },
    });
  });

  it('cancels one of two waiting lines, drops its sticker and reloads the order 1.5 s later', async () => {
    await keyValueStorage.setItem(STICKER_LIST_KEY, JSON.stringify(['HTR0000000041', 'X']));
    await openOrder('FO-904');
    await waitFor(() => expect(screen.getAllByTestId('parcelOrderDetails.card')).toHaveLength(2));
    // The clock is faked after the cards have loaded, so the first load runs in real time.
    // nextTick, setImmediate and queueMicrotask stay real, because promises and the mocked
    // requests depend on them; timeouts are then moved by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(screen.getByTestId('parcelOrderDetails.cancel'));
    // The reason mixes Thai letters, a space, "&" and "#", characters that change meaning in an
    // address unless they are encoded. The check on cancelReason below wants the same text back.
    fireEvent.changeText(screen.getByTestId('cancelReason.input'), 'ผิด & #1');
    fireEvent.press(screen.getByTestId('cancelReason.confirm'));
    await waitFor(() =>
      expect(parcelSendData().orderLines.find((l) => l.remark === 'HTR0000000041')?.status).toBe(
        'cancel',
      ),
    );
    expect(
      parcelSendData().orderLines.find((l) => l.remark === 'HTR0000000041')?.cancelReason,
    ).toBe('ผิด & #1');
    // "X" belongs to no cancelled line, so it must survive: one code is taken out, the list is not
    // emptied.
    await waitFor(async () =>
      expect(await keyValueStorage.getItem(STICKER_LIST_KEY)).toBe(JSON.stringify(['X'])),
    );
    // The two steps straddle the delay: 1,400 ms is short of 1.5 s, and another 200 ms makes 1,600
    // ms.
    await act(() => jest.advanceTimersByTimeAsync(1_400));
    expect(stackRoutes().names).toContain('ParcelOrderDetails');
    // The reload ends on a route of the same name, so the name cannot reveal it. The route key
    // identifies one instance, and a new key means the screen was opened afresh.
    const key = navigationRef.getCurrentRoute()?.key;
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(navigationRef.getCurrentRoute()?.key).not.toBe(key);
    expect(stackRoutes().top).toBe('ParcelOrderDetails');
  });

  it('cancels the parcel a swipe settled on, not the first one', async () => {
    await keyValueStorage.setItem(
      STICKER_LIST_KEY,
      JSON.stringify(['HTR0000000041', 'HTR0000000042']),
    );
    await openOrder('FO-904');
    await waitFor(() => expect(screen.getAllByTestId('parcelOrderDetails.card')).toHaveLength(2));
    const width = Dimensions.get('window').width;
    // Imitates the pager's scroll event at a given sideways offset. The content is two window
    // widths wide, one per card, so an offset of one full width is the second card at rest.
    const swipeTo = (x: number) =>
      fireEvent.scroll(screen.getByTestId('parcelOrderDetails.pager'), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: width * 2, height: 500 },
          layoutMeasurement: { width, height: 500 },
        },
      });
    // Half-way between the cards nothing moves yet.
    swipeTo(width / 2);
    expect(screen.getByTestId('parcelOrderDetails.page')).toHaveTextContent('1/2');
    // By the settledPage rule, width / 2 rounds to card 1 but lies half a width away from it,
    // which gives null and leaves the page at 1/2. An offset of exactly one width has no gap and
    // selects the second card.
    swipeTo(width);
    expect(screen.getByTestId('parcelOrderDetails.page')).toHaveTextContent('2/2');
    expect(screen.getByTestId('parcelOrderDetails.previous')).toBeEnabled();
    expect(screen.getByTestId('parcelOrderDetails.next')).toBeDisabled();
    fireEvent.press(screen.getByTestId('parcelOrderDetails.cancel'));
    fireEvent.changeText(screen.getByTestId('cancelReason.input'), 'ส่งผิดคน');
    fireEvent.press(screen.getByTestId('cancelReason.confirm'));
    // Looks the line up again on each call, so waitFor sees the status change instead of a value
    // read once.
    const statusOf = (remark: string) =>
      parcelSendData().orderLines.find((l) => l.remark === remark)?.status;
    await waitFor(() => expect(statusOf('HTR0000000042')).toBe('cancel'));
    // The untouched line keeps its seeded spelling "Wait", with a capital. Together with the
    // sticker list below, this catches a cancel that acts on the first card whatever the swipe
    // did.
    expect(statusOf('HTR0000000041')).toBe('Wait');
    await waitFor(async () =>
      expect(await keyValueStorage.getItem(STICKER_LIST_KEY)).toBe(
        JSON.stringify(['HTR0000000041']),
      ),
    );
  });

  // The demo server picks its answer from the reason typed, so these texts produce a refusal and a
  // failure without an override. Both must end in the same alert.
  it.each([
    ['refused', DEMO_TRIGGERS.cancelRefused],
    ['failing', DEMO_TRIGGERS.cancelFails],
  ])('shows the cancel error on a %s cancel and changes nothing', async (_name, reason) => {
    await keyValueStorage.setItem(STICKER_LIST_KEY, JSON.stringify(['HTR0000000041']));
    await openOrder('FO-904');
    await waitFor(() => expect(screen.getAllByTestId('parcelOrderDetails.card')).toHaveLength(2));
    fireEvent.press(screen.getByTestId('parcelOrderDetails.cancel'));
    fireEvent.changeText(screen.getByTestId('cancelReason.input'), reason);
    fireEvent.press(screen.getByTestId('cancelReason.confirm'));
    await waitFor(() =>
      expect(shownAlerts.at(-1)?.message).toBe('Cancel order failed, Please try again later.'),
    );
    // The alert alone would not prove that nothing changed. The statuses on the server, the stored
    // stickers and the route are therefore checked after it.
    expect(
      parcelSendData()
        .orderLines.filter((l) => l.headerId === 'FO-904')
        .map((l) => l.status),
    ).toEqual(['Wait', 'Wait']);
    expect(await keyValueStorage.getItem(STICKER_LIST_KEY)).toBe(JSON.stringify(['HTR0000000041']));
    expect(stackRoutes().top).toBe('ParcelOrderDetails');
  });

  it('enables the receipt once the lines have loaded, with a retry after a failed load', async () => {
    const log = spyOnConsole('log');
    let fail = true;
    // The flag is read at request time. While it is true the load is refused; once it is false the
    // resolver returns undefined, and msw passes the request on to the next matching handler, here
    // the demo one. That lets the retry succeed without replacing the handler.
    server.use(
      http.get(firstmile('headerorder/:id'), () =>
        fail ? HttpResponse.json({ success: false, result: null }) : undefined,
      ),
    );
    await openOrder('FO-903');
    await waitFor(() =>
      expect(screen.getByTestId('parcelOrderDetails.loadFailed')).toBeOnTheScreen(),
    );
    // The button is present but disabled, since the receipt is built from the loaded lines and
    // there are none yet.
    expect(screen.getByTestId('parcelOrderDetails.receipt')).toBeDisabled();
    fail = false;
    fireEvent.press(screen.getByTestId('parcelOrderDetails.retry'));
    await waitFor(() => expect(screen.getByTestId('parcelOrderDetails.receipt')).toBeEnabled());
    fireEvent.press(screen.getByTestId('parcelOrderDetails.receipt'));
    await waitFor(() => expect(stackRoutes().top).toBe('ParcelReceiptDetail'));
    // The lines travel to the receipt as a route param, so the count here shows that the retried
    // load was handed over in full.
    const lines = (navigationRef.getCurrentRoute()?.params as { receiptItem: unknown[] })
      .receiptItem;
    expect(lines).toHaveLength(2);
    expect(log).toHaveBeenCalledWith(
      'the order lines cannot be read',
      'The order lines were refused',
    );
  });

  it('lists the courier routes newest first, keeps the list on a refusal and on no answer', async () => {
    await openOrder('FO-905');
    await waitFor(() => expect(screen.getAllByTestId('parcelOrderDetails.track')).toHaveLength(2));
    fireEvent.press(screen.getAllByTestId('parcelOrderDetails.track')[0]!);
    await waitFor(() =>
      expect(screen.getAllByTestId('parcelOrderDetails.tracking.step')).toHaveLength(2),
    );
    const steps = screen.getAllByTestId('parcelOrderDetails.tracking.step');
    expect(steps[0]).toHaveTextContent(/พัสดุถึงศูนย์คัดแยก/);
    // The newest route, on top, is the current step; the pick-up below it is not.
    expect(steps[0]).toHaveStyle({ color: Colors.Seaview500 });
    expect(steps[1]).toHaveStyle({ color: Colors.Black600 });
    expect(steps[1]).toHaveTextContent(/รับพัสดุจากนิติบุคคลแล้ว/);
    // Code 0 is the courier's refusal. Handlers added later are tried first, so this one hides the
    // demo answer for the second parcel.
    server.use(
      http.post(courier('open/v1/orders/:code/routes'), () => HttpResponse.json({ code: 0 })),
    );
    fireEvent.press(screen.getByTestId('parcelOrderDetails.tracking.close'));
    fireEvent.press(screen.getAllByTestId('parcelOrderDetails.track')[1]!);
    await waitFor(() =>
      expect(shownAlerts.at(-1)?.message).toBe(
        'The service is not available at the moment. Please try again later.',
      ),
    );
    // The two steps are still those of the first parcel: a refusal shows the alert and leaves the
    // earlier list in place.
    expect(screen.getAllByTestId('parcelOrderDetails.tracking.step')).toHaveLength(2);
    // Code 1 with empty data is a successful answer that holds no routes. It leads to the
    // explaining text instead of the alert.
    server.use(
      http.post(courier('open/v1/orders/:code/routes'), () =>
        HttpResponse.json({ code: 1, data: {} }),
      ),
    );
    fireEvent.press(screen.getByTestId('parcelOrderDetails.tracking.close'));
    fireEvent.press(screen.getAllByTestId('parcelOrderDetails.track')[1]!);
    await waitFor(() =>
      expect(
        screen.getByText(
          'In the process of importing parcel information into parcel tracking system',
        ),
      ).toBeOnTheScreen(),
    );
  });

  // Cancelled parcels keep their cards in the detail, unlike in the receipt, where receiptSums
  // filters them out. Three cards and "1/3" rule out the same filter here.
  it('opens the seeded order of three cancelled parcels', async () => {
    await openOrder('FO-902');
    await waitFor(() => expect(screen.getAllByTestId('parcelOrderDetails.card')).toHaveLength(3));
    expect(screen.getByTestId('parcelOrderDetails.page')).toHaveTextContent('1/3');
    // The date row says what its date is.
    expect(screen.getAllByText('Transaction date:')).toHaveLength(3);
    expect(screen.queryByText('Order status:')).toBeNull();
    expect(screen.queryByTestId('parcelOrderDetails.noLines')).toBeNull();
  });

  it('says an order without lines has no parcel to show, and a confirm without one fails aloud', async () => {
    // A success with an empty result is not a failed load, so the screen has to say there is no
    // parcel rather than offer a retry.
    server.use(
      http.get(firstmile('headerorder/:id'), () =>
        HttpResponse.json({ success: true, result: [] }),
      ),
    );
    await openOrder('FO-904');
    expect(await screen.findByText('There is no parcel to show in this order.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('parcelOrderDetails.cancel'));
    fireEvent.press(screen.getByTestId('cancelReason.confirm'));
    // With no card there is no line to cancel. The confirm must still answer with the error alert
    // and close the reason dialog, instead of leaving it open without a response.
    await waitFor(() =>
      expect(shownAlerts.at(-1)?.message).toBe('Cancel order failed, Please try again later.'),
    );
    await waitFor(() => expect(screen.queryByTestId('cancelReason.confirm')).toBeNull());
    expect(stackRoutes().top).toBe('ParcelOrderDetails');
  });

  it('shows a cancelled order with its tag and no footer', async () => {
    await openOrder('FO-901');
    await waitFor(() => expect(screen.getAllByTestId('parcelOrderDetails.card')).toHaveLength(1));
    // An exact, single match: if a cancel button with the same label were also drawn, getByText
    // would throw.
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    expect(screen.queryByTestId('parcelOrderDetails.bar')).toBeNull();
    expect(screen.queryByTestId('parcelOrderDetails.cancel')).toBeNull();
    expect(screen.queryByTestId('parcelOrderDetails.receipt')).toBeNull();
  });
});

/**
 * A finished parcel with a sticker attached. The overrides are spread last, so a test names just
 * the fields that matter to it.
 */
const draftParcel = (fields: Partial<ParcelDraftItem> = {}): ParcelDraftItem =>
  ({
    destinationName: 'สุดา รักดี',
    destinationPhoneNo: '0898765432',
    categorySelected: { id: 6, code: '99', nameTH: 'อื่นๆ', nameEN: 'Others' },
    parcelShape: { id: 1, itemNo: 1, name: 'ซองกระดาษ', desc: 'ไม่เกิน 40 ซม. 1 กก.' },
    totalPrice: 35,
    prePrintedSticker: 'HTR0000000101',
    isSticker: true,
    creationTime: new Date('2026-12-24T10:00:00+07:00'),
    updateTime: new Date('2026-12-24T10:00:00+07:00'),
    draftState: 4,
    ...fields,
  }) as ParcelDraftItem;

describe('the order detail of a draft parcel', () => {
  // Puts the draft into the store before the screen opens, because the cancel tests read the
  // outcome from there. The index counts from 1, as the screen's param does: index 2 picks
  // orderList[1].
  async function openDraft(draft: ParcelDraft, index: number) {
    const store = sendStore();
    store.dispatch(addDraftParcelAction(draft.id, draft));
    await renderStack(
      [
        { name: 'Home' },
        { name: 'ParcelOrderDetails', component: ParcelOrderDetails },
        { name: 'Parcel' },
        ...others,
      ],
      store,
    );
    act(() =>
      navigationRef.navigate(
        'ParcelOrderDetails',
        plainParams({ draftItem: draft, orderItem: draft.orderList[index - 1], index }) as object,
      ),
    );
    return store;
  }
  // The draft's unit and project ids equal the trimmed ids of unitInfo, so it belongs to the
  // selected unit.
  const draftOf = (orderList: ParcelDraftItem[]): ParcelDraft => ({
    id: 'D-9',
    projectId: '3001',
    unitId: '50011',
    customerId: 'C-1001',
    creationTime: new Date(0),
    updateTime: new Date(0),
    orderList,
    draftState: 4,
  });

  it('shows the sticker tag, price and category, and cancels one parcel of three', async () => {
    // The middle parcel is the one without a sticker, which makes it recognisable. Index 2 means
    // position 1, and after the cancel the remaining isSticker values must be true and true;
    // removing a neighbour would leave a false.
    const store = await openDraft(
      draftOf([
        draftParcel(),
        draftParcel({ isSticker: false, prePrintedSticker: '-' }),
        draftParcel(),
      ]),
      2,
    );
    await waitFor(() => expect(screen.getByText('No Sticker attach')).toBeOnTheScreen());
    expect(screen.getByTestId('parcelOrderDetails.scanSticker')).toBeOnTheScreen();
    // All three parcels cost 35, so a single match means one parcel is on show and not the whole
    // draft.
    expect(screen.getByText('฿35.00')).toBeOnTheScreen();
    expect(screen.getByText('Others')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('parcelOrderDetails.cancel'));
    // Confirmed without typing a reason: unlike the order tests above, this one expects a draft
    // parcel to be cancelled with the field left empty.
    fireEvent.press(screen.getByTestId('cancelReason.confirm'));
    await waitFor(() => expect(stackRoutes().top).toBe('ParcelOrderConclusion'));
    const saved = store.getState().ParcelReducer.draftParcels as unknown as Record<
      string,
      ParcelDraft
    >;
    expect(Object.values(saved)[0]?.orderList.map((item) => item.isSticker)).toEqual([true, true]);
  });

  it('deletes the draft with its only parcel, frees its sticker and shows the send tab', async () => {
    await keyValueStorage.setItem(STICKER_LIST_KEY, JSON.stringify(['HTR0000000101']));
    // With a single parcel, cancelDraftParcel answers "drop", so the whole draft must leave the
    // store. The stack also has to go to the send tab, as no draft is left to summarise.
    const store = await openDraft(draftOf([draftParcel()]), 1);
    await waitFor(() => expect(screen.getByText('Sticker attached')).toBeOnTheScreen());
    expect(screen.queryByTestId('parcelOrderDetails.scanSticker')).toBeNull();
    fireEvent.press(screen.getByTestId('parcelOrderDetails.cancel'));
    fireEvent.press(screen.getByTestId('cancelReason.confirm'));
    await waitFor(() => expect(stackRoutes().top).toBe('Parcel'));
    expect(Object.keys(store.getState().ParcelReducer.draftParcels as object)).toHaveLength(0);
    // The list is stored as JSON, so giving back the last sticker leaves the text "[]" and not a
    // missing key.
    expect(await keyValueStorage.getItem(STICKER_LIST_KEY)).toBe('[]');
  });

  it('opens the form at the parcel for editing', async () => {
    await openDraft(draftOf([draftParcel()]), 1);
    await waitFor(() => expect(screen.getByTestId('parcelOrderDetails.edit')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('parcelOrderDetails.edit'));
    await waitFor(() => expect(stackRoutes().top).toBe('ParcelAddDestination'));
    // The screen's index 1 becomes orderIndex 0 for the form. The draftState goes from the
    // parcel's 4 to 1, so the form starts from its first step.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      destinationData: { destinationName: 'สุดา รักดี', draftState: 1 },
      orderIndex: 0,
    });
  });
});

describe('the office QR slip and the receipt', () => {
  // Empty params mean no qrCode. The page must still render its label and be able to save, just
  // without drawing a code.
  it('draws no code without one, and saves the panel as a named picture', async () => {
    await renderStack([{ name: 'ParcelConfirmOrder', component: ParcelConfirmOrder, params: {} }]);
    expect(screen.queryByTestId('parcelConfirmOrder.qr')).toBeNull();
    expect(screen.getByTestId('parcelConfirmOrder.orderNo')).toHaveTextContent('Order No:');
    fireEvent.press(screen.getByTestId('parcelConfirmOrder.save'));
    await waitFor(() => expect(shownAlerts.at(-1)?.message).toBe('Save image success.'));
    // The exact array shows that one picture was saved. The digits in its name vary from run to
    // run, so the pattern fixes the prefix, at least nine digits and the extension.
    expect(fakePhotoLibrary.savedNames).toEqual([expect.stringMatching(/^Bill_\d{9,}\.jpg$/)]);
  });

  it('lists the shown lines with their totals and says when the save fails', async () => {
    const log = spyOnConsole('log');
    // Adds a cancelled copy to the order's two lines. concat and the spread build new values, so
    // the demo data stays as it was. The copy must not appear, and the amounts stay at 95 + 6.65 =
    // 101.65.
    const lines = parcelSendData()
      .orderLines.filter((l) => l.headerId === 'FO-903')
      .concat([{ ...parcelSendData().orderLines[0]!, id: 'X', status: 'cancel' }]);
    await renderStack([
      {
        name: 'ParcelReceiptDetail',
        component: ParcelReceiptDetail,
        params: { receiptItem: lines },
      },
    ]);
    expect(screen.getAllByTestId('parcelReceiptDetail.line')).toHaveLength(2);
    // The long title has the header's wider centre, four and a half sixths of the width.
    expect(screen.getByTestId('parcelReceiptDetail.header.title').parent?.parent).toHaveStyle({
      width: (Dimensions.get('window').width * 4.5) / 6,
    });
    expect(screen.getByTestId('parcelReceiptDetail.total')).toHaveTextContent(/฿95\.00/);
    expect(screen.getByTestId('parcelReceiptDetail.vat')).toHaveTextContent(/฿6\.65/);
    expect(screen.getByTestId('parcelReceiptDetail.grandTotal')).toHaveTextContent(/฿101\.65/);
    // Makes the next save reject. The user sees a general message, while the error's own text,
    // "full", goes to the log.
    fakePhotoLibrary.saveError = new Error('full');
    fireEvent.press(screen.getByTestId('parcelReceiptDetail.save'));
    await waitFor(() =>
      expect(shownAlerts.at(-1)?.message).toBe('Cannot save image, Please try again.'),
    );
    expect(log).toHaveBeenCalledWith('saving the picture failed', 'full');
  });
});

describe('picking a saved recipient', () => {
  // The form is already open below the list, so a choice has to return to it and fill its fields.
  // Typing "miller" in lower case also shows that the search ignores case.
  it('fills the form that opened the list', async () => {
    await renderStack(
      [
        {
          name: 'ParcelAddDestination',
          component: ParcelAddDestination,
          params: { draftItem: null },
        },
        { name: 'ParcelFavoriteOrder', component: ParcelFavoriteOrder },
      ],
      sendStore(),
    );
    fireEvent.press(screen.getByTestId('parcelAddDestination.recent'));
    await waitFor(() => expect(screen.getAllByTestId('parcelFavoriteOrder.item')).toHaveLength(3));
    fireEvent.changeText(screen.getByTestId('parcelFavoriteOrder.search.input'), 'miller');
    await waitFor(() => expect(screen.getAllByTestId('parcelFavoriteOrder.item')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('parcelFavoriteOrder.item'));
    await waitFor(() => expect(stackRoutes().top).toBe('ParcelAddDestination'));
    expect(screen.getByDisplayValue('Jane Miller')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('0891112222')).toBeOnTheScreen();
  });

  // No form is open here, so choosing a recipient must first create a draft and then open the
  // form. The form has no component in this stack, which is why the result is read from the route
  // params and the store instead of from input fields.
  it('starts a draft from the new-order page and opens the form filled', async () => {
    const store = sendStore();
    await renderStack(
      [
        { name: 'ParcelNewOrder', component: ParcelNewOrder },
        { name: 'ParcelFavoriteOrder', component: ParcelFavoriteOrder },
        { name: 'ParcelAddDestination' },
      ],
      store,
    );
    fireEvent.press(screen.getByTestId('parcelNewOrder.recent'));
    await waitFor(() => expect(screen.getAllByTestId('parcelFavoriteOrder.item')).toHaveLength(3));
    // The newest saved recipient stands first.
    fireEvent.press(screen.getAllByTestId('parcelFavoriteOrder.item')[0]!);
    await waitFor(() => expect(stackRoutes().top).toBe('ParcelAddDestination'));
    const params = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
    expect(params.destinationData).toMatchObject({ destinationName: 'ปิติ ชูใจ', draftState: 1 });
    const drafts = Object.values(store.getState().ParcelReducer.draftParcels as object);
    // Exactly one draft, so the choice does not create a second one on the way to the form. Its
    // ids are the trimmed ones of the selected unit.
    expect(drafts).toHaveLength(1);
    expect(drafts[0]).toMatchObject({ unitId: '50011', projectId: '3001', draftState: 1 });
  });
});
