/*
 * Runs the parcel sending screens against a real store, a stack of named routes and HTTP answers
 * from a mock server, and checks what the resident sees, which route is on top and what the store
 * then holds. A draft in ParcelReducer is the thread between the screens: it is stored at state 1,
 * reaches 2 after the address form, is priced from 3 and stands at 4 once the price is confirmed.
 * The sticker and the order creation follow from there. The helpers that open a screen past the
 * list dispatch the draft before they mount it, and hand the same draft over as a route parameter.
 * Session, the mock server and the demo data are shared by the whole file, so overrides are set
 * inside the test that needs them, before its screen opens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { demoUrl } from '../../../demo/bases';
import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { parcelsData } from '../../../demo/data/parcels';
import { DEMO_TRIGGERS, parcelSendData } from '../../../demo/data/parcelSend';
import { demoCourierAccount } from '../../../demo/handlers/parcelSend';
import { Session } from '../../core/Session';
import { navigationRef } from '../../navigation/NavigationService';
import { pressAlertButton, shownAlerts } from '../../platform/alert/fake';
import { fakeCamera } from '../../platform/camera/fake';
import { keyValueStorage } from '../../platform/storage';
import { parseDraft, type ParcelDraft, type ParcelDraftItem } from '../../services/parcelSend';
import { createAppStore, startPersistence } from '../../store';
import { addDraftParcelAction } from '../../store/actions/parcelDrafts';
import { initialUnitState } from '../../store/slices/UnitReducer';
import { loadEnglish } from '../../test/dictionaries';
import { fillPhoneStorage } from '../../test/fullStorage';
import { renderStack, stackRoutes } from '../../test/renderStack';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';
import { spyOnConsole } from '../../test/spyOnConsole';
import ParcelAddDestination from './ParcelAddDestination';
import ParcelOrderConclusion, { CREATE_ORDER_FAILED_TEXT } from './ParcelOrderConclusion';
import ParcelOrderSummary from './ParcelOrderSummary';
import ParcelScanSticker from './ParcelScanSticker';
import ParcelSend from './ParcelSend';
import { STICKER_LIST_KEY } from './rules';
import { plainParams } from './navigation';

/**
 * The path may hold a route parameter of the mock server, as in recipient/:unitId, because the
 * result is used as a handler pattern and not fetched directly.
 */
const firstmile = (path: string) =>
  demoUrl('API_BASE_URL', `api/services/mobile/firstmile/${path}`);
/**
 * The offset is written out, so this is the same moment (03:00 UTC) whatever time zone the tests
 * run in.
 */
const NOW = new Date('2026-12-24T10:00:00+07:00');

/**
 * The ids carry stray spaces on purpose of the checks below: a new draft is expected with 3001 and
 * 50011, so the screens have to trim them. The phone number has no leading zero, and the saved
 * parcel is expected to hold 0812345678.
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
 * Leaving the argument out gives a project that sends parcels. An explicit null would reach the
 * store as null, since a default value replaces only undefined.
 */
function sendStore(addon: Record<string, unknown> | null = { isFirstMile: true }) {
  return createAppStore({
    UnitReducer: { ...initialUnitState, currentUnitInfo: unitInfo, currentUnitAddon: addon },
  });
}

/**
 * Builds a complete envelope parcel from Bangkok to Chiang Mai, so its packaging price is
 * priceOther, 50. The overrides are spread last and shallowly: a test that passes parcelShape
 * replaces the whole shape. There is no totalPrice here, and the tests of a failed price rely on
 * that to tell that nothing was stored.
 */
const parcel = (fields: Partial<ParcelDraftItem> = {}): ParcelDraftItem => ({
  sourceName: 'สมชาย ใจดี',
  sourcePhoneNo: '0812345678',
  sourceAddress: '99/12 เดอะ ริเวอร์ไซด์ เรสซิเดนซ์',
  sourceDistrict: 'บางโคล่',
  sourceCity: 'บางคอแหลม',
  sourceProvince: 'กรุงเทพ',
  sourceZipCode: '10120',
  destinationName: 'สุดา รักดี',
  destinationPhoneNo: '0898765432',
  destinationAddress: '12/3 ถนนนิมมานเหมินท์',
  destinationProvince: 'เชียงใหม่',
  destinationCity: 'แม่แจ่ม',
  destinationDistrict: 'ช่างเคิ่ง',
  destinationZipCode: '50270',
  recipientIdCard: '1101700203450',
  nationality: 'thai',
  categorySelected: { id: 6, code: '5', nameTH: 'หนังสือ', nameEN: 'Books' },
  parcelShape: {
    id: 1,
    itemNo: 1,
    name: 'ซองกระดาษ',
    desc: 'ไม่เกิน 40 ซม. 1 กก.',
    priceBangkok: 35,
    priceSameProvince: 40,
    priceOther: 50,
  },
  parcelWidth: 1,
  parcelLength: 1,
  parcelHeight: 1,
  parcelWeight: 10,
  creationTime: NOW,
  updateTime: NOW,
  draftState: 3,
  ...fields,
});

/**
 * The project and unit ids are the trimmed forms of those in unitInfo, which makes this a draft of
 * the current unit. A test that wants a foreign draft overrides unitId.
 */
const draft = (fields: Partial<ParcelDraft> = {}): ParcelDraft => ({
  id: 'D-1',
  projectId: '3001',
  unitId: '50011',
  customerId: 'C-1001',
  creationTime: NOW,
  updateTime: NOW,
  orderList: [parcel()],
  draftState: 3,
  ...fields,
});

// The tests look texts up by their English wording, so the dictionary has to be loaded before the
// first screen renders.
beforeAll(loadEnglish);

beforeEach(async () => {
  // The reset comes first, and the token, language and courier account are set after it. Each test
  // thus starts with these three in place, even after one that set the courier account to null.
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN);
  Session.changeLanguage('en-GB');
  Session.setFlashApiKey(demoCourierAccount());
});

describe('the send tab', () => {
  async function openList(store = sendStore()) {
    const utils = await renderStack([{ name: 'ParcelSend', component: ParcelSend }], store);
    return utils;
  }

  it("lists the unit's orders of every status and its own drafts, newest first, each once", async () => {
    // D-1 belongs to the current unit and must show. D-2 differs in its unit, 50012, and must stay
    // out, which is why a single draft row is expected.
    const store = sendStore();
    store.dispatch(addDraftParcelAction('D-1', draft({ orderList: [], draftState: 1 })));
    store.dispatch(addDraftParcelAction('D-2', draft({ id: 'D-2', unitId: '50012' })));
    // The back end may list a cancelled order in both of the lists that are joined.
    server.use(
      http.get(firstmile('headerorder'), ({ request }) => {
        // The reply depends on the status in the query: cancel gives the cancelled orders alone,
        // anything else gives the full list. A cancelled order therefore arrives twice, and the
        // five rows hold only when the screen joins the lists by order.
        const status = new URL(request.url).searchParams.get('status');
        const all = parcelsData().sendOrders.map(
          ({ projectId: _p, unitId: _u, ...order }) => order,
        );
        const result = status === 'cancel' ? all.filter((order) => order.status === 'cancel') : all;
        return HttpResponse.json({ success: true, result });
      }),
    );
    await openList(store);
    await waitFor(() => expect(screen.getAllByTestId('parcelSend.list.order')).toHaveLength(5));
    expect(screen.getAllByTestId('parcelSend.list.draft')).toHaveLength(1);
    expect(screen.getByText('Unspecified')).toBeOnTheScreen();
    expect(screen.getByText('FM2612004')).toBeOnTheScreen();
    // The draft made today stands first.
    const texts = screen.getAllByText(/^FM26120|^-$/).map((node) => node.props.children);
    // The pattern collects the order numbers and the lone dash in the order of the rows. The draft
    // has no order number and shows the dash, so a dash at index 0 means that the draft stands
    // above the orders.
    expect(texts[0]).toBe('-');
  });

  it('narrows by chip, searches order numbers and shows the empty state', async () => {
    await openList();
    await waitFor(() => expect(screen.getAllByTestId('parcelSend.list.order')).toHaveLength(5));
    // The word can also stand on an order's row, so the first match is taken, which is the chip
    // above the list.
    fireEvent.press(screen.getAllByText('Waiting', { exact: true })[0]!);
    await waitFor(() => expect(screen.getAllByTestId('parcelSend.list.order')).toHaveLength(1));
    expect(screen.getByText('FM2612004')).toBeOnTheScreen();
    // FM2612003 was not in the one row that Waiting left, so the search has to reach past the
    // chip's result. The lower-case query also shows that letter case does not matter.
    fireEvent.changeText(screen.getByTestId('parcelSend.search.input'), 'fm2612003');
    await waitFor(() => expect(screen.getByText('FM2612003')).toBeOnTheScreen());
    expect(screen.getAllByTestId('parcelSend.list.order')).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('parcelSend.search.input'), 'nothing');
    await waitFor(() => expect(screen.getByText("You don't have a parcel yet.")).toBeOnTheScreen());
  });

  it('drops a reply that a newer load overtook, and keeps the lists when a load fails', async () => {
    let allCalls = 0;
    let failing = false;
    server.use(
      http.get(firstmile('headerorder'), async ({ request }) => {
        if (failing) return HttpResponse.json({}, { status: 500 });
        const status = new URL(request.url).searchParams.get('status');
        // Calls with a status get an empty list and are not counted. OLD-1 and NEW-1 can then come
        // only from the unfiltered call, and allCalls numbers the loads.
        if (status) return HttpResponse.json({ success: true, result: [] });
        allCalls += 1;
        if (allCalls === 1) {
          // The first load is slow and lists an order that the newer one no longer has.
          await delay(300);
          return HttpResponse.json({
            success: true,
            result: [{ id: 'OLD', code: 'OLD-1', status: 'wait' }],
          });
        }
        return HttpResponse.json({
          success: true,
          result: [{ id: 'NEW', code: 'NEW-1', status: 'wait' }],
        });
      }),
    );
    await renderStack(
      [{ name: 'ParcelSend', component: ParcelSend }, { name: 'Other' }],
      sendStore(),
    );
    // Focus comes back while the first load is still out.
    act(() => navigationRef.navigate('Other' as never));
    // Going back gives the list focus again and starts the second load, which answers at once and
    // so finishes before the first.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.getByText('NEW-1')).toBeOnTheScreen());
    // The slow reply takes 300 ms, so after 400 ms more it has surely arrived. Without this wait
    // the check for OLD-1 would pass merely because the old reply was still on its way.
    await act(() => delay(400));
    expect(screen.queryByText('OLD-1')).toBeNull();
    failing = true;
    act(() => navigationRef.navigate('Other' as never));
    act(() => navigationRef.goBack());
    // A failed load changes nothing on the screen that could be waited for, so a fixed pause gives
    // the 500 reply time to be handled before the kept row is checked.
    await act(() => delay(200));
    expect(screen.getByText('NEW-1')).toBeOnTheScreen();
  });

  it('shows only the switched-off page when the project does not send parcels', async () => {
    await openList(sendStore({ isFirstMile: false }));
    await waitFor(() => expect(screen.getByTestId('parcelSend')).toBeOnTheScreen());
    expect(screen.queryByTestId('parcelSend.new')).toBeNull();
  });

  it('asks the courier account only when none is held, and keeps it', async () => {
    // The shared setup put an account in place, so it is taken away to make the screen ask for
    // one.
    Session.setFlashApiKey(null);
    const asked: string[] = [];
    // The listener is attached before the screen mounts, as the request may go out during the
    // first render. Keeping the URLs in a list shows a second request as a length of 2.
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/firstmile/settings')) asked.push(request.url);
    });
    await openList();
    await waitFor(() => expect(Session.getFlashApiKey()).toEqual(demoCourierAccount()));
    expect(asked).toHaveLength(1);
  });

  it('stores a new draft at state 1 and opens the form with it', async () => {
    const { store } = await renderStack(
      [{ name: 'ParcelSend', component: ParcelSend }, { name: 'ParcelAddDestination' }],
      sendStore(),
    );
    fireEvent.press(await screen.findByTestId('parcelSend.new'));
    await waitFor(() => expect(stackRoutes().top).toBe('ParcelAddDestination'));
    const drafts = Object.values(store.getState().ParcelReducer.draftParcels);
    // Comparing the whole list of values, and not just looking for a match, also proves that one
    // press made exactly one draft.
    expect(drafts).toEqual([
      expect.objectContaining({
        projectId: '3001',
        unitId: '50011',
        customerId: 'C-1001',
        draftState: 1,
        orderList: [],
      }),
    ]);
    // The id is not known beforehand, so its form is checked: 21 characters out of letters,
    // digits, underscore and hyphen.
    expect(String(drafts[0]?.id)).toMatch(/^[A-Za-z0-9_-]{21}$/);
  });
});

describe('the sender and recipient form', () => {
  // Opens the form on a fresh draft at state 1 with no parcels. The given params are spread last
  // and can replace draftItem or orderList. The route Before lies underneath so that going back
  // has somewhere to land, and ParcelAddOrder is there as the target of Next.
  async function openForm(params: object = {}) {
    const store = sendStore();
    const start = draft({ orderList: [], draftState: 1 });
    store.dispatch(addDraftParcelAction(start.id, start));
    const utils = await renderStack(
      [
        { name: 'Before' },
        {
          name: 'ParcelAddDestination',
          component: ParcelAddDestination,
          params: plainParams({ draftItem: start, orderList: [], ...params }) as object,
        },
        { name: 'ParcelAddOrder' },
      ],
      store,
    );
    act(() => navigationRef.navigate('ParcelAddDestination' as never));
    await screen.findByTestId('parcelAddDestination');
    return utils;
  }

  async function type(testID: string, text: string) {
    fireEvent.changeText(screen.getByTestId(`${testID}.input`), text);
  }

  // Presses the names strictly one after another. The cities depend on the province and the
  // districts on the city, so each name is awaited until its list is on the screen.
  async function pick(names: string[]) {
    for (const name of names) {
      fireEvent.press(await screen.findByText(name));
    }
  }

  it('fills the recipient through the picker and saves the first parcel at state 2', async () => {
    const { store } = await openForm();
    // The project's post address fills the sender's fields.
    await screen.findByDisplayValue('บางคอแหลม');
    // With the foreign nationality chosen, no id card number is typed in this test, and Next still
    // has to go through.
    fireEvent.press(screen.getByTestId('parcelAddDestination.foreign'));
    await type('parcelAddDestination.name', 'สุดา รักดี');
    await type('parcelAddDestination.phone', '0898765432');
    await type('parcelAddDestination.address', '12/3 ถนนนิมมานเหมินท์');
    fireEvent.press(screen.getByTestId('parcelAddDestination.province.select'));
    // The province is found by its name: the list holds all 77.
    fireEvent.changeText(await screen.findByTestId('addressPicker.search.input'), ' เชียงใหม่ ');
    // The query was typed with a space on both sides, yet the province must be found. The three
    // presses then choose province, city and district in that order.
    await pick(['เชียงใหม่', 'แม่แจ่ม', 'ช่างเคิ่ง']);
    // A district with one postcode closes the picker with it.
    await screen.findByDisplayValue('50270');
    fireEvent.press(screen.getByTestId('parcelAddDestination.next'));
    await waitFor(() => expect(stackRoutes().top).toBe('ParcelAddOrder'));
    const stored = store.getState().ParcelReducer.draftParcels['D-1'];
    expect(stored).toMatchObject({ draftState: 2 });
    // The sender's side was not typed at all: the province comes from the project's address, and
    // the phone is the unit's 812345678 with a zero in front.
    expect((stored?.orderList as unknown[])[0]).toMatchObject({
      sourceProvince: 'กรุงเทพ',
      sourcePhoneNo: '0812345678',
      destinationDistrict: 'ช่างเคิ่ง',
      destinationZipCode: '50270',
      nationality: 'foreign',
      draftState: 2,
    });
  });

  it('marks what is missing at Next, and stays without a nationality', async () => {
    await openForm();
    await screen.findByDisplayValue('บางคอแหลม');
    // Nine digits, one fewer than the valid 0898765432, so a number that is too short gets the
    // same message as an empty field.
    await type('parcelAddDestination.phone', '089876543');
    fireEvent.press(screen.getByTestId('parcelAddDestination.next'));
    expect(await screen.findByText('Please enter phone number')).toBeOnTheScreen();
    expect(screen.getByText('Please enter name/surname')).toBeOnTheScreen();
    // No nationality came with a last order: the row says what is missing.
    expect(screen.getByText('Please choose a nationality')).toBeOnTheScreen();
    expect(stackRoutes().top).toBe('ParcelAddDestination');
    fireEvent.press(screen.getByTestId('parcelAddDestination.foreign'));
    // The message goes as soon as a nationality is chosen, without another press on Next.
    expect(screen.queryByText('Please choose a nationality')).toBeNull();
  });

  it("checks a Thai id when editing ends, and empties a last order's thirteen zeros", async () => {
    // The last order is kept under project, unit and phone, with the ids trimmed and the phone's
    // leading zero added. It is put there before the form opens, so that the form finds it while
    // loading.
    parcelSendData().lastOrders['3001/50011/0812345678'] = {
      senderIdCard: '0000000000000',
      nationality: 'foreign',
    };
    await openForm();
    // The checked box shows that the last order has arrived. Looking for the zeros before that
    // would prove nothing, as the field would still be empty.
    await waitFor(() =>
      expect(
        screen.getByTestId('parcelAddDestination.foreign').props.accessibilityState.checked,
      ).toBe(true),
    );
    fireEvent.press(screen.getByTestId('parcelAddDestination.thai'));
    const id = await screen.findByTestId('parcelAddDestination.idCard.input');
    expect(screen.queryByDisplayValue('0000000000000')).toBeNull();
    // The last digit is a check digit. The first twelve, weighted 13 down to 2, add up to 144; 144
    // mod 11 is 1, and 11 - 1 = 10 gives the digit 0. The number ending in 0 would pass, this one
    // ending in 1 fails.
    fireEvent.changeText(id, '1101700203451');
    // Changing the text alone does not bring the message up; the check belongs to the end of
    // editing, which blur stands for.
    fireEvent(id, 'blur');
    expect(await screen.findByText('Identification cards are not valid.')).toBeOnTheScreen();
  });

  it('asks whether to keep a draft still at 1, and deletes it on Delete', async () => {
    const { store } = await openForm();
    fireEvent.press(screen.getByTestId('parcelAddDestination.header.back'));
    const alert = shownAlerts.at(-1);
    expect(alert?.title).toBe('We want to help you to save draft');
    // Button 0 is Delete: the draft leaves the store and the form closes.
    act(() => pressAlertButton(alert, 0));
    await waitFor(() => expect(stackRoutes().top).toBe('Before'));
    expect(store.getState().ParcelReducer.draftParcels).toEqual({});
  });
});

describe('the price of a parcel', () => {
  // The draft's state and the parcel's own state are given separately. A store can be passed in
  // for a test that has to prepare it, such as by starting persistence, before the draft is
  // dispatched.
  async function openSummary(item: ParcelDraftItem = parcel(), state = 3, store = sendStore()) {
    const start = draft({ orderList: [item], draftState: state });
    store.dispatch(addDraftParcelAction(start.id, start));
    const utils = await renderStack(
      [
        { name: 'Before' },
        {
          name: 'ParcelOrderSummary',
          component: ParcelOrderSummary,
          params: plainParams({ orderItem: start, orderIndex: 0 }) as object,
        },
        { name: 'ParcelScanSticker' },
        { name: 'ParcelOrderConclusion' },
      ],
      store,
    );
    act(() => navigationRef.navigate('ParcelOrderSummary' as never));
    await screen.findByTestId('parcelOrderSummary');
    return utils;
  }

  it("adds the courier's surcharge to the packaging price and stores the price on confirm", async () => {
    const { store } = await openSummary();
    // Chiang Mai from Bangkok: the up-country price, 50, and 15 baht for a far-away district.
    await waitFor(() => expect(screen.getByText('฿65.00')).toBeOnTheScreen());
    expect(screen.getByText('฿50.00')).toBeOnTheScreen();
    expect(screen.getByText('฿15.00')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('parcelOrderSummary.confirm'));
    const stored = store.getState().ParcelReducer.draftParcels['D-1'];
    expect(stored).toMatchObject({ draftState: 4 });
    // Confirming writes the packaging price without the surcharge, 50, next to the total, 50 + 15
    // = 65. The dash together with isSticker false marks a parcel that still waits for its
    // sticker.
    expect((stored?.orderList as unknown[])[0]).toMatchObject({
      priceNoVat: 50,
      totalPrice: 65,
      prePrintedSticker: '-',
      isSticker: false,
      draftState: 4,
    });
    fireEvent.press(await screen.findByTestId('parcelOrderSummary.completed.ok'));
    fireEvent.press(await screen.findByTestId('parcelOrderSummary.scanNow'));
    await waitFor(() => expect(stackRoutes().top).toBe('ParcelScanSticker'));
  });

  it('confirms again once the resident comes back after binding a sticker, and goes on to the conclusion', async () => {
    const { store } = await openSummary();
    const confirm = () => screen.getByTestId('parcelOrderSummary.confirm');
    const off = () => confirm().props.accessibilityState?.disabled === true;
    let stores = 0;
    let last = store.getState().ParcelReducer.draftParcels['D-1'];
    // The store calls its subscribers after any dispatch, so the draft is compared by reference
    // and only a replaced draft is counted.
    store.subscribe(() => {
      const now = store.getState().ParcelReducer.draftParcels['D-1'];
      if (now !== last) stores += 1;
      last = now;
    });
    await waitFor(() => expect(screen.getByText('฿65.00')).toBeOnTheScreen());
    // A quick second press while the completed popup opens stores nothing more.
    fireEvent.press(confirm());
    fireEvent.press(confirm());
    expect(stores).toBe(1);
    expect(off()).toBe(true);
    fireEvent.press(await screen.findByTestId('parcelOrderSummary.completed.ok'));
    fireEvent.press(await screen.findByTestId('parcelOrderSummary.scanNow'));
    await waitFor(() => expect(stackRoutes().top).toBe('ParcelScanSticker'));

    // The scanner binds the sticker and puts the conclusion in its place.
    const stored = parseDraft(store.getState().ParcelReducer.draftParcels['D-1']);
    // Parsing can come back empty, and the guard both stops the test with a clear reason and lets
    // the type checker treat the draft as present below.
    if (!stored) throw new Error('the confirmed draft is stored');
    const bound = {
      ...stored,
      orderList: [{ ...stored.orderList[0]!, prePrintedSticker: 'HTR0000000101', isSticker: true }],
    };
    act(() => {
      store.dispatch(addDraftParcelAction(bound.id, bound));
      navigationRef.dispatch(StackActions.replace('ParcelOrderConclusion'));
    });
    // The conclusion replaced the scanner, so one step back leads to the summary, which was still
    // mounted under it with its button off.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(stackRoutes().top).toBe('ParcelOrderSummary'));

    await waitFor(() => expect(off()).toBe(false));
    // Binding the sticker replaced the draft as well and was counted, so the second confirmation
    // is measured from here and not from 1.
    const before = stores;
    fireEvent.press(confirm());
    expect(stores).toBe(before + 1);
    fireEvent.press(await screen.findByTestId('parcelOrderSummary.completed.ok'));
    // This time the conclusion takes the summary's place and the question about scanning is
    // skipped, because the parcel already has its sticker.
    await waitFor(() => expect(stackRoutes().names).toEqual(['Before', 'ParcelOrderConclusion']));
    expect(screen.queryByTestId('parcelOrderSummary.nextStep')).toBeNull();
    const kept = store.getState().ParcelReducer.draftParcels;
    expect(Object.keys(kept)).toEqual(['D-1']);
    // The second confirmation must not put the dash back: the bound sticker survives while the
    // price is stored again.
    expect((kept['D-1']?.orderList as ParcelDraftItem[])[0]).toMatchObject({
      prePrintedSticker: 'HTR0000000101',
      isSticker: true,
      totalPrice: 65,
      draftState: 4,
    });
  });

  it.each([
    ['tells the resident, once, when the phone cannot keep the draft', true],
    ['says nothing when the phone keeps the draft', false],
  ])('%s left to scan its sticker later', async (_name, full) => {
    const store = sendStore();
    const persistor = startPersistence(store);
    // Persistence first reads back what the phone holds. The storage is filled and the draft
    // dispatched after that, so neither can get mixed up with the restoring.
    await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
    // Filling the storage returns the function that undoes it. The other case gets a function that
    // does nothing, so the cleanup at the end can call it either way.
    const emptied = full ? fillPhoneStorage() : () => undefined;
    // In development the persistence says so of every write the phone refuses.
    if (full) spyOnConsole('error');
    try {
      await openSummary(parcel(), 3, store);
      await waitFor(() => expect(screen.getByText('฿65.00')).toBeOnTheScreen());
      fireEvent.press(screen.getByTestId('parcelOrderSummary.confirm'));
      fireEvent.press(await screen.findByTestId('parcelOrderSummary.completed.ok'));
      fireEvent.press(await screen.findByTestId('parcelOrderSummary.scanLater'));
      await waitFor(() => expect(stackRoutes().top).toBe('ParcelOrderConclusion'));
      // Writes are queued, so flushing forces them out now and the outcome, an alert or a stored
      // value, can be checked without guessing at a delay.
      await act(() => persistor.flush());
      if (full) {
        await waitFor(() => expect(shownAlerts).toHaveLength(1));
        expect(shownAlerts[0]?.message).toBe(
          'This could not be saved on your device: its storage may be full. It will be lost when the app closes.',
        );
        // Later writes of the persistence that fail again tell nothing more.
        const stored = parseDraft(store.getState().ParcelReducer.draftParcels['D-1']);
        // The copy is a new object, which makes persistence write once more and, with the storage
        // still full, fail once more.
        act(() => void store.dispatch(addDraftParcelAction('D-1', { ...stored, draftState: 4 })));
        await act(() => persistor.flush());
        expect(shownAlerts).toHaveLength(1);
      } else {
        expect(shownAlerts).toEqual([]);
        // The reducer's fields are stored as JSON text inside JSON, which puts backslashes before
        // the quotes. The pattern allows any number of them in front of the quote.
        expect(await AsyncStorage.getItem('persist:ParcelReducer')).toMatch(/totalPrice\\*":65/);
      }
    } finally {
      // Runs even when an expectation fails, so that a full storage is not carried into the
      // following tests.
      emptied();
    }
  });

  it('prices a custom box by the back end and shows its sides', async () => {
    // The shape's own prices are all 0, so the price has to come from the size estimate over the
    // three sides. The destination is another district, one without a surcharge.
    const box = parcel({
      parcelShape: {
        id: 99,
        itemNo: 99,
        name: 'กล่อง',
        desc: 'ไม่เกิน 280 ซม.',
        priceBangkok: 0,
        priceSameProvince: 0,
        priceOther: 0,
      },
      parcelWidth: 30,
      parcelLength: 20,
      parcelHeight: 10,
      destinationCity: 'เมืองเชียงใหม่',
      destinationDistrict: 'ศรีภูมิ',
    });
    // With no surcharge the packaging price equals the total, which is why the same amount is
    // expected twice.
    await openSummary(box);
    // 20 baht and half a baht a centimetre: 20 + 60 * 0.5.
    await waitFor(() => expect(screen.getAllByText('฿50.00')).toHaveLength(2));
    expect(screen.getByText('30x20x10')).toBeOnTheScreen();
    expect(screen.queryByTestId('parcelOrderSummary.surcharge')).toBeNull();
  });

  const box = {
    id: 99,
    itemNo: 99,
    name: 'กล่อง',
    desc: '',
    priceBangkok: 0,
    priceSameProvince: 0,
    priceOther: 0,
  };
  // Each case is a function, called inside the test once the shared setup has run. Setting the
  // courier account to null while the table is built would be undone by that setup.
  it.each([
    ['the courier refuses', () => parcel({ destinationName: DEMO_TRIGGERS.courierRefuses })],
    [
      'the courier answers an HTTP error',
      () => {
        server.use(
          http.post(demoUrl('API_FlASH_URL', 'open/v1/orders/estimate_rate'), () =>
            HttpResponse.json({}, { status: 500 }),
          ),
        );
        return parcel();
      },
    ],
    [
      'no courier account is held',
      () => {
        Session.setFlashApiKey(null);
        return parcel();
      },
    ],
    [
      'the settings name no Bangkok area',
      () => {
        server.use(
          http.get(firstmile('GetSystemSettingInPrice'), () =>
            HttpResponse.json({
              success: true,
              result: [{ id: 50, name: 'LimitSize', value: '280' }],
            }),
          ),
        );
        return parcel();
      },
    ],
    [
      'the size estimate answers without success',
      () => parcel({ parcelShape: box, parcelWidth: 150, parcelLength: 10, parcelHeight: 10 }),
    ],
  ])('ends in the not-calculated alert, priced at nothing, when %s', async (_case, make) => {
    const { store } = await openSummary(make());
    await waitFor(() =>
      expect(shownAlerts.at(-1)?.message).toBe(
        'Shipping cost was not calculated Please try again.',
      ),
    );
    expect(
      screen.getByTestId('parcelOrderSummary.confirm').props.accessibilityState?.disabled ?? true,
    ).toBeTruthy();
    // The press must have no effect. The parcel was built without a total, so an undefined total
    // afterwards shows that no price, not even 0, was stored.
    fireEvent.press(screen.getByTestId('parcelOrderSummary.confirm'));
    expect(
      (store.getState().ParcelReducer.draftParcels['D-1']?.orderList as ParcelDraftItem[])[0]
        ?.totalPrice,
    ).toBeUndefined();
    // Dismissing the alert also leaves the summary, which cannot go on without a price.
    act(() => pressAlertButton(shownAlerts.at(-1)));
    await waitFor(() => expect(stackRoutes().top).toBe('Before'));
  });
});

describe('the sticker scanner', () => {
  // Opens the scanner on a confirmed parcel that still has the dash for a sticker. It returns once
  // the camera is scanning, so that a test can hand it a code straight away.
  async function openScanner() {
    const store = sendStore();
    const start = draft({
      orderList: [parcel({ draftState: 4, prePrintedSticker: '-', isSticker: false })],
      draftState: 4,
    });
    store.dispatch(addDraftParcelAction(start.id, start));
    const utils = await renderStack(
      [
        {
          name: 'ParcelScanSticker',
          component: ParcelScanSticker,
          params: plainParams({ orderItem: start, orderIndex: 0 }) as object,
        },
        { name: 'ParcelOrderConclusion' },
      ],
      store,
    );
    await waitFor(() => expect(fakeCamera.isScanning()).toBe(true));
    return utils;
  }

  it('refuses a code that is not an office sticker, then scans again', async () => {
    await openScanner();
    // The same code in capitals has the form of an office sticker, so it is the lower case that
    // gets it refused.
    act(() => void fakeCamera.scan('htr0000000101'));
    expect(await screen.findByText('This sticker is invalid.')).toBeOnTheScreen();
    // Scanning stops while the message is up, so the same code cannot be read again behind it, and
    // resumes after OK.
    expect(fakeCamera.isScanning()).toBe(false);
    fireEvent.press(screen.getByTestId('parcelScanSticker.error.ok'));
    await waitFor(() => expect(fakeCamera.isScanning()).toBe(true));
  });

  it('refuses a sticker used on this phone before', async () => {
    // The list is written before the scanner opens. The code itself is well formed, so the refusal
    // can come only from this record.
    await keyValueStorage.setItem(STICKER_LIST_KEY, JSON.stringify(['HTR0000000101']));
    await openScanner();
    act(() => void fakeCamera.scan('HTR0000000101'));
    expect(await screen.findByText('This sticker is already used.')).toBeOnTheScreen();
  });

  it('binds a good sticker, records it as used and opens the summary 800 ms after OK', async () => {
    const { store } = await openScanner();
    act(() => void fakeCamera.scan('HTR0000000102'));
    fireEvent.press(await screen.findByTestId('parcelScanSticker.success.ok'));
    const stored = store.getState().ParcelReducer.draftParcels['D-1'];
    expect((stored?.orderList as ParcelDraftItem[])[0]).toMatchObject({
      prePrintedSticker: 'HTR0000000102',
      isSticker: true,
    });
    await expect(keyValueStorage.getItem(STICKER_LIST_KEY)).resolves.toBe('["HTR0000000102"]');
    // Right after OK the scanner is still on top, though the draft and the list of used stickers
    // are already written. The change of screen comes later, and the wait below covers the delay.
    expect(stackRoutes().top).toBe('ParcelScanSticker');
    // The summary takes the scanner's place: going back does not return to it.
    await waitFor(() => expect(stackRoutes().names).toEqual(['ParcelOrderConclusion']));
  });
});

describe('the order summary', () => {
  // HomepageS lies under the conclusion and Parcel is the route it moves to when the order is
  // made, so the route names show whether the conclusion was left behind in the stack.
  async function openConclusion(items: ParcelDraftItem[]) {
    const store = sendStore();
    const start = draft({ orderList: items, draftState: 4 });
    store.dispatch(addDraftParcelAction(start.id, start));
    const utils = await renderStack(
      [
        { name: 'HomepageS' },
        {
          name: 'ParcelOrderConclusion',
          component: ParcelOrderConclusion,
          params: plainParams({ orderItem: start }) as object,
        },
        { name: 'Parcel' },
      ],
      store,
    );
    act(() => navigationRef.navigate('ParcelOrderConclusion' as never));
    await screen.findByTestId('parcelOrderConclusion');
    return utils;
  }

  // A parcel that is ready to be ordered: priced, confirmed and with a sticker. Tests vary the
  // recipient's name, which also serves to trigger a refusal in the demo back end.
  const bound = (name: string) =>
    parcel({
      destinationName: name,
      draftState: 4,
      totalPrice: 65,
      priceNoVat: 50,
      prePrintedSticker: 'HTR0000000101',
      isSticker: true,
    });

  it('asks for the sticker of a parcel that has none, and sends nothing', async () => {
    // One parcel is ready and the other is not. A single missing sticker holds back the whole
    // draft, so no partial order is sent.
    await openConclusion([
      bound('สุดา รักดี'),
      parcel({ draftState: 4, prePrintedSticker: '-', isSticker: false }),
    ]);
    fireEvent.press(screen.getByTestId('parcelOrderConclusion.completed'));
    expect(await screen.findByText('Please stick the QR Code')).toBeOnTheScreen();
    expect(parcelSendData().createdLists).toHaveLength(0);
  });

  it('creates the order, saves the new recipient once, deletes the draft and returns to the send tab', async () => {
    // Both parcels go to the same new recipient, so the list of recipients must grow by one and
    // not by two.
    const { store } = await openConclusion([bound('มานี มีนา'), bound('มานี มีนา')]);
    const before = parcelSendData().recipients.length;
    fireEvent.press(screen.getByTestId('parcelOrderConclusion.completed'));
    fireEvent.press(await screen.findByTestId('parcelOrderConclusion.orderCompleted.ok'));
    await waitFor(() => expect(stackRoutes().names).toEqual(['HomepageS', 'Parcel']));
    expect(store.getState().ParcelReducer.draftParcels).toEqual({});
    const [lines] = parcelSendData().createdLists;
    expect(lines).toHaveLength(2);
    // The price is sent in hundredths of a baht: 65 * 100 = 6500. The line that the demo keeps
    // shows it as 65 again.
    expect(lines?.[0]).toMatchObject({
      remark: 'HTR0000000101',
      actualPrice: 6500,
      status: 'wait',
      unitId: '50011',
    });
    // The growth is waited for, since the route change above does not tell that the recipient has
    // been saved.
    await waitFor(() => expect(parcelSendData().recipients).toHaveLength(before + 1));
    const order = parcelsData().sendOrders.at(-1);
    expect(order).toMatchObject({ status: 'wait', parcelCount: 2 });
    // The demo keeps a line per parcel, so that the new order opens and cancels line by line.
    const kept = parcelSendData().orderLines.filter((line) => line.headerId === order?.id);
    expect(kept.map((line) => [line.status, line.remark, line.code])).toEqual([
      ['wait', 'HTR0000000101', order?.code],
      ['wait', 'HTR0000000101', order?.code],
    ]);
    // Two parcels with the same content still need ids of their own; a set of the ids drops
    // duplicates, so its size would be 1 if they shared one.
    expect(new Set(kept.map((line) => line.id)).size).toBe(2);
    expect(kept[0]).toMatchObject({ recipientName: 'มานี มีนา', estimatePrice: 65 });
  });

  it.each([
    ['the back end answers without success', DEMO_TRIGGERS.orderRefused, null],
    [
      'the order call fails',
      'มานี มีนา',
      () =>
        server.use(
          http.post(firstmile('create-listorder'), () => HttpResponse.json({}, { status: 500 })),
        ),
    ],
    [
      'the saved recipients cannot be read',
      'มานี มีนา',
      () =>
        server.use(
          http.get(firstmile('recipient/:unitId'), () => HttpResponse.json({ success: false })),
        ),
    ],
  ])('keeps the draft and tells the order was not made when %s', async (_case, name, setUp) => {
    // The failing answers are put in place before the screen opens, so they also cover what it
    // loads on mounting. The first case has no setup, as the recipient's name alone makes the demo
    // refuse.
    setUp?.();
    const { store } = await openConclusion([bound(name)]);
    fireEvent.press(screen.getByTestId('parcelOrderConclusion.completed'));
    await waitFor(() => expect(shownAlerts.at(-1)?.message).toBe(CREATE_ORDER_FAILED_TEXT));
    // The draft stays in the store after a failure, so the resident can try again without typing
    // the parcel anew. That holds for unreadable recipients too: the order is then reported as not
    // made.
    expect(store.getState().ParcelReducer.draftParcels['D-1']).toBeDefined();
    expect(screen.queryByTestId('parcelOrderConclusion.orderCompleted')).toBeNull();
    expect(stackRoutes().top).toBe('ParcelOrderConclusion');
  });
});
