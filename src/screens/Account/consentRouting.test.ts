/*
 * Checks the decisions behind the consent and terms screens: where they go next, which answers are
 * sent and what "Next" does. The expected moves are built with the navigation library's own action
 * creators and compared as plain objects, so no navigator has to be mounted. Most rules sit in
 * tables, one row per case.
 */
import { CommonActions, StackActions } from '@react-navigation/native';

import { answersFor, nextPress, onwardStep } from './consentRouting';

/**
 * `answersFor` picks records by `type` alone; the differing ids let the tests tell which record
 * was picked. The "AC" record matches neither look-up, so it must yield no answer.
 */
const tc = { id: 'tc', type: 'TC', detail_th: '', detail_en: '' };
const mc = { id: 'mc', type: 'MC', detail_th: '', detail_en: '' };
const ac = { id: 'ac', type: 'AC', detail_th: '', detail_en: '' };

describe('where the consent screen goes on', () => {
  const linkAction = CommonActions.navigate('Parcel');

  // Each row holds the name, the step handed over, whether the user is a member, and the expected
  // result. The first row gives both an action and a path to pin down their order.
  it.each([
    [
      'a prepared action wins over the path',
      { navigateAction: linkAction, nextPath: 'Main' },
      false,
      { kind: 'dispatch', action: linkAction },
    ],
    [
      '"RegisterDetail" opens the registration for an unknown phone',
      { nextPath: 'RegisterDetail' },
      false,
      {
        kind: 'go',
        action: CommonActions.navigate('RegisterDetail', { actionType: 'PhoneNOTMatch' }),
      },
    ],
    [
      '"Login" invites a user who is no member',
      { nextPath: 'Login' },
      false,
      {
        kind: 'go',
        action: StackActions.replace('Main', {
          screen: 'TabNav',
          params: { screen: 'Home', params: { screen: 'MemberAttentionScreen', initial: false } },
        }),
      },
    ],
    [
      '"Login" takes a member straight home',
      { nextPath: 'Login' },
      true,
      {
        kind: 'go',
        action: StackActions.replace('Main', { screen: 'TabNav', params: { screen: 'Home' } }),
      },
    ],
    [
      '"RegisterLoyalty" opens the invitation',
      { nextPath: 'RegisterLoyalty' },
      true,
      { kind: 'go', action: StackActions.replace('Main', { screen: 'MemberAttentionScreen' }) },
    ],
    [
      'any other path is a route name',
      { nextPath: 'SwitchUnits' },
      false,
      { kind: 'go', action: StackActions.replace('SwitchUnits', undefined) },
    ],
    ['no path at all goes back', {}, false, { kind: 'back' }],
  ])('%s', (_case, step, isMember, expected) => {
    // The move is "replace" for the whole table, yet "RegisterDetail" expects a navigate action:
    // that path ignores the move.
    expect(onwardStep(step, isMember, 'replace')).toEqual(expected);
  });

  // The number 7 must become undefined, not the text "7", because only a string can serve as a
  // route key.
  it.each([
    ['the screen that asked', { returnTo: 'ServiceItem-1' }, 'ServiceItem-1'],
    ['nobody without one', {}, undefined],
    ['nobody for a key that is not text', { returnTo: 7 }, undefined],
  ])('hands "PAYMENT" back to %s', (_case, step, returnTo) => {
    // `toEqual` treats an undefined property like an absent one, so these cases do not prove that
    // the `returnTo` key exists.
    expect(onwardStep({ nextPath: 'PAYMENT', ...step }, false, 'replace')).toEqual({
      kind: 'payment',
      returnTo,
    });
  });

  it('navigates instead of replacing for the terms screen', () => {
    // The same path gives a replace action in the table above; only the move differs here.
    expect(onwardStep({ nextPath: 'SwitchUnits' }, false, 'navigate')).toEqual({
      kind: 'go',
      action: CommonActions.navigate('SwitchUnits'),
    });
  });
});

describe('the answers', () => {
  // The second "TC" record, "tc2", must be dropped, as the first of its type wins.
  it.each([
    [
      'both',
      [tc, mc],
      [
        ['tc', 'accept'],
        ['mc', 'decline'],
      ],
    ],
    ['only the marketing one', [mc], [['mc', 'decline']]],
    ['none for another type', [ac], []],
    [
      'the first of each type',
      [tc, { ...tc, id: 'tc2' }, mc],
      [
        ['tc', 'accept'],
        ['mc', 'decline'],
      ],
    ],
  ])('sends %s', (_case, list, expected) => {
    // Reduced to pairs of id and status. Terms get "accept" and marketing "decline", so swapped
    // arguments would show, and the comparison also fixes the order, terms first.
    expect(
      answersFor(list, 'accept', 'decline').map(({ consent, status }) => [consent.id, status]),
    ).toEqual(expected);
  });

  // The row false with null expects "disabled", not "signOut", which proves that a missing
  // marketing choice is tested before the terms. `as const` keeps "accept" and "decline" as
  // literals, so they fit the status type.
  it.each([
    [true, null, 'disabled'],
    [false, null, 'disabled'],
    [true, 'accept', 'send'],
    [true, 'decline', 'askMarketing'],
    [false, 'accept', 'signOut'],
    [false, 'decline', 'signOut'],
  ] as const)(
    '"Next" with the terms ticked %s and marketing %s: %s',
    (ticked, marketing, expected) => {
      expect(nextPress(ticked, marketing)).toBe(expected);
    },
  );
});
