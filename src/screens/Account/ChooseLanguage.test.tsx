import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';

import { DEMO_ACCESS_TOKEN, resetDemoState } from '../../../demo/data';
import { deviceRegistration } from '../../../demo/testHooks';
import { Session } from '../../core/Session';
import { i18n } from '../../i18n';
import { navigationRef } from '../../navigation/NavigationService';
import { createAppStore } from '../../store';
import { loadEnglish } from '../../test/dictionaries';
import { focusedChain, renderAppNavigation, routesAt } from '../../test/renderNavigation';
import { resetSession } from '../../test/session';

beforeAll(loadEnglish);
// The account's chunk, the member home's chunk drawn under it and the whole Thai dictionary
// that both wait for are large module graphs that a cold test cache transforms slowly (longer
// than a screen may take to show): they are loaded once before the cases.
beforeAll(
  () => Promise.all([import('./screens'), import('../Home/member/screens'), i18n.ensure('th-TH')]),
  60_000,
);

beforeEach(async () => {
  resetDemoState();
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN);
  Session.changeLanguage('th-TH');
});

afterAll(() => Session.changeLanguage('th-TH'));

async function openLanguage(params: object) {
  const store = createAppStore();
  await renderAppNavigation(store as never);
  // The start-up found no renewal and signed out: the member's pages drawn below are signed in.
  await Session.saveToken(DEMO_ACCESS_TOKEN);
  act(() => {
    navigationRef.dispatch(
      CommonActions.reset({
        index: 1,
        routes: [{ name: 'Main' }, { name: 'ChangeLanguage', params }],
      }),
    );
  });
  // The home page's controls under it still load on demand the first time: beside the rest of
  // the suite, on a cold test cache, that has taken longer than 15 s.
  await screen.findByTestId('chooseLanguage.screen', {}, { timeout: 30_000 });
  return store;
}

describe('the language choice', () => {
  // The first test pays for the on-demand loads.
  it('switches the texts and rebuilds the navigation onto the account menu over the home page', async () => {
    const store = await openLanguage({ chosenLanguage: 'th-TH', registerDeviceAgain: true });
    expect(screen.getByTestId('chooseLanguage.th-TH.check')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chooseLanguage.en-GB'));
    await waitFor(() => expect(focusedChain()).toEqual(['Main', 'TabNav', 'Home', 'Account']));
    expect(routesAt(0)).toEqual(['Main']);
    expect(routesAt(3)).toEqual(['HomepageS', 'Account']);
    expect(Session.getLanguage()).toBe('en-GB');
    expect(i18n.locale).toBe('en-GB');
    expect(store.getState().CommonReducer.language).toBe('en-GB');
    await waitFor(() => expect(deviceRegistration('demo-device-id')?.language_code).toBe('en-GB'));
  }, 40_000);

  it('marks nothing until a press when opened without a language, and a press on the same one still resets', async () => {
    await openLanguage({});
    expect(screen.queryByTestId('chooseLanguage.th-TH.check')).toBeNull();
    expect(screen.queryByTestId('chooseLanguage.en-GB.check')).toBeNull();
    fireEvent.press(screen.getByTestId('chooseLanguage.th-TH'));
    await waitFor(() => expect(focusedChain()).toEqual(['Main', 'TabNav', 'Home', 'Account']));
    expect(Session.getLanguage()).toBe('th-TH');
  });
});
