/*
 * Checks where the sign-up screen sends a user after a sign-in made on the code screen above it.
 * The stack is built with placeholders around the real screen, sign-ins go through the real store
 * and the demo back end, and the outcome is read from the route names and from what the bottom
 * route was handed. The screen reacts to a change in the store, so each routing test signs in only
 * after it is mounted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '../../../demo/bases';
import { DEMO_MEMBER_PHONE, DEMO_NEWCOMER_PHONE } from '../../../demo/data/signIn';
import { deviceRegistration, sentCode } from '../../../demo/testHooks';
import { navigationRef } from '../../navigation/NavigationService';
import { Answer, handBack } from '../../navigation/handBack';
import { shownAlerts } from '../../platform/alert/fake';
import { getsendVerificationCode } from '../../services/oneTimeCode';
import { store } from '../../store';
import { login } from '../../store/actions/signIn';
import { renderStack, stackRoutes } from '../../test/renderStack';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';
import SignUp from './SignUp';

const getDataUrl = demoUrl('API_BASE_URL', 'api/services/mobile/onboarding/register/getdata');
const projectsUrl = demoUrl('API_END_POINT', 'projects');

/** The onboarding registration the demo keeps for the user: one, or none. */
function registration(kept: boolean) {
  // A null result is how the demo says that no registration exists; this is what divides the known
  // user from the one sent to `RegisterDetail`.
  server.use(
    http.get(getDataUrl, () =>
      HttpResponse.json({ success: true, result: kept ? { projectId: '3001' } : null }),
    ),
  );
}

/** The caller below (the placeholder `Landing`): its key, and what it was handed back. */
const caller = () => navigationRef.getRootState()?.routes[0];

/** Opens the sign-up above the placeholder `Landing`; a caller that asks names its key. */
async function renderSignUp(params?: object | ((callerKey: string | undefined) => object)) {
  // Starts signed out, because the screen acts only on a change from not signed in to signed in
  // while it is mounted.
  await store.dispatch({ type: 'LOGOUT' });
  const utils = await renderStack(
    [
      { name: 'Landing' },
      { name: 'SignUp', component: SignUp },
      { name: 'OTPnewScreen' },
      { name: 'RegisterDetail' },
      { name: 'ConditionScreen' },
      { name: 'SwitchUnits' },
      { name: 'Main' },
    ],
    store,
  );
  // The caller's key exists only once the stack has rendered, so params that need it are given as
  // a function and worked out here.
  act(() =>
    navigationRef.navigate('SignUp', typeof params === 'function' ? params(caller()?.key) : params),
  );
  // Puts the code screen's placeholder on top, as in real use: the sign-up stays mounted beneath
  // and must clear away what is above it.
  act(() => navigationRef.navigate('OTPnewScreen', { chosenCountryCode: '66' }));
  return utils;
}

/** What the code screen does on top: asks for the code and signs in with it. */
async function signIn(phone: string) {
  // Must finish first: `sentCode` reads the code this request makes the demo store.
  await getsendVerificationCode('66', phone);
  await act(() => store.dispatch(login('66', phone, sentCode('66', phone) ?? '')));
}

beforeEach(async () => {
  await resetSession();
});

describe('SignUp', () => {
  it('shows the phone entry as its page', async () => {
    await renderSignUp();
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('inputPhone.phone.number')).toBeTruthy();
  });

  it('goes back to its caller with true once a known user has signed in', async () => {
    registration(true);
    await renderSignUp((returnTo) => ({ pathName: 'MarketItemScreen', returnTo }));
    await signIn(DEMO_NEWCOMER_PHONE.phoneNumber);

    // The answer sits in the caller's params wrapped in an array, hence `[true]` and not `true`.
    await waitFor(() => expect(caller()?.params).toEqual({ signedIn: [true] }));
    await waitFor(() => expect(stackRoutes().names).toEqual(['Landing']));
    // Written at the start of the decision, before the profile is loaded, so it is set whichever
    // way the user is sent.
    expect(await AsyncStorage.getItem('checkTerms')).toBe('NOT_CHECK');
  });

  it('has an unknown phone registered first, and that registration goes back to the caller', async () => {
    registration(false);
    await renderSignUp((returnTo) => ({ returnTo }));
    await signIn(DEMO_NEWCOMER_PHONE.phoneNumber);

    await waitFor(() => expect(stackRoutes().top).toBe('RegisterDetail'));
    const params = navigationRef.getCurrentRoute()?.params as {
      actionType: string;
      returnTo: string;
    };
    // `returnTo` here is the sign-up's own key, not the caller's: the form answers to the sign-up,
    // which then answers the caller.
    expect(params.actionType).toBe('PhoneNOTMatch');
    // The caller must hear nothing until the number is registered.
    expect(caller()?.params).toBeUndefined();
    // The form hands its answer to the sign-in, as it does once the number is registered.
    act(() => handBack(navigationRef, params.returnTo, Answer.registered, true));
    await waitFor(() => expect(caller()?.params).toEqual({ signedIn: [true] }));
    await waitFor(() => expect(stackRoutes().names).toEqual(['Landing']));
  });

  // Having projects settles the route, so the 2 s pause and the registration lookup are both
  // skipped.
  it('sends a member with units to the list of homes at once, and registers the phone', async () => {
    await renderSignUp();
    await signIn(DEMO_MEMBER_PHONE.phoneNumber);
    await waitFor(() => expect(stackRoutes().top).toBe('SwitchUnits'));
    // The device is registered before the route is chosen, and only on the path without a
    // `returnTo`.
    expect(deviceRegistration('demo-device-id')?.customer_id).toBe('C-1001');
  });

  it('sends a member on when the courier settings call fails, without a message', async () => {
    server.use(
      http.get(demoUrl('API_BASE_URL', 'api/services/mobile/firstmile/settings'), () =>
        HttpResponse.json({ success: false }, { status: 500 }),
      ),
    );
    await renderSignUp();
    await signIn(DEMO_MEMBER_PHONE.phoneNumber);
    await waitFor(() => expect(stackRoutes().top).toBe('SwitchUnits'));
    expect(shownAlerts).toEqual([]);
  });

  it('has a newcomer without a registration fill in the registration details', async () => {
    registration(false);
    await renderSignUp();
    await signIn(DEMO_NEWCOMER_PHONE.phoneNumber);
    await waitFor(() => expect(stackRoutes().top).toBe('RegisterDetail'));
    // The exact match also proves there is no `returnTo`: no caller is waiting, so the form has
    // nobody to answer.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ actionType: 'PhoneNOTMatch' });
  });

  it('decides once: later changes of the store start nothing', async () => {
    await renderSignUp();
    await signIn(DEMO_MEMBER_PHONE.phoneNumber);
    await waitFor(() => expect(stackRoutes().top).toBe('SwitchUnits'));
    await act(() => store.dispatch({ type: 'REFRESH_TOKEN_SUCCESS', payload: {} }));
    await act(() => store.dispatch({ type: 'UPDATE_USER', user: { customerId: 'C-1001' } }));
    // Longer than the 500 ms pause inside a decision, which gives a wrongly started second one
    // time to show itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    expect(stackRoutes().names.filter((name) => name === 'SwitchUnits')).toHaveLength(1);
  });

  it('takes no sign-in it did not see happen', async () => {
    // Signed in before the screen mounts, so its record of the previous value starts out equal to
    // the current one and no change is seen.
    await store.dispatch({ type: 'LOGIN_SUCCESS', payload: { success: true } });
    await renderStack([{ name: 'SignUp', component: SignUp }, { name: 'SwitchUnits' }], store);
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    expect(stackRoutes().top).toBe('SignUp');
  });

  it('comes back to its page with the network message when the projects cannot be read', async () => {
    // Fails the request at network level, with no HTTP status, so reading the projects throws and
    // the whole decision is abandoned.
    server.use(http.get(projectsUrl, () => HttpResponse.error()));
    await renderSignUp();
    await signIn(DEMO_MEMBER_PHONE.phoneNumber);
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    // The screen pops back to itself before showing the message, so once the alert is there the
    // code screen is already gone.
    expect(stackRoutes().names).toEqual(['Landing', 'SignUp']);
    expect(shownAlerts[0]?.message).toContain('เครือข่าย');
  });
});
