/*
 * Calls the auth, sign-up, device, unit and home-list reducers directly, with no store between,
 * and compares the state each gives back. Most cases are table rows of a title, an action and the
 * expected state, some with a starting state as well. The unit cases also depend on a session
 * source kept outside the slice, which a hook resets before each of them and detaches after the
 * last. The home-list cases fix the clock, because the id of a new home carries the time.
 */
import { setSessionUnitSource } from '../sessionUnit';
import type { StoreAction } from '../sliceTypes';
import { AuthActionTypes, AuthReducer, initialAuthState } from './AuthReducer';
import { DeviceActionTypes, DeviceReducer, initialDeviceState } from './DeviceReducer';
import { ListHomeActionTypes, listHomeReducer, type ListHomeState } from './ListHomeReducer';
import { initialSignUpState, SignUpReducer } from './SignUpReducer';
import { initialUnitState, UnitActionTypes, UnitReducer, type UnitState } from './UnitReducer';
import { parseUnitsList } from '../../services/unitRecords';

describe('AuthReducer and SignUpReducer', () => {
  it.each<[string, StoreAction, object, object]>([
    [
      'a failed sign-in adds the message and ends the loading',
      { type: AuthActionTypes.LOGIN_FAIL, payload: { errorMessage: 'Wrong code' } },
      { ...initialAuthState, status: 'done', isLoading: true },
      { ...initialAuthState, status: 'done', errorMessage: 'Wrong code' },
    ],
    [
      'a token refresh signs in without keeping the token in the store',
      { type: AuthActionTypes.REFRESH_TOKEN_SUCCESS, payload: { token: 'abc' } },
      initialAuthState,
      { ...initialAuthState, isLoginSuccess: true, isLoading: true },
    ],
    [
      'sign-out removes what a failed sign-in added',
      { type: AuthActionTypes.LOGOUT },
      { ...initialAuthState, isLoginSuccess: true, errorMessage: 'Wrong code' },
      initialAuthState,
    ],
    [
      'the end of a one-time-password request keeps its outcome',
      { type: AuthActionTypes.SEND_OTP_END, payload: { success: false, error: 'Too many' } },
      { ...initialAuthState, isSendOTP: true },
      { ...initialAuthState, error: 'Too many' },
    ],
  ])('%s', (_, action, before, after) => {
    // The whole slice is compared, so a row also guards fields it never names: a `token: 'abc'`
    // kept by the refresh action would fail here.
    expect(AuthReducer(before as typeof initialAuthState, action)).toEqual(after);
  });

  // The expected object spreads nothing from `initialSignUpState`, so a sign-up field that
  // survived with a value would fail the comparison.
  it('a sign-in replaces the whole sign-up slice', () => {
    expect(SignUpReducer(initialSignUpState, { type: AuthActionTypes.LOGIN })).toEqual({
      status: 'done',
      isLoading: true,
      isLoginSuccess: false,
    });
  });
});

describe('DeviceReducer', () => {
  // These rows have no starting state; each begins at `initialDeviceState`. In the first row the
  // single `shouldShowTutorial` flag of the action fans out to all three tutorial fields, while in
  // the second it sets just the field that `tutorialType` names.
  it.each<[string, StoreAction, object]>([
    [
      'a new user on the phone shows every tutorial and drops the drafts',
      {
        type: DeviceActionTypes.UPDATE_LAST_USER,
        lastUser: -1045,
        shouldShowTutorial: true,
        shouldRemoveDraft: true,
      },
      {
        lastUser: -1045,
        TUTORIAL_SERVICE_TYPE: true,
        TUTORIAL_BOOKING_TYPE: true,
        TUTORIAL_DRAFT_TYPE: true,
        shouldRemoveDraft: true,
      },
    ],
    [
      'an unknown tutorial kind adds a field of that name',
      {
        type: DeviceActionTypes.UPDATE_SHOULD_SHOW_TUTORIAL,
        tutorialType: 'OTHER',
        shouldShowTutorial: true,
      },
      { ...initialDeviceState, OTHER: true },
    ],
    ['sign-out keeps the last user', { type: AuthActionTypes.LOGOUT }, initialDeviceState],
  ])('%s', (_, action, after) => {
    expect(DeviceReducer(initialDeviceState, action)).toEqual(after);
  });
});

describe('UnitReducer', () => {
  const previous = { id: 'U-1', unitCode: 'A-101' };
  const next = { id: 'U-2', unitCode: 'B-202' };
  const session = { unitId: 'U-1' as unknown, unitInfo: previous as unknown };

  beforeEach(() => {
    session.unitId = 'U-1';
    session.unitInfo = previous;
    // The getters read `session` when they are called, so a test moves the session to another unit
    // by writing its fields, without registering a new source.
    setSessionUnitSource({ getUnitId: () => session.unitId, getUnitInfo: () => session.unitInfo });
  });
  afterAll(() => setSessionUnitSource(null));

  // The id and the record of the unit arrive at different steps: the id with the payload of
  // UNIT_CURRENT_LOAD, the record from the session at UNIT_SWITCH. Each assertion checks the state
  // between those steps.
  it('follows a switch of unit in the order of dispatches and session writes', () => {
    let state: UnitState = { ...initialUnitState, currentUnitId: 'U-1', currentUnitInfo: previous };
    state = UnitReducer(state, {
      type: UnitActionTypes.UNIT_SWITCH_START,
      payload: { isSwitchUnitSuccess: false },
    });
    state = UnitReducer(state, {
      type: UnitActionTypes.UNIT_CURRENT_LOAD,
      payload: { currentUnitId: 'U-2' },
    });
    // The new id with the previous unit's record until the session holds the new unit.
    expect(state).toMatchObject({ currentUnitId: 'U-2', currentUnitInfo: previous });

    // Both session fields must be written before UNIT_SWITCH. That action carries no unit, only a
    // success flag, so dispatched earlier it would find U-1 and its record still in the session.
    session.unitId = 'U-2';
    session.unitInfo = next;
    state = UnitReducer(state, {
      type: UnitActionTypes.UNIT_SWITCH,
      payload: { isSwitchUnitSuccess: true },
    });
    expect(state).toMatchObject({
      currentUnitId: 'U-2',
      currentUnitInfo: next,
      isSwitchUnitSuccess: true,
    });
  });

  // Parsed while the describe body runs, before any hook or test, because the rows need the value
  // when the table is built.
  const keptUnits = parseUnitsList([{ id: 'U-1' }]);
  it.each<[string, StoreAction, Partial<UnitState>, Partial<UnitState>]>([
    [
      'the unit list comes from the action itself',
      {
        type: UnitActionTypes.UNIT_PAGE_LOAD,
        errors: null,
        propertyList: [{ unitId: 1 }],
        unitsList: keptUnits,
      },
      {},
      { propertyList: [{ unitId: 1 }], unitsList: keptUnits, isLoaded: true },
    ],
    [
      'a list without its fields gives the empty lists',
      { type: UnitActionTypes.UNIT_PAGE_LOAD, errors: 'Server down' },
      { unitsList: keptUnits },
      { errors: 'Server down', propertyList: [], unitsList: null, isLoaded: true },
    ],
    [
      'sign-out keeps only the help entries',
      { type: AuthActionTypes.LOGOUT },
      { currentUnitId: 'U-1', currentUnitInfo: previous, help: [{ id: 'h' }], isLoaded: true },
      { ...initialUnitState, help: [{ id: 'h' }] },
    ],
  ])('%s', (_, action, before, after) => {
    // Both sides are laid over `initialUnitState`, so a row lists just the fields that differ. The
    // second row starts with `keptUnits` and expects null: a list missing from the action clears
    // the old one instead of leaving it.
    expect(UnitReducer({ ...initialUnitState, ...before }, action)).toEqual({
      ...initialUnitState,
      ...after,
    });
  });
});

describe('ListHomeReducer', () => {
  // Every read of the clock gives the same millisecond, which makes the ids predictable and lets
  // two adds collide.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(1714532400000));

  it('two homes of one user added in the same millisecond share an id', () => {
    let state: ListHomeState = { listHome: [] };
    const add = { type: ListHomeActionTypes.ADD_HOME, payload: { username: 'somchai', price: 1 } };
    state = listHomeReducer(state, add);
    state = listHomeReducer(state, { ...add, payload: { username: 'somchai', price: 2 } });
    expect(state.listHome).toEqual([
      { id: '1714532400000_somchai', username: 'somchai', price: 1 },
      { id: '1714532400000_somchai', username: 'somchai', price: 2 },
    ]);

    // With two homes under one id, the update reaches the first alone: prices 1 and 2 become 3 and
    // 2.
    const updated = listHomeReducer(state, {
      type: ListHomeActionTypes.UPDATE_HOME,
      payload: { id: '1714532400000_somchai', price: 3 },
    });
    expect(updated.listHome.map((home) => home.price)).toEqual([3, 2]);

    // Starts again from `state`, not from `updated`. Removal takes out every home with the id, so
    // both go and the list is empty.
    const deleted = listHomeReducer(state, {
      type: ListHomeActionTypes.DELECT_HOME,
      payload: { id: '1714532400000_somchai' },
    });
    expect(deleted.listHome).toEqual([]);
  });

  it('an update of an id that no home has changes nothing', () => {
    const state = { listHome: [{ id: 'a' }] };
    // `toBe` asks for the very same object, not an equal one, so code that compares states by
    // reference sees no change.
    expect(
      listHomeReducer(state, { type: ListHomeActionTypes.UPDATE_HOME, payload: { id: 'b' } }),
    ).toBe(state);
  });
});
