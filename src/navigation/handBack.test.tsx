/*
 * Draws a real two-level navigation tree and checks that an answer set as a route param reaches
 * the screen that asked, even from another stack. A form in the inner stack passes its route key
 * to a picker in the root stack, which hands a value to that key and leaves. The form lists what
 * it took, so lost, repeated or reordered answers show in its text. Other cases address a route
 * that is not in the tree, where nothing may be dispatched and a question must fail. The
 * navigation state is shared through `navigationRef`, so each test draws the tree first.
 */
import {
  NavigationContainer,
  useNavigation,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { handBack, useAsk, useHandedBack } from './handBack';
import { navigationRef } from './NavigationService';

const Root = createNativeStackNavigator<ParamListBase>();
const Inner = createNativeStackNavigator<ParamListBase>();
type Navigation = NativeStackNavigationProp<ParamListBase>;

/** A form in a nested stack that asks a picker of the root stack for a colour. */
function Form() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  const [taken, setTaken] = useState<unknown[]>([]);
  // The updater form matters: one effect may hand over several answers before the next draw, and
  // spreading `taken` itself would keep only the last.
  useHandedBack(route, navigation, 'colour', (value) => setTaken((was) => [...was, value]));
  return (
    <>
      <Text testID="form.taken">{JSON.stringify(taken)}</Text>
      <Pressable
        testID="form.pick"
        onPress={() => navigation.navigate('Picker', { returnTo: route.key })}
      />
      <Pressable testID="form.away" onPress={() => navigation.navigate('Other')} />
    </>
  );
}

function Picker() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  const returnTo = (route.params as { returnTo?: string } | undefined)?.returnTo;
  return (
    <Pressable
      testID="picker.red"
      onPress={() => {
        handBack(navigation, returnTo, 'colour', { name: 'red' });
        navigation.goBack();
      }}
    />
  );
}

function Inside() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="Form" component={Form} />
    </Inner.Navigator>
  );
}

const Empty = () => null;

/** Asks a screen that is no longer there, and shows how the question ended. */
function Asker() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  const ask = useAsk(route, navigation, 'checked');
  const [ended, setEnded] = useState('waiting');
  return (
    <>
      <Text testID="asker.ended">{ended}</Text>
      <Pressable
        testID="asker.ask"
        onPress={() =>
          ask('Form-no-longer-there', 'toCheck', 'SAVE10').then(
            () => setEnded('answered'),
            () => setEnded('failed'),
          )
        }
      />
    </>
  );
}

async function renderTree() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator>
        <Root.Screen name="Inside" component={Inside} />
        <Root.Screen name="Picker" component={Picker} />
        <Root.Screen name="Other" component={Empty} />
        <Root.Screen name="Asker" component={Asker} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // Until the container is ready, `handBack` dispatches without searching the state for the route,
  // so the cases below would take another path.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/**
 * Root's first route is Inside, and the first route of its nested state is Form. A route opened
 * without params has none, hence the empty object.
 */
const formParams = () =>
  (navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.params ?? {}) as Record<
    string,
    unknown
  >;

describe('an answer handed back to the screen that asked', () => {
  it('reaches a screen of another stack once, and its param is cleared', async () => {
    await renderTree();
    // The second round shows the clearing: were the first answer left in the param, the second
    // would join it and the form would list three reds.
    for (let round = 0; round < 2; round += 1) {
      fireEvent.press(await screen.findByTestId('form.pick'));
      fireEvent.press(await screen.findByTestId('picker.red'));
    }
    await waitFor(() =>
      expect(screen.getByTestId('form.taken')).toHaveTextContent(
        JSON.stringify([{ name: 'red' }, { name: 'red' }]),
      ),
    );
    expect(formParams().colour).toBeUndefined();
  });

  it('takes two answers handed back in one turn, in their order, and later ones after them', async () => {
    await renderTree();
    const formKey = navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.key;
    // Within one turn the form has not taken anything yet, so the second call finds `['red']`
    // waiting and writes `['red', 'blue']`.
    act(() => {
      handBack(navigationRef, formKey, 'colour', 'red');
      handBack(navigationRef, formKey, 'colour', 'blue');
    });
    // By now the param is cleared, so green starts a new list of one.
    act(() => handBack(navigationRef, formKey, 'colour', 'green'));
    await waitFor(() =>
      expect(screen.getByTestId('form.taken')).toHaveTextContent(
        JSON.stringify(['red', 'blue', 'green']),
      ),
    );
    expect(formParams().colour).toBeUndefined();
  });

  it('goes nowhere when no screen asked, and the picker still leaves', async () => {
    await renderTree();
    act(() => navigationRef.navigate('Picker'));
    fireEvent.press(await screen.findByTestId('picker.red'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Form'));
    expect(screen.getByTestId('form.taken')).toHaveTextContent('[]');
  });

  it('is dropped when the screen that asked is gone', async () => {
    await renderTree();
    const dispatch = jest.fn();
    // The mounted container holds no such key, so `handBack` finds no navigator to target and
    // returns before dispatching.
    handBack({ dispatch }, 'Form-no-longer-there', 'colour', 'red');
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('fails a question at once when the screen asked is gone, instead of waiting for good', async () => {
    await renderTree();
    act(() => navigationRef.navigate('Asker'));
    fireEvent.press(await screen.findByTestId('asker.ask'));
    // `ask` rejects as soon as no route takes the question. A missing key would instead resolve
    // with undefined and show "answered".
    await waitFor(() => expect(screen.getByTestId('asker.ended')).toHaveTextContent('failed'));
  });
});
