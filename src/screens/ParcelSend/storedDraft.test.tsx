/*
 * Checks that screens opened with an outdated copy of a draft show and save the stored one. The
 * store holds the draft with its sticker bound, while the tests pass the screens a copy from
 * before the scan under the same id. Whatever shows the sticker must therefore have come from the
 * store and not from the route parameters. The tests walk from the summary through the detail or
 * the add button to the recipient form, then look at the stack and at the stored parcels.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { demoCourierAccount } from '../../../demo/handlers/parcelSend';
import { Session } from '../../core/Session';
import { navigationRef } from '../../navigation/NavigationService';
import type { ParcelDraft, ParcelDraftItem } from '../../services/parcelSend';
import { createAppStore } from '../../store';
import { addDraftParcelAction } from '../../store/actions/parcelDrafts';
import { initialUnitState } from '../../store/slices/UnitReducer';
import { loadEnglish } from '../../test/dictionaries';
import { renderStack, stackRoutes } from '../../test/renderStack';
import { resetSession } from '../../test/session';
import ParcelAddDestination from './ParcelAddDestination';
import ParcelOrderConclusion from './ParcelOrderConclusion';
import ParcelOrderDetails from './ParcelOrderDetails';
import { plainParams } from './navigation';

// A screen lower in the stack holds the copy of the draft it was opened with; by the time the
// resident comes back to it, a sticker may have been bound on a screen above it.

const NOW = new Date('2026-12-24T10:00:00+07:00');
/**
 * Shared by the stored parcel and the checks; the older copy doesn't contain it, so seeing it on a
 * screen points to the stored draft.
 */
const STICKER = 'HTR0000000103';

/**
 * Builds a complete parcel with its sticker bound, in state 4. The given fields are spread last
 * and so replace the defaults, which lets the older copy differ in its two sticker fields alone.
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
  nationality: 'foreign',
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
  priceNoVat: 50,
  totalPrice: 65,
  prePrintedSticker: STICKER,
  isSticker: true,
  creationTime: NOW,
  updateTime: NOW,
  draftState: 4,
  ...fields,
});

/**
 * The id is the same for every draft built here. That is what makes the older copy lead to the
 * stored record, as the lookup goes by id.
 */
const draftOf = (item: ParcelDraftItem): ParcelDraft => ({
  id: 'D-7',
  projectId: '3001',
  unitId: '50011',
  customerId: 'C-1001',
  creationTime: NOW,
  updateTime: NOW,
  orderList: [item],
  draftState: 4,
});

/** The draft as stored, with the sticker bound, and the older copy from before the scan. */
const bound = draftOf(parcel());
/**
 * '-' with `isSticker` false is the parcel before a sticker was bound. All other fields equal
 * those of the stored draft.
 */
const beforeScan = draftOf(parcel({ prePrintedSticker: '-', isSticker: false }));

/**
 * Fills the current unit, stores the bound draft and then renders the stack, returning the store
 * so that a test can read what was saved. The unit's ids are padded with spaces while the draft's
 * are not, so a plain comparison of the two would fail. `ParcelAddOrder` and `Parcel` have no
 * component here, since arriving at them is all that can matter.
 */
async function openStack() {
  const store = createAppStore({
    UnitReducer: {
      ...initialUnitState,
      currentUnitInfo: {
        id: ' 50011 ',
        projectId: ' 3001 ',
        projectCode: 'RVS01',
        unitCode: 'A-1201',
        unitAddress: '99/12',
        customerId: 'C-1001',
        customerName: 'สมชาย ใจดี',
        propertyName: 'เดอะ ริเวอร์ไซด์ เรสซิเดนซ์',
        jpPhone: '812345678',
      },
      currentUnitAddon: { isFirstMile: true },
    },
  });
  store.dispatch(addDraftParcelAction(bound.id, bound));
  await renderStack(
    [
      { name: 'Home' },
      { name: 'ParcelOrderConclusion', component: ParcelOrderConclusion },
      { name: 'ParcelOrderDetails', component: ParcelOrderDetails },
      { name: 'ParcelAddDestination', component: ParcelAddDestination },
      { name: 'ParcelAddOrder' },
      { name: 'Parcel' },
    ],
    store,
  );
  return store;
}

/**
 * A push adds a new route on top even if one of that name is already in the stack, so each test
 * decides exactly what lies under the form.
 */
const push = (name: string, params: object) =>
  act(() => navigationRef.dispatch(StackActions.push(name, plainParams(params) as object)));

/**
 * Reads the state at the moment of the call, so it has to be called after the save it checks. It
 * gives undefined if the draft is gone.
 */
const storedParcel = (store: Awaited<ReturnType<typeof openStack>>) =>
  (store.getState().ParcelReducer.draftParcels['D-7']?.orderList as ParcelDraftItem[])[0];

beforeAll(loadEnglish);

beforeEach(async () => {
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN);
  Session.changeLanguage('en-GB');
  Session.setFlashApiKey(demoCourierAccount());
});

describe('screens opened with an older copy of a draft', () => {
  it('show the sticker bound since, and an edit keeps it bound', async () => {
    const store = await openStack();
    push('ParcelOrderConclusion', { orderItem: beforeScan });
    // The copy passed in has `isSticker` false, so this text can come only from the stored draft.
    expect(await screen.findByText('Sticker attached')).toBeOnTheScreen();
    push('ParcelOrderDetails', {
      draftItem: beforeScan,
      orderItem: beforeScan.orderList[0],
      index: 1,
    });
    await waitFor(() => expect(stackRoutes().top).toBe('ParcelOrderDetails'));
    expect(screen.getAllByText(STICKER).length).toBeGreaterThan(0);
    // With the sticker known to be bound, the detail offers no scan button, though the copy it was
    // opened with has none.
    expect(screen.queryByTestId('parcelOrderDetails.scanSticker')).toBeNull();

    fireEvent.press(screen.getByTestId('parcelOrderDetails.edit'));
    await screen.findByTestId('parcelAddDestination');
    // The sender's city appears once the form has been filled; typing before that could be
    // overwritten.
    await screen.findByDisplayValue('บางคอแหลม');
    fireEvent.press(screen.getByTestId('parcelAddDestination.foreign'));
    fireEvent.changeText(screen.getByTestId('parcelAddDestination.name.input'), 'สุดา ใจงาม');
    fireEvent.press(screen.getByTestId('parcelAddDestination.next'));
    await waitFor(() => expect(stackRoutes().top).toBe('ParcelAddOrder'));
    // The edit takes the parcel from state 4 back to 2 and changes the name, yet the sticker
    // stays, although the form was reached from a copy without it.
    expect(storedParcel(store)).toMatchObject({
      destinationName: 'สุดา ใจงาม',
      prePrintedSticker: STICKER,
      isSticker: true,
      draftState: 2,
    });
  });

  // Both ways into the form must end on the same two routes. For the edited parcel this means that
  // the detail, pushed between summary and form, is no longer in the stack after going back.
  it.each([
    [
      'an added parcel',
      'the summary that opened the form',
      false,
      ['Home', 'ParcelOrderConclusion'],
    ],
    [
      'an edited parcel',
      "the summary under the parcel's detail",
      true,
      ['Home', 'ParcelOrderConclusion'],
    ],
  ])('back from the form of %s lands on %s', async (_name, _where, edit, names) => {
    await openStack();
    push('ParcelOrderConclusion', { orderItem: beforeScan });
    await screen.findByTestId('parcelOrderConclusion');
    if (edit) {
      push('ParcelOrderDetails', {
        draftItem: beforeScan,
        orderItem: beforeScan.orderList[0],
        index: 1,
      });
      fireEvent.press(await screen.findByTestId('parcelOrderDetails.edit'));
    } else {
      fireEvent.press(screen.getByTestId('parcelOrderConclusion.addParcel'));
    }
    await screen.findByTestId('parcelAddDestination');
    fireEvent.press(screen.getByTestId('parcelAddDestination.header.back'));
    await waitFor(() => expect(stackRoutes().top).toBe('ParcelOrderConclusion'));
    expect(stackRoutes().names).toEqual(names);
    expect(screen.getByText('Sticker attached')).toBeOnTheScreen();
  });

  it('store an added parcel once after Next, back, Next, beside the sticker bound meanwhile', async () => {
    const store = await openStack();
    push('ParcelOrderConclusion', { orderItem: beforeScan });
    fireEvent.press(await screen.findByTestId('parcelOrderConclusion.addParcel'));
    await screen.findByTestId('parcelAddDestination');
    await screen.findByDisplayValue('บางคอแหลม');
    fireEvent.press(screen.getByTestId('parcelAddDestination.foreign'));
    fireEvent.changeText(screen.getByTestId('parcelAddDestination.name.input'), 'มานี ใจงาม');
    fireEvent.changeText(screen.getByTestId('parcelAddDestination.phone.input'), '0861234567');
    fireEvent.changeText(screen.getByTestId('parcelAddDestination.address.input'), '8 ถนนราชดำเนิน');
    fireEvent.press(screen.getByTestId('parcelAddDestination.province.select'));
    fireEvent.changeText(await screen.findByTestId('addressPicker.search.input'), 'เชียงใหม่');
    // Province, city and district are picked in turn; each name is awaited because its list
    // follows from the choice before it.
    for (const name of ['เชียงใหม่', 'แม่แจ่ม', 'ช่างเคิ่ง']) {
      fireEvent.press(await screen.findByText(name));
    }
    // The zip code was never typed: it comes from the chosen district, and Next is pressed once it
    // is there.
    await screen.findByDisplayValue('50270');
    fireEvent.press(screen.getByTestId('parcelAddDestination.next'));
    await waitFor(() => expect(stackRoutes().top).toBe('ParcelAddOrder'));

    act(() => navigationRef.goBack());
    await waitFor(() => expect(stackRoutes().top).toBe('ParcelAddDestination'));
    // The phone number is changed on the second pass, so the stored parcel shows whether the later
    // Next updated it.
    fireEvent.changeText(screen.getByTestId('parcelAddDestination.phone.input'), '0867654321');
    fireEvent.press(screen.getByTestId('parcelAddDestination.next'));
    await waitFor(() => expect(stackRoutes().top).toBe('ParcelAddOrder'));

    const list = store.getState().ParcelReducer.draftParcels['D-7']?.orderList as ParcelDraftItem[];
    // Two names, not three: the second Next replaced the parcel added by the first. The older copy
    // held one parcel without a sticker, so the first entry also shows that adding did not write
    // that copy back.
    expect(list.map((item) => item.destinationName)).toEqual(['สุดา รักดี', 'มานี ใจงาม']);
    expect(list[0]).toMatchObject({ prePrintedSticker: STICKER, draftState: 4 });
    expect(list[1]).toMatchObject({
      destinationPhoneNo: '0867654321',
      categorySelected: null,
      draftState: 2,
    });
  });
});
