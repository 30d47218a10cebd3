/*
 * Runs sign-in, token renewal and both forms of sign-out against the demo back end, which MSW
 * serves, and checks the exact order of dispatched actions as well as what is left in storage. A
 * login needs a code sent to the same number first, while the renewal and sign-out tests mostly
 * store a token record directly. Session, the secure storage fake and the demo data are shared by
 * the tests, so the session is reset before each one. Handlers added with server.use replace the
 * demo's answer where a test needs a failure, a delay or a late reply.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { delay, http, HttpResponse } from 'msw';

import { demoUrl } from '../../../demo/bases';
import { DEMO_ACCESS_TOKEN, DEMO_REFRESH_TOKEN, demoState } from '../../../demo/data';
import { DEMO_MEMBER_PHONE, DEMO_NEWCOMER_PHONE } from '../../../demo/data/signIn';
import { expireSentCode, sentCode } from '../../../demo/testHooks';
import { Analytic } from '../../core/Analytic';
import { getCustomerInfo } from '../../core/customerApi/customer';
import { DIRECT_TIMEOUT_MS } from '../../core/customerApi/http';
import { Session } from '../../core/Session';
import { REMEMBERED_ACCOUNTS_KEY } from '../../core/utils/device';
import { stringToHash } from '../../core/utils/text';
import { i18n } from '../../i18n';
import { pressAlertButton, shownAlerts } from '../../platform/alert/fake';
import { appAnalytics } from '../../platform/analytics/fake';
import { fakePush, push } from '../../platform/push/fake';
import { secureStorage } from '../../platform/secureStorage/fake';
import { getsendVerificationCode } from '../../services/oneTimeCode';
import { recordingAppStore } from '../../test/recordingStore';
import { requestsTo } from '../../test/requests';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';
import { initialPMCColorsState } from '../slices/PMCColorsReducer';
import {
  DEVICE_REMOVAL_WAIT_MS,
  lastUserKey,
  login,
  logout,
  refreshToken,
  signInRefusalText,
  signOut,
} from './signIn';

const { countryCode: CC, phoneNumber: MEMBER } = DEMO_MEMBER_PHONE;
const loginUrl = demoUrl('API_BFF', 'v1/login/mobile');
const refreshUrl = demoUrl('API_BFF', 'v1/refresh-token');

/** Has the demo send a code to the number and reads it back. */
async function codeFor(phone: string): Promise<string> {
  // The request goes through the app's own service, so the demo keeps the code under the same
  // country code and number that a later login sends. The throw narrows the result to a string and
  // stops the test here, rather than at a login that would fail for a less obvious reason.
  const reply = await getsendVerificationCode(CC, phone);
  expect(reply.status).toBe(200);
  const code = sentCode(CC, phone);
  if (!code) throw new Error('the demo sent no code');
  return code;
}

/**
 * Writes the token record without a code or a login, so no LOGIN action reaches the store and the
 * reducers stay in their initial state. It must be awaited before a renewal, because refreshToken
 * does nothing when no record is stored.
 */
function signedInAs(token: string, refresh = DEMO_REFRESH_TOKEN) {
  return Session.saveToken(token, refresh, null, '1767225600');
}

beforeEach(async () => {
  await resetSession();
});

describe('login', () => {
  it('stores the token pair before LOGIN_SUCCESS and records the last user by hash', async () => {
    const code = await codeFor(MEMBER);
    let tokenAtSuccess: unknown = 'unset';
    // Storage is read at the moment LOGIN_SUCCESS passes through. Reading it after the dispatch
    // would succeed whichever of the two came first, and so would not prove that the tokens were
    // stored before screens react to the success.
    const { store, types } = recordingAppStore((action) => {
      if (action.type === 'LOGIN_SUCCESS') {
        tokenAtSuccess = secureStorage.entries.get(Session.Key.ACCESS_TOKEN);
      }
    });

    await store.dispatch(login(CC, MEMBER, code));

    // The comparison is exact, so an added, missing or moved action fails the test. The last three
    // actions belong to a change of user: they are absent when the same number signs in again.
    expect(types()).toEqual([
      'LOGIN',
      'ASYNC_START',
      'LOGIN_SUCCESS',
      'ASYNC_END',
      'UPDATE_LAST_USER',
      'CLEAR_ALL_SERVICES',
      'UPDATE_SHOULD_REMOVE_DRAFT',
    ]);
    expect(JSON.parse(String(tokenAtSuccess))).toMatchObject({
      token: expect.stringMatching(/^demo-access-1001-/),
      refreshToken: expect.stringMatching(/^demo-refresh-1001-/),
      expiresIn: null,
      from: expect.stringMatching(/^\d{10}$/),
    });
    // isLoading stays true after a successful login; it is a failed one that sets it to false.
    expect(store.getState().AuthReducer).toMatchObject({ isLoginSuccess: true, isLoading: true });
    // The device slice holds the hash of the key built from the number, not the key itself.
    expect(store.getState().DeviceReducer).toMatchObject({
      lastUser: stringToHash(`htr${MEMBER}@example.com`),
      TUTORIAL_SERVICE_TYPE: true,
      shouldRemoveDraft: false,
    });
    expect(appAnalytics.calls.map((call) => call.args[0])).toContain('log_in');
    expect(shownAlerts).toEqual([]);
    // The code is used up.
    expect(sentCode(CC, MEMBER)).toBeNull();
  });

  it('signs up a seeded newcomer on the first good code', async () => {
    // No registration step comes before the login, so customer C-1003 has to be among the demo
    // users by the time the login ends.
    const code = await codeFor(DEMO_NEWCOMER_PHONE.phoneNumber);
    const { store } = recordingAppStore();
    await store.dispatch(login(CC, DEMO_NEWCOMER_PHONE.phoneNumber, code));
    expect(store.getState().AuthReducer.isLoginSuccess).toBe(true);
    expect(demoState.users.map((user) => user.customerId)).toContain('C-1003');
  });

  it('keeps the drafts and tutorials when the same number signs in again', async () => {
    const { store, types } = recordingAppStore();
    await store.dispatch(login(CC, MEMBER, await codeFor(MEMBER)));
    // A login that counted as a new user would set this flag back to true, so turning it off
    // between the two logins shows whether the reset ran.
    await store.dispatch({
      type: 'UPDATE_SHOULD_SHOW_TUTORIAL',
      tutorialType: 'TUTORIAL_SERVICE_TYPE',
      shouldShowTutorial: false,
    });
    // The argument is worked out while the new spy still calls the real clock, so it is the
    // present time plus 61 seconds. From then on the clock stands still at that value, and the
    // second code is requested at the later time.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 61_000);
    const second = await codeFor(MEMBER);
    // Remembering the count lets the check below look at the second login alone.
    const before = types().length;
    await store.dispatch(login(CC, MEMBER, second));
    expect(types().slice(before)).toEqual(['LOGIN', 'ASYNC_START', 'LOGIN_SUCCESS', 'ASYNC_END']);
    expect(store.getState().DeviceReducer.TUTORIAL_SERVICE_TYPE).toBe(false);
  });

  // Each code is given as a function because it has to be requested inside the running test, after
  // the session reset. The wrong code is the sent one plus one, wrapped and padded to six digits:
  // 000123 becomes 000124, and 999999 becomes 000000. It therefore always differs from the right
  // code and keeps a valid form.
  it.each([
    [
      'a wrong code',
      async () => ((Number(await codeFor(MEMBER)) + 1) % 1e6).toString().padStart(6, '0'),
      MEMBER,
      'Authentication error',
    ],
    [
      'an expired code',
      async () => {
        const code = await codeFor(MEMBER);
        // The code has to be sent before it can be expired. The returned value is still the right
        // one, so only its age can cause the refusal.
        expireSentCode(CC, MEMBER);
        return code;
      },
      MEMBER,
      'The verification code has expired.',
    ],
    ['an unknown number', async () => '123456', '0800000000', 'Authentication error'],
  ])(
    'refuses %s with the server message in an alert and stores no token',
    async (_case, code, phone, serverMessage) => {
      const { store, types } = recordingAppStore();
      await store.dispatch(login(CC, phone, await code()));

      // On a failure ASYNC_END comes before LOGIN_FAIL, whereas on a success it follows
      // LOGIN_SUCCESS.
      expect(types()).toEqual(['LOGIN', 'ASYNC_START', 'ASYNC_END', 'LOGIN_FAIL']);
      // The store keeps the server's message as it came; only the alert shows the translated
      // wording from signInRefusalText.
      expect(store.getState().AuthReducer).toMatchObject({
        isLoginSuccess: false,
        isLoading: false,
        errorMessage: serverMessage,
      });
      expect(await Session.getToken()).toBeNull();
      expect(shownAlerts).toHaveLength(1);
      expect(shownAlerts[0]).toMatchObject({
        title: '',
        message: signInRefusalText(serverMessage),
        options: { cancelable: false },
      });
      // The global flag stays true while the alert is open and is cleared by pressing its button,
      // so both sides of the press are checked.
      expect(globalThis.alertOpen).toBe(true);
      pressAlertButton(shownAlerts[0]);
      expect(globalThis.alertOpen).toBe(false);
    },
  );

  // Expected texts are looked up through i18n, so the test does not depend on the wording or the
  // current language. A missing message falls back to the general authentication error.
  it('words the known server messages and shows any other as it came', () => {
    expect(signInRefusalText('Blocked user')).toBe(i18n.t('Login.ErrorMessage.BlockedUser'));
    expect(signInRefusalText('Wrong email or password.')).toBe(
      i18n.t('Login.ErrorMessage.WrongEmailPassword'),
    );
    expect(signInRefusalText('Something else')).toBe('Something else');
    expect(signInRefusalText(undefined)).toBe(i18n.t('Login.ErrorMessage.AuthenError'));
  });

  it.each([
    ['a status of 400', () => HttpResponse.json({ message: 'Bad request' }, { status: 400 })],
    ['no network', () => HttpResponse.error()],
  ])('fails without an alert on %s', async (_case, answer) => {
    // This handler answers in place of the demo's, so the code is not checked and none has to be
    // sent first.
    server.use(http.post(loginUrl, answer));
    const { store, types } = recordingAppStore();
    await store.dispatch(login(CC, MEMBER, '123456'));
    expect(types()).toEqual(['LOGIN', 'ASYNC_START', 'ASYNC_END', 'LOGIN_FAIL']);
    // Here the store holds an Error object, while a refusal by the server leaves a message string.
    // Only the refusal opens an alert.
    expect(store.getState().AuthReducer.errorMessage).toBeInstanceOf(Error);
    expect(shownAlerts).toEqual([]);
    expect(await Session.getToken()).toBeNull();
  });

  it('does not count a sign-in whose token pair could not be stored', async () => {
    const code = await codeFor(MEMBER);
    // Only the next setItem call rejects, so the spy is installed after the code has been
    // requested and just before the login that stores the pair.
    jest.spyOn(secureStorage, 'setItem').mockRejectedValueOnce(new Error('keychain locked'));
    const { store, types } = recordingAppStore();
    await store.dispatch(login(CC, MEMBER, code));
    // The server accepted the code, yet the actions are those of a failed login: without a stored
    // pair, LOGIN_SUCCESS must not be sent.
    expect(types()).toEqual(['LOGIN', 'ASYNC_START', 'ASYNC_END', 'LOGIN_FAIL']);
    expect(store.getState().AuthReducer.isLoginSuccess).toBe(false);
  });

  it('hashes a key made of the number, never keeping the number', () => {
    // This is the text before hashing, and it still contains the number. The store receives
    // stringToHash of it, as the first login test checks.
    expect(lastUserKey('0812345678')).toBe('htr0812345678@example.com');
  });
});

describe('refreshToken', () => {
  it('does nothing without a stored token record', async () => {
    const requests = requestsTo(refreshUrl);
    const { store, types } = recordingAppStore();
    await store.dispatch(refreshToken());
    // Not even ASYNC_START is sent, so calling refreshToken while signed out leaves the store
    // untouched.
    expect(types()).toEqual([]);
    expect(requests.length).toBe(0);
  });

  it('replaces the token pair and keeps the new token out of the store', async () => {
    await signedInAs(DEMO_ACCESS_TOKEN);
    const { store, seen } = recordingAppStore();
    await store.dispatch(refreshToken());

    const record = await Session.getToken();
    expect(record?.token).toMatch(/^demo-access-1001-/);
    expect(record?.refreshToken).toMatch(/^demo-refresh-1001-/);
    expect(seen.map((action) => action.type)).toEqual(['REFRESH_TOKEN_SUCCESS']);
    // The action carries the new token in its payload, so it is up to the reducers not to keep it.
    // The search through the serialised state below covers every slice, not just AuthReducer.
    expect(seen[0]?.payload).toEqual({ token: record?.token });
    expect(store.getState().AuthReducer).toMatchObject({ isLoginSuccess: true, isLoading: true });
    expect(JSON.stringify(store.getState())).not.toContain(String(record?.token));
  });

  it('redeems the refresh token once when a second renewal is asked while one runs', async () => {
    await signedInAs(DEMO_ACCESS_TOKEN);
    const requests = requestsTo(refreshUrl);
    const { store, types } = recordingAppStore();
    // Both dispatches start before either is awaited, so the second finds the first still running.
    // It has to share that request and its outcome, which is why one success action is expected
    // and not two.
    await Promise.all([store.dispatch(refreshToken()), store.dispatch(refreshToken())]);
    expect(requests.length).toBe(1);
    expect(types()).toEqual(['REFRESH_TOKEN_SUCCESS']);
    expect((await Session.getToken())?.token).toMatch(/^demo-access-1001-/);

    // Once it has finished, a later renewal is a new one with the new refresh token.
    await store.dispatch(refreshToken());
    expect(requests.length).toBe(2);
    expect(store.getState().AuthReducer.isLoginSuccess).toBe(true);
  });

  it('keeps the old record when a success carries no token', async () => {
    // The answer has status 200 but an empty body. The renewal still counts as a success, and the
    // stored record must not be overwritten with missing values.
    server.use(http.post(refreshUrl, () => HttpResponse.json({})));
    await signedInAs(DEMO_ACCESS_TOKEN);
    const { store, types } = recordingAppStore();
    await store.dispatch(refreshToken());
    expect((await Session.getToken())?.token).toBe(DEMO_ACCESS_TOKEN);
    expect(types()).toEqual(['REFRESH_TOKEN_SUCCESS']);
  });

  it('signs out when the back end refuses the renewal', async () => {
    // The demo does not accept this refresh token, so the renewal is refused.
    await signedInAs(DEMO_ACCESS_TOKEN, 'demo-refresh-used-up');
    const { store, types } = recordingAppStore();
    await store.dispatch(refreshToken());
    // These are the actions a logout dispatches, with no REFRESH_TOKEN_SUCCESS among them: a
    // refused renewal ends the session and removes the token record.
    expect(types()).toEqual([
      'ASYNC_START',
      'LOGOUT_USER',
      'LOGOUT_MEMBER',
      'UPDATE_COLORS',
      'ASYNC_END',
      'LOGOUT',
    ]);
    expect(await Session.getToken()).toBeNull();
  });

  it('ends a renewal that never answers at its time-out, signing out, and lets the next one go', async () => {
    // Only the clock-based timers are faked. The three left real are used to pass promises and
    // network events along, and freezing them could stop the request from ever reaching the
    // handler.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      server.use(http.post(refreshUrl, () => delay('infinite')));
      await signedInAs(DEMO_ACCESS_TOKEN);
      const requests = requestsTo(refreshUrl);
      const { store, types } = recordingAppStore();
      let ended = false;
      // The renewal is not awaited, because it can end only when the test moves the clock. The
      // flag shows from outside whether it has finished.
      void store.dispatch(refreshToken()).then(() => (ended = true));
      // A second ask while it is out waits for the same renewal.
      void store.dispatch(refreshToken());

      // One millisecond short of the limit the renewal must still be waiting, and the next
      // millisecond must end it. Together the two steps fix the time-out at exactly
      // DIRECT_TIMEOUT_MS.
      await jest.advanceTimersByTimeAsync(DIRECT_TIMEOUT_MS - 1);
      expect(ended).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      // A step of zero length lets the work that the time-out set off, such as the sign-out and
      // timers due at once, run to its end before the check.
      await jest.advanceTimersByTimeAsync(0);
      expect(ended).toBe(true);
      expect(requests.length).toBe(1);
      expect(types()).toContain('LOGOUT');
      expect(await Session.getToken()).toBeNull();

      // The shared renewal was cleared: with a record stored again, a new renewal is sent.
      server.resetHandlers();
      // The sign-out removed the record, and refreshToken sends nothing without one, so it has to
      // be stored again. The count of 2 below includes the request that timed out.
      await signedInAs(DEMO_ACCESS_TOKEN);
      await store.dispatch(refreshToken());
      expect(requests.length).toBe(2);
      expect((await Session.getToken())?.token).toMatch(/^demo-access-1001-/);
    } finally {
      // Done in finally so that a failed check does not leave the following tests on a frozen
      // clock.
      jest.useRealTimers();
    }
  });

  it('does not sign the user in again when a sign-out came while the renewal was out', async () => {
    // The promise's executor runs at once, so `answer` is set before it is used; the `!` tells
    // TypeScript so. Calling it releases the reply that the handler is holding back.
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.post(refreshUrl, async () => {
        await answered;
        return HttpResponse.json({ token: 'late-token', refresh_token: 'late-refresh' });
      }),
    );
    await signedInAs(DEMO_ACCESS_TOKEN);
    const { store, types } = recordingAppStore();
    const renewing = store.dispatch(refreshToken());
    // Gives the renewal a turn to read the record and get under way before logout clears it.
    // Without this pause the test might not reach the case of a reply arriving late.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await store.dispatch(logout());
    answer();
    await renewing;
    // The late reply is a valid success with a new pair. Storing it would bring back the session
    // that the user has just ended, so it has to be dropped.
    expect(await Session.getToken()).toBeNull();
    expect(types()).not.toContain('REFRESH_TOKEN_SUCCESS');
  });
});

describe('logout', () => {
  // Fills the places that a sign-out clears: the token record, the session keys, the remembered
  // accounts in secure storage and the two flags in AsyncStorage. The push token is set too, as
  // one of the values that must survive.
  async function signedInWithKeys() {
    await signedInAs(DEMO_ACCESS_TOKEN);
    Session.setDeviceToken('push-token-1');
    Session.setUnitId('50011');
    Session.setUnitInfo({ unitId: '50011' });
    Session.setPropertyId('3001');
    Session.setBillInfo([{ billerId: 'B1' }]);
    Session.setFullUserName({
      givenName: 'สมชาย',
      familyName: 'ใจดี',
      customerId: 'C-1001',
      username: 'somchai.j',
    });
    await secureStorage.setItem(REMEMBERED_ACCOUNTS_KEY, '["somchai"]');
    await AsyncStorage.multiSet([
      ['loyaltyAfterLogin', 'TRUE'],
      ['PDPAStatus', 'ACCEPTED'],
    ]);
    await Session.getAnonymousId();
  }

  it('runs its steps in order, at once, and delivers LOGOUT after the keys are removed', async () => {
    // Runs before the spies are installed, so the saveToken call made here does not appear among
    // the recorded steps.
    await signedInWithKeys();
    const steps: string[] = [];
    // Records a call and then lets the real method run. The original is bound to its object before
    // the spy replaces it, which keeps `this` right and avoids a loop. Arguments are written as
    // JSON, so saveToken('') is recorded as saveToken("").
    const track = <T extends object>(target: T, method: keyof T & string, name = method) => {
      const original = (target[method] as (...args: unknown[]) => unknown).bind(target);
      jest.spyOn(target, method as never).mockImplementation(((...args: unknown[]) => {
        steps.push(`${name}(${args.map((arg) => JSON.stringify(arg)).join(',')})`);
        return original(...args);
      }) as never);
    };
    track(Analytic, 'trackEvent');
    track(Session, 'clearUnitGlobal');
    track(Session, 'saveToken');
    track(Analytic, 'setUserId');
    track(push, 'setBadge');
    // Replaces the deletion instead of wrapping it, and records only the remembered accounts.
    // Other keys are still deleted but add no step to the expected list.
    jest.spyOn(secureStorage, 'deleteItem').mockImplementation(async (key) => {
      if (key === REMEMBERED_ACCOUNTS_KEY) steps.push('removeRememberedAccounts');
      secureStorage.entries.delete(key);
    });
    const { store } = recordingAppStore((action) => steps.push(action.type));
    const callback = jest.fn(() => steps.push('callback'));

    const done = store.dispatch(logout(callback));
    // A copy is needed because `steps` keeps growing. It holds what logout did before returning to
    // its caller, with nothing awaited yet.
    const atOnce = [...steps];
    await done;
    await new Promise((resolve) => setTimeout(resolve, 0));

    // The token is blanked and the user id cleared before the first action is sent. The callback
    // also runs in this first stretch, ahead of LOGOUT, so code in it cannot count on the LOGOUT
    // action having reached the reducers.
    expect(atOnce).toEqual([
      'trackEvent("log_out")',
      'clearUnitGlobal()',
      'saveToken("")',
      'setUserId("")',
      'removeRememberedAccounts',
      'ASYNC_START',
      'LOGOUT_USER',
      'LOGOUT_MEMBER',
      'setBadge(0)',
      'UPDATE_COLORS',
      'callback',
    ]);
    expect(steps.slice(atOnce.length)).toEqual(['ASYNC_END', 'LOGOUT']);
    expect(fakePush.badge).toBe(0);

    const state = store.getState();
    // The three colours become empty strings rather than their initial values, while the rest of
    // the slice matches its initial state.
    expect(state.PMCColorsReducer).toEqual({
      ...initialPMCColorsState,
      primary: '',
      secondary: '',
      background: '',
    });
    expect(state.ProfileReducer.user).toBeNull();
    expect(state.AuthReducer.isLoginSuccess).toBe(false);
    expect(Session.getUnitId()).toBeNull();
  });

  it('keeps the language, the push token and the installation id, and nothing of the user', async () => {
    await signedInWithKeys();
    const anonymousId = await Session.getAnonymousId();
    const { store } = recordingAppStore();
    // The argument is a string instead of a function, and logout has to complete without trying to
    // call it.
    await store.dispatch(logout('BACK'));

    expect(await Session.getItemAsync('language')).toBe('th-TH');
    expect(await Session.getItemAsync('deviceToken')).toBe('push-token-1');
    expect(await Session.getItemAsync('anonymousId')).toBe(anonymousId);
    for (const key of ['unitId', 'unitInfo', 'propertyId', 'billInfo', 'customerId', 'userId']) {
      expect(await Session.getItemAsync(key)).toBeNull();
    }
    expect(await Session.getToken()).toBeNull();
    expect(secureStorage.entries.has(REMEMBERED_ACCOUNTS_KEY)).toBe(false);
    // multiGet returns a null value for a key that is gone, so both flags must have been removed.
    expect(await AsyncStorage.multiGet(['loyaltyAfterLogin', 'PDPAStatus'])).toEqual([
      ['loyaltyAfterLogin', null],
      ['PDPAStatus', null],
    ]);
  });

  it('lets the replies asked ahead in the signed-out user’s name go: the next user’s call asks again', async () => {
    await signedInWithKeys();
    const asked = requestsTo(demoUrl('API_END_POINT', 'customer-info'));
    // Starts the request early and leaves its reply unread. The catch keeps a rejection from being
    // reported as unhandled if the sign-out makes the call fail.
    void getCustomerInfo.ahead().catch(() => undefined);
    const { store } = recordingAppStore();
    await store.dispatch(logout());
    await signedInAs('demo-access-token-napat');
    await getCustomerInfo().catch(() => undefined);
    // One request was made ahead and one after the change of user. A count of 1 would mean that
    // the second user had been given the reply fetched for the first.
    expect(asked).toHaveLength(2);
  });

  it('keeps the device slice: the last user and the tutorial flags outlive a sign-out', async () => {
    const { store } = recordingAppStore();
    await store.dispatch(login(CC, MEMBER, await codeFor(MEMBER)));
    // Taken after a login, so it holds a last user. That value is what lets a later login by the
    // same number keep its drafts and tutorial flags.
    const device = store.getState().DeviceReducer;
    await store.dispatch(logout());
    expect(store.getState().DeviceReducer).toEqual(device);
  });
});

// signOut asks the back end to remove the device and then goes through the logout steps, whatever
// the outcome of the removal. The wait for it is limited by DEVICE_REMOVAL_WAIT_MS.
describe('signOut', () => {
  const unsubscribeUrl = demoUrl('API_BFF', 'v1/notification/gu/device/unsubscribe');
  let warned: jest.SpyInstance;

  beforeEach(() => {
    // Keeps expected warnings out of the test output and lets the tests count them.
    warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // The last test switches to fake timers and relies on this line to restore the real ones, even
    // when one of its checks fails.
    jest.useRealTimers();
    warned.mockRestore();
  });

  it.each([
    ['is done', () => HttpResponse.json({ success: true }), false],
    ['fails', () => HttpResponse.json({ message: 'x' }, { status: 500 }), true],
    ['is refused', () => HttpResponse.json({ message: 'Unauthorized' }, { status: 401 }), true],
    ['cannot reach the back end', () => HttpResponse.error(), true],
  ])(
    'takes the phone off push notices first and signs out when the removal %s',
    async (_, reply, failed) => {
      await signedInAs(DEMO_ACCESS_TOKEN);
      server.use(http.put(unsubscribeUrl, reply));
      const steps: string[] = [];
      // Recording the header as the request starts shows that the removal still carries the user's
      // token, which logout would already have blanked had it run first.
      server.events.on('request:start', ({ request }) => {
        if (request.url === unsubscribeUrl)
          steps.push(`unsubscribe ${request.headers.get('Authorization')}`);
      });
      const { store } = recordingAppStore((action) => {
        if (action.type === 'LOGOUT') steps.push('LOGOUT');
      });
      const callback = jest.fn();

      await store.dispatch(signOut(callback));

      // The exact list also rules out a repeated removal request after a failure.
      expect(steps).toEqual([`unsubscribe Bearer ${DEMO_ACCESS_TOKEN}`, 'LOGOUT']);
      expect(callback).toHaveBeenCalledTimes(1);
      expect(await Session.getToken()).toBeFalsy();
      // A failed removal is logged, with nothing of the session in it.
      expect(warned).toHaveBeenCalledTimes(failed ? 1 : 0);
    },
  );

  it('sends one removal for a second press while the first runs', async () => {
    await signedInAs(DEMO_ACCESS_TOKEN);
    const sent = requestsTo(unsubscribeUrl);
    const { store } = recordingAppStore();
    const callback = jest.fn();
    // Both presses are given the same callback, so one call in total means that the second press
    // joined the first and its own callback was not run.
    await Promise.all([store.dispatch(signOut(callback)), store.dispatch(signOut(callback))]);
    expect(sent).toHaveLength(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // Last: the removal that never answers holds the phone's registration queue.
  it('signs out all the same when the removal never answers', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    await signedInAs(DEMO_ACCESS_TOKEN);
    server.use(http.put(unsubscribeUrl, () => delay('infinite')));
    const { store, types } = recordingAppStore();
    const callback = jest.fn();

    const done = store.dispatch(signOut(callback));
    // Just before the limit the sign-out must still be waiting for the removal. The last
    // millisecond has to release it, although the request itself is never answered.
    await jest.advanceTimersByTimeAsync(DEVICE_REMOVAL_WAIT_MS - 1);
    expect(types()).not.toContain('LOGOUT');
    await jest.advanceTimersByTimeAsync(1);
    await done;

    expect(types()).toContain('LOGOUT');
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
