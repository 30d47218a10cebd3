/*
 * Drives the switch-unit alert through a real store, a real navigation container and a mock
 * customer API, from the dispatch that shows it to the request, route and notice state a press
 * leaves behind. Setup puts the session in unit 50011 while the notice belongs to 50012, so
 * opening the notice means changing unit. The app's own side of that change goes through member
 * ports bound per test, which lets a test tell it apart from the server's side. The last group
 * repeats the showing and closing through the host the app mounts.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { demoUrl } from '../../demo/bases';
import { DEMO_ACCESS_TOKEN } from '../../demo/data';
import { Session } from '../core/Session';
import { navigationRef } from '../navigation/NavigationService';
import { showSwitchUnitAlert } from '../navigation/notifications/NotificationActions';
import PlaceholderScreen from '../navigation/PlaceholderScreen';
import { resetNavigationPorts } from '../navigation/ports';
import { createAppStore } from '../store';
import { bindMemberPorts } from '../test/navigationPorts';
import { server } from '../test/server';
import { resetSession } from '../test/session';
import SwitchUnitAlert, { bindOpenNoticeInItsUnit } from './SwitchUnitAlert';
import SwitchUnitAlertHost from '../../appRoot/SwitchUnitAlertHost';
import { openNoticeInItsUnit } from '../navigation/notifications/openNoticeInItsUnit';
import { notificationsData } from '../../demo/data/notifications';
import { loadEnglish } from '../test/dictionaries';

// The title checks below compare English wording, so the dictionary has to be in place before the
// first render.
beforeAll(loadEnglish);

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Takes the component to draw, so the same setup serves the bare alert and its host. The alert
 * sits beside the navigation container, not inside it, and the store is returned because tests
 * raise the alert by dispatching to it.
 */
async function renderAlert(Alert = SwitchUnitAlert) {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={PlaceholderScreen} />
          <Stack.Screen name="BillingDetailModal" component={PlaceholderScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <Alert />
    </Provider>,
  );
  // Tests read the current route from this ref, which answers only once the container has mounted
  // its navigator.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return store;
}

/**
 * Its detailId is what the bill screen must later receive as billId.
 */
const billOfUnit42 = {
  notificationId: 9015,
  notificationType: 'Bill_New',
  detailId: 'B-2503-0012',
  unitId: '50012',
};
const names = { propertyName: 'The Riverside Residence', unitNo: 'A-1202' };

/** The requests the app sent to the customer API, as method and path. */
function sent(): string[] {
  // The array is returned empty and keeps filling as requests start, so call this before the
  // action under test. Cutting off the base leaves entries such as "GET notification/badge".
  const seen: string[] = [];
  const base = demoUrl('API_END_POINT', '');
  server.events.on('request:start', ({ request }) => {
    seen.push(`${request.method} ${request.url.slice(base.length)}`);
  });
  return seen;
}

beforeEach(async () => {
  // As the app root binds it when it loads the question.
  bindOpenNoticeInItsUnit(openNoticeInItsUnit);
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN);
  Session.changeLanguage('en-GB');
  Session.setUnitId('50011');
});

afterEach(() => {
  // Drops the listener that sent() adds, which would otherwise go on recording in later tests.
  server.events.removeAllListeners();
  resetNavigationPorts();
  jest.restoreAllMocks();
});

describe('the switch-unit alert', () => {
  it('draws nothing until a notice asks for it', async () => {
    await renderAlert();
    expect(screen.queryByTestId('switchUnitAlert')).toBeNull();
  });

  it('names the unit and clears the notice on "No"', async () => {
    const store = await renderAlert();
    await act(() => store.dispatch(showSwitchUnitAlert(billOfUnit42, names)));
    // With exact off, a matching part of the title is enough.
    expect(screen.getByTestId('switchUnitAlert.title')).toHaveTextContent(
      'The notification you chose is in another unit "The Riverside Residence, A-1202".',
      { exact: false },
    );
    fireEvent.press(screen.getByTestId('switchUnitAlert.left'));
    expect(store.getState().NotificationReducer).toMatchObject({
      switchUnitAlertVisible: false,
      payload: {},
      unitAndPropertyName: {},
    });
    expect(screen.queryByTestId('switchUnitAlert')).toBeNull();
  });

  it('on "Yes" makes the unit current on the server and in the app, then opens the bill', async () => {
    const ports = bindMemberPorts({
      switchUnit: jest.fn(async (unitId: string) => Session.setUnitId(unitId)),
    });
    const requests = sent();
    const store = await renderAlert();
    await act(() => store.dispatch(showSwitchUnitAlert(billOfUnit42, names)));
    fireEvent.press(screen.getByTestId('switchUnitAlert.right'));

    await waitFor(() => expect(screen.getByTestId('placeholder.BillingDetailModal')).toBeTruthy());
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      billId: 'B-2503-0012',
      unitId: '50012',
      needRefreshApp: true,
    });
    expect(ports.switchUnit).toHaveBeenCalledWith('50012', null);
    expect(notificationsData().currentUnits.get('C-1001')).toBe('50012');
    await waitFor(() => expect(requests).toContain('GET notification/badge'));
    // The mark and the unit change may start in either order, so the first two are sorted before
    // comparing. The badge request must come after both.
    expect(requests.slice(0, 2).sort()).toEqual([
      'GET notification/mark?id=9015',
      'PUT current-unit?unitId=50012',
    ]);
    expect(notificationsData().notices.find((notice) => notice.id === 9015)?.isRead).toBe(true);
  });

  it('opens nothing when the server refuses the unit, and still marks the notice', async () => {
    // Keeps the expected failure out of the test output; afterEach restores the real console.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const ports = bindMemberPorts();
    // A handler added here takes precedence over the one already answering this path.
    server.use(
      http.put(demoUrl('API_END_POINT', 'current-unit'), () =>
        HttpResponse.json({ success: false, error: { message: 'No' } }, { status: 400 }),
      ),
    );
    const store = await renderAlert();
    await act(() => store.dispatch(showSwitchUnitAlert(billOfUnit42, names)));
    fireEvent.press(screen.getByTestId('switchUnitAlert.right'));
    // Checked straight after the press, the two expectations below would hold before any request
    // had run.
    await waitFor(() =>
      expect(notificationsData().notices.find((notice) => notice.id === 9015)?.isRead).toBe(true),
    );
    expect(ports.switchUnit).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});

describe('the place the app draws the switch-unit alert in', () => {
  it('draws the alert each time a notice asks for it, and nothing in between', async () => {
    const store = await renderAlert(SwitchUnitAlertHost);
    expect(screen.queryByTestId('switchUnitAlert')).toBeNull();

    await act(() => store.dispatch(showSwitchUnitAlert(billOfUnit42, names)));
    // The host may draw its first alert some time after the dispatch, so this lookup polls. The
    // second showing below must be there at once.
    expect(await screen.findByTestId('switchUnitAlert.title')).toHaveTextContent(
      '"The Riverside Residence, A-1202"',
      { exact: false },
    );
    fireEvent.press(screen.getByTestId('switchUnitAlert.left'));
    expect(screen.queryByTestId('switchUnitAlert')).toBeNull();

    // The same notice again: answering "No" must not keep it from being asked about a second time.
    await act(() => store.dispatch(showSwitchUnitAlert(billOfUnit42, names)));
    expect(screen.getByTestId('switchUnitAlert')).toBeTruthy();
  });
});
