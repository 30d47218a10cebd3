/*
 * Runs real navigation trees and checks where two entries into the visitor feature land: the reset
 * after a new invitation and the notice of a new visitor. Each test dispatches through the
 * navigation service, waits for the focused chain of route names, then looks at the routes stacked
 * beneath it.
 */
import { act, waitFor } from '@testing-library/react-native';

import * as NavigationService from '../../navigation/NavigationService';
import AppStackScreen from '../../appNavigation/stacks/AppStack';
import { bindMemberPorts } from '../../test/navigationPorts';
import {
  focusedChain,
  focusedParams,
  renderAppNavigation,
  renderInContainer,
  routesAt,
  settleTabs,
} from '../../test/renderNavigation';
import { rootReset, route } from '../../navigation/deepLinks/resets';
import { newPassReset } from './CreateVisitorQrCode';

// The start-up and home screens stand aside: these tests are about where the navigation goes.
jest.mock('../../screens/AuthLoading/AuthLoadingScreen', () =>
  jest.requireActual('../../navigation/PlaceholderScreen'),
);
jest.mock('../../screens/Home/member/NewHomepage', () =>
  jest.requireActual('../../navigation/PlaceholderScreen'),
);
jest.mock('../../screens/Home/landing/LoginScreen', () =>
  jest.requireActual('../../navigation/PlaceholderScreen'),
);

/**
 * The names that enclose a Home stack page, outermost first. They take levels 0 to 2, which is why
 * the stack's own routes are read at level 3 below.
 */
const HOME = ['Main', 'TabNav', 'Home'];

describe('the reset to a new pass', () => {
  it('puts the pass above the visitor menu and the home page; back leads down them', async () => {
    const pass = {
      id: 'LOG-1',
      status: 'available',
      visitorDate: '2026-12-18T14:05:09',
      plateNo: '7กข-1234',
      qrCode: '{}',
      unitAddress: '99/12',
    };
    await renderAppNavigation();
    act(() => NavigationService.dispatch(newPassReset(pass)));
    await waitFor(() => expect(focusedChain()).toEqual([...HOME, 'VisitorQrCode']));
    expect(routesAt(3)).toEqual(['HomepageS', 'VisitorMenu', 'VisitorQrCode']);
    // The pass has to arrive unchanged in the param that the pass screen reads.
    expect(focusedParams()).toEqual({ qrCodeData: pass });
    // Going back twice proves that the lower routes are real pages of the stack and that the reset
    // did not leave the pass alone in it.
    act(() => NavigationService.goBack());
    await waitFor(() => expect(focusedChain()).toEqual([...HOME, 'VisitorMenu']));
    act(() => NavigationService.goBack());
    await waitFor(() => expect(focusedChain()).toEqual([...HOME, 'HomepageS']));
  });
});

describe('the new visitor notice', () => {
  it('opens the menu above the home page, on its past tab', async () => {
    bindMemberPorts();
    await renderInContainer(<AppStackScreen />);
    // Starts from the member's home page, so that the notice has a page to open above.
    act(() => NavigationService.dispatch(rootReset(route('Main'))));
    await waitFor(() => expect(focusedChain()).toEqual([...HOME, 'HomepageS']));
    await act(() => NavigationService.notificationNavigate('Visitor_In_Create', '12'));
    // Only the first four names are compared, because the menu holds a tab navigator that can add
    // its focused tab as a fifth.
    await waitFor(() =>
      expect(focusedChain().slice(0, 4)).toEqual(['Main', 'TabNav', 'Home', 'VisitorMenu']),
    );
    expect(routesAt(3)).toEqual(['HomepageS', 'VisitorMenu']);
    // A partial match, since the menu also writes isEStamp into its own params. The screen value
    // is the one it takes as its initial tab.
    expect(focusedParams()).toMatchObject({ screen: 'VisitorTab2' });
    // Lets the tabs finish their pending work before the test ends.
    await settleTabs();
  });
});
