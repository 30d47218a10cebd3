/*
 * Mounts the splash in a small host page under the navigator and drives it with presses, a fake
 * clock and mocked replies. Outcomes are read from the slides on screen, the tracked events, the
 * stored day and the global flag `splashHomeGU`. The flag and the clock outlive a test, so they
 * are set before each one. Checks that nothing shows first wait for an event or let time pass,
 * because the slides are also absent before the reply has come.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Text } from 'react-native';

import { demoFileUrl } from '../../../../demo/bases';
import { navigationRef } from '../../../navigation/NavigationService';
import { eventTracking } from '../../../platform/eventTracking/fake';
import { server } from '../../../test/server';
import { resetSession } from '../../../test/session';
import { currentRoute, renderHomeScreen } from '../testing/renderHomeScreen';
import SplashScreen from './SplashScreen';
import { expectLogged, spyOnConsole } from '../../../test/spyOnConsole';

const SPLASH = /bff\/v1\/splash\/\d$/;

/** A host page as the home pages hold their splash: a copy of the app-wide flag. */
function GuestHost() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The flag is copied only when the host mounts, so lowering the global later does not hide the
  // splash by itself; `onClose` lowers the copy.
  const [visible, setVisible] = useState(globalThis.splashHomeGU === true);
  return (
    <>
      <Text testID="host">host</Text>
      <SplashScreen
        visible={visible}
        screen="home_GU"
        navigation={navigation}
        onClose={() => setVisible(false)}
      />
    </>
  );
}

/**
 * Flattens each track call to its name and properties, and drops the session id so that events can
 * be compared whole.
 */
const tracked = () =>
  eventTracking.calls
    .filter((call) => call.method === 'track')
    .map(({ args: [name, props] }) => ({ name, ...(props as object) }))
    .map(({ session_id: _session, ...rest }: Record<string, unknown>) => rest);

/**
 * Call it before rendering: the listener hears only later requests. The array it returns keeps
 * growing, and `afterEach` removes the listener.
 */
function countAsks() {
  const asked: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (SPLASH.test(request.url)) asked.push(request.url);
  });
  return asked;
}

beforeEach(async () => {
  // These three stay real so that promise work can still settle while `setTimeout` and the date
  // are under the test's control.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  jest.setSystemTime(new Date('2025-03-04T09:00:00+07:00'));
  await resetSession();
  globalThis.splashHomeGU = true;
});

afterEach(async () => {
  server.events.removeAllListeners();
  // Pending timers run while the clock is still fake, inside `act` so that their state updates are
  // flushed before the next test.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

describe('the campaign splash', () => {
  it('shows once per start: after a close the page does not ask again', async () => {
    const asked = countAsks();
    const first = await renderHomeScreen(GuestHost);
    expect(await screen.findByTestId('splash.slide.1')).toBeTruthy();
    expect(screen.getAllByTestId(/^splash\.dot\./)).toHaveLength(2);
    expect(tracked()).toEqual([
      { name: 'view_splash', campaign_name: 'welcome_guest', position: 1, origin: 'home_GU' },
      { name: 'view_splash_page', origin: 'home_GU' },
    ]);

    fireEvent.press(screen.getByTestId('splash.close'));
    // Close lowers the flag in the press itself, so no wait is needed here.
    expect(globalThis.splashHomeGU).toBe(false);
    await waitFor(() => expect(screen.queryByTestId('splash.slide.0')).toBeNull());
    expect(tracked().at(-1)).toEqual({
      name: 'click_splash_close',
      campaign_name: 'welcome_guest',
      position: 1,
      origin: 'home_GU',
    });

    // The page opened anew in the same run takes the lowered flag and asks nothing.
    first.unmount();
    // The new host copies false, and the splash's effect returns before it asks, so the count
    // stays at one.
    await renderHomeScreen(GuestHost);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.queryByTestId('splash.slide.0')).toBeNull();
    expect(asked).toHaveLength(1);
  });

  it('holds back after "don\u2019t show again" until the campaign\u2019s days have passed', async () => {
    await renderHomeScreen(GuestHost);
    fireEvent.press(await screen.findByTestId('splash.dontShowAgain'));
    // Here the flag falls only after the day has been written to storage, hence the wait.
    await waitFor(() => expect(globalThis.splashHomeGU).toBe(false));
    expect(await AsyncStorage.getItem('splashTimeDisappear')).toBe('2025-03-04');
    // The dismissal closes the splash first and then tracks its own event, which fixes this order.
    expect(
      tracked()
        .slice(-2)
        .map((event) => event.name),
    ).toEqual(['click_splash_close', 'click_splash_dont_show']);
  });

  // Calendar days count, not hours: 20:00 is 0 days after the stored day, while 08:00 the next
  // morning is already 1.
  it.each([
    ['later the same day', '2025-03-04T20:00:00+07:00', false],
    ['the next day', '2025-03-05T08:00:00+07:00', true],
  ])('after a dismissal today, %s (at %s) shows it: %s', async (_case, now, shows) => {
    await AsyncStorage.setItem('splashTimeDisappear', '2025-03-04');
    jest.setSystemTime(new Date(now));
    await renderHomeScreen(GuestHost);
    // This event is tracked even when the campaign is held back, so it marks that the reply was
    // handled in both cases.
    await waitFor(() => expect(tracked().some((e) => e.name === 'view_splash_page')).toBe(true));
    expect(screen.queryByTestId('splash.slide.0') !== null).toBe(shows);
    // Neither showing nor holding back lowers the flag; only closing or following a slide does.
    expect(globalThis.splashHomeGU).toBe(true);
  });

  it('closes at once on a tap and opens the campaign page 700 ms later', async () => {
    await renderHomeScreen(GuestHost);
    fireEvent.press(await screen.findByTestId('splash.slide.0'));
    expect(globalThis.splashHomeGU).toBe(false);
    // One millisecond short of SPLASH_LINK_DELAY_MS the home route must still be current; the next
    // millisecond opens the link.
    await act(() => jest.advanceTimersByTimeAsync(699));
    expect(currentRoute().name).toBe('Home');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(currentRoute()).toMatchObject({
      name: 'SplashLanding',
      params: {
        campaign_name: 'welcome_guest',
        image: demoFileUrl('/demo/home/splash-welcome.jpg'),
      },
    });
  });

  it('waits while another screen covers its page', async () => {
    await renderHomeScreen(GuestHost);
    act(() => navigationRef.navigate('NotificationList'));
    // The ask does not depend on focus; only the modal's visibility does. Going back therefore
    // reveals a campaign that has already arrived.
    await waitFor(() => expect(tracked().some((e) => e.name === 'view_splash_page')).toBe(true));
    expect(screen.queryByTestId('splash.slide.0')).toBeNull();
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('splash.slide.0')).toBeTruthy();
  });

  it('shows nothing and keeps the flag when the call fails', async () => {
    const warn = spyOnConsole('warn');
    server.use(http.get(SPLASH, () => HttpResponse.error()));
    await renderHomeScreen(GuestHost);
    // A failed call tracks nothing that could be awaited, so the test lets 100 ms pass instead.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.queryByTestId('splash.slide.0')).toBeNull();
    expect(tracked()).toEqual([]);
    expect(globalThis.splashHomeGU).toBe(true);
    expectLogged(warn, 'getSplashScreen error TypeError: Failed to fetch');
  });
});
