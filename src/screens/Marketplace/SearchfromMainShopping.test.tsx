/*
 * Tests the search entry together with the real results screen inside a navigation container and a
 * Redux store. Placeholders stand in for the marketplace home and the item screen, since just
 * their place in the stack matters. The checks follow a word from the box to the store, to the
 * route params and back to the box. Each test makes its own store, so the recent words of one do
 * not reach another.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationRef } from '../../navigation/NavigationService';
import PlaceholderScreen from '../../navigation/PlaceholderScreen';
import { createAppStore, type AppStore } from '../../store';
import { addSearch } from '../../store/actions/marketplace';
import { resetSession } from '../../test/session';
import { SearchAllProduct } from './ProductListScreen';
import SearchfromMainShopping from './SearchfromMainShopping';

const Root = createNativeStackNavigator<ParamListBase>();
/**
 * The screens declare their own required props, which the untyped navigator cannot match, hence
 * the cast.
 */
const asScreen = (component: unknown) => component as ComponentType<object>;

/**
 * The marketplace home is listed first and so becomes the initial route; the search entry is then
 * pushed on top of it, which gives Cancel a screen to return to.
 */
async function renderSearch(store: AppStore) {
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="MarketplaceProvider" component={asScreen(PlaceholderScreen)} />
            <Root.Screen
              name="SearchfromMainShopping"
              component={asScreen(SearchfromMainShopping)}
            />
            <Root.Screen name="SearchAllProduct" component={asScreen(SearchAllProduct)} />
            <Root.Screen name="MarketItemScreen" component={asScreen(PlaceholderScreen)} />
          </Root.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // Navigating through the ref works once the container is ready, so this wait has to come first.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('SearchfromMainShopping'));
  await screen.findByTestId('search.field');
}

/**
 * Names in stack order, bottom first, to show which screens are left after a pop.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * The recent words as stored, newest first.
 */
const words = (store: AppStore) => store.getState().MarketSearchReducer.wordsSearch;

beforeEach(async () => {
  jest.useFakeTimers();
  await resetSession();
});
afterEach(() => jest.useRealTimers());

describe('the search entry', () => {
  it('remembers the word as typed, opens the results, and shows the word the results hand back', async () => {
    const store = createAppStore();
    await renderSearch(store);
    // The leading space is deliberate input: the checks below expect it in the store and in the
    // params, so the word is not trimmed.
    fireEvent.changeText(screen.getByTestId('search.field'), ' coffee');
    fireEvent(screen.getByTestId('search.field'), 'submitEditing');
    await screen.findByTestId('searchResults.field');
    expect(words(store)[0]).toBe(' coffee');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ search: ' coffee' });

    // A new word on the results goes into the entry's box; its back control returns there.
    fireEvent.changeText(screen.getByTestId('searchResults.field'), 'honey');
    fireEvent(screen.getByTestId('searchResults.field'), 'submitEditing');
    // Lets the second search's promises settle and runs timers due within two seconds, including
    // the 1500 ms overlay delay.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(words(store).slice(0, 2)).toEqual(['honey', ' coffee']);
    fireEvent.press(screen.getByTestId('searchResults.back'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe('SearchfromMainShopping'),
    );
    // The results screen is gone from the stack, so the control popped back to the existing entry
    // instead of pushing a second one.
    expect(routeNames()).toEqual(['MarketplaceProvider', 'SearchfromMainShopping']);
    expect(screen.getByTestId('search.field')).toHaveDisplayValue('honey');
  });

  it('a recent word fills the box and searches at once; a repeated word moves to the head', async () => {
    const store = createAppStore();
    store.dispatch(addSearch('rice'));
    // Added last, so `tea` stands at index 0 and `rice` at index 1, the row pressed below.
    store.dispatch(addSearch('tea'));
    await renderSearch(store);
    fireEvent.press(screen.getByTestId('search.recent.1'));
    await screen.findByTestId('searchResults.field');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ search: 'rice' });
    // Still two words: searching `rice` again moved it instead of adding a duplicate.
    expect(words(store)).toEqual(['rice', 'tea']);
  });

  it('Cancel returns to the marketplace home already in the stack', async () => {
    await renderSearch(createAppStore());
    fireEvent.press(screen.getByTestId('search.cancel'));
    // One route is left, which rules out a second copy of the home being pushed.
    await waitFor(() => expect(routeNames()).toEqual(['MarketplaceProvider']));
  });

  it('shows the clear button only while the box holds text', async () => {
    await renderSearch(createAppStore());
    // The `query` form returns null for a missing element, where `get` would throw.
    expect(screen.queryByTestId('search.clear')).toBeNull();
    fireEvent.changeText(screen.getByTestId('search.field'), 'x');
    fireEvent.press(screen.getByTestId('search.clear'));
    expect(screen.getByTestId('search.field')).toHaveDisplayValue('');
  });
});
