import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '../../../demo/bases';
import { deviceRegistration, sentCode } from '../../../demo/testHooks';
import { Session } from '../../core/Session';
import { navigationRef } from '../../navigation/NavigationService';
import PlaceholderScreen from '../../navigation/PlaceholderScreen';
import { appAnalytics } from '../../platform/analytics/fake';
import { answerCountryPicker, renderStack, stackRoutes } from '../../test/renderStack';
import { requestBodies } from '../../test/requests';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';
import InputPhoneScreen from './InputPhoneScreen';
import { loadEnglish } from '../../test/dictionaries';

// The English texts must be there before the tests that use en-GB draw anything.
beforeAll(loadEnglish);

const codeUrl = demoUrl('API_BFF', 'v1/otp/request');

/**
 * A navigator inside the Auth route, so that the language test can check which screen the
 * restarted stack opens on.
 */
const Nested = createNativeStackNavigator<ParamListBase>();

/** The sign-in stack as far as the language switch needs it: the guest landing alone. */
function AuthStack() {
  return (
    <Nested.Navigator>
      <Nested.Screen name="Landing" component={PlaceholderScreen} />
    </Nested.Navigator>
  );
}

function renderPhoneEntry() {
  return renderStack([
    { name: 'InputPhoneScreen', component: InputPhoneScreen },
    { name: 'OTPnewScreen' },
    { name: 'ChooseCountryCodeA' },
    { name: 'Auth', component: AuthStack },
  ]);
}

/**
 * Each call replaces the whole text of the field, as the native change event does, and does not
 * add to it.
 */
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('inputPhone.phone.number'), text);
const next = () => fireEvent.press(screen.getByTestId('inputPhone.next'));
/**
 * A missing accessibility state counts as enabled, because only an explicit true means disabled.
 */
const nextDisabled = () =>
  screen.getByTestId('inputPhone.next').props.accessibilityState?.disabled === true;

beforeEach(async () => {
  await resetSession();
});

describe('InputPhoneScreen', () => {
  it('sends a nine-digit number as typed and opens the code screen with "0" in front', async () => {
    await renderPhoneEntry();
    const bodies = requestBodies(codeUrl);
    type('812345678');
    expect(screen.getByTestId('inputPhone.phone.number').props.value).toBe('812345678');
    next();
    await waitFor(() => expect(stackRoutes().top).toBe('OTPnewScreen'));
    // The number goes out without a leading "0", while the code screen gets it with one: 812345678
    // becomes 0812345678.
    expect(bodies).toEqual([{ country_code: '66', phone_number: '812345678' }]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      chosenCountryCode: '66',
      mobilePhone: '0812345678',
    });
    // The demo back end files its code under the dialling code and the number exactly as they were
    // sent.
    expect(sentCode('66', '812345678')).toMatch(/^\d{6}$/);
    expect(appAnalytics.calls).toContainEqual({
      method: 'logScreenView',
      args: [{ screen_name: 'sign_up_phone_no', screen_class: 'sign_up_phone_no' }],
    });
  });

  it('groups a ten-digit number, drops typed blanks, and passes its own "0" on too', async () => {
    await renderPhoneEntry();
    const bodies = requestBodies(codeUrl);
    type('08 1234 5678');
    // The blanks typed are dropped first, leaving 0812345678, and the field then groups it as
    // three, three and four digits.
    expect(screen.getByTestId('inputPhone.phone.number').props.value).toBe('081 234 5678');
    next();
    await waitFor(() => expect(stackRoutes().top).toBe('OTPnewScreen'));
    expect(bodies).toEqual([{ country_code: '66', phone_number: '0812345678' }]);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ mobilePhone: '00812345678' });
  });

  it('keeps the button disabled for eight digits and sends nothing', async () => {
    await renderPhoneEntry();
    const bodies = requestBodies(codeUrl);
    type('81234567');
    expect(nextDisabled()).toBe(true);
    next();
    // That nothing happens cannot be waited for, so a request gets 20 ms of real time to show up
    // before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(bodies).toEqual([]);
    type('812345678');
    expect(nextDisabled()).toBe(false);
  });

  it('shows the fixed Thai refusal, whatever the language, when the code is not sent', async () => {
    Session.changeLanguage('en-GB');
    await renderPhoneEntry();
    // The number is long enough to be sent, but the demo back end refuses it, so the message comes
    // from the reply and not from a check in the form.
    type('0800000000');
    next();
    expect(await screen.findByTestId('inputPhone.error')).toHaveTextContent(
      'มีการส่งรหัสยืนยันบ่อยเกินไป',
    );
    expect(stackRoutes().top).toBe('InputPhoneScreen');
    // The button must work again after a refusal, which shows that the sending state was cleared.
    expect(nextDisabled()).toBe(false);
  });

  it('refuses a second code asked too soon', async () => {
    await renderPhoneEntry();
    type('812345678');
    next();
    await waitFor(() => expect(stackRoutes().top).toBe('OTPnewScreen'));
    // The phone entry stayed mounted under the code screen and kept its number, so the second
    // press asks for the same number again without typing.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(stackRoutes().top).toBe('InputPhoneScreen'));
    next();
    expect(await screen.findByTestId('inputPhone.error')).toBeTruthy();
  });

  it('shows nothing when the back end cannot be reached, and lets the user try again', async () => {
    // The failing handler answers once. The second press therefore reaches the demo back end and
    // succeeds.
    server.use(http.post(codeUrl, () => HttpResponse.error(), { once: true }));
    await renderPhoneEntry();
    type('812345678');
    next();
    // The failure shows no message to wait for, so the test allows 50 ms for it to be handled.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('inputPhone.error')).toBeNull();
    expect(stackRoutes().top).toBe('InputPhoneScreen');
    next();
    await waitFor(() => expect(stackRoutes().top).toBe('OTPnewScreen'));
  });

  it('takes the dialling code chosen in the picker', async () => {
    await renderPhoneEntry();
    expect(screen.getByTestId('inputPhone.phone.countryCode')).toHaveTextContent(/\+66/);
    fireEvent.press(screen.getByTestId('inputPhone.phone.countryCode'));
    await answerCountryPicker('ChooseCountryCodeA', '95');
    await waitFor(() =>
      expect(screen.getByTestId('inputPhone.phone.countryCode')).toHaveTextContent(/\+95/),
    );
  });

  it('switches the language from the header, registers the phone again and starts over', async () => {
    const { store } = await renderPhoneEntry();
    // The switch is not in the first drawing: it appears once the page has set currentScreen to 0
    // in its own route.
    await waitFor(() => expect(screen.getByTestId('inputPhone.language.th')).toBeTruthy());
    // A reset session is in Thai, so the Thai entry is the one that cannot be pressed.
    expect(screen.getByTestId('inputPhone.language.th')).toBeDisabled();
    fireEvent.press(screen.getByTestId('inputPhone.language.en'));

    // Auth must be the only route left. The phone entry is replaced, not covered, so there is no
    // way back to a page in the old language.
    await waitFor(() => expect(stackRoutes().names).toEqual(['Auth']));
    expect(navigationRef.getRootState()?.routes[0]?.state?.routes.map((r) => r.name)).toEqual([
      'Landing',
    ]);
    // The new language has to reach the running session, the stored item, the store and the
    // device's registration. The last goes through the back end and is waited for.
    expect(Session.getLanguage()).toBe('en-GB');
    expect(await Session.getItemAsync('language')).toBe('en-GB');
    expect(store.getState().CommonReducer.language).toBe('en-GB');
    await waitFor(() => expect(deviceRegistration('demo-device-id')?.language_code).toBe('en-GB'));
  });
});
