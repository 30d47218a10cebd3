/*
 * Runs the older residents list and the search for a registered user against mocked HTTP replies.
 * Before each test the demo data and the session are reset, then a signed-in owner with one unit
 * is set up. Tests that need another answer put their own handler in front of the demo one. The
 * list tests check order, labels, the empty state and the way back; the search tests also record
 * the query strings, so that the encoding of the number is checked as sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { http, HttpResponse } from 'msw';

import { DEMO_ACCESS_TOKEN, resetDemoState } from '../../../demo/data';
import { demoUrl } from '../../../demo/bases';
import { Session } from '../../core/Session';
import { Language } from '../../i18n';
import { navigationRef } from '../../navigation/NavigationService';
import PlaceholderScreen from '../../navigation/PlaceholderScreen';
import { createAppStore } from '../../store';
import { setSessionUnitSource } from '../../store/sessionUnit';
import { loadEnglish } from '../../test/dictionaries';
import { answerCountryPicker, renderStack, stackRoutes } from '../../test/renderStack';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';
import { Colors } from '../../theme/colors';
import { AddResident, ResidentManagement } from './olderResidents';

const unit = { id: '50011', unitID: '50011', projectId: '3001', role: 'Owner' };

beforeAll(loadEnglish);
// The unit source is module state shared beyond a single test, so it is taken away once the file
// is done.
afterAll(() => setSessionUnitSource(null));

// The order matters: the token and the unit are put in place after the resets, so that each test
// starts signed in whatever the one before it did.
beforeEach(async () => {
  resetDemoState();
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN, 'r', null, '1');
  Session.setUnitId(unit.id);
  setSessionUnitSource({ getUnitId: () => unit.id, getUnitInfo: () => unit });
});

// Listeners added by openSearch would otherwise go on recording requests of later tests, and a
// language switched to English would carry over.
afterEach(() => {
  server.events.removeAllListeners();
  Session.changeLanguage(Language.TH);
});

/**
 * The pattern allows no further dot after the id, so "residents.item.UR-2" matches and gives
 * "UR-2", while its parts such as "residents.item.UR-2.role" are left out. The ids come in the
 * order in which the rows are drawn.
 */
const rowIds = () =>
  screen
    .getAllByTestId(/^residents\.item\.[^.]+$/)
    .map((node) => String(node.props.testID).split('.').at(-1));

describe('the unit residents list', () => {
  it('lists the residents by role word with their role, dot and partly hidden phone', async () => {
    Session.changeLanguage(Language.EN);
    await renderStack([{ name: 'ResidentManagement', component: ResidentManagement }]);
    await screen.findByTestId('residents.item.UR-3');
    // "FamilyMember" < "Owner" < "Tenant"; the two co-residents keep the server's order.
    expect(rowIds()).toEqual(['UR-2', 'UR-4', 'UR-1', 'UR-3']);
    expect(screen.getByTestId('residents.count')).toHaveTextContent('All : 4');
    expect(screen.getByTestId('residents.item.UR-3.role')).toHaveTextContent('Tenant');
    expect(screen.getByTestId('residents.item.UR-2.role')).toHaveTextContent('Resident');
    expect(screen.getByTestId('residents.item.UR-1.role')).toHaveTextContent('Owner');
    // The style is an array of style objects, so the test looks for one entry with this colour and
    // ignores the others.
    expect(screen.getByTestId('residents.item.UR-3.dot').props.style).toContainEqual({
      backgroundColor: Colors.Som500,
    });
    expect(screen.getByTestId('residents.item.UR-3.phone')).toHaveTextContent('086 111 2***');
  });

  // Label and dot colour are decided separately: "Rential" and "Tenant" both read as "Tenant", yet
  // only the word "Tenant" itself gets the Som500 dot.
  it.each([
    ['Rential', 'Tenant', Colors.Seaview500],
    ['Stay', 'Resident', Colors.Seaview500],
    ['Tenant', 'Tenant', Colors.Som500],
    ['Guest', '', Colors.Seaview500],
  ])('shows the role word %s as "%s"', async (role, text, dot) => {
    Session.changeLanguage(Language.EN);
    server.use(
      http.get(demoUrl('API_END_POINT', 'units/:unitId/residents'), () =>
        HttpResponse.json({
          success: true,
          result: [{ id: 'R1', givenName: 'Ann', role, phoneNumber: '0812345678' }],
        }),
      ),
    );
    await renderStack([{ name: 'ResidentManagement', component: ResidentManagement }]);
    // With `exact` the whole text has to match, so a longer label that merely contains the
    // expected word would fail.
    expect(await screen.findByTestId('residents.item.R1.role')).toHaveTextContent(text, {
      exact: true,
    });
    expect(screen.getByTestId('residents.item.R1.dot').props.style).toContainEqual({
      backgroundColor: dot,
    });
  });

  // Both cases end in the same text, so the page makes no visible difference between a unit
  // without residents and a load that failed.
  it.each([
    ['an empty list', () => HttpResponse.json({ success: true, result: [] })],
    ['a failed load', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
  ])('shows "No residents yet." after %s', async (_case, reply) => {
    Session.changeLanguage(Language.EN);
    server.use(http.get(demoUrl('API_END_POINT', 'units/:unitId/residents'), reply));
    const store = createAppStore();
    // The list of an earlier opening, which the new reply replaces.
    store.dispatch({
      type: 'RESIDETN_LIST_PAGE_LOAD',
      payload: { success: true, result: [{ id: 'OLD', givenName: 'Ann', role: 'Owner' }] },
    });
    await renderStack([{ name: 'ResidentManagement', component: ResidentManagement }], store);
    expect(await screen.findByTestId('residents.empty.text')).toHaveTextContent(
      'No residents yet.',
    );
    expect(screen.queryByTestId('residents.item.OLD')).toBeNull();
    // The progress flag has to be down after the failed load as well, or a busy state would remain
    // in the store.
    expect(store.getState().CommonReducer.inProgress).toBe(false);
  });

  it('goes back to the home page beneath the tabs from its back arrow', async () => {
    // The list is a page above the tabs: the home page lies in the home tab of the member stack.
    const Stack = createNativeStackNavigator<ParamListBase>();
    // Three nested stacks stand in for the real nesting: Main holds TabNav, which holds Home,
    // which holds HomepageS.
    const Home = () => (
      <Stack.Navigator>
        <Stack.Screen name="HomepageS" component={PlaceholderScreen} />
      </Stack.Navigator>
    );
    const TabNav = () => (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    );
    const Main = () => (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="TabNav" component={TabNav} />
      </Stack.Navigator>
    );
    await renderStack([
      { name: 'Main', component: Main },
      { name: 'ResidentManagement', component: ResidentManagement },
    ]);
    act(() => navigationRef.navigate('ResidentManagement'));
    await screen.findByTestId('residents.item.UR-1');
    // Pages beneath may still be mounted with a back arrow of their own, so the last one found,
    // belonging to the page on top, is pressed.
    fireEvent.press(screen.getAllByTestId('titlePage.back').at(-1)!);
    // getCurrentRoute reports the innermost focused route, hence HomepageS. The outer stack must
    // then hold Main alone, which shows that the list was taken off and no second home page was
    // put on top.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HomepageS'));
    expect(stackRoutes().names).toEqual(['Main']);
  });
});

describe('the search for a registered user', () => {
  // The listener is added before the first render so that no search is missed. The returned array
  // is live: it goes on filling as the test sends searches. `url.search` keeps the percent
  // encoding, so the expectations see what was really sent.
  async function openSearch() {
    const searched: string[] = [];
    server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      if (url.pathname.endsWith('/search')) searched.push(url.search);
    });
    await renderStack([
      { name: 'AddResident', component: AddResident },
      { name: 'ChooseCountryCode' },
    ]);
    return searched;
  }

  // The search starts on submitting the field, not on typing, so both events are needed.
  function search(number: string) {
    const field = screen.getByTestId('addResident.phone.number');
    fireEvent.changeText(field, number);
    fireEvent(field, 'submitEditing');
  }

  it('shows the no-user message, then the card of the user a later search finds', async () => {
    Session.changeLanguage(Language.EN);
    const searched = await openSearch();
    search('0899999999');
    expect(await screen.findByTestId('addResident.noUser')).toHaveTextContent(
      /There is no user registered with this mobile phone number/,
    );
    search('0812345678');
    expect(await screen.findByTestId('addResident.user.name.value')).toHaveTextContent('สมชาย ใจดี');
    expect(screen.getByTestId('addResident.user.phone.value')).toHaveTextContent('+66-812345678');
    expect(screen.queryByTestId('addResident.noUser')).toBeNull();
    // Without a choice of country the code is 66. The typed leading zero stays in the query,
    // giving %2B66 followed by 0812345678, although the card shows the number without it as
    // +66-812345678.
    expect(searched).toEqual(['?phoneNumber=%2B660899999999', '?phoneNumber=%2B660812345678']);
  });

  it('sends the chosen country code after an encoded plus, the typed digits as they stand', async () => {
    const searched = await openSearch();
    fireEvent.press(screen.getByTestId('addResident.phone.countryCode'));
    await answerCountryPicker('ChooseCountryCode', '95');
    await waitFor(() => expect(stackRoutes().top).toBe('AddResident'));
    // The space is typed on purpose: it is neither removed nor sent as a plus but arrives as %20,
    // next to the chosen code 95 after the encoded plus.
    search('0812 345');
    await waitFor(() => expect(searched).toEqual(['?phoneNumber=%2B950812%20345']));
    expect(await screen.findByTestId('addResident.noUser')).toBeTruthy();
  });

  it('keeps the earlier result when a later search fails', async () => {
    await openSearch();
    search('0812345678');
    await screen.findByTestId('addResident.user');
    // Replaced only after the first search has drawn its card, so that there is an earlier result
    // to keep.
    server.use(
      http.get(demoUrl('API_END_POINT', 'search'), () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    search('0899999999');
    // The warning is the sign that the failure has been handled. Checking the card before it would
    // pass even if the failure cleared the result a moment later.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('search err', expect.anything(), expect.anything()),
    );
    warn.mockRestore();
    expect(screen.getByTestId('addResident.user.name.value')).toHaveTextContent('สมชาย ใจดี');
    expect(screen.queryByTestId('addResident.noUser')).toBeNull();
  });
});
