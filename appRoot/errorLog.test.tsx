import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { navigationPushNoti, navigationRef } from '../src/navigation/NavigationService';
import { fakeCrashReporter } from '../src/platform/crashReporter/fake';
import { renderAppNavigation } from '../src/test/renderNavigation';
import { bindMemberPorts } from '../src/test/navigationPorts';
import { resetNavigationPorts } from '../src/navigation/ports';
import { installErrorHandlers } from './errorLog';

// Jest moves these mocks above the imports, so the navigation already loads the replacements.
jest.mock('../src/platform/links', () => jest.requireActual('../src/platform/links/fake'));
// The start-up screen stays idle: the test moves the navigation itself.
jest.mock('../src/screens/AuthLoading/AuthLoadingScreen', () =>
  jest.requireActual('../src/navigation/PlaceholderScreen'),
);
// The home screens stand aside too: these tests are about where the navigation goes.
jest.mock('../src/screens/Home/member/NewHomepage', () =>
  jest.requireActual('../src/navigation/PlaceholderScreen'),
);
jest.mock('../src/screens/Home/landing/LoginScreen', () =>
  jest.requireActual('../src/navigation/PlaceholderScreen'),
);

type Handler = (error: unknown, isFatal?: boolean) => void;

/** The script runtime's error hook, as the phone has it: the default handler stops the app. */
function installRuntime() {
  const stopApp = jest.fn<void, [unknown, boolean | undefined]>();
  // Starts as the default handler, so an error thrown before the handlers are installed, or after
  // they are removed, reaches `stopApp`.
  let handler: Handler = stopApp;
  const runtime = {
    getGlobalHandler: () => handler,
    setGlobalHandler: (next: Handler) => {
      handler = next;
    },
  };
  // Has to be in place before `installErrorHandlers` runs, because that looks the hook up once, at
  // installation.
  Reflect.set(globalThis, 'ErrorUtils', runtime);
  // `throwUncaught` reads `handler` at the time of the throw, so the error goes to whichever
  // handler is set then.
  return { stopApp, throwUncaught: (error: unknown) => handler(error, true) };
}

const currentRoute = () =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;

/**
 * Does nothing until a test installs handlers, so the clean-up can call it after any test.
 */
let uninstall: () => void = () => undefined;
const originalError = console.error;

beforeEach(() => {
  // Keeps the expected errors out of the test output, and gives the handlers a mock to pass writes
  // on to.
  console.error = jest.fn();
});

afterEach(() => {
  // Runs before the original `console.error` is put back: uninstalling sets the mock it found at
  // installation, which would otherwise stay in place for good.
  uninstall();
  console.error = originalError;
  Reflect.deleteProperty(globalThis, 'ErrorUtils');
  resetNavigationPorts();
});

describe('script errors', () => {
  it('records an uncaught error with the route on screen, and the app keeps running', async () => {
    const runtime = installRuntime();
    uninstall = installErrorHandlers(currentRoute);
    bindMemberPorts();
    await renderAppNavigation();
    const parcel = await navigationPushNoti('Parcel', { parcelId: '7' });
    // The pushed route must be current before the throw, since the route name is read while the
    // error is being recorded.
    act(() => navigationRef.dispatch(parcel));
    const error = new TypeError('undefined is not a function');
    runtime.throwUncaught(error);
    expect(fakeCrashReporter.errors).toEqual([error]);
    expect(fakeCrashReporter.lines).toEqual(['An error occurred with the route name "Parcel".']);
    expect(runtime.stopApp).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Parcel');
  });

  // The message alone does not decide: "Requiring unknown module" is dropped on the web but
  // recorded on iOS, and a different message is recorded on the web too.
  it.each<[string, 'web' | 'ios', Error, number]>([
    [
      "the browser's look for a chunk not yet loaded",
      'web',
      new Error(
        'Requiring unknown module "2608". If you are sure the module exists, try restarting Metro.',
      ),
      0,
    ],
    ['the same miss on a phone', 'ios', new Error('Requiring unknown module "2608".'), 1],
    ['another error in the browser', 'web', new Error('undefined is not a function'), 1],
  ])('%s (%s) is recorded %d times', (_case, os, error, recorded) => {
    // The platform is read when an error arrives, so it must still be replaced at the throw.
    jest.replaceProperty(Platform, 'OS', os);
    const runtime = installRuntime();
    uninstall = installErrorHandlers(() => undefined);
    runtime.throwUncaught(error);
    expect(fakeCrashReporter.errors).toHaveLength(recorded);
    // Recording writes one error and one route line together, so both counts match in each case.
    expect(fakeCrashReporter.lines).toHaveLength(recorded);
    jest.restoreAllMocks();
  });

  it('names no route while the navigation is not ready, and never fails itself', () => {
    const runtime = installRuntime();
    // The error is recorded before the route is asked for, so a reader that throws costs only the
    // name, which becomes "-".
    uninstall = installErrorHandlers(() => {
      throw new Error('not mounted');
    });
    expect(() => runtime.throwUncaught(new Error('early'))).not.toThrow();
    expect(fakeCrashReporter.lines).toEqual(['An error occurred with the route name "-".']);
  });

  // The value looked at is the first, or the second when the first is a text, and it counts only
  // if it is an object. So `'Request failed', { status: 500 }` gives 1, while `'Something', 'went
  // wrong'` gives 0 because the second is a text again.
  it.each<[string, unknown[], number]>([
    ['an error alone', [new Error('a')], 1],
    ['an error after a text', ['An error occurred', new Error('b')], 1],
    ['a record after a text', ['Request failed', { status: 500 }], 1],
    ['a text alone', ['Something went wrong'], 0],
    ['two texts', ['Something', 'went wrong'], 0],
  ])('records %s written to the error log, and still writes it', (_case, values, recorded) => {
    // Taken before installation, which replaces `console.error` with a wrapper; this is the
    // function that the wrapper must still call.
    const write = console.error;
    uninstall = installErrorHandlers(() => 'HomepageS');
    console.error(...values);
    expect(fakeCrashReporter.errors).toHaveLength(recorded);
    expect(fakeCrashReporter.lines).toHaveLength(recorded);
    expect(write).toHaveBeenCalledWith(...values);
  });

  it('puts the earlier handlers back when removed', () => {
    const runtime = installRuntime();
    const write = console.error;
    // The second pair of parentheses calls the returned function, so the handlers are installed
    // and removed at once.
    installErrorHandlers(currentRoute)();
    expect(console.error).toBe(write);
    runtime.throwUncaught(new Error('late'));
    expect(runtime.stopApp).toHaveBeenCalledTimes(1);
  });
});
