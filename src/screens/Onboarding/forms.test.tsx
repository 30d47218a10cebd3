/*
 * Drives the registration and join forms as a user would and checks where each one leads. A case
 * renders its screen in a navigation flow through renderForm, types and presses by test id, and
 * then reads the top route, the demo back end's state, the recorded requests or the last alert.
 * The forms wait on timers, so cases move Jest's clock inside act before they look at the outcome.
 * Recorders and replaced handlers are set up before the form sends anything, since they see only
 * what comes later.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '../../../demo/bases';
import { DEMO_ACCESS_TOKEN, demoState, NEWCOMER_ACCESS_TOKEN } from '../../../demo/data';
import { Session } from '../../core/Session';
import { i18n } from '../../i18n';
import { shownAlerts } from '../../platform/alert/fake';
import { navigationRef } from '../../navigation/NavigationService';
import PlaceholderScreen from '../../navigation/PlaceholderScreen';
import {
  nestedChain,
  newcomerProfile,
  renderFlow,
  rootRoutes,
  seededProfile,
  topRoute,
  signedInScreenTests,
} from '../../test/renderFlow';
import { requestsTo } from '../../test/requests';
import { server } from '../../test/server';
import RegisterDetail from './RegisterDetail';
import RegisterDetailName from './RegisterDetailName';
import RegisterDetailRoomNum from './RegisterDetailRoomNum';
import RegisterNew from './RegisterNew';

const bff = (path: string) => demoUrl('API_BFF', `v1/resident/${path}`);
const garden = { isInvite: true, projectId: '3002', projectCode: 'GDV02' };

/**
 * Renders the flow with a profile already in the store, the newcomer's unless a case gives
 * another.
 */
function renderForm(
  screens: Parameters<typeof renderFlow>[0],
  first: Parameters<typeof renderFlow>[1],
  user: object = newcomerProfile,
) {
  // The user is spread into a new object, so a reducer that writes to its top level cannot change
  // the fixture for later cases.
  return renderFlow(screens, first, {
    ProfileReducer: { errors: null, inWarranty: false, user: { ...user } },
  });
}

/** The numbers the registration look-up is asked for. */
function lookUps(): string[] {
  // The returned array is live: it is empty at first and grows with each look-up, so call this
  // before the form is confirmed. A look-up without a number is recorded as an empty text.
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('onboarding/register/getdata'))
      seen.push(url.searchParams.get('phonenumber') ?? '');
  });
  return seen;
}

/**
 * True only when the control states that it is disabled. A control without that state counts as
 * enabled, and a missing control throws.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

signedInScreenTests(NEWCOMER_ACCESS_TOKEN);

describe('the join request by address number', () => {
  it('asks for the typed address in the chosen role and opens the result', async () => {
    renderForm(
      { RegisterDetailRoomNum },
      { name: 'RegisterDetailRoomNum', params: { projectDetail: garden, typeOnboard: 'Rential' } },
    );
    // With both address boxes empty there is nothing to ask for, so the button starts disabled.
    expect(disabled('registerDetailRoomNum.confirm')).toBe(true);
    fireEvent.changeText(screen.getByTestId('registerDetailRoomNum.prefix.input'), '188');
    fireEvent.changeText(screen.getByTestId('registerDetailRoomNum.suffix.input'), '33');
    fireEvent.press(screen.getByTestId('registerDetailRoomNum.confirm'));

    await waitFor(() => expect(topRoute()?.name).toBe('RegisterSuccess'));
    // joinInRole takes unit_id from the reply and writes the chosen role over the reply's own, so
    // the result carries "Rential" as the user picked it. Other reply fields are ignored here.
    expect(topRoute()?.params).toMatchObject({
      typeOnboard: 'Rential',
      detailData: { unit_id: '60033', role: 'Rential' },
    });
  });

  it('shows the not-found notice for an unknown address, for 1.5 s', async () => {
    renderForm(
      { RegisterDetailRoomNum },
      { name: 'RegisterDetailRoomNum', params: { projectDetail: garden, typeOnboard: 'Owner' } },
    );
    // The part before the slash is enough by itself: "7" with an empty suffix is sent as "7",
    // without a slash.
    fireEvent.changeText(screen.getByTestId('registerDetailRoomNum.prefix.input'), '7');
    fireEvent.press(screen.getByTestId('registerDetailRoomNum.confirm'));
    expect(await screen.findByTestId('registerDetailRoomNum.notFound')).toBeTruthy();
    // The notice goes away by timer. Moving the clock inside act lets React apply the update
    // before the next query.
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(screen.queryByTestId('registerDetailRoomNum.notFound')).toBeNull();
    // The typed prefix still stands, so the user can try again at once.
    expect(disabled('registerDetailRoomNum.confirm')).toBe(false);
  });

  it('registers typed names and asks for the known address under them', async () => {
    renderForm(
      { RegisterDetailName },
      {
        name: 'RegisterDetailName',
        params: {
          projectDetail: garden,
          addressPrefix: '188',
          addressSuffix: '32',
          authUser: { phonenumber: '0999999999' },
        },
      },
    );
    // A digit makes the first name invalid, which shows the error and blocks the button until the
    // name is corrected.
    fireEvent.changeText(screen.getByTestId('registerDetailName.firstname.input'), 'Mali2');
    expect(screen.getByText(i18n.t('Onboarding.Error.InvalidFirstname'))).toBeTruthy();
    expect(disabled('registerDetailName.next')).toBe(true);
    fireEvent.changeText(screen.getByTestId('registerDetailName.firstname.input'), 'Mali');
    fireEvent.changeText(screen.getByTestId('registerDetailName.lastname.input'), 'Srisuk');
    fireEvent.press(screen.getByTestId('registerDetailName.next'));

    await waitFor(() => expect(topRoute()?.name).toBe('RegisterSuccess'));
    // The route's authUser carries 0999999999, yet the request holds 0898765432: the phone comes
    // from the stored profile, with "0" put before 898765432. Only the name is taken from what was
    // typed.
    expect(demoState.onboarding.joinRequests[0]).toMatchObject({
      name: 'Mali Srisuk',
      mobileNumber: '0898765432',
    });
  });
});

describe('the registration details', () => {
  // The given params are spread last, so a case can override a default, as the sign-out case does
  // with backAction.
  const visitorForm = (params: object = {}) =>
    renderForm(
      { RegisterDetail },
      {
        name: 'RegisterDetail',
        params: {
          projectDetail: garden,
          actionType: 'VisitorControl',
          backAction: true,
          ...params,
        },
      },
    );

  it('registers a visitor address and goes on to the homes after the wait', async () => {
    visitorForm();
    fireEvent.changeText(await screen.findByTestId('registerDetail.prefix.input'), '188');
    fireEvent.changeText(screen.getByTestId('registerDetail.suffix.input'), '31');
    fireEvent.press(screen.getByTestId('registerDetail.submit'));
    // The loading sign is awaited before the clock moves, which proves that the address was
    // accepted and the wait has begun.
    expect(await screen.findByTestId('registerDetail.loading')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(topRoute()?.name).toBe('SwitchUnits');
  });

  it('tells that an address the project does not know is not valid', async () => {
    visitorForm();
    fireEvent.changeText(await screen.findByTestId('registerDetail.prefix.input'), '5');
    fireEvent.press(screen.getByTestId('registerDetail.submit'));
    // Before an alert is shown, at(-1) gives undefined, so the comparison fails and waitFor tries
    // again.
    await waitFor(() =>
      expect(shownAlerts.at(-1)?.message).toBe(i18n.t('Onboarding.Error.InvalidAddress')),
    );
    expect(topRoute()?.name).toBe('RegisterDetail');
  });

  it('takes the phone off push notices, then signs out from the header when it may not go back', async () => {
    // Recording starts before the form is rendered, so the request cannot go out unseen.
    const sent = requestsTo(demoUrl('API_BFF', 'v1/notification/gu/device/unsubscribe'));
    visitorForm({ backAction: false });
    fireEvent.press(await screen.findByTestId('registerDetail.header.back'));
    await waitFor(() => expect(topRoute()?.name).toBe('Auth'));
    // Counted without further waiting once Auth is on top: the unsubscribe request must have gone
    // out by then, and only once.
    expect(sent).toHaveLength(1);
  });

  it('hands typed names to the add-a-home screen when only updating them', async () => {
    renderForm(
      { RegisterDetail },
      { name: 'RegisterDetail', params: { actionType: 'PhoneNOTMatch', registerType: 'UPDATE' } },
    );
    fireEvent.changeText(await screen.findByTestId('registerDetail.firstname.input'), 'Napat');
    fireEvent.changeText(screen.getByTestId('registerDetail.lastname.input'), 'Srisuk');
    fireEvent.press(screen.getByTestId('registerDetail.submit'));
    // Read straight after the press, without waiting: in this mode the names are handed over as
    // route params during the press itself.
    expect(topRoute()).toEqual({
      name: 'OnboardingList',
      params: { screen: 'OnboardingTab1', updateData: { firstname: 'Napat', lastname: 'Srisuk' } },
    });
  });
});

describe('the personal registration of a number without one', () => {
  it.each([
    // Signed up from the signed-out pages: beneath lie the sign-in screens, the used code
    // screen on top; the resident goes on to the member home instead.
    ['the signed-out pages', 'Auth', ['Main', 'TabNav', 'Home', 'HomepageS']],
    ['the member pages', 'Main', ['Main', 'TabNav', 'Home', 'HomepageS']],
  ])('sends a resident registered from %s on to the app', async (_case, beneath, chain) => {
    const registrations = requestsTo(
      demoUrl('API_BASE_URL', 'api/services/mobile/onboarding/register'),
    );
    // The member tabs are the flow's own stand-in.
    const below = beneath === 'Main' ? {} : { [beneath]: PlaceholderScreen };
    renderForm({ ...below, RegisterDetail }, { name: beneath });
    // The form is opened on top of the rendered route, so that there is a screen beneath it which
    // the registration has to clear away.
    act(() => navigationRef.navigate('RegisterDetail', { actionType: 'PhoneNOTMatch' }));
    fireEvent.changeText(await screen.findByTestId('registerDetail.firstname.input'), 'Nat');
    fireEvent.changeText(screen.getByTestId('registerDetail.lastname.input'), 'Dee');
    fireEvent.press(screen.getByTestId('registerDetail.submit'));
    // The root holds Main alone: neither the form nor the sign-in screens remain to go back to.
    await waitFor(() => expect(rootRoutes()).toEqual(['Main']));
    expect(nestedChain()).toEqual(chain);
    expect(registrations).toHaveLength(1);
  });
});

describe('the sign-up information', () => {
  // Fills in the whole form and returns when the birth date has arrived, so that the confirm
  // button can be pressed next.
  async function fill() {
    // The blank inside the name is deliberate: the field should keep "Napat".
    fireEvent.changeText(await screen.findByTestId('registerNew.firstname.input'), 'Na pat');
    fireEvent.changeText(screen.getByTestId('registerNew.lastname.input'), 'Srisuk');
    fireEvent.press(screen.getByTestId('registerNew.gender.select'));
    fireEvent.press(await screen.findByTestId('registerNew.genderSheet.row.0'));
    // Names and gender are not enough; the birth date is still missing.
    expect(disabled('registerNew.confirm')).toBe(true);
    fireEvent.press(screen.getByTestId('registerNew.birthDate.select'));
    fireEvent.press(await screen.findByTestId('registerNew.dateWheel.choose'));
    // The date wheel reports its date 500 ms after the press, so the form is incomplete until the
    // clock has moved that far.
    await act(() => jest.advanceTimersByTimeAsync(500));
  }

  it('shows the phone grouped, keeps the first name without blanks and offers a new user to add a home', async () => {
    const asked = lookUps();
    renderForm({ RegisterNew, QRscanTab: () => null }, { name: 'RegisterNew' });
    // The stored 898765432 gets its leading "0" and is grouped three, three and four.
    expect(screen.getByTestId('registerNew.phone').props.children).toBe('089-876-5432');
    await fill();
    expect(screen.getByTestId('registerNew.firstname.input').props.value).toBe('Napat');
    // The year is in the Buddhist era: 2549 less 543 is 2006, and 1 January 2006 was a Sunday, as
    // the Thai text says.
    expect(screen.getByTestId('registerNew.birthDate.input').props.value).toBe(
      'อาทิตย์, 01 มกราคม 2549',
    );

    fireEvent.press(screen.getByTestId('registerNew.confirm'));
    // The button is disabled while the form is being sent, which keeps a second press from sending
    // it twice.
    expect(disabled('registerNew.confirm')).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(2100));
    await waitFor(() =>
      expect(topRoute()).toEqual({
        name: 'QRscanTab',
        params: { firstname: 'Napat', lastname: 'Srisuk' },
      }),
    );
    // The look-up sends the profile's number as it stands.
    expect(asked).toEqual(['898765432']);
    expect(demoState.users.find((user) => user.userId === 1002)).toMatchObject({
      givenName: 'Napat',
    });
  });

  it('opens the list of homes for a user with homes', async () => {
    // The token is saved before rendering, so that it matches the seeded profile in the store when
    // the form sends its requests.
    await Session.saveToken(DEMO_ACCESS_TOKEN);
    renderForm({ RegisterNew }, { name: 'RegisterNew' }, seededProfile);
    await fill();
    fireEvent.press(screen.getByTestId('registerNew.confirm'));
    await waitFor(() =>
      expect(topRoute()).toEqual({ name: 'SwitchUnits', params: { type: 'new' } }),
    );
  });

  it('stays with its values when the profile cannot be written', async () => {
    // A 201 lies in the success range, yet the form takes it as a profile that was not written.
    server.use(http.put(bff('profile'), () => HttpResponse.json({}, { status: 201 })));
    renderForm({ RegisterNew }, { name: 'RegisterNew' });
    await fill();
    fireEvent.press(screen.getByTestId('registerNew.confirm'));
    await waitFor(() =>
      expect(shownAlerts.at(-1)?.message).toBe(i18n.t('Onboarding.RegisterDetail.Again')),
    );
    expect(topRoute()?.name).toBe('RegisterNew');
    // The button is enabled again, so the user can send the same values once more.
    expect(disabled('registerNew.confirm')).toBe(false);
  });
});
