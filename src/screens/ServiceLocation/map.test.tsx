/*
 * Exercises the map on which a service address is picked, from its opening position to the confirm
 * that leads to the address form. The map, the geolocation and the alerts are fakes steered by the
 * tests, while look-ups go out as requests that `mapRequests` records, so a test can tell which
 * ones were made and with what query. A movement by hand is played in two steps, `drag` and then
 * `settle`, and the look-up belongs to the second. Timers are faked, so the typing delay and the
 * animation wait pass only when a test advances them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '../../../demo/bases';

import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { navigationRef } from '../../navigation/NavigationService';
import { shownAlerts } from '../../platform/alert/fake';
import { fakeGeolocation } from '../../platform/geolocation/fake';
import { fakeMap } from '../../platform/mapView/fake';
import { Session } from '../../core/Session';
import { loadEnglish } from '../../test/dictionaries';
import { renderStack, stackRoutes } from '../../test/renderStack';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';
import ServiceAreaScreen from './ServiceAreaScreen';
import { STANDARD_SPAN } from './rules';
import { spyOnConsole } from '../../test/spyOnConsole';

const MAPS = (path: string) => demoUrl('MAPS_API_URL', path);
/**
 * A whole region, centre and span, so the same value serves as the move expected of the screen and
 * as the region the map reports when it settles.
 */
const LUMPHINI = { latitude: 13.7314, longitude: 100.5416, ...STANDARD_SPAN };
/**
 * The coordinates are strings here, and the map is expected to open on them as numbers: '13.7246'
 * becomes 13.7246.
 */
const start = {
  addressName: 'เดอะ ริเวอร์ไซด์ เรสซิเดนซ์',
  formatted_address: '99/12 เดอะ ริเวอร์ไซด์ เรสซิเดนซ์',
  contactName: 'สมชาย ใจดี',
  phoneNumber: '0812345678',
  latitude: '13.7246',
  longitude: '100.5137',
};

/** The map service's requests, by path, with their query. */
function mapRequests() {
  // The returned array keeps filling as requests start, so call this before the action under test.
  // Recording at the start means that a request whose reply fails is counted too.
  const seen: { path: string; query: URLSearchParams }[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.includes('maps/api/'))
      seen.push({ path: url.pathname, query: url.searchParams });
  });
  return seen;
}
/**
 * Keeps the order of the requests, so index 0 is the first of its kind and `at(-1)` the latest.
 */
const of = (seen: ReturnType<typeof mapRequests>, part: string) =>
  seen.filter((entry) => entry.path.includes(part));

/**
 * `keep` and `favoriteLimited` have no part in the look-ups; they are there to show that the
 * screen hands them on to the form untouched.
 */
async function openMap(addressComponents: object = start, extra: object = {}) {
  await renderStack([
    {
      name: 'ServiceAreaScreen',
      component: ServiceAreaScreen,
      params: { initialState: { addressComponents, keep: 'me' }, favoriteLimited: 2, ...extra },
    },
    { name: 'ServiceAddressDetail' },
  ]);
}

interface FormParams {
  isChanged: boolean;
  location: object;
  favoriteLimited: number;
  initialState: { keep: string; addressComponents: object };
}
const routeParams = () => navigationRef.getCurrentRoute()?.params as FormParams;

/**
 * The strict comparison makes a button without an accessibility state count as enabled.
 */
const confirmDisabled = () =>
  screen.getByTestId('serviceLocation.map.confirm').props.accessibilityState?.disabled === true;

beforeAll(loadEnglish);
beforeEach(async () => {
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN);
  // Faked only after the awaited session work, which therefore still runs on real timers.
  jest.useFakeTimers({ now: new Date('2026-12-28T10:00:00+07:00') });
});
// Gives the real timers back before the session set-up of the next test starts.
afterEach(() => jest.useRealTimers());

describe('the service area map', () => {
  it('opens at the record without asking for the position; an empty one asks for it', async () => {
    await openMap();
    expect(fakeGeolocation.requests).toHaveLength(0);
    expect(fakeMap.props?.initialRegion).toMatchObject({ latitude: 13.7246, longitude: 100.5137 });
    screen.unmount();

    fakeGeolocation.position = { latitude: 13.7314, longitude: 100.5416 };
    // Empty strings count as no position, so the screen turns to the phone and then moves the map
    // there.
    await openMap({ ...start, latitude: '', longitude: '' });
    await waitFor(() => expect(screen.queryByTestId('serviceLocation.map.locating')).toBeNull());
    expect(fakeGeolocation.requests).toEqual([
      { highAccuracy: true, timeoutMs: 15000, maximumAgeMs: 10000 },
    ]);
    expect(fakeMap.moves).toEqual([{ kind: 'region', to: LUMPHINI }]);
  });

  it('says "permission denied" when the position may not be taken at opening', async () => {
    fakeGeolocation.permission = 'denied';
    // Zeros are treated like empty strings: the record has no position, and the phone is asked at
    // opening.
    await openMap({ ...start, latitude: 0, longitude: 0 });
    await waitFor(() =>
      expect(shownAlerts.map((alert) => alert.message)).toContain('permission denied'),
    );
    expect(screen.queryByTestId('serviceLocation.map.locating')).toBeNull();
  });

  it('looks up the centre after a drag, keeping the confirm disabled until the place comes', async () => {
    const seen = mapRequests();
    await openMap();
    act(() => fakeMap.drag());
    // The old place no longer matches the moving map, so confirming is blocked from the start of
    // the drag until the new place has arrived.
    expect(confirmDisabled()).toBe(true);
    await act(async () => fakeMap.settle(LUMPHINI));
    await screen.findByText('สวนลุมพินี');
    expect(confirmDisabled()).toBe(false);
    expect(of(seen, 'geocode')[0]?.query.get('latlng')).toBe('13.7314,100.5416');
    // The reverse look-ups carry no search token.
    expect(of(seen, 'details')[0]?.query.get('sessiontoken')).toBeNull();

    fireEvent.press(screen.getByTestId('serviceLocation.map.confirm'));
    await waitFor(() => expect(stackRoutes().top).toBe('ServiceAddressDetail'));
    const params = routeParams();
    // A place found by dragging is reported as changed, whereas the tapped point of interest
    // further down expects false.
    expect(params.isChanged).toBe(true);
    expect(params.location).toMatchObject(LUMPHINI);
    expect(params.favoriteLimited).toBe(2);
    expect(params.initialState.keep).toBe('me');
    // The place replaced the position and the names, not the contact.
    expect(params.initialState.addressComponents).toMatchObject({
      addressName: 'สวนลุมพินี',
      district: 'ปทุมวัน',
      subDistrict: 'ลุมพินี',
      street: 'ถนนพระรามที่ 4',
      contactName: 'สมชาย ใจดี',
      latitude: 13.7314,
    });
  });

  // Each row holds the wording, the reply and the number of warnings expected. An empty result is
  // a valid answer and logs nothing; a network error makes the request reject with a TypeError,
  // which is logged once.
  it.each([
    ['finds nothing', () => HttpResponse.json({ results: [] }), 0],
    ['fails', () => HttpResponse.error(), 1],
  ])(
    'keeps the confirm waiting, with nothing said, when the look-up %s, until a drag finds a place',
    async (_, reply, failures) => {
      const warn = spyOnConsole('warn');
      await openMap();
      // With `once` the reply is used up by the first look-up, so the second drag reaches the
      // ordinary handler and finds the park.
      server.use(http.get(MAPS('maps/api/geocode/json'), reply, { once: true }));
      act(() => fakeMap.drag());
      await act(async () => fakeMap.settle(LUMPHINI));
      // Two seconds leave room for a late alert or a late release of the button before both are
      // checked.
      await act(async () => jest.advanceTimersByTimeAsync(2000));
      expect(confirmDisabled()).toBe(true);
      expect(shownAlerts).toHaveLength(0);

      act(() => fakeMap.drag());
      await act(async () => fakeMap.settle(LUMPHINI));
      await screen.findByText('สวนลุมพินี');
      expect(confirmDisabled()).toBe(false);
      expect(shownAlerts).toHaveLength(0);
      expect(warn).toHaveBeenCalledTimes(failures);
      if (failures)
        expect(warn).toHaveBeenCalledWith('getGeocodingByLatLong', expect.any(TypeError));
    },
  );

  it('asks for suggestions 500 ms after the typing stops, in one search session per chosen place', async () => {
    const warn = spyOnConsole('warn');
    const seen = mapRequests();
    await openMap();
    fireEvent.changeText(screen.getByTestId('serviceLocation.map.search'), 'Sil');
    // The second text arrives at 300 ms and restarts the wait. After 499 ms more, 799 ms have
    // passed since 'Sil' and still nothing is sent; the next millisecond completes 500 ms since
    // 'Silom', and a single request goes out with that text.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.changeText(screen.getByTestId('serviceLocation.map.search'), 'Silom');
    act(() => jest.advanceTimersByTime(499));
    expect(of(seen, 'autocomplete')).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    const suggestion = await screen.findByTestId(
      'serviceLocation.map.suggestion.place:silom-tower',
    );
    const asked = of(seen, 'autocomplete');
    expect(asked).toHaveLength(1);
    expect(asked[0]?.query.get('input')).toBe('Silom');
    expect(asked[0]?.query.get('language')).toBe('th');
    const firstToken = asked[0]?.query.get('sessiontoken');
    expect(firstToken).toMatch(/^00000000-0000-4000-8000-0+1$/);

    // The camera gets a distinctive tilt, heading and zoom before the press, since the move must
    // replace the centre alone and carry the other three over.
    fakeMap.camera = { center: { latitude: 0, longitude: 0 }, pitch: 30, heading: 90, zoom: 16 };
    fireEvent.press(suggestion);
    await screen.findByText('อาคารสีลมทาวเวอร์');
    // The details request closes the search with the token its suggestions were asked with, so
    // both belong to one session.
    expect(of(seen, 'details')[0]?.query.get('sessiontoken')).toBe(firstToken);
    expect(of(seen, 'details')[0]?.query.get('fields')).toBe(
      'name,formatted_address,geometry,address_components',
    );
    expect(fakeMap.moves.at(-1)).toEqual({
      kind: 'camera',
      to: { center: { latitude: 13.7262, longitude: 100.5234 }, pitch: 30, heading: 90, zoom: 16 },
    });
    // The camera's own move is not looked up; the place of the suggestion stays.
    await act(async () => fakeMap.settle({ ...LUMPHINI, latitude: 13.7262, longitude: 100.5234 }));
    expect(of(seen, 'geocode')).toHaveLength(0);

    // A new search has a new token, also after details that fail.
    fireEvent.changeText(screen.getByTestId('serviceLocation.map.search'), 'ล้มเหลว');
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(await screen.findByTestId('serviceLocation.map.suggestion.place:broken'));
    await waitFor(() => expect(of(seen, 'details')).toHaveLength(2));
    // Compared with the first token and then with the second details request: the token changes
    // between searches but stays the same within one.
    const second = of(seen, 'autocomplete').at(-1)?.query.get('sessiontoken');
    expect(second).not.toBe(firstToken);
    expect(of(seen, 'details')[1]?.query.get('sessiontoken')).toBe(second);
    // Failed details leave the earlier place on show, and the failure is logged with its status.
    await waitFor(() => expect(screen.getByText('อาคารสีลมทาวเวอร์')).toBeTruthy());
    expect(warn).toHaveBeenCalledWith('getPlaceDetail', expect.objectContaining({ status: 500 }));
  });

  it('moves to a tapped point of interest without a look-up of its own', async () => {
    const seen = mapRequests();
    await openMap();
    await act(async () =>
      fakeMap.tapPoi({
        coordinate: { latitude: 13.73, longitude: 100.509 },
        name: 'ตลาดคลองสาน',
        placeId: 'place:khlong-san-market',
      }),
    );
    expect(fakeMap.moves.at(-1)).toMatchObject({
      kind: 'camera',
      to: { center: { latitude: 13.73, longitude: 100.509 } },
    });
    // Plays the end of the move the screen itself started. No drag came before it, so settling
    // must not trigger a reverse look-up that could replace the tapped place.
    await act(async () => fakeMap.settle({ ...LUMPHINI, latitude: 13.73, longitude: 100.509 }));
    expect(of(seen, 'geocode')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('serviceLocation.map.confirm'));
    await waitFor(() => expect(stackRoutes().top).toBe('ServiceAddressDetail'));
    const params = routeParams();
    expect(params.isChanged).toBe(false);
    expect(params.location).toMatchObject({ latitude: 13.73, longitude: 100.509 });
  });

  it('jumps to the phone once, then looks up where the animation ends', async () => {
    const seen = mapRequests();
    fakeGeolocation.position = { latitude: 13.7314, longitude: 100.5416 };
    await openMap();
    await act(async () => fireEvent.press(screen.getByTestId('serviceLocation.map.myLocation')));
    expect(fakeMap.moves).toEqual([{ kind: 'region', to: LUMPHINI }]);
    // The wait after the jump runs out here before the map has settled. That alone must not
    // release the confirm, because the place at the new centre is still unknown.
    act(() => jest.advanceTimersByTime(300));
    expect(confirmDisabled()).toBe(true);
    await act(async () => fakeMap.settle(LUMPHINI));
    await screen.findByText('สวนลุมพินี');
    expect(of(seen, 'geocode')).toHaveLength(1);
    // A second press does nothing until the map is moved another way.
    await act(async () => fireEvent.press(screen.getByTestId('serviceLocation.map.myLocation')));
    expect(fakeMap.moves).toHaveLength(1);

    fakeGeolocation.permission = 'denied';
    // The drag makes the button live again, so it is the refusal, not the earlier press, that
    // keeps the moves at one. Unlike a refusal at opening, this one shows no alert.
    act(() => fakeMap.drag());
    await act(async () => fireEvent.press(screen.getByTestId('serviceLocation.map.myLocation')));
    expect(fakeMap.moves).toHaveLength(1);
    expect(shownAlerts).toHaveLength(0);
  });

  it('looks up where the animation ended when the map settles before the wait is over', async () => {
    const seen = mapRequests();
    fakeGeolocation.position = { latitude: 13.7314, longitude: 100.5416 };
    await openMap();
    await act(async () => fireEvent.press(screen.getByTestId('serviceLocation.map.myLocation')));
    // The reverse order of the previous test: the map settles at 250 ms, inside the wait, and the
    // look-up is held back until the remaining 50 ms bring it to 300. It needs both events,
    // whichever comes last, and must run once.
    act(() => jest.advanceTimersByTime(250));
    await act(async () => fakeMap.settle(LUMPHINI));
    expect(of(seen, 'geocode')).toHaveLength(0);
    await act(async () => jest.advanceTimersByTimeAsync(50));
    await screen.findByText('สวนลุมพินี');
    expect(of(seen, 'geocode')).toHaveLength(1);
    expect(confirmDisabled()).toBe(false);
  });

  it('asks for a place before going on when the map has no position', async () => {
    const warn = spyOnConsole('warn');
    // Leaves the fake without a position to give, so the request fails although the permission was
    // not refused; the locating sign must still go away.
    fakeGeolocation.position = undefined;
    await openMap({ ...start, latitude: '', longitude: '' });
    await waitFor(() => expect(screen.queryByTestId('serviceLocation.map.locating')).toBeNull());
    fireEvent.press(screen.getByTestId('serviceLocation.map.confirm'));
    // The confirm can be pressed in this state, but it answers with an alert and stays on the map
    // instead of opening the form without a position.
    expect(shownAlerts.map((alert) => alert.message)).toEqual(['please select location']);
    expect(stackRoutes().top).toBe('ServiceAreaScreen');
    expect(warn).toHaveBeenCalledWith('No position could be taken', expect.any(Error));
  });
});
