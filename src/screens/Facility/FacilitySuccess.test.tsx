import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Session } from '../../core/Session';
import { getCommonActionsHomeReset, route } from '../../navigation/deepLinks/resets';
import { navigationRef } from '../../navigation/NavigationService';
import { resetNavigationPorts } from '../../navigation/ports';
import { bindMemberPorts } from '../../test/navigationPorts';
import {
  focusedChain,
  focusedParams,
  renderAppNavigation,
  routesAt,
} from '../../test/renderNavigation';
import { loadEnglish } from '../../test/dictionaries';
import { expectLogged, spyOnConsole } from '../../test/spyOnConsole';

beforeAll(loadEnglish);

// The start-up and the home page stand aside: these tests are about where the result leads.
jest.mock('../AuthLoading/AuthLoadingScreen', () =>
  jest.requireActual('../../navigation/PlaceholderScreen'),
);
jest.mock('../Home/member/NewHomepage', () =>
  jest.requireActual('../../navigation/PlaceholderScreen'),
);

afterEach(() => {
  resetNavigationPorts();
  Session.changeLanguage('th-TH');
});

jest.setTimeout(40_000);

/** The result screen on the home tab above a finished flow. */
async function landOnResult(params: object) {
  bindMemberPorts();
  Session.changeLanguage('en-GB');
  await renderAppNavigation();
  act(() =>
    navigationRef.dispatch(
      getCommonActionsHomeReset([route('HomepageS'), route('FacilitySuccessScreen', params)]),
    ),
  );
  // The first case loads the feature's chunk through a cold transform cache: give it time.
  await screen.findByTestId('facility.success.primary', {}, { timeout: 15_000 });
}

// Nobody is signed in: the facility screen the result opens cannot read what it shows, logs the
// failed call and offers a retry. A test waits for that, so that no call is left pending.
const unread: Record<string, [testID: string, line: string]> = {
  FacilityBookingDetailScreen: [
    'facility.booking.error',
    'loadFacilityBookingDetail failed no reply',
  ],
  FacilityListScreen: ['facility.list.error', 'loadFacilityItems failed no reply'],
};

async function settlesOn(top: string | undefined, log: jest.SpyInstance) {
  const [testID, line] = unread[top ?? ''] ?? [];
  if (testID && line) {
    await screen.findByTestId(testID);
    expectLogged(log, line);
  } else {
    expectLogged(log);
  }
}

describe('the facility result', () => {
  it.each([
    [
      { bookingId: 7 },
      'primary',
      ['HomepageS', 'FacilityListScreen', 'FacilityBookingDetailScreen'],
      { bookingId: 7 },
    ],
    [{ bookingId: 7, action: 'other' }, 'secondary', ['HomepageS'], undefined],
    [
      { bookingId: 7, action: 'payment' },
      'secondary',
      ['HomepageS', 'FacilityListScreen', 'FacilityBookingDetailScreen'],
      { bookingId: 7 },
    ],
    [{ action: 'cancelPayment' }, 'primary', ['HomepageS', 'FacilityListScreen'], undefined],
  ])('after %j the %s button leaves %j', async (params, button, stack, shownParams) => {
    const log = spyOnConsole('log');
    await landOnResult(params);
    fireEvent.press(screen.getByTestId(`facility.success.${button}`));
    await waitFor(() => expect(routesAt(3)).toEqual(stack));
    expect(focusedChain().slice(0, 3)).toEqual(['Main', 'TabNav', 'Home']);
    if (shownParams) expect(focusedParams()).toEqual(shownParams);
    await settlesOn(stack.at(-1), log);
  });

  it('opens the list on the bookings tab beneath the booking', async () => {
    const log = spyOnConsole('log');
    await landOnResult({ bookingId: 7 });
    fireEvent.press(screen.getByTestId('facility.success.primary'));
    await waitFor(() => expect(routesAt(3)).toContain('FacilityBookingDetailScreen'));
    const list =
      navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state?.routes[0]?.state?.routes[1];
    expect(list?.params).toEqual({ screen: 'Tab2' });
    await settlesOn('FacilityBookingDetailScreen', log);
  });

  it('offers no way back to the finished flow', async () => {
    await landOnResult({ bookingId: 7, action: 'paymentSuccess' });
    expect(screen.queryByTestId('facility.header.back')).toBeNull();
    act(() => navigationRef.goBack());
    expect(routesAt(3).at(-1)).toBe('FacilitySuccessScreen');
  });
});
