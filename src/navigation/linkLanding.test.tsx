import { act, screen, waitFor } from '@testing-library/react-native';

import { bindGuestPorts, bindMemberPorts } from '../test/navigationPorts';
import {
  createSliceStore,
  DEFAULT_SLICES,
  focusedChain,
  focusedParams,
  renderAppNavigation,
  routesAt,
} from '../test/renderNavigation';
import { expectLogged, spyOnConsole } from '../test/spyOnConsole';
import { deeplinkFromUrl } from './deepLinks/deeplinkFromUrl';
import { tabsReset } from './deepLinks/resets';
import { navigationRef } from './NavigationService';
import { resetNavigationPorts } from './ports';

jest.mock('../platform/links', () => jest.requireActual('../platform/links/fake'));
// The start-up screen stays idle, so that each test moves the navigation itself.
jest.mock('../screens/AuthLoading/AuthLoadingScreen', () =>
  jest.requireActual('./PlaceholderScreen'),
);
// The home screens stand aside too: these tests are about where the navigation goes.
jest.mock('../screens/Home/member/NewHomepage', () => jest.requireActual('./PlaceholderScreen'));
jest.mock('../screens/Home/landing/LoginScreen', () => jest.requireActual('./PlaceholderScreen'));
// So does the marketplace's home, which would ask the products API for a member with no token.
jest.mock('../screens/Marketplace/MarketplaceProvider', () =>
  jest.requireActual('./PlaceholderScreen'),
);

/** Resolves an outside link and dispatches its action on the rendered app. */
async function open(link: string) {
  const action = await deeplinkFromUrl(link, false, false, 'customer-1');
  // Awaited, so that a screen whose chunk loads on demand is drawn once it has come.
  if (action) await act(async () => navigationRef.dispatch(action));
}

interface Level {
  routes: { name: string; params?: object; state?: Level }[];
}

/** Every route in the navigation state with its params, as text. */
function routesOf(level: Level | undefined): string {
  if (!level) return '';
  return level.routes
    .map((r) => `${r.name}${JSON.stringify(r.params ?? {})} ${routesOf(r.state)}`)
    .join(' ');
}
const openedRoutes = () => routesOf(navigationRef.getRootState());

afterEach(() => resetNavigationPorts());

describe('where links land in the real navigation', () => {
  it('puts a facility booking on the home tab above the home page and the user’s bookings', async () => {
    // The booking's screen opens with no token stored: its read fails before it is sent.
    const log = spyOnConsole('log');
    bindMemberPorts();
    await renderAppNavigation();
    await open('dovra://facility/booking/12');
    await waitFor(() => expect(focusedChain().at(-1)).toBe('FacilityBookingDetailScreen'));
    expect(focusedChain().slice(0, 3)).toEqual(['Main', 'TabNav', 'Home']);
    expect(routesAt(3)).toEqual(['HomepageS', 'FacilityListScreen', 'FacilityBookingDetailScreen']);
    expect(focusedParams()).toEqual({ bookingId: '12' });
    await waitFor(() => expectLogged(log, 'loadFacilityBookingDetail failed no reply'));
  });

  it('replaces everything with the onboarding screen for an invitation link', async () => {
    bindMemberPorts();
    await renderAppNavigation();
    await open('https://link.hestora.test/OnBoarding/A:B:C');
    await screen.findByTestId('inputRegister');
    expect(routesAt(0)).toEqual(['OnboardingList']);
  });

  it.each([
    ['from the start-up screen', async () => undefined],
    [
      'from another tab',
      async () => {
        act(() => navigationRef.dispatch(tabsReset(true, [{ name: 'Marketplace' }], 0)));
        // Its chunk loads on demand: the tab's page is drawn before the link comes.
        await screen.findByTestId('placeholder.MarketplaceProvider');
      },
    ],
  ])(
    'opens an allowed screen of the home tab %s, above the home page, with its checked params',
    async (_case, before) => {
      // The parcels open with no unit chosen: their list is not asked for.
      const log = spyOnConsole('log');
      bindMemberPorts();
      await renderAppNavigation();
      await before();
      await open('dovra://Parcel?parcelPage=1&onBack=steal');
      await waitFor(() => expect(focusedChain()).toEqual(['Main', 'TabNav', 'Home', 'Parcel']));
      await waitFor(() => expectLogged(log, 'the parcel list could not be read No unit is chosen'));
      expect(routesAt(3)).toEqual(['HomepageS', 'Parcel']);
      expect(routesAt(0)).toEqual(['Main']);
      expect(focusedParams()).toEqual({ parcelPage: 1 });
      act(() => navigationRef.goBack());
      await waitFor(() => expect(focusedChain()).toEqual(['Main', 'TabNav', 'Home', 'HomepageS']));
    },
  );

  it('opens an allowed root page above the home page, never above the start-up screen', async () => {
    bindMemberPorts();
    await renderAppNavigation();
    await open('dovra://Help');
    await waitFor(() => expect(focusedChain()).toEqual(['Help']));
    expect(routesAt(0)).toEqual(['Main', 'Help']);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(focusedChain()).toEqual(['Main', 'TabNav', 'Home', 'HomepageS']));
  });

  it.each(['dovra://DeleteAccount', 'dovra://WebViewScreen?url=https%3A%2F%2Fevil.example'])(
    'opens the home page, and nothing else, for the crafted link %s',
    async (link) => {
      bindMemberPorts();
      await renderAppNavigation();
      await open(link);
      await waitFor(() => expect(focusedChain()).toEqual(['Main', 'TabNav', 'Home', 'HomepageS']));
      expect(openedRoutes()).not.toMatch(/DeleteAccount|WebViewScreen|evil/);
    },
  );

  describe('for a guest', () => {
    it('drops the member home page and shows the guest landing page', async () => {
      bindGuestPorts();
      await renderAppNavigation();
      await open('dovra://homepage');
      await waitFor(() =>
        expect(focusedChain()).toEqual(['Auth', 'Landing', 'Home', 'HomePageGU']),
      );
    });

    it('opens the marketplace on the guest tabs', async () => {
      bindGuestPorts();
      // A guest has no user record.
      await renderAppNavigation(
        createSliceStore({ ...DEFAULT_SLICES, ProfileReducer: { user: null } }),
      );
      await open('dovra://pazaro/C1');
      await waitFor(() =>
        expect(focusedChain()).toEqual([
          'Auth',
          'Landing',
          'Marketplace',
          'EcommerceProductOrCategory',
        ]),
      );
    });

    it('opens sign-up over the landing page for a link that needs an account', async () => {
      bindGuestPorts();
      await renderAppNavigation();
      await open('dovra://CreateOrder/x');
      await waitFor(() => expect(focusedChain()).toEqual(['Auth', 'SignUp']));
      expect(routesAt(1)).toEqual(['Landing', 'SignUp']);
    });

    it.each(['Policy', 'ResetPassword', 'OverTimeOTPScreen'])(
      'opens the allowed sign-in screen %s above the landing page, without the link’s params',
      async (name) => {
        bindGuestPorts();
        await renderAppNavigation();
        await open(`dovra://${name}?getOTP=x`);
        await waitFor(() => expect(focusedChain()).toEqual(['Auth', name]));
        expect(routesAt(1)).toEqual(['Landing', name]);
        expect(focusedParams()).toBeUndefined();
      },
    );
  });
});
