/*
 * Compares the prebuilt signed-out state with the one the mounted navigators arrive at, and checks
 * that they keep it unchanged when it is handed to them. The first two tests draw the app's
 * navigation, dispatch on the shared `navigationRef` and read the live state back from the root's
 * first route; the third runs on a hand-written root and draws nothing. The live state is read
 * only after the landing placeholder appears, because nested navigators hand their state up once
 * they have drawn.
 */
import { type NavigationState, StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { fakeLinks } from '../platform/links/fake';
import { bindGuestPorts } from '../test/navigationPorts';
import { renderAppNavigation } from '../test/renderNavigation';
import { authStartState, replaceWithAuth } from './authStartState';
import { navigationRef } from '../navigation/NavigationService';
import { resetNavigationPorts } from '../navigation/ports';

jest.mock('../platform/links', () => jest.requireActual('../platform/links/fake'));
// The start-up screen stays idle, and the landing stands aside: this is about the navigation.
jest.mock('../screens/AuthLoading/AuthLoadingScreen', () =>
  jest.requireActual('../navigation/PlaceholderScreen'),
);
jest.mock('../screens/Home/landing/LoginScreen', () =>
  jest.requireActual('../navigation/PlaceholderScreen'),
);

type AnyState = NavigationState | undefined;

/** The state without its keys, which are new on every run. */
function shape(state: unknown): unknown {
  // Arrays are handled before objects: `typeof` calls both 'object', and the `Object.fromEntries`
  // below would turn a route list into a plain object.
  if (Array.isArray(state)) return state.map(shape);
  if (state === null || typeof state !== 'object') return state;
  // A tab navigator's history entries name routes by key, so they too change on every run; only
  // their count is compared, one entry becoming 1.
  return Object.fromEntries(
    Object.entries(state)
      .filter(([name, value]) => name !== 'key' && value !== undefined)
      .map(([name, value]) => [
        name,
        name === 'history' ? (value as unknown[]).length : shape(value),
      ]),
  );
}

const authState = (): AnyState => navigationRef.getRootState()?.routes[0]?.state as AnyState;
/**
 * Without a root state this gives '', which matches no route, so `replaceWithAuth` would then
 * replace nothing.
 */
const startKey = () => navigationRef.getRootState()?.routes[0]?.key ?? '';

async function startSignedOut(action: Parameters<typeof navigationRef.dispatch>[0]) {
  await renderAppNavigation();
  act(() => navigationRef.dispatch(action));
  await screen.findByTestId('placeholder.HomePageGU');
}

beforeEach(() => bindGuestPorts());
afterEach(() => {
  resetNavigationPorts();
  fakeLinks.reset();
});

/** The signed-out world's state without the deep-link marks that the guest tabs set later. */
function withoutMarks(state: AnyState): AnyState {
  if (!state) return state;
  const [landing, ...rest] = state.routes;
  return { ...state, routes: [{ ...landing!, params: undefined }, ...rest] } as NavigationState;
}

describe('the signed-out start state', () => {
  it('is the state the navigators make themselves, keys aside', async () => {
    await startSignedOut(StackActions.replace('Auth'));
    expect(shape(authStartState())).toEqual(shape(withoutMarks(authState())));
  });

  it('is taken by every navigator as it is, down to the landing page', async () => {
    await renderAppNavigation();
    const action = replaceWithAuth(startKey())(navigationRef.getRootState()!);
    const given = (action.payload as NavigationState).routes[0]!.state;
    act(() => navigationRef.dispatch(action));
    await screen.findByTestId('placeholder.HomePageGU');
    // Keys are compared here, unlike in the test above: equal keys show that the navigators
    // adopted the given routes instead of making their own.
    expect(withoutMarks(authState())).toEqual(given);
  });

  it('takes the place of the start-up route only, as a replace does', () => {
    const root = {
      stale: false,
      type: 'stack',
      key: 'stack-root',
      index: 1,
      routeNames: ['AuthLoading', 'Auth', 'Help'],
      preloadedRoutes: [],
      routes: [
        { key: 'AuthLoading-1', name: 'AuthLoading' },
        { key: 'Help-1', name: 'Help' },
      ],
    } as NavigationState;
    const action = replaceWithAuth('AuthLoading-1')(root);
    expect(action.type).toBe('RESET');
    const next = action.payload as NavigationState;
    expect(next.routes.map((route) => [route.name, route.key])).toEqual([
      ['Auth', 'Auth-AuthLoading-1'],
      ['Help', 'Help-1'],
    ]);
    // The root's index is carried over, so Help, at 1, stays the focused route while the one below
    // it is exchanged.
    expect(next.index).toBe(1);
    expect(next.routes[0]?.state?.routes[0]?.name).toBe('Landing');
  });
});
