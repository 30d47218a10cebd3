/*
 * Runs the plain root reducer as a function, with no store, middleware or persistence, to check
 * actions that concern several slices at once. Actions are folded over a hand-filled signed-in
 * state, and the result is compared slice by slice. Equality with the start state shows a reset,
 * while identity with the earlier object shows that a slice was left alone. The start and
 * signed-in states are shared by the tests, so reducers must return new objects instead of
 * changing the ones they get.
 */
import { parseCommunityProfile } from '../services/communityProfile';
import { parseReceivedParcel, type ReceivedParcel } from '../services/parcels';
import { parsePromotionBanners } from '../services/homeData';
import { rootReducer, type RootState } from './rootReducer';
import { AuthActionTypes } from './slices/AuthReducer';
import { ChatV2ActionTypes } from './slices/ChatV2';
import { OnboardingActionTypes } from './slices/Onboarding';
import type { StoreAction } from './types';

/**
 * An undefined state makes each slice return its start value, provided that no slice handles this
 * type.
 */
const start = rootReducer(undefined, { type: '@@start' });

function after(state: RootState, ...actions: StoreAction[]) {
  // Each action works on the state left by the one before; with no actions the given state comes
  // back. reduce also passes an index and the list, which the combined reducer ignores.
  return actions.reduce(rootReducer, state);
}

/** Every slice as it is while someone is signed in. */
const signedIn: RootState = {
  ...start,
  AuthReducer: { ...start.AuthReducer, isLoginSuccess: true },
  BillReducer: { ...start.BillReducer, billList: [{ year: 2024 }], skip: 10 },
  NotificationReducer: {
    ...start.NotificationReducer,
    badge: 3,
    navigatorStateRoute: { routeName: 'Bills' },
  },
  FacilityBookingReducer: { ...start.FacilityBookingReducer, bookings: [{ id: 1 }] },
  FacilityReducer: { ...start.FacilityReducer, facilitySelected: { id: 2 } },
  ResidentReducer: { ...start.ResidentReducer, residentUserList: [{ id: 3 }] },
  NewsReducer: { ...start.NewsReducer, newsList: [{ id: 4 }] },
  HomepageReducer: {
    ...start.HomepageReducer,
    carousel: { data: parsePromotionBanners([{ id: 5 }]) },
  },
  ParcelReducer: {
    ...start.ParcelReducer,
    parcelsList: [parseReceivedParcel({ id: 6 }) as ReceivedParcel],
    draftParcels: { p1: { to: 'Malee' } },
  },
  ServiceReducer: {
    ...start.ServiceReducer,
    services: { W1: { id: 'W1' } },
    draftServices: { d1: { issueTitle: 'Lamp' } },
  },
  MarketBasketReducer: {
    ...start.MarketBasketReducer,
    badges: 2,
    basket: [{ fcID: 1 }],
    isChecking: [1],
  },
  MarketSearchReducer: { wordsSearch: ['lamp'] },
  CommunityReducer: { modalVisible: true },
  CommunityMallReducer: {
    ...start.CommunityMallReducer,
    profile: parseCommunityProfile({ id: 7 }),
    chatBadge: 4,
  },
  LoyaltyReducer: { ...start.LoyaltyReducer, member: { tier: 'gold' } },
  Onboarding: { ...start.Onboarding, badge: 2, house_detail: { house_no: '9/1' } },
  Chat: { refresh: 1, chatList: [{ id: 8 }] },
  ChatV2: { ...start.ChatV2, chatListRoom: { 'U-1': { messages: [] } } },
  AnmReducer: { refresh: 0, data: { important: 1 } },
  UnitReducer: { ...start.UnitReducer, currentUnitId: 'U-1', help: [{ id: 'h' }] },
  ProfileReducer: { ...start.ProfileReducer, user: { username: 'somchai' } },
  DeviceReducer: { ...start.DeviceReducer, lastUser: 77 },
  ListHomeReducer: { listHome: [{ id: 'h1' }] },
  PMCColorsReducer: { ...start.PMCColorsReducer, primary: '#112233', isTheme: true },
  SignUpReducer: { status: 'done', isLoading: true, isLoginSuccess: false },
};

describe('signing out', () => {
  const out = after(signedIn, { type: AuthActionTypes.LOGOUT });

  it.each([
    'AuthReducer',
    'CommonReducer',
    'BillReducer',
    'NotificationReducer',
    'FacilityBookingReducer',
    'FacilityReducer',
    'ResidentReducer',
    'NewsReducer',
    'HomepageReducer',
    'CommunityReducer',
    'CommunityMallReducer',
    'LoyaltyReducer',
    'Onboarding',
    'Chat',
    'ChatV2',
    'AnmReducer',
    'ProfileReducer',
  ] as const)(
    "brings %s back to its start, so the next user sees none of the last one's records",
    (slice) => {
      // Compared by value, since a slice may build a fresh start object.
      expect(out[slice]).toEqual(start[slice]);
    },
  );

  it('keeps what the phone keeps and the app-wide entries', () => {
    expect(out.ParcelReducer).toEqual({
      ...start.ParcelReducer,
      draftParcels: signedIn.ParcelReducer.draftParcels,
    });
    expect(out.ServiceReducer).toEqual({
      ...start.ServiceReducer,
      draftServices: signedIn.ServiceReducer.draftServices,
    });
    // The slice is divided at sign-out: badges 2 and isChecking [1] return to their start, while
    // the basket stays.
    expect(out.MarketBasketReducer).toEqual({
      ...start.MarketBasketReducer,
      basket: [{ fcID: 1 }],
    });
    expect(out.UnitReducer).toEqual({ ...start.UnitReducer, help: [{ id: 'h' }] });
    for (const kept of [
      'MarketSearchReducer',
      'DeviceReducer',
      'ListHomeReducer',
      'PMCColorsReducer',
      'SignUpReducer',
    ] as const) {
      // toBe asks for the very same object, so sign-out may not even rebuild these slices.
      expect(out[kept]).toBe(signedIn[kept]);
    }
  });
});

describe('the texts shared by several slices', () => {
  // The type comes from Onboarding, yet AnmReducer and Chat react as well, because combineReducers
  // hands each action to every slice.
  it('"REFRESH" moves three counters and empties the older chat list; "RESET_REFRESH" zeroes them', () => {
    const refreshed = after(signedIn, { type: OnboardingActionTypes.REFRESH });
    // Chat begins at 1 and AnmReducer at 0, so one step gives 2 and 1. The different beginnings
    // show that the counters are raised, not set to a fixed number.
    expect([
      refreshed.Onboarding.refresh,
      refreshed.AnmReducer.refresh,
      refreshed.Chat.refresh,
    ]).toEqual([1, 1, 2]);
    expect(refreshed.Chat.chatList).toEqual([]);

    const reset = after(refreshed, { type: OnboardingActionTypes.RESET_REFRESH });
    expect([reset.Onboarding.refresh, reset.AnmReducer.refresh, reset.Chat.refresh]).toEqual([
      0, 0, 0,
    ]);
  });

  it('an action a slice does not handle leaves its state the same object', () => {
    const next = after(signedIn, {
      type: ChatV2ActionTypes.SET_MESSAGES,
      payload: { unit_id: 'U-1', chatList: [] },
    });
    // Going over the state's own keys brings a newly added slice into the check by itself.
    // Identity matters because selectors and connected screens compare by reference, and a
    // needless copy would make them update.
    for (const slice of Object.keys(next) as (keyof RootState)[]) {
      if (slice !== 'ChatV2') expect(next[slice]).toBe(signedIn[slice]);
    }
  });
});
