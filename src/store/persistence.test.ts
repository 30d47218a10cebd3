/*
 * Plays app restarts against AsyncStorage: one store is filled and flushed, then a second is
 * created over the same storage and its state is read. The first group of tests checks which
 * slices and fields come back, under which storage keys, and what becomes of older, unreadable or
 * signed-out records. The second group makes the phone refuse writes and checks what isSliceKept
 * answers for the record concerned and for another one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fillPhoneStorage } from '../test/fullStorage';
import { spyOnConsole } from '../test/spyOnConsole';
import { createAppStore, startPersistence, type AppStore } from './createAppStore';
import { isSliceKept } from './keptRecords';
import { AuthActionTypes } from './slices/AuthReducer';
import { DeviceActionTypes } from './slices/DeviceReducer';
import { ListHomeActionTypes } from './slices/ListHomeReducer';
import { LoyaltyActionTypes } from './slices/LoyaltyReducer';
import { MarketBasketActionTypes } from './slices/MarketBasketReducer';
import { MarketSearchActionTypes } from './slices/MarketSearchReducer';
import { ParcelActionTypes } from './slices/ParcelReducer';
import { PMCColorsActionTypes } from './slices/PMCColorsReducer';
import { ProfileActionTypes } from './slices/ProfileReducer';
import { ServiceActionTypes } from './slices/ServiceReducer';
import { UnitActionTypes } from './slices/UnitReducer';

/** A store as at an app start: created, then restored from what the phone kept. */
async function startApp() {
  const store = createAppStore();
  const persistor = startPersistence(store);
  // redux-persist sets bootstrapped once all the registered records have been restored. A state
  // read earlier could still show start values.
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    // subscribe reports later changes only, so this direct call covers a persistor that has
    // already finished. Resolving twice does no harm.
    check();
  });
  return { store, persistor };
}

/**
 * A Date rather than its text: plain JSON would bring it back as a string, so the drafts can show
 * that their transform restores the type.
 */
const latestUpdate = new Date('2024-05-01T03:00:00.000Z');
const user = { customerId: 'C-1', username: 'somchai' };
const help = [{ language: 'th-TH', items: [] }];

async function fillAndStop(fill: (store: AppStore) => void) {
  const { store, persistor } = await startApp();
  fill(store);
  // Changes are written in steps after each dispatch; without the flush the next store could start
  // before the records are complete.
  await persistor.flush();
}

/**
 * Puts a value into each kept record, and also into fields that must be lost: the parcels list,
 * the basket's badges and the loyalty member. Without the latter a test could not tell chosen
 * fields from a whole state being kept.
 */
function signIn(store: AppStore) {
  void store.dispatch({
    type: DeviceActionTypes.UPDATE_LAST_USER,
    lastUser: 77,
    shouldShowTutorial: true,
    shouldRemoveDraft: false,
  });
  void store.dispatch({ type: ProfileActionTypes.UPDATE_USER, user });
  void store.dispatch({ type: UnitActionTypes.UPDATE_HELP, payload: help });
  void store.dispatch({
    type: UnitActionTypes.UNIT_ADDON_LOAD,
    payload: { currentUnitAddon: { isParcel: true } },
  });
  void store.dispatch({
    type: ServiceActionTypes.ADD_DRAFT_SERVICE,
    id: 'd1',
    value: { issueTitle: '', issueDesc: '2024-05-01T10:00:00 water leak', latestUpdate },
  });
  void store.dispatch({
    type: ParcelActionTypes.ADD_DRAFT_PARCEL,
    id: 'p1',
    value: { savedAt: latestUpdate },
  });
  void store.dispatch({
    type: ParcelActionTypes.FETCH_PARCELS_LIST,
    payload: { parcelsList: [{ id: 9 }], totalParcel: 1 },
  });
  void store.dispatch({ type: MarketBasketActionTypes.ADD_BASKET, payload: { fcID: 5, qty: 2 } });
  void store.dispatch({ type: MarketBasketActionTypes.UPDATE_BADGES, payload: 2 });
  void store.dispatch({ type: MarketSearchActionTypes.ADD_SEARCH, payload: 'lamp' });
  void store.dispatch({
    type: ListHomeActionTypes.ADD_HOME,
    payload: { id: 'h1', username: 'somchai' },
  });
  void store.dispatch({
    type: PMCColorsActionTypes.UPDATE_COLORS,
    payload: { primary: '#112233', isTheme: true },
  });
  void store.dispatch({ type: LoyaltyActionTypes.UPDATE_MEMBER, member: { tier: 'gold' } });
}

// Records left by one test would otherwise be restored into the first store of the next.
beforeEach(() => AsyncStorage.clear());

describe('the records kept across a restart', () => {
  it('brings back the three whole slices and the six slice records, and nothing else', async () => {
    await fillAndStop(signIn);
    const { store } = await startApp();
    const state = store.getState();

    expect(state.DeviceReducer).toMatchObject({ lastUser: 77, TUTORIAL_DRAFT_TYPE: true });
    expect(state.ProfileReducer.user).toEqual(user);
    expect(state.UnitReducer).toMatchObject({ help, currentUnitAddon: { isParcel: true } });
    expect(state.ServiceReducer.draftServices.d1?.latestUpdate).toEqual(latestUpdate);
    expect(state.ServiceReducer.draftServices.d1?.latestUpdate).toBeInstanceOf(Date);
    // A typed text that merely begins with a date-time stays the user's text.
    expect(state.ServiceReducer.draftServices.d1?.issueDesc).toBe('2024-05-01T10:00:00 water leak');
    expect(state.ParcelReducer.draftParcels.p1?.savedAt).toEqual(latestUpdate);
    expect(state.MarketBasketReducer.basket).toEqual([{ fcID: 5, qty: 2 }]);
    expect(state.MarketSearchReducer.wordsSearch).toEqual(['lamp']);
    expect(state.ListHomeReducer.listHome).toEqual([{ id: 'h1', username: 'somchai' }]);
    // The update in signIn named only primary and isTheme, so secondary still has its start
    // colour.
    expect(state.PMCColorsReducer).toMatchObject({
      primary: '#112233',
      isTheme: true,
      secondary: '#4DD8FF',
    });

    // Not kept: the rest of those slices and the other slices start again.
    expect(state.ParcelReducer.parcelsList).toEqual([]);
    // The basket of this slice came back, but its badge count did not, as only basket is among the
    // kept fields: 2 was set and 0 is read.
    expect(state.MarketBasketReducer.badges).toBe(0);
    expect(state.LoyaltyReducer.member).toBeNull();
  });

  it('keeps each slice record under its own key, apart from the root record', async () => {
    await fillAndStop(signIn);
    const keys = await AsyncStorage.getAllKeys();
    // There is one key for each wrapped reducer, with the prefix redux-persist adds. Renaming one
    // would leave the drafts or the basket already on a phone unread. Both sides are sorted, so
    // the storage's own order does not matter.
    expect([...keys].sort()).toEqual(
      [
        'root',
        'ParcelReducer',
        'ServiceReducer',
        'MarketBasketReducer',
        'MarketSearchReducer',
        'ListHomeReducer',
        'PMCColorsReducer',
      ]
        .map((key) => `persist:${key}`)
        .sort(),
    );
    const root = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}') as object;
    // The entry _persist is the library's own. A slice with its own record must not appear here
    // too, or two records would restore the same fields.
    expect(Object.keys(root).sort()).toEqual([
      'DeviceReducer',
      'ProfileReducer',
      'UnitReducer',
      '_persist',
    ]);
  });

  // Each field of a record is JSON text inside the outer JSON, hence the double stringify. The
  // two-level merge lays currentUnitId over the start slice, so help and isLoaded, absent from the
  // record, stay [] and false. A one-level merge would replace the whole slice and leave help
  // undefined.
  it('merges a kept whole slice field by field into its start state', async () => {
    // Kept by an earlier version that had no help list yet.
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({ UnitReducer: JSON.stringify({ currentUnitId: 'U-1' }) }),
    );
    const { store } = await startApp();
    expect(store.getState().UnitReducer).toMatchObject({
      currentUnitId: 'U-1',
      help: [],
      isLoaded: false,
    });
  });

  it('reads a kept units list again, so that the slice holds typed entries', async () => {
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        UnitReducer: JSON.stringify({ unitsList: [{ id: 50011, projectCode: 7 }, 'junk'] }),
      }),
    );
    const { store } = await startApp();
    // The list is parsed on its way out of storage: the numbers 50011 and 7 become texts, and the
    // entry that is no record stays in its place as an empty unit with a null id.
    const [first, second] = store.getState().UnitReducer.unitsList ?? [];
    expect(first).toMatchObject({ id: '50011', projectCode: '7', propertyInfo: { name: '' } });
    expect(second).toMatchObject({ id: null, name: '' });
  });

  it('after sign-out keeps the device, the drafts, the basket, the searches and the homes', async () => {
    await fillAndStop((store) => {
      signIn(store);
      void store.dispatch({ type: ProfileActionTypes.LOGOUT_USER });
      void store.dispatch({ type: AuthActionTypes.LOGOUT });
      void store.dispatch({
        type: PMCColorsActionTypes.UPDATE_COLORS,
        payload: { primary: '', secondary: '', background: '', icon: '', isTheme: false },
      });
    });
    const { store } = await startApp();
    const state = store.getState();

    expect(state.ProfileReducer.user).toBeNull();
    // Sign-out divides this slice: the addon set by signIn goes back to null, while the help list
    // stays.
    expect(state.UnitReducer).toMatchObject({ currentUnitAddon: null, help });
    expect(state.DeviceReducer.lastUser).toBe(77);
    expect(Object.keys(state.ServiceReducer.draftServices)).toEqual(['d1']);
    expect(Object.keys(state.ParcelReducer.draftParcels)).toEqual(['p1']);
    expect(state.MarketBasketReducer.basket).toHaveLength(1);
    expect(state.MarketSearchReducer.wordsSearch).toEqual(['lamp']);
    expect(state.ListHomeReducer.listHome).toHaveLength(1);
    // The emptied colours, not the start colours, come back.
    expect(state.PMCColorsReducer).toEqual({
      primary: '',
      secondary: '',
      background: '',
      icon: '',
      isTheme: false,
      _persist: expect.anything(),
    });
  });

  // The stored text breaks off, so parsing it throws. The restore then ends with an error and no
  // state, which still counts as finished, so startApp does not hang.
  it('starts from the start values when a kept record cannot be read', async () => {
    await AsyncStorage.setItem('persist:MarketSearchReducer', '{"wordsSearch":"not json');
    const { store } = await startApp();
    expect(store.getState().MarketSearchReducer.wordsSearch).toEqual([]);
  });
});

describe('whether a kept record reached the phone', () => {
  // A new id changes draftParcels, the one kept field of this record, and so causes a write.
  const addDraft = (store: AppStore, id: string) =>
    void store.dispatch({
      type: ParcelActionTypes.ADD_DRAFT_PARCEL,
      id,
      value: { savedAt: latestUpdate },
    });

  it('answers no while its last write failed, and yes once a write of it went through again', async () => {
    const { store } = await startApp();
    // Nothing changed since the start: the record is as the phone keeps it.
    await expect(store.dispatch(isSliceKept('ParcelReducer'))).resolves.toBe(true);

    const emptied = fillPhoneStorage();
    // In development the persistence says so of each write the phone refuses.
    const error = spyOnConsole('error');
    try {
      addDraft(store, 'p1');
      await expect(store.dispatch(isSliceKept('ParcelReducer'))).resolves.toBe(false);
      // Asked again with nothing new written, the answer stays: the phone has the older record.
      await expect(store.dispatch(isSliceKept('ParcelReducer'))).resolves.toBe(false);
      // Another record's failure is its own.
      await expect(store.dispatch(isSliceKept('MarketBasketReducer'))).resolves.toBe(true);
      // Shows that a write was really tried and refused, so the answers above rest on a failure.
      expect(error).toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so the storage is not left refusing writes.
      emptied();
    }

    // draftParcels is written whole, so the write caused by p2 also carries p1, whose own write
    // was refused.
    addDraft(store, 'p2');
    await expect(store.dispatch(isSliceKept('ParcelReducer'))).resolves.toBe(true);
    const kept = await AsyncStorage.getItem('persist:ParcelReducer');
    expect(kept).toContain('p1');
    expect(kept).toContain('p2');
  });
});
