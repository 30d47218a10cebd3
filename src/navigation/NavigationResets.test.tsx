/*
 * Checks the reset actions against real navigators rather than mocks. A small copy of the app's
 * nesting is mounted: a root stack, a member or guest stack, tabs, and a stack of pages in each
 * tab. Each test sets the sign-in state in the shared store, dispatches a reset through the
 * container ref and reads the resulting state level by level. The route names have to match those
 * the resets use.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { store } from '../store';
import { AuthActionTypes } from '../store/slices/AuthReducer';
import NavigationResets from './NavigationResets';

const Root = createNativeStackNavigator();
/**
 * One navigator object serves the member stack, the guest stack and each tab's stack; every place
 * it is rendered keeps its own state.
 */
const Inner = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function Page({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

/**
 * Builds a component type, so it is called once per stack at module level. Calling it during a
 * render would give a new type each time, and React would remount the stack and lose its state.
 */
function stack(pages: string[]) {
  return function StackOfTab() {
    return (
      <Inner.Navigator>
        {pages.map((name) => (
          <Inner.Screen key={name} name={name} component={Page} />
        ))}
      </Inner.Navigator>
    );
  };
}

// The member home stack knows the parcel page; the guest one does not.
const MemberHome = stack(['HomepageS', 'Parcel', 'MyPurchase']);
const MemberServices = stack(['ServiceCategory']);
const GuestHome = stack(['HomePageGU', 'MyPurchase']);
const GuestServices = stack(['ServiceCategory']);

function MemberTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={MemberHome} />
      <Tabs.Screen name="Services" component={MemberServices} />
    </Tabs.Navigator>
  );
}

function GuestTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={GuestHome} />
      <Tabs.Screen name="Services" component={GuestServices} />
    </Tabs.Navigator>
  );
}

const MainStack = () => (
  <Inner.Navigator>
    <Inner.Screen name="TabNav" component={MemberTabs} />
  </Inner.Navigator>
);
const AuthStack = () => (
  <Inner.Navigator>
    <Inner.Screen name="Landing" component={GuestTabs} />
  </Inner.Navigator>
);

/**
 * Starts on AuthLoading whatever the sign-in state, so Main or Auth can appear only through a
 * navigation made by the test.
 */
function mount() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator initialRouteName="AuthLoading">
        <Root.Screen name="AuthLoading" component={Page} />
        <Root.Screen name="Main" component={MainStack} />
        <Root.Screen name="Auth" component={AuthStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

/** The names of a navigator's routes, and the child state of its focused route. */
function level(state: NavigationState | undefined) {
  // A navigator that has not rendered has no state; the optional chaining then gives undefined
  // fields, so the walk down the levels goes on and the expectation fails instead of a type error.
  const focused = state?.routes[state.index];
  return {
    names: state?.routes.map((route) => route.name),
    focused,
    child: focused?.state as NavigationState | undefined,
  };
}

/**
 * Follows the focused route at each level. `main` is the stack under the root, so for a guest it
 * holds the Auth stack's routes.
 */
function tree(ref: ReturnType<typeof mount>) {
  const root = level(ref.getRootState());
  const main = level(root.child);
  const tabs = level(main.child);
  const tab = level(tabs.child);
  return { root, main, tabs, tab };
}

function signIn(signedIn: boolean) {
  store.dispatch({ type: signedIn ? AuthActionTypes.LOGIN_SUCCESS : AuthActionTypes.LOGOUT });
}

describe('navigation resets', () => {
  // The store is one object for the whole module, so a sign-in would leak into the next test; the
  // guest test relies on this sign-out.
  afterEach(() => signIn(false));

  it('puts a member on the home tab with the given pages, the other tabs afresh', () => {
    signIn(true);
    const ref = mount();
    // Moves away from Home first, so that finding Home focused later proves the reset did it, and
    // gives the Services tab a state that the reset must drop.
    act(() => ref.navigate('Main', { screen: 'TabNav', params: { screen: 'Services' } }));
    expect(tree(ref).tabs.focused?.name).toBe('Services');

    // act lets the new navigators render and report their state before the tree is read.
    act(() =>
      ref.dispatch(
        NavigationResets.resetHomeStack(
          [{ name: 'HomepageS' }, { name: 'Parcel', params: { id: 7 } }],
          1,
        ),
      ),
    );

    const { root, main, tabs, tab } = tree(ref);
    expect(root.names).toEqual(['Main']);
    expect(main.names).toEqual(['TabNav']);
    // The reset was called without its third argument, which leaves backDeepLinked false; the
    // guest test passes true and expects true.
    expect(main.focused?.params).toEqual({ backDeepLinked: false });
    expect(tabs.focused?.name).toBe('Home');
    expect(tab.names).toEqual(['HomepageS', 'Parcel']);
    expect(tab.focused?.params).toEqual({ id: 7 });
    const tabState = main.child;
    // The tab visited earlier has no nested state left, so it would open on its first page.
    expect(tabState?.routes.find((route) => route.name === 'Services')?.state).toBeUndefined();
  });

  it('puts a guest in the sign-in stack, dropping a page the guest stack does not know', () => {
    const ref = mount();
    act(() =>
      ref.dispatch(
        NavigationResets.resetHomeStack([{ name: 'HomePageGU' }, { name: 'Parcel' }], 1, true),
      ),
    );

    const { root, main, tabs, tab } = tree(ref);
    expect(root.names).toEqual(['Auth']);
    expect(main.names).toEqual(['Landing']);
    expect(main.focused?.params).toEqual({ backDeepLinked: true });
    expect(tabs.focused?.name).toBe('Home');
    // Index 1 pointed at Parcel, which GuestHome lacks; the one known page remains and the index
    // has to be brought back into range.
    expect(tab.names).toEqual(['HomePageGU']);
  });

  it('reads the sign-in state at each call, and shows the first page of an emptied stack', () => {
    const ref = mount();
    // Signing in after the mount shows that the choice between Main and Auth is made when the
    // reset is called.
    signIn(true);
    act(() => ref.dispatch(NavigationResets.resetServicesStack([{ name: 'Unknown' }], 0)));
    const { root, main, tabs, tab } = tree(ref);
    expect(root.names).toEqual(['Main']);
    expect(main.focused?.params).toEqual({ backDeepLinked: false });
    expect(tabs.focused?.name).toBe('Services');
    // MemberServices has no page named Unknown, so no requested page is left and the stack falls
    // back to its first screen.
    expect(tab.names).toEqual(['ServiceCategory']);
  });

  it('changes nothing until the caller dispatches the action', () => {
    signIn(true);
    const ref = mount();
    const before = ref.getRootState();
    NavigationResets.resetMarketplaceStack([{ name: 'MarketplaceProvider' }], 0);
    // toBe compares identity: building the action must leave the very same state object in place,
    // not just an equal one.
    expect(ref.getRootState()).toBe(before);
    expect(level(before).names).toEqual(['AuthLoading']);
  });
});
