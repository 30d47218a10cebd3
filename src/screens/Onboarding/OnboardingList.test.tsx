/*
 * Drives the registration tabs through a real navigator, with a fake camera, permissions and
 * alerts and with demo data behind the requests. The tests type or link a code, then look at the
 * route reached, the message shown and the join requests recorded. Two starting points matter:
 * renderTabs makes the tabs the only route, while the tests with a Before screen put a route
 * beneath them, which changes what going back and Done can do.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { demoState, NEWCOMER_ACCESS_TOKEN } from '../../../demo/data';
import { i18n } from '../../i18n';
import { navigationRef } from '../../navigation/NavigationService';
import { pressAlertButton, shownAlerts } from '../../platform/alert/fake';
import { fakeCamera } from '../../platform/camera/fake';
import { fakePermissions } from '../../platform/permissions/fake';
import {
  newcomerProfile,
  renderFlow,
  rootRoutes,
  topRoute,
  signedInScreenTests,
} from '../../test/renderFlow';
import OnboardingList from './OnboardingList';
import RegisterSuccess from './RegisterSuccess';

/**
 * The params reach OnboardingList, whose screen param picks the first tab; without it the scanner
 * opens.
 */
function renderTabs(params?: object) {
  return renderFlow(
    { OnboardingList, RegisterSuccess },
    { name: 'OnboardingList', params },
    { ProfileReducer: { errors: null, inWarranty: false, user: newcomerProfile } },
  );
}

/**
 * Waits for the input, as the tab may not be mounted yet. The change must come before the press,
 * since Confirm is disabled while the code is empty.
 */
async function typeCode(code: string) {
  fireEvent.changeText(await screen.findByTestId('inputRegister.code.input'), code);
  fireEvent.press(screen.getByTestId('inputRegister.confirm'));
}

signedInScreenTests(NEWCOMER_ACCESS_TOKEN);

describe('registration by typed code', () => {
  it('opens on the scanner, whose camera stops when the code tab is chosen', async () => {
    renderTabs();
    // The scanner tab is active first; the same flag must fall once the code tab takes over.
    await waitFor(() => expect(fakeCamera.isScanning()).toBe(true));
    fireEvent.press(screen.getByTestId('onboardingList.tab2'));
    expect(await screen.findByTestId('inputRegister')).toBeTruthy();
    await waitFor(() => expect(fakeCamera.isScanning()).toBe(false));
  });

  it.each([
    ['refused for good', 'blocked'],
    ['missing', 'unavailable'],
  ] as const)(
    'stays open with the typed-code tab when the camera is %s and the user does not want the settings',
    async (_, state) => {
      // Set before the tabs open, so the scanner meets this state on its first look at the
      // permission.
      fakePermissions.states.camera = state;
      // Before lies beneath the tabs, so a screen that closed itself would show up as a changed
      // top route.
      renderFlow(
        { Before: () => null, OnboardingList },
        { name: 'Before' },
        { ProfileReducer: { errors: null, inWarranty: false, user: newcomerProfile } },
      );
      // Navigating before the container is ready would do nothing.
      await waitFor(() => expect(navigationRef.isReady()).toBe(true));
      act(() => navigationRef.navigate('OnboardingList'));
      await waitFor(() =>
        expect(shownAlerts.at(-1)?.message).toBe(i18n.t('Permissions.CameraAccessError')),
      );
      // Index 0 is the alert's first button, here the one that declines the settings.
      act(() => pressAlertButton(shownAlerts.at(-1), 0));
      // Gives a navigation set off by that button time to happen, so the next check can catch it.
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(topRoute()?.name).toBe('OnboardingList');
      fireEvent.press(screen.getByTestId('onboardingList.tab2'));
      expect(await screen.findByTestId('inputRegister')).toBeTruthy();
    },
  );

  it('turns a typed unit code into a join request that waits for approval', async () => {
    renderTabs({ screen: 'OnboardingTab2', typeRegis: 'NEW' });
    // Lower case on purpose: the form turns the code into capitals before it is looked up.
    await typeCode('k7m2q9');
    expect(await screen.findByTestId('registerSuccess.waiting')).toBeTruthy();
    expect(topRoute()).toMatchObject({
      name: 'RegisterSuccess',
      params: { typeOnboard: 'NEW', detailData: { unit_id: '60031', role: 'Family' } },
    });
    expect(demoState.onboarding.joinRequests).toHaveLength(1);
  });

  it('marks a short code invalid and sends nothing', async () => {
    renderTabs({ screen: 'OnboardingTab2' });
    // Five characters, one below the minimum, so goToDetail returns before any request is made.
    await typeCode('K7M2Q');
    expect(await screen.findByText(i18n.t('Onboarding.Error.InvalidCode'))).toBeTruthy();
    expect(demoState.onboarding.joinRequests).toEqual([]);
  });

  it('shows an unknown code under the cells', async () => {
    renderTabs({ screen: 'OnboardingTab2' });
    await typeCode('ZZ99ZZ');
    expect(await screen.findByText(i18n.t('Onboarding.Error.InviteCodeNotFound'))).toBeTruthy();
  });

  it('checks the code of an invitation link at once', async () => {
    // No press on Confirm follows: the link's code loses its separators and is checked by the
    // mount effect.
    renderTabs({ screen: 'OnboardingTab2', onBoardinId: 'K:7:M:2:Q:9', deepLing: true });
    expect(await screen.findByTestId('registerSuccess.waiting')).toBeTruthy();
  });

  it.each([
    ['an empty code', { onBoardinId: '' }],
    ['no code', {}],
    ['only separators', { onBoardinId: '::' }],
  ])('starts the form clean for an invitation link with %s', async (_, link) => {
    renderTabs({ screen: 'OnboardingTab2', deepLing: true, ...link });
    expect(await screen.findByTestId('inputRegister')).toBeTruthy();
    // Well past the link check's 0 ms timer and the 500 ms code pause, so an error raised by the
    // link would be visible by now.
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(screen.queryByText(i18n.t('Onboarding.Error.InvalidCode'))).toBeNull();
    // The form still checks what the user then types.
    await typeCode('ZZ99ZZ');
    expect(await screen.findByText(i18n.t('Onboarding.Error.InviteCodeNotFound'))).toBeTruthy();
  });

  it('tells that a request is approved once it is, and Done goes back to the first screen beneath', async () => {
    renderFlow(
      { Before: () => null, OnboardingList, RegisterSuccess },
      { name: 'Before' },
      { ProfileReducer: { errors: null, inWarranty: false, user: newcomerProfile } },
    );
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // With Before beneath, the tabs sit at index 1 of the root stack, so Done has something to
    // pop.
    act(() => navigationRef.navigate('OnboardingList', { screen: 'OnboardingTab2' }));
    await typeCode('K7M2Q9');
    await screen.findByTestId('registerSuccess.waiting');
    // Back to the code tab with the first request on record; entering the same code again then
    // finds it approved and opens the dialog, not the success screen.
    act(() => navigationRef.goBack());
    await typeCode('K7M2Q9');
    fireEvent.press(await screen.findByTestId('inputRegister.approved.right'));
    expect(rootRoutes()).toEqual(['Before']);
  });

  it('tells that a request is approved once it is, and Done keeps the tabs when they are the first screen', async () => {
    // Installed before the render, so it also hears React Navigation's development message about
    // an action that no navigator handled.
    const logged = jest.spyOn(console, 'error');
    renderTabs({ screen: 'OnboardingTab2' });
    await typeCode('K7M2Q9');
    await screen.findByTestId('registerSuccess.waiting');
    act(() => navigationRef.goBack());
    await typeCode('K7M2Q9');
    expect(await screen.findByText(i18n.t('OnboardingMenage.reject.description'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('inputRegister.approved.right'));
    // The tabs are at index 0, so Done only closes the dialog and the route stays.
    expect(rootRoutes()).toEqual(['OnboardingList']);
    expect(screen.queryByTestId('inputRegister.approved')).toBeNull();
    // The second entry of the code added no second request.
    expect(demoState.onboarding.joinRequests).toHaveLength(1);
    // Nothing was asked of a navigator that cannot do it.
    expect(logged).not.toHaveBeenCalledWith(expect.stringContaining('POP_TO_TOP'));
  });

  it('goes to the member home from the header when nothing lies beneath', async () => {
    renderTabs({ screen: 'OnboardingTab2' });
    // Nothing can be gone back to, so the header replaces the routes with the member home.
    fireEvent.press(await screen.findByTestId('onboardingList.header.back'));
    expect(rootRoutes()).toEqual(['Main']);
  });
});
