/*
 * Checks which launch addresses `launchWebLink` takes on each platform, and when `openAfterSignIn`
 * opens the browser's address again. The links module is swapped for a fake whose initial URL the
 * first group sets case by case. The second group moves a pretend root navigation state by hand
 * and calls `openWaiting` after each move, so a waiting link gets its chance to open exactly where
 * the test says.
 */
import { navigationRef } from '../../navigation/NavigationService';
import { resetNavigationPorts } from '../../navigation/ports';
import { clearWaiting, openWaiting } from '../../navigation/startupGate';
import { fakeLinks } from '../../platform/links/fake';
import { bindGuestPorts, bindMemberPorts } from '../../test/navigationPorts';
import { launchWebLink, openAfterSignIn } from './openedLinks';

// Makes the `links` that `launchWebLink` reads the same fake the cases write `initialURL` on.
jest.mock('../../platform/links', () => jest.requireActual('../../platform/links/fake'));

afterEach(() => fakeLinks.reset());

describe('the web link that launched the app', () => {
  // The host must match as a whole: `one.hestora.test.evil.example` merely starts with a product
  // host, and a product host in the query leaves `evil.example` as the host. On ios even a product
  // link gives null.
  it.each<[string, string, string | null]>([
    [
      'android',
      'https://one.hestora.test/facility/booking/4',
      'https://one.hestora.test/facility/booking/4',
    ],
    ['android', 'https://two.hestora.test/homepage', 'https://two.hestora.test/homepage'],
    ['android', 'https://one.hestora.test.evil.example/homepage', null],
    ['android', 'https://evil.example/?next=one.hestora.test', null],
    ['android', 'dovra://homepage', null],
    ['ios', 'https://one.hestora.test/homepage', null],
    // In the browser the page's address, already read as an app link.
    ['web', 'dovra://ResetPassword', 'dovra://ResetPassword'],
  ])('on %s, %s is taken as %s', async (os, url, taken) => {
    fakeLinks.initialURL = url;
    await expect(launchWebLink(os)).resolves.toBe(taken);
  });
});

describe("the browser's launch address of a page that a reload signed out", () => {
  const state = (...names: string[]) => ({
    index: names.length - 1,
    routes: names.map((name) => ({ name, key: name })),
  });
  let shown = state('AuthLoading');

  beforeEach(() => {
    shown = state('AuthLoading');
    // The mock reads `shown` at each call, so assigning a new state is enough to move the app.
    jest.spyOn(navigationRef, 'getRootState').mockImplementation(() => shown as never);
  });
  afterEach(() => {
    clearWaiting();
    resetNavigationPorts();
    jest.restoreAllMocks();
  });

  // The phone returns at once and the resident stops at the token check, so neither leaves
  // anything waiting.
  it.each([
    ['a guest on the phone', bindGuestPorts, 'ios', []],
    ['a resident still signed in', bindMemberPorts, 'web', []],
    ['a guest in the browser', bindGuestPorts, 'web', ['dovra://BillingList']],
  ] as const)('%s: opens once the member tabs show, or never', async (_who, bind, os, opened) => {
    bind();
    const open = jest.fn();
    await openAfterSignIn('dovra://BillingList', open, Promise.resolve(), os);
    // Signed out, then the sign-in's own gates: nothing opens yet.
    for (const names of [['Auth'], ['Auth', 'SwitchUnits']]) {
      shown = state(...names);
      openWaiting(navigationRef.getRootState());
    }
    expect(open).not.toHaveBeenCalled();
    shown = state('Main');
    openWaiting(navigationRef.getRootState());
    // The second call on the same state proves that the link opens once.
    openWaiting(navigationRef.getRootState());
    expect(open.mock.calls.map(([url]) => url)).toEqual(opened);
  });
});
