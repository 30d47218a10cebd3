/*
 * Drives the look-up screen that runs between a calling screen and a service, and checks where it
 * ends, with which route params and with which alerts. `open` mounts a small stack over a store
 * seeded with a unit and a user, then navigates to the loading screen through `navigationRef`. The
 * language, and the token where a test needs one, are set before that call, and the tests then
 * wait for the route on top to change.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { Session } from '../../core/Session';
import { navigationRef } from '../../navigation/NavigationService';
import { shownAlerts } from '../../platform/alert/fake';
import { fakeGeolocation } from '../../platform/geolocation/fake';
import { createAppStore } from '../../store';
import { initialProfileState } from '../../store/slices/ProfileReducer';
import { initialUnitState } from '../../store/slices/UnitReducer';
import { loadEnglish } from '../../test/dictionaries';
import { renderStack, stackRoutes } from '../../test/renderStack';
import { resetSession } from '../../test/session';
import ServiceLocationLoading from './ServiceLocationLoading';

const somchai = { customerId: 'C-1001', username: 'somchai.j', phoneNumber: '812345678' };
/**
 * The project code ends in a space, yet the first test expects its address to be found, so the
 * padding must not break the look-up.
 */
const riverside = {
  id: '50011',
  projectCode: 'RVS01 ',
  projectName: 'เดอะ ริเวอร์ไซด์ เรสซิเดนซ์',
  unitAddress: '99/12',
  customerName: 'สมชาย ใจดี',
};

/**
 * Only an omitted `user` falls back to somchai; an explicit null is kept, which is how the guest
 * cases get a profile without a user.
 */
async function open(
  params: object,
  unit: Record<string, unknown> | null,
  user: Record<string, unknown> | null = somchai,
) {
  await renderStack(
    [
      { name: 'Before' },
      { name: 'ServiceLocationLoadingScreen', component: ServiceLocationLoading },
      { name: 'ServiceItemScreen' },
      { name: 'BookingItemScreen' },
    ],
    createAppStore({
      ProfileReducer: { ...initialProfileState, user },
      UnitReducer: { ...initialUnitState, currentUnitInfo: unit },
    }),
  );
  // `Before` stays underneath the loading screen, so a look-up that gives up has a route to return
  // to.
  act(() => navigationRef.navigate('ServiceLocationLoadingScreen', params));
}

beforeAll(loadEnglish);
beforeEach(async () => {
  await resetSession();
  Session.changeLanguage('en-GB');
});

describe('the location look-up before a service', () => {
  it('opens the service with the project address of the current unit', async () => {
    await Session.saveToken(DEMO_ACCESS_TOKEN);
    await open({ serviceId: 125, keep: 1 }, riverside);
    await waitFor(() => expect(stackRoutes().top).toBe('ServiceItemScreen'));
    const params = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
    // The contact is put together from both records: '812345678' gains a leading zero, and unit
    // '99/12' is placed before the project name, while `tabAddress` keeps the bare name.
    expect(params).toMatchObject({
      serviceId: 125,
      keep: 1,
      isDefaultLocation: false,
      tabAddress: { name: 'เดอะ ริเวอร์ไซด์ เรสซิเดนซ์' },
      addressComponents: {
        customerId: 'C-1001',
        contactName: 'สมชาย ใจดี',
        projectName: '99/12 เดอะ ริเวอร์ไซด์ เรสซิเดนซ์',
        phoneNumber: '0812345678',
        formatted_address: '99/12 เดอะ ริเวอร์ไซด์ เรสซิเดนซ์ บางลำภูล่าง คลองสาน กรุงเทพมหานคร 10600',
      },
    });
  });

  it('says "location not found" for a project without a position and goes back', async () => {
    await Session.saveToken(DEMO_ACCESS_TOKEN);
    await open({}, { ...riverside, projectCode: 'NONE' });
    await waitFor(() => expect(stackRoutes().top).toBe('Before'));
    // Comparing the whole list also rules out a second alert on the way back.
    expect(shownAlerts.map((alert) => alert.message)).toEqual(['location not found']);
  });

  it('uses the phone for a guest of a booking-model service; a refusal explains the settings and leaves', async () => {
    await open({ ActionType: 'BOOKING MODEL' }, null, null);
    await waitFor(() => expect(stackRoutes().top).toBe('BookingItemScreen'));
    // Without a user the phone stays empty rather than becoming a lone '0'.
    expect(
      (navigationRef.getCurrentRoute()?.params as Record<string, unknown>).addressComponents,
    ).toMatchObject({ phoneNumber: '', customerId: null, contactName: '' });
    // The next `open` mounts another stack on the same `navigationRef`, so the first tree is taken
    // down beforehand.
    screen.unmount();

    fakeGeolocation.permission = 'denied';
    await open({}, null, null);
    await waitFor(() => expect(stackRoutes().top).toBe('Before'));
    expect(shownAlerts[0]?.title).toBe(
      'Please enable GPS to allow The Hestora to access your location.',
    );
  });
});
