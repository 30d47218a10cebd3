/*
 * Tests the page where a home is marked before the buy, sell and rent page opens, in two settings.
 * The first renders it in a small flow with a ready-made units list in the store and checks its
 * texts, its single mark and the route it asks for. The second mounts the app's navigation, puts
 * the page over existing tabs and checks that leaving it reuses them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Session } from '../../core/Session';
import { tabsReset } from '../../navigation/deepLinks/resets';
import { navigationRef } from '../../navigation/NavigationService';
import { resetNavigationPorts } from '../../navigation/ports';
import { buildUnitsList, parseProjectUnitRecords } from '../../services/unitRecords';
import { initialUnitState } from '../../store/slices/UnitReducer';
import { renderFlow, topRoute } from '../../test/renderFlow';
import PropertyPage from './PropertyPage';
import { loadEnglish } from '../../test/dictionaries';
import { bindMemberPorts } from '../../test/navigationPorts';
import {
  ALL_FEATURES,
  createSliceStore,
  DEFAULT_SLICES,
  focusedChain,
  renderAppNavigation,
  routesAt,
} from '../../test/renderNavigation';

// The start-up and the home page stand aside in the app's navigation below.
jest.mock('../AuthLoading/AuthLoadingScreen', () =>
  jest.requireActual('../../navigation/PlaceholderScreen'),
);
jest.mock('../Home/member/NewHomepage', () =>
  jest.requireActual('../../navigation/PlaceholderScreen'),
);

beforeAll(loadEnglish);

/**
 * Three homes with three living types over two projects; the page gives them all the same owner
 * label, whatever the type.
 */
const unitsList = buildUnitsList(
  parseProjectUnitRecords([
    { unitID: '1', unitCode: 'A-1', projectName: 'ริเวอร์', livingType: 'Owner', userID: 'u' },
    { unitID: '2', unitCode: 'A-2', projectName: 'ริเวอร์', livingType: 'Rential', userID: 'u' },
    { unitID: '3', unitCode: 'B-3', projectName: 'การ์เด้น', livingType: 'Stay', userID: 'u' },
  ]),
);

function renderPage() {
  return renderFlow(
    { PropertyPage },
    { name: 'PropertyPage' },
    {
      UnitReducer: { ...initialUnitState, unitsList, isLoaded: true },
    },
  );
}

describe('the property page', () => {
  it('lists every unit with the same Thai texts, in English too, and moves the one mark', () => {
    Session.changeLanguage('en-GB');
    renderPage();
    expect(screen.getAllByText('บ้านของฉัน (เจ้าของบ้าน)')).toHaveLength(3);
    // Unit 2 is pressed last, so it alone may stay marked; marks that added up would leave all
    // three selected.
    for (const id of ['1', '3', '2'])
      fireEvent.press(screen.getByTestId(`propertyPage.unit.${id}`));
    const marked = ['1', '2', '3'].filter(
      (id) => screen.getByTestId(`propertyPage.unit.${id}`).props.accessibilityState?.selected,
    );
    expect(marked).toEqual(['2']);
    // The language is held outside the rendered page, so it is set back for the tests that follow.
    Session.changeLanguage('th-TH');
  });

  it('opens the buy, sell and rent page with no unit marked', () => {
    renderPage();
    fireEvent.press(screen.getByTestId('propertyPage.next'));
    // This flow has no Main route to return to, so popTo puts one in the page's place and the
    // nested target can be read from its params.
    expect(topRoute()).toEqual({
      name: 'Main',
      params: {
        screen: 'TabNav',
        params: { screen: 'RentSell', params: { screen: 'WebPropertyPage' } },
      },
    });
  });
});

describe('the property page over the root stack', () => {
  afterEach(() => resetNavigationPorts());

  it('goes into the tabs already below it, not a second set of them, and the tab bar shows', async () => {
    bindMemberPorts();
    await renderAppNavigation(
      createSliceStore({
        ...DEFAULT_SLICES,
        UnitReducer: {
          ...initialUnitState,
          unitsList,
          isLoaded: true,
          currentUnitAddon: ALL_FEATURES,
        },
      }),
    );
    // The tabs must stand in the root stack before the page goes on top, or there would be nothing
    // to return to.
    act(() => navigationRef.dispatch(tabsReset(true, [], 0)));
    await screen.findByTestId('placeholder.HomepageS');
    act(() => navigationRef.navigate('PropertyPage'));
    fireEvent.press(await screen.findByTestId('propertyPage.next', {}, { timeout: 15_000 }));
    await waitFor(() =>
      expect(focusedChain()).toEqual(['Main', 'TabNav', 'RentSell', 'WebPropertyPage']),
    );
    // A second Main pushed over the first would show up in this list.
    expect(routesAt(0)).toEqual(['Main']);
    expect(await screen.findByTestId('tabs.bar')).toBeOnTheScreen();
  });
});
