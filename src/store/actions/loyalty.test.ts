/*
 * Runs the loyalty thunks against a real store and a mock server, from the member check through
 * registration and consents to sign-out. The session is rebuilt before each test because the
 * thunks fall back to its user id when none is passed. Much of what is checked is what must not
 * change: after an empty or failed reply the slice has to hold the very same object, which `toBe`
 * proves by identity. The console spies tell the silent outcomes from the logged ones.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '../../../demo/bases';
import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { LOYALTY_MEMBER_USERNAME, loyaltyData } from '../../../demo/data/loyalty';
import { Session } from '../../core/Session';
import { recordingAppStore } from '../../test/recordingStore';
import { server } from '../../test/server';
import { expectLogged, spyOnConsole } from '../../test/spyOnConsole';
import { resetSession } from '../../test/session';
import {
  getLoyaltyMemberInfo,
  getUserConsentInfo,
  isLoyaltyMember,
  logoutMemberAction,
  updateMemberAction,
} from './loyalty';
import { readConsentFlags, registerLoyaltyMember } from './loyaltyRegistration';

/**
 * `:userId` matches any user, so one override covers both the member and the session's own user.
 */
const CHECK = demoUrl('API_LYT_URL', 'Member/CheckRegisterMember/:userId');
const REGISTER = demoUrl('API_LYT_URL', 'Member/RegisterMember');
const CONSENT = demoUrl('API_HESTORA_URL', 'api/MobileUser/CheckUserConsent');

/**
 * The two approvals differ on purpose: a mix-up of `pdpaAprove` and `newsApprove` would show in
 * the callback's member.
 */
const registration = {
  userId: 'somchai.j',
  userType: 'RU' as const,
  firstName: 'สมชาย',
  lastName: 'ใจดี',
  phoneNumber: '0812345678',
  idNumber: '1234567890121',
  birthDate: '1990-01-01T00:00:00',
  gender: 1,
  nationality: 1,
  refCode: '',
  pdpaAprove: true,
  newsApprove: false,
  createBy: '0' as const,
};

// The reset comes first, since the token and user id set after it are what the tests rely on.
beforeEach(async () => {
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN);
  Session.setItem('userId', 'somchai.j');
});

describe('the member record', () => {
  it('stores a member with its fourteen fields, and keeps it when a later check finds none', async () => {
    const { store } = recordingAppStore();
    await store.dispatch(getLoyaltyMemberInfo(LOYALTY_MEMBER_USERNAME));
    const member = store.getState().LoyaltyReducer.member;
    expect(member).toMatchObject({ userId: LOYALTY_MEMBER_USERNAME, tierName: 'Blue Member' });
    // `memberOf` writes every listed field, even one the reply lacks, so the count is 14 whatever
    // the payload leaves out: `userId` and `totalCoin` first, then the other twelve.
    expect(Object.keys(member ?? {})).toHaveLength(14);

    // The service no longer reports the membership, then fails: the record stays until sign-out.
    const log = spyOnConsole('log');
    // A `success` of true does not make a member: `memberOf` turns the null payload into null, and
    // the thunk skips its dispatch.
    server.use(http.get(CHECK, () => HttpResponse.json({ success: true, data: null })));
    await store.dispatch(getLoyaltyMemberInfo(LOYALTY_MEMBER_USERNAME));
    expectLogged(log);
    server.use(http.get(CHECK, () => HttpResponse.error()));
    // No id is passed, so the session's `somchai.j` is asked for; the failure is caught in the
    // thunk and only its message is logged.
    await store.dispatch(getLoyaltyMemberInfo());
    expect(store.getState().LoyaltyReducer.member).toBe(member);
    expect(log.mock.calls).toEqual([['getLoyaltyMemberInfo error', 'Failed to fetch']]);
  });

  it("asks for the session's user when no id is given, and finds a non-member none", async () => {
    const { store, types } = recordingAppStore();
    await store.dispatch(getLoyaltyMemberInfo());
    // An empty list of recorded actions is stronger than a null member: it shows that no update
    // was dispatched at all.
    expect(types()).toEqual([]);
    expect(store.getState().LoyaltyReducer.member).toBeNull();
    await expect(isLoyaltyMember('somchai.j')).resolves.toBe(false);
    await expect(isLoyaltyMember(LOYALTY_MEMBER_USERNAME)).resolves.toBe(true);
  });

  it('registers: the callback gets the member without its tier names, or null on a failure', async () => {
    const { store } = recordingAppStore();
    const callback = jest.fn();
    await store.dispatch(registerLoyaltyMember(registration, callback));
    expect(callback).toHaveBeenLastCalledWith(
      expect.objectContaining({ userId: 'somchai.j', pdpaAprove: true, newsApprove: false }),
    );
    // Registration leaves the tier names out altogether, so the key itself must be missing, not
    // just undefined.
    expect(callback.mock.lastCall[0]).not.toHaveProperty('tierName');
    expect(loyaltyData.members.has('somchai.j')).toBe(true);
    const member = store.getState().LoyaltyReducer.member;

    // Both failures give the callback null and keep the member, but only the network error writes
    // a log line; the null payload passes silently.
    const log = spyOnConsole('log');
    for (const [reply, logged] of [
      [() => HttpResponse.json({ success: true, data: null }), []],
      [() => HttpResponse.error(), [['registerLoyaltyMember error', 'Failed to fetch']]],
    ] as const) {
      // One spy serves both rounds, so its calls are cleared to compare each round with its own
      // expected lines.
      log.mockClear();
      server.use(http.put(REGISTER, reply));
      await store.dispatch(registerLoyaltyMember(registration, callback));
      expect(callback).toHaveBeenLastCalledWith(null);
      expect(store.getState().LoyaltyReducer.member).toBe(member);
      expect(log.mock.calls).toEqual(logged);
    }
  });
});

describe('the consent answers', () => {
  it('keeps the answers that arrived; none at all leaves the stored ones', async () => {
    // Stored under user id and consent id; with only the news consent set, the two answers differ
    // and each must land on its own entry.
    loyaltyData.consents.set('somchai.j:demo-loyalty-consent-news', true);
    const { store } = recordingAppStore();
    await store.dispatch(getUserConsentInfo());
    expect(store.getState().LoyaltyReducer.userConsent).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ id: 'demo-loyalty-consent-accept', active: false }),
        expect.objectContaining({ id: 'demo-loyalty-consent-news', active: true }),
      ]),
    );

    // Each consent is asked apart; each failed question logs its own line.
    const log = spyOnConsole('log');
    const failedLine = ['CheckUserConsent err', 'Failed to fetch'];
    // The counter fails the first request and answers the second, so one of two answers remains.
    // Only the length is checked, as the questions run in parallel.
    let calls = 0;
    server.use(
      http.post(CONSENT, () =>
        calls++ === 0 ? HttpResponse.error() : HttpResponse.json({ success: true, data: true }),
      ),
    );
    await store.dispatch(getUserConsentInfo());
    expect(store.getState().LoyaltyReducer.userConsent).toHaveLength(1);
    expect(log.mock.calls).toEqual([failedLine]);

    const before = store.getState().LoyaltyReducer.userConsent;
    // Now both questions fail, the answers stay empty and nothing is dispatched. The spy was not
    // cleared, so one earlier line plus two new ones makes three.
    server.use(http.post(CONSENT, () => HttpResponse.error()));
    await store.dispatch(getUserConsentInfo());
    expect(store.getState().LoyaltyReducer.userConsent).toBe(before);
    expect(log.mock.calls).toEqual([failedLine, failedLine, failedLine]);
  });
});

it('sign-out empties the slice and removes the loyalty keys', async () => {
  const { store } = recordingAppStore();
  await AsyncStorage.multiSet([
    ['PDPACheck', '{"pdpa":true,"news":true}'],
    ['LoyaltyRefCode', 'MDgx'],
    ['loyaltyAfterLogin', 'TRUE'],
  ]);
  expect(await readConsentFlags()).toEqual({ pdpa: true, news: true });
  // A member is put in first so that the null after sign-out is a real change.
  await store.dispatch(updateMemberAction({ userId: 'u' }));
  await store.dispatch(logoutMemberAction());
  // The stored keys are removed in the background, which the awaited dispatch does not cover; one
  // turn of the event loop lets the removal finish before storage is read.
  await new Promise((resolve) => setImmediate(resolve));
  expect(store.getState().LoyaltyReducer).toMatchObject({ member: null, userConsent: null });
  expect(await AsyncStorage.multiGet(['PDPACheck', 'LoyaltyRefCode', 'loyaltyAfterLogin'])).toEqual(
    [
      ['PDPACheck', null],
      ['LoyaltyRefCode', null],
      ['loyaltyAfterLogin', null],
    ],
  );
  // With `PDPACheck` gone, both flags read as false rather than as null or an error.
  expect(await readConsentFlags()).toEqual({ pdpa: false, news: false });
});
