import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { Colors } from '../theme/colors';
import TitlePage, { TitleBarPlaceholder } from './TitlePageOnDemand';

/**
 * The reducer hands its state back for whatever action comes, so badges stays 0 throughout.
 */
const store = configureStore({
  reducer: { MarketBasketReducer: (state = { badges: 0 }) => state },
});

describe('the title bar of a header drawn while its feature loads', () => {
  it('shows its title at once, then the bar itself with its back button', async () => {
    const back = jest.fn();
    render(
      <Provider store={store}>
        <TitlePage color="White" headerTitle="Bills" backpage={back} />
      </Provider>,
    );
    expect(screen.getByTestId('titlePage.placeholder')).toBeTruthy();
    expect(screen.getByText('Bills')).toBeTruthy();

    fireEvent.press(await screen.findByTestId('titlePage.back'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('titlePage.placeholder')).toBeNull();
    expect(screen.getByTestId('titlePage.title').props.children).toBe('Bills');
  });

  it.each([
    ['White', false, Colors.White],
    ['White', true, Colors.Black100],
    ['Blue', false, Colors.Seaview500],
    [undefined, false, Colors.Seaview500],
  ])('stands in with the colour of the %s bar (chat %s)', (color, chat, background) => {
    render(<TitleBarPlaceholder color={color} headerTitle="Chat" chatWithJuristic={chat} />);
    // Index 1 is the coloured bar, after the status strip. A text child would be a string, so the
    // typeof check yields false and the expectation fails.
    const bar = screen.getByTestId('titlePage.placeholder').children[1];
    expect(typeof bar === 'object' && StyleSheet.flatten(bar.props.style).backgroundColor).toBe(
      background,
    );
  });
});
