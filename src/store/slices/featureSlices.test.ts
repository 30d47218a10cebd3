/*
 * Feeds actions to the bill, parcel, facility, booking, service, resident and notification
 * reducers and checks what each merges, replaces or leaves alone. The first cases settle which
 * action types and payload shapes may be merged into a slice. The draft and service cases then
 * follow edits of one entry in a map keyed by id, and the resident cases follow successes and
 * failures of a list. Only the notification cases watch an effect outside the state: a badge
 * setter is handed in before each of them and taken away after the last.
 */
import type { StoreAction } from '../sliceTypes';
import { BillActionTypes, BillReducer, initialBillState } from './BillReducer';
import {
  FacilityBookingActionTypes,
  FacilityBookingReducer,
  initialFacilityBookingState,
} from './FacilityBookingReducer';
import { FacilityActionTypes, FacilityReducer, initialFacilityState } from './FacilityReducer';
import {
  initialNotificationState,
  NotificationActionTypes,
  NotificationReducer,
  setAppIconBadgeSetter,
} from './NotificationReducer';
import { initialParcelState, ParcelActionTypes, ParcelReducer } from './ParcelReducer';
import { initialResidentState, ResidentActionTypes, ResidentReducer } from './ResidentReducer';
import { initialServiceState, ServiceActionTypes, ServiceReducer } from './ServiceReducer';

describe('the slices that merge their payloads', () => {
  // The payloads use field names that other slices may share. `skip`, for one, is also in the bill
  // payload below, so a reducer that merged without looking at the type would take over the
  // notification list's 30.
  const foreign: StoreAction[] = [
    { type: FacilityBookingActionTypes.FETCH_FACILITIES, payload: { isRefreshing: true } },
    { type: NotificationActionTypes.NOTIFICATION_LIST_PAGE_LOAD, payload: { skip: 30 } },
    { type: FacilityBookingActionTypes.FETCH_FACILITY, payload: { facility: { id: 3 } } },
  ];

  it.each(foreign)("leave the bills and the parcels alone on another feature's $type", (action) => {
    // Identity is checked rather than equality: an action of another feature must not even produce
    // a fresh copy of the slice.
    expect(BillReducer(initialBillState, action)).toBe(initialBillState);
    expect(ParcelReducer(initialParcelState, action)).toBe(initialParcelState);
  });

  it.each([
    [BillActionTypes.FETCH_BILLS, { billList: [{ year: 2024 }], skip: 10, hasMoreBills: false }],
    [BillActionTypes.FETCH_BILL_YEARS, { billYears: [{ type: 'All', text: 'All' }] }],
  ])('merge the bill action %s', (type, payload) => {
    expect(BillReducer(initialBillState, { type, payload })).toEqual({
      ...initialBillState,
      ...payload,
    });
  });

  it('take only the two date fields on CLEAR_AVAILABLE_DATE', () => {
    // Both date fields start filled, so reaching the initial state shows that they were cleared.
    // The payload's `isRefreshing: true` is there to show that a field outside those two is not
    // taken.
    const before = {
      ...initialFacilityBookingState,
      availableDate: ['2024-05-01'],
      fullBookDays: { a: 1 },
    };
    const after = FacilityBookingReducer(before, {
      type: FacilityBookingActionTypes.CLEAR_AVAILABLE_DATE,
      payload: { availableDate: [], fullBookDays: {}, isRefreshing: true },
    });
    expect(after).toEqual(initialFacilityBookingState);
  });

  it('merge a record payload and ignore any other', () => {
    const type = ParcelActionTypes.FETCH_PARCELS_LIST;
    const list = ParcelReducer(initialParcelState, {
      type,
      payload: { parcelsList: [{ id: 1 }], totalParcel: 1 },
    });
    expect(list).toMatchObject({ parcelsList: [{ id: 1 }], totalParcel: 1 });
    // An array is an object too, and spreading this one would add a field named `0` to the slice.
    // The reducer instead gives back the state it was given, with the parcel of id 1 still listed.
    expect(ParcelReducer(list, { type, payload: [{ id: 2 }] })).toBe(list);
  });
});

describe('the drafts of ParcelReducer and ServiceReducer', () => {
  // One key is a word and one is a digit, since object keys are text: the numeric id 7 in the
  // removal row has to find the draft under '7'.
  const drafts = { a: { note: 'first' }, '7': { note: 'second' } };

  // The rows without an id matter because `undefined` used as a key becomes the text 'undefined',
  // so an unchecked add would file a draft under that name. An update keeps the fields it does not
  // mention: `note` stays beside the new `orderList`.
  it.each<[string, StoreAction, object]>([
    [
      'add without an id changes nothing',
      { type: ParcelActionTypes.ADD_DRAFT_PARCEL, value: {} },
      drafts,
    ],
    [
      'remove without an id keeps every draft',
      { type: ParcelActionTypes.REMOVE_DRAFT_PARCEL },
      drafts,
    ],
    [
      'remove by a numeric id',
      { type: ParcelActionTypes.REMOVE_DRAFT_PARCEL, id: 7 },
      { a: drafts.a },
    ],
    [
      'update merges the fields over the draft',
      { type: ParcelActionTypes.UPDATE_DRAFT_PARCEL_BY_ID, id: 'a', value: { orderList: [1] } },
      { ...drafts, a: { note: 'first', orderList: [1] } },
    ],
  ])('parcel drafts: %s', (_, action, after) => {
    expect(
      ParcelReducer({ ...initialParcelState, draftParcels: drafts }, action).draftParcels,
    ).toEqual(after);
  });

  // A date is an object with no fields of its own to spread. Merged like a record it would vanish
  // and leave `{ isUrgent: false }`, so it has to replace the field whole.
  const at = new Date('2024-05-01T03:00:00.000Z');
  const order = { id: 'W1', status: 'S', images: ['a.jpg'], warranty: { isUrgent: false } };

  // The kind of `value` decides the result when there is a key: a plain record is merged into the
  // field, while a list or a date takes its place. Without a key, the record is merged one level
  // higher, into the entry itself.
  it.each<[string, StoreAction, object]>([
    [
      'a record value merges into the field',
      {
        type: ServiceActionTypes.UPDATE_SERVICE_BY_ID,
        id: 'W1',
        key: 'warranty',
        value: { unitCode: 'A' },
      },
      { ...order, warranty: { isUrgent: false, unitCode: 'A' } },
    ],
    [
      'a list replaces the field',
      { type: ServiceActionTypes.UPDATE_SERVICE_BY_ID, id: 'W1', key: 'images', value: ['b.jpg'] },
      { ...order, images: ['b.jpg'] },
    ],
    [
      'a date replaces the field',
      { type: ServiceActionTypes.UPDATE_SERVICE_BY_ID, id: 'W1', key: 'warranty', value: at },
      { ...order, warranty: at },
    ],
    [
      'without a key the fields merge into the entry',
      { type: ServiceActionTypes.UPDATE_SERVICE_BY_ID, id: 'W1', value: { status: 'C' } },
      { ...order, status: 'C' },
    ],
  ])('repair requests: %s', (_, action, after) => {
    const before = { ...initialServiceState, services: { W1: order, W2: { id: 'W2' } } };
    const state = ServiceReducer(before, action);
    expect(state.services.W1).toEqual(after);
    // The neighbouring entry must stay the same object, so an edit of W1 does not look like a
    // change to code that holds W2.
    expect(state.services.W2).toBe(before.services.W2);
  });

  // The merge goes one level deep, by id. W1 comes back without its old `images` and `warranty`
  // because the loaded entry replaces it, while W2, absent from the payload, stays.
  it('a reloaded list replaces its entries whole and keeps those of the other list', () => {
    const before = { ...initialServiceState, services: { W1: order, W2: { id: 'W2' } } };
    const state = ServiceReducer(before, {
      type: ServiceActionTypes.FETCH_COMPLETED_SERVICE,
      payload: { services: { W1: { id: 'W1', status: 'C' } }, isLoadingServices: false },
    });
    expect(state.services).toEqual({ W1: { id: 'W1', status: 'C' }, W2: { id: 'W2' } });
  });

  it('CLEAR_ALL_SERVICES empties the drafts too', () => {
    // Only the drafts differ from the initial state here, so equality with it afterwards depends
    // on their being emptied.
    const before = { ...initialServiceState, draftServices: { d1: { issueTitle: 'Lamp' } } };
    expect(ServiceReducer(before, { type: ServiceActionTypes.CLEAR_ALL_SERVICES })).toEqual(
      initialServiceState,
    );
  });
});

describe('ResidentReducer', () => {
  const resident = { id: 1, name: 'Malee' };
  // Equal in content but a different object. Both have id 1, so a removal that matched by id would
  // empty the list, whereas matching by reference leaves one entry.
  const copy = { ...resident };
  const listed = { ...initialResidentState, isSuccess: true, residentUserList: [resident, copy] };

  it.each<[string, StoreAction, object]>([
    [
      'a loaded list',
      {
        type: ResidentActionTypes.RESIDETN_LIST_PAGE_LOAD,
        payload: { success: true, result: [resident] },
      },
      { ...initialResidentState, isSuccess: true, residentUserList: [resident] },
    ],
    [
      'a failed list leaves an empty list',
      {
        type: ResidentActionTypes.RESIDETN_LIST_PAGE_LOAD,
        isError: true,
        payload: { errors: 'down' },
      },
      initialResidentState,
    ],
    [
      'a removal takes out the very entry, not its equal copy',
      { type: ResidentActionTypes.RESIDENT_DELETE, item: resident, payload: { success: true } },
      { ...listed, residentUserList: [copy] },
    ],
    [
      'a failed removal keeps the list',
      {
        type: ResidentActionTypes.RESIDENT_DELETE,
        item: resident,
        isError: true,
        payload: { errors: 'down' },
      },
      { ...listed, isSuccess: false },
    ],
    [
      'a failed add keeps its failure',
      { type: ResidentActionTypes.RESIDENT_ADD, isError: true, payload: { errors: { code: 3 } } },
      { ...listed, isAddSuccess: false, error: { code: 3 } },
    ],
  ])('%s', (_, action, after) => {
    // The load rows start with an empty slice; the removal and add rows need the two listed
    // residents and `isSuccess: true`. That start shows which flag a failure touches: a failed
    // removal turns `isSuccess` off, while a failed add leaves it on, turns `isAddSuccess` off and
    // stores the payload's `errors` as `error`.
    const before =
      action.type === ResidentActionTypes.RESIDETN_LIST_PAGE_LOAD ? initialResidentState : listed;
    expect(ResidentReducer(before, action)).toEqual(after);
  });
});

describe('NotificationReducer', () => {
  const setBadge = jest.fn();
  // The setter is kept by the reducer's module rather than in the state, so it is registered here
  // and reset to null once the block is done.
  beforeEach(() => setAppIconBadgeSetter(setBadge));
  afterAll(() => setAppIconBadgeSetter(null));

  it.each([
    [true, [7]],
    [false, []],
  ])('a badge reply with success %s sets the icon badge only on success', (success, iconCalls) => {
    // Two different numbers tell the two paths apart: `result` 7 goes to the icon,
    // `notificationBadge` 4 goes to the slice. The slice takes its 4 even when the reply reports a
    // failure.
    const state = NotificationReducer(initialNotificationState, {
      type: NotificationActionTypes.NOTIFICATION_BADGE_LOAD,
      payload: { success, result: 7 },
      notificationBadge: 4,
    });
    expect(state).toMatchObject({ isSuccess: success, badge: 4 });
    // Keeps the first argument of each call, so `[7]` means one call with 7 and `[]` means no
    // call.
    expect(setBadge.mock.calls.map(([count]) => count)).toEqual(iconCalls);
  });

  it.each<[string, StoreAction, object]>([
    [
      'with a key sets that field and keeps the others',
      { type: NotificationActionTypes.UPDATE_SERVICE_FEE_DETAIL, key: 'status', value: 'paid' },
      { id: 'Q1', status: 'paid' },
    ],
    [
      'without a key replaces the record',
      { type: NotificationActionTypes.UPDATE_SERVICE_FEE_DETAIL, value: { id: 'Q2' } },
      { id: 'Q2' },
    ],
  ])('the fee quotation %s', (_, action, after) => {
    // The old record has two fields so that the rows can differ: with a key `id` stays Q1, without
    // one nothing of the old record remains, `status` included.
    const before = { ...initialNotificationState, serviceFeeDetail: { id: 'Q1', status: 'new' } };
    expect(NotificationReducer(before, action).serviceFeeDetail).toEqual(after);
  });
});

describe('FacilityReducer', () => {
  it('sets one field from the action field of its name and has no loading field', () => {
    // The action carries two fields that the slice could hold, but its type selects
    // `facilitySlots`, and `facilityDetail` is passed over.
    const state = FacilityReducer(initialFacilityState, {
      type: FacilityActionTypes.LOAD_FACILITY_SLOTS,
      facilitySlots: [{ from: '10:00' }],
      facilityDetail: { id: 'ignored' },
    });
    expect(state).toEqual({ ...initialFacilityState, facilitySlots: [{ from: '10:00' }] });
    // `toEqual` treats a field set to undefined as absent, so this separate check is needed to
    // show that the key does not exist.
    expect('loading' in state).toBe(false);
  });
});
