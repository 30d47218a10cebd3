/*
 * Drives the code screen through a real store and navigator, with the demo server answering its
 * requests. Each case has the demo send a code, opens the screen, types what the demo recorded or
 * a wrong code, presses submit, and then reads the outcome from the route stack, the store, the
 * alerts and the recorded requests. Failures are made by overriding one request for a while, so
 * the rest of the sign-in still runs as usual. The store is shared by all the cases, which is why
 * the session is reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { demoUrl } from '../../../demo/bases';
import { DEMO_MEMBER_PHONE, DEMO_NEWCOMER_PHONE } from '../../../demo/data/signIn';
import { deviceRegistration, sentCode } from '../../../demo/testHooks';
import { DIRECT_TIMEOUT_MS } from '../../core/customerApi/http';
import { navigationRef } from '../../navigation/NavigationService';
import { shownAlerts } from '../../platform/alert/fake';
import { appAnalytics } from '../../platform/analytics/fake';
import { eventTracking } from '../../platform/eventTracking/fake';
import { getsendVerificationCode } from '../../services/oneTimeCode';
import { store } from '../../store';
import { renderStack, stackRoutes } from '../../test/renderStack';
import { requestsTo } from '../../test/requests';
import { server } from '../../test/server';
import { fillPhoneStorage } from '../../test/fullStorage';
import { resetSession } from '../../test/session';
import { spyOnConsole } from '../../test/spyOnConsole';
import OTPnewScreen from './OTPnewScreen';

/**
 * The profile request of the routing phase. Overriding it makes that phase fail after a good
 * sign-in, and counting its calls shows whether routing has begun at all.
 */
const customerInfoUrl = demoUrl('API_END_POINT', 'customer-info');

/**
 * Names without a component are enough here, because the tests look only at which route is in the
 * stack or on top.
 */
const routes = ['SwitchUnits', 'RegisterNew', 'ConditionScreen', 'Main'].map((name) => ({ name }));

/** The code screen as the phone entry opens it, after the demo has sent the code. */
async function renderCodeScreen(phone: string, beneath: { name: string }[] = []) {
  // The screen judges a sign-in by the store's state rather than by a return value, so the shared
  // store has to be signed out before the screen opens.
  await store.dispatch({ type: 'LOGOUT' });
  // Opening the screen sends no code; only its resend button does. Without this request sentCode
  // would have nothing for the tests to type.
  await getsendVerificationCode('66', phone.replace(/^0/, ''));
  const utils = await renderStack(
    [...beneath, { name: 'OTPnewScreen', component: OTPnewScreen }, ...routes],
    store,
  );
  // A "0" is put in front whatever the number looks like, which leaves it to the screen to bring
  // the number to its one proper form.
  act(() =>
    navigationRef.navigate('OTPnewScreen', { chosenCountryCode: '66', mobilePhone: `0${phone}` }),
  );
  // The helpers below look the input up at once and throw if it is missing, so the screen has to
  // be there before this returns.
  await screen.findByTestId('otp.code');
  return utils;
}

/**
 * Replaces the whole text in one change, as a paste would, so a second call does not add to the
 * first.
 */
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp.code.input'), code);
/**
 * A button that reports no disabled state counts as enabled.
 */
const submitDisabled = () =>
  screen.getByTestId('otp.submit').props.accessibilityState?.disabled === true;
/**
 * Only starts the sign-in and does not wait for it. A test has to wait for the outcome it expects
 * before it checks anything that follows from it.
 */
const submit = () => fireEvent.press(screen.getByTestId('otp.submit'));

beforeEach(async () => {
  // Store, storage and registrations outlive a single render, and the cases below check exact
  // contents and counts.
  await resetSession();
});

describe('OTPnewScreen', () => {
  // Five digits leave the button disabled and the sixth enables it. The number is matched at the
  // end of the text because the prompt stands before it in the same element.
  it('shows the number with one leading "0" in groups, and submits only six digits', async () => {
    await renderCodeScreen(DEMO_MEMBER_PHONE.phoneNumber);
    expect(screen.getByTestId('otp.sentTo')).toHaveTextContent(/081-234-5678$/);
    typeCode('12345');
    expect(submitDisabled()).toBe(true);
    typeCode('123456');
    expect(submitDisabled()).toBe(false);
  });

  // Both tries happen on one mounted screen, so this also shows that a refused code releases the
  // submit and does not count as signed in.
  it('flags a wrong code until it is edited, and a right code on the next try goes on', async () => {
    await renderCodeScreen(DEMO_MEMBER_PHONE.phoneNumber);
    const right = sentCode('66', DEMO_MEMBER_PHONE.phoneNumber) ?? '';
    // Makes sure that the typed code is wrong: "000000" serves unless that happens to be the code
    // sent, and then "111111" is typed.
    typeCode(right === '000000' ? '111111' : '000000');
    submit();
    expect(await screen.findByTestId('otp.code.error')).toHaveTextContent(
      'กรุณากรอกรหัส OTP ให้ถูกต้อง',
    );
    // These hold together in the refused branch: the cover is gone, the store is still signed out,
    // and there is a single alert. The screen raises none itself in that branch, so the alert
    // comes from the login dispatch.
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(shownAlerts).toHaveLength(1);
    expect(store.getState().AuthReducer.isLoginSuccess).toBe(false);

    // The edit alone has to clear the error, before anything is submitted.
    typeCode(right);
    expect(screen.queryByTestId('otp.code.error')).toBeNull();
    submit();
    await waitFor(() => expect(stackRoutes().top).toBe('SwitchUnits'));
  });

  // Follows the full path of a member. By the time the next route is on top, the awaited steps
  // before it have finished, so their traces can be checked without further waiting.
  it('takes a member with units and a name to the list of homes, registered and identified', async () => {
    await renderCodeScreen(DEMO_MEMBER_PHONE.phoneNumber);
    typeCode(sentCode('66', DEMO_MEMBER_PHONE.phoneNumber) ?? '');
    submit();
    await waitFor(() => expect(stackRoutes().top).toBe('SwitchUnits'));

    expect(screen.queryByTestId('loading')).toBeNull();
    expect(await AsyncStorage.getItem('checkTerms')).toBe('NOT_CHECK');
    expect(deviceRegistration('demo-device-id')?.customer_id).toBe('C-1001');
    // The screen passes the tracker one argument; the fake records the omitted second one as
    // undefined.
    expect(eventTracking.calls).toContainEqual(
      expect.objectContaining({
        method: 'id',
        args: [expect.objectContaining({ user_id: 'C-1001' }), undefined],
      }),
    );
    // Checks that these events are among the recorded calls. Their order, and other events between
    // them, are left open.
    expect(appAnalytics.calls.map((call) => call.args[0])).toEqual(
      expect.arrayContaining([
        { screen_name: 'sign_up_otp', screen_class: 'sign_up_otp' },
        'log_in',
        'LOGIN_SUCCESS',
      ]),
    );
    expect(store.getState().ProfileReducer.user).toMatchObject({
      customerId: 'C-1001',
      firstName: 'สมชาย',
    });
  });

  it('goes on to the list of homes with the phone storage full, with no alert', async () => {
    await renderCodeScreen(DEMO_MEMBER_PHONE.phoneNumber);
    // Every write fails as a full storage fails it; what is kept still reads.
    const emptied = fillPhoneStorage();
    // The session's and the kept records' writes say so on the console.
    spyOnConsole('warn');
    // Has to come before the submit, since the failing writes happen during the sign-in.
    spyOnConsole('error');
    try {
      typeCode(sentCode('66', DEMO_MEMBER_PHONE.phoneNumber) ?? '');
      submit();
      await waitFor(() => expect(stackRoutes().top).toBe('SwitchUnits'));
      // Proves that the write was really tried, so the route opened in spite of the failure and
      // not because the step was skipped.
      expect(AsyncStorage.setItem).toHaveBeenCalledWith('checkTerms', 'NOT_CHECK');
      expect(shownAlerts).toEqual([]);
      expect(screen.queryByTestId('loading')).toBeNull();
    } finally {
      // Restored even when an expectation fails; otherwise the later tests would run with writes
      // that fail.
      emptied();
    }
  });

  // The choice for this number carries a delay, which comes on top of the 700 ms pause within the
  // choice itself.
  it('sends a newcomer with only the data-protection notice open to the sign-up information, 2 s later', async () => {
    await renderCodeScreen(DEMO_NEWCOMER_PHONE.phoneNumber);
    typeCode(sentCode('66', DEMO_NEWCOMER_PHONE.phoneNumber) ?? '');
    submit();
    // Waiting for the profile first gives the sign-in and the delayed navigation a time limit
    // each, instead of one limit for both.
    await waitFor(() => expect(store.getState().ProfileReducer.user).not.toBeNull());
    await waitFor(() => expect(stackRoutes().top).toBe('RegisterNew'));
    // Looks at the whole stack, because a condition screen opened and then covered would not show
    // in the top route.
    expect(stackRoutes().names).not.toContain('ConditionScreen');
  });

  // One case gets no response at all and the other an answer with status 500. Both end in the same
  // catch of the screen, and only the message tells them apart.
  it.each([
    [
      'the network',
      () => HttpResponse.error(),
      'เครือข่ายขัดข้องหรือช้าเกินไป กรุณาลองใหม่อีกครั้งเมื่อการเชื่อมต่อกลับมาเป็นปกติ',
    ],
    [
      'the service',
      () => HttpResponse.json({ success: false }, { status: 500 }),
      'ขณะนี้ระบบไม่พร้อมให้บริการ กรุณาลองใหม่อีกครั้งภายหลัง',
    ],
  ])(
    'hides the overlay and tells of %s when the profile cannot load, and a new press goes on',
    async (_cause, reply, message) => {
      // Fails a single request, so that the second press reaches the demo's normal answer.
      server.use(http.get(customerInfoUrl, reply, { once: true }));
      await renderCodeScreen(DEMO_MEMBER_PHONE.phoneNumber);
      typeCode(sentCode('66', DEMO_MEMBER_PHONE.phoneNumber) ?? '');
      submit();
      await waitFor(() => expect(shownAlerts).toHaveLength(1));
      expect(shownAlerts[0]?.message).toBe(message);
      expect(screen.queryByTestId('loading')).toBeNull();
      // Signed in but not routed: the screen stays, ready for another press.
      expect(stackRoutes().top).toBe('OTPnewScreen');

      // The code is used up; the press only retries the routing.
      submit();
      // Reached with the same typed code. The screen remembers its successful sign-in and skips
      // the login, going straight to the profile.
      await waitFor(() => expect(stackRoutes().top).toBe('SwitchUnits'));
    },
  );

  describe('with the courier settings call failing', () => {
    const courierUrl = demoUrl('API_BASE_URL', 'api/services/mobile/firstmile/settings');
    // Holds the release of a request that is kept waiting. It starts as a no-op, so the cleanup
    // can call it in cases that never hold one.
    let answerCourier = () => undefined as void;
    afterEach(() => answerCourier());

    it.each([
      ['answers 500', () => HttpResponse.json({ success: false }, { status: 500 })],
      [
        'does not answer yet',
        async () => {
          // Stays pending until the cleanup resolves it, after the test has checked that sign-in
          // went on without an answer.
          await new Promise<void>((resolve) => {
            answerCourier = resolve;
          });
          return HttpResponse.error();
        },
      ],
    ])('signs a member in all the same when it %s', async (_case, reply) => {
      // Without the once option, the failure lasts for every courier request of the case.
      server.use(http.get(courierUrl, reply));
      await renderCodeScreen(DEMO_MEMBER_PHONE.phoneNumber);
      typeCode(sentCode('66', DEMO_MEMBER_PHONE.phoneNumber) ?? '');
      submit();
      await waitFor(() => expect(stackRoutes().top).toBe('SwitchUnits'));
      expect(shownAlerts).toEqual([]);
      // The device is registered too, so the failed settings did not cut the later steps short.
      expect(deviceRegistration('demo-device-id')?.customer_id).toBe('C-1001');
    });

    it('still tells of the network when the profile itself failed, whatever record was kept', async () => {
      server.use(
        http.get(courierUrl, () => HttpResponse.error()),
        http.get(customerInfoUrl, () => HttpResponse.error(), { once: true }),
      );
      // Comes before the old record is put in, because this helper dispatches a logout.
      await renderCodeScreen(DEMO_MEMBER_PHONE.phoneNumber);
      // A record an earlier session left in the persisted store is not this sign-in's.
      await act(() => store.dispatch({ type: 'UPDATE_USER', user: { customerId: 'C-0042' } }));
      typeCode(sentCode('66', DEMO_MEMBER_PHONE.phoneNumber) ?? '');
      submit();
      await waitFor(() => expect(shownAlerts).toHaveLength(1));
      // If the kept record were taken for a loaded profile, the routing would go on with customer
      // C-0042 instead of stopping here.
      expect(stackRoutes().top).toBe('OTPnewScreen');
    });
  });

  it('lifts the overlay and frees the submit when the sign-in never answers', async () => {
    const loginUrl = demoUrl('API_BFF', 'v1/login/mobile');
    // Only the first login hangs; the press at the end gets a normal answer.
    server.use(http.post(loginUrl, () => delay('infinite'), { once: true }));
    const logins = requestsTo(loginUrl);
    await renderCodeScreen(DEMO_MEMBER_PHONE.phoneNumber);
    // Switched on after the screen has opened on the real clock. The three kept functions let
    // promises and the mocked requests move on while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      typeCode(sentCode('66', DEMO_MEMBER_PHONE.phoneNumber) ?? '');
      submit();
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(screen.getByTestId('loading')).toBeTruthy();
      // Pressed while the first sign-in is pending. The busy flag drops it, which the single
      // recorded login below confirms.
      submit();
      // Together with the second already passed, this goes beyond the request's time limit. The
      // login then ends without success, so the screen shows the code error rather than staying
      // covered.
      await act(() => jest.advanceTimersByTimeAsync(DIRECT_TIMEOUT_MS));
      expect(screen.queryByTestId('loading')).toBeNull();
      expect(screen.getByTestId('otp.code.error')).toBeTruthy();
      expect(logins).toHaveLength(1);
    } finally {
      // The last sign-in waits on real pauses and on waitFor, so the real clock must be back
      // first.
      jest.useRealTimers();
    }
    // The same code, pressed again, is a new sign-in that goes on.
    submit();
    await waitFor(() => expect(stackRoutes().top).toBe('SwitchUnits'));
    expect(logins).toHaveLength(2);
  });

  // With a SignUp route in the stack the screen stops after the login: no profile request and no
  // navigation of its own.
  it('only signs in while the sign-up screen beneath it decides', async () => {
    const profileLoads = requestsTo(customerInfoUrl);
    await renderCodeScreen(DEMO_MEMBER_PHONE.phoneNumber, [{ name: 'SignUp' }]);
    typeCode(sentCode('66', DEMO_MEMBER_PHONE.phoneNumber) ?? '');
    submit();
    await waitFor(() => expect(store.getState().AuthReducer.isLoginSuccess).toBe(true));
    // Nothing is expected to happen, so there is nothing to wait for. The fixed time gives an
    // unwanted profile request or route the chance to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    expect(stackRoutes().top).toBe('OTPnewScreen');
    expect(profileLoads).toEqual([]);
    // The cover stays on purpose until the sign-up opens a screen. The placeholder beneath never
    // does, so it is still up here.
    expect(screen.getByTestId('loading')).toBeTruthy();
    screen.unmount();
  });

  it('leaves no cover when pressed again after the sign-up beneath has decided', async () => {
    const profileLoads = requestsTo(customerInfoUrl);
    await renderCodeScreen(DEMO_MEMBER_PHONE.phoneNumber, [{ name: 'SignUp' }]);
    typeCode(sentCode('66', DEMO_MEMBER_PHONE.phoneNumber) ?? '');
    submit();
    await waitFor(() => expect(store.getState().AuthReducer.isLoginSuccess).toBe(true));
    // The sign-up opened a screen above, and the resident came back to this one.
    act(() => navigationRef.navigate('RegisterNew'));
    // Leaving the screen lifts the cover through its blur listener.
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    act(() => navigationRef.goBack());
    await waitFor(() => expect(stackRoutes().top).toBe('OTPnewScreen'));

    submit();
    // A short fixed wait, so that a cover or a profile request started by the press would be seen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(stackRoutes().top).toBe('OTPnewScreen');
    expect(profileLoads).toEqual([]);
    screen.unmount();
  });
});
