/*
 * Calls the search, basket, onboarding and loyalty reducers directly and compares what they give
 * back. The search and basket cases turn on the order of a list and on what counts as the same
 * item. The onboarding case passes one state through two actions, and the loyalty case also checks
 * which AsyncStorage keys remain after sign-out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StoreAction } from '../sliceTypes';
import {
  initialLoyaltyState,
  logoutMember,
  LoyaltyActionTypes,
  LoyaltyReducer,
} from './LoyaltyReducer';
import {
  initialMarketBasketState,
  MarketBasketActionTypes,
  marketBasketReducer,
} from './MarketBasketReducer';
import { MarketSearchActionTypes, marketSearchReducer } from './MarketSearchReducer';
import { initialOnboardingState, Onboarding, OnboardingActionTypes } from './Onboarding';

describe('MarketSearchReducer', () => {
  // The list is full at 14 and runs from newest to oldest. Adding 'new' gives 'new', w0 to w12 and
  // pushes out w13; repeating w5 only moves it, so w13 stays.
  const fourteen = Array.from({ length: 14 }, (_, index) => `w${index}`);

  it.each([
    ['a new word goes first', ['lamp'], 'fan', ['fan', 'lamp']],
    ['a repeated word moves to the front, once', ['fan', 'lamp'], 'lamp', ['lamp', 'fan']],
    [
      'with 14 kept a new word drops the oldest',
      fourteen,
      'new',
      ['new', ...fourteen.slice(0, 13)],
    ],
    [
      'with 14 kept a repeated word keeps 14',
      fourteen,
      'w5',
      ['w5', ...fourteen.filter((w) => w !== 'w5')],
    ],
    ['the comparison is exact', ['Lamp'], 'lamp', ['lamp', 'Lamp']],
  ])('%s', (_, wordsSearch, word, after) => {
    const state = marketSearchReducer(
      { wordsSearch },
      { type: MarketSearchActionTypes.ADD_SEARCH, payload: word },
    );
    expect(state.wordsSearch).toEqual(after);
  });
});

describe('MarketBasketReducer', () => {
  // One `fcID` is a number and the other is text, to show that matching ignores the difference.
  const lines = [
    { fcID: 5, qty: 1 },
    { fcID: '8', qty: 1 },
  ];

  // Adding a kept `fcID` does not sum quantities: the line with 1 becomes the payload's line with
  // 3, not 4, and takes over its numeric 8.
  it.each<[string, StoreAction, object[]]>([
    [
      'adding a line of a kept fcID replaces it in place, a number matching its text',
      { type: MarketBasketActionTypes.ADD_BASKET, payload: { fcID: 8, qty: 3 } },
      [lines[0]!, { fcID: 8, qty: 3 }],
    ],
    [
      'adding a new fcID appends the line',
      { type: MarketBasketActionTypes.ADD_BASKET, payload: { fcID: 9, qty: 1 } },
      [...lines, { fcID: 9, qty: 1 }],
    ],
    [
      'updating an fcID that no line has leaves the basket',
      { type: MarketBasketActionTypes.UPDATE_BASKET, payload: { fcID: 9, qty: 2 } },
      lines,
    ],
    [
      'removing takes out every line of the fcID',
      { type: MarketBasketActionTypes.REMOVE_BASKET, payload: { fcID: '5' } },
      [lines[1]!],
    ],
  ])('%s', (_, action, after) => {
    expect(
      marketBasketReducer({ ...initialMarketBasketState, basket: lines }, action).basket,
    ).toEqual(after);
  });
});

describe('Onboarding', () => {
  it('a reset of a counter keeps the last name', () => {
    let state = Onboarding(initialOnboardingState, {
      type: OnboardingActionTypes.DELETE,
      payload: { name: 'Malee' },
    });
    // The reset sets the counter to 0 but leaves `delete_name`, which the action before it stored.
    state = Onboarding(state, { type: OnboardingActionTypes.RESET_DELETE });
    expect(state).toEqual({ ...initialOnboardingState, delete: 0, delete_name: 'Malee' });
  });
});

describe('LoyaltyReducer', () => {
  it("sign-out of the member empties the slice at once and drops the user's loyalty flags", async () => {
    // `checkTerms` is the control: it must outlive the sign-out that removes the other four keys.
    await AsyncStorage.multiSet([
      ['PDPAStatus', 'Y'],
      ['PDPACheck', 'Y'],
      ['LoyaltyRefCode', 'R1'],
      ['loyaltyAfterLogin', 'TRUE'],
      ['checkTerms', 'CHECKED'],
    ]);
    const before = {
      ...initialLoyaltyState,
      member: { tier: 'gold' },
      userConsent: [{ id: '1', choice: 'c', active: true }],
    };
    const action = logoutMember();
    expect(action).toEqual({ type: LoyaltyActionTypes.LOGOUT_MEMBER });
    expect(LoyaltyReducer(before, action)).toEqual(initialLoyaltyState);
    // The action carries no promise to wait for, so this gives the storage removal a turn before
    // the keys are read.
    await Promise.resolve();
    expect(await AsyncStorage.getAllKeys()).toEqual(['checkTerms']);
  });
});
