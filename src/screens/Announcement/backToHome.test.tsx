/*
 * Checks that each "Back to home" action leads to the home page beneath it, with the app's own
 * stacks and tab bar. A case changes the demo data if it needs to, resets navigation to a home
 * stack with announcement routes on top, presses the action and looks at what remains. The session
 * and fake timers are set up before each test, and the timers and ports are cleared after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { announcementsData } from '../../../demo/data/announcements';
import { Session } from '../../core/Session';
import { route, tabEntry, tabsReset, type RouteEntry } from '../../navigation/deepLinks/resets';
import { navigationRef } from '../../navigation/NavigationService';
import { resetNavigationPorts } from '../../navigation/ports';
import { loadEnglish } from '../../test/dictionaries';
import { bindMemberPorts } from '../../test/navigationPorts';
import {
  createSliceStore,
  DEFAULT_SLICES,
  endFakeTimers,
  focusedChain,
  renderAppNavigation,
  routesAt,
} from '../../test/renderNavigation';
import { resetSession } from '../../test/session';

// The start-up and the home page stand aside: these tests are about where "Back to home" leads,
// over the app's real stacks and tabs.
jest.mock('../AuthLoading/AuthLoadingScreen', () =>
  jest.requireActual('../../navigation/PlaceholderScreen'),
);
// Jest hoists these mocks above the imports, so the navigation modules load the placeholder
// instead of the real page.
jest.mock('../Home/member/NewHomepage', () =>
  jest.requireActual('../../navigation/PlaceholderScreen'),
);

jest.setTimeout(40_000);

/**
 * Spreads the default unit slice before adding the unit, so its other fields stay as they are.
 */
const readerStore = () =>
  createSliceStore({
    ...DEFAULT_SLICES,
    UnitReducer: {
      ...(DEFAULT_SLICES.UnitReducer as object),
      currentUnitInfo: { id: '50011', projectId: '3001', propertyName: 'The Riverside' },
    },
    ProfileReducer: { user: { username: 'somchai.j' } },
  });

beforeAll(loadEnglish);
beforeEach(async () => {
  jest.useFakeTimers();
  await resetSession();
  // Comes after the reset, so the reset cannot take the token away again.
  await Session.saveToken(DEMO_ACCESS_TOKEN);
  Session.changeLanguage('en-GB');
});
afterEach(async () => {
  await endFakeTimers();
  resetNavigationPorts();
});

describe('"Back to home" of the announcements', () => {
  it.each<[string, () => void, RouteEntry[], string]>([
    [
      'the withdrawn notice',
      () => undefined,
      [route('ListAnnouncementMain'), route('Announcement', { id: '705' })],
      'announcement.unavailable.action',
    ],
    [
      'the list of a project without announcements',
      () => {
        // No posts in either category: the probe's two calls both come back empty.
        announcementsData().posts = [];
      },
      [route('ListAnnouncementMain')],
      'announcementList.empty.action',
    ],
    [
      'the empty Important tab',
      () => {
        const data = announcementsData();
        // Keeps the general posts, so the probe finds some and the tabs appear, with nothing in
        // Important.
        data.posts = data.posts.filter((post) => post.category_id === 1);
      },
      [route('ListAnnouncementMain')],
      'announcementList.important.empty.action',
    ],
  ])(
    'on %s returns to the home page below and shows the tab bar',
    async (_case, seed, above, action) => {
      // Before rendering, so the first request already meets the changed data.
      seed();
      bindMemberPorts();
      await renderAppNavigation(readerStore());
      act(() =>
        navigationRef.dispatch(
          tabsReset(true, [tabEntry('Home', [route('HomepageS'), ...above])], 0),
        ),
      );
      // The first case loads the feature's chunk through a cold transform cache: give it time.
      fireEvent.press(await screen.findByTestId(action, {}, { timeout: 15_000 }));
      // The exact list matters: a second HomepageS pushed on top, or a route left above it, would
      // fail here.
      await waitFor(() => expect(routesAt(3)).toEqual(['HomepageS']));
      expect(focusedChain()).toEqual(['Main', 'TabNav', 'Home', 'HomepageS']);
      expect(screen.getByTestId('tabs.bar')).toBeOnTheScreen();
    },
  );
});
